import { calendarDaysBetween, calendarFields } from 'utils_core/src/date/wall_clock';

/** The clock values the entry time was last initialised with. */
export interface EntryTimeSnapshot {
  readonly hourIsCurrent: boolean;
  readonly currentHour: number;
  readonly entryMinute: number;
  readonly today: Date | null;
}

/**
 * The minute the plate is logged at: the clock's minute when the chosen hour is the current
 * one; 59 once the clock has passed into a later hour (the entry stays at the end of its
 * hour, whatever the minute of the later hour); 0 for any other hour or any other day than
 * today.
 */
export function plateLogMinute(entry: EntryTimeSnapshot, plateDate: Date, now: Date): number {
  if (entry.today != null && calendarDaysBetween(entry.today, plateDate) !== 0) return 0;
  if (!entry.hourIsCurrent) return 0;
  const { hour, minute } = calendarFields(now);
  const stillInHour =
    (entry.today == null || calendarDaysBetween(entry.today, now) === 0) &&
    hour === entry.currentHour;
  return stillInHour && minute >= entry.entryMinute ? minute : 59;
}
