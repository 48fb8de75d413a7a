/*
 * Drives the toast service on fake timers through a short text notice's life, checking at chosen
 * moments both what is shown and whether the promise has resolved.
 */
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTextToast, toastServiceProvider } from './toast_service';

describe('the text notice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The moments straddle two edges: the exit starts at 800 ms and removal follows 300 ms later, at
  // 1100, so 1099 still reads leaving.
  it.each([
    [0, 'shown', false],
    [799, 'shown', false],
    [801, 'leaving', false],
    [1099, 'leaving', false],
    [1101, 'gone', true],
  ])('after %i ms is %s', async (elapsed, state, done) => {
    const container = new ProviderContainer();
    const service = container.read(toastServiceProvider);
    let finished = false;
    void showTextToast(container, 'Copied to clipboard').then(() => {
      finished = true;
    });
    await vi.advanceTimersByTimeAsync(elapsed);
    const current = service.current;
    const seen = current == null ? 'gone' : current.leaving ? 'leaving' : 'shown';
    expect(seen).toBe(state);
    if (current != null) expect(current.message).toBe('Copied to clipboard');
    expect(finished).toBe(done);
    container.dispose();
  });
});
