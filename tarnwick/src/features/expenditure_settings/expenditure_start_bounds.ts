import {
  calendarFields,
  stripTime,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';

const earlier = (a: WallClockDate, b: WallClockDate) => (a.getTime() <= b.getTime() ? a : b);
const later = (a: WallClockDate, b: WallClockDate) => (a.getTime() >= b.getTime() ? a : b);

/** The same calendar day a year earlier (29 February gives 1 March). */
function oneYearBefore(day: WallClockDate): WallClockDate {
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return wallClock(year - 1, month, dayOfMonth);
}

/**
 * The first day the calculation may start on: the member-since day, or earlier when the weigh-ins
 * go back further, but never more than a year before it. None without a member-since date.
 */
export function firstSelectableStartDay(
  memberSince: Date | null,
  firstTrendDay: Date | null,
): WallClockDate | null {
  if (memberSince == null) return null;
  const since = stripTime(memberSince);
  if (firstTrendDay == null) return since;
  return earlier(since, later(stripTime(firstTrendDay), oneYearBefore(since)));
}
