import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import {
  type ExpenditureUpdateLevel,
  expenditureUpdateLevel,
  fluxBounds,
} from '../../../../services/fitness_analytics/expenditure_flux';
import { sortedBuckets } from '../widgets/data_graph_tile';
import { displayedExpenditure, entryConfidence } from './expenditure_figures';

/** One bucket of the expenditure chart: its date and the means of its days. */
export interface ExpenditureBucket {
  readonly x: number;
  readonly expenditure: number | null;
  readonly confidence: number | null;
  readonly low: number | null;
  readonly high: number | null;
  /** The mean update level made whole (halves up), 0 to 4. */
  readonly level: ExpenditureUpdateLevel | null;
}

function meanOf(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

/** The bucket's mean update level, whole: a bucket of levels 1 and 2 reads as 2. */
export function roundedLevel(levels: readonly number[]): ExpenditureUpdateLevel | null {
  const mean = meanOf(levels);
  return mean === null
    ? null
    : (Math.min(4, Math.max(0, Math.floor(mean + 0.5))) as ExpenditureUpdateLevel);
}

/**
 * The chart's buckets for an aggregation, in time order: each with the mean estimate, mean
 * confidence, mean flux bounds and whole mean update level of its days. The days are grouped
 * once for the chart and the summary tiles of the same estimates.
 */
export function expenditureBuckets(
  aggregation: ChartAggregation,
  byDate: ReadonlyDayMap<TdeeEntry>,
): ExpenditureBucket[] {
  return sortedBuckets(aggregation, byDate).map((bucket) => {
    const bounds = bucket.values.map(fluxBounds);
    return {
      x: bucket.date.getTime(),
      expenditure: meanOf(bucket.values.map(displayedExpenditure)),
      confidence: meanOf(bucket.values.map(entryConfidence)),
      low: meanOf(bounds.map((bound) => bound.low)),
      high: meanOf(bounds.map((bound) => bound.high)),
      level: roundedLevel(bucket.values.map(expenditureUpdateLevel)),
    };
  });
}

/** The average line's markers show while fewer than 31 buckets are in view. */
export function markersShown(visibleBuckets: number): boolean {
  return visibleBuckets < 31;
}

/** A chart's buckets in time order, with each bucket's place found by its time. */
export interface ExpenditureChartData {
  readonly buckets: readonly ExpenditureBucket[];
  readonly indexByTime: ReadonlyMap<number, number>;
}

export function expenditureChartData(buckets: readonly ExpenditureBucket[]): ExpenditureChartData {
  return { buckets, indexByTime: new Map(buckets.map((bucket, index) => [bucket.x, index])) };
}
