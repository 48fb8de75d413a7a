/*
 * Exercises the staging of foods for the plate or a recipe: how a serving is completed, where
 * foods land in the list, which source a chosen food comes from and which staged copies stop
 * recording history. Most tests build a logging service from a stub resolver and a clock whose
 * wall time stands still, then read the plate or recipe list back. Staging changes foods in place,
 * so a test can check the object it passed in. The last group covers the clipboard, with a plain
 * counter as its clock.
 */
import { MicrosecondClock } from 'utils_core/src/date/microsecond_clock';
import { describe, expect, it } from 'vitest';
import { FoodSource, FoodState } from '../../enums/food_enums';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { CopyPasteService } from './copy_paste_service';
import { FoodLoggingService, type FoodResolver } from './food_logging_service';

/**
 * Finds nothing anywhere. Tests replace single look-ups, so a food that still gets staged must
 * come from the replaced one or from the chosen food itself.
 */
const emptyResolver: FoodResolver = {
  fetchFoodDocument: async () => new FoodBundle([]),
  lookupNutritionApiItem: async () => new FoodBundle([]),
  naturalNutrients: async () => new FoodBundle([]),
};

function service(resolver: FoodResolver = emptyResolver) {
  // The wall time is fixed, so increasing logged-at times must come from the clock stepping on by
  // itself, not from time passing between calls.
  const clock = new MicrosecondClock(() => ({ nowMillis: () => 1_700_000_000_000 }));
  return new FoodLoggingService({ nowMicros: () => clock.next(), resolver: () => resolver });
}

/**
 * One gram weighing one gram: the weight and quantity are already there, so staging neither falls
 * back to 100 g nor lacks a quantity to divide by. Fields in `init` win over these.
 */
const named = (foodName: string, init: ConstructorParameters<typeof Food>[0] = {}) =>
  new Food({ foodName, servingQty: 1, servingUnit: 'g', servingWeightGrams: 1, ...init });

