import { calendarFields, wallClock } from './wall_clock';

/** The age from which a person may use the app. */
export const adultAge = 18;

/**
 * Whether a person born on `birthDay` is adult on `today`: the birth date lies strictly
 * before today's date `adultAge` years back, compared by calendar fields. When that date
 * would be 29 February of a common year it is read as 1 March, so a person born on
 * 29 February of a leap year comes of age on 1 March in common years.
 */
export function isAdult(birthDay: Date, today: Date): boolean {
  const birth = calendarFields(birthDay);
  const now = calendarFields(today);
  const threshold = wallClock(now.year - adultAge, now.month, now.day);
  return wallClock(birth.year, birth.month, birth.day).getTime() < threshold.getTime();
}
