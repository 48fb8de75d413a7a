import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, stripTime } from 'utils_core/src/date/wall_clock';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { Nutrient } from '../../../../enums/nutrient';
import { group, groupAndAverage, meanOfPresent } from '../../../../extensions/chart_aggregation_x';
import { MicroGoalEntry } from '../../../../models/micro_goal_entry';
import type { MicroNutritionEntry } from '../../../../models/micro_nutrition_entry';

/** The chart's top (1.1 × its largest figure) and the base a ceiling's range is capped by. */
export interface ChartBounds {
  readonly top: number;
  readonly capBase: number;
}

/** What the explorer's chart is built from. */
export interface ExplorerChartSources {
  readonly nutrient: Nutrient;
  /** The days with an intake, ascending. */
  readonly dailyEntries: readonly MicroNutritionEntry[];
  /** The goals by the day they hold from, ascending; none: the chart has no goals. */
  readonly goals: Iterable<readonly [Date, MicroGoalEntry]> | null;
  /** A day's intake as the chart draws it (0 when missing). */
  readonly chartValueOf: (entry: MicroNutritionEntry) => number;
}

/** One bucket of the chart: its date and each series' value there (null: a gap). */
export interface ExplorerChartPoint {
  readonly x: number;
  readonly intake: number | null;
  readonly target: number | null;
  readonly rangeBottom: number | null;
  readonly rangeTop: number | null;
}

/**
 * The chart's bounds: 0 and 0 without goals; else the top is 1.1 × the largest floor, target,
 * ceiling or intake, and the cap base the largest target or intake.
 */
export function chartBounds(sources: ExplorerChartSources): ChartBounds {
  if (sources.goals == null) return { top: 0, capBase: 0 };
  let largest = 0;
  let capBase = 0;
  for (const [, entry] of sources.goals) {
    const goal = entry.goalFor(sources.nutrient);
    largest = Math.max(largest, goal?.floor ?? 0, goal?.target ?? 0, goal?.ceiling ?? 0);
    capBase = Math.max(capBase, goal?.target ?? 0);
  }
  for (const entry of sources.dailyEntries) {
    const value = sources.chartValueOf(entry);
    largest = Math.max(largest, value);
    capBase = Math.max(capBase, value);
  }
  return { top: largest * 1.1, capBase };
}

/**
 * The goals the chart draws: every goal entry, and the last one carried on, one calendar day
 * at a time, to the last day with an intake.
 */
export function carriedGoals(sources: ExplorerChartSources): [Date, MicroGoalEntry][] {
  const goals = [...(sources.goals ?? [])].map(
    ([date, entry]) => [date, entry] as [Date, MicroGoalEntry],
  );
  const last = goals[goals.length - 1];
  const lastIntake = sources.dailyEntries[sources.dailyEntries.length - 1]?.timestamp;
  if (last === undefined || lastIntake == null) return goals;
  const end = dayKey(lastIntake);
  let day = addCalendarDays(stripTime(last[0]), 1);
  while (dayKey(day) <= end) {
    const copy = new MicroGoalEntry();
    copy.initFrom(last[1]);
    copy.timestamp = day;
    goals.push([day, copy]);
    day = addCalendarDays(day, 1);
  }
  return goals;
}

/** The top of a goal's range: the chart top under a floor alone, a ceiling capped near the data. */
function rangeTopOf(entry: MicroGoalEntry, nutrient: Nutrient, bounds: ChartBounds): number | null {
  const goal = entry.goalFor(nutrient);
  const ceiling = goal?.ceiling ?? null;
  if (ceiling == null) return goal?.floor != null ? bounds.top : null;
  const cap = 1.2 * bounds.capBase;
  return bounds.capBase > 0 && ceiling > cap ? cap : ceiling;
}

/** The foot of a goal's range: its floor, 0 under a ceiling alone. */
function rangeBottomOf(entry: MicroGoalEntry, nutrient: Nutrient): number | null {
  const goal = entry.goalFor(nutrient);
  if (goal?.floor != null) return goal.floor;
  return goal?.ceiling != null ? 0 : null;
}

/**
 * The chart's points for an aggregation: one per bucket of the days with an intake, each with
 * the bucket's mean intake, and the means of the target and of the range's foot and top over
 * the goals of the days in the bucket.
 */
export function explorerChartPoints(
  aggregation: ChartAggregation,
  sources: ExplorerChartSources,
): ExplorerChartPoint[] {
  const { nutrient } = sources;
  const bounds = chartBounds(sources);
  const goals = carriedGoals(sources);
  const days = sources.dailyEntries.flatMap((entry) =>
    entry.timestamp == null ? [] : [[entry.timestamp, entry] as const],
  );
  const intake = groupAndAverage(aggregation, days, sources.chartValueOf);
  // The goals are grouped once; each of their three figures is averaged over the same buckets.
  const goalBuckets = group(aggregation, goals);
  const meanOf = (x: number, value: (entry: MicroGoalEntry) => number | null) => {
    const bucket = goalBuckets.get(x);
    return bucket === undefined ? null : meanOfPresent(bucket.values, value);
  };
  return intake.buckets
    .map((bucket) => {
      const x = bucket.date.getTime();
      return {
        x,
        intake: intake.averages.get(x) ?? null,
        target: meanOf(x, (entry) => entry.goalFor(nutrient)?.target ?? null),
        rangeBottom: meanOf(x, (entry) => rangeBottomOf(entry, nutrient)),
        rangeTop: meanOf(x, (entry) => rangeTopOf(entry, nutrient, bounds)),
      };
    })
    .sort((a, b) => a.x - b.x);
}
