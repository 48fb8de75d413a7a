/*
 * Renders sheets and a message dialog through the test presenter and checks what ends up in their
 * inline styles: the title's font size and the bottom padding. Layout is simulated, so widths
 * reach a title either from the faked resize observers or from PresentedWidthContext. The font
 * sizes are compared with each other rather than with fixed numbers, while the paddings are exact
 * sums with the 34 px inset mocked here.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyledRectButton } from '../components/styled_rect_button';
import { showMessageDialog, showStyledModalSheet } from './styled_presenters';
import { StyledSheet, type StyledSheetProps } from './styled_sheet';
import { PresentedWidthContext, SheetContent } from './styled_sheet_presenter';
import { renderPresentation } from './testing/presentation_harness';

// A phone with a home indicator: 34 px of safe area at the bottom.
vi.mock('../utils/use_safe_area_insets', () => ({
  useSafeAreaInsets: () => ({ top: 47, bottom: 34 }),
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * One button is enough to make the sheet's button list non-empty, which is what moves the safe
 * area out of the body's padding.
 */
const withButton = () => [
  StyledRectButton.high.call({ key: 'ok', labelText: 'OK', onPressed: () => {} }),
];

/**
 * Props are spread last, so a test can override the title; a replaced body must still show the
 * text Body, by which the padded element is found.
 */
async function openSheet(props: Partial<StyledSheetProps>) {
  const { open } = renderPresentation();
  await open((context) =>
    showStyledModalSheet(
      new SheetContent<void>(<StyledSheet title="Title" body={<p>Body</p>} {...props} />),
      context,
    ),
  );
  return screen.getByText('Body').parentElement as HTMLElement;
}

describe('StyledSheet', () => {
  it('fits its title to the width laid out, reading no size from the page while it opens', async () => {
    const observers = fakeResizeObservers();
    // The getter is spied on the prototype, so reads by every element are recorded, with the
    // element itself as the call's context.
    const widthReads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const title = 'A title far too long to fit the header of a sheet on one line or two';
    await openSheet({ title });
    const heading = screen.getByRole('heading', { name: title });
    const text = heading.firstElementChild as HTMLElement;
    const column = heading.parentElement as HTMLElement;
    const readers = widthReads.mock.contexts as HTMLElement[];
    // Reads elsewhere in the page are allowed; what counts is the title column and its
    // descendants.
    expect(readers.filter((element) => column.contains(element))).toEqual([]);
    const unfitted = Number.parseFloat(text.style.fontSize);
    act(() => observers.report(column, { width: 120, height: 48 }));
    expect(Number.parseFloat(text.style.fontSize)).toBeLessThan(unfitted);
  });

  it('draws its title fitted to the width the presenter gives, and not again when laid out at it', async () => {
    const observers = fakeResizeObservers();
    const title = 'A title far too long to fit the header of a sheet on one line or two';
    let commits = 0;
    const { open } = renderPresentation();
    const sheet = (width: number | null) => (
      <PresentedWidthContext value={width}>
        <Profiler id="sheet" onRender={() => commits++}>
          <StyledSheet title={title} body={<p>Body</p>} />
        </Profiler>
      </PresentedWidthContext>
    );
    // With null the title has no width to fit yet, which gives the font size to compare against.
    await open((context) => showStyledModalSheet(new SheetContent<void>(sheet(null)), context));
    const unfitted = Number.parseFloat(
      (screen.getByRole('heading', { name: title }).firstElementChild as HTMLElement).style
        .fontSize,
    );
    // Without this, two headings would carry the same title and getByRole would throw.
    cleanup();
    const second = renderPresentation();
    await second.open((context) =>
      showStyledModalSheet(new SheetContent<void>(sheet(248)), context),
    );
    const heading = screen.getByRole('heading', { name: title });
    const text = heading.firstElementChild as HTMLElement;
    const column = heading.parentElement as HTMLElement;
    const fitted = Number.parseFloat(text.style.fontSize);
    // 248 wide less the header's padding, slots and gaps: a column of 120.
    expect(fitted).toBeLessThan(unfitted);
    // The counter runs on across both sheets, so the count is taken after the second has opened.
    const drawn = commits;
    act(() => observers.report(column, { width: 120, height: 48 }));
    expect([commits, Number.parseFloat(text.style.fontSize)]).toEqual([drawn, fitted]);
    // A width other than the expected 120 must still redraw, which proves that the unchanged count
    // above was not due to a dead observer.
    act(() => observers.report(column, { width: 300, height: 48 }));
    expect(commits).toBeGreaterThan(drawn);
    expect(Number.parseFloat(text.style.fontSize)).toBeGreaterThan(fitted);
  });

  // The inset is added to the body's own 8 in the first case alone: 8 + 34 = 42. With buttons the
  // body keeps 8, and the dock is still passed bottomSafeArea.
  it.each([
    ['no buttons and bottomSafeArea', { bottomSafeArea: true }, '42px'],
    ['buttons and bottomSafeArea', { bottomSafeArea: true, buttonsBuilder: withButton }, '8px'],
    ['no buttons, no bottomSafeArea', { bottomSafeArea: false }, '8px'],
  ])('pads its body by the bottom safe area itself only with %s', async (_case, props, padding) => {
    const body = await openSheet({ ...props, padding: { left: 8, top: 8, right: 8, bottom: 8 } });
    expect(body.style.paddingBottom).toBe(padding);
  });
});

describe('a presented dialog', () => {
  it('keeps 16 above the bottom safe area', async () => {
    const { open } = renderPresentation();
    await open((context) => showMessageDialog(context, 'Body', 'Title'));
    const card = screen.getByRole('dialog').querySelector('[data-styled-dialog]') as HTMLElement;
    // 16 + 34 = 50, set on the element around the card rather than on the card.
    expect((card.parentElement as HTMLElement).style.paddingBottom).toBe('50px');
  });
});
