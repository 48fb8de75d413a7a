/*
 * Pins how the records of the AI food search read a model's answer, turn it into foods, scale and
 * merge, and write themselves out again. The two small builders, one for a raw answer row and one
 * for a search result, hold complete defaults, so a case names just the fields it is about. Most
 * checks go through the public conversions and compare whole objects or exact text. The conversion
 * to foods runs under a fixed clock that is put back after each case, as the clock is shared
 * state.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FoodType } from './food_type';
import { GeneratedFood, GeneratedFoods } from './generated_foods';
import { NestedFoodResponse, ServingDescription } from './nested_food_response';
import { SearchEntry, SearchResult, SearchResults } from './search_results';
import { SelectedResult, SelectedResults } from './selected_results';

/**
 * The overrides are spread last, so they win over the defaults; keys are in the snake_case of the
 * model's answer.
 */
const generated = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'Rice',
  brand_name: null,
  serving_size_name: 'cup',
  serving_size_quantity: 2,
  serving_size_weight_grams: 300,
  type_of_food: 'branded_not_in_package',
  calories: 390,
  protein: 8,
  fat: 1,
  carbs: 86,
  fiber: 1,
  water: 200,
  ...fields,
});

describe('reading generated foods', () => {
  // The id 4.9 gives 4, so the fraction is cut off, not rounded to 5. A member name is not
  // accepted in place of a type code: it reads as generic without an error.
  it.each([
    ['the id 4.9', { id: 4.9 }, (food: GeneratedFood) => food.id, 4],
    ['a type code', {}, (food: GeneratedFood) => food.type, FoodType.brandedNotInPackage],
    [
      'a member name',
      { type_of_food: 'brandedNotInPackage' },
      (f: GeneratedFood) => f.type,
      FoodType.generic,
    ],
    ['a brand', { brand_name: 'Acme' }, (food: GeneratedFood) => food.brandName, 'Acme'],
  ])('reads %s', (_case, fields, pick, expected) => {
    expect(pick(GeneratedFood.fromJson(generated(fields)))).toBe(expected);
  });

  // The first case puts a good row before the bad one, so a single unusable row rejects the good
  // one too. The last column is matched as a part of the error message.
  it.each([
    [
      'a text calorie value',
      { results: [generated(), generated({ calories: '390' })] },
      'calories',
    ],
    ['a missing name', { results: [generated({ name: undefined })] }, 'name'],
    ['an element that is a list', { results: [[]] }, 'object'],
    ['results that are not a list', { results: {} }, 'results'],
  ])('fails the whole answer for %s', (_case, answer, message) => {
    // The round trip through JSON drops keys set to undefined, so the name is truly absent, as in
    // a real answer.
    const json = JSON.parse(JSON.stringify(answer));
    expect(() => GeneratedFoods.fromJson(json)).toThrow(message);
  });

  it('writes every key, the type as its code', () => {
    expect(GeneratedFood.fromJson(generated()).toJson()).toEqual(generated());
  });
});

describe('a generated food as a food', () => {
  let restore: () => void;
  beforeEach(() => {
    // The date is noon in local time, and the setter hands back the function that restores the
    // former clock.
    restore = setClock(new FixedClock(new Date(2026, 0, 5, 12).getTime()));
  });
  afterEach(() => restore());

  // 300 g over 2 cups gives 150 g for one cup, while the 390 calories stay those of the whole
  // serving. The plural 'cups' becomes 'cup'.
  it('serves 2 cup of 300 g at 150 g per cup with one AI measure of its unit', () => {
    const food = GeneratedFood.fromJson(generated({ serving_size_name: 'cups' })).toFood();
    expect(food).toMatchObject({
      foodName: 'Rice',
      servingUnit: 'cup',
      selectedServingUnit: 'cup',
      servingQty: 2,
      selectedServingQty: 2,
      servingWeightGrams: 300,
      selectedServingWeight: 150,
      gramsEntered: true,
      allowHistory: false,
      isEligible: false,
      nfCalories: 390,
      aiOrderKey: '3',
      aiGenerated: true,
    });
    expect(food.altMeasuresField?.map((m) => m.toJson())).toEqual([
      { w: 150, m: 'cup', q: 1, ai: true },
    ]);
    // The clock stands at local noon but the UTC hour is read, so where the two differ, storing
    // the clock's plain instant would fail here.
    expect(food.createdAt?.getUTCHours()).toBe(12);
    expect(food.id).toMatch(/^\d{16}$/);
  });

  it('keeps a unit that is no exact standard form, and gives foods made together their own ids', () => {
    const foods = new GeneratedFoods([
      GeneratedFood.fromJson(generated({ serving_size_name: 'Cups' })),
      GeneratedFood.fromJson(generated({ id: 4 })),
    ]).toFoods();
    expect(foods[0].servingUnit).toBe('Cups');
    // With the clock fixed, ids taken from the time alone would be equal and the set would hold
    // one.
    expect(new Set(foods.map((food) => food.id)).size).toBe(2);
  });

  // Such a quantity gives no usable weight per unit (300 / 0), so the serving becomes 300 units of
  // 1 g.
  it.each([[0], [-1]])('reads a serving of quantity %d as its weight in grams', (quantity) => {
    const food = GeneratedFood.fromJson(generated({ serving_size_quantity: quantity })).toFood();
    expect(food).toMatchObject({
      servingUnit: 'g',
      servingQty: 300,
      selectedServingQty: 300,
      selectedServingWeight: 1,
    });
    expect(food.macros().calories).toBeCloseTo(390, 6);
  });
});

