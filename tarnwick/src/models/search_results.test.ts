/*
 * Checks how foods are built from search documents, Japanese food database records and nutrition
 * API answers, and how multi-search results and well-known products are keyed and split. A fixture
 * builder for each kind of answer returns a readable record, and a test overrides the fields it is
 * about before passing it to the reader. The expectations pin where the readers differ: a missing
 * nutrient may be null or 0, and a bad record may throw or be skipped and logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { nutrientRowFor } from '../constants/nutrients';
import { FoodSource } from '../enums/food_enums';
import { foodFromCalomeal } from './calomeal_food';
import { Food } from './food';
import { FoodBundle } from './food_bundle';
import { micronutrientAmountText, netCarbs } from './food_micronutrient_amounts';
import { InstantSearchResult } from './instant_search_result';
import type { Micronutrient } from './micronutrient';
import { MultiSearchResult } from './multi_search_result';
import { foodFromNutritionix, splitFoodDescription } from './search_document_food';
import { splitAiQueries, wellKnownProductId } from './well_known_products';

/**
 * The default serving weighs 150 g, so a per-100 g amount grows by 1.5. Overrides are spread last
 * and replace whole top-level keys: a new dfSrv also drops the fixture's amount and msreDesc.
 */
const searchDocument = (overrides: Record<string, unknown> = {}) => ({
  id: 't_100',
  foodDesc: 'Apple Pie by acme Bakery',
  dfSrv: { gmWgt: '150', amount: 1, msreDesc: 'slice' },
  weights: [
    { gmWgt: '150', amount: 1, msreDesc: 'slice' },
    { gmWgt: '1', amount: 1, msreDesc: 'gram' },
    null,
  ],
  '208': 200,
  '203': 4,
  '307': 100,
  mainUPC: '012',
  consumed_at: 1741509000000123.5,
  ...overrides,
});

describe('search documents as foods', () => {
  // The text is cut at each " by " and the first and last pieces are used, so "the sea" is lost
  // from the second row. Without a separator the one piece is both, which makes "banana" its own
  // brand, capitalised.
  it.each([
    ['Apple Pie by Acme Bakery', 'Apple Pie', 'Acme Bakery'],
    ['Soup by the sea by Acme', 'Soup', 'Acme'],
    ['banana', 'banana', 'Banana'],
    ['', null, null],
    [null, null, null],
  ])('splits %j into name %j and brand %j', (description, foodName, brandName) => {
    expect(splitFoodDescription(description)).toEqual({ foodName, brandName });
  });

  it('scales per-100 g values to the default serving and reads its measures', () => {
    const food = foodFromNutritionix(searchDocument());
    // 200 * 150 / 100 = 300, 4 becomes 6 and the 100 under 307 becomes 150. The fixture has no
    // iron value, which stays null instead of turning into 0.
    expect([food.nfCalories, food.nfProtein, food.sodium?.value, food.iron?.value]).toEqual([
      300,
      6,
      150,
      null,
    ]);
    expect([
      food.servingWeightGrams,
      food.servingQty,
      food.servingUnit,
      food.source,
      food.custom,
    ]).toEqual([150, 1, 'slice', FoodSource.typesense, false]);
    // A null element becomes an empty measure instead of being dropped, so positions still match
    // the weights list.
    expect(food.altMeasuresField?.map((m) => [m.measure, m.servingWeight, m.qty])).toEqual([
      ['slice', 150, 1],
      ['g', 1, 1],
      [null, null, null],
    ]);
    // The barcode stays text, which keeps its leading zero. The half in consumed_at rounds away
    // from zero: the final digits 123.5 become 124.
    expect([food.barcode, food.consumedAt, food.nfTotalFat]).toEqual([
      '012',
      1741509000000124,
      null,
    ]);
  });

  it('reads a nutrient the document has no value for as unknown, and a 0 as 0', () => {
    const food = foodFromNutritionix(searchDocument({ '205': 30, '269': 0 }));
    expect(food.fiber?.value).toBeNull();
    expect(food.fiber?.name).toBe(nutrientRowFor('291')?.title);
    expect(food.sugars?.value).toBe(0);
    expect(micronutrientAmountText(food.fiber as Micronutrient, food)).toBe('--');
    expect(netCarbs(food).value).toBeNull();
    expect(food.fiber?.valueText).toBe('null');
  });

  // The text "x" parses to null, and a weight of 0 would turn the amounts into 0; both skip the
  // scaling, so 200 stays 200.
  it.each([
    [{ gmWgt: 'x' }, 200],
    [{ gmWgt: '0' }, 200],
  ])('keeps the per-100 g values when the serving weight is %j', (dfSrv, calories) => {
    expect(foodFromNutritionix(searchDocument({ dfSrv })).nfCalories).toBe(calories);
  });

  it('takes the update time of a product-database document only', () => {
    // The date is built from local parts and expected back with the same clock time in UTC, so the
    // result does not depend on the time zone of the machine. The field counts seconds, hence the
    // division.
    const seconds = new Date(2025, 2, 9, 8, 30).getTime() / 1000;
    const product = foodFromNutritionix(searchDocument({ source: 'OFF', lastUpdated: seconds }));
    expect([product.source, product.updatedAt?.toISOString()]).toEqual([
      FoodSource.openFoodFacts,
      '2025-03-09T08:30:00.000Z',
    ]);
    expect(foodFromNutritionix(searchDocument({ lastUpdated: seconds })).updatedAt).toBeNull();
  });

  // A missing default serving, a default weight given as a number and a measure weight that is not
  // numeric all fail. Unreadable weight text is tolerated in the default serving but not in a
  // measure.
  it.each([[{ dfSrv: null }], [{ dfSrv: { gmWgt: 150 } }], [{ weights: [{ gmWgt: 'heavy' }] }]])(
    'cannot convert a document with %j',
    (overrides) => {
      expect(() => foodFromNutritionix(searchDocument(overrides))).toThrow();
    },
  );
});

