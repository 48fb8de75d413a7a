/*
 * Checks the SVG path text made for column series, then the keeping of those paths between draws.
 * The first table feeds small bar lists through round-number scales, so each expected path can be
 * worked out by hand. The second part calls the keeping function twice and compares by identity:
 * the same object means the paths were reused, another one that they were worked out again.
 */
import { describe, expect, it } from 'vitest';
import type { TimeChartPoint } from './time_chart';
import { type ColumnPath, columnPaths, keptColumnPaths } from './time_chart_column_paths';

// Pixels as the chart has them: x as given, values growing upwards from 100 px down.
const geometry = {
  x: (value: number) => value,
  // A value of 30 lies at 70 and the base at 100, so a bar at time 10, 4 wide, runs from 8 to 12
  // and reads `M8,70h4v30h-4Z`.
  y: (value: number) => 100 - value,
  base: 0,
  columnWidth: 4,
  plotWidth: 100,
};

/**
 * Each tuple is time, value and optional opacity; an opacity not given is left off the point,
 * which then counts as 1.
 */
const bars = (...points: [number, number | null, number?][]): TimeChartPoint[] =>
  points.map(([x, y, opacity]) => ({ x, y, ...(opacity === undefined ? {} : { opacity }) }));

// Bars that stand apart are closed rectangles in relative steps, while overlapping ones become one
// outline in absolute steps. With the plot 100 wide, a bar at -3 covers -5 to -1 and is dropped,
// while one at -1 covers -3 to 1 and stays whole.
describe('the paths of a column series', () => {
  // In the first overlapping case the bars cover 8 to 12, 9 to 13 and 10 to 14 with tops at 70, 50
  // and 80. The outline climbs to 70 at 8 and to 50 at 9, drops to 80 at 13 and returns to the
  // base at 14. Where bars also hang below the base, the upper edge is traced left to right, then
  // the lower one back from right to left.
  it.each<[string, TimeChartPoint[], Partial<typeof geometry>, ColumnPath[]]>([
    ['one bar, centred on its time', bars([10, 30]), {}, [{ opacity: 1, d: 'M8,70h4v30h-4Z' }]],
    [
      'bars in a row share one path',
      bars([10, 30], [20, 50]),
      {},
      [{ opacity: 1, d: 'M8,70h4v30h-4ZM18,50h4v50h-4Z' }],
    ],
    ['a bar of no height adds nothing', bars([10, 0]), {}, []],
    [
      'a value below the base hangs from it',
      bars([10, -20]),
      {},
      [{ opacity: 1, d: 'M8,100h4v20h-4Z' }],
    ],
    [
      'a point without a value leaves a gap',
      bars([10, 30], [20, null], [30, 10]),
      {},
      [{ opacity: 1, d: 'M8,70h4v30h-4ZM28,90h4v10h-4Z' }],
    ],
    [
      'bars wholly outside the plot are left out, bars across its edges kept',
      bars([-3, 10], [-1, 10], [101, 10], [103, 10]),
      {},
      [{ opacity: 1, d: 'M-3,90h4v10h-4ZM99,90h4v10h-4Z' }],
    ],
    [
      'bars stand on a base above zero',
      bars([10, 30]),
      { base: 20 },
      [{ opacity: 1, d: 'M8,70h4v10h-4Z' }],
    ],
    [
      'each opacity is a path of its own, in the order first seen',
      bars([10, 30, 0.3], [20, 40], [30, 50, 0.3]),
      {},
      [
        { opacity: 0.3, d: 'M8,70h4v30h-4ZM28,50h4v50h-4Z' },
        { opacity: 1, d: 'M18,60h4v40h-4Z' },
      ],
    ],
    [
      'fractional pixels are kept to a hundredth',
      bars([10.123, 30.456]),
      { columnWidth: 0.7 },
      [{ opacity: 1, d: 'M9.77,69.54h0.7v30.46h-0.7Z' }],
    ],
    [
      'overlapping bars are the outline they make together',
      bars([10, 30], [11, 50], [12, 20]),
      {},
      [{ opacity: 1, d: 'M8,100V70H9V50H13V80H14V100Z' }],
    ],
    [
      'a bar hidden by its neighbours adds no corner',
      bars([10, 50], [11, 10], [12, 40]),
      {},
      [{ opacity: 1, d: 'M8,100V50H12V60H14V100Z' }],
    ],
    [
      'overlapping bars below the base hang as one outline',
      bars([10, -20], [11, -40], [12, -30]),
      {},
      [{ opacity: 1, d: 'M8,120V100H14V130H13V140H9V120Z' }],
    ],
    [
      'overlapping bars above and below the base',
      bars([10, 30], [11, -40], [12, 20]),
      {},
      [{ opacity: 1, d: 'M8,100V70H12V80H14V100H13V140H9V100Z' }],
    ],
    [
      'a gap between overlapping bars starts another outline',
      bars([10, 30], [11, 30], [12, null], [13, null], [14, null], [17, 30], [18, 30]),
      {},
      [{ opacity: 1, d: 'M8,100V70H13V100ZM15,100V70H20V100Z' }],
    ],
    [
      'overlapping bars of each opacity are outlined apart',
      bars([10, 30, 0.3], [11, 50], [12, 20, 0.3]),
      {},
      [
        { opacity: 0.3, d: 'M8,100V70H12V80H14V100Z' },
        { opacity: 1, d: 'M9,100V50H13V100Z' },
      ],
    ],
  ])('%s', (_, points, overrides, expected) => {
    expect(columnPaths(points, { ...geometry, ...overrides })).toEqual(expected);
  });
});

describe('the column paths kept for a series drawn again', () => {
  // Each case changes a single input, so a key that left that input out would hand back the old
  // paths and fail here.
  it.each<[string, Partial<typeof geometry>]>([
    ['another base', { base: 20 }],
    ['other column widths', { columnWidth: 2 }],
    ['a narrower plot', { plotWidth: 15 }],
    ['a moved time axis', { x: (value: number) => value - 5 }],
    ['a zoomed time axis', { x: (value: number) => value * 2 }],
    ['a taller value axis', { y: (value: number) => 100 - value / 2 }],
    ['a value axis moved up', { y: (value: number) => 90 - value }],
  ])('are worked out again for %s', (_, overrides) => {
    // Both calls get this same array, so only the changed geometry can cause new work.
    const points = bars([10, 30], [20, 50]);
    const first = keptColumnPaths(points, geometry);
    const other = { ...geometry, ...overrides };
    const again = keptColumnPaths(points, other);
    expect(again).not.toBe(first);
    // Compared with a fresh result as well, since a new object alone could still hold outdated
    // paths.
    expect(again).toEqual(columnPaths(points, other));
  });

  it('are the same for the same points in scales equal to the ones before', () => {
    const points = bars([10, 30], [20, 50]);
    const first = keptColumnPaths(points, geometry);
    // New functions that map alike: scales must be compared by what they give, not by identity, or
    // scales made anew would never find the kept paths.
    const sameScales = {
      ...geometry,
      x: (value: number) => value,
      y: (value: number) => 100 - value,
    };
    expect(keptColumnPaths(points, sameScales)).toBe(first);
    expect(first).toEqual(columnPaths(points, geometry));
  });

  // Paths are kept with the list itself, so an equal list made anew gets its own, though with the
  // same content.
  it('are worked out for other points of the same values', () => {
    const first = keptColumnPaths(bars([10, 30]), geometry);
    const copy = keptColumnPaths(bars([10, 30]), geometry);
    expect(copy).not.toBe(first);
    expect(copy).toEqual(first);
  });
});
