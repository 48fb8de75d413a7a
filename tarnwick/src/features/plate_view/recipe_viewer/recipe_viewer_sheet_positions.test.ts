/*
 * Checks where the recipe sheet may rest, as fractions of the screen height. One group covers the
 * lowest and highest positions for given insets; the others cover the full set of levels, which
 * also depends on what the page shows above the sheet. The last cases pin the boundary at which a
 * long description costs the sheet its separate middle level.
 */
import { describe, expect, it } from 'vitest';
import {
  recipeViewerSheetLevels,
  recipeViewerSheetPositions,
} from './recipe_viewer_sheet_positions';

/**
 * The excerpt is capped at 54, so a description shorter than that has equal full and excerpt
 * heights.
 */
const page = (hasDescription: boolean, lacksPreparationInfo: boolean, fullHeight = 120) => ({
  hasDescription,
  lacksPreparationInfo,
  fullDescriptionHeight: fullHeight,
  excerptHeight: Math.min(fullHeight, 54),
});

describe('recipeViewerSheetPositions', () => {
  // The highest fractions expect the screen less the top inset and 56: (800 - 44 - 56) / 800 =
  // 0.875.
  it.each([
    [800, 44, 34, 0.02875, 0.875],
    [800, 0, 0, 0.0125, 0.93],
    [568, 20, 0, 10 / 568, 492 / 568],
  ])('on %s high with insets %s/%s: %s and %s', (height, top, bottom, lowest, highest) => {
    const positions = recipeViewerSheetPositions(height, { top, bottom });
    expect(positions.lowest).toBeCloseTo(lowest, 12);
    expect(positions.highest).toBeCloseTo(highest, 12);
  });
});

describe('recipeViewerSheetLevels', () => {
  const insets = { top: 44, bottom: 34 };
  // With nothing above the sheet, the middle equals the highest level, 700 / 800, leaving two
  // positions instead of three.
  it.each([
    ['nothing above the sheet', page(false, true), 2, 700 / 800],
    ['only preparation facts', page(false, false), 3, (800 - 44 - 111) / 800],
    ['a description alone', page(true, true), 3, (800 - 44 - 140 - 56) / 800],
    ['a description with preparation facts', page(true, false), 3, (800 - 44 - 114 - 56) / 800],
  ])('with %s', (_case, layout, count, middle) => {
    const levels = recipeViewerSheetLevels(800, insets, layout);
    expect(levels.snappingPositions).toHaveLength(count);
    expect(levels.middle).toBeCloseTo(middle, 12);
    expect(levels.initialSnappingPosition.factor).toBeCloseTo(middle, 12);
    // Order matters here: the lowest comes first, and the sheet lowers itself by snapping to index
    // 0.
    expect(levels.snappingPositions.map((p) => p.handleOffset)).toEqual(
      count === 2 ? [1, -1] : [1, -1, -1],
    );
  });
});

describe('a description too tall for a middle level', () => {
  // A height of 558 leaves 581 - 558 = 23 pixels, which is the lowest level itself: 0.02875 * 800
  // = 23.
  it.each([
    // 800 - 44 - 56 - 20 - 99 = 581: the middle would sit on the lowest level's line or below.
    ['its middle on the lowest', 581 - 23],
    ['its middle below the screen', 2000],
  ])('with %s opens at the lowest level, which serves as the middle', (_case, fullHeight) => {
    const levels = recipeViewerSheetLevels(
      800,
      { top: 44, bottom: 34 },
      page(true, true, fullHeight),
    );
    expect(levels.middle).toBe(levels.lowest);
    // Identity, not just equal numbers: opening, raising to the middle and lowering all share one
    // position object.
    expect(levels.initialSnappingPosition).toBe(levels.snappingPositions[0]);
    expect(levels.middlePosition).toBe(levels.snappingPositions[0]);
    expect(levels.snappingPositions.map((p) => [p.factor, p.handleOffset])).toEqual([
      [levels.lowest, 1],
      [levels.highest, -1],
    ]);
  });

  // At 557 the remainder is 24 pixels, just above the lowest level's 23, so three levels remain.
  it('one pixel shorter keeps its own middle level above the lowest', () => {
    const levels = recipeViewerSheetLevels(
      800,
      { top: 44, bottom: 34 },
      page(true, true, 581 - 24),
    );
    expect(levels.snappingPositions).toHaveLength(3);
    expect(levels.middle).toBeGreaterThan(levels.lowest);
  });
});