describe('preparing foods for logging', () => {
  // A missing or NaN weight is taken from the quantity when the unit is grams: 30 g weighs 30, and
  // 30 / 30 gives 1 per unit. Other units fall back to 100 g, so 2 cups give 100 / 2 = 50 per cup
  // and the food no longer counts as entered in grams.
  it.each([
    [{ servingUnit: 'g', servingQty: 30 }, 30, 1, true],
    [{ servingUnit: 'cup', servingQty: 2 }, 100, 50, false],
    [{ servingUnit: 'grams', servingQty: 40, servingWeightGrams: Number.NaN }, 40, 1, true],
  ])('weighs %j as %d g with %d g per selected unit', (init, weight, perUnit, gramsKept) => {
    const logging = service();
    const food = new Food({ foodName: 'x', gramsEntered: true, ...init });
    logging.prepareForLogging(food, false);
    expect(food.servingWeightGrams).toBe(weight);
    expect(food.selectedServingWeight).toBe(perUnit);
    expect(food.selectedServingUnit).toBe(init.servingUnit);
    expect(food.gramsEntered).toBe(gramsKept);
    expect(logging.plateFoods).toEqual([food]);
  });

  it('drops an all-zero AI-describe food but keeps a zero food from any other path', () => {
    const logging = service();
    // A new food for each call, because staging writes to the food, and an AI-describe call turns
    // its history off even when it then drops it. The selected weight is given as 0, since
    // deriving it would divide 0 by 0.
    const zero = () =>
      new Food({
        foodName: 'z',
        servingQty: 0,
        servingWeightGrams: 0,
        selectedServingQty: 0,
        selectedServingWeight: 0,
      });
    logging.prepareForLogging(zero(), false, { isAIDescribe: true });
    expect(logging.plateFoods).toHaveLength(0);
    logging.prepareForLogging(zero(), false);
    expect(logging.plateFoods).toHaveLength(1);
  });

  it('gives every staged food an id and a distinct, increasing logged-at time', () => {
    const logging = service();
    logging.addFoods(
      new FoodBundle([named('a'), new Food({ netItemId: '7', servingQty: 1 }), named('c')]),
      { isGhost: true },
    );
    const [a, b, c] = logging.plateFoods;
    // The id comes from the history key: the name for foods that have nothing else, and "m_" plus
    // the item id for the second one.
    expect([a.id, b.id, c.id]).toEqual(['a', 'm_7', 'c']);
    // A food gets its time twice, once in addFoods and again in prepareForLogging; the later one
    // stays, and the order still follows the bundle.
    expect(a.consumedAt).toBeLessThan(b.consumedAt as number);
    expect(b.consumedAt).toBeLessThan(c.consumedAt as number);
    expect(a.foodState).toBe(FoodState.ghost);
    // The second food has neither a weight nor a gram unit, so it gets the 100 g fallback.
    expect(b.servingWeightGrams).toBe(100);
  });

  it('inserts at the start index in order and replaces an AI group where it stood', () => {
    const logging = service();
    logging.addFoods(new FoodBundle(['p0', 'p1', 'p2'].map((name) => named(name))));
    logging.addFoods(new FoodBundle(['n0', 'n1', 'n2'].map((name) => named(name))), {
      startIndex: 2,
    });
    expect(logging.plateFoods.map((f) => f.foodName)).toEqual(['p0', 'p1', 'n0', 'n1', 'n2', 'p2']);
    // The group is split on purpose: p1 at index 1 and n2 at index 4. Both are removed, and the
    // replacements go in at 1, where the first member stood, leaving n0 and n1 after them.
    logging.plateFoods[1].aiGroupId = 'g';
    logging.plateFoods[4].aiGroupId = 'g';
    // Handed over as b, a, so the expected ra, rb shows that the order keys decide and not the
    // bundle order.
    const refined = ['b', 'a'].map((key) => {
      const food = named(`r${key}`);
      food.aiOrderKey = key;
      return food;
    });
    logging.applyBundleFoods('g', new FoodBundle(refined), false, false);
    expect(logging.plateFoods.map((f) => f.foodName)).toEqual(['p0', 'ra', 'rb', 'n0', 'n1', 'p2']);
    // No staged food has this group, so there is no position to reuse and the food is appended.
    logging.applyBundleFoods('absent', new FoodBundle([named('end')]), false, false);
    expect(logging.plateFoods.at(-1)?.foodName).toBe('end');
  });

  // The food at bundle position i goes to start index + i; inserting them all at the same index
  // would reverse them. Index 0 must count as a real position and not as absent, 3 equals the list
  // length and so appends, and null appends too.
  it.each<[number | null, string[]]>([
    [2, ['p0', 'p1', 'n0', 'n1', 'n2', 'p2']],
    [0, ['n0', 'n1', 'n2', 'p0', 'p1', 'p2']],
    [3, ['p0', 'p1', 'p2', 'n0', 'n1', 'n2']],
    [null, ['p0', 'p1', 'p2', 'n0', 'n1', 'n2']],
  ])('three foods added at start index %s land in bundle order', (startIndex, expected) => {
    const logging = service();
    logging.addFoods(new FoodBundle(['p0', 'p1', 'p2'].map((name) => named(name))));
    logging.addFoods(new FoodBundle(['n0', 'n1', 'n2'].map((name) => named(name))), {
      startIndex,
    });
    expect(logging.plateFoods.map((f) => f.foodName)).toEqual(expected);
  });

  // The literal types let `list` index the service directly. Without the ghost option the state is
  // left as the food had it, here null.
  it.each([
    [{ isGhost: true, isRecipe: true }, 'recipeFoods', FoodState.ghost],
    [{ isGhost: true }, 'plateFoods', FoodState.ghost],
    [{ isRecipe: true }, 'recipeFoods', null],
  ] as const)('adding with %j fills %s in state %s', (options, list, state) => {
    const logging = service();
    logging.addFoods(new FoodBundle([named('a'), named('b')]), options);
    const other = list === 'plateFoods' ? logging.recipeFoods : logging.plateFoods;
    expect(logging[list].map((f) => [f.foodName, f.foodState])).toEqual([
      ['a', state],
      ['b', state],
    ]);
    expect(other).toHaveLength(0);
  });

  // Both cases return before the bundle's elements are checked, so a null list is not an error.
  it('adds nothing for an empty or absent bundle', () => {
    const logging = service();
    logging.addFoods(new FoodBundle([]));
    logging.addFoods(new FoodBundle(null));
    expect(logging.plateFoods).toHaveLength(0);
  });

  it('stages scaled copies of ingredients kept out of the history', () => {
    const logging = service();
    // 1.5 × 0.3333333333 is 0.49999999995, which rounding to six decimals turns into 0.5.
    const ingredient = named('oats', { id: 'uc_1', selectedServingQty: 0.3333333333 });
    logging.addBundleScaled(new FoodBundle([ingredient]), 1.5);
    const [copy] = logging.plateFoods;
    // The ingredient belongs to the saved recipe, so scaling must work on a copy and leave its
    // quantity alone.
    expect(copy).not.toBe(ingredient);
    expect([copy.id, copy.selectedServingQty, copy.allowHistory]).toEqual(['uc_1', 0.5, false]);
  });

  it('stages nothing when every look-up comes back empty, and the fetched food otherwise', async () => {
    const logging = service();
    // With an item id and no source, the item look-up runs first and then the one by name; both
    // are empty, so the call ends without staging or throwing.
    await logging.addResolvedFood(named('apple', { nixItemId: 'n1' }), false);
    expect(logging.plateFoods).toHaveLength(0);
    const fetched = named('Bananas, raw', { id: 'uc_09040' });
    const resolving = service({
      ...emptyResolver,
      fetchFoodDocument: async () => new FoodBundle([fetched]),
    });
    // The fetched food is staged under its own name but takes over the chosen amount, 2 cups at
    // 150 g each. Those three fields are set before prepareForLogging, which fills only missing
    // ones and so keeps them.
    await resolving.addResolvedFood(
      named('banana', {
        id: 'uc_09040',
        source: FoodSource.typesense,
        selectedServingQty: 2,
        selectedServingUnit: 'cup',
        selectedServingWeight: 150,
      }),
      true,
    );
    expect(resolving.recipeFoods).toEqual([fetched]);
    expect([
      fetched.selectedServingQty,
      fetched.selectedServingUnit,
      fetched.selectedServingWeight,
    ]).toEqual([2, 'cup', 150]);
  });
});

