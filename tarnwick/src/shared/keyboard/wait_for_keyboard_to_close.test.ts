/*
 * Measures on a simulated clock how long the wait for the on-screen keyboard takes, with the
 * keyboard's inset and the frame supplied by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForKeyboardToClose } from './wait_for_keyboard_to_close';

describe('waitForKeyboardToClose', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const frame = () => new Promise<void>((resolve) => setTimeout(resolve, 16));

  // Steps the fake clock by 10 ms until the wait resolves, so results are rounded up to the next
  // 10. The async advance also lets promise callbacks run between timers, without which the loop
  // would never end.
  async function settleTime(wait: Promise<void>): Promise<number> {
    const started = Date.now();
    let done = false;
    void wait.then(() => {
      done = true;
    });
    while (!done) await vi.advanceTimersByTimeAsync(10);
    return Date.now() - started;
  }

  // A keyboard gone after 120 ms is noticed at the 150 ms poll, and the 16 ms frame brings that to
  // 166, measured as 170.
  it.each([
    ['no keyboard', () => 0, 500, [16, 30]],
    [
      'a keyboard closing after 120 ms',
      (elapsed: number) => (elapsed < 120 ? 300 : 0),
      500,
      [150, 190],
    ],
    ['a keyboard that never closes', () => 300, 500, [500, 570]],
  ] as const)('with %s completes after the next frame', async (_, inset, timeoutMs, [min, max]) => {
    const started = Date.now();
    const took = await settleTime(
      waitForKeyboardToClose({
        timeoutMs,
        keyboardInset: () => inset(Date.now() - started),
        nextFrame: frame,
      }),
    );
    expect(took).toBeGreaterThanOrEqual(min);
    expect(took).toBeLessThanOrEqual(max);
  });

  it('waits without limit when the time-out is none', async () => {
    const started = Date.now();
    const took = await settleTime(
      waitForKeyboardToClose({
        timeoutMs: null,
        keyboardInset: () => (Date.now() - started < 3_000 ? 300 : 0),
        nextFrame: frame,
      }),
    );
    expect(took).toBeGreaterThanOrEqual(3_000);
    expect(took).toBeLessThan(3_100);
  });
});
