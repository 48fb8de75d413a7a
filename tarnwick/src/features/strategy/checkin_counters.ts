import {
  calendarDaysBetween,
  mondayFirstIndex,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { WeekDay } from '../../enums/profile_enums';
import { addCalendarDays } from '../../extensions/date_extensions';
import { CheckinState } from '../../services/fitness_analytics/checkin_state';

/** The day counts of the check-in ring. */
export interface CheckinCounters {
  /** Calendar days from the last program update to today. */
  readonly daysSinceCheckin: number;
  /** Calendar days from the last program update to the next check-in day. */
  readonly checkinPeriodDays: number;
  /** Calendar days from today to the next check-in day; 0 while the check-in is due. */
  readonly daysUntilCheckin: number;
}

/** Within this many days of the last update a check-in day is taken as already done. */
const shortestPeriodDays = 3;

/** The first day on or after `day` that falls on the weekday. */
export function nextWeekday(day: WallClockDate, weekday: WeekDay): WallClockDate {
  return addCalendarDays(day, (WeekDay.values.indexOf(weekday) - mondayFirstIndex(day) + 7) % 7);
}

/**
 * Where the check-in period stands, in calendar days: from the last program update `updated`
 * to the next check-in day on `weekday`. A check-in day today, or one so soon after the update
 * that it counts as done, moves the next check-in a week on, unless the check-in is due now
 * (or none applies), when nothing is left until it.
 */
export function checkinCounters(
  state: CheckinState,
  updated: WallClockDate,
  weekday: WeekDay,
  today: WallClockDate,
): CheckinCounters {
  let next = nextWeekday(today, weekday);
  const daysSinceCheckin = calendarDaysBetween(updated, today);
  if (state === CheckinState.now || state === CheckinState.none) {
    return {
      daysSinceCheckin,
      checkinPeriodDays: calendarDaysBetween(updated, next),
      daysUntilCheckin: 0,
    };
  }
  if (calendarDaysBetween(today, next) === 0) next = addCalendarDays(today, 7);
  else if (calendarDaysBetween(updated, next) < shortestPeriodDays) next = addCalendarDays(next, 7);
  return {
    daysSinceCheckin,
    checkinPeriodDays: calendarDaysBetween(updated, next),
    daysUntilCheckin: calendarDaysBetween(today, next),
  };
}
