import { monthStart } from 'style/src/date/calendar_month';
import { addCalendarDays, stripTime } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../../models/day_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';

export interface PeriodMonth {
  readonly month: Date;
  /** The month's period days, newest first. */
  readonly days: readonly Date[];
}

const periodDates = (dayEntries: DatedMap<DayEntry> | null) =>
  [...(dayEntries ?? [])]
    .filter(([, entry]) => entry.period === true)
    .map(([date]) => stripTime(date))
    .sort((a, b) => b.getTime() - a.getTime());

/** The period days by month, newest month first and newest day first within it. */
export function periodDaysByMonth(dayEntries: DatedMap<DayEntry> | null): PeriodMonth[] {
  const months: { month: Date; days: Date[] }[] = [];
  for (const day of periodDates(dayEntries)) {
    const month = monthStart(day);
    const last = months.at(-1);
    if (last != null && last.month.getTime() === month.getTime()) last.days.push(day);
    else months.push({ month, days: [day] });
  }
  return months;
}

/**
 * The length of the latest run of period days: the calendar days in a row ending at the
 * latest marked day; none without a marked day.
 */
export function lastPeriodDuration(dayEntries: DatedMap<DayEntry> | null): number | null {
  const latest = periodDates(dayEntries)[0];
  if (latest == null) return null;
  let count = 0;
  let day = latest;
  while (dayEntries?.get(day)?.period === true) {
    count += 1;
    day = addCalendarDays(day, -1);
  }
  return count;
}
