/*
 * Checks the states behind the time and date dials, each built from a date and turned back into
 * one. The time dial splits the hour by its clock and must join it again without loss, while the
 * date dial may stand on a day that doesn't exist, which its value and status must report.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  dateDialState,
  dateDialStatus,
  dateDialValue,
  dateDialYears,
  monthShortName,
} from './date_dial_state';
import { timeDialState, timeDialValue } from './time_dial_state';

describe('time dial state', () => {
  // On the 24-hour clock the half stays "am" even at 23, so joining adds no 12 hours.
  it.each([
    ['clock12', 0, 0, 'am'],
    ['clock12', 11, 11, 'am'],
    ['clock12', 12, 0, 'pm'],
    ['clock12', 23, 11, 'pm'],
    ['clock24', 12, 12, 'am'],
    ['clock24', 23, 23, 'am'],
  ] as const)('%s at %i:47 holds hour %i %s and gives the time back', (clock, hour, held, half) => {
    const initial = wallClock(2024, 3, 10, hour, 47, 12);
    const state = timeDialState(initial, clock);
    expect([state.hour, state.half, state.minute, dayKey(state.day)]).toEqual([
      held,
      half,
      47,
      '2024-03-10',
    ]);
    // The initial time has 12 seconds, but the state holds nothing finer than the minute, so the
    // value comes back at :47:00.
    expect(timeDialValue(state).getTime()).toBe(wallClock(2024, 3, 10, hour, 47).getTime());
  });

  it('keeps the minute through a change of day, hour and half', () => {
    const state = timeDialState(wallClock(2024, 11, 3, 1, 59), 'clock12');
    // Hour 2 with "pm" joins to 14, and the spread carries over minute 59, giving 14:59.
    const moved = { ...state, day: wallClock(2024, 3, 10), hour: 2, half: 'pm' as const };
    expect(microsecondsSinceEpoch(timeDialValue(moved))).toBe(
      microsecondsSinceEpoch(wallClock(2024, 3, 10, 14, 59)),
    );
  });

  it('reads a local date-time by its local fields', () => {
    const state = timeDialState(new Date(2024, 2, 10, 3, 30), 'clock24');
    expect([dayKey(state.day), state.hour, state.minute]).toEqual(['2024-03-10', 3, 30]);
  });
});

describe('date dial state', () => {
  const today = wallClock(2026, 6, 15);

  // Impossible days give null instead of rolling into the next month. Against 15 June 2026,
  // someone born on 15 June 2008 is still "notAdult" on the eighteenth birthday itself; a birth
  // one day earlier gives "adult".
  it.each([
    [2023, 2, 31, null, 'invalidDate'],
    [2023, 4, 31, null, 'invalidDate'],
    [2023, 2, 29, null, 'invalidDate'],
    [2024, 2, 29, '2024-02-29', 'notAdult'],
    [2008, 6, 15, '2008-06-15', 'notAdult'],
    [2008, 6, 14, '2008-06-14', 'adult'],
    [1900, 1, 1, '1900-01-01', 'adult'],
  ] as const)('%i-%i-%i gives %s (%s)', (year, month, day, key, status) => {
    const state = { year, month, day };
    const value = dateDialValue(state);
    expect(value == null ? null : dayKey(value)).toBe(key);
    expect(dateDialStatus(state, today)).toBe(status);
  });

  it('holds the initial date, even in the current year, which the year wheel does not offer', () => {
    const state = dateDialState(today);
    expect(state).toEqual({ year: 2026, month: 6, day: 15 });
    // The wheel ends the year before today's, yet the state takes its fields from the date
    // unchecked, so it can hold 2026.
    expect(dateDialYears(today).at(-1)).toBe(2025);
    expect(dateDialStatus(state, today)).toBe('notAdult');
  });

  it('offers the years from 1900 to last year', () => {
    const years = dateDialYears(today);
    // Both ends count: 2025 - 1900 + 1 = 126 years.
    expect([years.length, years[0], years.at(-1)]).toEqual([126, 1900, 2025]);
  });

  it.each([
    ['en_US', 1, 'Jan'],
    ['de', 3, 'Mär'],
    ['ja', 12, '12月'],
  ])('names month %s %i %s', (locale, month, name) => {
    expect(monthShortName(month, locale)).toBe(name);
  });
});
