/*
 * Exercises the reading of the model's text answer, in which each line gives a food as seven
 * fields separated by bars, into the queries and recipes of a search request. A dotted id such as
 * 3.1 makes a food an ingredient of dish 3. analysisFoods reads the lines into foods and
 * llmSearchRequestOf turns those into a request; the deserializer goes from the model's response
 * to the request in one call. The tests cover which lines are dropped, how foods are renumbered,
 * when dishes merge, and the limit on lines.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { describe, expect, it } from 'vitest';
import {
  AnalysisAnswerFormatError,
  analysisFoods,
  analysisLineCap,
  deserializeDsvTextResponseAnalyzeStrategy,
  llmSearchRequestOf,
} from './analyze_answer';
import { FoodType } from './models/food_type';
import { recordingDiagnostics } from './testing/ai_search_test_kit';

function read(lines: string[]) {
  // A new recorder for each answer keeps its events apart from those of other calls.
  const { analytics, events } = recordingDiagnostics();
  const request = deserializeDsvTextResponseAnalyzeStrategy(
    GenerateContentResponse.ofText(lines.join('\n')),
    analytics,
  );
  // Narrows the type for the tests that expect a request; the null answer has its own test below.
  if (request == null) throw new Error('expected a request');
  return { request, events };
}

/** A query as "id name unit quantity weight ingredientOf recipeName". */
const queryText = (request: ReturnType<typeof read>['request']) =>
  request.foodSearchQueries.map(
    (q) =>
      `${q.id} ${q.foodName} ${q.servingSizeName} ${q.servingSizeQuantity} ${q.servingSizeWeightGrams}` +
      ` ${q.ingredientOf ?? '-'} ${q.recipeName ?? '-'}`,
  );

