import { roundHalfAwayFromZero } from '../number_text/number_format';
import { isWallClock, localDateTimeOf, microsecondsSinceEpoch } from './wall_clock';

/*
 * Instants as real seconds since 2001-01-01T00:00:00Z, the form native clocks exchange them in.
 * A plain `Date` is the moment it holds; a wall-clock value is the local moment its fields name
 * (never the UTC moment of those fields, which would be off by the zone's offset).
 */

/** 2001-01-01T00:00:00Z in milliseconds since the Unix epoch. */
export const referenceDateMillis = Date.UTC(2001, 0, 1);

/** The largest distance from the Unix epoch, in milliseconds, that a date can hold. */
const maxDateMillis = 8_640_000_000_000_000;

/** The seconds from the reference instant to `date`, keeping its microseconds. */
export function toReferenceSeconds(date: Date): number {
  const micros = isWallClock(date)
    ? localDateTimeOf(date).getTime() * 1000 + date.extraMicros
    : microsecondsSinceEpoch(date);
  return (micros - referenceDateMillis * 1000) / 1_000_000;
}

/**
 * The local date-time `seconds` after the reference instant, to the millisecond (halves away
 * from zero); a moment a date cannot hold is a range error naming "millisecondsSinceEpoch".
 */
export function fromReferenceSeconds(seconds: number): Date {
  const millis = referenceDateMillis + roundHalfAwayFromZero(seconds * 1000);
  if (!Number.isFinite(millis) || Math.abs(millis) > maxDateMillis) {
    throw new RangeError(
      `Invalid value: ${seconds} s after 2001-01-01 is outside the range of millisecondsSinceEpoch`,
    );
  }
  return new Date(millis);
}
