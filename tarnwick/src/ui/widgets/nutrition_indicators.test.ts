/*
 * Covers the energy bar's layout and the summary of how many foods carry information. Segments are
 * checked by position as well as width, since each one starts where the previous ended. The food
 * cases test one food at a time first, then whole bundles, which add the total, the count and the
 * rounded percentage.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { Food, type FoodInit } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { fromNumToMicronutrient } from '../../models/micronutrient';
import { energySegments, foodHasInformation, nutrientCompleteness } from './nutrition_indicators';

/**
 * The overrides are spread last, so a case can replace any default, including the calories and
 * serving.
 */
const logged = (init: FoodInit) =>
  new Food({
    servingQty: 1,
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingWeight: 100,
    nfCalories: 100,
    ...init,
  });

describe('energySegments', () => {
  it('splits the bar carbs, fat, protein, other by share of the total', () => {
    // The parts add up to the total, so 2000 kcal over a width of 200 gives 0.1 per kcal: carbs
    // take 100, fat starts there with 45, protein starts at 145.
    const segments = energySegments(
      {
        proteinCalories: 400,
        fatCalories: 450,
        carbCalories: 1000,
        otherCalories: 150,
        totalCalories: 2000,
      },
      200,
    );
    expect(segments.map((s) => [s.source, s.left, s.width])).toEqual([
      ['carbs', 0, 100],
      ['fat', 100, 45],
      ['protein', 145, 40],
      ['other', 185, 15],
    ]);
  });

  it.each([
    ['no distribution', null],
    [
      'a zero total',
      { proteinCalories: 0, fatCalories: 0, carbCalories: 0, otherCalories: 0, totalCalories: 0 },
    ],
    [
      'a negative total',
      { proteinCalories: 10, fatCalories: 0, carbCalories: 0, otherCalories: 0, totalCalories: -5 },
    ],
  ])('draws nothing for %s', (_, distribution) => {
    // A total of 0 or less returns before any division, even when a part such as protein is above
    // 0.
    expect(energySegments(distribution, 200)).toEqual([]);
  });

  it('keeps parts that add up past the total inside the bar', () => {
    // The parts sum to 2000 against a total of 1000, so the sum becomes the scale. Carbs get 700 *
    // 200 / 2000 = 70, and the last segment ends at 200.
    const segments = energySegments(
      {
        proteinCalories: 400,
        fatCalories: 900,
        carbCalories: 700,
        otherCalories: 0,
        totalCalories: 1000,
      },
      200,
    );
    const end = segments.at(-1);
    expect((end?.left ?? 0) + (end?.width ?? 0)).toBeCloseTo(200);
    expect(segments[0]?.width).toBeCloseTo(70);
  });
});

describe('foodHasInformation', () => {
  it.each([
    ['', false],
    ['m_123', false],
    ['uc42', true],
    ['ub42', false],
    ['n_ramen', true],
    ['nix', true],
    ['t_1001', false],
    ['abc_def', true],
    ['abcdef', false],
  ])('a food without the nutrient and identifier %j counts: %s', (id, expected) => {
    // Protein of 0 rules out the amount test, leaving the identifier to decide.
    expect(foodHasInformation(logged({ id, nfProtein: 0 }), Nutrient.protein)).toBe(expected);
  });

  it('counts an identifier starting with t_ when an amino acid is above 0', () => {
    // The same identifier fails in the table above; histidine at 0.3 is what turns the result.
    const food = logged({
      id: 't_1001',
      nfProtein: 0,
      histidine: fromNumToMicronutrient('512', 0.3),
    });
    expect(foodHasInformation(food, Nutrient.protein)).toBe(true);
  });

  it('counts a food by its amount of the nutrient, or by all three macros without one', () => {
    expect(foodHasInformation(logged({ id: 'm_1', nfProtein: 5 }), Nutrient.protein)).toBe(true);
    const macros = { id: 'm_1', nfProtein: 5, nfTotalFat: 2, nfTotalCarbohydrate: 9 };
    expect(foodHasInformation(logged(macros), null)).toBe(true);
    // One macro at 0 is enough to fail, and the "m_" source gives no second chance.
    expect(foodHasInformation(logged({ ...macros, nfTotalFat: 0 }), null)).toBe(false);
  });
});

describe('nutrientCompleteness', () => {
  it('rounds 2 of 3 to 67 and skips missing entries', () => {
    // The null entry is in neither count, so the share is 200 / 3 = 66.67, not 2 of 4. a_1 and b_2
    // would also pass by the underscore in their identifiers.
    const foods = new FoodBundle([
      logged({ id: 'a_1', nfProtein: 10 }),
      logged({ id: 'b_2', nfProtein: 3 }),
      logged({ id: 'm_3', nfProtein: 0 }),
      null,
    ]);
    expect(nutrientCompleteness(foods, Nutrient.protein)).toEqual({
      total: 3,
      withInfo: 2,
      percent: 67,
    });
  });

  it('gives 0 percent for no foods', () => {
    // Without foods the percentage is set to 0 rather than divided, which would give NaN.
    expect(nutrientCompleteness(new FoodBundle([]), null)).toEqual({
      total: 0,
      withInfo: 0,
      percent: 0,
    });
    expect(nutrientCompleteness(new FoodBundle(null), null).total).toBe(0);
  });
});
