import {
  calendarDaysBetween,
  mondayFirstIndex,
  stripTime,
  today,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';
import { ProgramStyle } from '../../enums/plan_enums';
import { WeekDay } from '../../enums/profile_enums';
import { addCalendarDays } from '../../extensions/date_extensions';
import type { TarnwickUser } from '../../models/tarnwick_user';

/** Where the weekly check-in stands. */
export const CheckinState = {
  /** No weekly check-in applies. */
  none: 'none',
  /** The user dismissed the last check-in. */
  dismissed: 'dismissed',
  /** This week's check-in is done; the next one is ahead. */
  future: 'future',
  /** The check-in is due. */
  now: 'now',
} as const;
export type CheckinState = (typeof CheckinState)[keyof typeof CheckinState];

/** Days after the last program update within which the check-in day counts as done. */
const doneWithinDays = 3;
/** How long ago a program with an unreadable update time is taken to have been updated. */
const unknownUpdateAgeDays = 8;

/** The latest day on or before today that falls on the check-in weekday. */
export function lastCheckinDay(weekday: WeekDay): WallClockDate {
  const day = today();
  const back = (mondayFirstIndex(day) - WeekDay.values.indexOf(weekday) + 7) % 7;
  return addCalendarDays(day, -back);
}

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** How a program update's day is stored: "Monday, 3/10/2025" (weekday, month/day/year). */
export function programUpdateText(day: WallClockDate): string {
  const weekday = weekdayNames[day.getUTCDay()] as string;
  return `${weekday}, ${day.getUTCMonth() + 1}/${day.getUTCDate()}/${day.getUTCFullYear()}`;
}

const wholeNumber = /^\d+$/;

/**
 * The day of the last program update from its stored text ("<time> MM/DD/YYYY…": the second
 * space-separated part holds month, day and year); eight days ago when it cannot be read.
 */
export function parseLastProgramUpdate(text: string | null | undefined): WallClockDate {
  const fallback = () => addCalendarDays(today(), -unknownUpdateAgeDays);
  const datePart = text?.split(' ')[1];
  const parts = datePart?.split('/');
  if (parts === undefined || parts.length < 3) return fallback();
  const [month, day, year] = parts.slice(0, 3).map((part) => part.trim());
  if (![month, day, year].every((part) => wholeNumber.test(part))) return fallback();
  const m = Number(month);
  const d = Number(day);
  const y = Number(year);
  const parsed = wallClock(y, m, d);
  const f = { y: parsed.getUTCFullYear(), m: parsed.getUTCMonth() + 1, d: parsed.getUTCDate() };
  // A month or day out of range (13/40/2024) is no date.
  if (f.y !== y || f.m !== m || f.d !== d) return fallback();
  return parsed;
}

/** The check-in state of the user's program, counting calendar days. */
export function checkinStateFor(
  user: Pick<TarnwickUser, 'planner' | 'checkInDay'> | null | undefined,
): CheckinState {
  const planner = user?.planner;
  if (planner == null) return CheckinState.none;
  if (planner.checkinDismissed === true) return CheckinState.dismissed;
  if (planner.programStyle === ProgramStyle.manual) return CheckinState.none;
  const checkinDay = lastCheckinDay(user?.checkInDay ?? WeekDay.monday);
  const updated = stripTime(parseLastProgramUpdate(planner.timeOfLastTdeeUpdate));
  return calendarDaysBetween(updated, checkinDay) < doneWithinDays
    ? CheckinState.future
    : CheckinState.now;
}
