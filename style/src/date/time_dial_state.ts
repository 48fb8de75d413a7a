import {
  calendarFields,
  stripTime,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { type DayHalf, type HourClock, joinHour, splitHour } from './hour_clock';

/** What the time dial holds: a day at midnight, the hour on its clock, and the kept minute. */
export interface TimeDialState {
  readonly day: WallClockDate;
  /** 0 to 11 on a 12-hour clock, 0 to 23 on a 24-hour clock. */
  readonly hour: number;
  readonly half: DayHalf;
  readonly minute: number;
}

export function timeDialState(initialTime: Date, clock: HourClock): TimeDialState {
  const { hour, minute } = calendarFields(initialTime);
  const split = clock === 'clock12' ? splitHour(hour) : { hour, half: 'am' as const };
  return { day: stripTime(initialTime), hour: split.hour, half: split.half, minute };
}

/** The wall-clock time the state stands for, at the state's minute. */
export function timeDialValue(state: TimeDialState): WallClockDate {
  const { year, month, day } = calendarFields(state.day);
  return wallClock(year, month, day, joinHour(state.hour, state.half), state.minute);
}
