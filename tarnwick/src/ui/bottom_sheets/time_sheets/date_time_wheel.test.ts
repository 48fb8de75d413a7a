/*
 * Pins down the arithmetic behind the date and time wheels: which day offsets are offered, how a
 * day is written, and how wheel positions become a date-time. Today is passed in as a fixed date,
 * so the results do not depend on when the tests run.
 */
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  chosenDateTime,
  dateTimeHourLabels,
  dateWheelLabel,
  dateWheelOffsets,
} from './date_time_wheel';

describe('the date wheel', () => {
  // The last offset lands on 27 March, a week after this day, in the first two cases: 10 March
  // plus 17, and 20 March plus 7.
  const today = wallClock(2025, 3, 20);
  it.each([
    ['ten days back', wallClock(2025, 3, 10), 47, -29, 17],
    ['today', wallClock(2025, 3, 20), 37, -29, 7],
    ['three days ahead', wallClock(2025, 3, 23), 37, -29, 7],
    // Across the spring change the wheel still counts calendar days.
    ['before the clocks changed', wallClock(2025, 3, 1), 56, -29, 26],
  ])('opened on %s has %d entries from %d to %d', (_name, start, count, first, last) => {
    const offsets = dateWheelOffsets(start, today);
    expect(offsets).toHaveLength(count);
    expect(offsets[0]).toBe(first);
    expect(offsets.at(-1)).toBe(last);
    // Whatever the length, the start day itself sits at index 29.
    expect(offsets[29]).toBe(0);
  });

  it('writes an English day without the comma of the pattern', () => {
    expect(dateWheelLabel(wallClock(2026, 12, 16), 'en')).toBe('Wed Dec 16');
  });
});

describe('the chosen date and hour', () => {
  it.each([
    [11, true, 1, 23],
    [0, true, 0, 0],
    [0, true, 1, 12],
    [13, false, 0, 13],
  ])('hour wheel %d (12-hour %s, PM %d) gives %d:00', (index, twelveHour, amPm, hour) => {
    // The start has a time of 9:41 and the offset is -1, so the result must drop that time and
    // fall on the 19th.
    const chosen = chosenDateTime(wallClock(2025, 3, 20, 9, 41), -1, index, twelveHour, amPm);
    expect(calendarFields(chosen)).toMatchObject({
      year: 2025,
      month: 3,
      day: 19,
      hour,
      minute: 0,
    });
  });

  it('labels the hours by the clock', () => {
    expect(dateTimeHourLabels(true).slice(0, 3)).toEqual(['12', '1', '2']);
    expect(dateTimeHourLabels(false)[23]).toBe('23:00');
  });
});
