/*
 * Runs the focus view model for one nutrient on one day, with the clock at 12 March 2024, 21:00.
 * The fixtures keep the stored day total apart from the foods: zinc is stored as 500 while the two
 * default foods carry 200 and 250. That gap lets the tests tell figures read from the total from
 * figures summed by hour. openFocus builds the scope, opens the route and waits for loading, and
 * each test then reads the model or changes the stored foods.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { Food } from '../../../../models/food';
import { fromNumToMicronutrient } from '../../../../models/micronutrient';
import { routeEntry, routePageContainer } from '../../../../navigation/testing/route_entries';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import {
  type NutrientFocusViewModel,
  nutrientFocusViewModelProvider,
} from './nutrient_focus_view_model';

const openScope = signedInScopes(afterEach);
const march = (day: number) => wallClock(2024, 3, day);
const now = wallClock(2024, 3, 12, 21);

/** A food of the 12th logged at the hour (a text, as stored), with its zinc in mg. */
function zincFood(name: string, hour: string | null, zinc: number, minute = 0) {
  // The hour goes in twice: as the stored text that the timing chart sorts by, and as part of the
  // time of eating. A null hour leaves the text null but sets the time to 12:00, so the food is
  // still logged on the day. One serving at its full weight keeps the zinc amount unscaled.
  return new Food({
    foodName: name,
    consumedAt: microsecondsSinceEpoch(wallClock(2024, 3, 12, Number(hour ?? 12), minute)),
    hourBucket: hour,
    selectedServingQty: 1,
    selectedServingWeight: 100,
    servingWeightGrams: 100,
    nfCalories: 50,
    zinc: fromNumToMicronutrient('309', zinc),
  });
}

/**
 * Foods are keyed by their time of eating, so two foods with the same hour and minute would fold
 * into one. Give the foods of a test different hours.
 */
function foodDay(foods: Food[]): DocumentData {
  return Object.fromEntries(
    foods.map((food) => [
      String(food.consumedAt),
      food.toDocument({ includeConsumed: false }) as DocumentData,
    ]),
  );
}

/** Zinc ("309") on the 12th (500 mg stored), the 11th, and a fasting 10th with nothing. */
const documents = (foods: Food[]) => ({
  'micro/2024': { '0312': { '309': '500' }, '0311': { '309': '100' }, '0308': { '309': '0' } },
  'nutrition/2024': { '0312': { k: '1800' } },
  'day/2024': { '0310': { f: true } },
  'food/2024-03-12': foodDay(foods),
});

