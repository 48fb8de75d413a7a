import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RowsDrawn, useRowsDrawnInTasks } from './use_rows_drawn_in_tasks';

afterEach(() => {
  // Unmounting comes first, so a step still waiting is cancelled on the same fake timers that hold
  // it.
  cleanup();
  vi.useRealTimers();
});

// Fourteen empty hours and two with foods: the empty ones take the first two steps (twelve,
// then two beside the three-food hour), the two-food hour the last.
const hours = Array.from({ length: 16 }, (_, i) => 7 + i);
const foods: Record<number, number> = { 12: 3, 20: 2 };
const foodsInHour = (hour: number) => foods[hour] ?? 0;

const drawnHours = (rows: RowsDrawn) => hours.filter((hour) => rows.has(hour));
const emptyHours = hours.filter((hour) => foodsInHour(hour) === 0);

function drawDay(loaded: boolean, stepped: boolean) {
  return renderHook(({ loaded }) => useRowsDrawnInTasks(hours, foodsInHour, loaded, stepped), {
    initialProps: { loaded },
  });
}

describe('useRowsDrawnInTasks', () => {
  it('draws a loaded day a step per task, complete with the last', async () => {
    vi.useFakeTimers();
    const { result, rerender } = drawDay(false, true);
    expect(result.current.complete).toBe(false);
    rerender({ loaded: true });
    const seen: [number[], boolean][] = [];
    // Three steps give four states to record, counting the one before the first step. The last
    // round has no timer left to run.
    for (let task = 0; task < 4; task += 1) {
      seen.push([drawnHours(result.current), result.current.complete]);
      await act(() => vi.advanceTimersToNextTimerAsync());
    }
    expect(seen).toEqual([
      [[], false],
      [emptyHours.slice(0, 12), false],
      [[...emptyHours, 12].sort((a, b) => a - b), false],
      [hours, true],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A day that is not stepped starts out complete, so no task has to run before its rows show.
  it('draws a day in the background at once', () => {
    const { result } = drawDay(true, false);
    expect(drawnHours(result.current)).toEqual(hours);
    expect(result.current.complete).toBe(true);
  });

  it('stops drawing when the day goes away', async () => {
    vi.useFakeTimers();
    const { unmount } = drawDay(true, true);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('where the browser has task priorities', () => {
    interface PostedTask {
      readonly run: () => void;
      readonly priority: string;
      readonly signal: AbortSignal;
    }
    let posted: PostedTask[] = [];
    beforeEach(() => {
      posted = [];
      vi.stubGlobal('scheduler', {
        postTask: (run: () => void, options: { priority: string; signal: AbortSignal }) => {
          posted.push({ run, ...options });
          // The promise never settles, because the tests run the recorded callback themselves.
          return new Promise<void>(() => {});
        },
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    it('draws each step in an urgent task of its own', () => {
      const { result } = drawDay(true, true);
      const steps: number[] = [];
      while (!result.current.complete) {
        // The newest task is the live one, as each step posts the next. Throwing when none waits
        // keeps the loop from running forever.
        const task = posted.at(-1);
        if (task === undefined || task.signal.aborted) throw new Error('no step waiting');
        expect(task.priority).toBe('user-blocking');
        act(() => task.run());
        steps.push(drawnHours(result.current).length);
      }
      // Twelve empty hours come first, then the other two with hour 12 (2 + 10 = 12 units), then
      // hour 20.
      expect(steps).toEqual([12, 15, 16]);
    });

    it('cancels the waiting step when the day goes away', () => {
      const { unmount } = drawDay(true, true);
      unmount();
      // Exactly one step was posted, and unmounting aborts its signal.
      expect(posted.map((task) => task.signal.aborted)).toEqual([true]);
    });
  });
});
