/*
 * Checks which values count towards the extent of a window over one small list with a gap, a band
 * and a negative value, and when the kept extent itself is handed back.
 */
import { describe, expect, it } from 'vitest';
import { extentWithin, wholeExtent } from './points_extent';
import type { TimeChartPoint } from './time_chart';

const points: TimeChartPoint[] = [
  { x: 0, y: 5 },
  { x: 10, y: null },
  { x: 20, y: 12, low: 2, high: 14 },
  { x: 30, y: -3 },
  { x: 40, y: 8 },
];

describe('the extent of the values a window shows', () => {
  it.each([
    ['takes in every point', { min: -5, max: 45 }, -3, 14],
    ['is exactly the points', { min: 0, max: 40 }, -3, 14],
    ['leaves out the points outside it', { min: 35, max: 50 }, 8, 8],
    ['reads a band’s bounds', { min: 15, max: 25 }, 2, 14],
    ['has only a gap', { min: 5, max: 15 }, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY],
  ])('over a window that %s', (_, window, low, high) => {
    expect(extentWithin(points, window)).toEqual({ low, high });
  });

  it('is none for no points', () => {
    const { low, high } = extentWithin([], { min: 0, max: 1 });
    // An empty list gives low = Infinity and high = -Infinity, so the inverted order marks
    // "nothing".
    expect(low).toBeGreaterThan(high);
  });

  it('reads the extent kept with the list when the window takes in all of it', () => {
    const kept = wholeExtent(points);
    expect(extentWithin(points, { min: -1, max: 41 })).toBe(kept);
    // Extents are kept by the array's identity, so a copy with the same points gets an object of
    // its own.
    expect(extentWithin(points.slice(), { min: -1, max: 41 })).not.toBe(kept);
  });
});
