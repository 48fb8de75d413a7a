const millisPerDay = 86_400_000;
/** Days from the format's day 0 (30 December 1899, counting its leap day of 1900) to 1970. */
const serialOfEpoch = 25_569;

/**
 * The spreadsheet serial of a wall-clock date-time (a date flagged UTC whose UTC fields are its
 * calendar fields): whole days since the format's day 0, the time of day as the fraction. It
 * reads the date's UTC fields, so a day gives the same serial in every time zone.
 */
export function excelSerialOfWallClock(date: Date): number {
  return date.getTime() / millisPerDay + serialOfEpoch;
}
