/*
 * Renders the habit calendar at a fixed moment and checks which days it asks about and which
 * squares it colours. The clock is set before each test and restored after it, because the
 * component reads today's date itself. Squares are read back in document order, so index 0 is the
 * oldest day and index 29 is today.
 */
import { cleanup, render } from '@testing-library/react';
import { Colors } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { calendarFields, isSameDay, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MiniHabitCalendar } from './mini_habit_calendar';

let restoreClock: () => void;
// Five past midnight makes the clock change matter: where clocks go forward on 8 March, 24 hours
// before 9 March 00:05 is 7 March 23:05, which would skip a day.
beforeEach(() => {
  // 10 March 2026: the 30 days run back across the end of February and a clock change.
  restoreClock = setClock(new FixedClock(new Date(2026, 2, 10, 0, 5).getTime()));
});
afterEach(() => {
  cleanup();
  restoreClock();
});

const kept = (isHabitDay: (date: Date) => boolean) => {
  const { container } = render(
    <StyleThemeProvider brightness="light" language="en">
      <MiniHabitCalendar isHabitDay={isHabitDay} habitColor={Colors.black} />
    </StyleThemeProvider>,
  );
  return [...container.querySelectorAll('[data-kept]')].map(
    (square) => square.getAttribute('data-kept') === 'true',
  );
};
const dayText = (date: Date) => {
  const { month, day } = calendarFields(date);
  return `${month}/${day}`;
};

describe('MiniHabitCalendar', () => {
  it('colours only the bottom of the last column for a habit kept only today', () => {
    // Months count from 1 here but from 0 in the Date constructor above, so 3 and 2 both mean
    // March.
    const squares = kept((date) => isSameDay(date, wallClock(2026, 3, 10)));
    expect(squares).toHaveLength(30);
    expect(squares.map((on, index) => (on ? index : -1)).filter((i) => i >= 0)).toEqual([29]);
  });

  it('colours all 30 squares for a habit kept every day', () => {
    expect(kept(() => true).every(Boolean)).toBe(true);
  });

  it('asks once per calendar day, oldest first down each column', () => {
    const asked = vi.fn((_date: Date) => false);
    kept(asked);
    const days = asked.mock.calls.map(([date]) => dayText(date));
    expect(days).toHaveLength(30);
    expect(new Set(days).size).toBe(30);
    expect(days.slice(0, 4)).toEqual(['2/9', '2/10', '2/11', '2/12']);
    expect(days.slice(-3)).toEqual(['3/8', '3/9', '3/10']);
  });
});
