/*
 * Checks the palette name chosen for each sampled nutrient: the main macros have their own
 * colours, while fiber, histidine and monounsaturated fat show the same palettes as carbs, protein
 * and fat.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from './nutrient';
import { nutrientColor } from './nutrient_color';

describe('nutrientColor', () => {
  it.each([
    [Nutrient.calories, 'baseBlue'],
    [Nutrient.protein, 'baseOrange'],
    [Nutrient.fat, 'baseYellow'],
    [Nutrient.carbs, 'baseGreen'],
    [Nutrient.fiber, 'baseGreen'],
    [Nutrient.histidine, 'baseOrange'],
    [Nutrient.fatMonounsaturated, 'baseYellow'],
    [Nutrient.vitaminC, 'basePurple'],
    [Nutrient.sodium, 'basePink'],
    [Nutrient.caffeine, 'baseBlue'],
  ])('%s takes %s', (nutrient, family) => {
    expect(nutrientColor(nutrient)).toBe(family);
  });
});
