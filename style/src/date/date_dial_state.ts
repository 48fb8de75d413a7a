import { isAdult } from 'utils_core/src/date/adulthood';
import { existingDay } from 'utils_core/src/date/date_keys';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import { calendarFields, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';

/** The month, day and year the date dial's wheels stand on. */
export interface DateDialState {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** How the dial judges its date: not a real date, too young, or fine. */
export type DateDialStatus = 'invalidDate' | 'notAdult' | 'adult';

export const firstDialYear = 1900;

export function dateDialState(initialDate: Date): DateDialState {
  const { year, month, day } = calendarFields(initialDate);
  return { year, month, day };
}

/** The year wheel's options: 1900 to the year before the current one. */
export function dateDialYears(today: Date): number[] {
  const last = calendarFields(today).year - 1;
  return Array.from({ length: Math.max(0, last - firstDialYear + 1) }, (_, i) => firstDialYear + i);
}

export const dateDialMonths = Array.from({ length: 12 }, (_, i) => i + 1);
export const dateDialDays = Array.from({ length: 31 }, (_, i) => i + 1);

/** The month's abbreviated name in the locale (read for that month of a fixed year). */
export function monthShortName(month: number, locale: string): string {
  return formatDatePattern(locale, 'MMM', wallClock(2023, month, 1));
}

/** A day of the day wheel as the locale writes it alone: "9", "9日". */
export function dayNumberText(day: number, locale: string): string {
  return formatDatePattern(locale, 'd', wallClock(2023, 1, day));
}

/** A year of the year wheel as the locale writes it alone: "1990", "1990年". */
export function yearText(year: number, locale: string): string {
  return formatDatePattern(locale, 'y', wallClock(year, 1, 1));
}

/** The state's day at midnight when it is a real date (not 31 April), else null. */
export function dateDialValue(state: DateDialState): WallClockDate | null {
  return existingDay(state.year, state.month, state.day);
}

export function dateDialStatus(state: DateDialState, today: Date): DateDialStatus {
  const date = dateDialValue(state);
  if (date == null) return 'invalidDate';
  return isAdult(date, today) ? 'adult' : 'notAdult';
}
