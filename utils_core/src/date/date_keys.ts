import { calendarFields, type WallClockDate, wallClock } from './wall_clock';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the date's own calendar fields. */
export function dayKey(date: Date): string {
  const f = calendarFields(date);
  return `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
}

/** "y-MM-dd" of three fields: month and day padded, the year as it is. */
export function formatYmd(year: number, month: number, day: number): string {
  return `${year}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * The day value a "y-MM-dd" text names, read by its own fields; out-of-range months and
 * days roll over ("2023-02-29" reads as 1 March). Null when the text has another shape.
 */
export function readYmd(text: string): WallClockDate | null {
  const match = /^(-?\d+)-(\d{2})-(\d{2})$/.exec(text);
  if (match == null) return null;
  return wallClock(Number(match[1]), Number(match[2]), Number(match[3]));
}

/**
 * The day value of year, month and day when they name a real date: the fields survive the
 * round trip through their text and back ("2023-04-31" does not), else null.
 */
export function existingDay(year: number, month: number, day: number): WallClockDate | null {
  const text = formatYmd(year, month, day);
  const read = readYmd(text);
  return read != null && dayKey(read) === text ? read : null;
}

export function dayKeyOrNull(date: Date | null | undefined): string | null {
  return date == null ? null : dayKey(date);
}

/** "yyyy": the id of the year document that holds the date. */
export function yearKey(date: Date): string {
  return pad(calendarFields(date).year, 4);
}

/** "MMdd": the field of the date inside its year document. */
export function monthDayKey(date: Date): string {
  const f = calendarFields(date);
  return `${pad(f.month, 2)}${pad(f.day, 2)}`;
}

/** A calendar day only when the fields name a real date (no rolling over). */
function validDay(year: number, month: number, day: number): WallClockDate | null {
  const date = wallClock(year, month, day);
  const f = calendarFields(date);
  return f.year === year && f.month === month && f.day === day ? date : null;
}

/** The day value of a "yyyy-MM-dd" text, read by its own fields; null when it is not one. */
export function parseDayKey(text: string): WallClockDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match == null) return null;
  return validDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The day value of a year document id "yyyy" and one of its "MMdd" fields. */
export function dayFromYearAndMonthDay(year: string, monthDay: string): WallClockDate | null {
  if (!/^\d{4}$/.test(year) || !/^\d{4}$/.test(monthDay)) return null;
  return validDay(Number(year), Number(monthDay.slice(0, 2)), Number(monthDay.slice(2)));
}
