/*
 * Checks the day caption in English and Japanese for today, its neighbours and days further off.
 * The table of days runs against two ways of building a `Date`, so the same expectations must hold
 * for both.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../localizations/app_localizations';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { wallClock } from '../services/date_time/wall_clock';
import { DateTimeService } from '../services/date_time_service';
import { foodLogDayLabel } from './food_log_day_label';

const english = new AppLocalizationsEn();
const japanese = new AppLocalizationsJa();
const usDates = new DateTimeService(() => ['en-US']);

// Days around the daylight-saving changes of New York (9 March and 2 November 2025), where a
// 24-hour step from local midnight lands on the wrong day.
const todays = [
  ['an ordinary day', 6, 15],
  ['the day clocks go forward', 3, 9],
  ['the day after clocks go forward', 3, 10],
  ['the day clocks go back', 11, 2],
  ['the day after clocks go back', 11, 3],
] as const;

describe('foodLogDayLabel', () => {
  // The table counts months from 1, hence `m - 1` for `Date`, whose local midnights follow the
  // time zone of the process running the tests.
  describe.each([
    ['wall-clock days', (m: number, d: number) => wallClock(2025, m, d)],
    ['local midnights', (m: number, d: number) => new Date(2025, m - 1, d)],
  ])('with %s', (_, day) => {
    it.each(todays)('names the neighbours of %s', (_, month, date) => {
      const today = day(month, date);
      // The offset is added to the day number, not to a time, and may leave the month: 2 November
      // with offset -2 is day 0, which `Date` rolls back to 31 October.
      const label = (offset: number, localizations: AppLocalizations = english) =>
        foodLogDayLabel(today, day(month, date + offset), localizations, usDates);
      expect([label(0), label(-1), label(1)]).toEqual(['Today', 'Yesterday', 'Tomorrow']);
      expect([label(0, japanese), label(-1, japanese), label(1, japanese)]).toEqual([
        '今日',
        '昨日',
        '明日',
      ]);
      // The expected text comes from the same formatter, so this checks only that no word is used
      // two days away; the next test pins the literal text.
      expect(label(2)).toBe(usDates.formatMMMEd(day(month, date + 2)));
      expect(label(-2)).toBe(usDates.formatMMMEd(day(month, date - 2)));
    });
  });

  it('formats other days with the abbreviated month, day and weekday', () => {
    expect(foodLogDayLabel(wallClock(2025, 6, 15), wallClock(2025, 6, 17), english, usDates)).toBe(
      'Tue, Jun 17',
    );
  });

  it('matches the calendar day whatever the time of day', () => {
    const today = wallClock(2025, 6, 15);
    // 23:59 is one minute before `today`, yet it belongs to the previous calendar day.
    expect(foodLogDayLabel(today, wallClock(2025, 6, 14, 23, 59), english, usDates)).toBe(
      'Yesterday',
    );
  });
});
