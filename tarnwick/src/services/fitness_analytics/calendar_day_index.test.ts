/*
 * Pins the day number to the calendar fields of a date rather than to its instant. Fixed values
 * cover leap days, early years and days before 1970, and further cases repeat the check under two
 * time zones by changing the process zone.
 */
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { calendarDayNumber } from './calendar_day_index';

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

describe('calendarDayNumber', () => {
  it.each([
    ['the first day', 1970, 1, 1, 0],
    ['the day before it', 1969, 12, 31, -1],
    ['a leap day', 2024, 2, 29, 19_782],
    ['the day after a leap day', 2024, 3, 1, 19_783],
    ['a common February end', 2023, 2, 28, 19_416],
    ['a year below 1000', 987, 1, 1, -359_033],
    ['a century year without a leap day', 2100, 3, 1, 47_541],
  ])('%s', (_case, year, month, day, expected) => {
    expect(calendarDayNumber(wallClock(year, month, day))).toBe(expected);
    // Late evening must not move the day. For 1969-12-31 at 23:30 the quotient is about -0.02, and
    // flooring gives -1 where truncating would give 0.
    expect(calendarDayNumber(wallClock(year, month, day, 23, 30))).toBe(expected);
  });

  it.each(['America/New_York', 'Asia/Tokyo'])(
    'reads a local date-time by its local fields, in %s',
    (zone) => {
      process.env.TZ = zone;
      // Month index 4 is May here, while wallClock counts months from 1. At 23:30 New York is
      // already on 2 May in UTC, and midnight in Tokyo is still 30 April there, so reading UTC
      // fields would fail.
      expect(calendarDayNumber(new Date(2024, 4, 1, 23, 30))).toBe(
        calendarDayNumber(wallClock(2024, 5, 1)),
      );
      expect(calendarDayNumber(new Date(2024, 4, 1, 0, 0))).toBe(
        calendarDayNumber(wallClock(2024, 5, 1)),
      );
    },
  );

  it.each(['America/New_York', 'Asia/Tokyo'])(
    'steps by one a calendar day, years back across daylight-saving changes, in %s',
    (zone) => {
      process.env.TZ = zone;
      const first = calendarDayNumber(wallClock(2027, 1, 1));
      const local = new Date(2027, 0, 1, 12);
      // 2000 days reach back into 2021, crossing New York's clock changes in several years; Tokyo
      // has none and serves as the plain case.
      for (let back = 0; back < 2000; back++) {
        expect(calendarDayNumber(addCalendarDays(wallClock(2027, 1, 1), -back))).toBe(first - back);
        expect(calendarDayNumber(addCalendarDays(local, -back))).toBe(first - back);
      }
    },
  );
});
