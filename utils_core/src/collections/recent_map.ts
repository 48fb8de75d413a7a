/**
 * A map that holds at most `capacity` entries, forgetting all of them when it is full: a cheap
 * memory for answers that are costly to find and come back soon, with no bookkeeping per read.
 */
export class RecentMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly capacity: number) {
    if (!(capacity >= 1))
      throw new RangeError(`A recent map holds at least one entry: ${capacity}`);
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  set(key: K, value: V): void {
    if (this.entries.size >= this.capacity && !this.entries.has(key)) this.entries.clear();
    this.entries.set(key, value);
  }

  get size(): number {
    return this.entries.size;
  }
}
