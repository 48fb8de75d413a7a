/** Keys that can be ordered: numbers, texts and dates. */
export type OrderedKey = number | string | Date;

function keyValue(key: OrderedKey): number | string {
  return key instanceof Date ? key.getTime() : key;
}

/** The position of the first element equal to `element`; null for no element or no match. */
export function indexOfOrNull<T>(list: readonly T[], element: T | null | undefined): number | null {
  if (element == null) return null;
  const index = list.indexOf(element);
  return index === -1 ? null : index;
}

/**
 * A new list ordered by each element's (or its key's) position in `reference`; elements missing
 * from it come last. The sort is stable, so ties keep the receiver's order.
 */
export function sortedByIndexIn<T, K = T>(
  list: readonly T[],
  reference: readonly K[],
  key?: (element: T) => K,
): T[] {
  const positions = new Map<K, number>();
  reference.forEach((item, index) => {
    if (!positions.has(item)) positions.set(item, index);
  });
  const positionOf = (element: T) =>
    positions.get(key ? key(element) : (element as unknown as K)) ?? Number.POSITIVE_INFINITY;
  return list
    .map((element) => ({ element, position: positionOf(element) }))
    .sort((a, b) => (a.position === b.position ? 0 : a.position < b.position ? -1 : 1))
    .map(({ element }) => element);
}

/** True when at least one element of the list is in `other`. */
export function containsAny<T>(list: readonly T[], other: Iterable<T>): boolean {
  const others = other instanceof Set ? (other as ReadonlySet<T>) : new Set(other);
  return list.some((element) => others.has(element));
}

/** A new list keeping, in order, the first element of each distinct key. */
export function distinctBy<T, K>(list: readonly T[], key: (element: T) => K): T[] {
  const seen = new Set<K>();
  return list.filter((element) => {
    const k = key(element);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** Walks once keeping a candidate that stays only while it strictly beats the next; ties go to the later element. */
function extremeBy<T>(
  list: readonly T[],
  key: (element: T) => OrderedKey,
  beats: (candidate: number | string, next: number | string) => boolean,
): T | null {
  let candidate: T | null = null;
  let candidateKey: number | string = 0;
  for (const [index, element] of list.entries()) {
    const elementKey = keyValue(key(element));
    if (index === 0 || !beats(candidateKey, elementKey)) {
      candidate = element;
      candidateKey = elementKey;
    }
  }
  return candidate;
}

/** The element with the greatest key (the later one on equal keys); null for an empty list. */
export function maxByOrNull<T>(list: readonly T[], key: (element: T) => OrderedKey): T | null {
  return extremeBy(list, key, (candidate, next) => candidate > next);
}

/** The element with the least key (the later one on equal keys); null for an empty list. */
export function minByOrNull<T>(list: readonly T[], key: (element: T) => OrderedKey): T | null {
  return extremeBy(list, key, (candidate, next) => candidate < next);
}

/** True when the test holds for some element with its position; stops at the first success. */
export function anyIndexed<T>(
  list: readonly T[],
  test: (index: number, element: T) => boolean,
): boolean {
  return list.some((element, index) => test(index, element));
}

/** The list with the item at `from` taken out and put back at `to` (kept within the list). */
export function movedItem<T>(items: readonly T[], from: number, to: number): T[] {
  if (!Number.isInteger(from) || from < 0 || from >= items.length) {
    throw new RangeError(`No item at position ${from} of ${items.length}`);
  }
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  moved.splice(Math.min(Math.max(to, 0), moved.length), 0, item as T);
  return moved;
}
