/*
 * Checks the steps that decide whether a new barcode food is plausible, on plain `Food` objects
 * with no shared state or server. The serving weight is tested first because `toBasicFood` puts it
 * into the flattened food. That flattened form is tested next, and it is what
 * `validateNewBarcodeFood` hands to the validator in the last test.
 */
import { describe, expect, it } from 'vitest';
import { ServingSelectionStyle } from '../../enums/food_enums';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food, type FoodInit } from '../../models/food';
import { Micronutrient } from '../../models/micronutrient';
import {
  offServingWeightGrams,
  toBasicFood,
  validateNewBarcodeFood,
} from './new_barcode_food_check';

/**
 * The weight given here must not affect the result: the volume cases pass 100 and still expect
 * millilitres.
 */
const measure = (name: string, qty: number | null, weight: number | null = null) =>
  new AlternativeMeasure({ measure: name, qty, servingWeight: weight });

describe('the serving weight a new barcode food is checked against', () => {
  // For 2 tsp the result is 2 × 4.9289215935 = 9.857843187. Per 100 ml gives 100 even though the
  // food's own weight is 94.
  it.each([
    ['a serving entered in grams', { gramsEntered: true, servingWeightGrams: 45 }, 45],
    ['a serving in grams without a weight', { gramsEntered: true }, 0],
    ['2 tsp', { gramsEntered: false, altMeasures: [measure('tsp', 2, 100)] }, 9.857843187],
    ['1 cup', { gramsEntered: false, altMeasures: [measure('cup', 1, 100)] }, 236.5882365],
    ['250 ml', { gramsEntered: false, altMeasures: [measure('ml', 250, 100)] }, 250],
    ['"fl. oz." by its exact text', { altMeasures: [measure('fl. oz.', 1)] }, 29.5735295625],
    ['"Cup" in another letter case', { altMeasures: [measure('Cup', 1)] }, 0],
    ['a household measure', { altMeasures: [measure('slice', 1, 30)] }, 0],
    ['a volume without a quantity', { altMeasures: [measure('cup', null)] }, 0],
    ['no measure', { gramsEntered: false }, 0],
    ['per 100 g', { servingSelectionStyle: ServingSelectionStyle.gram100 }, 100],
    [
      'per 100 ml',
      { servingSelectionStyle: ServingSelectionStyle.ml100, servingWeightGrams: 94 },
      100,
    ],
  ])('%s', (_case, init: FoodInit, expected) => {
    expect(offServingWeightGrams(new Food(init))).toBeCloseTo(expected, 6);
  });
});

describe('the basic form of a food', () => {
  it('takes the macronutrients as they are and the micronutrients in grams', () => {
    const basic = toBasicFood(
      new Food({
        foodName: 'Crackers',
        brandName: 'Test',
        barcode: '123',
        nfCalories: 130,
        nfProtein: 3,
        nfTotalCarbohydrate: null,
        calcium: new Micronutrient({ code: '301', name: 'Calcium', unit: 'mg', value: 250 }),
        vitaminD: new Micronutrient({ code: '324', name: 'Vitamin D', unit: 'IU', value: 40 }),
      }),
    );
    expect([basic.name, basic.brand, basic.barcode, basic.calories]).toEqual([
      'Crackers',
      'Test',
      '123',
      130,
    ]);
    // An unknown amount stays null, so it cannot pass for a true zero.
    expect([basic.protein.massInGrams, basic.totalCarbs.massInGrams]).toEqual([3, null]);
    // 250 mg / 1000 = 0.25 g.
    expect(basic.calcium?.massInGrams).toBe(0.25);
    // An amount in IU gives no nutrient at all, not a wrong mass.
    expect(basic.vitaminD).toBeNull();
  });

  it('accepts a plausible food and refuses one without a brand', () => {
    // The macronutrients give 4 × 10 + 9 × 5 + 4 × 20 = 165 kcal; the stated 160 is near enough to
    // pass.
    const init: FoodInit = {
      foodName: 'Oat Crunch',
      brandName: 'Test Mills',
      barcode: '4006381333931',
      nfCalories: 160,
      nfProtein: 10,
      nfTotalFat: 5,
      nfTotalCarbohydrate: 20,
      gramsEntered: true,
      servingWeightGrams: 50,
    };
    expect(validateNewBarcodeFood(new Food(init))).toBe(true);
    expect(validateNewBarcodeFood(new Food({ ...init, brandName: null }))).toBe(false);
  });
});