async function openFocus(
  inputs: { nutrient?: Nutrient; date?: Date },
  profile: Record<string, unknown> = {},
  foods: Food[] = [zincFood('oysters', '8', 200), zincFood('beef', '13', 250)],
) {
  const scope = await openScope(now, profile as never, documents(foods));
  // Inputs left out are passed as null, which is what brings the model's own defaults into play.
  const page = routePageContainer(
    scope.container,
    routeEntry('nutrient-focus', { nutrient: inputs.nutrient ?? null, date: inputs.date ?? null }),
  );
  const model: NutrientFocusViewModel = page
    .listen(nutrientFocusViewModelProvider, () => {})
    .read();
  // Settles the scope round by round until loading is done. The limit of 40 turns a stalled load
  // into a failed expectation.
  for (let round = 0; round < 40 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

describe('the focus of one nutrient on one day', () => {
  it('opens on vitamin B1 and today without inputs', async () => {
    const { model } = await openFocus({});
    expect(model.nutrient).toBe(Nutrient.b1Thiamine);
    // The default day is the plain date of the 12th, without the 21:00 of the clock.
    expect(model.date).toEqual(march(12));
    expect(model.dateLabel).toBe('Today');
  });

  it("reads the day's intake and counts a fasting day of 0 in the averages, an unmarked one not", async () => {
    const { model } = await openFocus({ nutrient: Nutrient.zinc, date: march(12) });
    expect(model.intakeOn()).toBe(500);
    expect(model.intakeOn(march(11))).toBe(100);
    // 12th (500), 11th (100), the fasting 10th (0); the 8th holds 0 without the mark.
    expect(model.averageIntake(7)).toBeCloseTo(200, 10);
    // A window of one day holds the 12th alone, so its average is 500. In the week above, 600 is
    // divided by three days; counting the 8th as well would give 150.
    expect(model.averageIntake(1)).toBe(500);
    expect(model.dayTotal).toBe(500);
    expect(model.intakeOn(march(1))).toBe(0);
  });

  it('reads a calories focus from the day totals', async () => {
    // Calories are stored only in the nutrition document here, so 1800 cannot have come from the
    // micronutrient totals.
    const { model } = await openFocus({ nutrient: Nutrient.calories, date: march(12) });
    expect(model.intakeOn()).toBe(1800);
    expect(model.isMacronutrient).toBe(true);
  });

  it('writes the share of the stored total each hour carries, and the foods by hour', async () => {
    const { model } = await openFocus({ nutrient: Nutrient.zinc, date: march(12) });
    expect(model.hourAmount(8)).toBe(200);
    // Shares are taken of the stored 500, not of the 450 the foods add up to: 200 of 500 is 40%
    // and 250 of 500 is 50%. An hour without food gives an empty text, not 0%.
    expect(model.shareText(model.hourAmount(8))).toBe('40%');
    expect(model.shareText(model.hourAmount(13))).toBe('50%');
    expect(model.shareText(model.hourAmount(9))).toBe('');
    expect(model.nothingToPlot).toBe(false);
    const columns = model.timingColumns;
    expect(columns[0]?.label).toBe('7 AM');
    expect(columns.find((column) => column.hour === 8)?.share).toBe('40%');
  });

  it.each([
    ['the 12-hour clock', {}, ['12 AM', '7 AM', '12 PM', '11 PM']],
    ['the 24-hour clock', { hourUnits: '24hr' }, ['0:00', '7:00', '12:00', '23:00']],
  ])('labels the hours on %s', async (_case, profile, labels) => {
    const { model } = await openFocus({ nutrient: Nutrient.zinc }, profile);
    expect([0, 7, 12, 23].map((hour) => model.hourLabel(hour))).toEqual(labels);
  });

  // Each row gives the stored food times, the hours of the foods, and the first and last hour
  // expected. Foods at 6 and 22 stretch a setting of 8 to 20 at both ends, while a food at 12
  // leaves the default 7 to 23 as it is. Fractions go to the nearest hour: 7.6 becomes 8 and 19.4
  // becomes 19.
  it.each([
    ['the set hours, widened to every hour with food', [8, 20], ['6', '22'], [6, 22]],
    ['the set hours without foods', [8, 20], [], [8, 20]],
    ['the set hours rounded', [7.6, 19.4], [], [8, 19]],
    ['7 to 23 without a setting', null, ['12'], [7, 23]],
    ['7 to 23 widened without a setting', null, ['5'], [5, 23]],
  ])('lays the chart over %s', async (_case, foodTimes, hours, [start, end]) => {
    const foods = hours.map((hour, index) => zincFood(`food ${index}`, hour, 10));
    const { model } = await openFocus({ nutrient: Nutrient.zinc }, { foodTimes }, foods);
    expect([model.startHour, model.endHour]).toEqual([start, end]);
    // Both end hours get a label, hence the added one: 6 to 22 makes 17 labels.
    expect(model.hourLabels).toHaveLength((end as number) - (start as number) + 1);
  });

  it('leaves a food without a valid hour out of the timing chart, not out of the foods', async () => {
    // Valid hours run from 0 to 23, so the null and the 24 both fall out of the buckets. The 24
    // must not stretch the chart either, which is why the end hour is still expected at 23.
    const foods = [
      zincFood('no hour', null, 10),
      zincFood('late', '24', 10),
      zincFood('ok', '9', 10),
    ];
    const { model } = await openFocus({ nutrient: Nutrient.zinc }, {}, foods);
    const inBuckets = [...model.hourBuckets.values()].flatMap((bundle) => bundle.foods ?? []);
    expect(inBuckets.map((food) => food?.foodName)).toEqual(['ok']);
    expect(model.dayFoods.foods).toHaveLength(3);
    expect([model.startHour, model.endHour]).toEqual([7, 23]);
  });

  // The two rows reach the empty state differently: the 9th has no foods at all, while the 12th
  // has foods with valid hours that carry zinc but no iron.
  it.each([
    ['nothing logged that day', { nutrient: Nutrient.zinc, date: march(9) }],
    ['a stored total whose foods carry none of it', { nutrient: Nutrient.iron, date: march(12) }],
  ])('has nothing to plot for %s', async (_case, inputs) => {
    const { model } = await openFocus(inputs);
    expect(model.nothingToPlot).toBe(true);
  });

  it('takes a new food list of the day without laying the hours out again', async () => {
    const { scope, model } = await openFocus({ nutrient: Nutrient.zinc });
    // The map is held by reference so that the later identity check can show it was never rebuilt.
    const before = model.hourBuckets;
    await scope.cloud.admin
      .doc('users/alice/food/2024-03-12')
      .set(foodDay([zincFood('late snack', '22', 5)]), { merge: true });
    // The merge adds a third food to the two already stored, so a count of 3 marks the moment the
    // new list has arrived.
    for (let round = 0; round < 40 && model.dayFoods.foods?.length !== 3; round++) {
      await scope.settle();
    }
    expect(model.dayFoods.foods).toHaveLength(3);
    expect(model.hourBuckets).toBe(before);
    expect(model.endHour).toBe(23);
    // This is the telling check: 22 already lies within 7 to 23, so the end hour alone would look
    // the same after a new layout. An amount of 0 shows that the snack's 5 has not entered the
    // buckets.
    expect(model.hourAmount(22)).toBe(0);
  });

  it('opens the goal history of its nutrient', async () => {
    const { scope, model } = await openFocus({ nutrient: Nutrient.zinc });
    model.navigateToNutrientGoals();
    expect(scope.navigation.pushed).toEqual(['nutrient-goal-history']);
    // The route must carry the nutrient along, since the history page is opened for that one
    // nutrient.
    expect(scope.navigation.entries[0]?.inputsOf('nutrient-goal-history')).toEqual({
      nutrient: Nutrient.zinc,
    });
  });
});
