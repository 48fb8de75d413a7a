/*
 * Tests the fasting review's view model without drawing it: which days it asks about, what it
 * writes for each answer and how it reports a refused write. Each test opens a scope with calories
 * and stored day records given by days ago, waits for the week to load, answers through the public
 * methods and then reads the stored year document back.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import {
  calorieGoalsOfWeek,
  daysAgo,
  loggedDays,
  nutritionOf,
} from '../../../coaching_definitions/testing/check_in_days';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { allNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type FastingModuleViewModel,
  fastingModuleViewModelProvider,
} from './fasting_module_view_model';

const openScope = signedInScopes(afterEach);
// Monday 11 March 2024: the week under review starts the day the US clocks went forward.
const now = wallClock(2024, 3, 11, 9);
/**
 * Builds the field name of a day inside its year document: the day key 2024-03-06 is cut to 03-06
 * and becomes 0306.
 */
const dayField = (n: number) => dayKey(daysAgo(n)).slice(5).replace('-', '');

/**
 * Both records are keyed by days ago. Without `days` no year document is created, which lets tests
 * tell "nothing written" from "an entry written".
 */
async function openModule(
  calories: Readonly<Record<number, number>>,
  days: Readonly<Record<number, DocumentData>> = {},
) {
  // `Object.entries` yields string keys, so they are turned back into numbers before the date is
  // worked out.
  const stored = Object.fromEntries(Object.entries(days).map(([n, map]) => [dayField(+n), map]));
  const scope = await openScope(now, {}, Object.keys(days).length ? { 'day/2024': stored } : {}, [
    macroNutrientsProvider.overrideWithValue(nutritionOf(calories)),
    allNutrientGoalsProvider.overrideWithValue(calorieGoalsOfWeek(2000)),
  ]);
  const page = routePageContainer(scope.container, routeEntry('fasting-module'));
  const viewModel: FastingModuleViewModel = page
    .listen(fastingModuleViewModelProvider, () => {})
    .read();
  // The bound keeps a week that does not load from hanging the test; the assertions fail on the
  // empty view model instead.
  for (let i = 0; i < 30 && !viewModel.loaded; i++) await scope.settle();
  return { scope, viewModel };
}

const asked = (viewModel: FastingModuleViewModel) =>
  viewModel.askedDays.map((day) => dayKey(day.date));

describe('FastingModuleViewModel', () => {
  // `loggedDays(7, 2, 2000)` leaves yesterday without an entry, and such a day counts as empty
  // just like one logged at 0. The expected lists run from the oldest day to the newest, as in 5
  // before 1.
  it.each([
    ['one empty day', { ...loggedDays(7, 1, 2000), 3: 0 }, {}, [3]],
    ['two empty days, one without any entry', { ...loggedDays(7, 2, 2000), 5: 0 }, {}, [5, 1]],
    [
      'a day marked fasted is chosen but not asked',
      { ...loggedDays(7, 1, 2000), 4: 0, 2: 0 },
      { 4: { f: true } },
      [2],
    ],
  ])('asks about the empty days not marked fasted: %s', async (_what, calories, days, expected) => {
    const { viewModel } = await openModule(calories, days);
    expect(asked(viewModel)).toEqual(expected.map((n) => dayKey(daysAgo(n))));
    // A day already marked stays selected in the week although it is not asked about.
    for (const n of Object.keys(days)) {
      const day = viewModel.week.find((each) => dayKey(each.date) === dayKey(daysAgo(+n)));
      expect(day?.isSelected).toBe(true);
    }
  });

  it('marks only the fasting flag of a day answered yes, keeping what the day stored', async () => {
    const target = { k: 1800, p: 120, f: 60, c: 180 };
    // The day five days ago already holds a target and other flags, so a write that replaced the
    // whole entry would show up below.
    const { scope, viewModel } = await openModule(
      { ...loggedDays(7, 1, 2000), 5: 0, 2: 0 },
      { 5: { t: target, i: true, l: true, w: true } },
    );
    const [first, second] = viewModel.askedDays;
    // `expect.unreachable()` fails the test at once when the day is missing, and gives the
    // expression a defined type.
    viewModel.answerFasted(first?.weekday ?? expect.unreachable());
    viewModel.answerNotTracked(second?.weekday ?? expect.unreachable());
    // A single "yes" unticks the switch-off, even though the other day was not tracked.
    expect(viewModel.doNotShow).toBe(false);
    expect(await viewModel.saveData()).toBe(true);
    const stored = await scope.stored('day/2024');
    expect(stored?.[dayField(5)]).toEqual({ f: true, t: target, i: true, l: true, w: true });
    expect(stored?.[dayField(2)]).toBeUndefined();
  });

  it('writes {"f": true} for an empty day without an entry answered yes', async () => {
    const { scope, viewModel } = await openModule({ ...loggedDays(7, 2, 2000) });
    viewModel.answerFasted(viewModel.askedDays[0]?.weekday ?? expect.unreachable());
    expect(await viewModel.saveData()).toBe(true);
    expect(await scope.stored('day/2024')).toEqual({ [dayField(1)]: { f: true } });
  });

  it('writes nothing when every day was simply not tracked, and leaves the switch-off ticked', async () => {
    const { scope, viewModel } = await openModule({ ...loggedDays(7, 1, 2000), 6: 0, 3: 0 });
    // Each day is first answered yes and then no, which proves that the later answer wins and that
    // the tick comes back once the count returns to 0.
    for (const day of viewModel.askedDays) viewModel.answerFasted(day.weekday);
    for (const day of viewModel.askedDays) viewModel.answerNotTracked(day.weekday);
    expect(viewModel.doNotShow).toBe(true);
    expect(await viewModel.saveData()).toBe(true);
    expect(await scope.stored('day/2024')).toBeUndefined();
    viewModel.completeModule();
    await scope.settle();
    // Completing the module stores the ticked `doNotShow` as `skip`.
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
      fasting: { lastSeen: '2024-03-11', skip: true },
    });
  });

  it('answers false when the write fails, so the closing page can try again', async () => {
    const { scope, viewModel } = await openModule({ ...loggedDays(7, 2, 2000) });
    viewModel.answerFasted(viewModel.askedDays[0]?.weekday ?? expect.unreachable());
    // Set only after the module has loaded, so that the save is the write that fails. `saveData`
    // then resolves to false instead of rejecting.
    scope.answers.failCommits = true;
    expect(await viewModel.saveData()).toBe(false);
  });
});
