import {
  addCalendarDays,
  calendarFields,
  isoWeekday,
  isSameDay,
  stripTime,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';

/** How far back a calendar reaches when no earlier bound is given, in calendar days. */
export const defaultCalendarDaysBack = 1200;

/** The earliest selectable day: the given one, else today less 1,200 calendar days. */
export function calendarMinimum(today: Date, minimum?: Date): WallClockDate {
  return minimum != null
    ? stripTime(minimum)
    : addCalendarDays(stripTime(today), -defaultCalendarDaysBack);
}

/** The first day of the month of `day`. */
export function monthStart(day: Date): WallClockDate {
  const { year, month } = calendarFields(day);
  return wallClock(year, month, 1);
}

/** The same day of the month `months` later (or earlier), the day cut to the month's length. */
export function addCalendarMonths(day: Date, months: number): WallClockDate {
  const { year, month, day: date } = calendarFields(day);
  const lastDay = calendarFields(wallClock(year, month + months + 1, 0)).day;
  return wallClock(year, month + months, Math.min(date, lastDay));
}

export function isWeekend(day: Date): boolean {
  return isoWeekday(day) >= 6;
}

/** The six weeks (Monday first) that show the month of `day`, 42 days at midnight. */
export function monthGrid(day: Date): WallClockDate[] {
  const first = monthStart(day);
  const gridStart = addCalendarDays(first, 1 - isoWeekday(first));
  return Array.from({ length: 42 }, (_, i) => addCalendarDays(gridStart, i));
}

export interface CalendarBounds {
  readonly minimum: WallClockDate;
  readonly maximum: WallClockDate | null;
}

export function isSelectable(day: Date, bounds: CalendarBounds): boolean {
  const time = stripTime(day).getTime();
  return (
    time >= bounds.minimum.getTime() &&
    (bounds.maximum == null || time <= stripTime(bounds.maximum).getTime())
  );
}

/** The day within the bounds nearest to `day`. */
export function clampDay(day: Date, bounds: CalendarBounds): WallClockDate {
  const time = stripTime(day).getTime();
  if (time < bounds.minimum.getTime()) return bounds.minimum;
  if (bounds.maximum != null && time > stripTime(bounds.maximum).getTime()) {
    return stripTime(bounds.maximum);
  }
  return stripTime(day);
}

const keySteps: Record<string, (day: WallClockDate) => WallClockDate> = {
  ArrowLeft: (day) => addCalendarDays(day, -1),
  ArrowRight: (day) => addCalendarDays(day, 1),
  ArrowUp: (day) => addCalendarDays(day, -7),
  ArrowDown: (day) => addCalendarDays(day, 7),
  PageUp: (day) => addCalendarMonths(day, -1),
  PageDown: (day) => addCalendarMonths(day, 1),
};

/** Where a key moves the focused day of the grid, kept within the bounds; null for other keys. */
export function focusAfterKey(
  day: WallClockDate,
  key: string,
  bounds: CalendarBounds,
): WallClockDate | null {
  const step = keySteps[key];
  return step === undefined ? null : clampDay(step(day), bounds);
}

/** A range of days; the end is null while only the start is chosen. */
export interface DateRange {
  readonly start: WallClockDate;
  readonly end: WallClockDate | null;
}

/** Multiple mode: a chosen day leaves the list, another joins it (kept in day order). */
export function toggleDay(days: readonly WallClockDate[], day: WallClockDate): WallClockDate[] {
  if (days.some((d) => isSameDay(d, day))) return days.filter((d) => !isSameDay(d, day));
  return [...days, day].sort((a, b) => a.getTime() - b.getTime());
}

/**
 * Range mode: the first day starts a range, a day on or after its start ends it, an earlier
 * day starts it anew; a day after a whole range starts a new one.
 */
export function extendRange(range: DateRange | null, day: WallClockDate): DateRange {
  if (range == null || range.end != null || day.getTime() < range.start.getTime()) {
    return { start: day, end: null };
  }
  return { start: range.start, end: day };
}

/**
 * Several-ranges mode: a day ends the open range when on or after its start (an earlier day
 * starts it anew); otherwise a day inside a whole range takes that range away, and any other
 * day opens a new range.
 */
export function toggleRanges(ranges: readonly DateRange[], day: WallClockDate): DateRange[] {
  const open = ranges.at(-1);
  if (open !== undefined && open.end == null) {
    return [...ranges.slice(0, -1), extendRange(open, day)];
  }
  const holding = ranges.findIndex((range) => rangePosition(day, range) !== 'outside');
  if (holding >= 0) return ranges.filter((_, index) => index !== holding);
  return [...ranges, { start: day, end: null }];
}

/** Where a day stands among several ranges: its place in the first range that holds it. */
export function rangesPosition(
  day: Date,
  ranges: readonly DateRange[],
): { position: 'start' | 'end' | 'inside' | 'outside'; range: DateRange | null } {
  for (const range of ranges) {
    const position = rangePosition(day, range);
    if (position !== 'outside') return { position, range };
  }
  return { position: 'outside', range: null };
}

/** Where a day stands in a range, for its look. */
export function rangePosition(
  day: Date,
  range: DateRange | null,
): 'start' | 'end' | 'inside' | 'outside' {
  if (range == null) return 'outside';
  if (isSameDay(day, range.start)) return 'start';
  if (range.end == null) return 'outside';
  if (isSameDay(day, range.end)) return 'end';
  const time = stripTime(day).getTime();
  return time > range.start.getTime() && time < range.end.getTime() ? 'inside' : 'outside';
}
