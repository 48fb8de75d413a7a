/*
 * Checks that the direct route in wallClockMicros gives the same number as splitting a date into
 * calendar fields and rebuilding a wall-clock value from them. It compares hand-picked edge dates,
 * then sweeps a whole year. Plain dates are read in the machine's own zone, so which clock changes
 * are met depends on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  asLocalDateTime,
  microsecondsSinceEpoch,
  WallClockDate,
  wallClockMicros,
} from './wall_clock';

/**
 * Rebuilding carries surplus microseconds over: 1500 past millisecond 123 becomes 500 past 124,
 * the same total.
 */
const longWay = (date: Date) => microsecondsSinceEpoch(asLocalDateTime(date));

/** Local dates from y-m-d h:m:s.ms fields, which may roll over, as the Date constructor reads them. */
const local = (...fields: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0] = fields;
  // The year is set separately because the Date constructor would read 99 as 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
};

describe('the micros of a date as a wall-clock value', () => {
  it.each([
    ['a local date', local(2025, 2, 9, 8, 30, 15, 250)],
    ['the hour a spring change skips', local(2025, 2, 9, 2, 30)],
    ['the hour an autumn change repeats', local(2025, 10, 2, 1, 30)],
    ['just before midnight of a change day', local(2025, 10, 2, 23, 59, 59, 999)],
    ['the start of the epoch', new Date(0)],
    ['a date before the epoch', local(1969, 11, 31, 23, 0)],
    ['the year 100', local(100, 0, 1, 12)],
    ['a year below 100', local(99, 11, 31, 12)],
    ['the year 0', local(0, 5, 15)],
    ['a year before the era', local(-44, 2, 15)],
    ['the last valid moment', new Date(8.64e15)],
    ['an invalid date', new Date(Number.NaN)],
    ['a wall-clock value', new WallClockDate(1_741_509_000_123, 456)],
    [
      'a wall-clock value with micros past a millisecond',
      new WallClockDate(1_741_509_000_123, 1500),
    ],
    ['a wall-clock value with negative micros', new WallClockDate(-86_400_000, -1)],
    ['an invalid wall-clock value', new WallClockDate(Number.NaN, 5)],
  ])('is that of the value built from its fields for %s', (_, date) => {
    // Invalid dates give NaN on both routes, which Object.is counts as equal and === does not.
    expect(Object.is(wallClockMicros(date), longWay(date))).toBe(true);
  });

  it('is that of the value built from its fields for every quarter hour of a year', () => {
    const differences: string[] = [];
    for (let quarter = 0; quarter < 366 * 96; quarter++) {
      // The added 0 to 999 ms vary the millisecond field too: quarter 1001 lands 1 ms past its
      // quarter hour.
      const date = new Date(Date.UTC(2024, 0, 1) + quarter * 900_000 + (quarter % 1000));
      if (wallClockMicros(date) !== longWay(date)) differences.push(date.toISOString());
    }
    expect(differences).toEqual([]);
  });
});
