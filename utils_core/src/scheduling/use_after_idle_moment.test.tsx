/*
 * Drives the hook with an idle source run by hand, so its wait can be counted, ended or cancelled
 * without a real timer or browser callback.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAfterIdleMoment } from './use_after_idle_moment';
import type { WhenIdle } from './when_idle';

afterEach(cleanup);

/** Idle moments that come when the test says so, with the latest time each wait was given. */
function idleMoments() {
  const waiting = new Map<() => void, number>();
  const idle: WhenIdle = (step, latestMs) => {
    waiting.set(step, latestMs);
    return () => waiting.delete(step);
  };
  const come = () =>
    act(() => {
      // The waits are copied and cleared before any step runs, so a wait added by a step is kept
      // for the next moment.
      const steps = [...waiting.keys()];
      waiting.clear();
      for (const step of steps) step();
    });
  return { idle, come, waiting };
}

describe('after the first idle moment', () => {
  it('is false until the idle moment comes, then true for good', () => {
    const { idle, come, waiting } = idleMoments();
    const { result, rerender } = renderHook(() => useAfterIdleMoment(700, idle));
    expect(result.current).toBe(false);
    expect([...waiting.values()]).toEqual([700]);
    rerender();
    expect(result.current).toBe(false);
    expect(waiting.size).toBe(1);
    come();
    expect(result.current).toBe(true);
    // Nothing waits any more, because the effect returns early once the hook is true.
    expect(waiting.size).toBe(0);
    rerender();
    expect(result.current).toBe(true);
  });

  it('stops waiting once the caller is gone', () => {
    const { idle, waiting } = idleMoments();
    const { unmount } = renderHook(() => useAfterIdleMoment(700, idle));
    unmount();
    // Unmounting runs the effect's cleanup, which is the cancel that takes the step out of the
    // map.
    expect(waiting.size).toBe(0);
  });
});
