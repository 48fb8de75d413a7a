import { latestOf, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { GoalType } from '../../enums/plan_enums';
import type { GoalEntry } from '../../models/goal_entry';

/** The goal type of the latest goal entry; none without a goal history. */
export function currentGoalType(
  goalEntries: ReadonlyDayMap<GoalEntry> | ReadonlyMap<Date, GoalEntry> | null,
): GoalType | null {
  return latestOf(goalEntries)?.type ?? null;
}
