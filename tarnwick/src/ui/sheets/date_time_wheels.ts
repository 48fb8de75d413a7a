import { datePatterns, formatDatePattern } from 'utils_core/src/date/date_patterns';
import {
  addCalendarDays,
  asLocalDateTime,
  calendarDaysBetween,
  calendarFields,
  stripTime,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';

/** The date wheel starts on this entry, the start day itself. */
export const dateWheelStartIndex = 29;

/**
 * The day offsets of the date wheel from the start day: from 29 days before it to 7 days after
 * today, or 7 days after the start day when that is today or later. Days are calendar days.
 */
export function dateWheelOffsets(startDay: Date, today: Date): number[] {
  const daysBack = calendarDaysBetween(startDay, today);
  const count = daysBack < 1 ? 37 : daysBack + 37;
  const offsets: number[] = [];
  for (let index = 0; index < count; index++) offsets.push(index - dateWheelStartIndex);
  return offsets;
}

/** The day of a date wheel entry: the start day stepped by calendar days. */
export function dateWheelDay(startDay: Date, offset: number): WallClockDate {
  return addCalendarDays(stripTime(startDay), offset);
}

/**
 * A date wheel label: weekday, month and day in the locale, with commas, points and slashes
 * replaced by a blank and blanks collapsed ("Wed Dec 16"); a locale the formatter refuses
 * gives the default locale's text as it comes.
 */
export function dateWheelLabel(day: Date, locale: string): string {
  try {
    return formatDatePattern(locale, 'MMMEd', day)
      .replace(/[,.-/]+/g, ' ')
      .replace(/\s+/g, ' ');
  } catch {
    return new Intl.DateTimeFormat(undefined, { ...datePatterns.MMMEd, timeZone: 'UTC' }).format(
      asLocalDateTime(day),
    );
  }
}

/**
 * The date wheel's labels by day offset, each formatted the first time it is asked for and then
 * kept: a wheel years long draws only a few dozen of its days at a time.
 */
export function dateWheelLabels(startDay: Date, locale: string): (offset: number) => string {
  const labels = new Map<number, string>();
  return (offset) => {
    let label = labels.get(offset);
    if (label === undefined) {
      label = dateWheelLabel(dateWheelDay(startDay, offset), locale);
      labels.set(offset, label);
    }
    return label;
  };
}

/** The hour wheel's labels: "12", "1" … "11" on a 12-hour clock, "0:00" … "23:00" otherwise. */
export function hourWheelTexts(twelveHour: boolean): string[] {
  return twelveHour
    ? Array.from({ length: 12 }, (_, index) => String(index === 0 ? 12 : index))
    : Array.from({ length: 24 }, (_, index) => `${index}:00`);
}

/** Where the hour wheels start for an hour of the day. */
export function initialHourWheels(
  hour: number,
  twelveHour: boolean,
): { readonly hourIndex: number; readonly pmIndex: number } {
  return { hourIndex: twelveHour && hour > 11 ? hour - 12 : hour, pmIndex: hour > 11 ? 1 : 0 };
}

/** The chosen local date-time: the picked day's date at the wheels' hour, minute 0. */
export function chosenDateTime(
  pickedDay: Date,
  hourIndex: number,
  pmIndex: number,
  twelveHour: boolean,
): WallClockDate {
  const { year, month, day } = calendarFields(pickedDay);
  return wallClock(year, month, day, hourIndex + (twelveHour && pmIndex === 1 ? 12 : 0), 0);
}
