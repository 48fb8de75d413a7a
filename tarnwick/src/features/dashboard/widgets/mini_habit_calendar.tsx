import type { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { baseGrey } from '../../../themes/base_palettes';

const columnCount = 10;
const rowCount = 3;

/**
 * The last 30 calendar days as 10 columns of 3, oldest first: column c, row r is
 * `today` − (29 − r − 3c) days, so the bottom of the last column is today.
 */
export function miniHabitCalendarColumns(day: Date): Date[][] {
  return Array.from({ length: columnCount }, (_, column) =>
    Array.from({ length: rowCount }, (_, row) =>
      addCalendarDays(day, -(columnCount * rowCount - 1 - row - rowCount * column)),
    ),
  );
}

export interface MiniHabitCalendarProps {
  /** Whether the habit was kept on a day; asked once per day on every build. */
  readonly isHabitDay: (date: Date) => boolean;
  readonly habitColor: Color;
}

/** The last 30 days as small squares, coloured where the habit was kept. */
export function MiniHabitCalendar({ isHabitDay, habitColor }: MiniHabitCalendarProps) {
  const { brightness } = useStyleTheme();
  const neutral = baseGrey.shade(brightness === 'light' ? 100 : 700);
  const columns = miniHabitCalendarColumns(today());
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', height: '100%', minHeight: 38 }}
    >
      {columns.map((days) => (
        <div
          key={days[0]?.getTime()}
          style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
        >
          {days.map((date) => {
            const kept = isHabitDay(date);
            return (
              <span
                key={date.getTime()}
                data-kept={kept}
                style={{
                  width: 10,
                  height: 10,
                  borderRadius: 2,
                  background: (kept ? habitColor : neutral).css,
                }}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