describe('Japanese food database records as foods', () => {
  const record = (overrides: Record<string, unknown>) => ({
    menu_id: 42,
    menu_name: 'カレー100gあたり ',
    store_name: ' 食材 ',
    description: '1杯 (250g)\n二行目',
    calorie: '500',
    protein: '12.5',
    salt_amount: '2.542',
    vitamin_a: '30',
    ...overrides,
  });

  // A leading count of 1 is dropped, so 1杯 gives 杯, and when nothing is left the unit falls back
  // to 食. Other counts stay, as in 10粒. For 一般料理 the text before the full-width bracket becomes
  // the unit, whereas 大盛り from a named store gives 食.
  it.each([
    ['一般料理', '100gあたり', '食', 100],
    ['一般料理', 'カレーライス（大盛り）', 'カレーライス', null],
    ['ストアA', '1杯 (250g)', '杯', 250],
    ['ストアA', '1 (250g)', '食', 250],
    ['ストアA', '10粒 (15g)', '10粒', 15],
    ['ストアA', '1.5杯 (375g)', '1.5杯', 375],
    ['ストアA', '大盛り', '食', null],
    ['ストアA', '', '食', null],
  ])(
    'reads the serving of store %s with description %j as %j of %d g',
    (store, description, unit, weight) => {
      // Energy that 15 g can hold, so only the serving is read here.
      const food = foodFromCalomeal(record({ store_name: store, description, calorie: '50' }));
      expect([food.servingUnit, food.servingWeightGrams, food.gramsEntered]).toEqual([
        unit,
        weight,
        weight != null,
      ]);
    },
  );

  it('builds the food, its sodium from salt and its other nutrients', () => {
    const food = foodFromCalomeal(record({}));
    expect([food.id, food.foodName, food.brandName, food.source, food.servingQty]).toEqual([
      'c_42',
      'カレー',
      null,
      FoodSource.calomeal,
      1,
    ]);
    expect([food.nfCalories, food.nfProtein, food.nfTotalFat]).toEqual([500, 12.5, null]);
    // A salt amount of 2.542 comes out as 1000 of sodium. Iron is absent from the record and reads
    // as 0, unlike in search documents, while water stays null.
    expect([food.sodium?.value, food.vitaminAMcg?.value, food.iron?.value, food.water]).toEqual([
      1000,
      30,
      0,
      null,
    ]);
    expect(foodFromCalomeal(record({ salt_amount: undefined })).sodium?.value).toBe(0);
    expect(foodFromCalomeal(record({ store_name: 'ストアA' })).brandName).toBe('ストアA');
  });

  it('splits an answer into common and branded foods and skips a record it cannot read', () => {
    const log = vi.fn();
    // The store name 7 makes the third record unreadable, so it is left out and logged once. The
    // null element is no error: it turns into a food without an id in the common list.
    const answer = {
      data: [record({}), record({ store_name: 'ストアA' }), record({ store_name: 7 }), null],
    };
    const result = InstantSearchResult.fromJson(answer, log);
    expect(result.common?.map((food) => food.id)).toEqual(['c_42', null]);
    expect(result.branded?.map((food) => food.brandName)).toEqual(['ストアA']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(result.toJson()).toMatchObject({ openFoodFacts: null, custom: null });
  });

  it('gives an empty common list and no branded list for an empty answer', () => {
    const result = InstantSearchResult.fromJson({ data: [] });
    expect([result.common, result.branded, result.failed]).toEqual([[], null, false]);
  });
});

describe('outside nutrition API answers', () => {
  // The tag id stands both at the top and inside tags, and nutrient 307 is listed twice. The tests
  // expect the nested id, as the text "99", and the later nutrient value, 120.
  const apiFood = (overrides: Record<string, unknown> = {}) => ({
    food_name: 'toast',
    serving_qty: 1,
    serving_unit: 'slice',
    serving_weight_grams: 30,
    nf_calories: 80,
    tag_id: 12,
    tags: { item: 'bread', tag_id: 99 },
    photo: { thumb: 'https://img/nix-tag/toast.png' },
    consumed_at: 1741509000000000.5,
    alt_measures: [{ serving_weight: 60, measure: 'slice', qty: 2 }, null],
    full_nutrients: [
      { attr_id: 203, value: 12.5 },
      { attr_id: 307, value: 100 },
      { attr_id: 307, value: 120 },
      { attr_id: null, value: 1 },
    ],
    ...overrides,
  });

  it('reads a record with its full nutrients, tags and measures', () => {
    const [food] = FoodBundle.fromNutritionixFoods({ foods: [apiFood()] }).foods as Food[];
    expect([
      food.nfCalories,
      food.nfProtein,
      food.sodium?.value,
      food.iron?.value,
      food.omega3Total,
    ]).toEqual([80, 12.5, 120, 0, null]);
    expect([food.tagId, food.tagName, food.photoUrl]).toEqual([
      '99',
      'bread',
      'https://img/nix-tag/toast.png',
    ]);
    expect(food.consumedAt).toBe(1741509000000001);
    expect(food.altMeasuresField?.map((m) => m.measure)).toEqual(['slice', null]);
  });

  it('gives no protein when neither the field nor the full nutrient has it', () => {
    const [food] = FoodBundle.fromNutritionixFoods({ foods: [apiFood({ full_nutrients: [] })] })
      .foods as Food[];
    expect([food.nfProtein, food.fiber?.value]).toEqual([null, 0]);
  });

  it('skips and logs a record it cannot read and keeps the rest', () => {
    const log = vi.fn();
    const bundle = FoodBundle.fromNutritionixFoods(
      { foods: [apiFood({ photo: null }), null, apiFood()] },
      log,
    );
    // The record with a null photo is removed, while the null element keeps a nameless entry:
    // three inputs give two entries and one log call.
    expect(bundle.foods?.map((food) => food?.foodName ?? null)).toEqual([null, 'toast']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('fails when the answer has no list of foods, and gives no list when it has none', () => {
    expect(() => FoodBundle.fromNutritionixFoods({ foods: 'many' })).toThrow(TypeError);
    expect(FoodBundle.fromNutritionixFoods({}).foods).toBeNull();
  });
});

describe('multi-search results and well-known products', () => {
  it('maps each key’s foods under its aliases too', () => {
    const foods = [new Food({ id: 'a' }), new Food({ id: 'b' })];
    const expanded = new MultiSearchResult(new Map([['1', foods]])).expandAliases(
      new Map([['1', ['4', '7']]]),
    );
    // Aliases are inserted ahead of the key they stand for. The array is shared, not copied, so a
    // change made through one key shows under the others.
    expect([...expanded.results.keys()]).toEqual(['4', '7', '1']);
    expect(expanded.results.get('7')).toBe(foods);
    expect(MultiSearchResult.empty.toJson()).toEqual({ results: {} });
  });

  it('fetches well-known products by document id and searches the rest by name', () => {
    expect(wellKnownProductId('Olive Oil')).toBe('n_1169');
    expect(wellKnownProductId('olive oil', 'Acme')).toBeNull();
    const [fetches, remaining] = splitAiQueries([
      { key: '1', foodName: 'Black pepper', generic: true },
      { key: '2', foodName: 'Pizza', generic: false },
    ]);
    expect(fetches).toEqual([
      { key: '1', foodName: 'Black pepper', generic: true, documentId: 'n_2784' },
    ]);
    expect(remaining.map((r) => r.key)).toEqual(['2']);
  });
});
