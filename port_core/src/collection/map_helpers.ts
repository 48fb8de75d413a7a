/**
 * A new map with the same entries in the same order. With `valueCopier`, each value is
 * replaced by the copier's result when it gives one, and kept as it was otherwise.
 */
export function copyMap<K, V>(
  map: ReadonlyMap<K, V>,
  valueCopier?: (value: V) => V | null | undefined,
): Map<K, V> {
  const copy = new Map<K, V>();
  for (const [key, value] of map) copy.set(key, valueCopier?.(value) ?? value);
  return copy;
}

/** A lazy sequence of f(key, value) over the map's entries in order. */
export function* mapEntries<K, V, R>(
  map: ReadonlyMap<K, V>,
  f: (key: K, value: V) => R,
): Generator<R, void, undefined> {
  for (const [key, value] of map) yield f(key, value);
}

/** A map with the same keys whose values are f(key, value). */
export function mapValuesWithKey<K, V, R>(
  map: ReadonlyMap<K, V>,
  f: (key: K, value: V) => R,
): Map<K, R> {
  return new Map(mapEntries(map, (key, value) => [key, f(key, value)] as const));
}

/** A new map of the entries for which f(key, value) holds, in order. */
export function whereEntries<K, V>(
  map: ReadonlyMap<K, V>,
  f: (key: K, value: V) => boolean,
): Map<K, V> {
  const kept = new Map<K, V>();
  for (const [key, value] of map) if (f(key, value)) kept.set(key, value);
  return kept;
}

/** The entries of a map as (key, value) pairs in order. */
export function toRecords<K, V>(map: ReadonlyMap<K, V>): [K, V][] {
  return [...map];
}

/** The present elements of a sequence. */
export function whereNotNullAs<T>(elements: Iterable<T | null | undefined>): T[] {
  const present: T[] = [];
  for (const element of elements) if (element != null) present.push(element);
  return present;
}
