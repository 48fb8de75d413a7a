import { ChartAggregation } from '../enums/dashboard_enums';

/**
 * Grouping of a chart's dated values into day, week or month buckets. Dates are wall-clock
 * dates (their UTC fields are the local calendar fields), so bucket dates are calendar days.
 */

/** A chart series: dated values in the series' own order (a `DayMap` is one). */
export type DatedSeries<T> = Iterable<readonly [Date, T]>;

const dayMs = 86_400_000;

/** The bucket date of a series date: itself, the Tuesday of its Monday-to-Sunday week, or the first of its month. */
export function bucketDate(aggregation: ChartAggregation, date: Date): Date {
  if (aggregation === ChartAggregation.weekly) {
    const weekday = date.getUTCDay() === 0 ? 7 : date.getUTCDay();
    // Wall-clock dates carry no daylight-saving shifts, so whole days are calendar days here.
    return new Date(date.getTime() - (weekday - 2) * dayMs);
  }
  if (aggregation === ChartAggregation.monthly) {
    return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1));
  }
  return date;
}

/** One bucket: its date and its values in the series' order. */
export interface ChartBucket<T> {
  readonly date: Date;
  readonly values: T[];
}

/**
 * The buckets of a series keyed by their date's timestamp, ordered by each bucket's first
 * entry; no series gives an empty map.
 */
export function group<T>(
  aggregation: ChartAggregation,
  series: DatedSeries<T> | null | undefined,
): Map<number, ChartBucket<T>> {
  const buckets = new Map<number, ChartBucket<T>>();
  for (const [date, value] of series ?? []) {
    const bucket = bucketDate(aggregation, date);
    const existing = buckets.get(bucket.getTime());
    if (existing === undefined) buckets.set(bucket.getTime(), { date: bucket, values: [value] });
    else existing.values.push(value);
  }
  return buckets;
}

/** The running mean of the numbers the values give; null when none gives a number. */
function runningMean<T>(
  values: readonly T[],
  numberOf: (value: T) => number | null,
): number | null {
  let mean = 0;
  let count = 0;
  for (const value of values) {
    const x = numberOf(value);
    if (x === null) continue;
    count++;
    mean += (x - mean) / count;
  }
  return count === 0 ? null : mean;
}

function averagesOf<T>(
  buckets: Map<number, ChartBucket<T>>,
  numberOf: (value: T) => number | null,
): Map<number, number | null> {
  return new Map(
    [...buckets].map(([time, bucket]) => [time, runningMean(bucket.values, numberOf)] as const),
  );
}

/** Each bucket's mean (keyed by the bucket date's timestamp), or null for a bucket without numbers. */
export function average<T>(
  aggregation: ChartAggregation,
  series: DatedSeries<T> | null | undefined,
  numberOf: (value: T) => number | null,
): Map<number, number | null> {
  return averagesOf(group(aggregation, series), numberOf);
}

/** The buckets in order and their means. */
export function groupAndAverage<T>(
  aggregation: ChartAggregation,
  series: DatedSeries<T> | null | undefined,
  numberOf: (value: T) => number | null,
): { buckets: ChartBucket<T>[]; averages: Map<number, number | null> } {
  const buckets = group(aggregation, series);
  return { buckets: [...buckets.values()], averages: averagesOf(buckets, numberOf) };
}

/** The chart aggregation operations under their shared name. */
export const ChartAggregationX = { bucketDate, group, average, groupAndAverage };
