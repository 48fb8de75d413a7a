/*
 * Checks the floating toolbar at two levels. The pure layout function gets a table of partial
 * inputs laid over one base state, and the mounted component gets scroll events from a real list
 * element. The second part shows that a scroll position travels through the hide rule and the
 * layout into the inline style.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { TransparentToolbar, transparentToolbarLayout } from './transparent_toolbar';

afterEach(cleanup);

describe('transparentToolbarLayout', () => {
  const base = {
    opacity: 1,
    mainButton: false,
    isSheetExpanded: true,
    keyboardInset: 0,
    bottomSafeInset: 34,
  };
  // Each row names only the fields that matter to it. With a 34 px safe inset the closed-keyboard
  // height is 0.8 * 34 + 90 = 117.2, and a 300 px keyboard gives a bottom of 300 - 0.5 = 299.5.
  it.each([
    ['on an open keyboard', { keyboardInset: 300 }, { bottom: 299.5, height: 71 }],
    ['with the keyboard closed', {}, { bottom: 0, height: 117.2 }],
    ['hidden while scrolling', { opacity: 0 }, { bottom: -90, height: 117.2, opacity: 0 }],
    ['the main button never fades', { opacity: 0, mainButton: true }, { bottom: 0, opacity: 1 }],
    [
      'the main button of a collapsed sheet',
      { mainButton: true, isSheetExpanded: false },
      { height: 0, stripHeight: 0 },
    ],
    [
      'the field of a collapsed sheet',
      { isSheetExpanded: false },
      { height: 117.2, stripHeight: 0 },
    ],
  ])('%s', (_case, input, expected) => {
    const layout = transparentToolbarLayout({ ...base, ...input });
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value, 9);
    }
  });
});

describe('TransparentToolbar', () => {
  it('fades while its list scrolls down and comes back on the way up', () => {
    const list = document.createElement('div');
    document.body.append(list);
    render(
      <StyleThemeProvider brightness="light" language="en">
        <TransparentToolbar isSheetExpanded scrollElement={list} mainButton={false}>
          <input aria-label="Search" />
        </TransparentToolbar>
      </StyleThemeProvider>,
    );
    const toolbar = screen.getByTestId('transparent-toolbar');
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
      });
    const shown = () => [toolbar.style.opacity, toolbar.style.bottom];
    // An empty div has no content height of its own, so one is set before the first scroll event.
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    scrollTo(300);
    expect(shown()).toEqual(['0', '-90px']);
    // Ten pixels back up from 300 leave the toolbar hidden; at 284 it is shown again.
    scrollTo(290);
    expect(shown()).toEqual(['0', '-90px']);
    scrollTo(284);
    expect(shown()).toEqual(['1', '0px']);
    list.remove();
  });
});
