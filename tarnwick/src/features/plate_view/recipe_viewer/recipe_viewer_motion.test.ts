/*
 * Checks the viewer's motion arithmetic as plain numbers, without rendering anything. Tables of
 * sheet, scroll and expansion values go through the pure functions, and the results are compared
 * with hand-worked ones. Fractions are compared to 12 decimals because the divisions and products
 * can carry rounding error.
 */
import { describe, expect, it } from 'vitest';
import {
  descriptionBlockGeometry,
  recipeViewerMotion,
  sheetContentCover,
} from './recipe_viewer_motion';

describe('recipeViewerMotion', () => {
  // A middle level at 0.6 of the screen: the span below it is 0.4.
  it.each([
    ['at the middle, page at its top', 0.6, 0, 0, 0, 0, 1],
    ['at the highest', 1, 0, 0, 0, 0, 1],
    ['half way down to the lowest', 0.3, 0, 0.75, 37.5, 0.375, 0.625],
    ['at the lowest', 0, 0, 1, 50, 1, 0],
    ['at the lowest with the page scrolled 40', 0, 0.4, 1, 50, 1, 0.6],
    ['at the lowest with the page scrolled 100', 0, 1, 1, 50, 1, 1],
  ])('%s', (_case, sheet, scroll, expansion, height, largeOpacity, barOpacity) => {
    const motion = recipeViewerMotion(0.6, sheet, scroll);
    expect(motion.expansion).toBeCloseTo(expansion, 12);
    expect(motion.largeTitleHeight).toBeCloseTo(height, 12);
    expect(motion.largeTitleOpacity).toBeCloseTo(largeOpacity, 12);
    expect(motion.appBarTitleOpacity).toBeCloseTo(barOpacity, 12);
  });

  // A position of -0.1 would give 1.1, so that row pins the clamp to 1.
  it.each([
    [1, 0],
    [0.25, 0.75],
    [0, 1],
    [-0.1, 1],
  ])('the content cover at sheet %s is %s', (sheet, cover) => {
    expect(sheetContentCover(sheet)).toBeCloseTo(cover, 12);
  });
});

describe('descriptionBlockGeometry', () => {
  const heights = { full: 120, excerpt: 54 };
  // Half way down, the chips sit at 54 + 20 + 0.5 * (120 - 54) - 8 = 99.
  it.each([
    ['no description', null, false, 0.5, 50, 10, true],
    ['with preparation facts, sheet at the middle', heights, false, 0, 170, 66, true],
    ['with preparation facts, half way down', heights, false, 0.5, 170, 99, true],
    ['with preparation facts, at the bottom', heights, false, 1, 170, 132, false],
    ['without preparation facts, at the bottom', heights, true, 1, 130, 112, false],
  ])('%s', (_case, described, lacks, expansion, height, chipTop, cut) => {
    const geometry = descriptionBlockGeometry(described, lacks, expansion);
    expect(geometry.height).toBe(height);
    expect(geometry.chipTop).toBeCloseTo(chipTop, 12);
    if (described != null) {
      expect(geometry.excerptCut).toBe(cut);
      expect(geometry.fullOpacity).toBe(expansion);
    }
  });
});
