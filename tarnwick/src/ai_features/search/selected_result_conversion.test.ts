/*
 * Checks how a selected database food gets its serving, from the choice of rule down to the
 * rounding of a recomputed quantity. The helpers build a described query and a catalogue food,
 * send both through the converter of a feature and read back the serving fields it wrote. Further
 * cases cover the measures added to a food, the copy that protects the cache, and the pass over
 * several selections that logs what it cannot match.
 */
import { describe, expect, it } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import type { Food } from '../../models/food';
import { FoodType } from './models/food_type';
import { SearchResult, SearchResults } from './models/search_results';
import { SelectedResult, SelectedResults } from './models/selected_results';
import {
  resultsToFoods,
  roundedServingQuantity,
  selectedResultsConverter,
} from './selected_result_conversion';
import { standardUnit } from './standard_unit';
import { catalogueFood } from './testing/ai_search_test_kit';

/**
 * The id equals that of the shared selection, which lets resultsToFoods pair the two. The hits
 * stay empty because conversion reads only the food type and the described serving.
 */
const described = (unit: string, quantity: number, grams: number, type = FoodType.generic) =>
  new SearchResult({
    id: '2',
    foodName: 'Rice',
    type,
    servingSizeName: unit,
    servingSizeQuantity: quantity,
    servingSizeWeightGrams: grams,
    preparation: '',
    result: [],
  });

const selection = new SelectedResult('2', 'Rice', 'uc_1', '');

/**
 * Goes through the feature's converter and not a rules class, so the choice of rules and the
 * copying of the food are tested too.
 */
function convert(food: Food, result: SearchResult, feature = AiFeature.foodSearch) {
  return selectedResultsConverter(feature)(food, selection, result);
}

const serving = (food: Food) => ({
  unit: food.selectedServingUnit,
  quantity: food.selectedServingQty,
  weight: food.selectedServingWeight,
  grams: food.gramsEntered,
});

/**
 * A function, so that each use gets a new food and no case sees changes made by another.
 */
const cupOf200 = () =>
  catalogueFood({ id: 'uc_1', name: 'Rice, cooked', measures: [[1, 'cup', 200]] });

