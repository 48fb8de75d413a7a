import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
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
import { StyledCircleButton } from '../../components/styled_circle_button';
import {
  type CalendarBounds,
  calendarMinimum,
  clampDay,
  type DateRange,
  extendRange,
  focusAfterKey,
  isSelectable,
  isWeekend,
  monthGrid,
  monthStart,
  rangePosition,
  rangesPosition,
  toggleDay,
  toggleRanges,
} from '../../date/calendar_month';
import { Symbols } from '../../icons/icon_data';
import { withDisabledColor } from '../../text/text_style_extensions';
import {
  useColorLibrary,
  useDateLocale,
  usePaletteLibrary,
  useStyleMessages,
  useStyleTheme,
  useTextStyles,
} from '../../theme/style_theme_provider';
import {
  CalendarTitle,
  StyledCalendarDecadeView,
  StyledCalendarYearView,
} from './styled_calendar_periods';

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

type Held =
  | { mode: 'single'; day: WallClockDate }
  | { mode: 'multiple'; days: WallClockDate[] }
  | {
      mode: 'range';
      range: DateRange | null;
    }
  | { mode: 'ranges'; ranges: DateRange[] };

function startingSelection(mode: CalendarMode, initial: WallClockDate): Held {
  if (mode === 'single') return { mode, day: initial };
  if (mode === 'multiple') return { mode, days: [] };
  if (mode === 'ranges') return { mode, ranges: [] };
  return { mode, range: null };
}

function afterChoosing(held: Held, day: WallClockDate): Held {
  if (held.mode === 'single') return { mode: 'single', day };
  if (held.mode === 'multiple') return { mode: 'multiple', days: toggleDay(held.days, day) };
  if (held.mode === 'ranges') return { mode: 'ranges', ranges: toggleRanges(held.ranges, day) };
  return { mode: 'range', range: extendRange(held.range, day) };
}

function reported(held: Held): CalendarSelection[CalendarMode] | null {
  if (held.mode === 'single') return held.day;
  if (held.mode === 'multiple') return held.days;
  if (held.mode === 'ranges') return held.ranges;
  return held.range;
}

function dayLook(held: Held, day: WallClockDate): 'chosen' | 'inside' | 'plain' {
  if (held.mode === 'single') return isSameDay(held.day, day) ? 'chosen' : 'plain';
  if (held.mode === 'multiple')
    return held.days.some((d) => isSameDay(d, day)) ? 'chosen' : 'plain';
  const { position } = heldRangePosition(held, day);
  if (position === 'start' || position === 'end') return 'chosen';
  return position === 'inside' ? 'inside' : 'plain';
}

/** A day's place in the range (or ranges) held, and that range. */
function heldRangePosition(
  held: Held,
  day: WallClockDate,
): { position: 'start' | 'end' | 'inside' | 'outside'; range: DateRange | null } {
  if (held.mode === 'range') return { position: rangePosition(day, held.range), range: held.range };
  if (held.mode === 'ranges') return rangesPosition(day, held.ranges);
  return { position: 'outside', range: null };
}

