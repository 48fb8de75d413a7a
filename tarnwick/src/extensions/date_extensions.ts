import {
  addCalendarDays as addWallClockDays,
  isWallClock,
  mondayFirstIndex,
  stripTime,
  today as todayDay,
  WallClockDate,
} from 'utils_core/src/date/wall_clock';

/**
 * Date and duration helpers on wall-clock dates: `Date`s whose UTC fields are the local
 * calendar fields. Days are stepped by calendar fields, so no daylight-saving change can move
 * a result off its day. Results are `WallClockDate`s, so the date service and the stored keys
 * read them by those same fields.
 */

/** The argument as the wall-clock value it stands for (a plain `Date` by its UTC fields). */
function asWallClock(date: Date): WallClockDate {
  return isWallClock(date) ? date : new WallClockDate(date.getTime());
}

/** Whole seconds since the epoch, the remainder dropped. */
export function secondsSinceEpoch(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/** A duration, or zero when it is negative (any unit). */
export function nonNegative(duration: number): number {
  return Math.max(duration, 0);
}

/** The date moved by a number of calendar days, keeping its time of day. */
export function addCalendarDays(date: Date, days: number): WallClockDate {
  return addWallClockDays(asWallClock(date), days);
}

/** The calendar day of a wall-clock date (midnight of its day). */
export function calendarDayOf(date: Date): WallClockDate {
  return stripTime(asWallClock(date));
}

/** Whether two wall-clock dates fall on the same calendar day. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return calendarDayOf(a).getTime() === calendarDayOf(b).getTime();
}

/** The Monday on or before the date (the date itself on a Monday), keeping its time of day. */
export function startOfWeek(date: Date): WallClockDate {
  const day = asWallClock(date);
  return addCalendarDays(day, -mondayFirstIndex(day));
}

/**
 * The number of consecutive weeks, ending with the current week or the week before, that hold
 * at least one of the dates; 0 when neither of those two weeks does.
 */
export function weekStreak(dates: readonly Date[], today: Date = todayDay()): number {
  if (dates.length === 0) return 0;
  const weekStarts = new Set(dates.map((date) => startOfWeek(calendarDayOf(date)).getTime()));
  const thisWeek = startOfWeek(calendarDayOf(today));
  const lastWeek = addCalendarDays(thisWeek, -7);
  let week = weekStarts.has(thisWeek.getTime()) ? thisWeek : lastWeek;
  let streak = 0;
  while (weekStarts.has(week.getTime())) {
    streak++;
    week = addCalendarDays(week, -7);
  }
  return streak;
}
