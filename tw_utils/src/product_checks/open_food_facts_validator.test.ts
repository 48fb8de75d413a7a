/*
 * Tests the plausibility checks on foods and the value behaviour of the food record. Cases start
 * from one plausible base food and override just the fields they are about, so a changed default
 * in that helper shifts the sums behind many rows. The check functions are called directly first,
 * then through the validator with its log lines, and the record's text, JSON, equality and hash
 * come last.
 */
import { describe, expect, it } from 'vitest';
import { BasicFood, type BasicFoodInit } from './basic_food';
import { BasicNutrientGrams } from './basic_nutrient_grams';
import {
  nutrientsCategoriesWithinMassRangeValid,
  nutrientsWeighLessThanServingValid,
  nutritionInCalorieRangeValid,
  OpenFoodFactsValidator,
} from './open_food_facts_validator';

const grams = (name: string, mass: number | null) => new BasicNutrientGrams(name, mass);

/** Protein 10 g, fat 5 g, carbohydrate 20 g and fiber 5 g: 145 to 165 kcal. */
function food(init: Partial<BasicFoodInit> = {}): BasicFood {
  // The overrides are spread last, so a given value replaces the default and an explicit null, as
  // in the barcode case below, removes it.
  return new BasicFood({
    name: 'Oat Crunch',
    brand: 'Test Mills',
    barcode: '4006381333931',
    calories: 150,
    protein: grams('protein', 10),
    fat: grams('fat', 5),
    totalCarbs: grams('totalCarbs', 20),
    fiber: grams('Fiber', 5),
    servingWeightGrams: 100,
    ...init,
  });
}

describe('the energy of a food against its macronutrients', () => {
  // The lower limit is 0.95 × 145 = 137.75 and the upper 1.05 × 165 = 173.25, both included. 173.3
  // passes only through the fixed tolerance, being 8.3 above 165 and so under 8.33; 173.4 is 8.4
  // above and fails.
  it.each([
    [137.75, true],
    [137.7, false],
    [173.25, true],
    [173.3, true],
    [173.4, false],
    [145, true],
  ])('%d kcal → %s', (calories, valid) => {
    expect(nutritionInCalorieRangeValid(food({ calories }))).toBe(valid);
  });

  it('counts no negative net carbohydrate when the fiber exceeds the carbohydrate', () => {
    // Protein 10 and fat 5 give 85 kcal; 2 g of carbohydrate with 5 g of fiber add 0 to 8.
    const low = food({ totalCarbs: grams('totalCarbs', 2), calories: 0.95 * 85 });
    expect(nutritionInCalorieRangeValid(low)).toBe(true);
    // Spreading a BasicFood copies its fields, so this is the same food with less energy. The
    // limit is 80.75; with a net carbohydrate of -3 g the lowest estimate would be 73 kcal and
    // 80.7 would pass.
    expect(nutritionInCalorieRangeValid(food({ ...low, calories: 80.7 }))).toBe(false);
  });

  it('counts alcohol at 7 kcal a gram', () => {
    // 10 g of alcohol add 70 kcal to both estimates, giving 215 to 235; without them 220 would lie
    // far above the limit.
    expect(
      nutritionInCalorieRangeValid(food({ alcohol: grams('Alcohol', 10), calories: 220 })),
    ).toBe(true);
  });

  // An unknown energy or macronutrient mass fails the check, unlike an absent fiber or alcohol,
  // which counts as 0.
  it.each([
    ['no energy', { calories: null }],
    ['no protein mass', { protein: grams('protein', null) }],
    ['no fat mass', { fat: grams('fat', null) }],
    ['no carbohydrate mass', { totalCarbs: grams('totalCarbs', null) }],
  ])('fails with %s', (_case, init) => {
    expect(nutritionInCalorieRangeValid(food(init))).toBe(false);
  });
});

