import { monthGrid } from 'style/src/date/calendar_month';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import type { CalendarSheetInput } from '../../../../ui/sheets/calendar_selectability';
import { found } from '../testing/found';
import { HabitCalendar, yearsToShow } from './habit_calendar';

// Counted, to see how often the month's grid is made.
vi.mock('style/src/date/calendar_month', async (importOriginal) => {
  const original = await importOriginal<typeof import('style/src/date/calendar_month')>();
  return { ...original, monthGrid: vi.fn(original.monthGrid) };
});

function calendarOn(today: Date) {
  const pickers: CalendarSheetInput[] = [];
  let notified = 0;
  const calendar = new HabitCalendar({
    today: () => today,
    notify: () => notified++,
    showMonthPicker: async (input) => void pickers.push(input),
    showYearPicker: async (input) => void pickers.push(input),
  });
  return { calendar, pickers, notifications: () => notified };
}

describe('the habit calendar', () => {
  it('shows six Monday-first weeks of today’s month, the neighbours’ days out of the month', () => {
    const { calendar } = calendarOn(wallClock(2024, 5, 15));
    const days = calendar.days;
    expect([
      days.length,
      dayKey(found(days[0], 'a first day')),
      dayKey(found(days[41], 'a last day')),
    ]).toEqual([42, '2024-04-29', '2024-06-09']);
    expect(calendar.isInMonth(wallClock(2024, 4, 30))).toBe(false);
    expect(calendar.isInMonth(wallClock(2024, 5, 31))).toBe(true);
  });

  it('makes the grid once per month shown, however often its cells ask', () => {
    const { calendar } = calendarOn(wallClock(2024, 5, 15));
    const made = vi.mocked(monthGrid);
    made.mockClear();
    const inMonth = (days: Date[]) => days.filter((day) => calendar.isInMonth(day)).length;
    const counts = [inMonth(calendar.days), made.mock.calls.length];
    calendar.nextMonth();
    counts.push(inMonth(calendar.days), made.mock.calls.length);
    calendar.toggleState('complete');
    counts.push(inMonth(calendar.days), made.mock.calls.length);
    expect(counts).toEqual([31, 1, 30, 2, 30, 2]);
  });

  it('toggles a hidden state and notifies each time', () => {
    const { calendar, notifications } = calendarOn(wallClock(2024, 5, 15));
    calendar.toggleState('complete');
    calendar.toggleState('partial');
    calendar.toggleState('complete');
    expect([calendar.hiddenStates, notifications()]).toEqual([['partial'], 3]);
  });

  it('steps months by the arrows', () => {
    const { calendar } = calendarOn(wallClock(2024, 1, 31));
    calendar.previousMonth();
    expect(dayKey(calendar.displayDate)).toBe('2023-12-01');
    calendar.nextMonth();
    calendar.nextMonth();
    expect(dayKey(calendar.displayDate)).toBe('2024-02-01');
  });

  it.each([
    [
      'another year keeps month and day',
      wallClock(2024, 3, 14),
      wallClock(2021, 6, 1),
      '2021-03-14',
    ],
    [
      '29 February into a common year takes the 28th',
      wallClock(2024, 2, 29),
      wallClock(2023, 1, 1),
      '2023-02-28',
    ],
    ['today jumps to today', wallClock(2022, 7, 9), wallClock(2024, 2, 29), '2024-02-29'],
  ])('the year picker: %s', async (_, start, chosen, expected) => {
    const { calendar, pickers } = calendarOn(wallClock(2024, 2, 29));
    calendar.nextMonth();
    // Reach the start day through the month picker, as a person would.
    await calendar.selectMonth();
    found(pickers[0], 'the month picker')[2](start);
    await calendar.selectYear();
    const [initial, future, choose] = found(pickers[1], 'the year picker');
    expect([dayKey(initial), future]).toEqual([dayKey(start), false]);
    choose(chosen);
    expect(dayKey(calendar.displayDate)).toBe(expected);
  });

  it.each([
    ['a first day this year', wallClock(2024, 1, 3), [2024]],
    ['a first day two years back', wallClock(2022, 12, 31), [2024, 2023, 2022]],
    ['a first day in a later year', wallClock(2025, 1, 1), []],
  ])('year sections for %s', (_, first, years) => {
    expect(yearsToShow(first, wallClock(2024, 6, 1))).toEqual(years);
  });
});
