/*
 * Checks the day wheel's list of days and their labels. The list is built around a today read from
 * a fixed clock, on and near daylight-saving changes, and its days are then labelled against that
 * same today. Further cases cover the locale patterns, the translated names of neighbouring days
 * and the stripping of punctuation.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarDaysBetween, today, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { englishStyleMessages } from '../theme/style_messages';
import { dayLabel, daysAround, plainDayLabel } from './day_options';

let restoreClock: () => void = () => {};
// The arrow function looks up restoreClock when each test ends; passing the variable itself would
// register the empty function it holds at this point.
afterEach(() => restoreClock());

describe('daysAround', () => {
  it.each([
    // The spring and autumn daylight-saving changes of 2024 in New York.
    [30, 7, 2024, 3, 10],
    [15, 15, 2024, 3, 10],
    [30, 7, 2024, 11, 3],
    [15, 15, 2024, 11, 3],
    [30, 7, 2024, 4, 2],
    [15, 15, 2024, 10, 20],
  ])(
    '%i back and %i forward of %i-%i-%i: every calendar day once, at midnight',
    (back, forward, y, m, d) => {
      // "Today" read from a clock standing at the local noon of the day.
      restoreClock = setClock(new FixedClock(new Date(y, m - 1, d, 12).getTime()));
      const days = daysAround(today(), back, forward);
      expect(days).toHaveLength(back + forward + 1);
      for (const day of days) {
        expect([day.getUTCHours(), day.getUTCMinutes(), day.getUTCSeconds()]).toEqual([0, 0, 0]);
      }
      for (let i = 1; i < days.length; i++)
        expect(calendarDaysBetween(days[i - 1], days[i])).toBe(1);
      // The list runs oldest first, so today sits at index back, with yesterday and tomorrow on
      // either side.
      expect(dayKey(days[back])).toBe(dayKey(wallClock(y, m, d)));
      const labels = days.map((day) => dayLabel(day, today(), 'en_US', englishStyleMessages));
      expect(labels.slice(back - 1, back + 2)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
      expect(new Set(labels).size).toBe(labels.length);
      // The oldest day lies beyond yesterday and so gets a date text: 30 days before 10 March 2024
      // reads "Fri Feb 9".
      expect(labels[0]).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}$/);
    },
  );

  it('holds only the day itself with no days back or forward', () => {
    expect(daysAround(wallClock(2024, 3, 10), 0, 0).map(dayKey)).toEqual(['2024-03-10']);
  });
});

describe('dayLabel', () => {
  const day = wallClock(2024, 3, 12);
  it.each([
    ['en_US', 'Tue Mar 12'],
    ['en_GB', 'Tue 12 Mar'],
    ['de', 'Di 12 März'],
    ['ja', '3月12日(火)'],
  ])('%s: %s', (locale, label) => {
    // Today is set months away so that no relative name applies and the locale's pattern is used.
    expect(dayLabel(day, wallClock(2024, 6, 1), locale, englishStyleMessages)).toBe(label);
  });

  it.each([
    [englishStyleMessages, ['Yesterday', 'Today', 'Tomorrow']],
    [
      { styleYesterday: '昨日', styleToday: '今日', styleTomorrow: '明日' },
      ['昨日', '今日', '明日'],
    ],
  ])('names the neighbouring calendar days by the messages (%#)', (messages, names) => {
    // A local evening: the days around it are those of its calendar date.
    const now = new Date(2024, 10, 3, 23, 30);
    // Months count from 1 in wallClock but from 0 in Date, so 11 here and 10 above are both
    // November.
    const labels = [2, 3, 4].map((d) => dayLabel(wallClock(2024, 11, d), now, 'en_US', messages));
    expect(labels).toEqual(names);
  });
});

describe('plainDayLabel', () => {
  // Punctuation turns into spaces first and runs of white space shrink afterwards, so "Sun, Mar"
  // doesn't keep two spaces. The narrow and no-break spaces of the last row count as white space
  // too.
  it.each([
    ['Sun, Mar 10', 'Sun Mar 10'],
    ['So., 10. März', 'So 10 März'],
    ['dim.  10/03', 'dim 10 03'],
    ['10-Mar', '10-Mar'],
    ['3月10日(日)', '3月10日(日)'],
    ['Sun\u202f10\u00a0Mar', 'Sun 10 Mar'],
  ])('%j reads %j', (text, plain) => {
    expect(plainDayLabel(text)).toBe(plain);
  });
});
