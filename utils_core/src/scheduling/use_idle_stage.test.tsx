/*
 * Walks the staged hook through idle moments set off by hand, counting the waits to see that one
 * is open at a time and none after the last stage.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useIdleStage } from './use_idle_stage';
import type { WhenIdle } from './when_idle';

afterEach(cleanup);

/** Idle moments that come when the test says so, with the latest time each wait was given. */
function idleMoments() {
  const waiting = new Map<() => void, number>();
  const idle: WhenIdle = (step, latestMs) => {
    waiting.set(step, latestMs);
    return () => waiting.delete(step);
  };
  // Inside act, the state change and the effects that follow it finish before the test looks.
  const come = () =>
    act(() => {
      const steps = [...waiting.keys()];
      waiting.clear();
      for (const step of steps) step();
    });
  return { idle, come, waiting };
}

describe('idle stages', () => {
  it('goes one stage further at each idle moment, then stays at the last', () => {
    const { idle, come, waiting } = idleMoments();
    const { result, rerender } = renderHook(() => useIdleStage(2, 700, idle));
    expect(result.current).toBe(0);
    expect([...waiting.values()]).toEqual([700]);
    rerender();
    expect(waiting.size).toBe(1);
    come();
    expect(result.current).toBe(1);
    // Reaching stage 1 runs the effect again, which queues the wait for stage 2; with the last
    // stage at 2, the next moment queues none.
    expect(waiting.size).toBe(1);
    come();
    expect(result.current).toBe(2);
    expect(waiting.size).toBe(0);
    rerender();
    expect(result.current).toBe(2);
  });

  it('stops waiting once the caller is gone', () => {
    const { idle, waiting } = idleMoments();
    const { unmount } = renderHook(() => useIdleStage(2, 700, idle));
    unmount();
    expect(waiting.size).toBe(0);
  });
});
