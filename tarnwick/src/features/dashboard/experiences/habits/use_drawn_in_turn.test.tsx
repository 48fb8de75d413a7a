/*
 * Checks the count `useDrawnInTurn` gives on its first render and after each timer task. Fake
 * timers let a test fire one task at a time, and `countsOver` records the count before the first
 * task and after each one. The last case changes the total between tasks.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnInTurn } from './use_drawn_in_turn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The count drawn as first drawn, then after each of `turns` tasks. */
async function countsOver(total: number, turns: number, atFirst?: number): Promise<number[]> {
  const { result } = renderHook(() => useDrawnInTurn(total, atFirst));
  const counts = [result.current];
  for (let turn = 0; turn < turns; turn++) {
    // `act` applies the state updates the timer causes before the count is read. With no timer
    // waiting the call does nothing, so turns past the last part repeat the count.
    await act(async () => vi.advanceTimersToNextTimer());
    counts.push(result.current);
  }
  return counts;
}

describe('parts drawn in turn', () => {
  it.each([
    ['nothing to draw', 0, [0, 0, 0]],
    ['one part', 1, [0, 1, 1]],
    ['five parts, one a task', 5, [0, 1, 2, 3, 4, 5, 5]],
    ['five parts, the first at once', 5, [1, 2, 3, 4, 5, 5], 1],
    ['one part, drawn at once', 1, [1, 1], 1],
    ['nothing to draw, though one was asked at once', 0, [0, 0], 1],
  ])('%s', async (_, total, expected, atFirst?: number) => {
    expect(await countsOver(total, expected.length - 1, atFirst)).toEqual(expected);
  });

  it('goes on from those drawn when there are more, and stops at fewer', async () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnInTurn(total), {
      initialProps: { total: 2 },
    });
    // Three tasks for two parts, so the count has settled at 2 before the total grows.
    for (const _ of [1, 2, 3]) await act(async () => vi.advanceTimersToNextTimer());
    rerender({ total: 4 });
    const counts = [result.current];
    await act(async () => vi.advanceTimersToNextTimer());
    counts.push(result.current);
    // No task runs before the next read, so the drop to 1 must come with the rerender itself.
    rerender({ total: 1 });
    counts.push(result.current);
    expect(counts).toEqual([2, 3, 1]);
  });
});
