import { useState } from 'react';
import { dayKey } from 'utils_core/src/date/date_keys';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import {
  addCalendarDays,
  calendarFields,
  isSameDay,
  stripTime,
  today,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import type { Color } from '../../color/color';
import {
  type CalendarBounds,
  calendarMinimum,
  clampDay,
  type DateRange,
  isSelectable,
  monthGrid,
  monthStart,
} from '../../date/calendar_month';
import { useDateLocale, usePaletteLibrary } from '../../theme/style_theme_provider';
import { CalendarDayCell } from './calendar_day_cell';
import { CalendarMonthHeader } from './calendar_month_header';
import { afterChoosing, type Held, reported, startingSelection } from './calendar_selection';
import { CalendarWeekdayRow } from './calendar_weekday_row';
import { StyledCalendarDecadeView, StyledCalendarYearView } from './styled_calendar_periods';
import { useDayGridFocus } from './use_day_grid_focus';
import { useMonthSwipe } from './use_month_swipe';

export type CalendarMode = 'single' | 'multiple' | 'range' | 'ranges';

/**
 * What each mode reports: a day, the chosen days in day order, a range, or several ranges in
 * the order they were chosen (the last one still open until its end is chosen).
 */
export interface CalendarSelection {
  readonly single: WallClockDate;
  readonly multiple: WallClockDate[];
  readonly range: DateRange;
  readonly ranges: DateRange[];
}

export interface StyledCalendarProps<M extends CalendarMode> {
  readonly selectionMode: M;
  /** The earliest selectable day; today less 1,200 calendar days when absent. */
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  /** The day the calendar opens on (and, in single mode, starts selected); today when absent. */
  readonly initialDate?: Date;
  readonly onChanged?: (selection: CalendarSelection[M]) => void;
  /** A further test of a day inside the bounds; a day it refuses cannot be chosen. */
  readonly isDaySelectable?: (day: WallClockDate) => boolean;
  /** A ring drawn around a day's number, or none. */
  readonly dayOutline?: (day: WallClockDate) => Color | null;
}

/** Years the decade view offers past the latest day when the calendar has no maximum. */
const openEndedYears = 100;

/** The month view, the months of a year, or the years of a decade. */
type CalendarView = 'month' | 'year' | 'decade';

/**
 * A month calendar picking one day, several days, a range or several ranges, within a minimum
 * and maximum.
 * The days form a keyboard grid: arrows move a day or a week, Page Up and Page Down a
 * month, Enter or Space chooses; days outside the bounds are disabled.
 */
export function StyledCalendar<M extends CalendarMode>({
  selectionMode,
  minimumDate,
  maximumDate,
  initialDate,
  onChanged,
  isDaySelectable,
  dayOutline,
}: StyledCalendarProps<M>) {
  const palettes = usePaletteLibrary();
  const locale = useDateLocale();
  const [setup] = useState(() => {
    const now = today();
    const bounds: CalendarBounds = {
      minimum: calendarMinimum(now, minimumDate),
      maximum: maximumDate == null ? null : stripTime(maximumDate),
    };
    const opening = stripTime(initialDate ?? now);
    return { now, bounds, opening };
  });
  const { now, bounds } = setup;
  const [held, setHeld] = useState<Held>(() => startingSelection(selectionMode, setup.opening));
  const [focused, setFocused] = useState(() => clampDay(setup.opening, bounds));
  const [shownMonth, setShownMonth] = useState(() => monthStart(setup.opening));
  const [view, setView] = useState<CalendarView>('month');
  const selectableDay = (day: WallClockDate) =>
    isSelectable(day, bounds) && (isDaySelectable?.(day) ?? true);
  const choose = (day: WallClockDate) => {
    if (!selectableDay(day)) return;
    const next = afterChoosing(held, day);
    setHeld(next);
    setFocused(day);
    const value = reported(next);
    if (value !== null) onChanged?.(value as CalendarSelection[M]);
  };

  const showMonth = (month: WallClockDate) => setShownMonth(monthStart(month));

  const { gridRef, onKeyDown } = useDayGridFocus({
    focused,
    setFocused,
    bounds,
    shownMonth,
    showMonth,
  });

  const grid = monthGrid(shownMonth);
  const canGoBack = isSelectable(addCalendarDays(shownMonth, -1), bounds);
  const nextMonth = grid.find((d) => d.getTime() > shownMonth.getTime() && d.getUTCDate() === 1);
  const canGoForward = nextMonth !== undefined && isSelectable(nextMonth, bounds);
  const moveMonth = (forward: boolean) => {
    const target = forward
      ? (nextMonth as WallClockDate)
      : monthStart(addCalendarDays(shownMonth, -1));
    showMonth(target);
    setFocused(clampDay(target, bounds));
  };
  const focusTarget = isSameDay(monthStart(focused), shownMonth)
    ? focused
    : clampDay(shownMonth, bounds);

  const swipe = useMonthSwipe(canGoBack, canGoForward, moveMonth);

  const shown = calendarFields(shownMonth);
  const openMonth = (month: WallClockDate) => {
    showMonth(clampDay(month, bounds));
    setFocused(clampDay(month, bounds));
    setView('month');
  };
  if (view === 'year')
    return (
      <StyledCalendarYearView
        initialDate={shownMonth}
        today={now}
        // A month can be opened when some day of it lies within the bounds.
        isSelectable={(month) => isSameDay(monthStart(clampDay(month, bounds)), month)}
        onChosen={openMonth}
        onTitleTapped={() => setView('decade')}
      />
    );
  if (view === 'decade') {
    const lastDay = bounds.maximum ?? wallClock(calendarFields(now).year + openEndedYears, 12, 31);
    return (
      <StyledCalendarDecadeView
        initialDate={shownMonth}
        today={now}
        firstYear={calendarFields(bounds.minimum).year}
        lastYear={calendarFields(lastDay).year}
        isSelectable={() => true}
        onChosen={(yearStart) => {
          const year = calendarFields(yearStart).year;
          showMonth(clampDay(wallClock(year, shown.month, 1), bounds));
          setView('year');
        }}
      />
    );
  }

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        background: 'transparent',
        color: palettes.neutralSubtle.contentColor.css,
      }}
    >
      <CalendarMonthHeader
        shownMonth={shownMonth}
        canGoBack={canGoBack}
        canGoForward={canGoForward}
        onMoveMonth={moveMonth}
        onTitleTapped={() => setView('year')}
      />
      <table
        ref={gridRef}
        aria-label={formatDatePattern(locale, 'yMMMM', shownMonth)}
        onKeyDown={onKeyDown}
        {...swipe}
        style={{
          width: '100%',
          flex: 1,
          touchAction: 'pan-y',
          tableLayout: 'fixed',
          borderCollapse: 'collapse',
        }}
      >
        <CalendarWeekdayRow firstWeek={grid.slice(0, 7)} />
        <tbody>
          {[0, 1, 2, 3, 4, 5].map((week) => (
            <tr key={dayKey(grid[week * 7])}>
              {grid.slice(week * 7, week * 7 + 7).map((day) => (
                <CalendarDayCell
                  key={dayKey(day)}
                  day={day}
                  held={held}
                  selectable={selectableDay(day)}
                  inMonth={day.getUTCMonth() === shownMonth.getUTCMonth()}
                  outline={dayOutline?.(day) ?? null}
                  focusTarget={isSameDay(day, focusTarget)}
                  now={now}
                  onChoose={choose}
                />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