describe('keeping a saved recipe out of the history', () => {
  it('stops history for the staged copies of that recipe only, on the plate and in a recipe', () => {
    const logging = service();
    const staged = (id: string, custom: boolean, brandName: string | null) =>
      new Food({ id, custom, brandName, allowHistory: true });
    // Only the first matches in full. The others each differ in one respect: no recipe brand name,
    // not custom, or another id.
    const plate = [
      staged('r1', true, 'Custom Recipe'),
      staged('r1', true, null),
      staged('r1', false, 'Custom Recipe'),
      staged('r2', true, 'Custom Recipe'),
    ];
    const ingredients = [staged('r1', true, 'Custom Recipe'), staged('r1', true, 'Nested Recipe')];
    // Pushed directly, without prepareForLogging, so the foods keep the history flags set here and
    // the arrays still hold the same objects for the checks.
    logging.plateFoods.push(...plate);
    logging.recipeFoods.push(...ingredients);
    logging.blockHistoryForRecipe('r1');
    expect(plate.map((food) => food.allowHistory)).toEqual([false, true, true, true]);
    expect(ingredients.map((food) => food.allowHistory)).toEqual([false, true]);
  });
});

describe('resolving a chosen food', () => {
  const found = (name: string) => async () => new FoodBundle([named(name)]);
  // Columns: title, fields of the chosen food, look-ups that find something, name expected on the
  // plate (null for none) and the requests in order. An item miss goes on to the name, but a
  // document miss ends the search. Full history records and own foods ask nothing, even with a
  // source that would otherwise mean a document request.
  it.each<
    [string, ConstructorParameters<typeof Food>[0], Partial<FoodResolver>, string | null, string[]]
  >([
    [
      'a search result from its document',
      { source: FoodSource.typesense, id: 'uc_1' },
      { fetchFoodDocument: found('doc') },
      'doc',
      ['document uc_1'],
    ],
    [
      'a product database result from its document',
      { source: FoodSource.openFoodFacts, id: 'o_1' },
      { fetchFoodDocument: found('doc') },
      'doc',
      ['document o_1'],
    ],
    [
      'an outside item by its item id',
      { nixItemId: 'n9' },
      { lookupNutritionApiItem: found('item') },
      'item',
      ['item n9'],
    ],
    [
      'an outside item without an id by its name',
      {},
      { naturalNutrients: found('natural') },
      'natural',
      ['natural chosen'],
    ],
    [
      'an outside item the item look-up misses',
      { nixItemId: 'n9' },
      { naturalNutrients: found('natural') },
      'natural',
      ['item n9', 'natural chosen'],
    ],
    [
      'a full history record as it is',
      { fromHistory: true, fromHistoryFull: true, source: FoodSource.typesense },
      {},
      'chosen',
      [],
    ],
    ['an own food as it is', { custom: true, source: FoodSource.typesense }, {}, 'chosen', []],
    [
      'nothing when no source has it',
      { source: FoodSource.typesense, id: 'uc_2' },
      {},
      null,
      ['document uc_2'],
    ],
  ])('%s', async (_case, init, answers, added, asked) => {
    const requests: string[] = [];
    const logging = service({
      fetchFoodDocument: async (id) => {
        // Noted before the answer is made, so look-ups that find nothing appear in the list too.
        requests.push(`document ${id}`);
        return (answers.fetchFoodDocument ?? emptyResolver.fetchFoodDocument)(id);
      },
      lookupNutritionApiItem: async (id) => {
        requests.push(`item ${id}`);
        return (answers.lookupNutritionApiItem ?? emptyResolver.lookupNutritionApiItem)(id);
      },
      naturalNutrients: async (text) => {
        requests.push(`natural ${text}`);
        return (answers.naturalNutrients ?? emptyResolver.naturalNutrients)(text);
      },
    });
    await logging.addResolvedFood(named('chosen', init), false);
    expect(requests).toEqual(asked);
    expect(logging.plateFoods.map((f) => f.foodName)).toEqual(added == null ? [] : [added]);
  });

  it('marks an own food as one from the custom source', async () => {
    const logging = service();
    // Own foods are cloned and skip the resolver; the clone's source is overwritten, whatever the
    // chosen food carried.
    await logging.addResolvedFood(
      named('soup', { custom: true, source: FoodSource.typesense }),
      false,
    );
    expect(logging.plateFoods[0].source).toBe(FoodSource.custom);
  });
});

