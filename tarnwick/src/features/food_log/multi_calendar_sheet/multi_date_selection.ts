import type { DateRange } from 'style/src/date/calendar_month';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, stripTime, type WallClockDate } from 'utils_core/src/date/wall_clock';

/** How the multi-date sheet picks days: single days, or ranges of days. */
export type MultiDateSelectionMode = 'dates' | 'ranges';

/** What the multi-date sheet closes with: the chosen days, each once, in date order. */
export class MultiDateCalendarInputResult {
  constructor(readonly days: readonly WallClockDate[]) {}
}

/**
 * Every day of the ranges, stepped by calendar day so a daylight-saving change can neither skip
 * nor repeat one; a range still open counts as its first day.
 */
function daysOfRange(range: DateRange): WallClockDate[] {
  const start = stripTime(range.start);
  const end = stripTime(range.end ?? range.start);
  const days: WallClockDate[] = [];
  for (let day = start; day.getTime() <= end.getTime(); day = addCalendarDays(day, 1)) {
    days.push(day);
  }
  return days;
}

/** The chosen days and the days of the chosen ranges, each once, in date order. */
export function expandDateSelection(
  days: readonly WallClockDate[],
  ranges: readonly DateRange[],
): WallClockDate[] {
  const unique = new Map<string, WallClockDate>();
  for (const day of [...days.map(stripTime), ...ranges.flatMap(daysOfRange)]) {
    unique.set(dayKey(day), day);
  }
  return [...unique.values()].sort((a, b) => a.getTime() - b.getTime());
}
