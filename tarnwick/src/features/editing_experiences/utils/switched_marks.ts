import type { DayEntry } from '../../../models/day_entry';
import type { DayMarks } from '../../../services/database/day_marker_writes';

/** A mark a person can switch on a day: period "p", fasting "f", incomplete "i". */
export type MarkKey = keyof DayMarks;

/** A stored mark of the day. */
export function storedMark(entry: DayEntry | null, key: MarkKey): boolean | null {
  if (entry == null) return null;
  return key === 'p' ? entry.period : key === 'f' ? entry.fast : entry.incomplete;
}

/**
 * The marks to store for a day, out of those shown: each the person switched whose value differs
 * from what the day holds now. With `markNewDay`, a day that holds no marks yet gets every shown
 * mark. What the person did not switch stays as stored.
 */
export function marksToWrite(
  shown: DayMarks,
  switched: ReadonlySet<MarkKey>,
  stored: DayEntry | null,
  { markNewDay = false }: { readonly markNewDay?: boolean } = {},
): DayMarks {
  const marks: DayMarks = {};
  for (const key of Object.keys(shown) as MarkKey[]) {
    const value = shown[key];
    if (value == null) continue;
    const newDay = markNewDay && stored == null;
    if (newDay || (switched.has(key) && storedMark(stored, key) !== value)) marks[key] = value;
  }
  return marks;
}
