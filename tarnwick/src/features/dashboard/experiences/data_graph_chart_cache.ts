import { valueEquals } from 'platform/src/providers/value_equality';

/**
 * The chart data an insight page computed last, with the key (its aggregation) it was computed
 * for, so that a rebuild that keeps the aggregation draws the same series without grouping the
 * whole history again.
 */
export class DataGraphChartCache<K = unknown, V = unknown> {
  #entry: { readonly key: K; readonly value: V } | null = null;

  /** The kept value when it was computed for a key equal to `key`, else null. */
  lookup(key: K): { readonly value: V } | null {
    return this.#entry !== null && valueEquals(this.#entry.key, key) ? this.#entry : null;
  }

  keep(key: K, value: V): void {
    this.#entry = { key, value };
  }

  /** Drops the kept value: the next read computes again (new data arrived). */
  clear(): void {
    this.#entry = null;
  }
}

/** The value kept for an equal key; otherwise the value computed now, which the cache keeps. */
export function cachedByKey<K, V>(key: K, compute: () => V, cache: DataGraphChartCache<K, V>): V {
  const kept = cache.lookup(key);
  if (kept !== null) return kept.value;
  const value = compute();
  cache.keep(key, value);
  return value;
}
