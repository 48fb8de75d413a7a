/*
 * Exercises the view model against a signed-in scope with a fixed clock, a stored profile and an
 * overridden estimate series. `openPage` starts the model and waits until it is loaded, and each
 * case then checks derived figures, kept buckets, grouping ahead, the tutorial flag or navigation.
 * Buckets are compared by object identity, since what matters is whether they were reused or made
 * again.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { TdeeEntry } from '../../../../models/tdee_entry';
import {
  type TutorialService,
  tutorialServiceProvider,
} from '../../../../services/core/tutorial_service';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import * as chartData from './expenditure_chart_data';
import { expenditureViewModelProvider } from './expenditure_view_model';

const openScope = signedInScopes(afterEach);
const today = wallClock(2026, 3, 9);
/**
 * Builds consecutive days ending today, oldest first: with a count of 3, index 0 falls on 7 March
 * and index 2 on 9 March. The smoothed estimate rises by 1 a day, so changes can be worked out by
 * hand. `fields` is spread last and overrides any default.
 */
const estimates = (
  count: number,
  fields: Partial<ConstructorParameters<typeof TdeeEntry>[0]> = {},
) =>
  Array.from(
    { length: count },
    (_, index) =>
      new TdeeEntry({
        timestamp: addCalendarDays(today, index - count + 1),
        energy: 2500,
        energySmoothed: 2500 + index,
        missingDays: 0,
        ...fields,
      }),
  );

/**
 * Null `entries` stands for a series that could not be computed, which differs from an empty one
 * at the provider although the model starts from an empty list in both cases.
 */
