import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays } from 'utils_core/src/date/wall_clock';

/**
 * A run of calendar days, the first to the last inclusive, held as day keys ("yyyy-MM-dd").
 * Day keys of four-digit years sort as their days do, so the run is one key range, and its
 * year documents (ids "yyyy", the keys' first four characters) are one key range too.
 */
export class DaySpan {
  private constructor(
    readonly firstKey: string,
    readonly lastKey: string,
  ) {}

  /** Every day from `reachDays` calendar days before `day` to as many after. */
  static around(day: Date, reachDays: number): DaySpan {
    return new DaySpan(
      dayKey(addCalendarDays(day, -reachDays)),
      dayKey(addCalendarDays(day, reachDays)),
    );
  }

  /** The days from the first of the given days to the last; none for no days. */
  static ofDays(days: Iterable<Date>): DaySpan | null {
    const keys = [...days].map(dayKey).sort();
    const first = keys[0];
    const last = keys.at(-1);
    return first == null || last == null ? null : new DaySpan(first, last);
  }

  /** The id of the year document of the first day. */
  get firstYearId(): string {
    return this.firstKey.slice(0, 4);
  }

  /** The id of the year document of the last day. */
  get lastYearId(): string {
    return this.lastKey.slice(0, 4);
  }

  /** The smallest span holding this one and the other; this one when it holds both. */
  joined(other: DaySpan): DaySpan {
    if (this.covers(other)) return this;
    return new DaySpan(
      [this.firstKey, other.firstKey].sort()[0] as string,
      [this.lastKey, other.lastKey].sort()[1] as string,
    );
  }

  /** Every day of the other span is one of this span's. */
  covers(other: DaySpan): boolean {
    return this.firstKey <= other.firstKey && other.lastKey <= this.lastKey;
  }

  /** The day of the key ("yyyy-MM-dd") is in the span. */
  holdsKey(key: string): boolean {
    return this.firstKey <= key && key <= this.lastKey;
  }
}
