/*
 * Holds a moment as whole seconds plus a nanosecond part that counts forward from them, with the
 * constructor as the one check that the factories, and through them the conversions from
 * milliseconds and `Date`, must pass.
 */
import { invalidArgument } from './database_error';

const NANOS_PER_MILLI = 1_000_000;

/** A point in time with nanosecond resolution, the database's timestamp value. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
      throw invalidArgument(
        `Timestamp parts must be whole numbers, got ${seconds}, ${nanoseconds}`,
      );
    }
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
  }

  static fromMillis(millis: number): Timestamp {
    // Rounding down keeps the nanoseconds from going negative before 1970: -1500 ms gives -2
    // seconds and 500,000,000 nanoseconds. An invalid date arrives as NaN and is refused by the
    // constructor.
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.round((millis - seconds * 1000) * NANOS_PER_MILLI);
    return new Timestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / NANOS_PER_MILLI;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  compareTo(other: Timestamp): number {
    // Nanoseconds decide only when the seconds are equal, as a difference of 0 is falsy.
    return this.seconds - other.seconds || this.nanoseconds - other.nanoseconds;
  }

  isEqual(other: Timestamp): boolean {
    return this.compareTo(other) === 0;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
