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
  let first: { value: E } | null = null;
  let chosen: { value: E } | null = null;
  for (const [entryDate, value] of tree) {
    first ??= { value };
    const onOrBefore =
      entryDate.getTime() < date.getTime() || calendarDayOf(entryDate).getTime() === lastOfDay;
    if (onOrBefore && test(value)) chosen = { value };
  }
  return (chosen ?? first)?.value ?? null;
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
