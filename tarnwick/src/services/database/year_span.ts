import { yearKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays } from 'utils_core/src/date/wall_clock';

/**
 * A run of calendar years, the first to the last inclusive, held as the ids of their year
 * documents ("yyyy"). Four-digit ids sort as their years do, so the run is one key range.
 */
export class YearSpan {
  private constructor(
    readonly firstId: string,
    readonly lastId: string,
  ) {}

  /** The years of every day from `reachDays` calendar days before `day` to as many after. */
  static around(day: Date, reachDays: number): YearSpan {
    return new YearSpan(
      yearKey(addCalendarDays(day, -reachDays)),
      yearKey(addCalendarDays(day, reachDays)),
    );
  }

  /** The span of the years of the given days; none for no days. */
  static ofDays(days: Iterable<Date>): YearSpan | null {
    const years = [...days].map(yearKey).sort();
    const first = years[0];
    const last = years.at(-1);
    return first == null || last == null ? null : new YearSpan(first, last);
  }

  /** The smallest span holding this one and the other; this one when it holds both. */
  joined(other: YearSpan): YearSpan {
    if (this.covers(other)) return this;
    return new YearSpan(
      other.firstId < this.firstId ? other.firstId : this.firstId,
      other.lastId > this.lastId ? other.lastId : this.lastId,
    );
  }

  /** Every year of the other span is one of this span's. */
  covers(other: YearSpan): boolean {
    return this.firstId <= other.firstId && other.lastId <= this.lastId;
  }

  /** The year document of the day is in the span. */
  holds(day: Date): boolean {
    const year = yearKey(day);
    return this.firstId <= year && year <= this.lastId;
  }
}
