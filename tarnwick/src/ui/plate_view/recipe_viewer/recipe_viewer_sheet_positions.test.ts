/*
 * Checks both sheet limits as fractions of the height. For 800 with insets 44 and 34 they are 23 /
 * 800 = 0.02875 and (800 − 56 − 44) / 800 = 0.875.
 */
import { describe, expect, it } from 'vitest';
import { recipeViewerSheetPositions } from './recipe_viewer_sheet_positions';

describe('recipeViewerSheetPositions', () => {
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
