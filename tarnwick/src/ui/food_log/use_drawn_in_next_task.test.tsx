/*
 * Checks, on fake timers, that the hook turns true in a timer task after the draw that finds it
 * ready, whether it draws at once or in slices. Further cases cover that it stays true and that
 * unmounting clears its timer. Time moves inside `act`, so the state set by the timer is rendered
 * before the result is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnInNextTask } from './use_drawn_in_next_task';

describe('useDrawnInNextTask', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const render = (ready: boolean, inSlices = false) =>
    renderHook(({ ready: now }) => useDrawnInNextTask(now, { inSlices }), {
      initialProps: { ready },
    });

  it.each([
    ['at once', false],
    ['in slices', true],
  ])(
    'is false on the draw that finds it ready, and true from the next task (%s)',
    (_, inSlices) => {
      const hook = render(true, inSlices);
      expect(hook.result.current).toBe(false);
      act(() => vi.advanceTimersByTime(0));
      expect(hook.result.current).toBe(true);
    },
  );

  it.each([
    ['at once', false],
    ['in slices', true],
  ])('waits for readiness, then for a task of its own (%s)', (_, inSlices) => {
    const hook = render(false, inSlices);
    // While `ready` is false the effect returns before scheduling anything, so even 100 ms bring
    // no change.
    act(() => vi.advanceTimersByTime(100));
    expect(hook.result.current).toBe(false);
    hook.rerender({ ready: true });
    expect(hook.result.current).toBe(false);
    act(() => vi.advanceTimersByTime(0));
    expect(hook.result.current).toBe(true);
  });

  it.each([
    ['readiness lost', { ready: false }],
    ['readiness kept', { ready: true }],
  ])('stays true once drawn (%s)', (_, next) => {
    const hook = render(true);
    act(() => vi.advanceTimersByTime(0));
    hook.rerender(next);
    act(() => vi.advanceTimersByTime(100));
    expect(hook.result.current).toBe(true);
  });

  it('drops its pending task when unmounted before it runs', () => {
    const hook = render(true);
    hook.unmount();
    // The effect's cleanup calls `clearTimeout`, which leaves no fake timer counted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
