/*
 * Tests the view model without its view: which days it suggests, how taps change the choice, what
 * saving writes and how completing the module answers. openModule seeds calories and stored marks
 * by days back from a fixed Monday, then waits until the model has loaded. The tests call the
 * model directly and compare the scope's stored documents, dialogs and navigation results.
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
  type PartialLoggingModuleViewModel,
  partialLoggingModuleViewModelProvider,
} from './partial_logging_module_view_model';

const openScope = signedInScopes(afterEach);
// Monday 11 March 2024: the week under review starts the day the US clocks went forward.
const now = wallClock(2024, 3, 11, 9);

/** The stored day map of `n` days before today, keyed as the year document keys it. */
const dayField = (n: number) => dayKey(daysAgo(n)).slice(5).replace('-', '');

/**
 * Both maps are keyed by days back from today, so 3 stands for Friday 8 March. The target is 2,000
 * kcal on the days of the week, which puts the limit for a suggestion at 1,200.
 */
async function openModule(
  calories: Readonly<Record<number, number>>,
  days: Readonly<Record<number, DocumentData>> = {},
) {
  // Object.entries turns the numeric keys into strings, so +n restores the number for dayField.
  // Key 3 goes from '2024-03-08' to '03-08' and ends as '0308'.
  const stored = Object.fromEntries(Object.entries(days).map(([n, map]) => [dayField(+n), map]));
  // Without stored days the year document is not seeded at all, so saving has to work from
  // nothing.
  const scope = await openScope(now, {}, Object.keys(days).length ? { 'day/2024': stored } : {}, [
    macroNutrientsProvider.overrideWithValue(nutritionOf(calories)),
    allNutrientGoalsProvider.overrideWithValue(calorieGoalsOfWeek(2000)),
  ]);
  const page = routePageContainer(scope.container, routeEntry('partial-logging-module'));
  // Listening, instead of a single read, keeps a subscription on the provider while the test uses
  // the model.
  const viewModel: PartialLoggingModuleViewModel = page
    .listen(partialLoggingModuleViewModelProvider, () => {})
    .read();
  // Loading takes an unknown number of async turns. The cap of 30 ends the loop if loading never
  // finishes, and the test then fails on its own expectations.
  for (let i = 0; i < 30 && !viewModel.loaded; i++) await scope.settle();
  return { scope, viewModel };
}

const chosen = (viewModel: PartialLoggingModuleViewModel) =>
  viewModel.week.filter((day) => day.isSelected).map((day) => dayKey(day.date));
/**
 * A day outside the week fails the test at once with a clear message, instead of passing undefined
 * on to onDayTap.
 */
const dayOf = (viewModel: PartialLoggingModuleViewModel, n: number) =>
  viewModel.week.find((day) => dayKey(day.date) === dayKey(daysAgo(n))) ??
  expect.unreachable(`no day ${n} days back`);

