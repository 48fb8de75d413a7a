/** One row the list shows: an item of the list, or one on its way out. */
export interface AnimatedListEntry<T> {
  /** Stable over the row's life: the React key of the row. */
  readonly id: string;
  readonly item: T;
  readonly leaving: boolean;
  /** Whether the row came in with this change (it animates in). */
  readonly entering: boolean;
}

/**
 * Compares the shown rows with the new items: an item whose identity matches a shown row keeps
 * that row (with the new item: its content always counts as changed), other items get new
 * rows, and rows whose item is gone stay where they were, marked leaving, until they are
 * swept. Identities are compared with `Object.is`; two items of one identity in a list count
 * as the first and a new row.
 */
export function diffAnimatedList<T>(
  shown: readonly AnimatedListEntry<T>[],
  items: readonly T[],
  identity: (item: T) => unknown,
  newId: () => string,
): AnimatedListEntry<T>[] {
  const rowOf = new Map<unknown, AnimatedListEntry<T>>();
  for (const row of shown) if (!row.leaving) rowOf.set(identity(row.item), row);
  const kept = new Set<AnimatedListEntry<T>>();
  const next: AnimatedListEntry<T>[] = items.map((item) => {
    const row = rowOf.get(identity(item));
    if (row && !kept.has(row)) {
      kept.add(row);
      return { id: row.id, item, leaving: false, entering: false };
    }
    return { id: newId(), item, leaving: false, entering: true };
  });
  // Rows that left stay at their old place among the others, so they can animate out there.
  shown.forEach((row, index) => {
    if (kept.has(row) || row.leaving) {
      if (row.leaving) insertNear(next, shown, index, row);
      return;
    }
    insertNear(next, shown, index, { ...row, leaving: true, entering: false });
  });
  return next;
}

/** Puts a leaving row after the row that preceded it in the old list (or first). */
function insertNear<T>(
  next: AnimatedListEntry<T>[],
  shown: readonly AnimatedListEntry<T>[],
  oldIndex: number,
  row: AnimatedListEntry<T>,
): void {
  for (let i = oldIndex - 1; i >= 0; i -= 1) {
    const at = next.findIndex((candidate) => candidate.id === shown[i].id);
    if (at >= 0) {
      next.splice(at + 1, 0, row);
      return;
    }
  }
  next.unshift(row);
}

/** The rows without those that have finished leaving. */
export function sweepLeft<T>(
  rows: readonly AnimatedListEntry<T>[],
  gone: ReadonlySet<string>,
): AnimatedListEntry<T>[] {
  return rows.filter((row) => !(row.leaving && gone.has(row.id)));
}
