/*
 * Checks with fake timers that `useDrawnInNextTask` turns true only in a task after the draw that
 * found it ready, never goes back, and leaves no timer behind on unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnInNextTask } from './use_drawn_in_next_task';

describe('useDrawnInNextTask', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const render = (ready: boolean) =>
    renderHook(({ ready: now }) => useDrawnInNextTask(now), { initialProps: { ready } });

  it('is false on the draw that finds it ready, and true from the next task', () => {
    const hook = render(true);
    expect(hook.result.current).toBe(false);
    // Advancing by 0 ms runs the hook's zero-delay timer; `act` applies the state change before
    // the next check.
    act(() => vi.advanceTimersByTime(0));
    expect(hook.result.current).toBe(true);
  });

  // The 100 ms pass while nothing is scheduled, so time spent unready does not count: readiness
  // still needs its own task.
  it('waits for readiness, then for a task of its own', () => {
    const hook = render(false);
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

  // The effect's cleanup clears the timeout, hence a count of zero.
  it('drops its pending task when unmounted before it runs', () => {
    const hook = render(true);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