const cellHeight = 40;
const circle = 36;
/** How far a finger must travel sideways over the days for the month to turn. */
const swipeDistance = 40;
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
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const locale = useDateLocale();
  const messages = useStyleMessages();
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
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const gridRef = useRef<HTMLTableElement>(null);
  const focusWanted = useRef(false);

  useEffect(() => {
    if (!focusWanted.current) return;
    focusWanted.current = false;
    gridRef.current?.querySelector<HTMLElement>(`[data-day="${dayKey(focused)}"]`)?.focus();
  });

  const palette = palettes.neutralSubtle;
  const c = palette.contentColor;
  const dayText = textStyles.paragraph.size16;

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

  const onKeyDown = (event: KeyboardEvent) => {
    const next = focusAfterKey(focused, event.key, bounds);
    if (next === null) return;
    event.preventDefault();
    setFocused(next);
    if (!isSameDay(monthStart(next), shownMonth)) showMonth(next);
    focusWanted.current = true;
  };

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

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // Dragging the days to the left brings in the next month, as on a turning page.
    const forward = dx < 0;
    if (forward ? canGoForward : canGoBack) moveMonth(forward);
  };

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
        color: c.css,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 48, gap: 4 }}>
        <CalendarTitle
          title={formatDatePattern(locale, 'yMMMM', shownMonth)}
          onTapped={() => setView('year')}
        />
        {StyledCircleButton.low.sm.call({
          icon: Symbols.chevronLeft,
          label: messages.stylePreviousMonth,
          enabled: canGoBack,
          onPressed: canGoBack ? () => moveMonth(false) : null,
        })}
        {StyledCircleButton.low.sm.call({
          icon: Symbols.chevronRight,
          label: messages.styleNextMonth,
          enabled: canGoForward,
          onPressed: canGoForward ? () => moveMonth(true) : null,
        })}
      </div>
      <table
        ref={gridRef}
        aria-label={formatDatePattern(locale, 'yMMMM', shownMonth)}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
        style={{
          width: '100%',
          flex: 1,
          touchAction: 'pan-y',
          tableLayout: 'fixed',
          borderCollapse: 'collapse',
        }}
      >
        <thead>
          <tr>
            {grid.slice(0, 7).map((day) => (
              <th
                key={dayKey(day)}
                scope="col"
                style={{
                  ...textStyles.label.size16.toCss(),
                  color: palette.contentColorTertiary.css,
                  textAlign: 'center',
                  padding: '6px 0',
                }}
              >
                {formatDatePattern(locale, 'EE', day)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {[0, 1, 2, 3, 4, 5].map((week) => (
            <tr key={dayKey(grid[week * 7])}>
              {grid.slice(week * 7, week * 7 + 7).map((day) => {
                const selectable = selectableDay(day);
                const outline = dayOutline?.(day) ?? null;
                const inMonth = day.getUTCMonth() === shownMonth.getUTCMonth();
                const look = dayLook(held, day);
                const { position, range } = heldRangePosition(held, day);
                const band =
                  look === 'inside' ||
                  (range?.end != null &&
                    position !== 'outside' &&
                    !isSameDay(range.start, range.end));
                const textColor =
                  look === 'chosen'
                    ? palettes.inverse.contentColor
                    : look === 'inside'
                      ? palettes.tonal.contentColor
                      : c;
                const text =
                  selectable && inMonth
                    ? dayText.copyWith({ color: textColor })
                    : withDisabledColor(dayText, theme);
                return (
                  <td
                    key={dayKey(day)}
                    style={{
                      height: cellHeight,
                      padding: 0,
                      textAlign: 'center',
                      position: 'relative',
                    }}
                  >
                    {band ? (
                      <span
                        aria-hidden
                        style={{
                          position: 'absolute',
                          top: '50%',
                          height: circle,
                          marginTop: -circle / 2,
                          left: position === 'start' ? '50%' : 0,
                          right: position === 'end' ? '50%' : 0,
                          background: colors.backgroundTonal.css,
                        }}
                      />
                    ) : null}
                    <button
                      type="button"
                      data-day={dayKey(day)}
                      data-outline={outline?.css}
                      tabIndex={isSameDay(day, focusTarget) ? 0 : -1}
                      disabled={!selectable}
                      aria-pressed={look !== 'plain'}
                      aria-label={formatDatePattern(locale, 'yMMMEd', day)}
                      aria-current={isSameDay(day, now) ? 'date' : undefined}
                      data-weekend={isWeekend(day) || undefined}
                      onClick={() => choose(day)}
                      style={{
                        all: 'unset',
                        boxSizing: 'border-box',
                        position: 'relative',
                        width: circle,
                        height: circle,
                        borderRadius: '50%',
                        display: 'inline-grid',
                        placeItems: 'center',
                        verticalAlign: 'middle',
                        cursor: selectable ? 'pointer' : 'default',
                        background: look === 'chosen' ? c.css : 'transparent',
                        boxShadow: outline
                          ? `inset 0 0 0 2px ${outline.css}`
                          : isSameDay(day, now) && look !== 'chosen'
                            ? `inset 0 0 0 2px ${c.css}`
                            : undefined,
                        ...text.toCss(),
                      }}
                      className="styled-focus-ring"
                    >
                      {day.getUTCDate()}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
