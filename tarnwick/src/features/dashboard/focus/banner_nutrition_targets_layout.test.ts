/*
 * Pins the weekly banner's size tables and the lengths computed from them. Screen height selects
 * the bar height and row gap, screen width selects the side space, and the banner form selects
 * which height table is read.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerNutritionTargetsShimmerSizes,
  bannerNutritionTargetsSizes,
  chartAreaHeight,
  dayColumnWidth,
  selectionOutlineLeft,
} from './banner_nutrition_targets_layout';

describe("the weekly banner's sizes", () => {
  // Height and width are looked up independently: the 390 × 799 screen gets the smallest bars but
  // the middle side space. The two forms differ only in the smallest height step, 32 and 18 for
  // tablet against 31 and 17 for phone.
  it.each([
    [{ width: 400, height: 850 }, 'phone', { barHeight: 34, rowGap: 19, sideSpace: 9.5 }],
    [{ width: 430, height: 932 }, 'phone', { barHeight: 36, rowGap: 20, sideSpace: 12 }],
    [{ width: 320, height: 568 }, 'phone', { barHeight: 31, rowGap: 17, sideSpace: 9 }],
    [{ width: 390, height: 799 }, 'phone', { barHeight: 31, rowGap: 17, sideSpace: 9.5 }],
    [{ width: 420, height: 900 }, 'phone', { barHeight: 34, rowGap: 19, sideSpace: 9.5 }],
    [{ width: 600, height: 700 }, 'tablet', { barHeight: 32, rowGap: 18, sideSpace: 12 }],
  ] as const)('on a screen of %o (%s)', (screen, form, sizes) => {
    expect(bannerNutritionTargetsSizes(screen, form)).toEqual(sizes);
  });

  it('lays the chart, the day columns and the selection outline out from them', () => {
    const sizes = { barHeight: 34, rowGap: 19, sideSpace: 9.5 };
    expect(chartAreaHeight(sizes)).toBe(4 * 34 + 3 * 19 + 56);
    expect(dayColumnWidth(sizes)).toBe(40);
    // Two columns of 21 + 2 × 9.5 = 40 come first, then the fixed 10.5: 2 × 40 + 10.5 = 90.5.
    expect(selectionOutlineLeft(2, sizes)).toBe(90.5);
  });

  // The placeholder reads the tablet table whatever the screen's width, so a height of 700 gives
  // 32 and 18.
  it.each([
    [950, { barHeight: 36, rowGap: 20 }],
    [850, { barHeight: 34, rowGap: 19 }],
    [700, { barHeight: 32, rowGap: 18 }],
  ])('gives the placeholder of a screen %d high its own sizes', (height, sizes) => {
    expect(bannerNutritionTargetsShimmerSizes(height)).toEqual(sizes);
  });
});
