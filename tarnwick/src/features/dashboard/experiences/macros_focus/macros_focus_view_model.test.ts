/*
 * Drives the focus view model without any view, from stored documents to the splits, hour details
 * and targets it gives out. `openFocus` writes the documents, opens the route's page container and
 * settles until the model is loaded; a test then reads the model, or writes to the cloud again and
 * settles until the change arrives. Stored day totals and single foods are set apart from each
 * other here, which lets a test tell which of the two a figure is drawn from.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { DayMap } from 'utils_core/src/date/day_map';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { MicroGoalType } from '../../../../enums/plan_enums';
import { Food } from '../../../../models/food';
import { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import { routeEntry, routePageContainer } from '../../../../navigation/testing/route_entries';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { type MacrosFocusViewModel, macrosFocusViewModelProvider } from './macros_focus_view_model';

const openScope = signedInScopes(afterEach);
const march = (day: number) => wallClock(2024, 3, day);
/**
 * 9 PM on the 12th, so the 12th is today and the weeks and months tested lie in the past.
 */
const now = wallClock(2024, 3, 12, 21);

/** A food of the 12th logged at the hour (a text, as stored), one serving of 100 g. */
function food(
  name: string,
  hour: string | null,
  { kcal, protein, fat, carbs }: { kcal: number; protein: number; fat: number; carbs: number },
) {
  // The consumption time follows the hour, one minute past it; a food with no hour gets 12:01, so
  // it still has a time to be stored under.
  return new Food({
    foodName: name,
    consumedAt: microsecondsSinceEpoch(wallClock(2024, 3, 12, Number(hour ?? 12), 1)),
    hourBucket: hour,
    selectedServingQty: 1,
    selectedServingWeight: 100,
    servingWeightGrams: 100,
    nfCalories: kcal,
    nfProtein: protein,
    nfTotalFat: fat,
    nfTotalCarbohydrate: carbs,
  });
}

function foodDay(foods: Food[]): DocumentData {
  // Foods are keyed by consumption time, so two foods of one hour would share a key and the later
  // would replace the earlier. Give the foods of a test different hours.
  return Object.fromEntries(
    foods.map((one) => [
      String(one.consumedAt),
      one.toDocument({ includeConsumed: false }) as DocumentData,
    ]),
  );
}

/** 300 kcal with 30 g protein (120), 10 g fat (90) and 20 g carbs (80): 10 kcal unattributed. */
const breakfast = food('eggs', '8', { kcal: 300, protein: 30, fat: 10, carbs: 20 });

/**
 * The week ending on the 12th holds the 12th, 9th and 7th, which to 1,201 kcal of protein, 900 of fat and 2,400 of carbs, nothing unattributed.
 * The 1st holds 100 / 50 / 200 g and 2,000 kcal; the 2nd to the 6th hold nothing.
 */
const weekDocuments = {
  'nutrition/2024': {
    '0312': { k: '1524', p: '100', f: '36', c: '200' },
    '0309': { k: '1525', p: '100.25', f: '36', c: '200' },
    '0307': { k: '1452', p: '100', f: '28', c: '200' },
    '0301': { k: '2000', p: '100', f: '50', c: '200' },
  },
};

/**
 * `documents` replaces the week's totals as a whole and is not merged with them, while the foods
 * of the 12th are always written, after the others.
 */