describe('the food clipboard', () => {
  it('pastes copies into the target hour and records them at that hour of the day', () => {
    // One inner list per call of the recording callback, which tells a single record for the whole
    // paste from one per food.
    const recorded: [string | null, string][][] = [];
    let micros = 41;
    const clipboard = new CopyPasteService(
      () => ++micros,
      (uses) => recorded.push(uses.map(([food, time]) => [food.foodName, time.toISOString()])),
    );
    const original = named('tea', { hourBucket: '8' });
    clipboard.copiedFoods.push(original, named('toast', { hourBucket: '9' }));
    const buckets = new Map([
      ['8', [] as Food[]],
      ['13', [] as Food[]],
    ]);
    // Month 2 is March, as months count from 0. The foods were copied from hours 8 and 9, and both
    // must end up in 13.
    clipboard.pasteInto(new Date(2026, 2, 4), buckets, '13');
    // The counter starts at 41 and steps before it returns, so the two pasted foods get 42 and 43
    // in clipboard order.
    expect(buckets.get('13')?.map((food) => food.consumedAt)).toEqual([42, 43]);
    expect(buckets.get('13')?.[0]).not.toBe(original);
    // One record for the whole paste, each food at the hour it went to.
    expect(recorded).toEqual([
      [
        ['tea', '2026-03-04T13:00:00.000Z'],
        ['toast', '2026-03-04T13:00:00.000Z'],
      ],
    ]);
    // A paste empties the clipboard, so pasting again needs a new copy.
    expect(clipboard.copiedFoods).toHaveLength(0);
    expect(CopyPasteService.copiedText(3)).toBe('3 Foods Copied');
  });
});
