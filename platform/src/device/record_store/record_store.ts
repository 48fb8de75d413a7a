/** A small asynchronous store of JSON records by text key. */
export interface RecordStore<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  all(): Promise<T[]>;
}

/** Records in memory, copied in and out so callers never share them with the store. */
export class MemoryRecordStore<T> implements RecordStore<T> {
  private readonly records = new Map<string, T>();

  async get(key: string) {
    const value = this.records.get(key);
    return value === undefined ? undefined : structuredClone(value);
  }
  async put(key: string, value: T) {
    this.records.set(key, structuredClone(value));
  }
  async delete(key: string) {
    this.records.delete(key);
  }
  async all() {
    return [...this.records.values()].map((v) => structuredClone(v));
  }
}
