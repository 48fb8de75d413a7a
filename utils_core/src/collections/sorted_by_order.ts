/**
 * A sorted copy of `items` by the position each item's key (the item itself without `keyOf`)
 * has in `order`. Items whose key is absent from the list, or empty (null, undefined or ""),
 * come after all others; items of equal position keep their input order.
 */
export function sortedByOrder<T, K = T>(
  items: readonly T[],
  order: readonly K[],
  keyOf: (item: T) => K | null | undefined = (item) => item as unknown as K,
): T[] {
  const positions = new Map<K, number>();
  order.forEach((key, index) => {
    if (!positions.has(key)) positions.set(key, index);
  });
  const positionOf = (item: T) => {
    const key = keyOf(item);
    if (key == null || key === '') return Number.POSITIVE_INFINITY;
    return positions.get(key) ?? Number.POSITIVE_INFINITY;
  };
  // Array.prototype.sort is stable, so equal positions keep the input order.
  return items
    .map((item, index) => ({ item, index, position: positionOf(item) }))
    .sort((a, b) => (a.position === b.position ? a.index - b.index : a.position - b.position))
    .map(({ item }) => item);
}
