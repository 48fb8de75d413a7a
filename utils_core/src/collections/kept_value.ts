/** What `keptValue` needs of a store: a `Map` or a `WeakMap`. */
interface KeyedStore<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/** The value `store` keeps for `key`, made by `make` and kept there when it has none yet. */
export function keptValue<K, V>(store: KeyedStore<K, V>, key: K, make: () => V): V {
  const kept = store.get(key);
  if (kept !== undefined) return kept;
  const made = make();
  store.set(key, made);
  return made;
}
