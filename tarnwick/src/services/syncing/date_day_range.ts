import { dateOnly, endOfDay, microsecondsSinceEpoch } from 'utils_core/src/date/wall_clock';

/** Start, end and days of a calendar range. */
export class DateDayRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly days: readonly Date[],
  ) {}

  /** Sorts `dates` in place; from the start of the first day to the end of the last one. */
  static fromDates(dates: Date[]): DateDayRange {
    if (dates.length === 0) throw new RangeError('A day range needs at least one date');
    dates.sort((a, b) => microsecondsSinceEpoch(a) - microsecondsSinceEpoch(b));
    return new DateDayRange(dateOnly(dates[0]), endOfDay(dates[dates.length - 1]), dates);
  }
}
