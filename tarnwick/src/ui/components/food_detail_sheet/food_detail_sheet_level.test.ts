/*
 * Checks the share of the page height the sheet opens at, with a stored level winning over the
 * computed one, even at 0.
 */
import { describe, expect, it } from 'vitest';
import { foodDetailSheetLevel } from './food_detail_sheet_level';

describe('the food detail sheet level', () => {
  // For 800 high with a 40 inset, (800 - 80) / 800 gives 0.9.
  it.each([
    ['no stored level, 800 high, a 40 inset', null, 800, 40, 0.9],
    ['no stored level, 800 high, no inset', undefined, 800, 0, 0.95],
    ['no stored level, 1000 high, a 60 inset', null, 1000, 60, 0.9],
    ['a stored level', 0.62, 800, 40, 0.62],
    ['a stored level of nothing raised', 0, 800, 40, 0],
    ['a page not measured yet', null, 0, 40, 0.9],
  ])('opens with %s at %s', (_, stored, height, inset, level) => {
    expect(foodDetailSheetLevel(stored, height, inset)).toBeCloseTo(level, 10);
  });
});
