import { calendarFields, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';

/** The wall-clock value of `time` with its hour replaced; date, minutes and seconds kept. */
export function withHour(time: Date, hour: number): WallClockDate {
  const f = calendarFields(time);
  return wallClock(f.year, f.month, f.day, hour, f.minute, f.second, f.millisecond, f.microsecond);
}
