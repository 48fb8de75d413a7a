/*
 * Follows a waterfall from its steps to pixels. The layout turns changes into columns and
 * connectors in axis units, and the geometry helpers then turn such columns and connectors into
 * rectangles and lines on a plot. The last test feeds the geometry hand-written points, so it does
 * not depend on the layout's result.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../color/color';
import { connectorLines, floatingColumnRects, plotScales } from './cartesian_geometry';
import { waterfallLayout } from './waterfall';

describe('the floating columns of a waterfall', () => {
  it('stands each change on the total before it and reaches the sum from zero', () => {
    const { columns, connectors } = waterfallLayout([
      { value: 5, intermediateSum: false },
      { value: -1, intermediateSum: false },
      { value: 0.5, intermediateSum: false },
      { value: -3, intermediateSum: false },
      { value: null, intermediateSum: true },
    ]);
    // The running total goes 5, 4, 4.5, 1.5, and each column spans the totals before and after its
    // change. Low stays the smaller of the two even when the column falls, so -1 gives 4 to 5.
    expect(columns).toEqual([
      { x: 0, low: 0, high: 5, kind: 'rising' },
      { x: 1, low: 4, high: 5, kind: 'falling' },
      { x: 2, low: 4, high: 4.5, kind: 'rising' },
      { x: 3, low: 1.5, high: 4.5, kind: 'falling' },
      { x: 4, low: 0, high: 1.5, kind: 'sum' },
    ]);
    // Each connector lies at the total reached after its left column, which is where the next one
    // starts; the last meets the top of the sum.
    expect(connectors).toEqual([
      { fromX: 0, toX: 1, y: 5 },
      { fromX: 1, toX: 2, y: 4 },
      { fromX: 2, toX: 3, y: 4.5 },
      { fromX: 3, toX: 4, y: 1.5 },
    ]);
  });

  // A negative total puts the sum's low end at -3 and its high end at zero. A total of zero still
  // yields a column, with no height.
  it.each([
    ['below zero', [-2, -1], { x: 2, low: -3, high: 0, kind: 'sum' }],
    ['back at zero', [2, -2], { x: 2, low: 0, high: 0, kind: 'sum' }],
  ])('reaches a total %s from zero', (_case, values, sum) => {
    const steps = [
      ...values.map((value) => ({ value, intermediateSum: false })),
      { value: null, intermediateSum: true },
    ];
    expect(waterfallLayout(steps).columns.at(-1)).toEqual(sum);
  });

  it('has nothing to draw without bars', () => {
    expect(waterfallLayout([])).toEqual({ columns: [], connectors: [] });
  });

  it('draws the columns between their values and joins their edges', () => {
    // Three slots of 100 px over 0–10 on a 200 px plot.
    const scales = plotScales(
      { kind: 'position', min: -0.5, max: 2.5 },
      { min: 0, max: 10 },
      300,
      200,
    );
    const rects = floatingColumnRects(
      {
        kind: 'floatingColumn',
        key: 'bars',
        widthFraction: 0.7,
        points: [
          { x: 0, low: 0, high: 5, color: Colors.black },
          { x: 1, low: 4, high: 5, color: Colors.white },
        ],
      },
      scales,
    );
    // A width of 0.7 in a 100 px slot leaves 15 px on each side, hence 15 and 115. Pixels count
    // down from the top, so value 5 of 10 lies at 100, and a span of 1 is 20 px high.
    expect(rects.map(({ x, y, width, height }) => ({ x, y, width, height }))).toEqual([
      { x: expect.closeTo(15, 9), y: 100, width: expect.closeTo(70, 9), height: 100 },
      { x: expect.closeTo(115, 9), y: 100, width: expect.closeTo(70, 9), height: 20 },
    ]);
    const lines = connectorLines(
      {
        kind: 'connector',
        key: 'connectors',
        color: Colors.black,
        strokeWidth: 1,
        widthFraction: 0.7,
        points: [{ fromX: 0, toX: 1, y: 5 }],
      },
      scales,
    );
    // The line bridges only the gap between columns, from the first one's right edge at 15 + 70 =
    // 85 to the second's left edge at 115.
    expect(lines).toEqual([{ x1: expect.closeTo(85, 9), x2: expect.closeTo(115, 9), y: 100 }]);
  });
});
