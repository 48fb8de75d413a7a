import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowsPerTask, useRowsInBatches } from './use_rows_in_batches';

describe('useRowsInBatches', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const render = (total: number, active = true, batched = true) =>
    renderHook(({ total: rows, active: now }) => useRowsInBatches(rows, { active: now, batched }), {
      initialProps: { total, active },
    });
  const nextTask = () => act(() => vi.advanceTimersByTime(0));

  const r = rowsPerTask;
  it.each([
    // total rows, then the rows drawn on the first draw and after each later task
    [3 * r, [r, 2 * r, 3 * r, 3 * r]],
    [2 * r + 1, [r, 2 * r, 2 * r + 1, 2 * r + 1]],
    [r + 2, [r, r + 2, r + 2]],
    [r, [r, r]],
    [2, [2, 2]],
    [0, [0, 0]],
  ])('draws %i rows a batch per task, top first', (total, counts) => {
    const hook = render(total);
    const drawn = [hook.result.current];
    for (let task = 1; task < counts.length; task++) {
      nextTask();
      drawn.push(hook.result.current);
    }
    expect(drawn).toEqual(counts);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws rows added after the day is whole at once', () => {
    const hook = render(5);
    nextTask();
    hook.rerender({ total: 20, active: true });
    expect(hook.result.current).toBe(20);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps growing toward rows added while it is still drawing', () => {
    const hook = render(rowsPerTask + 2);
    hook.rerender({ total: 3 * rowsPerTask, active: true });
    expect(hook.result.current).toBe(rowsPerTask);
    nextTask();
    nextTask();
    expect(hook.result.current).toBe(3 * rowsPerTask);
  });

  it('draws no more than its first batch until active', () => {
    const hook = render(24, false);
    nextTask();
    nextTask();
    expect(hook.result.current).toBe(rowsPerTask);
    expect(vi.getTimerCount()).toBe(0);
    hook.rerender({ total: 24, active: true });
    nextTask();
    expect(hook.result.current).toBe(2 * rowsPerTask);
  });

  it.each([true, false])('draws a day drawn in the background whole (active %s)', (active) => {
    const hook = render(24, active, false);
    expect(hook.result.current).toBe(24);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops its pending batch when unmounted before it runs', () => {
    const hook = render(24);
    expect(vi.getTimerCount()).toBe(1);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
