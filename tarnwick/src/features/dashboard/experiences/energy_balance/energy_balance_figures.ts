import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, mondayFirstIndex, stripTime } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../../models/day_entry';
import type { MinifiedProgram } from '../../../../models/minified_program';
import type { TarnwickUser } from '../../../../models/tarnwick_user';

/** Which way a balance points: none known, below, above or exactly on its reference. */
export type BalanceDirection = 'none' | 'below' | 'above' | 'level';

/** The windows, in calendar days ending today, the page averages over. */
export const balanceWindows = [3, 7, 14, 30, 90] as const;

export function balanceDirection(balance: number | null): BalanceDirection {
  if (balance === null) return 'none';
  if (balance < 0) return 'below';
  if (balance > 0) return 'above';
  return 'level';
}

/**
 * A day's calorie target: the day's own stored target when it has one, else the planned one of
 * the program in force (or the weekly plan); none until the program history is in, and none on
 * a day nothing is planned for.
 */
export function calorieTargetOn(
  user: TarnwickUser | null,
  programs: ReadonlyDayMap<MinifiedProgram> | null,
  dayEntries: ReadonlyDayMap<DayEntry> | null,
  date: Date,
): number | null {
  return calorieTargets(user, programs, dayEntries)(dayKey(date), date);
}

/**
 * The calorie targets of many days, each asked by its day key and date (as `calorieTargetOn`
 * answers them): the programs' days are sorted once for all the days asked, where finding the
 * program in force day by day would read every program's day again for each of years of days.
 */
export function calorieTargets(
  user: TarnwickUser | null,
  programs: ReadonlyDayMap<MinifiedProgram> | null,
  dayEntries: ReadonlyDayMap<DayEntry> | null,
): (key: string, date: Date) => number | null {
  if (programs === null) return () => null;
  const starts = [...programs.dayKeys()].sort();
  return (key, date) => {
    const stored = dayEntries?.getByKey(key)?.target?.calories;
    if (stored != null) return stored;
    const started = latestOnOrBefore(starts, key);
    const source = (started === null ? null : programs.getByKey(started)) ?? user?.planner;
    // Without a program in force or a weekly plan nothing is planned: no target, rather than
    // the 0 the planner answers then, which would count the whole intake as a surplus.
    if (source == null) return null;
    return source.calories?.[mondayFirstIndex(date)] ?? null;
  };
}

/** The last of the sorted day keys that is `key` or before it; none when all come after. */
function latestOnOrBefore(sorted: readonly string[], key: string): string | null {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((sorted[middle] as string) <= key) low = middle + 1;
    else high = middle;
  }
  return low === 0 ? null : (sorted[low - 1] as string);
}

/**
 * The mean balance of today and the `days` − 1 calendar days before it, over the days that have
 * one (and, with `skipZero`, a balance other than exactly 0); 0 when none does.
 */
export function windowAverage(
  balances: ReadonlyDayMap<number>,
  today: Date,
  days: number,
  skipZero: boolean,
): number {
  const end = stripTime(today);
  let sum = 0;
  let count = 0;
  for (let back = 0; back < days; back += 1) {
    const balance = balances.get(addCalendarDays(end, -back));
    if (balance === undefined || (skipZero && balance === 0)) continue;
    sum += balance;
    count += 1;
  }
  return count === 0 ? 0 : sum / count;
}
