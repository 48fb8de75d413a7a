import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { sourceRank } from './source_priority';

/** An entry read from a health store, or one already stored: its time and source code. */
export interface SourcedEntry {
  readonly timestamp: Date | null;
  readonly source: string | null;
}

/**
 * The incoming entries, in their order, that may be written over what is stored. An entry
 * whose day holds nothing is written. Otherwise it is written only when `differs` says it
 * changes the stored one and the stored one's source is no stronger than its own. Entries
 * without a time are left out.
 */
export function filterEntriesToWrite<E extends SourcedEntry, S extends SourcedEntry>(
  incoming: readonly E[],
  existingByDay: ReadonlyDayMap<S>,
  differs: (incoming: E, existing: S) => boolean,
): E[] {
  return incoming.filter((entry) => {
    if (entry.timestamp == null) return false;
    const stored = existingByDay.get(entry.timestamp);
    if (stored === undefined) return true;
    return differs(entry, stored) && sourceRank(stored.source) >= sourceRank(entry.source);
  });
}
