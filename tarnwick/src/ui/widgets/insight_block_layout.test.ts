/*
 * Checks the pure layout arithmetic of the insight blocks with no rendering: paddings, tile rows,
 * grid borders, placeholder widths, folding heights and the geometry of the offset columns. Most
 * cases are tables of inputs and expected numbers placed at the edges where a rule changes. The
 * columns' cases start from one shared input and override only what they are about.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSectionPadding,
  expandedSectionHeight,
  gridItemBorders,
  largeTileShimmerWidth,
  smallTileShimmerWidth,
  tileRows,
} from './insight_block_layout';
import { type OffsetColumnsInput, offsetColumnsGeometry } from './offset_columns_layout';

describe('contentSectionPadding', () => {
  // 799 and 800 stand on either side of the height where the top padding changes.
  it.each([
    [799, 35],
    [800, 40],
    [950, 40],
  ])('on a screen %i high the top padding is %i', (height, top) => {
    expect(contentSectionPadding(height)).toEqual({ left: 20, top, right: 20, bottom: 15 });
  });

  it('an override answering nothing keeps the default; an answer replaces it', () => {
    // Both null and undefined fall back to the default, while an object is taken whole, which is
    // why the last override spreads the default to keep its left and right of 20.
    expect(contentSectionPadding(800, () => null).top).toBe(40);
    expect(contentSectionPadding(799, () => undefined).top).toBe(35);
    expect(contentSectionPadding(800, (d) => ({ ...d, top: 0, bottom: 0 }))).toEqual({
      left: 20,
      top: 0,
      right: 20,
      bottom: 0,
    });
  });
});

describe('tileRows', () => {
  it.each([
    [0, []],
    [1, [['t0']]],
    [
      4,
      [
        ['t0', 't1'],
        ['t2', 't3'],
      ],
    ],
    [5, [['t0', 't1'], ['t2', 't3'], ['t4']]],
  ])('%i tiles', (count, rows) => {
    expect(tileRows(Array.from({ length: count }, (_, i) => `t${i}`))).toEqual(rows);
  });
});

describe('gridItemBorders', () => {
  // Each row gives the tags, then hidden and width for top and bottom, then the left and right
  // widths. The tags do not act alike: 'top' and 'bottom' thicken a line to 1, 'left' and 'right'
  // remove theirs, and 'notop' and 'nobottom' hide a line but keep its width.
  it.each([
    [[], [false, 0.5], [false, 0.5], 0.5, 0.5],
    [['notop'], [true, 0.5], [false, 0.5], 0.5, 0.5],
    [['top', 'nobottom'], [false, 1], [true, 0.5], 0.5, 0.5],
    [['bottom', 'left', 'right'], [false, 0.5], [false, 1], 0, 0],
  ] as const)('%j', (tags, [topHidden, top], [bottomHidden, bottom], left, right) => {
    expect(gridItemBorders(tags)).toEqual({
      top: { transparent: topHidden, width: top },
      bottom: { transparent: bottomHidden, width: bottom },
      left: { transparent: false, width: left },
      right: { transparent: false, width: right },
    });
  });
});

describe('tile placeholders', () => {
  it.each([
    [390, 360, 174],
    [320, 290, 139],
  ])('on a screen %i wide: large %i, small %i', (width, large, small) => {
    expect(largeTileShimmerWidth(width)).toBe(large);
    expect(smallTileShimmerWidth(width)).toBe(small);
    // Two small ones and the gap make a large one: 2 * 174 + 12 = 360.
    expect(2 * smallTileShimmerWidth(width) + 12).toBe(largeTileShimmerWidth(width));
  });
});

describe('expandedSectionHeight', () => {
  it.each([
    [0, 0],
    [0.5, 100],
    [1, 200],
    [-0.1, 0],
  ])('at %d of a 200 high child it is %d high', (eased, height) => {
    expect(expandedSectionHeight(200, eased)).toBe(height);
  });
});

describe('offsetColumnsGeometry', () => {
  const column = (overrides: Partial<OffsetColumnsInput>): OffsetColumnsInput => ({
    scaleValue: 2000,
    scaleTarget: 2400,
    target: 2400,
    value: 1800,
    height: 120,
    showRemaining: false,
    greyed: false,
    ...overrides,
  });

  it('scales to the larger of the value scale and 1.25 times the target scale', () => {
    const done = offsetColumnsGeometry(column({}));
    // 1.25 * 2,400 = 3,000 beats the value scale of 2,000. Over a height of 120 that is 0.04 a
    // unit, so the target stands at 96 and 1,800 is a bar of 72, starting 120 - 72 = 48 from the
    // top.
    expect(done.scale).toBe(3000);
    expect(done.pixelsPerUnit).toBeCloseTo(0.04, 12);
    expect(done.markerBottom).toBeCloseTo(96, 9);
    expect(done.barHeight).toBeCloseTo(72, 9);
    expect(done.barTop).toBeCloseTo(48, 9);
    expect(offsetColumnsGeometry(column({ scaleValue: 4000 })).scale).toBe(4000);
  });

  it('without any scale, bar and marker stay at 0', () => {
    const empty = offsetColumnsGeometry(
      column({ scaleValue: 0, scaleTarget: 0, target: 0, value: null }),
    );
    // A scale of 0 has to give 0 a unit; dividing the height by it would put Infinity or NaN into
    // the styles.
    expect([empty.pixelsPerUnit, empty.markerBottom, empty.barHeight]).toEqual([0, 0, 0]);
  });

  it('showing what remains, the bar hangs from the target line down to the eaten amount', () => {
    const remaining = offsetColumnsGeometry(column({ showRemaining: true }));
    // The target line is 120 - 96 = 24 from the top, and the 600 left are 24 high. With 2,600
    // eaten the remainder would be negative, so the height stops at 0.
    expect(remaining.barTop).toBeCloseTo(24, 9);
    expect(remaining.barHeight).toBeCloseTo(24, 9);
    const over = offsetColumnsGeometry(column({ showRemaining: true, value: 2600 }));
    expect(over.barHeight).toBe(0);
    expect(over.markerTone).toBe('faint');
  });

  // Reaching the target, equality included, turns the marker to ink when the eaten amount is drawn
  // and to faint when the remainder is; greyed is faint either way.
  it.each([
    ['reached', 2600, false, false, 'ink'],
    ['reached, showing what remains', 2600, true, false, 'faint'],
    ['short', 1800, false, false, 'faint'],
    ['short, showing what remains', 1800, true, false, 'ink'],
    ['exactly at the target', 2400, false, false, 'ink'],
    ['greyed and reached', 2600, false, true, 'faint'],
    ['greyed and short, showing what remains', 1800, true, true, 'faint'],
  ] as const)('marker when %s', (_case, value, showRemaining, greyed, tone) => {
    expect(offsetColumnsGeometry(column({ value, showRemaining, greyed })).markerTone).toBe(tone);
  });
});
