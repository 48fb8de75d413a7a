import { FutureProvider } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { nextTurn } from 'utils_core/src/scheduling/next_turn';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { ExpenditureVersion } from '../../enums/profile_enums';
import type { GoalEntry } from '../../models/goal_entry';
import type { TdeeEntry } from '../../models/tdee_entry';
import {
  dayEntriesInputProvider,
  goalEntriesInputProvider,
  stepsEntriesInputProvider,
  trendSeriesInputProvider,
  userInputProvider,
} from './analytics_inputs';
import { goalServiceProvider } from './analytics_service_providers';
import { bmrProvider, visualBodyFatProvider } from './bmr_providers';
import { expenditureStartDay } from './expenditure_building_blocks';
import type { ExpenditureUser } from './expenditure_inputs';
import { expenditureServiceProvider } from './expenditure_service';
import type { GoalService } from './goal_service';
import { macroNutrientsProvider } from './macro_nutrients_provider';
import { afterBurst, readWithoutWatching } from './provider_reads';

/**
 * How long a calculation may take (ms) and still hand its series over in its own task: the
 * pages drawing the series of years take some 50 ms more at 4×.
 */
export const longCalculationMs = 20;

/** Whether the version's estimate follows the person's goals (version 3 with the setting on). */
export function adjustsForGoals(version: ExpenditureVersion, user: ExpenditureUser): boolean {
  return version === ExpenditureVersion.expenditureV3 && user.tdeeIncludeGoalAdjustment === true;
}

/**
 * The goal the starting estimate is adjusted for: the one in force on the expenditure's start
 * day, else the newest; null without goals.
 */
export function startingGoal(
  user: ExpenditureUser,
  entries: ReadonlyDayMap<GoalEntry>,
  goals: GoalService,
): GoalEntry | null {
  const onDate = expenditureStartDay(user);
  return (
    (onDate == null ? null : goals.goalOnOrBefore(entries, onDate)) ?? goals.latestGoal(entries)
  );
}

export interface ExpenditureAlgorithmArguments {
  /** The version to calculate with instead of the user's own. */
  readonly expenditureVersionOverride?: ExpenditureVersion | null;
  /** Use the formula even when the user has entered a starting expenditure. */
  readonly ignoreInitTdee: boolean;
}

/**
 * The daily expenditure series of the user's algorithm (or the override); null while the trend
 * series is not available. Recomputed when a watched input changes, once per burst of changes;
 * a change of the BMR alone does not recompute it.
 */
export const expenditureAlgorithmProvider = FutureProvider.family<
  TdeeEntry[] | null | undefined,
  ExpenditureAlgorithmArguments
>(
  async (ref, { expenditureVersionOverride, ignoreInitTdee }) => {
    const service = ref.watch(expenditureServiceProvider);
    // Every input it always reads is watched before the first wait: a rebuild lets go of the
    // inputs its build has not watched again when that wait begins, and an input let go is
    // disposed and built anew (a weigh-in would smooth both trends over years twice).
    const [nutrition, dayEntries, user, trend, trendEma9, visualBodyFat] = await Promise.all([
      ref.watch(macroNutrientsProvider.future),
      ref.watch(dayEntriesInputProvider.future),
      ref.watch(userInputProvider.future),
      ref.watch(trendSeriesInputProvider(TrendWeightAlpha.ema20).future),
      ref.watch(trendSeriesInputProvider(TrendWeightAlpha.ema9).future),
      ref.watch(visualBodyFatProvider.future),
    ]);
    if (trend == null) return null;
    const version =
      expenditureVersionOverride ?? user.tdeeVersion ?? ExpenditureVersion.expenditureV2;
    const onDate = expenditureStartDay(user);
    const bmr = await readWithoutWatching(ref, bmrProvider({ onDate }).future);
    const isV3 = version === ExpenditureVersion.expenditureV3;
    const steps =
      isV3 && user.tdeeIncludeSteps === true
        ? await ref.watch(stepsEntriesInputProvider.future)
        : null;
    let goalEntries: ReadonlyDayMap<GoalEntry> | null = null;
    let goal: GoalEntry | null = null;
    if (adjustsForGoals(version, user)) {
      const entries = await ref.watch(goalEntriesInputProvider.future);
      if (entries.size > 0) {
        goalEntries = entries;
        goal = startingGoal(user, entries, ref.read(goalServiceProvider));
      }
    }
    // Inputs that change together (a weigh-in moves both trend series) rebuild this provider
    // once each; only the newest build goes on to calculate.
    await afterBurst();
    if (!ref.mounted) return undefined;
    const started = performance.now();
    const series = service.runExpenditureAlgorithm(version, {
      nutrition,
      trend,
      dayEntries,
      user,
      bmr,
      visualBodyFat,
      goalEntries,
      ignoreInitTdee,
      goal,
      steps,
      trendEma9,
    });
    // Years of days take a while to calculate: after a long calculation the page gets its
    // turn, and the pages draw the series in a task of their own. A quick one is drawn at once,
    // as a first view that shows it would otherwise wait for that turn.
    if (performance.now() - started < longCalculationMs) return series;
    await nextTurn();
    return ref.mounted ? series : undefined;
  },
  { name: 'expenditureAlgorithmProvider', autoDispose: true },
);
