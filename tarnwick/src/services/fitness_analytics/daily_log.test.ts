/*
 * Checks that `DailyLog` gives the same answers whether a day lies in its flat arrays or in its
 * maps for outside days, and that window counts and sums treat fasting, incomplete and invalid
 * days correctly. One 40-day fixture, built once and only read, serves both tests.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayNumber } from './calendar_day_index';
import { DailyLog } from './daily_log';
import { dayEntriesOf, nutritionOf, seriesDay, testToday } from './testing/analytics_fixtures';

// 40 days: calories with gaps, a 0 and an implausible total, fasting and incomplete days.
const length = 40;
const nutrition = nutritionOf(length, (i) =>
  i % 5 === 4 ? null : i === 12 ? 0 : i === 21 ? 60_000 : 1500 + i * 10.25,
);
/**
 * Days 4 and 9 have no calories, so the fast marker alone makes them logged, with an intake of 0.
 * Day 35 has both, and there its 1858.75 kcal count.
 */
const dayEntries = dayEntriesOf([
  [seriesDay(testToday, length, 4), { fast: true }],
  [seriesDay(testToday, length, 9), { fast: true, incomplete: true }],
  [seriesDay(testToday, length, 15), { incomplete: true }],
  [seriesDay(testToday, length, 35), { fast: true }],
]);
const firstDay = calendarDayNumber(seriesDay(testToday, length, 0));

/** What the log says of a day and of the windows of 1 to 10 days before it. */
function answers(log: DailyLog, day: number) {
  const windows = Array.from({ length: 10 }, (_, c) => [
    log.loggedDaysBefore(day, c + 1),
    log.completeDaysBefore(day, c + 1),
    log.intakeBefore(day, c + 1),
  ]);
  return [log.loggedIntake(day), log.isFast(day), log.isIncomplete(day), windows];
}

describe('DailyLog', () => {
  // The middle span makes some windows cross its edge, which forces the day-by-day count instead
  // of the running totals. The empty span has length 0, so every entry goes to the maps.
  it.each([
    ['the whole history', { first: firstDay - 5, last: firstDay + length + 5 }],
    ['the middle of the history only', { first: firstDay + 10, last: firstDay + 25 }],
    ['no day at all', { first: firstDay + 10, last: firstDay + 9 }],
  ])('answers the same with a span of %s as with the span of its entries', (_, span) => {
    const whole = new DailyLog(nutrition, dayEntries);
    const partial = new DailyLog(nutrition, dayEntries, span);
    for (let day = firstDay - 3; day < firstDay + length + 3; day++) {
      expect(answers(partial, day)).toEqual(answers(whole, day));
    }
  });

  it('counts logged and complete days and adds the intake of a window', () => {
    const log = new DailyLog(nutrition, dayEntries);
    const day = firstDay + 16;
    // days 6..15 before: 9 is fasting and incomplete, 12 has 0 kcal, 14 has none, 15 is incomplete
    expect(log.loggedDaysBefore(day, 10)).toBe(8);
    expect(log.completeDaysBefore(day, 10)).toBe(6);
    const calories = [15, 13, 11, 10, 8, 7, 6].map((i) => 1500 + i * 10.25);
    // Day 15 is incomplete but its calories still count; day 9 adds 0. The total is 7 × 1500 + 70
    // × 10.25 = 11,217.5.
    expect(log.intakeBefore(day, 10)).toBe(calories.reduce((sum, c) => sum + c, 0));
  });
});
