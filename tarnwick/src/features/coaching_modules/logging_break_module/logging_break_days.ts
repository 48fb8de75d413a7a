import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { isEmptyDay } from '../../../coaching_definitions/recent_days';
import type { DayEntry } from '../../../models/day_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { DatedMap } from '../../../services/database/is_firestore_database';

/** Unlogged days in a row that make a logging break. */
const breakRunDays = 4;
/** The days before today searched for a break. */
const searchedDays = 7;
/** The longest break named. */
const longestBreak = 31;

export interface LoggedDays {
  readonly nutrition: DatedMap<NutritionEntry>;
  readonly dayEntries: DatedMap<DayEntry>;
}

/** A day counts as logged when it is marked fasted or has calories above 0. */
export function isLoggedDay({ nutrition, dayEntries }: LoggedDays, day: Date): boolean {
  return !isEmptyDay(nutrition, dayEntries, day);
}

/**
 * The most recent day of the first run of four unlogged days met walking back from yesterday
 * over the seven days before today; null when there is none.
 */
export function breakStartDate(days: LoggedDays, today: Date): Date | null {
  let runStart: Date | null = null;
  let run = 0;
  for (let n = 1; n <= searchedDays; n += 1) {
    const day = addCalendarDays(today, -n);
    if (isLoggedDay(days, day)) {
      run = 0;
      runStart = null;
      continue;
    }
    runStart ??= day;
    run += 1;
    if (run >= breakRunDays) return runStart;
  }
  return null;
}

/**
 * The break's length in calendar days: unlogged days back from its start (itself first) to the
 * first logged day, at most 31; 0 without a break.
 */
export function loggingBreakLength(days: LoggedDays, today: Date): number {
  const start = breakStartDate(days, today);
  if (start == null) return 0;
  let length = 0;
  while (length < longestBreak && !isLoggedDay(days, addCalendarDays(start, -length))) {
    length += 1;
  }
  return length;
}