describe('a selected food in the serving the person described', () => {
  // With 2 cups of 480 g against a 200 g cup, the food search keeps the total weight: 480 / 200
  // gives 2.4 cups of 200 g. The recipe import keeps the quantity instead: 2 cups of 480 / 2 = 240
  // g. Restaurant and packaged foods ignore the description and divide their label weight by the
  // label quantity, 300 / 2 = 150, with a quantity of 0 dividing by 1. In the last row 4 / 5000
  // rounds to 0 and is raised to 0.01, so the weight per unit is 4 / 0.01 = 400.
  it.each([
    [
      '2 cups of 480 g against a 200 g cup',
      cupOf200,
      described('cups', 2, 480),
      AiFeature.foodSearch,
      { unit: 'cup', quantity: 2.4, weight: 200, grams: true },
    ],
    [
      'the same ingredient of a recipe',
      cupOf200,
      described('cups', 2, 480),
      AiFeature.recipeImport,
      { unit: 'cup', quantity: 2, weight: 240, grams: true },
    ],
    [
      '3 tablespoons against a 15 g tablespoon',
      () => catalogueFood({ id: 'uc_1', name: 'Oil', measures: [[1, 'tbsp', 15]] }),
      described('tablespoons', 3, 45),
      AiFeature.foodSearch,
      { unit: 'tbsp', quantity: 3, weight: 15, grams: true },
    ],
    [
      'a restaurant serving of 2 of 300 g',
      () =>
        catalogueFood({
          id: 'uc_1',
          name: 'Fries',
          servingQty: 2,
          servingUnit: 'portion',
          servingWeightGrams: 300,
        }),
      described('g', 500, 500, FoodType.restaurant),
      AiFeature.foodSearch,
      { unit: 'portion', quantity: 2, weight: 150, grams: true },
    ],
    [
      'a packaged food of its own serving of quantity 0',
      () =>
        catalogueFood({
          id: 'uc_1',
          name: 'Bar',
          servingQty: 0,
          servingUnit: 'bar',
          servingWeightGrams: 40,
        }),
      described('bar', 1, 40, FoodType.brandedInPackage),
      AiFeature.foodSearch,
      { unit: 'bar', quantity: 0, weight: 40, grams: true },
    ],
    [
      'a loose branded food with a weighed measure',
      cupOf200,
      described('cup', 1, 200, FoodType.brandedNotInPackage),
      AiFeature.foodSearch,
      { unit: 'cup', quantity: 1, weight: 200, grams: true },
    ],
    [
      'a loose branded food without one',
      () =>
        catalogueFood({
          id: 'uc_1',
          name: 'Nuts',
          servingQty: 1,
          servingUnit: 'bag',
          servingWeightGrams: 50,
        }),
      described('handful', 1, 30, FoodType.brandedNotInPackage),
      AiFeature.foodSearch,
      { unit: 'bag', quantity: 1, weight: 50, grams: true },
    ],
    [
      'a standard unit the food has no measure of',
      () => catalogueFood({ id: 'uc_1', name: 'Ham', measures: [[1, 'slice', 28]] }),
      described('oz', 2, 56),
      AiFeature.foodSearch,
      { unit: 'oz', quantity: 2, weight: 28, grams: true },
    ],
    [
      'a quantity that would round to 0',
      () => catalogueFood({ id: 'uc_1', name: 'Soup', measures: [[1, 'cup', 5000]] }),
      described('cup', 1, 4),
      AiFeature.foodSearch,
      { unit: 'cup', quantity: 0.01, weight: 400, grams: true },
    ],
  ])('%s', (_case, food, result, feature, expected) => {
    expect(serving(convert(food(), result, feature))).toEqual(expected);
  });

  // A slice is no standard unit, so the described 30 g slice is not converted into the food's 25 g
  // slice. It becomes a measure of its own, and the invisible suffix keeps the two names distinct.
  it('adds its own slice, told apart by a zero-width space, beside the food\u2019s slice', () => {
    const food = catalogueFood({ id: 'uc_1', name: 'Bread', measures: [[1, 'slice', 25]] });
    const converted = convert(food, described('slice', 1, 30));
    expect(serving(converted)).toEqual({
      unit: 'slice\u200B',
      quantity: 1,
      weight: 30,
      grams: true,
    });
    // The food's own measure stays first and unchanged; the added one follows, marked as AI
    // generated.
    expect(converted.altMeasuresField?.map((m) => m.toJson())).toEqual([
      { w: 25, m: 'slice', q: 1 },
      { w: 30, m: 'slice\u200B', q: 1, ai: true },
    ]);
  });

  it('leaves the weight unset when no measure is weighed', () => {
    const food = catalogueFood({
      id: 'uc_1',
      name: 'Herbs',
      gramsEntered: false,
      servingUnit: 'bunch',
      servingWeightGrams: undefined,
      measures: [[1, 'bunch', null]],
    });
    food.servingWeightGrams = null;
    const converted = convert(food, described('bunch', 2, 20));
    // The rule works out 20 / 2 = 10 g per bunch, but with no weighed measure gramsEntered is
    // false, and convert then writes null in place of that weight.
    expect(serving(converted)).toEqual({
      unit: 'bunch\u200B',
      quantity: 2,
      weight: null,
      grams: false,
    });
  });

  // The rules write into the food they are given, so the converter must clone first. Otherwise a
  // second selection of the same cached food would start from the serving and measures of the
  // first.
  it('converts a copy: the cached food keeps its serving and measures', () => {
    const food = catalogueFood({ id: 'uc_1', name: 'Bread', measures: [[1, 'slice', 25]] });
    const converted = convert(food, described('slice', 1, 30));
    expect(converted).not.toBe(food);
    expect(converted).toMatchObject({ aiOrderKey: '2', allowHistory: true });
    expect(food.altMeasuresField).toHaveLength(1);
    expect([food.selectedServingUnit, food.aiOrderKey]).toEqual([null, null]);
  });

  // Below 0.05 only two decimals apply, so 0.0375 becomes 0.04. From there on the nearest 0.05
  // counts: 1.2374 is 24.748 steps, rounded to 25, which gives 1.25. A result of 0, as from 0.004,
  // becomes 0.01 because the weight is later divided by the quantity.
  it.each([
    [0.0375, 0.04],
    [1.2374, 1.25],
    [1.224, 1.2],
    [2.4, 2.4],
    [0.051, 0.05],
    [0.004, 0.01],
  ])('rounds a recomputed quantity of %d to %d', (quantity, rounded) => {
    expect(roundedServingQuantity(quantity)).toBe(rounded);
  });

  // Plural and dotted spellings map to one unit name, while a capital letter is enough to miss.
  // Null sends the measure rule down the branch that adds a measure of its own.
  it.each([
    ['cups', 'cup'],
    ['Cups', null],
    ['fl. oz.', 'fl oz'],
    ['lbs', 'lb'],
    ['slice', null],
  ])('%j is the standard unit %j', (text, unit) => {
    expect(standardUnit(text)).toBe(unit);
  });
});

describe('selections to foods', () => {
  // The second selection names a cached food but an unknown query id, and the third a known query
  // id but an uncached food, so each fails exactly one lookup. The search result is looked up
  // first.
  it('skips a selection without its search result or its cached food, with a log line each', () => {
    const lines: string[] = [];
    const cache = new Map([['uc_1', cupOf200()]]);
    const foods = resultsToFoods(
      new SelectedResults([
        new SelectedResult('2', 'Rice', 'uc_1', ''),
        new SelectedResult('9', 'Tea', 'uc_1', ''),
        new SelectedResult('2', 'Rice', 'uc_404', ''),
      ]),
      cache,
      new SearchResults([described('cup', 1, 200)]),
      selectedResultsConverter(AiFeature.foodSearch),
      (message, options) => lines.push(`${options?.name}: ${message}`),
    );
    // The order key is the selection's query id, which shows that only the first selection was
    // converted.
    expect(foods.map((food) => food.aiOrderKey)).toEqual(['2']);
    expect(lines).toEqual([
      'SelectResultFunction.resultsToFoods: LLM selected a food that was not found in the search results. Search ID: 9',
      'SelectResultFunction.resultsToFoods: LLM selected a food that was not found in the search cache. Food ID: uc_404',
    ]);
  });
});
