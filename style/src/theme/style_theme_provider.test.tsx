/*
 * Checks when the provider asks for the Japanese face and when it reads a date locale given as a
 * function. The face loader is a mock whose argument shows the urgency, and fake timers stand in
 * for the English screen's wait.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadJapaneseFontFaces } from '../text/load_japanese_font_faces';
import { StyleThemeProvider, useDateLocale } from './style_theme_provider';

vi.mock('../text/load_japanese_font_faces', () => ({
  loadJapaneseFontFaces: vi.fn(() => Promise.resolve(true)),
}));
// With the rest wait answered at once, the provider's 2,000 ms delay is the only time the cases
// have to pass.
vi.mock('../utils/page_rest', () => ({
  // The page is at rest the moment the wait starts.
  whenPageAtRest: (step: () => void) => {
    step();
    return () => {};
  },
}));

const load = vi.mocked(loadJapaneseFontFaces);

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the cases, so its calls are emptied; its resolved promise stays.
  load.mockClear();
});

afterEach(() => {
  // Unmounting first lets the provider clear its pending timer while the fake clock is still in
  // place.
  cleanup();
  vi.useRealTimers();
});

describe('StyleThemeProvider', () => {
  it('wants the Japanese face at once for Japanese text', () => {
    render(<StyleThemeProvider brightness="light" language="ja" />);
    expect(load.mock.calls).toEqual([['now']]);
  });

  it('has an English screen take the Japanese face later, once the first screen had its time', () => {
    render(<StyleThemeProvider brightness="light" language="en" />);
    vi.advanceTimersByTime(1_999);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load.mock.calls).toEqual([['later']]);
  });

  it('hurries the face when an English screen turns Japanese before its turn came', () => {
    const { rerender } = render(<StyleThemeProvider brightness="light" language="en" />);
    vi.advanceTimersByTime(500);
    rerender(<StyleThemeProvider brightness="light" language="ja" />);
    // Runs well past the 2,000 ms mark: the language change at 500 ms cleared the first timer, so
    // no 'later' call follows.
    vi.advanceTimersByTime(5_000);
    expect(load.mock.calls).toEqual([['now']]);
  });

  it('reads a date locale given as a function when a component first asks, once', () => {
    const readLocale = vi.fn(() => 'en_GB');
    function Dates({ show }: { show: boolean }) {
      return show ? <p>{useDateLocale()}</p> : null;
    }
    // The same readLocale goes in on both renders, so the memoised theme, and the locale it
    // remembers for both Dates, survives the rerender.
    const provided = (show: boolean) => (
      <StyleThemeProvider brightness="light" language="en" dateLocale={readLocale}>
        <Dates show={show} />
        <Dates show={show} />
      </StyleThemeProvider>
    );
    const { rerender, container } = render(provided(false));
    expect(readLocale).not.toHaveBeenCalled();
    rerender(provided(true));
    expect(container.textContent).toBe('en_GBen_GB');
    expect(readLocale).toHaveBeenCalledTimes(1);
  });
});
