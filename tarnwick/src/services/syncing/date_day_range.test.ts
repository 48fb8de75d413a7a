/*
 * Checks which calendar days a DateDayRange lists and where it starts and ends, whichever way it
 * is built. Days are compared as date keys, so times of day in the input do not matter, and the
 * cases cross both clock changes, where stepping by 24 hours could skip or repeat a day.
 */
import { setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { DateDayRange } from './date_day_range';

const keys = (range: DateDayRange) => range.days.map(dayKey);

describe('DateDayRange', () => {
  let restoreClock: (() => void) | null = null;
  // Undoes the fixed clock even when an expectation fails; until a test sets one, there is nothing
  // to call.
  afterEach(() => restoreClock?.());

  it.each([
    ['one day', wallClock(2024, 3, 7, 9), wallClock(2024, 3, 7, 21), ['2024-03-07']],
    [
      '1 to 3 March',
      wallClock(2024, 3, 1, 10),
      wallClock(2024, 3, 3, 8),
      ['2024-03-01', '2024-03-02', '2024-03-03'],
    ],
    [
      'across the spring change',
      wallClock(2024, 3, 9, 23),
      wallClock(2024, 3, 11, 1),
      ['2024-03-09', '2024-03-10', '2024-03-11'],
    ],
    [
      'across the autumn change',
      wallClock(2024, 11, 2),
      wallClock(2024, 11, 4, 23, 30),
      ['2024-11-02', '2024-11-03', '2024-11-04'],
    ],
    [
      'local dates across the spring change',
      new Date(2024, 2, 9, 12),
      new Date(2024, 2, 11, 12),
      ['2024-03-09', '2024-03-10', '2024-03-11'],
    ],
  ])('%s lists every calendar day once, each at its midnight', (_, start, end, expected) => {
    const range = new DateDayRange(start, end);
    expect(keys(range)).toEqual(expected);
    // The listed days carry their wall-clock time in the UTC fields, so midnight is checked there,
    // whatever zone the tests run in.
    for (const day of range.days) expect(day.getUTCHours() * 60 + day.getUTCMinutes()).toBe(0);
  });

  it('runs from the start of the first day to the end of the last one', () => {
    const range = new DateDayRange(wallClock(2024, 3, 1, 10), wallClock(2024, 3, 3, 8));
    expect(range.start).toEqual(wallClock(2024, 3, 1));
    expect(range.end).toEqual(wallClock(2024, 3, 3, 23, 59, 59, 999, 499));
  });

  it('makes the one-day range of a date end at the end of that day', () => {
    const range = DateDayRange.single(wallClock(2024, 3, 7, 15, 20));
    expect(range.start).toEqual(wallClock(2024, 3, 7));
    expect(range.end).toEqual(wallClock(2024, 3, 7, 23, 59, 59, 999, 499));
    expect(keys(range)).toEqual(['2024-03-07']);
  });

  it('reaches thirty calendar days back from today', () => {
    restoreClock = setClock({ nowMillis: () => new Date(2024, 3, 5, 8, 30).getTime() });
    const range = DateDayRange.lastThirtyDays();
    // Thirty days back plus today makes 31: 26 days from 6 March to the month's end and 5 in
    // April.
    expect(range.days).toHaveLength(31);
    expect(dayKey(range.days[0])).toBe('2024-03-06');
    expect(dayKey(range.days[30])).toBe('2024-04-05');
  });

  it('keeps the given days of fromDates, sorted', () => {
    // The dates are given out of order, and the days between them are not filled in, unlike a
    // range built from a start and an end.
    const range = DateDayRange.fromDates([wallClock(2024, 3, 9), wallClock(2024, 3, 2)]);
    expect(keys(range)).toEqual(['2024-03-02', '2024-03-09']);
    expect(range.end).toEqual(wallClock(2024, 3, 9, 23, 59, 59, 999, 499));
  });
});
