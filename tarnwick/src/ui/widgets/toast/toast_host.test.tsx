/*
 * Drives the toast service and the rendered host together on fake time, checking how a notice
 * appears, turns to leaving, is removed, is replaced and runs its action. Each test shows notices
 * through the container its host is rendered in, then moves the clock by the service's own
 * exported durations, so the checks follow those constants. State changes are wrapped in act so
 * that React has rendered them before the next assertion.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { Brightness } from 'style/src/color/brightness';
import { ColorLibrary } from 'style/src/color/color_library';
import { Symbols } from 'style/src/icons/icon_data';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  showToast,
  toastAnimationDuration,
  toastDuration,
} from '../../../services/core/toast_service';
import { ToastHost } from './toast_host';

// The fake clock must be in place before a test shows a notice, or the notice's timers would run
// on real time.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock the notice's timers belong to is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderHost(brightness: Brightness = 'dark') {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <StyleThemeProvider brightness={brightness} language="en">
        <ToastHost />
      </StyleThemeProvider>
    </ProviderScope>,
  );
  return container;
}

/**
 * Queries afresh on each call, as the element comes and goes, and gives null instead of throwing
 * when there is none.
 */
const notice = () => screen.queryByRole('status');

describe('the notice', () => {
  it.each([
    ['light', '#ffffff'],
    ['dark', new ColorLibrary('dark').grey.shade(9).css],
  ] as const)(
    'in %s mode shows for three seconds with its action, then leaves and is gone',
    async (brightness, background) => {
      const container = renderHost(brightness);
      const view = vi.fn();
      // Set only when the promise of showToast resolves, which is checked at the end.
      let shown = false;
      act(() => {
        void showToast(container, 'New favorite created', {
          action: new StyledTextAction('View', view),
        }).then(() => {
          shown = true;
        });
      });
      const toast = notice() as HTMLElement;
      expect(toast.textContent).toContain('New favorite created');
      expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
      expect(toast.style.background).toBe(background);
      expect(toast.style.borderRadius).toBe('12px');
      // One millisecond short of the full duration the notice must still be staying; the next one
      // marks it as leaving, yet it stays mounted until the exit animation's time has passed too.
      act(() => vi.advanceTimersByTime(toastDuration - 1));
      expect(notice()?.hasAttribute('data-leaving')).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(notice()?.hasAttribute('data-leaving')).toBe(true);
      act(() => vi.advanceTimersByTime(toastAnimationDuration));
      expect(notice()).toBeNull();
      // Advancing the timers does not by itself run promise callbacks; this empty async act lets
      // the then callback set the flag.
      await act(async () => {});
      expect(shown).toBe(true);
      expect(view).not.toHaveBeenCalled();
    },
  );

  it('gives way at once to a new notice', () => {
    const container = renderHost();
    act(() => void showToast(container, 'First'));
    // The first notice has 1000 ms left when the second replaces it.
    act(() => vi.advanceTimersByTime(toastDuration - 1000));
    act(() => void showToast(container, 'Second'));
    expect(screen.queryByText('First')).toBeNull();
    // This runs well past the moment the first would have ended. If its timer still counted, it
    // would cut the second short; instead the second gets its own full duration.
    act(() => vi.advanceTimersByTime(toastDuration - 1));
    expect(notice()?.textContent).toContain('Second');
    act(() => vi.advanceTimersByTime(1 + toastAnimationDuration));
    expect(notice()).toBeNull();
  });

  // The first row passes no tone and expects the symbol of the done tone, so leaving the tone out
  // means done.
  it.each([
    ['a confirmation', undefined, 0xf0be],
    ['a problem', 'problem', Symbols.error.codePoint],
  ] as const)('for %s shows its own symbol', (_case, tone, codePoint) => {
    const container = renderHost();
    act(() => void showToast(container, 'Message', { tone }));
    const symbol = notice()?.querySelector('[data-styled-icon]');
    expect(symbol?.textContent).toBe(String.fromCodePoint(codePoint));
  });

  it('runs its action once and leaves', () => {
    const container = renderHost();
    const view = vi.fn();
    act(
      () =>
        void showToast(container, 'New favorite created', {
          action: new StyledTextAction('View', view),
        }),
    );
    act(() => fireEvent.click(screen.getByText('View')));
    // The button is still mounted during the exit animation, so this second click does reach
    // pressAction, which returns early because the notice is already leaving.
    act(() => fireEvent.click(screen.getByText('View')));
    expect(view).toHaveBeenCalledTimes(1);
    expect(notice()?.hasAttribute('data-leaving')).toBe(true);
    // Pressing the action starts the exit at once, so only the animation's time has to pass, not
    // the rest of the notice's duration.
    act(() => vi.advanceTimersByTime(toastAnimationDuration));
    expect(screen.queryByText('New favorite created')).toBeNull();
  });
});
