import { isWallClock, stripTime } from './wall_clock';

const dayMillis = 86_400_000;

/**
 * Days from 1 January 1970 to the date's own calendar day (see `calendarFields`), negative
 * before it. A wall-clock value's fields are its UTC fields, so its day is its whole UTC days,
 * read without working out any field; a plain date is read by its local fields. Lets a table of
 * days be an array indexed by day instead of a map of day keys.
 */
export function dayNumber(date: Date): number {
  const day = isWallClock(date) ? date : stripTime(date);
  return Math.floor(day.getTime() / dayMillis);
}
