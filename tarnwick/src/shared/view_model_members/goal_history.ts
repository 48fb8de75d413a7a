import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { GoalType } from '../../enums/plan_enums';
import type { GoalEntry } from '../../models/goal_entry';

/** The goal type of the latest goal entry; none without a goal history. */
export function currentGoalType(
  goalEntries: ReadonlyDayMap<GoalEntry> | ReadonlyMap<Date, GoalEntry> | null,
): GoalType | null {
  let latest: [Date, GoalEntry] | null = null;
  for (const entry of goalEntries ?? []) {
    if (latest == null || entry[0].getTime() > latest[0].getTime()) latest = entry;
  }
  return latest?.[1].type ?? null;
}
