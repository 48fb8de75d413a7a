import {
  addCalendarDays,
  calendarDaysBetween,
  dateOnly,
  endOfDay,
  microsecondsSinceEpoch,
  nowWallClock,
} from 'utils_core/src/date/wall_clock';

/**
 * The calendar days of a range: from the start of the first day to the end of the last one
 * (the date service's end of day), with the start of each day. Days are stepped by calendar
 * day, so a daylight-saving change inside the range neither drops nor repeats a day.
 */
export class DateDayRange {
  readonly start: Date;
  readonly end: Date;
  readonly days: readonly Date[];

  /** The range from the day of `start` to the day of `end`; `days` lists other days instead. */
  constructor(start: Date, end: Date, days?: readonly Date[]) {
    this.start = dateOnly(start);
    this.end = endOfDay(end);
    this.days = days ?? calendarDaysFrom(this.start, calendarDaysBetween(start, end));
  }

  /** The one day of `date`. */
  static single(date: Date): DateDayRange {
    return new DateDayRange(date, date);
  }

  /** The thirty calendar days before now, and today. */
  static lastThirtyDays(): DateDayRange {
    const now = nowWallClock();
    return new DateDayRange(addCalendarDays(now, -30), now);
  }

  /** Sorts `dates` in place; from the start of the first day to the end of the last one. */
  static fromDates(dates: Date[]): DateDayRange {
    if (dates.length === 0) throw new RangeError('A day range needs at least one date');
    dates.sort((a, b) => microsecondsSinceEpoch(a) - microsecondsSinceEpoch(b));
    return new DateDayRange(dates[0], dates[dates.length - 1], dates);
  }
}

function calendarDaysFrom(first: Date, lastOffset: number): Date[] {
  const days: Date[] = [];
  for (let offset = 0; offset <= lastOffset; offset++) days.push(addCalendarDays(first, offset));
  return days;
}
