import { calendarFields, isWallClock, WallClockDate, wallClock } from './wall_clock';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * ISO-8601 text of the date's own fields: "2025-03-09T08:30:00.000", with the
 * microseconds when there are any and a trailing "Z" for a wall-clock value.
 */
export function toIso8601String(date: Date): string {
  const f = calendarFields(date);
  const year =
    f.year >= 0 && f.year <= 9999
      ? pad(f.year, 4)
      : `${f.year < 0 ? '-' : '+'}${pad(Math.abs(f.year), 6)}`;
  const micros = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
  const text = `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micros}`;
  return isWallClock(date) ? `${text}Z` : text;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/**
 * Parses ISO-8601 text without conversion: with a zone mark the result is the UTC
 * value (a wall-clock value), without one the local date-time of those fields.
 */
export function parseIso8601(text: string): Date {
  const match = isoPattern.exec(text);
  if (match == null) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
  const millis = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3));
  const fields = [
    Number(y),
    Number(mo),
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
  ] as const;
  if (zone == null) {
    const local = new Date(0);
    local.setFullYear(fields[0], fields[1] - 1, fields[2]);
    local.setHours(fields[3], fields[4], fields[5], millis);
    return local;
  }
  const utc = wallClock(...fields, millis, micros);
  const offsetMinutes = zoneOffsetMinutes(zone);
  return offsetMinutes === 0
    ? utc
    : new WallClockDate(utc.getTime() - offsetMinutes * 60_000, utc.extraMicros);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}