describe('the masses of a food', () => {
  // The base macronutrients weigh 10 + 5 + 20 = 35 g; the fiber is not added on top. With 65 g of
  // water the sum equals the 100 g serving and still passes, and a serving weight of 0 fails
  // because 35 exceeds it.
  it.each([
    ['everything inside the serving', {}, true],
    ['a serving lighter than its macronutrients', { servingWeightGrams: 34 }, false],
    ['an unknown serving weight', { servingWeightGrams: 0 }, false],
    ['water that overfills the serving', { water: grams('Water', 66) }, false],
    ['water that just fits', { water: grams('Water', 65) }, true],
  ])('%s', (_case, init, valid) => {
    expect(nutrientsWeighLessThanServingValid(food(init))).toBe(valid);
  });

  it('counts an amount equal to another in name and mass once, as over a set', () => {
    const twice = grams('Mineral', 40);
    const heavy = food({ calcium: twice, iron: twice, servingWeightGrams: 75 });
    // 35 + 40 = 75 fits exactly because the second 40 g is dropped. With different names, as
    // below, both count: 115 against 75.
    expect(nutrientsWeighLessThanServingValid(heavy)).toBe(true);
    const distinct = food({ calcium: twice, iron: grams('Iron', 40), servingWeightGrams: 75 });
    expect(nutrientsWeighLessThanServingValid(distinct)).toBe(false);
  });

  // Limits are inclusive: 50 g of fiber passes, and so do added sugars equal to the sugars.
  // Failing parts lie just above their whole, such as 15 + 6 = 21 g against 20 g of carbohydrate.
  // The last row passes because omega acids are compared only when a polyunsaturated mass is
  // known.
  it.each([
    ['fiber of 50 g', { fiber: grams('Fiber', 50), totalCarbs: grams('totalCarbs', 60) }, true],
    [
      'fiber of 50.01 g',
      { fiber: grams('Fiber', 50.01), totalCarbs: grams('totalCarbs', 60) },
      false,
    ],
    ['added sugars without sugars', { sugarsAdded: grams('Added sugars', 1) }, false],
    [
      'added sugars above the sugars',
      { sugars: grams('Sugars', 1), sugarsAdded: grams('Added', 2) },
      false,
    ],
    [
      'added sugars within the sugars',
      { sugars: grams('Sugars', 2), sugarsAdded: grams('Added', 2) },
      true,
    ],
    [
      'starch and sugars above the carbohydrate',
      { starch: grams('Starch', 15), sugars: grams('Sugars', 6) },
      false,
    ],
    [
      'amino acids above the protein',
      { leucine: grams('Leucine', 6), lysine: grams('Lysine', 5) },
      false,
    ],
    [
      'fat kinds above the fat',
      { fatSaturated: grams('Saturated', 3), fatTransMonoenoic: grams('Trans', 2.5) },
      false,
    ],
    [
      'omega acids above the polyunsaturated fat',
      { fatPolyunsaturated: grams('Poly', 1), omega6Total: grams('Omega 6', 1.5) },
      false,
    ],
    ['omega acids without a polyunsaturated mass', { omega6Total: grams('Omega 6', 1.5) }, true],
  ])('%s', (_case, init, valid) => {
    expect(nutrientsCategoriesWithinMassRangeValid(food(init))).toBe(valid);
  });
});

describe('the validator', () => {
  // One failing condition is enough to reject a food; the placeholder name is compared in lower
  // case on both sides.
  it.each([
    ['a plausible food', {}, true],
    ['the placeholder name in any case', { name: 'new BARCODE food' }, false],
    ['an empty brand', { brand: '' }, false],
    ['no barcode', { barcode: null }, false],
    ['implausible energy', { calories: 400 }, false],
  ])('%s → %s', (_case, init, valid) => {
    expect(new OpenFoodFactsValidator('New Barcode Food').validate(food(init))).toBe(valid);
  });

  it('writes both diagnostic lines, every check computed', () => {
    const lines: string[] = [];
    new OpenFoodFactsValidator('New Barcode Food', (line) => lines.push(line)).validate(
      food({ calories: 400, servingWeightGrams: 0 }),
    );
    // The line of the three checks comes first because validate runs them before it writes its own
    // line. Two false results followed by a true one show that a failure does not stop the later
    // checks.
    expect(lines).toEqual([
      'nutritionInCalorieRangeValid: false, nutrientsWeighLessThanServingValid: false, nutrientsCategoriesWithinMassRangeValid: true',
      'General info valid: true, Serving info valid: true, Nutrition info valid: false',
    ]);
  });
});

describe('the basic food record', () => {
  it('writes its 61 fields in order, as text and as JSON', () => {
    const basic = food({ calcium: grams('Calcium', 0.25) });
    const text = String(basic);
    expect(
      text.startsWith(
        'BasicFood(name: Oat Crunch, brand: Test Mills, barcode: 4006381333931, calories: 150.0, protein: BasicNutrientGrams(name: protein, massInGrams: 10.0), fat: BasicNutrientGrams(name: fat, massInGrams: 5.0), totalCarbs: BasicNutrientGrams(name: totalCarbs, massInGrams: 20.0), fiber: BasicNutrientGrams(name: Fiber, massInGrams: 5.0), alcohol: null, ',
      ),
    ).toBe(true);
    expect(text.endsWith('vitaminAMcg: null, vitaminDMcg: null, servingWeightGrams: 100.0)')).toBe(
      true,
    );
    expect(text).toContain('calcium: BasicNutrientGrams(name: Calcium, massInGrams: 0.25)');
    const json = basic.toJson();
    expect(Object.keys(json)).toHaveLength(61);
    expect([Object.keys(json)[0], Object.keys(json)[60]]).toEqual(['name', 'servingWeightGrams']);
    expect([json.protein, json.alcohol, json.calcium]).toEqual([
      { name: 'protein', massInGrams: 10 },
      null,
      { name: 'Calcium', massInGrams: 0.25 },
    ]);
  });

  it('is equal by value, and hashes alike when equal', () => {
    // The two calls build separate objects, so equality rests on the field values and not on
    // identity.
    expect(food().equals(food())).toBe(true);
    expect(food().hashCode).toBe(food().hashCode);
    expect(food().equals(food({ iron: grams('Iron', 0.001) }))).toBe(false);
    expect(grams('Iron', 1).equals(grams('Iron', 1))).toBe(true);
    expect(grams('Iron', 1).equals(grams('Zinc', 1))).toBe(false);
  });
});
