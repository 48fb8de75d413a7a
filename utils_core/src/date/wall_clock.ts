import { parseInteger } from '../number_text/number_parse';
import { now } from './clock';

/**
 * A date-time flagged UTC: its UTC fields are the local wall-clock fields of the
 * moment it describes. It also carries the microseconds below the millisecond,
 * which a plain `Date` cannot hold. A plain `Date` is a local date-time.
 */
export class WallClockDate extends Date {
  /** Microseconds past the millisecond, 0 to 999. */
  readonly extraMicros: number;

  constructor(millis: number, extraMicros = 0) {
    super(millis);
    this.extraMicros = extraMicros;
  }

  /** The wall-clock value whose fields are those of the UTC moment `micros`. */
  static fromMicros(micros: number): WallClockDate {
    const millis = Math.floor(micros / 1000);
    return new WallClockDate(millis, micros - millis * 1000);
  }
}

/** The eight calendar fields of a date-time, month 1 to 12. */
export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

export function isWallClock(date: Date): date is WallClockDate {
  return date instanceof WallClockDate;
}

/** The date-time's own fields: UTC fields for a wall-clock value, local ones otherwise. */
export function calendarFields(date: Date): CalendarFields {
  if (isWallClock(date)) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      millisecond: date.getUTCMilliseconds(),
      microsecond: date.extraMicros,
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    microsecond: 0,
  };
}

/** Builds a wall-clock value from its fields (month 1 to 12; out-of-range fields roll over). */
export function wallClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
  microsecond = 0,
): WallClockDate {
  const base = new Date(0);
  base.setUTCFullYear(year, month - 1, day);
  base.setUTCHours(hour, minute, second, millisecond);
  return WallClockDate.fromMicros(base.getTime() * 1000 + microsecond);
}

/** Microseconds since the epoch; for a wall-clock value these digits encode its local fields. */
export function microsecondsSinceEpoch(date: Date): number {
  return date.getTime() * 1000 + (isWallClock(date) ? date.extraMicros : 0);
}

/**
 * Whether two date-times are the same to the microsecond and of the same kind: two wall-clock
 * values or two local date-times (the same moment once of each kind is not the same value).
 */
export function sameDateTime(a: Date, b: Date): boolean {
  return (
    isWallClock(a) === isWallClock(b) && microsecondsSinceEpoch(a) === microsecondsSinceEpoch(b)
  );
}

/**
 * `microsecondsSinceEpoch(asLocalDateTime(date))` without building the wall-clock value: stored
 * documents write several of these each, and a day holds many documents.
 */
export function wallClockMicros(date: Date): number {
  if (isWallClock(date)) return microsecondsSinceEpoch(date);
  const year = date.getFullYear();
  // Date.UTC reads the years 0 to 99 as 1900 to 1999; those (and invalid dates) take the long way.
  if (!(year >= 100)) return microsecondsSinceEpoch(asLocalDateTime(date));
  const millis = Date.UTC(
    year,
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return millis * 1000;
}

/** The wall-clock value with the argument's eight calendar fields. */
export function asLocalDateTime(date: Date): WallClockDate {
  const f = calendarFields(date);
  return wallClock(
    f.year,
    f.month,
    f.day,
    f.hour,
    f.minute,
    f.second,
    f.millisecond,
    f.microsecond,
  );
}

/** The local date-time with the argument's calendar fields (microseconds dropped). */
export function localDateTimeOf(date: Date): Date {
  const f = calendarFields(date);
  return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
}

/** The day value of the argument's calendar date (time 00:00:00.000000). */
export function stripTime(date: Date): WallClockDate {
  const f = calendarFields(date);
  return wallClock(f.year, f.month, f.day);
}

export const dateOnly = stripTime;

/**
 * The weekday of a date's calendar day, Monday 1 to Sunday 7: read from its wall-clock fields,
 * a plain date's local ones, so that an instant late in a local evening is on the local day.
 */
export function isoWeekday(date: Date): number {
  return stripTime(date).getUTCDay() || 7;
}

/** The place of a date's calendar day in its week, Monday 0 to Sunday 6 (see `isoWeekday`). */
export function mondayFirstIndex(date: Date): number {
  return isoWeekday(date) - 1;
}

/** Today's day value. */
export function today(): WallClockDate {
  return stripTime(now());
}

/** The current local wall clock as a wall-clock value. */
export function nowWallClock(): WallClockDate {
  return asLocalDateTime(now());
}

/** The argument's calendar date at 23:59:59.999499. */
export function endOfDay(date: Date): WallClockDate {
  const f = calendarFields(date);
  return wallClock(f.year, f.month, f.day, 23, 59, 59, 999, 499);
}

/** True when year, month and day are equal, each read from its own fields. */
export function isSameDay(a: Date, b: Date): boolean {
  const fa = calendarFields(a);
  const fb = calendarFields(b);
  return fa.year === fb.year && fa.month === fb.month && fa.day === fb.day;
}

/**
 * Steps a date by whole calendar days, keeping its time of day and its kind; a
 * step never lands on the wrong day across a daylight-saving change.
 */
export function addCalendarDays<T extends Date>(date: T, days: number): T {
  if (isWallClock(date)) {
    const shifted = new Date(date.getTime());
    shifted.setUTCDate(shifted.getUTCDate() + days);
    return new WallClockDate(shifted.getTime(), date.extraMicros) as unknown as T;
  }
  const shifted = new Date(date.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted as T;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dayMillis = (d: Date) => stripTime(d).getTime();
  return Math.round((dayMillis(to) - dayMillis(from)) / 86_400_000);
}

/** The stored form: decimal microseconds of the wall clock of the value (of now when null). */
export function timestampToJson(date: Date | null | undefined): string {
  return String(microsecondsSinceEpoch(asLocalDateTime(date ?? now())));
}

export function timestampToJsonOrNull(date: Date | null | undefined): string | null {
  return date == null ? null : timestampToJson(date);
}

/**
 * Reads a stored timestamp: text parsed as an integer, a number truncated; anything
 * else (or text that is not an integer) gives null.
 */
export function timestampFromJson(value: unknown): WallClockDate | null {
  const micros = storedMicros(value);
  return micros == null ? null : WallClockDate.fromMicros(micros);
}

/** The integer microseconds of a stored timestamp value, or null when unreadable. */
export function storedMicros(value: unknown): number | null {
  if (typeof value === 'string') return parseInteger(value);
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return null;
}
