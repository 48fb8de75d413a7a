import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { stripTime } from 'utils_core/src/date/wall_clock';
import type { GoalEntry } from '../../models/goal_entry';

/** Finds the goal in force on a day in the user's goal history. */
export class GoalService {
  /** The goal of the latest key whose calendar day is on or before the date's. */
  goalOnOrBefore(goalEntries: ReadonlyDayMap<GoalEntry>, date: Date): GoalEntry | null {
    const day = stripTime(date).getTime();
    let found: GoalEntry | null = null;
    let foundDay = Number.NEGATIVE_INFINITY;
    for (const [key, goal] of goalEntries) {
      const keyDay = stripTime(key).getTime();
      if (keyDay <= day && keyDay >= foundDay) {
        found = goal;
        foundDay = keyDay;
      }
    }
    return found;
  }

  /** The goal of the last key; null when there is none. */
  latestGoal(goalEntries: ReadonlyDayMap<GoalEntry> | null | undefined): GoalEntry | null {
    let latest: GoalEntry | null = null;
    for (const goal of goalEntries?.values() ?? []) latest = goal;
    return latest;
  }
}
