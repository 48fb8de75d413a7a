import { Weight } from './weight';

/** What the latest weight needs of an entry: its weight in kilograms, when it has one. */
export interface WeighedEntry {
  readonly weight: number | null;
}

/**
 * The weight of the latest entry that has one, the entries taken by date (a day map gives them
 * in any order); none when no entry has a weight.
 */
export function latestWeightOf(
  entries: Iterable<readonly [Date, WeighedEntry]> | null | undefined,
): Weight | null {
  let latest: { readonly time: number; readonly kilograms: number } | null = null;
  for (const [date, entry] of entries ?? []) {
    const kilograms = entry.weight;
    if (kilograms == null) continue;
    const time = date.getTime();
    if (latest === null || time >= latest.time) latest = { time, kilograms };
  }
  return latest === null ? null : new Weight(latest.kilograms);
}
