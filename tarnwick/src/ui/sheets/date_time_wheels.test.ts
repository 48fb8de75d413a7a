/*
 * Checks the date wheel's range, day stepping and labels, then the way between an hour of the day
 * and the wheel positions. Most dates are wall-clock values; the clock-change rows use local
 * date-times on purpose.
 */
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  chosenDateTime,
  dateWheelDay,
  dateWheelLabel,
  dateWheelLabels,
  dateWheelOffsets,
  dateWheelStartIndex,
  hourWheelTexts,
  initialHourWheels,
} from './date_time_wheels';

/**
 * Months and days are not padded, so 7 November 2026 reads 2026-11-7.
 */
const ymd = (date: Date) => {
  const { year, month, day } = calendarFields(date);
  return `${year}-${month}-${day}`;
};

describe('the date wheel', () => {
  const today = wallClock(2026, 12, 16);

  // Ten days back gives 10 + 37 = 47 entries with offsets -29 to 17, ending on 23 December, a week
  // after today. A start day ahead of today keeps 37 entries and ends a week after itself.
  it.each([
    ['10 days back', wallClock(2026, 12, 6), 47, '2026-11-7', '2026-12-23'],
    ['3 days ahead', wallClock(2026, 12, 19), 37, '2026-11-20', '2026-12-26'],
    ['today', today, 37, '2026-11-17', '2026-12-23'],
  ])('started %s has %i entries from %s to %s', (_, start, count, first, last) => {
    const offsets = dateWheelOffsets(start, today);
    expect(offsets).toHaveLength(count);
    expect(offsets[dateWheelStartIndex]).toBe(0);
    expect(ymd(dateWheelDay(start, offsets[0] ?? 0))).toBe(first);
    expect(ymd(dateWheelDay(start, offsets.at(-1) ?? 0))).toBe(last);
  });

  // From 1 March 23:30 to 20 March 9:00 fewer than 19 full days pass, yet the count must be 19
  // calendar days. Whether a clock change falls in between depends on the time zone the test runs
  // in.
  it.each([
    [
      'across the spring change',
      new Date(2026, 2, 20, 9),
      new Date(2026, 2, 1, 23, 30),
      19,
      '2026-1-31',
      '2026-3-21',
    ],
    [
      'across the autumn change',
      new Date(2026, 10, 10, 9),
      new Date(2026, 9, 25, 0, 30),
      16,
      '2026-9-26',
      '2026-11-14',
    ],
  ])('steps calendar days %s, from local date-times', (_, now, start, daysBack, first, plus20) => {
    const offsets = dateWheelOffsets(start, now);
    expect(offsets).toHaveLength(daysBack + 37);
    expect(ymd(dateWheelDay(start, offsets[0] ?? 0))).toBe(first);
    expect(ymd(dateWheelDay(start, 20))).toBe(plus20);
  });

  it.each([
    ['en_US', 'Wed Dec 16'],
    ['en_GB', 'Wed 16 Dec'],
    ['ja', '12月16日(水)'],
    ['nl', 'wo 16 dec'],
  ])('labels a day in %s as %j', (locale, label) => {
    expect(dateWheelLabel(wallClock(2026, 12, 16), locale)).toBe(label);
  });

  it.each([
    ['en_US', -29, 'Tue Nov 17'],
    ['en_US', 0, 'Wed Dec 16'],
    ['en_US', 7, 'Wed Dec 23'],
    ['ja', 1, '12月17日(木)'],
  ])(
    'labels by offset in %s: %i is %j, the same text when asked again',
    (locale, offset, label) => {
      const labelOf = dateWheelLabels(wallClock(2026, 12, 16), locale);
      expect(labelOf(offset)).toBe(label);
      // The second call is answered from the kept labels.
      expect(labelOf(offset)).toBe(label);
    },
  );

  it('keeps hyphens and falls back to the default locale for a tag the formatter refuses', () => {
    // In the character class `.-/` is a range from the point to the slash, which leaves the hyphen
    // out. The final point turns into a blank.
    expect('Wed-16 Dec.'.replace(/[,.-/]+/g, ' ')).toBe('Wed-16 Dec ');
    // The fallback text keeps its punctuation, so it is compared with the formatter's own output.
    const fallback = dateWheelLabel(wallClock(2026, 12, 16), 'not a locale!');
    expect(fallback).toBe(
      new Intl.DateTimeFormat(undefined, {
        weekday: 'short',
        month: 'short',
        day: 'numeric',
        timeZone: 'UTC',
      }).format(wallClock(2026, 12, 16)),
    );
  });
});

describe('the hour wheels', () => {
  it.each([
    [true, ['12', '1', '2'], '11'],
    [false, ['0:00', '1:00', '2:00'], '23:00'],
  ])('12-hour %s reads %j … %s', (twelveHour, first, last) => {
    const texts = hourWheelTexts(twelveHour);
    expect(texts.slice(0, 3)).toEqual(first);
    expect(texts.at(-1)).toBe(last);
  });

  it('opened at 23:10 on a 12-hour clock shows 11 PM and answers today at 23:00', () => {
    // Hour 23 splits into index 11 and PM, and 11 + 12 leads back to 23; the picked 10 minutes are
    // dropped.
    const wheels = initialHourWheels(23, true);
    expect(wheels).toEqual({ hourIndex: 11, pmIndex: 1 });
    const picked = wallClock(2026, 12, 16, 23, 10);
    expect(chosenDateTime(picked, wheels.hourIndex, wheels.pmIndex, true)).toEqual(
      wallClock(2026, 12, 16, 23, 0),
    );
  });

  // Index 0 is labelled "12" on a 12-hour clock, so it means midnight with AM and noon with PM.
  it.each([
    [0, 0, true, 0],
    [0, 1, true, 12],
    [5, 1, true, 17],
    [17, 0, false, 17],
  ])(
    'hour index %i with AM/PM %i (12-hour %s) is hour %i',
    (hourIndex, pmIndex, twelveHour, hour) => {
      expect(
        calendarFields(
          chosenDateTime(wallClock(2026, 1, 1, 9, 45), hourIndex, pmIndex, twelveHour),
        ),
      ).toMatchObject({
        hour,
        minute: 0,
      });
    },
  );
});
