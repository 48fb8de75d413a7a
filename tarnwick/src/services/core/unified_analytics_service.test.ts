/*
 * Checks lean mass, calorie floors and the goal-adjusted expenditure through the real service,
 * with the analytics beneath it replaced by fixed values. Each test builds its own container from
 * a few inputs and gets back the service together with a list naming the replaced analytics as
 * they are computed. The tests assert on that list as well as on the numbers, so they also pin
 * down which inputs a computation leaves unread. The containers collect in one shared array, which
 * is emptied after each test.
 */
import { ProviderContainer } from 'platform/src/providers';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { GoalStatus, GoalType } from '../../enums/plan_enums';
import { GoalEntry } from '../../models/goal_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import { TdeeEntry } from '../../models/tdee_entry';
import { userProvider } from '../account/user_provider';
import { goalEntriesInputProvider } from '../fitness_analytics/analytics_inputs';
import { visualBodyFatProvider } from '../fitness_analytics/bmr_providers';
import { expenditureProvider } from '../fitness_analytics/expenditure_cache_provider';
import { DynamicFloor } from '../fitness_analytics/program_targets';
import {
  currentWeightTrendProvider,
  currentWeightTweenProvider,
} from '../fitness_analytics/weight_trend_providers';
import { unifiedAnalyticsServiceProvider } from './unified_analytics_service';

interface Inputs {
  readonly user?: Record<string, unknown>;
  /**
   * Current weight in kg; left out or null, the person has no weight.
   */
  readonly tween?: number | null;
  readonly trend?: number | null;
  readonly goal?: GoalEntry;
  /**
   * Left out, the list of expenditure entries is empty, so no estimate is known.
   */
  readonly smoothed?: number;
}

const scopes: ProviderContainer[] = [];
// `splice(0)` empties the shared array while handing over its contents, so a container is disposed
// once and the next test starts with none.
afterEach(() => {
  for (const scope of scopes.splice(0)) scope.dispose();
});

function analyticsOf(inputs: Inputs) {
  const read: string[] = [];
  // The name is pushed when a provider computes its value, not when the override is set up, so an
  // analytic that nothing reads leaves no entry. The user is overridden without this wrapper and
  // does not show up in `read`.
  const counted =
    <T>(name: string, value: T) =>
    () => {
      read.push(name);
      return value;
    };
  const user = TarnwickUser.fromJson({ id: 'alice', ...inputs.user });
  const scope = new ProviderContainer({
    overrides: [
      userProvider.overrideWith(async () => user),
      currentWeightTweenProvider.overrideWith(counted('weight', inputs.tween ?? null)),
      currentWeightTrendProvider.overrideWith(counted('trend', inputs.trend ?? null)),
      visualBodyFatProvider.overrideWith(counted('body fat', 25)),
      goalEntriesInputProvider.overrideWith(
        counted('goals', new DayMap(inputs.goal ? [[wallClock(2024, 2, 1), inputs.goal]] : [])),
      ),
      expenditureProvider.overrideWith(
        counted(
          'expenditure',
          inputs.smoothed == null
            ? []
            : [new TdeeEntry({ energy: 0, energySmoothed: inputs.smoothed, missingDays: 0 })],
        ),
      ),
    ],
  });
  scopes.push(scope);
  // The service lives while it is listened to, as a screen's view model keeps it.
  return { analytics: scope.listen(unifiedAnalyticsServiceProvider, () => {}).read(), read };
}

describe('the combined analytics of the program flows', () => {
  // With 25 % body fat, 80 kg gives 80 × 0.75 = 60. Without a weight the 65 kg fallback is
  // answered before body fat is asked for, hence the single entry.
  it('takes lean mass from the weight and body fat, and 65 kg without a weight', async () => {
    const weighed = analyticsOf({ tween: 80 });
    expect(await weighed.analytics.leanMass()).toBe(60);
    const unweighed = analyticsOf({});
    expect(await unweighed.analytics.leanMass()).toBe(65);
    expect(unweighed.read).toEqual(['weight']);
  });

  // The lean masses behind the rows are 65 kg (no weight), 120 × 0.75 = 90 kg and 60 kg. The
  // standard floor is 1.5 times the low one, as in 892 × 1.5 = 1338.
  it.each([
    [{ height: 170 }, null, 892, 1338],
    [{ height: 150 }, 120, 838, 1257],
    [{}, 80, 800, 1200],
  ])('gives %j at %s kg the floors %i and %i', async (user, tween, low, standard) => {
    const { analytics } = analyticsOf({ user, tween });
    expect(await analytics.calorieFloor(DynamicFloor.low)).toBe(low);
    expect(await analytics.calorieFloor(DynamicFloor.standard)).toBe(standard);
  });

  // A loss of 1 % of body weight a week: at 80 kg that is 0.8 kg, and 0.8 × 7700 / 7 = 880 kcal a
  // day to take off the expenditure.
  const cut = new GoalEntry({
    type: GoalType.cut,
    goalRatePerWeek: 1,
    goalStatus: GoalStatus.inProgress,
  });

  // 2500 − 880 = 1620. The exact list also fixes the order of the reads and shows that body fat
  // plays no part.
  it('adjusts the planning expenditure by the open goal', async () => {
    const { analytics, read } = analyticsOf({ tween: 80, goal: cut, smoothed: 2500 });
    expect(await analytics.goalAdjustedExpenditure()).toBe(1620);
    expect(read).toEqual(['weight', 'goals', 'expenditure']);
  });

  // 2200 − 880 = 1320, although an estimate of 2500 is there to be read.
  it('adjusts a given expenditure without reading the estimate', async () => {
    const { analytics, read } = analyticsOf({ tween: 80, goal: cut, smoothed: 2500 });
    expect(await analytics.goalAdjustedExpenditure({ newTdee: 2200 })).toBe(1320);
    expect(read).not.toContain('expenditure');
  });

  // The user's own figure is stored as text and takes the place of the estimate: 2000 − 880 =
  // 1120.
  it('adjusts an expenditure set by hand', async () => {
    const { analytics, read } = analyticsOf({ user: { tdee: '2000' }, tween: 80, goal: cut });
    expect(await analytics.goalAdjustedExpenditure()).toBe(1120);
    expect(read).not.toContain('expenditure');
  });

  // At 71 kg the correction is taken off, 2500 − 117 = 2383; half a kilogram above the goal leaves
  // the expenditure as it is.
  it.each([
    // 71 × 0.15 / 100 / 7 × 7700 = 117.15, truncated.
    [71, 2383],
    [70.5, 2500],
  ])('corrects a maintenance goal of 70 kg at a trend of %d kg to %i', async (trend, expected) => {
    const maintain = new GoalEntry({
      type: GoalType.maintenance,
      goalRatePerWeek: 0,
      goalWeight: 70,
      goalStatus: GoalStatus.inProgress,
    });
    const { analytics } = analyticsOf({ tween: 71, trend, goal: maintain, smoothed: 2500 });
    expect(await analytics.goalAdjustedExpenditure()).toBe(expected);
  });

  it('has no target without an expenditure or a goal', async () => {
    expect(await analyticsOf({ tween: 80 }).analytics.goalAdjustedExpenditure()).toBeNull();
  });

  // Unlike the case above, an open goal cannot be answered with null: the missing expenditure
  // rejects the promise.
  it('fails for an open goal without an expenditure', async () => {
    await expect(
      analyticsOf({ tween: 80, goal: cut }).analytics.goalAdjustedExpenditure(),
    ).rejects.toThrow('The daily calorie target needs an expenditure');
  });
});
