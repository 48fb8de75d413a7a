import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import {
  addCalendarDays,
  calendarDaysBetween,
  calendarFields,
  stripTime,
  wallClock,
} from 'utils_core/src/date/wall_clock';

/** Index of the start day on the date wheel. */
export const startDayIndex = 29;

/**
 * The day offsets of the date wheel from the start day: 29 days back, up to 7 days after
 * today (or after the start day, when it is today or later). Days are calendar days.
 */
export function dateWheelOffsets(startDay: Date, today: Date): number[] {
  const daysBack = calendarDaysBetween(stripTime(startDay), stripTime(today));
  const count = daysBack < 1 ? 37 : daysBack + 37;
  return Array.from({ length: count }, (_, index) => index - startDayIndex);
}

/** A day's wheel label: "MMMEd" in the locale, punctuation and runs of blanks as one blank. */
export function dateWheelLabel(day: Date, locale: string): string {
  try {
    return formatDatePattern(locale, 'MMMEd', day)
      .replace(/[,.\-/]+/g, ' ')
      .replace(/\s+/g, ' ');
  } catch {
    return formatDatePattern('en', 'MMMEd', day);
  }
}

/** The picked day at the hour of the wheels, minute 0. */
export function chosenDateTime(
  startDay: Date,
  offset: number,
  hourIndex: number,
  twelveHour: boolean,
  amPmIndex: number,
): Date {
  const day = calendarFields(addCalendarDays(stripTime(startDay), offset));
  const hour = twelveHour && amPmIndex === 1 ? hourIndex + 12 : hourIndex;
  return wallClock(day.year, day.month, day.day, hour, 0);
}

/** The hour wheel's labels: "12", "1" … "11", or "0:00" … "23:00". */
export function dateTimeHourLabels(twelveHour: boolean): string[] {
  return twelveHour
    ? Array.from({ length: 12 }, (_, index) => String(index === 0 ? 12 : index))
    : Array.from({ length: 24 }, (_, index) => `${index}:00`);
}
