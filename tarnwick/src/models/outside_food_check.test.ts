/*
 * Pins which foods from outside are refused and which pass. The first two tables call the checks
 * directly, one on a built `Food` and one on its stored form before reading. The later tests send
 * answers of outside databases through their readers, where a bad record is skipped in a list but
 * throws when read alone. Unknown amounts pass throughout, as they make no claim that could be
 * wrong.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeMeasure } from './alternative_measure';
import { foodFromCalomeal } from './calomeal_food';
import { Food, type FoodInit } from './food';
import { FoodBundle } from './food_bundle';
import { InstantSearchResult } from './instant_search_result';
import { fromNumToMicronutrient } from './micronutrient';
import {
  foodAmountsProblem,
  storedFoodAmountsProblem,
  UnusableFoodError,
} from './outside_food_check';

/**
 * A food that passes every check: 150 kcal and 37 g of protein, fat and carbohydrate together fit
 * in 40 g. Each case overrides only the fields it is about, so a reported problem comes from
 * those.
 */
const plain: FoodInit = {
  foodName: 'Oats',
  servingQty: 1,
  servingWeightGrams: 40,
  selectedServingQty: 2,
  selectedServingWeight: 40,
  nfCalories: 150,
  nfProtein: 5,
  nfTotalFat: 3,
  nfTotalCarbohydrate: 27,
};

describe('the amounts of a food from outside', () => {
  // The third column is a part of the expected message, or null for a food that passes. 1e-320 and
  // 1e308 are finite and above 0, so only the range checks can catch them. Energy is judged
  // against weight: 900 kcal in 40 g is 22.5 kcal per gram and fails, while oil at 8.84 passes.
  // The 0.5 g serving comes to 10 kcal per gram and must still pass, because labels round up.
  // Without a weight there is nothing to compare, so 5000 kcal passes.
  it.each([
    ['plain amounts', {}, null],
    ['unknown amounts', { nfCalories: null, servingQty: null }, null],
    ['zero amounts', { nfCalories: 0, selectedServingQty: 0 }, null],
    ['NaN calories', { nfCalories: Number.NaN }, 'nfCalories of the food is NaN'],
    ['an infinite weight', { servingWeightGrams: Number.POSITIVE_INFINITY }, 'servingWeightGrams'],
    ['a negative selected quantity', { selectedServingQty: -1 }, 'selectedServingQty'],
    ['negative fibre', { fiber: fromNumToMicronutrient('291', -2) }, 'fiber'],
    [
      'a measure without a finite weight',
      { altMeasures: [new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: -80 })] },
      'the weight of measure 0',
    ],
    [
      'an ingredient with NaN fat',
      { recipeMakeUp: [new Food({ ...plain, nfTotalFat: Number.NaN })] },
      'nfTotalFat of ingredient 0 of the food',
    ],
    ['a serving quantity of 1e-320', { servingQty: 1e-320 }, 'serving quantity 1e-320'],
    ['a selected weight of 1e308 g', { selectedServingWeight: 1e308 }, 'serving weight 1e+308'],
    ['a serving of 100 kg and more', { servingWeightGrams: 100_001 }, 'serving weight'],
    ['more energy than 40 g can hold', { nfCalories: 900 }, 'nfCalories of the food is 900'],
    ['more protein than its weight', { nfProtein: 41 }, 'nfProtein of the food is 41'],
    [
      'oil, all fat',
      { servingWeightGrams: 100, nfCalories: 884, nfTotalFat: 100, nfProtein: 0 },
      null,
    ],
    [
      'a small label serving rounded up',
      {
        servingWeightGrams: 0.5,
        nfCalories: 5,
        nfTotalCarbohydrate: 0.5,
        nfProtein: 0,
        nfTotalFat: 0,
      },
      null,
    ],
    ['energy of an unknown weight', { servingWeightGrams: null, nfCalories: 5000 }, null],
    [
      'a measure of 1e-320 cups',
      { altMeasures: [new AlternativeMeasure({ measure: 'cup', qty: 1e-320, servingWeight: 80 })] },
      'measure 0 of the food',
    ],
  ])('%s', (_case, fields, problem) => {
    const found = foodAmountsProblem(new Food({ ...plain, ...(fields as FoodInit) }));
    if (problem == null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  // Messages here quote the stored key and not the field name. "1e999" looks like a number but
  // overflows to infinity, so it is refused like the word "lots". The last two rows show that
  // measures and ingredients are searched too.
  it.each([
    [{ q: '1', c: '120', m: [{ m: 'cup', q: '1', w: '80' }] }, null],
    [{ q: 'NaN' }, '"q" of the food holds "NaN"'],
    [{ c: '-Infinity' }, '"c"'],
    [{ '291': 'lots' }, '"291"'],
    [{ m: [{ m: 'cup', q: 'Infinity', w: '80' }] }, '"q" of measure 0 of the food'],
    [{ r: [{ t: 'Oil', e: '1e999' }] }, '"e" of ingredient 0 of the food'],
  ])('the stored form %j', (map, problem) => {
    const found = storedFoodAmountsProblem(map);
    if (problem == null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

/** What a JSON answer holding 1e999 reads as. */
const jsonInfinity = JSON.parse('1e999') as number;

/**
 * `calories` is unknown so that a case can send text or a number. The 100 g weight keeps 250 kcal
 * plausible.
 */
const searchDocument = (id: string, calories: unknown) => ({
  document: {
    id,
    foodDesc: id,
    dfSrv: { amount: 1, msreDesc: 'g', gmWgt: '100' },
    '208': calories,
  },
});

describe('answers of outside databases', () => {
  it('drops the search hits with negative amounts and reads NaN or infinite ones as unknown', () => {
    const result = InstantSearchResult.fromMultiSearch({
      results: [
        {
          request_params: { collection_name: 'branded_foods' },
          hits: [
            searchDocument('fine', '250'),
            searchDocument('nan', 'NaN'),
            searchDocument('infinite', jsonInfinity),
            searchDocument('negative', '-100'),
          ],
        },
      ],
    });
    // NaN and infinity become unknown calories, so those hits stay. "-100" is a readable number
    // and reaches the check as negative, which drops the hit.
    expect(result.branded?.map((food) => [food.id, food.nfCalories])).toEqual([
      ['fine', 250],
      ['nan', null],
      ['infinite', null],
    ]);
  });

  it('skips the nutrition records whose amounts cannot be used', () => {
    // `foodFromNutritionixRecord` throws without a "photo" map, so one is given to leave the
    // calories as the only possible fault.
    const record = (name: string, calories: number) => ({
      food_name: name,
      serving_qty: 1,
      serving_weight_grams: 100,
      nf_calories: calories,
      photo: { thumb: null },
    });
    const bundle = FoodBundle.fromNutritionixFoods(
      { foods: [record('egg', 70), record('hostile', -5000), record('huge', jsonInfinity)] },
      () => {},
    );
    // Infinite calories cost the record its place here, whereas the search above keeps such a hit
    // with unknown calories.
    expect(bundle.foods?.map((food) => food?.foodName)).toEqual(['egg']);
  });

  it('refuses a Japanese food record with a negative amount', () => {
    const record = {
      menu_id: 1,
      menu_name: 'おにぎり',
      store_name: 'ローソン',
      description: '1個(110g)',
      calorie: '-180',
    };
    expect(() => foodFromCalomeal(record)).toThrow(UnusableFoodError);
    // The same record without the minus sign is read, which shows that the sign alone caused the
    // refusal.
    expect(foodFromCalomeal({ ...record, calorie: '180' }).nfCalories).toBe(180);
  });
});
