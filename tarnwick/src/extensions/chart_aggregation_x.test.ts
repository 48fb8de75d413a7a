/*
 * Checks how dated chart values are put into day, week and month buckets and averaged. Bucket
 * dates are first compared with fixed expectations, then `bucketTime`, which computes only a
 * timestamp, is held to the time of `bucketDate`. The last group runs whole series through both
 * steps, so it depends on the two agreeing.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../enums/dashboard_enums';
import { bucketTime, ChartAggregationX } from './chart_aggregation_x';

/** A wall-clock calendar day from its fields. */
const day = (year: number, month: number, date: number) => wallClock(year, month, date);
/**
 * `toISOString` reads the UTC fields, which for a wall-clock date are its calendar fields, so the
 * result does not depend on the machine's time zone.
 */
const iso = (date: Date) => date.toISOString().slice(0, 10);

describe('bucket dates', () => {
  // Weeks run from Monday to Sunday and are dated by their Tuesday: Sunday 7 January has weekday
  // 7, so 2 - 7 moves it back five days to 2 January, while Monday 8 January moves forward to the
  // 9th.
  it.each([
    [ChartAggregation.weekly, day(2024, 1, 1), '2024-01-02'],
    [ChartAggregation.weekly, day(2024, 1, 7), '2024-01-02'],
    [ChartAggregation.weekly, day(2024, 1, 2), '2024-01-02'],
    [ChartAggregation.weekly, day(2024, 1, 8), '2024-01-09'],
    [ChartAggregation.weekly, day(2024, 3, 10), '2024-03-05'],
    [ChartAggregation.weekly, day(2024, 11, 3), '2024-10-29'],
    [ChartAggregation.monthly, day(2024, 2, 29), '2024-02-01'],
    [ChartAggregation.monthly, day(2024, 12, 31), '2024-12-01'],
    [ChartAggregation.daily, day(2024, 2, 29), '2024-02-29'],
  ])('%s puts %s into %s', (aggregation, date, expected) => {
    const bucket = ChartAggregationX.bucketDate(aggregation, date);
    expect(iso(bucket)).toBe(expected);
    expect(bucket.getUTCHours()).toBe(0);
    // Read by its own calendar fields, as the labels and the stored keys read it.
    expect(dayKey(bucket)).toBe(expected);
  });
});

describe('bucket times', () => {
  // Dates before 1970 have negative day numbers, which a bare remainder would leave negative.
  // Saturday 27 December 1969 is day -5: (-5 + 3) % 7 is -2, made 5 by adding 7, and 1 - 5 moves
  // it back four days to Tuesday the 23rd.
  const dates: [string, Date][] = [
    ['a Monday', day(2024, 1, 1)],
    ['a Sunday', day(2024, 1, 7)],
    ['a Tuesday at the turn of a year', day(2024, 12, 31)],
    ['a leap day', day(2024, 2, 29)],
    ['a Saturday before 1970', day(1969, 12, 27)],
    ['1 January 1970, a Thursday', day(1970, 1, 1)],
    [
      'an afternoon with microseconds',
      new WallClockDate(wallClock(2025, 6, 15, 15, 30).getTime(), 250),
    ],
    ['a plain date, read by its UTC fields', new Date(Date.UTC(2023, 4, 14, 23, 59))],
  ];
  // Pairs every aggregation with every date; the two leading strings only fill the test title.
  it.each(
    ChartAggregation.values.flatMap((aggregation) =>
      dates.map(([name, date]) => [aggregation.name, name, aggregation, date] as const),
    ),
  )('%s: %s has the time of its bucket date', (_, _name, aggregation, date) => {
    expect(bucketTime(aggregation, date)).toBe(
      ChartAggregationX.bucketDate(aggregation, date).getTime(),
    );
  });
});

describe('group and average', () => {
  // The entries are deliberately out of date order, so a grouping that sorted them would fail the
  // order checks below.
  const series = new DayMap<number | null>([
    [day(2024, 1, 8), 4],
    [day(2024, 1, 1), 1],
    [day(2024, 1, 9), null],
    [day(2024, 1, 7), 2],
    [day(2024, 1, 3), 6],
    [day(2024, 1, 15), null],
  ]);

  it('keeps buckets in the order of their first entries and entries in series order', () => {
    const { buckets, averages } = ChartAggregationX.groupAndAverage(
      ChartAggregation.weekly,
      series,
      (value) => value,
    );
    expect(buckets.map((bucket) => [iso(bucket.date), bucket.values])).toEqual([
      ['2024-01-09', [4, null]],
      ['2024-01-02', [1, 2, 6]],
      ['2024-01-16', [null]],
    ]);
    // The null beside 4 is skipped and not counted as zero, so that mean stays 4; 1, 2 and 6 give
    // 3; a bucket holding only null gives null.
    expect([...averages.values()]).toEqual([4, 3, null]);
  });

  it('averages daily values with a running mean, skipping values without a number', () => {
    const averages = ChartAggregationX.average(
      ChartAggregation.monthly,
      [
        [day(2024, 2, 1), 0.1],
        [day(2024, 2, 2), 0.2],
        [day(2024, 2, 3), 0.3],
        [day(2024, 2, 4), null],
      ],
      (value) => value,
    );
    // The expected value repeats the same running-mean steps because `toBe` allows no rounding
    // difference, and a sum divided by three could differ in the last digit.
    let mean = 0;
    [0.1, 0.2, 0.3].forEach((x, i) => {
      mean += (x - mean) / (i + 1);
    });
    expect(averages.get(day(2024, 2, 1).getTime())).toBe(mean);
  });

  it('gives nothing for a missing series', () => {
    // Null and undefined are both read as an empty series.
    expect(ChartAggregationX.group(ChartAggregation.daily, null).size).toBe(0);
    expect(ChartAggregationX.average(ChartAggregation.daily, undefined, () => 1).size).toBe(0);
  });
});
