import { isWallClock, WallClockDate } from 'utils_core/src/date/wall_clock';

const DAY_MS = 86_400_000;

/**
 * The running number of a calendar day: the days since 1970-01-01 of the date's own calendar
 * fields. Consecutive calendar days have consecutive numbers in every time zone.
 */
export function calendarDayNumber(date: Date): number {
  if (isWallClock(date)) return Math.floor(date.getTime() / DAY_MS);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** The calendar day (a wall-clock midnight) of a day number. */
export function calendarDayOfNumber(dayNumber: number): WallClockDate {
  return new WallClockDate(dayNumber * DAY_MS);
}

/** Entries of a date-keyed map looked up by calendar day; built once per computation. */
export class CalendarDayIndex<T> {
  private readonly byDay = new Map<number, T>();

  constructor(entries: Iterable<readonly [Date, T]> | null | undefined) {
    for (const [date, entry] of entries ?? []) this.byDay.set(calendarDayNumber(date), entry);
  }

  /** The entry of the day with this day number. */
  at(dayNumber: number): T | undefined {
    return this.byDay.get(dayNumber);
  }

  get size(): number {
    return this.byDay.size;
  }
}
