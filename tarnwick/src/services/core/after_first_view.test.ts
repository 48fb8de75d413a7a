/*
 * Drives afterDrawnAndIdle with queues in place of the browser's frame and idle callbacks, so a
 * test decides when each one comes and can look at the promise in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterDrawnAndIdle } from './after_first_view';

afterEach(() => vi.unstubAllGlobals());

/** Frames and idle moments that come only when the test lets them. */
function heldBrowser() {
  const frames: (() => void)[] = [];
  const idles: { run: () => void; timeout?: number }[] = [];
  vi.stubGlobal('requestAnimationFrame', (step: () => void) => frames.push(step));
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
    idles.push({ run, timeout: options?.timeout }),
  );
  return { frames, idles };
}

/**
 * Waits 5 ms of real time, because the zero-delay timer that follows the frame needs a task of its
 * own to run; awaiting microtasks alone would miss it.
 */
const settles = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 5));
  return settled;
};

describe('afterDrawnAndIdle', () => {
  it('waits for a drawn frame and then an idle moment, bounded by the limit', async () => {
    const { frames, idles } = heldBrowser();
    const waiting = afterDrawnAndIdle(1500);
    expect(await settles(waiting)).toBe(false);
    // Idle time must not be requested before the frame has run.
    expect(idles).toHaveLength(0);

    frames.shift()?.();
    expect(await settles(waiting)).toBe(false);
    expect(idles.map(({ timeout }) => timeout)).toEqual([1500]);

    idles.shift()?.run();
    expect(await settles(waiting)).toBe(true);
  });

  it('goes on at once where the browser draws no frames', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    expect(await settles(afterDrawnAndIdle(1500))).toBe(true);
  });
});
