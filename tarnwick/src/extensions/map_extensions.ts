/** A new map of the entries whose value is present, in the receiver's order. */
export function whereValueNotNull<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V> {
  const present = new Map<K, V>();
  for (const [key, value] of map) {
    if (value != null) present.set(key, value);
  }
  return present;
}