describe('PartialLoggingModuleViewModel', () => {
  // The clocks change on 10 March, so one day of this week has 23 hours. Stepping back by fixed
  // spans of 24 hours could skip or repeat a date.
  it('reviews the seven calendar days before today, oldest first, across the clock change', async () => {
    const { viewModel } = await openModule(loggedDays(7, 1, 2000));
    expect(viewModel.week.map((day) => dayKey(day.date))).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(viewModel.week.map((day) => day.weekday.name)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    expect(viewModel.week.every((day) => day.calorieTarget === 2000)).toBe(true);
  });

  // Days 13 to 8 are six logged days, one short of a baseline, so 1,100 is held against the
  // target's 1,200 alone. Days 30 to 8 give a baseline of 1,500 and a second limit of 900: 1,100
  // passes the first test but not the second, while 850 is under both.
  it.each([
    // [what, calories by days back, stored days, the days suggested]
    [
      'six averaging days: no baseline, 1,100 of 2,000 suggested',
      { ...loggedDays(13, 8, 1500), 3: 1100 },
      {},
      [3],
    ],
    [
      'a baseline of 1,500: 1,100 is not below its 60 %, 850 is',
      { ...loggedDays(30, 8, 1500), 3: 1100, 2: 850 },
      {},
      [2],
    ],
    ['0 kcal and fasted days never', { 4: 0, 2: 300 }, { 2: { f: true } }, []],
    [
      'a day marked before is suggested again',
      { ...loggedDays(7, 1, 2000) },
      { 5: { i: true } },
      [5],
    ],
  ])('%s', async (_what, calories, days, suggested) => {
    const { viewModel } = await openModule(calories, days);
    // The chosen days come oldest first, so a row with several suggestions would have to list the
    // larger number of days back first.
    expect(chosen(viewModel)).toEqual(suggested.map((n) => dayKey(daysAgo(n))));
  });

  it('keeps an earlier mark unless "Yes" takes it back; other days flip at once', async () => {
    const { scope, viewModel } = await openModule(loggedDays(7, 1, 2000), { 5: { i: true } });
    // Sets what the next dialogs answer. Anything but confirmed true must leave the mark chosen.
    scope.answers.dialog = { confirmed: false } as never;
    await viewModel.onDayTap(dayOf(viewModel, 5));
    expect(scope.dialogs).toEqual([
      {
        title: 'Is nutrition data for this day accurate?',
        message:
          'You have marked this day as incomplete previously. Would you like to remove the incomplete tag?',
      },
    ]);
    expect(dayOf(viewModel, 5).isSelected).toBe(true);
    scope.answers.dialog = { confirmed: true } as never;
    await viewModel.onDayTap(dayOf(viewModel, 5));
    // The flip changes isSelected and leaves isMarkedIncomplete as it was, so the model still
    // knows that the day was marked before.
    expect(dayOf(viewModel, 5).isSelected).toBe(false);
    await viewModel.onDayTap(dayOf(viewModel, 2));
    expect(dayOf(viewModel, 2).isSelected).toBe(true);
    // Both taps on day 5 asked; the tap on day 2, which had no mark, added no third dialog.
    expect(scope.dialogs).toHaveLength(2);
  });

  it('writes only the mark of the days whose choice differs from it, keeping their other marks', async () => {
    const target = { k: 1800, p: 120, f: 60, c: 180 };
    // Each day has a full stored entry, so a write that replaced entries instead of merging into
    // them would lose l, w and t.
    const { scope, viewModel } = await openModule(
      { ...loggedDays(7, 1, 2000), 3: 500 },
      Object.fromEntries(
        [7, 6, 5, 4, 3, 2, 1].map((n) => [n, { i: n === 6, l: true, w: true, t: target }]),
      ),
    );
    // Day 3 is suggested; day 6 was marked and is confirmed accurate.
    scope.answers.dialog = { confirmed: true } as never;
    await viewModel.onDayTap(dayOf(viewModel, 6));
    expect(await viewModel.saveData()).toBe(true);
    const stored = await scope.stored('day/2024');
    expect(stored?.[dayField(3)]).toEqual({ i: true, l: true, w: true, t: target });
    // The mark is written as false and not removed.
    expect(stored?.[dayField(6)]).toEqual({ i: false, l: true, w: true, t: target });
    // Day 4 was stored as false and is not chosen, so it is skipped and its entry stays whole.
    expect(stored?.[dayField(4)]).toEqual({ i: false, l: true, w: true, t: target });
  });

  // A missing entry counts as different even when the day is not chosen. Day 5 has an entry that
  // already says false, so it is left alone.
  it('writes every day without a stored entry, with "i" false when not chosen', async () => {
    const { scope, viewModel } = await openModule(
      { ...loggedDays(7, 1, 2000), 3: 500 },
      {
        5: { i: false, f: false },
      },
    );
    expect(await viewModel.saveData()).toBe(true);
    const stored = await scope.stored('day/2024');
    expect(stored?.[dayField(3)]).toEqual({ i: true });
    expect(stored?.[dayField(1)]).toEqual({ i: false });
    expect(stored?.[dayField(5)]).toEqual({ i: false, f: false });
  });

  // The failed attempt must not use up the choice: the second call has to write the same marks
  // again.
  it('answers false when the write fails, so the closing page can try again', async () => {
    const { scope, viewModel } = await openModule({ 3: 500 });
    scope.answers.failCommits = true;
    expect(await viewModel.saveData()).toBe(false);
    scope.answers.failCommits = false;
    expect(await viewModel.saveData()).toBe(true);
    expect((await scope.stored('day/2024'))?.[dayField(3)]).toEqual({ i: true });
  });

  it.each([
    [false, false],
    [true, true],
  ])('records the module as shown with the switch-off %s, then answers', async (ticked, skip) => {
    const { scope, viewModel } = await openModule({});
    if (ticked) viewModel.onTapDoNotShow();
    // Called twice to stand for a double tap; the caller must still get a single answer.
    viewModel.completeModule();
    viewModel.completeModule();
    expect(scope.navigation.results).toEqual(['completed']);
    // The answer is there before this wait, while the record on the user document is read after
    // it.
    await scope.settle();
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
      partialLogging: { lastSeen: '2024-03-11', skip },
    });
  });
});

describe('partial logging on a page nobody waits for (after a reload)', () => {
  it('goes to the check-in, which moves on past it', async () => {
    const { scope, viewModel } = await openModule({});
    // With no caller awaiting a result, the model cannot answer and has to navigate instead. The
    // finished module travels in the query of the check-in route.
    scope.navigation.awaited = false;
    viewModel.completeModule();
    expect(scope.navigation.results).toEqual([]);
    expect(scope.navigation.wentEntries.map((entry) => entry.location)).toEqual([
      '/checkin-base?finished=partialLogging',
    ]);
  });
});
