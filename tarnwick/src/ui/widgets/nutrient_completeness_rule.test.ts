/*
 * Pins two lookups: the hue each nutrient or category is drawn in, and whether a food's id marks
 * its source as complete. The second feeds the counting cases at the end, where a food passes by
 * its amount or, failing that, by its source.
 */
import { ColorLibrary } from 'style/src/color/color_library';
import { describe, expect, it } from 'vitest';
import { Nutrient, NutrientCategory } from '../../enums/nutrient';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { Micronutrient } from '../../models/micronutrient';
import { nutrientCategoryHueSet, nutrientHueSet } from './nutrient_colors';
import { completenessCount, isCompleteSource } from './nutrient_completeness_rule';

const colors = new ColorLibrary('light');

describe('nutrient hues', () => {
  // Nutrients follow their group's hue: cystine shares orange with protein, and the omega-3 total
  // shares yellow with fat.
  it.each([
    [Nutrient.calories, 'blue'],
    [Nutrient.protein, 'orange'],
    [Nutrient.fat, 'yellow'],
    [Nutrient.carbs, 'green'],
    [Nutrient.fiber, 'green'],
    [Nutrient.sodium, 'pink'],
    [Nutrient.water, 'blue'],
    [Nutrient.cystine, 'orange'],
    [Nutrient.omega3Total, 'yellow'],
    [Nutrient.vitaminC, 'purple'],
  ])('%s is drawn in %s', (nutrient, hue) => {
    expect(nutrientHueSet(nutrient, colors).hue).toBe(hue);
  });

  it.each([
    [NutrientCategory.minerals, 'pink'],
    [NutrientCategory.other, 'blue'],
    [NutrientCategory.caloriesAndMacros, 'blue'],
  ])('category %s is drawn in %s', (category, hue) => {
    expect(nutrientCategoryHueSet(category, colors).hue).toBe(hue);
  });
});

/** A 100 g serving of 200 kcal, optionally with some cystine. */
function foodWith(id: string | null, cystine: number | null = null): Food {
  return new Food({
    id,
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 100,
    nfCalories: 200,
    selectedServingQty: 1,
    selectedServingUnit: 'serving',
    selectedServingWeight: 100,
    cystine: cystine === null ? null : new Micronutrient({ code: '507', value: cystine }),
  });
}

describe('complete sources', () => {
  // The order of the prefix tests matters here. "ub_abc" and "m_123" contain an underscore, yet
  // stay incomplete because their prefixes are tested before the underscore fallback that accepts
  // "x_y". A "t_" id needs an amino acid strictly above 0, so 0.3 passes while 0 and null fail.
  it.each([
    [null, null, false],
    ['', null, false],
    ['m_123', null, false],
    ['uc_abc', null, true],
    ['ucabc', null, true],
    ['ub_abc', null, false],
    ['n_abc', null, true],
    ['nabc', null, true],
    ['t_abc', 0.3, true],
    ['t_abc', 0, false],
    ['t_abc', null, false],
    ['x_y', null, true],
    ['xy', null, false],
  ])('id %j with cystine %j is complete: %s', (id, cystine, complete) => {
    expect(isCompleteSource(foodWith(id, cystine))).toBe(complete);
  });

  it('is not complete for a "t_" food whose amounts cannot be scaled', () => {
    const food = foodWith('t_abc', 0.3);
    // Cystine at 0.3 would otherwise make this food complete, so the false result comes from the
    // missing calories alone.
    food.nfCalories = null;
    expect(isCompleteSource(food)).toBe(false);
  });

  it('counts foods with an amount, or from a complete source, and skips missing foods', () => {
    const withProtein = foodWith('m_1');
    withProtein.nfProtein = 12;
    const bundle = new FoodBundle([withProtein, foodWith('m_2'), foodWith('uc_3'), null]);
    // m_1 passes by its 12 g of protein and uc_3 by its source; m_2 has neither, and the null
    // entry is left out of the total.
    expect(completenessCount(bundle, Nutrient.protein)).toEqual({ total: 3, withInfo: 2 });
    // With protein alone, m_1 fails the three-macro test and its source does not help, so only
    // uc_3 remains.
    expect(completenessCount(bundle, null)).toEqual({ total: 3, withInfo: 1 });
    expect(completenessCount(new FoodBundle(null), null)).toEqual({ total: 0, withInfo: 0 });
  });
});