async function openPage(
  profile: DocumentData,
  entries: TdeeEntry[] | null,
  overrides: readonly Override[] = [],
) {
  const scope = await openScope(wallClock(2026, 3, 9, 9), profile, {}, [
    expenditureProvider.overrideWithValue(entries),
    ...overrides,
  ]);
  const model = scope.watch(expenditureViewModelProvider);
  // Loading takes several asynchronous steps, so the scope is settled repeatedly, at most 30
  // times. The expectation after the loop makes a model that never loads fail here and not in a
  // later, less telling check.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

describe('the expenditure page', () => {
  it.each([
    ['an estimate that cannot be computed', null],
    ['no estimates', []],
  ])('with %s shows "----" and "--", holding for want of data', async (_, entries) => {
    const { model } = await openPage({ tdeeVersion: '3' }, entries);
    expect(model.currentExpenditureText).toBe('----');
    expect([...model.changes.values()]).toEqual(['--', '--', '--', '--', '--']);
    expect(model.strategy).toBe('holding');
    expect(model.strategyDescription).toBe(
      'Holding safeguards your expenditure estimate against insufficient data. Updating requires at least 3 days of nutrition data and 1 day of weight data per 7-day period.',
    );
    expect(model.chartData(ChartAggregation.daily).buckets).toEqual([]);
  });

  // The last of 20 entries is 2500 + 19 = 2519. A window of 3 entries runs from 2517 to 2519, a
  // change of 2, and likewise 7 gives 6 and 14 gives 13. Windows of 30 and 90 reach past the 20
  // entries and show '--'.
  it('writes the latest estimate whole and its changes over each window', async () => {
    const { model } = await openPage({ tdeeVersion: '2' }, estimates(20));
    expect(model.currentExpenditureText).toBe('2519');
    expect(Object.fromEntries(model.changes)).toEqual({
      3: '2',
      7: '6',
      14: '13',
      30: '--',
      90: '--',
    });
    expect(model.strategyDescription).toBe(
      'Tarnwick is actively analyzing your weight and nutrition data to update your expenditure estimate.',
    );
    expect(model.chartsFlux).toBe(true);
  });

  it("keeps each aggregation's buckets until a refresh drops them", async () => {
    const { scope, model } = await openPage(
      { tdeeVersion: '3' },
      estimates(10, { missingWeightEntries: 4 }),
    );
    const daily = model.chartData(ChartAggregation.daily);
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    expect(model.updateLevelAt(0, ChartAggregation.daily)).toBe(2);
    expect(model.updateLevelAtTime(daily.buckets[3]?.x ?? 0, ChartAggregation.daily)).toBe(2);
    const weekly = model.chartData(ChartAggregation.weekly);
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    // Changing the stored version makes the user provider emit, and the model then refreshes and
    // clears its buckets. The old version is remembered so that the loop can wait for that to
    // arrive before the identities are compared.
    const before = model.version;
    await scope.cloud.admin.doc('users/alice').update({ tdeeVersion: '2' });
    for (let round = 0; round < 30 && model.version === before; round++) await scope.settle();
    expect(model.version).not.toBe(before);
    expect(model.chartData(ChartAggregation.daily)).not.toBe(daily);
    expect(model.chartData(ChartAggregation.weekly)).not.toBe(weekly);
  });

  it('groups one aggregation not yet grouped at each rest until all are, or it is cancelled', async () => {
    const { model } = await openPage({ tdeeVersion: '3' }, estimates(40));
    const daily = model.chartData(ChartAggregation.daily);
    // Spied on only after the daily buckets exist, so the recorded calls are those made for other
    // averagings. The spy still runs the real function.
    const grouped = vi.spyOn(chartData, 'expenditureBuckets');
    const rests: (() => void)[] = [];
    const atRest = (step: () => void) => {
      rests.push(step);
      return () => void rests.splice(rests.indexOf(step), 1);
    };
    const cancel = model.groupAheadAtRest(atRest);
    expect(grouped).not.toHaveBeenCalled();
    // Running the first step groups the weekly buckets and queues the next step. The cancel
    // obtained earlier must drop that newer step, which works because the model's returned
    // function reads its current cancel when called.
    rests.shift()?.();
    expect(grouped.mock.calls.map(([aggregation]) => aggregation)).toEqual([
      ChartAggregation.weekly,
    ]);
    cancel();
    expect(rests).toEqual([]);

    // A fresh start skips what is already grouped and goes on with the monthly buckets. Nothing is
    // left after that, so no further step is queued.
    model.groupAheadAtRest(atRest);
    rests.shift()?.();
    expect(rests).toEqual([]);
    expect(grouped.mock.calls.map(([aggregation]) => aggregation)).toEqual([
      ChartAggregation.weekly,
      ChartAggregation.monthly,
    ]);
    const weekly = model.chartData(ChartAggregation.weekly);
    model.chartData(ChartAggregation.monthly);
    expect(grouped).toHaveBeenCalledTimes(2);
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    // The 40 days run from 29 January to 9 March 2026 and touch seven calendar weeks, whether a
    // week starts on Sunday or Monday.
    expect(weekly.buckets).toHaveLength(7);
  });

  it('dismissing the tutorial writes only its flag, and the carousel goes', async () => {
    const { scope, model } = await openPage(
      { tdeeVersion: '3', tutorial: { scaleWeight: true } },
      estimates(3),
    );
    expect(model.showsTutorial).toBe(true);
    const seen: boolean[] = [];
    // The first notification comes before the write is awaited, so `seen[0]` being false shows
    // that the carousel goes at once and does not wait for the cloud.
    model.addListener(() => seen.push(model.showsTutorial));
    await model.dismissTutorial();
    expect(seen[0]).toBe(false);
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(stored?.tutorial).toMatchObject({ scaleWeight: true, expenditure: true });
    expect(scope.crashReporting.reports.entries).toEqual([]);
  });

  it('a failed tutorial write is recorded and the carousel stays', async () => {
    const failing = {
      // Setting the flag before rejecting matters: without it the test would pass even if the
      // model never put the earlier value back.
      markExpenditureTutorialSeen: (user) => {
        // As the service does: the flag is set at once, then the write fails.
        if (user?.tutorial != null) user.tutorial.expenditure = true;
        return Promise.reject(new Error('offline'));
      },
    } as Pick<TutorialService, 'markExpenditureTutorialSeen'> as TutorialService;
    const { scope, model } = await openPage({ tutorial: { expenditure: false } }, estimates(3), [
      tutorialServiceProvider.overrideWithValue(failing),
    ]);
    // The promise resolves although the write was rejected, because the model catches the error
    // and records it as non-fatal.
    await model.dismissTutorial();
    expect(model.showsTutorial).toBe(true);
    expect(
      scope.crashReporting.reports.entries.map((report) => [report.reason, report.fatal]),
    ).toEqual([['Failed to mark the expenditure tutorial seen', false]]);
  });

  // Routes are compared as an ordered list, so the two calls must push one route each, in this
  // order.
  it('opens the two data managers', async () => {
    const { scope, model } = await openPage({}, estimates(3));
    model.openNutritionDataManager();
    model.openScaleWeight();
    expect(scope.navigation.pushed).toEqual(['nutrition-data-manager', 'scale-weight']);
  });
});
