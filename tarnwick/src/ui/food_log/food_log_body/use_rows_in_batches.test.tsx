/*
 * Checks how a day's rows are split into batches, first through the pure rowsInTask and then
 * through the hook on a fake clock. Row weights go in, and the tests read back the row count the
 * hook returns and the timers it leaves waiting. Growth needs nextTask between reads, because each
 * batch is set by an effect that follows the draw before it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  foodWeight,
  rowsInTask,
  rowWeight,
  useRowsInBatches,
  weightPerTask,
} from './use_rows_in_batches';

/**
 * An empty row weighs 1, so a task's weight of 12 takes exactly 12 of these, and row counts can be
 * written in multiples of the weight.
 */
const empty = (count: number) => Array.from({ length: count }, () => rowWeight(0));

describe('rowsInTask', () => {
  // Weighs 1 + 12 * 3 = 37, more than a whole task may hold, so it is taken only as the first row
  // of a task.
  const heavy = rowWeight(weightPerTask);
  it.each([
    ['empty rows fill the weight', empty(30), 0, weightPerTask],
    ['from a later start', empty(30), weightPerTask, 2 * weightPerTask],
    ['up to the last row', empty(5), 2, 5],
    ['none past the end', empty(5), 5, 5],
    ['one row heavier than a task alone', [heavy, 1, 1], 0, 1],
    ['a heavy row ends a task before it', [1, heavy, 1], 0, 1],
    ['a row fits while the sum stays within the weight', [weightPerTask - 1, 1, 1], 0, 2],
    [
      'a food weighs more than an empty row',
      [rowWeight(1), ...empty(30)],
      0,
      weightPerTask - foodWeight,
    ],
  ])('%s', (_case, weights, start, end) => {
    // With one food in the first row, 4 + 8 empty rows reach 12, so the end is 9, which is
    // weightPerTask - foodWeight.
    expect(rowsInTask(weights, start)).toBe(end);
  });
});

describe('useRowsInBatches', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const render = (weights: readonly number[], active = true, batched = true) =>
    renderHook(
      ({ weights: rows, active: now }) => useRowsInBatches(rows, { active: now, batched }),
      {
        initialProps: { weights, active },
      },
    );
  // Runs the timer already due; the effect sets the next one when act finishes, so one call draws
  // one batch.
  const nextTask = () => act(() => vi.advanceTimersByTime(0));
  const w = weightPerTask;

  it.each([
    // row weights, then the rows drawn on the first draw and after each later task
    [empty(3 * w), [w, 2 * w, 3 * w, 3 * w]],
    [empty(2 * w + 1), [w, 2 * w, 2 * w + 1, 2 * w + 1]],
    [empty(w), [w, w]],
    [empty(2), [2, 2]],
    [[], [0, 0]],
    [
      [rowWeight(w), rowWeight(w), 1],
      [1, 2, 3, 3],
    ],
  ])('draws the rows %j a batch per task, top first', (weights, counts) => {
    const hook = render(weights);
    const drawn = [hook.result.current];
    // For 36 empty rows the counts go 12, 24, 36, and the repeated 36 shows that a further task
    // changes nothing.
    for (let task = 1; task < counts.length; task++) {
      nextTask();
      drawn.push(hook.result.current);
    }
    expect(drawn).toEqual(counts);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws rows added after the day is whole at once', () => {
    const hook = render(empty(5));
    nextTask();
    hook.rerender({ weights: empty(3 * w), active: true });
    expect(hook.result.current).toBe(3 * w);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps growing toward rows added while it is still drawing', () => {
    const hook = render(empty(w + 2));
    // The pending batch aimed at 14 rows; the new weights replace it with one that aims at 24, so
    // two tasks reach 36.
    hook.rerender({ weights: empty(3 * w), active: true });
    expect(hook.result.current).toBe(w);
    nextTask();
    nextTask();
    expect(hook.result.current).toBe(3 * w);
  });

  it('draws no more than its first batch until active', () => {
    const hook = render(empty(3 * w), false);
    nextTask();
    nextTask();
    expect(hook.result.current).toBe(w);
    expect(vi.getTimerCount()).toBe(0);
    hook.rerender({ weights: empty(3 * w), active: true });
    nextTask();
    expect(hook.result.current).toBe(2 * w);
  });

  it.each([true, false])('draws a day drawn in the background whole (active %s)', (active) => {
    const hook = render(empty(3 * w), active, false);
    expect(hook.result.current).toBe(3 * w);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops its pending batch when unmounted before it runs', () => {
    const hook = render(empty(3 * w));
    expect(vi.getTimerCount()).toBe(1);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
