import type { Color } from 'style/src/color/color';
import {
  addCalendarDays,
  calendarFields,
  stripTime,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';

/** The calendar sheets' input: the initial date, whether later days count, the callback. */
export type CalendarSheetInput = readonly [
  initialDate: Date,
  allowFutureDates: boolean,
  onDateSelected: (date: Date) => void,
];

/** The day sheet adds a further test of a day and a colour for the rings of days with data. */
export type DayCalendarSheetInput = readonly [
  initialDate: Date,
  allowFutureDates: boolean,
  onDateSelected: (date: Date) => void,
  isSelectable?: ((date: Date) => boolean) | null,
  markerColor?: Color | null,
];

export const calendarDaysEachWay = 1200;

/** How far the day sheet reaches: 1,200 calendar days before and after today. */
export function dayCalendarBounds(today: Date): {
  readonly minimum: WallClockDate;
  readonly maximum: WallClockDate;
} {
  return {
    minimum: addCalendarDays(stripTime(today), -calendarDaysEachWay),
    maximum: addCalendarDays(stripTime(today), calendarDaysEachWay),
  };
}

/**
 * Whether the day sheet lets a day be chosen: not a later day than today unless they are
 * allowed, and only a day the opener's test answers exactly true for.
 */
export function isDaySelectable(
  day: Date,
  today: Date,
  allowFutureDates: boolean,
  isSelectable: ((date: Date) => boolean) | null | undefined,
): boolean {
  if (allowFutureDates !== true && stripTime(day).getTime() > stripTime(today).getTime())
    return false;
  if (isSelectable != null && isSelectable(day) !== true) return false;
  return true;
}

/** Whether the month or year sheet lets a period starting on `date` be chosen. */
export function isPeriodSelectable(date: Date, today: Date, allowFutureDates: boolean): boolean {
  return allowFutureDates === true || stripTime(date).getTime() <= stripTime(today).getTime();
}

/** The years the year sheet offers: three before the current one to five after. */
export function yearSheetRange(today: Date): {
  readonly firstYear: number;
  readonly lastYear: number;
} {
  const { year } = calendarFields(today);
  return { firstYear: year - 3, lastYear: year + 5 };
}
