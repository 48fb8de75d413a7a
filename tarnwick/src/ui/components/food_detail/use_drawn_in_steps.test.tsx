/*
 * Checks the arithmetic that picks how many items fill a view, and the hook that draws a list over
 * several frames. The hook tests render with small totals and wait for real animation frames, so
 * they compare the values reached and not the time taken.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { partsInMotion } from 'utils_core/src/layout/motion';
import { describe, expect, it } from 'vitest';
import { itemsFilling, useDrawnInSteps } from './use_drawn_in_steps';

describe('itemsFilling', () => {
  // Each height counts with the gap after it: in the first row 40 + 10 twice makes exactly 100, so
  // two items are enough.
  it.each([
    ['the items that reach the extent, with their gaps', [40, 40, 40, 40], 10, 100, 2],
    ['an item that ends right at the extent counts', [50, 50, 50], 0, 100, 2],
    ['every item when they do not fill it', [20, 20], 10, 1000, 2],
    ['none of an empty list', [], 28, 844, 0],
    ['one item taller than the extent', [900, 20], 28, 844, 1],
  ] as const)('%s', (_case, heights, gap, extent, count) => {
    expect(itemsFilling(heights, gap, extent)).toBe(count);
  });
});

describe('useDrawnInSteps', () => {
  it('draws the first items at once, then the others a step a frame until all are', async () => {
    const counts: number[] = [];
    const { result } = renderHook(() => {
      const drawn = useDrawnInSteps(20, 5, 8);
      counts.push(drawn);
      return drawn;
    });
    expect(counts[0]).toBe(5);
    await waitFor(() => expect(result.current).toBe(20), { timeout: 10_000 });
    // Every step adds at most its share, in the list's order.
    const steps = [...new Set(counts)];
    // 5 + 8 gives 13; the next step would reach 21, past the total, so the hook switches to
    // drawing everything and returns 20.
    expect(steps).toEqual([5, 13, 20]);
  });

  it.each([
    ['drawn in full', false],
    ['unmounted before it is', true],
  ])('counts as moving while items are still to come, and not once %s', async (_case, unmount) => {
    // Read before the hook mounts, so the checks hold whatever else is counted as moving.
    const before = partsInMotion();
    const hook = renderHook(() => useDrawnInSteps(30, 4, 8));
    expect(partsInMotion()).toBe(before + 1);
    if (unmount) hook.unmount();
    else await waitFor(() => expect(hook.result.current).toBe(30), { timeout: 10_000 });
    expect(partsInMotion()).toBe(before);
  });

  it('draws the items a list gains at once after every item has been drawn', async () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnInSteps(total, 2, 8), {
      initialProps: { total: 6 },
    });
    await waitFor(() => expect(result.current).toBe(6), { timeout: 10_000 });
    rerender({ total: 30 });
    // Checked without waiting: once 2 + 8 has passed 6, no later total is stepped.
    expect(result.current).toBe(30);
  });

  it('draws no more than the list has when it shrinks while drawing', () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnInSteps(total, 10, 8), {
      initialProps: { total: 40 },
    });
    rerender({ total: 3 });
    // The result is capped at the total in the same render, so 10 drawn becomes 3 without a frame.
    expect(result.current).toBe(3);
  });
});
