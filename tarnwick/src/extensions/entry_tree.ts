import { calendarDayOf } from './date_extensions';

/** Dated entries in ascending date order (a `DayMap` built in date order is one). */
export type DatedEntries<E> = Iterable<readonly [Date, E]>;

/**
 * The latest entry dated before `date` or on its calendar day that passes the test; when none
 * qualifies, the earliest entry (untested); null for an empty tree.
 */
function entryOnOrBefore<E>(
  tree: DatedEntries<E>,
  date: Date,
  test: (entry: E) => boolean = () => true,
): E | null {
  const lastOfDay = calendarDayOf(date).getTime();
  const onOrBefore = (entryDate: Date) =>
    entryDate.getTime() < date.getTime() || calendarDayOf(entryDate).getTime() === lastOfDay;
  if (Array.isArray(tree)) return entryOnOrBeforeInList(tree, onOrBefore, test);
  let first: { value: E } | null = null;
  let chosen: { value: E } | null = null;
  for (const [entryDate, value] of tree) {
    first ??= { value };
    // In date order every entry after one past the day is past it too.
    if (!onOrBefore(entryDate)) break;
    if (test(value)) chosen = { value };
  }
  return (chosen ?? first)?.value ?? null;
}

/**
 * `entryOnOrBefore` over a list: the entries on or before the day are a leading run of it, found
 * by halving, then searched from its end for one that passes — a body-weight look-up per set
 * of years of workouts would otherwise walk every weigh-in each time.
 */
function entryOnOrBeforeInList<E>(
  list: readonly (readonly [Date, E])[],
  onOrBefore: (entryDate: Date) => boolean,
  test: (entry: E) => boolean,
): E | null {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (onOrBefore((list[middle] as readonly [Date, E])[0])) low = middle + 1;
    else high = middle;
  }
  for (let index = low - 1; index >= 0; index--) {
    const value = (list[index] as readonly [Date, E])[1];
    if (test(value)) return value;
  }
  return list[0]?.[1] ?? null;
}

/** The dated entry-tree lookups under their shared name. */
export const EntryTree = { entryOnOrBefore };

/** What the body-weight lookup needs of a scale entry. */
export interface WeighedEntry<W> {
  readonly weight: W | null | undefined;
}

/** The body weight of the latest scale entry with a weight on or before the date. */
export function bodyweightOnOrBefore<W>(
  scaleEntries: DatedEntries<WeighedEntry<W>>,
  date: Date,
): W | null {
  const entry = EntryTree.entryOnOrBefore(
    scaleEntries,
    date,
    (candidate) => candidate.weight != null,
  );
  return entry?.weight ?? null;
}
