/*
 * Checks that weekdays come from a date's own calendar fields, both as Monday 1 to Sunday 7 and as
 * an index from 0. Wall-clock values are read by their UTC fields and plain dates by their local
 * ones, so the expected numbers hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isoWeekday, mondayFirstIndex, WallClockDate, wallClock } from './wall_clock';

describe('the weekday of a date, Monday 1 to Sunday 7', () => {
  it.each([
    ['a Monday', wallClock(2027, 1, 4), 1],
    ['the last day of a year, a Thursday', wallClock(2026, 12, 31), 4],
    ['the first day of the next, a Friday', wallClock(2027, 1, 1), 5],
    ['a Saturday', wallClock(2027, 1, 2), 6],
    ['a Sunday', wallClock(2027, 1, 3), 7],
    ['a Sunday late in its evening', wallClock(2027, 1, 3, 23, 59, 59, 999), 7],
    ['29 February of a leap year, a Tuesday', wallClock(2028, 2, 29), 2],
  ])('reads %s from its wall-clock fields', (_, date, weekday) => {
    expect(date).toBeInstanceOf(WallClockDate);
    expect(isoWeekday(date)).toBe(weekday);
  });

  // East of UTC, local midnight on Sunday is still Saturday in UTC; well west of it, 23:30 is
  // already Monday. Each case thus catches a UTC reading on one side.
  it.each([
    ['just after midnight', 0, 0],
    ['late in the evening', 23, 30],
  ])('reads a plain date %s by its local day, whatever the zone', (_, hour, minute) => {
    // Sunday 3 January 2027 on this machine's clock: its UTC day differs in some zones.
    expect(isoWeekday(new Date(2027, 0, 3, hour, minute))).toBe(7);
  });
});

describe('the place of a day in its week, Monday first', () => {
  it.each([
    ['Monday 3 June 2024 (wall clock)', wallClock(2024, 6, 3), 0],
    ['Sunday 9 June 2024 (wall clock)', wallClock(2024, 6, 9), 6],
    ['Sunday 10 March 2024 23:30 (wall clock)', wallClock(2024, 3, 10, 23, 30), 6],
    ['Wednesday 5 June 2024 00:30 (local)', new Date(2024, 5, 5, 0, 30), 2],
    ['Sunday 3 November 2024 23:59 (local)', new Date(2024, 10, 3, 23, 59), 6],
  ])('of %s is %i', (_day, date, index) => {
    expect(mondayFirstIndex(date)).toBe(index);
  });
});
