import { addCalendarDays, calendarFields } from 'utils_core/src/date/wall_clock';

const yearId = (year: number) => String(year).padStart(4, '0');

/**
 * A run of calendar years, the first to the last inclusive: the year documents (ids "yyyy")
 * a watch reads. Four-digit ids sort as their years do, so the run is one key range.
 */
export class YearSpan {
  private constructor(
    readonly first: number,
    readonly last: number,
  ) {}

  /** The years of every day from `reachDays` calendar days before `day` to as many after. */
  static around(day: Date, reachDays: number): YearSpan {
    return new YearSpan(
      calendarFields(addCalendarDays(day, -reachDays)).year,
      calendarFields(addCalendarDays(day, reachDays)).year,
    );
  }

  /** The span of the years of the given days; none for no days. */
  static ofDays(days: Iterable<Date>): YearSpan | null {
    const years = [...days].map((day) => calendarFields(day).year);
    if (years.length === 0) return null;
    return new YearSpan(Math.min(...years), Math.max(...years));
  }

  /** The id of the first year's document. */
  get firstId(): string {
    return yearId(this.first);
  }

  /** The id of the last year's document. */
  get lastId(): string {
    return yearId(this.last);
  }

  /** The smallest span holding this one and the other; this one when it holds both. */
  joined(other: YearSpan): YearSpan {
    if (this.covers(other)) return this;
    return new YearSpan(Math.min(this.first, other.first), Math.max(this.last, other.last));
  }

  /** Every year of the other span is one of this span's. */
  covers(other: YearSpan): boolean {
    return this.first <= other.first && other.last <= this.last;
  }
}