describe('the analysis records', () => {
  it('multiplies a dish by 3: weight, serving and each ingredient', () => {
    const ingredient = (name: string, grams: number) =>
      new NestedFoodResponse({
        name,
        weightGrams: grams,
        servingDescription: new ServingDescription('cup', 0.5),
      });
    const dish = new NestedFoodResponse({
      name: 'Soup',
      brandName: 'Acme',
      weightGrams: 150,
      servingDescription: new ServingDescription('cup', 1.5),
      ingredients: [ingredient('Beans', 60), ingredient('Stock', 90)],
      preparation: 'simmered',
    });
    // The brand is dropped from the multiplied dish. Its ingredients scale in both weight and
    // quantity: 60 g and 0.5 cup become 180 g and 1.5 cup.
    const tripled = dish.times(3);
    expect([tripled.weightGrams, tripled.servingDescription.quantity, tripled.brandName]).toEqual([
      450,
      4.5,
      null,
    ]);
    expect(tripled.ingredients.map((i) => [i.weightGrams, i.servingDescription.quantity])).toEqual([
      [180, 1.5],
      [270, 1.5],
    ]);
    // Two separate calls must compare equal by content; the next check would fail if the dish
    // itself were changed and returned.
    expect(tripled.equals(dish.times(3))).toBe(true);
    expect(tripled.equals(dish)).toBe(false);
  });

  it('merges selections, the model first', () => {
    const model = new SelectedResults([new SelectedResult('1', 'Rice', 'uc_1', '')]);
    const preselected = new SelectedResults([new SelectedResult('2', 'Salt', 'n_2793', 'Salt')]);
    expect(model.merge(preselected).results.map((r) => r.id)).toEqual(['1', '2']);
    expect(model.merge(preselected).toJson()).toEqual({
      results: [
        { id: '1', name: 'Rice', db_id: 'uc_1', db_name: '' },
        { id: '2', name: 'Salt', db_id: 'n_2793', db_name: 'Salt' },
      ],
    });
  });
});

describe('the results text of the select prompt', () => {
  const result = (fields: Partial<ConstructorParameters<typeof SearchResult>[0]>) =>
    new SearchResult({
      id: '1',
      foodName: 'Rice',
      type: FoodType.generic,
      servingSizeName: 'cup',
      servingSizeQuantity: 1,
      servingSizeWeightGrams: 158,
      preparation: '',
      result: [],
      ...fields,
    });

  it('writes one block per result, blocks apart by an empty line', () => {
    const text = new SearchResults([
      result({
        preparation: 'boiled',
        result: [new SearchEntry('Rice, white, cooked', 'uc_20045'), new SearchEntry('', 'uc_2')],
      }),
      result({
        id: '3',
        foodName: 'Bun',
        servingSizeWeightGrams: 12.5,
        recipeName: 'Burger',
        ingredientOf: '2',
        result: [new SearchEntry('Roll, hamburger', 'uc_18350')],
      }),
      result({ id: '4', foodName: 'Dash', servingSizeWeightGrams: 0.333 }),
      result({
        id: '5',
        foodName: 'Air',
        servingSizeWeightGrams: 0,
        result: [new SearchEntry('A', 'x'), new SearchEntry('B', 'y')],
      }),
      result({ id: '6', foodName: 'Crumb', servingSizeWeightGrams: -0.001 }),
    ]).toPromptText();
    // Each block ends in a line break and the join adds another, which makes the empty line. A
    // weight of 0 is left out, but -0.001 is still written, as 0g without a minus sign; 0.333 is
    // cut to two decimals. A result without hits keeps its heading line, and the parent id of the
    // bun does not appear.
    expect(text).toBe(
      [
        "- id: 1, name: Rice, weight: 158g, preparation: boiled\n  -- id: uc_20045, name: 'Rice, white, cooked'\n  -- id: uc_2, name: ''\n",
        "- id: 3, name: Bun, weight: 12.5g, recipe: Burger\n  -- id: uc_18350, name: 'Roll, hamburger'\n",
        '- id: 4, name: Dash, weight: 0.33g\n',
        "- id: 5, name: Air\n  -- id: x, name: 'A'\n  -- id: y, name: 'B'\n",
        '- id: 6, name: Crumb, weight: 0g\n',
      ].join('\n'),
    );
  });

  // Unlike a generated food, which writes its type as a code, this record writes the member name.
  // Fields that were not given come out as null, not as absent keys.
  it('writes every key of a search result, the type by its member name', () => {
    expect(result({ type: FoodType.restaurant }).toJson()).toEqual({
      id: '1',
      food_name: 'Rice',
      brand_name: null,
      type_of_food: 'restaurant',
      serving_size_name: 'cup',
      serving_size_quantity: 1,
      serving_size_weight_grams: 158,
      ingredient_of: null,
      recipe_name: null,
      preparation: '',
      result: [],
    });
  });
});
