import type { KeyValueBackend, StoredEntry } from './key_value_store';

/** Keeps entries in memory: the store of tests and of hosts without web storage. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  private readonly entries = new Map<string, StoredEntry>();

  read(key: string) {
    return this.entries.get(key);
  }
  write(key: string, entry: StoredEntry) {
    this.entries.set(key, entry);
  }
  remove(key: string) {
    this.entries.delete(key);
  }
  keys() {
    return [...this.entries.keys()];
  }
}