async function openFocus(
  date: Date | null,
  {
    profile = {},
    foods = [breakfast],
    documents = weekDocuments as Record<string, DocumentData>,
  }: {
    profile?: Record<string, unknown>;
    foods?: Food[];
    documents?: Record<string, DocumentData>;
  } = {},
) {
  const scope = await openScope(now, profile as never, {
    ...documents,
    'food/2024-03-12': foodDay(foods),
  });
  const page = routePageContainer(scope.container, routeEntry('macros-focus', { date }));
  const model: MacrosFocusViewModel = page.listen(macrosFocusViewModelProvider, () => {}).read();
  // Loading takes several rounds of settling; the limit of 40 makes a model that never loads fail
  // at the next line instead of hanging the test.
  for (let round = 0; round < 40 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

describe("the macros focus of one day's calories", () => {
  it('opens on today without a date, its hours 7 to 23', async () => {
    const { model } = await openFocus(null, { foods: [] });
    expect(model.date).toEqual(march(12));
    expect(model.dateLabel).toBe('Today');
    expect([model.startHour, model.endHour]).toEqual([7, 23]);
  });

  // The first row is 100 g × 4, 50 g × 9 and 200 g × 4, which is 1,650 of 2,000 kcal and leaves
  // 350. In the second, 1,201 / 3 is cut to 400. The last window runs from the 2nd to the 6th; one
  // day more would take in the 1st and no longer be null.
  it.each([
    [
      'the day alone',
      march(1),
      1,
      { protein: 400, fat: 450, carbs: 800, remainder: 350, total: 2000 },
    ],
    // The 12th, 9th and 7th of the 12th's week: 1,201 / 900 / 2,400 / 0 over three days.
    [
      'three logged days of a week',
      march(12),
      7,
      { protein: 400, fat: 300, carbs: 800, remainder: 0, total: 1500 },
    ],
    ['a window of no logged day', march(6), 5, null],
  ])(
    'averages %s by whole division, the total the sum of the parts',
    async (_, date, days, split) => {
      const { model } = await openFocus(date, { foods: [] });
      expect(model.averageSplit(days)).toEqual(split);
    },
  );

  it('averages each window once until the day totals change', async () => {
    const { scope, model } = await openFocus(march(12), { foods: [] });
    const [day, week] = [model.averageSplit(1), model.averageSplit(7)];
    // `toBe` asks for the same object, not an equal one: each window length keeps its own result.
    expect(model.averageSplit(1)).toBe(day);
    expect(model.averageSplit(7)).toBe(week);
    // The merge replaces the 12th alone and leaves the 9th and 7th for the week. The fat goes from
    // 36 to 50 g and the calories from 1,524 to 2,000.
    await scope.cloud.admin
      .doc('users/alice/nutrition/2024')
      .set({ '0312': { k: '2000', p: '100', f: '50', c: '200' } }, { merge: true });
    for (let round = 0; round < 40 && model.averageSplit(1)?.total !== 2000; round++) {
      await scope.settle();
    }
    // The week below shows that the total is added up after the division: 400 + 342 + 800 + 116 is
    // 1,658, whereas the stored calories, 4,977 / 3, would give 1,659.
    expect(model.averageSplit(1)).toEqual({
      protein: 400,
      fat: 450,
      carbs: 800,
      remainder: 350,
      total: 2000,
    });
    // The week's three days now add up to 1,201 / 1,026 / 2,400 / 350.
    expect(model.averageSplit(7)).toEqual({
      protein: 400,
      fat: 342,
      carbs: 800,
      remainder: 116,
      total: 1658,
    });
  });

  it('averages a fasting day without a log as a zero day', async () => {
    // The fast is the only document besides the empty food day, so the 30 days hold one counted
    // day, and its split is zeros where a window with no counted day gives null.
    const { model } = await openFocus(march(5), {
      foods: [],
      documents: { 'day/2024': { '0305': { f: true } } },
    });
    expect(model.averageSplit(30)).toEqual({
      protein: 0,
      fat: 0,
      carbs: 0,
      remainder: 0,
      total: 0,
    });
  });

  it("splits an hour's foods and writes its details, the calories first", async () => {
    const { model } = await openFocus(march(12));
    // `hourEnergy` takes the hour itself, but the labels, details and series values take the
    // position in the window, here 8 - 7 = 1.
    const eight = 8 - model.startHour;
    expect(
      ['protein', 'fats', 'carbs', 'remainder'].map((part) => model.hourEnergy(8, part as never)),
    ).toEqual([120, 90, 80, 10]);
    // The calories line belongs to the `remainder` part, with the rest's share under it: 10 of 300
    // kcal is 3%.
    expect(model.trackballLabel('remainder', eight)).toBe('Calories: 300\nOther: 3%');
    expect(model.timingDetails(eight)).toEqual([
      'Calories: 300\nOther: 3%',
      'Protein: 30g (40%) ',
      'Fat: 10g (30%) ',
      'Carbs: 20g (27%) ',
    ]);
    // An hour of the window without foods: zero columns, zero details.
    expect(model.timingDetails(9 - model.startHour)).toEqual([
      'Calories: 0',
      'Protein: 0g (0%) ',
      'Fat: 0g (0%) ',
      'Carbs: 0g (0%) ',
    ]);
    expect(
      model.timingSeries('light').map((series) => [series.name, series.values[eight]]),
    ).toEqual([
      ['Carbs', 80],
      ['Fats', 90],
      ['Protein', 120],
      ['Unknown', 10],
    ]);
    // A key that is none of the four parts gives an empty label and does not throw.
    expect(model.trackballLabel('alcohol' as never, eight)).toBe('');
  });

  it('writes the calories line alone for an hour whose calories the macros account for', async () => {
    // 120 + 90 + 80 is exactly 290, so the rest is 0 and its "Other" line is dropped.
    const lunch = food('rice', '12', { kcal: 290, protein: 30, fat: 10, carbs: 20 });
    const { model } = await openFocus(march(12), { foods: [lunch] });
    expect(model.trackballLabel('remainder', 12 - model.startHour)).toBe('Calories: 290');
  });

  it('leaves the details of an hour past 23 empty', async () => {
    // Stored food times may reach past midnight. Hour 24 is then inside the window, at index 16,
    // yet it has no details at all, unlike an empty hour of the day such as 9, which is written
    // out with zeros.
    const { model } = await openFocus(march(12), { profile: { foodTimes: [8, 25] } });
    expect([model.startHour, model.endHour]).toEqual([8, 25]);
    expect(model.timingDetails(24 - model.startHour)).toEqual([]);
    expect(model.hourEnergy(24, 'protein')).toBe(0);
  });

  it('keeps a food without a valid hour out of the hours but in the day', async () => {
    // Null and "24" both fall outside the hours 0 to 23. Such foods get no column but still count
    // among the day's foods.
    const foods = [
      food('no hour', null, { kcal: 100, protein: 5, fat: 5, carbs: 5 }),
      food('late', '24', { kcal: 100, protein: 5, fat: 5, carbs: 5 }),
      breakfast,
    ];
    const { model } = await openFocus(march(12), { foods });
    const inHours = [...model.hourBuckets.values()].flatMap((bundle) => bundle.foods ?? []);
    expect(inHours.map((one) => one?.foodName)).toEqual(['eggs']);
    expect(model.dayFoods.foods).toHaveLength(3);
  });

  it('ends the empty state when a food is logged after opening, without new columns', async () => {
    const { scope, model } = await openFocus(march(12), { foods: [] });
    expect(model.nothingToPlot).toBe(true);
    // The buckets are kept to compare by identity: the new food ends the empty state, but the
    // buckets stay the same object, so hour 8 still has 0 protein energy afterwards.
    const before = model.hourBuckets;
    await scope.cloud.admin
      .doc('users/alice/food/2024-03-12')
      .set(foodDay([breakfast]), { merge: true });
    for (let round = 0; round < 40 && model.nothingToPlot; round++) await scope.settle();
    expect(model.nothingToPlot).toBe(false);
    expect(model.hourBuckets).toBe(before);
    expect(model.hourEnergy(8, 'protein')).toBe(0);
  });

  it('has nothing to plot when the stored day total has calories but its foods none', async () => {
    // A logged food is not enough to plot: the emptiness is judged by the energy of the foods,
    // neither by their number nor by the stored total of 1,524.
    const water = food('water', '9', { kcal: 0, protein: 0, fat: 0, carbs: 0 });
    const { model } = await openFocus(march(12), { foods: [water] });
    expect(model.averageSplit(1)?.total).toBe(1524);
    expect(model.nothingToPlot).toBe(true);
  });

  // The entry in force is the latest one on or before the page's day: the 9th still reads the
  // entry of the 1st, the 10th already its own, and 28 February has none and gives null. Whole
  // grams are written without a decimal, 62.5 with one.
  it.each([
    ['on the day of the later entry', march(10), ['150 P', '62.5 F', '250 C']],
    ['between the entries', march(9), ['120 P', '70 F', '200 C']],
    ['on the day of the first entry', march(1), ['120 P', '70 F', '200 C']],
    ['before any entry', wallClock(2024, 2, 28), null],
  ])('reads the targets in force %s', async (_, date, targets) => {
    const { model } = await openFocus(date, { foods: [] });
    // Set straight on the model, so the targets are tested apart from how goals are loaded. The
    // map is a constant declared further down, which works because test bodies run after the
    // module has been evaluated; the table above could not use it.
    model.goalEntries = goalEntries;
    expect(model.goalTargets).toEqual(targets);
  });
});

/**
 * Builds a goal entry with fixed grams for the three macros, dated to the day it takes effect.
 */
function macroGoal(date: Date, protein: number, fat: number, carbs: number): MicroGoalEntry {
  const entry = new MicroGoalEntry();
  entry.timestamp = date;
  const target = (grams: number) =>
    new MicroGoalDefinition(MicroGoalType.custom, null, null, grams);
  entry.setByNutrient(Nutrient.protein, target(protein));
  entry.setByNutrient(Nutrient.fat, target(fat));
  entry.setByNutrient(Nutrient.carbs, target(carbs));
  return entry;
}

/**
 * Each entry's key and its timestamp are the same day; keep them equal when adding one. The nine
 * days between them give the tests a date that falls between two entries.
 */
const goalEntries = new DayMap<MicroGoalEntry>([
  [march(1), macroGoal(march(1), 120, 70, 200)],
  [march(10), macroGoal(march(10), 150, 62.5, 250)],
]);
