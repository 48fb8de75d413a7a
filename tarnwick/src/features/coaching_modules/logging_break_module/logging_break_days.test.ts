/*
 * Checks where a logging break starts and how long it is, from calories and fasted days keyed by
 * how many days back they lie. The start is searched only in the seven days before today, while
 * the length may run further back.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { describe, expect, it } from 'vitest';
import {
  checkInToday,
  dayEntriesOf,
  daysAgo,
  loggedDays,
  nutritionOf,
} from '../../../coaching_definitions/testing/check_in_days';
import { breakStartDate, loggingBreakLength } from './logging_break_days';

describe('the logging break', () => {
  it.each([
    // [what, calories by days back, fasted days back, start (days back), length]
    ['logged up to 5 days ago, nothing since', loggedDays(40, 5, 2000), [], 1, 4],
    ['five days unlogged', loggedDays(40, 6, 2000), [], 1, 5],
    ['only the last 3 days unlogged', loggedDays(40, 4, 2000), [], null, 0],
    ['a run of four before a logged yesterday', { ...loggedDays(40, 6, 2000), 1: 1800 }, [], 2, 4],
    ['a fasted day ends the run', loggedDays(40, 7, 2000), [4], null, 0],
    ['a fasted day behind a run of four ends its length', loggedDays(40, 8, 2000), [6], 1, 5],
    ['forty unlogged days: at most 31', loggedDays(60, 41, 2000), [], 1, 31],
    [
      'a day at 0 kcal is unlogged',
      { ...loggedDays(40, 1, 2000), 1: 0, 2: 0, 3: 0, 4: 0 },
      [],
      1,
      4,
    ],
  ])('%s', (_what, calories, fasted, start, length) => {
    const days = {
      nutrition: nutritionOf(calories),
      dayEntries: dayEntriesOf(Object.fromEntries(fasted.map((n) => [n, { fast: true }]))),
    };
    // With day 4 fasted and day 7 logged, the runs are days 1 to 3 and days 5 to 6; neither
    // reaches four, so no break is found.
    const found = breakStartDate(days, checkInToday);
    expect(found == null ? null : dayKey(found)).toBe(
      start == null ? null : dayKey(daysAgo(start)),
    );
    // With yesterday logged, the count begins at day 2 and takes in days 2 to 5, giving 4. In the
    // case of forty unlogged days it stops at 31.
    expect(loggingBreakLength(days, checkInToday)).toBe(length);
  });
});