describe('reading the analysis answer', () => {
  it('reads one line into a query with its serving, weight and preparation', () => {
    const { request } = read(['1 | Rice | boiled | 1 | cup | 158 | generic']);
    expect(request.recipes).toEqual([]);
    expect(request.foodSearchQueries).toHaveLength(1);
    expect(request.foodSearchQueries[0]).toMatchObject({
      id: 1,
      foodName: 'Rice',
      type: FoodType.generic,
      servingSizeName: 'cup',
      servingSizeQuantity: 1,
      servingSizeWeightGrams: 158,
      preparation: 'boiled',
      ingredientOf: null,
      recipeName: null,
    });
  });

  it.each([
    ['a header line', 'id | name | preparation | qty | unit | grams | type_code'],
    ['a fence', '```'],
    ['an empty line', ''],
    ['six fields', '2 | Milk | | 1 | cup | 244'],
    ['a text weight', '2 | Milk | | 1 | cup | lots | generic'],
  ])('skips %s and reads the rest', (_case, line) => {
    // The unusable line stands both before and after the egg, so it must neither stop the reading
    // nor use up a number: the egg still becomes 1.
    const { request } = read([line, '1 | Egg | | 2 | large | 100 | generic', line]);
    expect(queryText(request)).toEqual(['1 Egg large 2 100 - -']);
  });

  it.each([
    ['a quantity of 0', '1 | Soup | | 0 | bowl | 300 | generic'],
    ['an empty unit', '1 | Soup | | 2 |  | 300 | generic'],
    ['a text quantity', '1 | Soup | | some | bowl | 300 | generic'],
  ])('serves %s as its weight in grams', (_case, line) => {
    // The weight alone still describes the amount, so the serving becomes 300 of the unit g,
    // weighing 300, and the food is kept although its own serving is unusable.
    expect(queryText(read([line]).request)).toEqual(['1 Soup g 300 300 - -']);
  });

  it('numbers a burger recipe before its bun and patty', () => {
    // The answer's ids only link the lines. The request counts anew, so 3, 3.1 and 3.2 become 1, 2
    // and 3, and both ingredients point to the dish's new id 1.
    const { request } = read([
      '3 | Burger | grilled | 1 | burger | 250 | restaurant',
      '3.1 | Bun | | 1 | bun | 60 | generic',
      '3.2 | Patty | | 1 | patty | 120 | generic',
    ]);
    expect(request.recipes.map((recipe) => recipe.toString())).toEqual([
      'Recipe(id: 1, name: Burger, servingSizeName: burger, servingSizeQuantity: 1.0, ' +
        'servingSizeWeightGrams: 250.0, ingredients: [RecipeIngredient(foodId: 2), ' +
        'RecipeIngredient(foodId: 3)])',
    ]);
    expect(queryText(request)).toEqual(['2 Bun bun 1 60 1 Burger', '3 Patty patty 1 120 1 Burger']);
  });

  it('puts merged dishes first, then the plain foods in their order, sharing one counter', () => {
    // Salad is second in the answer but takes 1, its Lettuce 2, and only then follow Tea with 3
    // and Toast with 4. Recipes and queries must not share a number, because buildAiFoodBundle
    // builds placeholders from both by id.
    const { request } = read([
      '1 | Tea | | 1 | cup | 240 | generic',
      '2 | Salad | | 1 | bowl | 200 | generic',
      '2.1 | Lettuce | | 1 | cup | 50 | generic',
      '3 | Toast | | 1 | slice | 30 | generic',
    ]);
    expect(request.recipes.map((recipe) => [recipe.id, recipe.name])).toEqual([[1, 'Salad']]);
    expect(queryText(request)).toEqual([
      '2 Lettuce cup 1 50 1 Salad',
      '3 Tea cup 1 240 - -',
      '4 Toast slice 1 30 - -',
    ]);
  });

  it('doubles two identical dishes into one', () => {
    // Merging adds the amounts of the dish and of each ingredient: 300 + 300 = 600 for the bowl,
    // 40 + 40 = 80 for the oats, 244 + 244 = 488 for the milk. The second dish uses no ids of its
    // own.
    const { request } = read([
      '1 | Porridge | | 1 | bowl | 300 | generic',
      '1.1 | Oats | | 0.5 | cup | 40 | generic',
      '1.2 | Milk | | 1 | cup | 244 | generic',
      '2 | Porridge | | 1 | bowl | 300 | generic',
      '2.1 | Oats | | 0.5 | cup | 40 | generic',
      '2.2 | Milk | | 1 | cup | 244 | generic',
    ]);
    expect(
      request.recipes.map((r) => [r.id, r.servingSizeQuantity, r.servingSizeWeightGrams]),
    ).toEqual([[1, 2, 600]]);
    expect(queryText(request)).toEqual([
      '2 Oats cup 1 80 1 Porridge',
      '3 Milk cup 2 488 1 Porridge',
    ]);
  });

  it('never merges plain foods', () => {
    // Summing as for dishes would give a single query of 2 eggs and 100 grams; foods without
    // ingredients stay separate queries instead.
    const { request } = read([
      '1 | Egg | | 1 | large | 50 | generic',
      '2 | Egg | | 1 | large | 50 | generic',
    ]);
    expect(queryText(request)).toEqual(['1 Egg large 1 50 - -', '2 Egg large 1 50 - -']);
  });

  it('drops an ingredient before its dish, and a later line replaces a food in its place', () => {
    // Cheese comes before any food 4 exists, so it has no dish to join, and Toastie ends up as a
    // plain query. Toastie replaces Sandwich but keeps its earlier position, ahead of Juice.
    const { request } = read([
      '4.1 | Cheese | | 1 | slice | 20 | generic',
      '4 | Sandwich | | 1 | sandwich | 150 | generic',
      '5 | Juice | | 1 | cup | 240 | generic',
      '4 | Toastie | | 1 | toastie | 160 | generic',
    ]);
    expect(request.recipes).toEqual([]);
    expect(queryText(request)).toEqual(['1 Toastie toastie 1 160 - -', '2 Juice cup 1 240 - -']);
  });

  it('drops what is no food or has no weight, telling analytics, and a failing dish with its ingredients', () => {
    // Stew has no weight and takes Beef with it, although Beef is valid by itself. Salad loses
    // only Pebble. The dropped foods use no numbers, so Salad is 1 and Lettuce 2.
    const { request, events } = read([
      '1 | Napkin | | 1 | piece | 5 | not_a_food',
      '2 | Water | | 1 | glass | 0 | generic',
      '3 | Stew | | 1 | bowl | 0 | generic',
      '3.1 | Beef | | 1 | cup | 100 | generic',
      '4 | Salad | | 1 | bowl | 200 | generic',
      '4.1 | Lettuce | | 1 | cup | 50 | generic',
      '4.2 | Pebble | | 1 | piece | 3 | not_a_food',
    ]);
    expect(queryText(request)).toEqual(['2 Lettuce cup 1 50 1 Salad']);
    expect(request.recipes.map((recipe) => recipe.ingredients.map((i) => i.foodId))).toEqual([[2]]);
    // The events do not follow the order of the lines: the failing dish comes first, then the
    // plain foods, then the ingredient of the kept dish. Beef has no event, as it was dropped only
    // along with its dish.
    expect(events()).toEqual([
      {
        name: 'ai_search_empty_serving_info',
        parameters: {
          food_name: 'Stew',
          serving_quantity: 1,
          serving_unit: 'bowl',
          weight_grams: 0,
        },
      },
      { name: 'ai_search_not_a_food', parameters: { food_name: 'Napkin' } },
      {
        name: 'ai_search_empty_serving_info',
        parameters: {
          food_name: 'Water',
          serving_quantity: 1,
          serving_unit: 'glass',
          weight_grams: 0,
        },
      },
      { name: 'ai_search_not_a_food', parameters: { food_name: 'Pebble' } },
    ]);
  });

  it('logs both events for a food that fails both checks', () => {
    // A quantity of 0 alone would fall back to grams; here the weight is 0 too, so no amount is
    // left. The first failed check does not stop the second.
    const { request, events } = read(['1 | Foil | | 0 | sheet | 0 | not_a_food']);
    expect(request.foodSearchQueries).toEqual([]);
    expect(events().map((event) => event.name)).toEqual([
      'ai_search_empty_serving_info',
      'ai_search_not_a_food',
    ]);
  });

  it('gives no request for an answer without text, and an empty one for lines it cannot use', () => {
    const analytics = new RecordingAnalytics();
    // Null means that there was no text to read, whereas text without a usable line still gives a
    // request, only with both lists empty.
    expect(
      deserializeDsvTextResponseAnalyzeStrategy(new GenerateContentResponse({}), analytics),
    ).toBeNull();
    const empty = llmSearchRequestOf(analysisFoods('nothing here'), analytics);
    expect([empty.foodSearchQueries.length, empty.recipes.length]).toEqual([0, 0]);
  });
});

