/*
 * Checks that the first sheet's costly work is done ahead, in an idle period, and is not repeated
 * when a sheet opens. A helper stubs the idle callbacks and the canvas, then loads the modules and
 * returns controls to mount the hook, grant idle time and read what was measured. Tests must mount
 * before granting a period, because a period answers just the requests already waiting.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StyleLanguage } from '../theme/style_theme';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The page's idle periods, answered by the test, and a canvas that records the fonts it was
 * set to and the texts it measured; the modules are loaded fresh, so that they take both.
 */
async function preparedPage() {
  const idle: ((deadline: IdleDeadline) => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => {
    idle.push(callback);
    // The handle is the position plus one, so the first request gets 1 and cancelling it clears
    // index 0.
    return idle.length;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    // Replaced by an empty function instead of removed, so that the other waiting requests keep
    // their positions.
    idle[handle - 1] = () => {};
  });
  const measured: string[] = [];
  const canvas = {
    font: '',
    measureText(text: string) {
      // Records the font as it is at the moment of measuring, so a font set too late would show
      // up.
      measured.push(`${this.font} «${text}»`);
      return { width: text.length * 10 };
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    canvas as unknown as CanvasRenderingContext2D,
  );
  // Drops the cached modules so that state kept in them starts anew. The imports must follow the
  // stubs, or the modules could pick up the real functions.
  vi.resetModules();
  const { usePreparedSheetOpening } = await import('./prepared_sheet_opening');
  const { StyleThemeProvider } = await import('../theme/style_theme_provider');
  function Host({ ready }: { readonly ready: boolean }) {
    usePreparedSheetOpening(ready);
    return null;
  }
  const page = (language: StyleLanguage, ready: boolean) => (
    <StyleThemeProvider brightness="light" language={language}>
      <Host ready={ready} />
    </StyleThemeProvider>
  );
  const mount = (language: StyleLanguage, ready = true) => {
    const view = render(page(language, ready));
    // Renders the same tree again with `ready` true, so the mounted hook sees a change of its
    // argument and not a new mount.
    return { ...view, makeReady: () => view.rerender(page(language, true)) };
  };
  /** Answers every waiting idle request with a period of `period` ms. */
  const idlePeriod = (period: number) => {
    // Empties the queue before the loop. Requests made by a callback then wait for the next period
    // instead of being answered in this one.
    for (const callback of idle.splice(0)) {
      callback({ didTimeout: false, timeRemaining: () => period });
    }
  };
  return { mount, idlePeriod, measured };
}

describe('usePreparedSheetOpening', () => {
  it.each([
    ['en', "700 20px 'DM Sans', 'Inter', 'Noto Sans JP', sans-serif"],
    ['ja', "700 20px 'Noto Sans JP', sans-serif"],
  ] as const)(
    'measures in the %s sheet title font once the page is at rest',
    async (language, font) => {
      const page = await preparedPage();
      page.mount(language);
      // 10 ms of idle time does not count as rest, while the 50 ms below does.
      page.idlePeriod(10);
      expect(page.measured).toEqual([]);
      page.idlePeriod(50);
      expect(page.measured).toEqual([`${font} «»`]);
    },
  );

  it('waits until it is ready, however long the page has been at rest', async () => {
    const page = await preparedPage();
    const view = page.mount('en', false);
    page.idlePeriod(50);
    expect(page.measured).toEqual([]);
    // Becoming ready just starts the wait; the idle period before it is not counted, so another
    // one is needed.
    view.makeReady();
    expect(page.measured).toEqual([]);
    page.idlePeriod(50);
    expect(page.measured).toHaveLength(1);
  });

  it('measures nothing when the view has gone before the page came to rest', async () => {
    const page = await preparedPage();
    // Unmounting has to withdraw the waiting request, so the period that follows finds nothing to
    // do.
    page.mount('en').unmount();
    page.idlePeriod(50);
    expect(page.measured).toEqual([]);
  });
});

describe('a sheet opened after the preparation', () => {
  it('reads no insets and writes no page rules while it draws', async () => {
    const page = await preparedPage();
    const { StyledSheet } = await import('./styled_sheet');
    const { StyledRectButton } = await import('../components/styled_rect_button');
    const { StyledSheetHandleContext } = await import('./styled_sheet_presenter');
    const { StyleThemeProvider } = await import('../theme/style_theme_provider');
    page.mount('en');
    // The spy is set before the idle period so that the one style reading made by the preparation
    // is counted.
    const probed = vi.spyOn(window, 'getComputedStyle');
    page.idlePeriod(50);
    expect(probed).toHaveBeenCalledTimes(1);
    // Taken after the preparation, so the rules it added are already included.
    const sheetsBefore = document.head.querySelectorAll('style').length;
    render(
      <StyleThemeProvider brightness="light" language="en">
        <StyledSheetHandleContext value={{ titleId: 'title', close: () => {} }}>
          <StyledSheet
            title="Title"
            bodyText="Body"
            shrinkWrap
            buttonsBuilder={() => [
              StyledRectButton.low.call({
                key: 'cancel',
                labelText: 'Cancel',
                onPressed: () => {},
              }),
            ]}
          />
        </StyledSheetHandleContext>
      </StyleThemeProvider>,
    );
    // Still one call and the same number of style elements: the sheet reused what was prepared.
    expect(probed).toHaveBeenCalledTimes(1);
    expect(document.head.querySelectorAll('style').length).toBe(sheetsBefore);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
