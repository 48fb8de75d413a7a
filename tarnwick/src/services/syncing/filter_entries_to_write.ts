import { dayKey } from '../date_time/date_keys';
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
  existingByDay: ReadonlyMap<Date, S>,
  differs: (incoming: E, existing: S) => boolean,
): E[] {
  const existing = new Map<string, S>();
  for (const [day, entry] of existingByDay) existing.set(dayKey(day), entry);
  return incoming.filter((entry) => {
    if (entry.timestamp == null) return false;
    const stored = existing.get(dayKey(entry.timestamp));
    if (stored === undefined) return true;
    return differs(entry, stored) && sourceRank(stored.source) >= sourceRank(entry.source);
  });
}
