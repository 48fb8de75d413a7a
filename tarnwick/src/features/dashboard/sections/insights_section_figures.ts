import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import {
  addCalendarDays,
  calendarDaysBetween,
  stripTime,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { GoalType } from '../../../enums/plan_enums';
import type { GoalEntry } from '../../../models/goal_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { TdeeEntry } from '../../../models/tdee_entry';
import type { TrendWeightEntry } from '../../../models/trend_weight_entry';
import type { WeightAnalyticsService } from '../../../services/fitness_analytics/analytics_service_providers';
import { noGoalDate } from '../../../services/fitness_analytics/days_to_goal_weight';
import type { DayValue } from '../focus/energy_balance_window';

/** The mean of eaten minus expenditure over the days having both; 0 without any. */
export function energyBalanceMean(
  days: readonly WallClockDate[],
  eaten: DayValue,
  expenditure: DayValue,
): number {
  let sum = 0;
  let count = 0;
  for (const day of days) {
    const intake = eaten(day);
    const burnt = expenditure(day);
    if (intake == null || burnt == null) continue;
    sum += intake - burnt;
    count++;
  }
  return count === 0 ? 0 : sum / count;
}

/** The headline of a mean balance: its size as a whole number, and which way it goes. */
export function energyBalanceHeadline(mean: number): {
  readonly value: string;
  readonly surplus: boolean;
} {
  return { value: String(roundHalfAwayFromZero(Math.abs(mean))), surplus: mean >= 0 };
}

/** A day of the version 1 expenditure chart: its smoothed value and how much it was updating. */
export interface ExpenditureColumn {
  readonly day: WallClockDate;
  readonly kcal: number;
  readonly opacity: number;
}

/**
 * Each day's smoothed expenditure as a column, fainter the more days its estimate missed
 * (a day without a result counts as missing all seven): (7 − missing) × 0.7 ÷ 7 + 0.3.
 */
export function expenditureColumns(
  days: readonly WallClockDate[],
  byDate: ReadonlyDayMap<TdeeEntry>,
): ExpenditureColumn[] {
  return days.map((day) => {
    const entry = byDate.get(day);
    const missing = Math.min(7, Math.max(0, entry?.missingDays ?? 7));
    return {
      day,
      kcal: Math.trunc(entry?.energySmoothed ?? 0),
      opacity: ((7 - missing) * 0.7) / 7 + 0.3,
    };
  });
}

/** The last seven trend entries by time at positions 7 − n … 6, earlier positions empty. */
export function lastSevenTrendPoints(
  trendWeights: readonly TrendWeightEntry[] | null,
  toDisplayUnit: (kilograms: number) => number,
): { readonly x: number; readonly y: number | null }[] {
  const sorted = [...(trendWeights ?? [])]
    .filter((entry) => entry.timestamp != null)
    .sort((a, b) => (a.timestamp as Date).getTime() - (b.timestamp as Date).getTime())
    .slice(-7);
  const offset = 7 - sorted.length;
  return Array.from({ length: 7 }, (_, x) => {
    const kilograms = x < offset ? null : (sorted[x - offset]?.weightTrendKg ?? null);
    return { x, y: kilograms == null ? null : toDisplayUnit(kilograms) };
  });
}

/** Where the current goal stands; the estimate keeps its last values while there is no goal. */
export interface GoalEstimate {
  readonly showSplitGoalBar: boolean;
  /** Days until the goal weight; −1 when it cannot be told, none before any estimate. */
  readonly daysToGoal: number | null;
  readonly daysSinceGoalStart: number;
  readonly totalGoalDays: number;
  readonly daysStartToScaleReached: number;
  readonly daysScaleReachedToProjected: number;
  readonly daysSinceScaleReached: number;
}

export const noGoalEstimate: GoalEstimate = {
  showSplitGoalBar: false,
  daysToGoal: null,
  daysSinceGoalStart: 0,
  totalGoalDays: 0,
  daysStartToScaleReached: 0,
  daysScaleReachedToProjected: 0,
  daysSinceScaleReached: 0,
};

export interface GoalEstimateInputs {
  readonly goal: GoalEntry | null;
  readonly scaleEntries: ReadonlyDayMap<ScaleEntry> | null;
  readonly trendWeights: readonly TrendWeightEntry[] | null;
  readonly today: WallClockDate;
  readonly weights: WeightAnalyticsService;
}

/**
 * The goal's estimate: before the scale reached the goal, from the latest positive weigh-in;
 * once it has, from the last trend weight, with the bar split at the day it was reached.
 */
export function goalEstimate(previous: GoalEstimate, inputs: GoalEstimateInputs): GoalEstimate {
  const { goal, today, weights } = inputs;
  if (goal == null) return previous;
  const type = goal.type ?? GoalType.maintenance;
  const start = goal.startTime == null ? today : stripTime(goal.startTime);
  const daysSinceGoalStart = calendarDaysBetween(start, today);
  if (goal.scaleReached !== true) {
    const weight = weights.latestPositiveEntry(inputs.scaleEntries);
    const daysToGoal = weights.daysToGoalWeight(
      type,
      weight,
      goal.goalWeight,
      goal.goalRatePerWeek,
    );
    return {
      ...previous,
      daysToGoal,
      daysSinceGoalStart,
      totalGoalDays: daysSinceGoalStart + daysToGoal,
    };
  }
  if (inputs.trendWeights == null) return previous;
  const trend = inputs.trendWeights.at(-1)?.weightTrendKg ?? null;
  const daysToGoal = weights.daysToGoalWeight(type, trend, goal.goalWeight, goal.goalRatePerWeek);
  if (goal.trendWeightTime == null) return { ...previous, daysToGoal };
  const reached = stripTime(goal.trendWeightTime);
  return {
    showSplitGoalBar: true,
    daysToGoal,
    daysSinceGoalStart,
    totalGoalDays: daysSinceGoalStart + daysToGoal,
    daysStartToScaleReached: calendarDaysBetween(start, reached),
    daysScaleReachedToProjected:
      calendarDaysBetween(reached, addCalendarDays(today, daysToGoal)) + 1,
    daysSinceScaleReached: calendarDaysBetween(reached, today),
  };
}

/**
 * How far along the goal is, 0 to 1: 0 without a goal or an estimate, 1 for a goal that only
 * keeps the weight, else the days since its start over those and the days still to go.
 */
export function goalProgress(
  goal: GoalEntry | null,
  daysToGoal: number | null,
  today: WallClockDate,
): number {
  if (goal == null) return 0;
  if (goal.type !== GoalType.bulk && goal.type !== GoalType.cut) return 1;
  if (daysToGoal == null || daysToGoal === noGoalDate) return 0;
  const elapsed = goal.startTime == null ? 0 : calendarDaysBetween(goal.startTime, today);
  return elapsed + daysToGoal === 0 ? 1 : elapsed / (elapsed + daysToGoal);
}

/** The progress as a whole percentage, cut (0.576 shows 57). */
export function goalProgressPercent(progress: number): number {
  // Twelve digits drop the binary noise of the product (0.29 × 100 is 28.999…).
  return Math.trunc(Number((progress * 100).toPrecision(12)));
}

/** The widths of the split goal bar's two parts in a bar `width` wide. */
export function splitGoalBarWidths(
  estimate: GoalEstimate,
  width: number,
): readonly [number, number] {
  const total = estimate.totalGoalDays;
  if (total === 0) return [0, width];
  return [
    (estimate.daysStartToScaleReached * width) / total,
    (estimate.daysScaleReachedToProjected * width) / total,
  ];
}
