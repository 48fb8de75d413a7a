/*
 * Pins the exact text of a band's outline under identity scales, so every number in an expected
 * path is a point's own: one closed piece per run of bounded points, and an empty string when no
 * point qualifies.
 */
import { describe, expect, it } from 'vitest';
import { bandPath } from './time_chart_plot_series';

const same = (value: number) => value;

describe('the outline of a range band', () => {
  it.each([
    [
      'one run: along the tops, back along the feet',
      [
        { x: 0, y: 10, low: 2 },
        { x: 1, y: 12, low: 3 },
      ],
      'M0.0,10.0L1.0,12.0L1.0,3.0L0.0,2.0Z',
    ],
    [
      'two runs around a point without a top',
      [
        { x: 0, y: 10, low: 2 },
        { x: 1, y: null, low: 3 },
        { x: 2, y: 5, low: 1 },
      ],
      'M0.0,10.0L0.0,2.0ZM2.0,5.0L2.0,1.0Z',
    ],
    ['nothing for points without a foot', [{ x: 0, y: 10, low: null }], ''],
  ])('is %s', (_case, points, path) => {
    expect(bandPath(points, same, same)).toBe(path);
  });
});
