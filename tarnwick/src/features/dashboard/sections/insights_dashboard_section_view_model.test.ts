/*
 * Drives the insights section's view model through a signed-in scope whose data sources are
 * overridden with a few fixed days. Each test opens the section through one helper, which returns
 * once the model has loaded, and then reads its figures, pushes new weigh-ins or calls its open
 * methods. The second group also holds animation frames back and counts notifications, to tell a
 * stored change from a refresh that listeners hear of. Several checks compare by identity, because
 * the model keeps the very lists and maps its sources emit.
 */
import { BehaviorSubject, of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../enums/dashboard_enums';
import { GoalType } from '../../../enums/plan_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { DayEntry } from '../../../models/day_entry';
import { GoalEntry } from '../../../models/goal_entry';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { ScaleEntry } from '../../../models/scale_entry';
import { TdeeEntry } from '../../../models/tdee_entry';
import { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { viewModelRouterProvider } from '../../../navigation/view_model_router';
import {
  dayEntryStreamProvider,
  goalEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import { trendWeightStreamProvider } from '../../../services/fitness_analytics/analytics_cache_providers';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { dashboardLocation } from '../../../shared/view_model';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { energyBalanceScreen } from '../experiences/energy_balance/energy_balance_screen';
import { WeightTrendData, weightTrendData } from '../experiences/weight_trend/weight_trend_data';
import { weightTrendScreen } from '../experiences/weight_trend/weight_trend_view_screen';
import {
  type InsightsDashboardSectionViewModel,
  insightsDashboardSectionViewModelProvider,
} from './insights_dashboard_section_view_model';

const openScope = signedInScopes(afterEach);
// Sunday 8 March 2026, the day New York moves its clocks.
const today = wallClock(2026, 3, 8);
/**
 * Steps by calendar day, not by multiples of 24 hours, so a clock change cannot shift the date:
 * `daysAgo(1)` is 7 March.
 */
const daysAgo = (days: number) => addCalendarDays(today, -days);
const tdee = (back: number, energySmoothed: number) =>
  new TdeeEntry({
    timestamp: daysAgo(back),
    energy: energySmoothed,
    energySmoothed,
    missingDays: 0,
  });

/**
 * Shared by the tests and never changed in place: a later weigh-in is a new map that spreads these
 * entries, so old and new can be told apart by identity.
 */
const weighedYesterday = new DayMap([
  [daysAgo(1), new ScaleEntry({ timestamp: daysAgo(1), weight: 80 })],
]);

/**
 * Opens the section on fixed sources. The expenditure list must run oldest first, because the
 * headline takes its last entry. A test that wants to send weigh-ins later passes its own subject;
 * otherwise each call gets a fresh one.
 */
async function openSection(
  goals: DayMap<GoalEntry>,
  scaleEntries = new BehaviorSubject(weighedYesterday),
  trendWeights: TrendWeightEntry[] = [],
) {
  const scope = await openScope(wallClock(2026, 3, 8, 9), { sex: 'F' }, {}, [
    expenditureProvider.overrideWithValue([
      tdee(9, 2100),
      tdee(2, 2000),
      tdee(1, 2000),
      tdee(0, 2200.9),
    ]),
    trendWeightStreamProvider.overrideWith(() => of(trendWeights)),
    goalEntryStreamProvider.overrideWith(() => of(goals)),
    scaleEntryStreamProvider.overrideWith(() => scaleEntries),
    macroNutrientsProvider.overrideWithValue(
      new DayMap([
        [daysAgo(2), new NutritionEntry({ calories: 2200 })],
        [daysAgo(1), new NutritionEntry({ calories: 1900 })],
      ]),
    ),
    // A fast day eats 0 against the day's expenditure.
    dayEntryStreamProvider.overrideWith(() =>
      of(new DayMap([[today, new DayEntry({ fast: true })]])),
    ),
  ]);
  const model: InsightsDashboardSectionViewModel = scope.watch(
    insightsDashboardSectionViewModelProvider,
  );
  // Loading takes an unknown number of rounds. The cap of 30 lets a model that never loads fail in
  // the test's own checks instead of looping for ever.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  return { scope, model };
}

describe('the insights section', () => {
  // First of the file: the page's code, once fetched, stays for every test after it.
  it('fetches the weight trend and energy balance pages once its figures have their data, before any tap', async () => {
    const pages = [weightTrendScreen, energyBalanceScreen];
    // Both pages must start out unfetched, or finding them loaded further down would prove
    // nothing.
    for (const page of pages) expect(page.parts.loaded()).toBeNull();
    const { scope } = await openSection(new DayMap());
    // The pages' code is imported for the first time here, which on a loaded machine takes
    // longer than a waited-for state's usual second.
    await vi.waitFor(
      () => {
        for (const page of pages) expect(page.parts.loaded(), String(page.place)).not.toBeNull();
      },
      { timeout: 15_000 },
    );
    // Nothing was pushed, so it was not navigation that brought the pages' code in.
    expect(scope.navigation.pushed).toEqual([]);
  });

  it("builds the weight trend page's data of the list it holds once that page's code has come", async () => {
    // Spying on the prototype catches the call on whichever instance gets built, and the real
    // method still runs.
    const built = vi.spyOn(WeightTrendData.prototype, 'chartData');
    // Oldest first: 78 kg two days ago, then 79 kg yesterday. The list must not be empty, since
    // the model builds nothing ahead for an empty one.
    const trend = [2, 1].map(
      (back) => new TrendWeightEntry({ timestamp: daysAgo(back), weightTrendKg: 80 - back }),
    );
    await openSection(new DayMap(), undefined, trend);
    // At the page's stored averaging (daily, none stored), in the person's unit (pounds).
    await vi.waitFor(() => expect(built).toHaveBeenCalledWith(ChartAggregation.daily));
    // The context is the object `chartData` was called on. Identity shows that asking again with
    // the same list and unit yields the data already built, which a build from a copied list would
    // not.
    expect(built.mock.contexts[0]).toBe(weightTrendData(trend, WeightUnit.pounds));
    // The spy sits on a prototype shared with later tests, so the real method is put back.
    built.mockRestore();
  });

  it('heads with the latest expenditure and balances the days eaten against it', async () => {
    // The balances are 2200 − 2000, 1900 − 2000 and 0 − 2200.9, which sum to −2100.9 and average
    // −700.3. Days of the week lacking either figure are left out of the count.
    const { model } = await openSection(new DayMap());
    // The text is cut, not rounded: 2200.9 would otherwise show as 2201.
    expect(model.latestExpenditureText).toBe('2200');
    expect(model.firstExpenditureDate).toEqual(daysAgo(9));
    // +200, −100 and −2200.9 over the three days having both.
    expect(model.energyBalance).toBeCloseTo((200 - 100 - 2200.9) / 3, 6);
    expect(model.goalProgress).toBe(0);
  });

  it('follows the goal of the latest date', async () => {
    // Following the older cut would give 40 days since the start and a progress below 1, so the
    // checks below tell the two goals apart.
    const goals = new DayMap([
      [daysAgo(40), new GoalEntry({ type: GoalType.cut, startTime: daysAgo(40), goalWeight: 70 })],
      [daysAgo(5), new GoalEntry({ type: GoalType.maintenance, startTime: daysAgo(5) })],
    ]);
    const { model } = await openSection(goals);
    expect(model.currentGoal?.type).toBe(GoalType.maintenance);
    expect(model.goalProgress).toBe(1);
    expect(model.estimate.daysSinceGoalStart).toBe(5);
  });

  it('keeps its expenditure index through a weigh-in, which leaves the expenditure as it was', async () => {
    const scaleEntries = new BehaviorSubject(weighedYesterday);
    const { scope, model } = await openSection(new DayMap(), scaleEntries);
    const index = model.expenditureByDate;
    const weighedToday = new DayMap([
      ...weighedYesterday,
      [today, new ScaleEntry({ timestamp: today, weight: 79 })],
    ]);
    scaleEntries.next(weighedToday);
    // Waits for this exact map to arrive, as the model stores the emitted reference itself.
    for (let round = 0; round < 30 && model.scaleEntries !== weighedToday; round++) {
      await scope.settle();
    }
    expect(model.scaleEntries).toBe(weighedToday);
    // The index is replaced only when a new expenditure list comes in, so after a weigh-in it is
    // still the same object.
    expect(model.expenditureByDate).toBe(index);
    expect(model.getExpenditureCalorie(daysAgo(2))).toBe(2000);
  });

  it('opens each insight page', async () => {
    const { scope, model } = await openSection(new DayMap());
    model.openExpenditure();
    model.openWeightTrend();
    model.openEnergyBalance();
    model.openGoalProgress();
    expect(scope.navigation.pushed).toEqual([
      'expenditure',
      'weight-trend-view',
      'energy-balance',
      'goal-progress',
    ]);
  });
});

describe('the insights section after a weigh-in', () => {
  // The stubbed `requestAnimationFrame` is global and would otherwise leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Each call makes a new map, so two successive weigh-ins are distinct values for the source and
  // for `toBe`.
  const weighedToday = (weight: number) =>
    new DayMap([...weighedYesterday, [today, new ScaleEntry({ timestamp: today, weight })]]);

  /** The section open, the router showing `location`, with the frames held back. */
  async function openUnder(location: string) {
    const scaleEntries = new BehaviorSubject(weighedYesterday);
    const opened = await openSection(new DayMap(), scaleEntries);
    const router = opened.scope.container.read(viewModelRouterProvider) as {
      state?: { location: string };
    };
    // Set only after the section has loaded; the location decides whether a later change refreshes
    // at once or waits for a frame.
    router.state = { location };
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run. `push` returns the new length, which serves as the
    // numeric handle the real function would give.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    let notified = 0;
    // Added after loading, so notifications from the first load are not counted.
    opened.model.addListener(() => notified++);
    // The count is handed out as a function, because a plain number would stay at its value of
    // this moment.
    return { ...opened, scaleEntries, frames, notified: () => notified };
  }

  it('refreshes once the page above has painted, once for every change until then', async () => {
    const { scope, model, scaleEntries, frames, notified } = await openUnder('/weight-trend-view');
    scaleEntries.next(weighedToday(79));
    await scope.settle();
    const latest = weighedToday(78);
    scaleEntries.next(latest);
    await scope.settle();
    // The newest weigh-in is already stored while the listeners have heard nothing: only the
    // refresh is held back, not the data.
    expect(model.scaleEntries).toBe(latest);
    expect(notified()).toBe(0);
    // `splice(0)` empties the queue first, so a frame requested by one of these callbacks would
    // not run in the same pass.
    for (const frame of frames.splice(0)) frame(0);
    await scope.settle();
    expect(notified()).toBe(1);
  });

  it('refreshes at once while the dashboard is shown', async () => {
    const { scope, scaleEntries, frames, notified } = await openUnder(dashboardLocation);
    scaleEntries.next(weighedToday(79));
    await scope.settle();
    expect(notified()).toBe(1);
    // No frame was even requested, so the refresh did not pass through the waiting path.
    expect(frames).toEqual([]);
  });
});
