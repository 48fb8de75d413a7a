import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, calendarDaysBetween, stripTime } from 'utils_core/src/date/wall_clock';

/**
 * A run of calendar days, the first to the last inclusive. Its day keys ("yyyy-MM-dd") of
 * four-digit years sort as their days do, so the run is one key range, and its year documents
 * (ids "yyyy", the keys' first four characters) are one key range too.
 */
export class DaySpan {
  readonly firstKey: string;
  readonly lastKey: string;

  private constructor(
    readonly first: Date,
    readonly last: Date,
  ) {
    this.firstKey = dayKey(first);
    this.lastKey = dayKey(last);
  }

  /** Every day from `reachDays` calendar days before `day` to as many after. */
  static around(day: Date, reachDays: number): DaySpan {
    const start = stripTime(day);
    return new DaySpan(addCalendarDays(start, -reachDays), addCalendarDays(start, reachDays));
  }

  /** The days from the first of the given days to the last; none for no days. */
  static ofDays(days: Iterable<Date>): DaySpan | null {
    const sorted = [...days].map(stripTime).sort((a, b) => a.getTime() - b.getTime());
    const first = sorted[0];
    const last = sorted.at(-1);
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

  /** How many days the span holds. */
  get length(): number {
    return calendarDaysBetween(this.first, this.last) + 1;
  }

  /**
   * This span grown to hold the other; itself when it already does. Each side that grows goes
   * on past the other's end by as many days as this span holds, so a run of steps away (a
   * calendar scrolled back week by week) grows it a few times, each time further, rather than
   * once a step.
   */
  grownToHold(other: DaySpan): DaySpan {
    if (this.covers(other)) return this;
    const first =
      other.firstKey < this.firstKey ? addCalendarDays(other.first, -this.length) : this.first;
    const last =
      other.lastKey > this.lastKey ? addCalendarDays(other.last, this.length) : this.last;
    return new DaySpan(first, last);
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