describe('an answer of many lines', () => {
  const foodLines = (count: number) =>
    Array.from({ length: count }, (_, i) => `${i + 1} | Food ${i + 1} | | 1 | cup | 100 | generic`);

  it('reads an answer at the line cap, blank lines not counted', () => {
    // Each food line is followed by an empty line and one of spaces, so the text has three times
    // the permitted number of lines and must still be accepted.
    const lines = foodLines(analysisLineCap).flatMap((line) => [line, '', '  ']);
    expect(analysisFoods(lines.join('\n'))).toHaveLength(analysisLineCap);
  });

  it('refuses an answer over the line cap as out of format, before reading a line', () => {
    const text = foodLines(analysisLineCap + 1).join('\n');
    expect(() => analysisFoods(text)).toThrow(AnalysisAnswerFormatError);
    // The error has to pass through the deserializer as well, not turn into null. A string given
    // to toThrow matches part of the message, here the two line counts.
    expect(() =>
      deserializeDsvTextResponseAnalyzeStrategy(
        GenerateContentResponse.ofText(text),
        new RecordingAnalytics(),
      ),
    ).toThrow(`has ${analysisLineCap + 1} lines, more than the ${analysisLineCap}`);
  });

  it('gives a dish all its ingredients in order and merges equal dishes', () => {
    // One dish takes 101 lines. The ingredient ids run from 1.1 to 1.100, and since 1.1, 1.10 and
    // 1.100 are equal as numbers, finding all 100 ingredients shows that they are told apart.
    const dish = (id: number) => [
      `${id} | Stew | | 1 | bowl | 300 | generic`,
      ...Array.from(
        { length: 100 },
        (_, i) => `${id}.${i + 1} | Bean ${i} | | 1 | g | 3 | generic`,
      ),
    ];
    const foods = analysisFoods([...dish(1), ...dish(2), ...dish(3)].join('\n'));
    // The three dishes are still separate at this stage; equal ones are merged only when the
    // request is made from the foods.
    expect(foods.map((food) => food.ingredients.length)).toEqual([100, 100, 100]);
    expect(foods[0].ingredients.map((food) => food.name).slice(0, 3)).toEqual([
      'Bean 0',
      'Bean 1',
      'Bean 2',
    ]);
    const { request } = read([...dish(1), ...dish(2), ...dish(3)]);
    expect(request.recipes).toHaveLength(1);
    // Three equal bowls add up to a quantity of 3 and a weight of 3 × 300 = 900.
    expect(request.recipes[0]).toMatchObject({
      servingSizeQuantity: 3,
      servingSizeWeightGrams: 900,
    });
  });
});
