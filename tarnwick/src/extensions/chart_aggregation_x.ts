import {
  addCalendarDays,
  calendarFields,
  isoWeekday,
  isWallClock,
  WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { ChartAggregation } from '../enums/dashboard_enums';

/**
 * Grouping of a chart's dated values into day, week or month buckets. Dates are wall-clock
 * dates (their UTC fields are the local calendar fields), so bucket dates are calendar days.
 */

/** A chart series: dated values in the series' own order (a `DayMap` is one). */
export type DatedSeries<T> = Iterable<readonly [Date, T]>;

/**
 * The bucket date of a series date: itself, the Tuesday of its Monday-to-Sunday week, or the
 * first of its month; a week's or a month's date is a wall-clock value, read by its own fields.
 */
export function bucketDate(aggregation: ChartAggregation, date: Date): Date {
  if (aggregation === ChartAggregation.daily) return date;
  // A series date is a wall-clock date even when it comes as a plain `Date` (by its UTC fields).
  const day = isWallClock(date) ? date : new WallClockDate(date.getTime());
  if (aggregation === ChartAggregation.weekly) return addCalendarDays(day, 2 - isoWeekday(day));
  const { year, month } = calendarFields(day);
  return wallClock(year, month, 1);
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
    const time = bucketTime(aggregation, date);
    const existing = buckets.get(time);
    // Years of days make few weeks or months: a bucket's date is made once, by its first entry.
    if (existing === undefined)
      buckets.set(time, { date: bucketDate(aggregation, date), values: [value] });
    else existing.values.push(value);
  }
  return buckets;
}

const dayMs = 86_400_000;

/**
 * The timestamp of `bucketDate(aggregation, date)` without making the date: a series date's
 * UTC fields are its calendar fields, so its week and month follow from the timestamp alone.
 */
export function bucketTime(aggregation: ChartAggregation, date: Date): number {
  const time = date.getTime();
  if (aggregation === ChartAggregation.daily) return time;
  if (aggregation === ChartAggregation.weekly) {
    // 1 January 1970 was a Thursday, the fourth day of a Monday-first week.
    const mondayFirst = (((Math.floor(time / dayMs) + 3) % 7) + 7) % 7;
    return time + (1 - mondayFirst) * dayMs;
  }
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
}

/** The running mean of the numbers the values give; null when none gives a number. */
export function meanOfPresent<T>(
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
    [...buckets].map(([time, bucket]) => [time, meanOfPresent(bucket.values, numberOf)] as const),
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
