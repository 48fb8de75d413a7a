/*
 * Turns a synchronous backend into a promise-based store by tagging values with their kind on the
 * way in and comparing that tag on the way out. The typed getters go through `read` and the typed
 * setters through `write`; nothing is cached here. Lists are copied in both directions, so callers
 * and the backend do not share an array.
 */
import type { KeyValueBackend, KeyValueKind, KeyValueStore, StoredEntry } from './key_value_store';

/** A `KeyValueStore` over any backend; typed reads and checked writes. */
export class BackendKeyValueStore implements KeyValueStore {
  constructor(private readonly backend: KeyValueBackend) {}

  private async read<T>(key: string, kind: KeyValueKind, fallback: T): Promise<T> {
    const entry = this.backend.read(key);
    // Only the tags are compared: after `setInt('n', 3)`, `getDouble('n', -1)` gives -1. Whether
    // the value fits its tag is the backend's concern, and the cast below relies on it.
    if (entry === undefined || entry.kind !== kind) return fallback;
    return (Array.isArray(entry.value) ? [...entry.value] : entry.value) as T;
  }

  /**
   * Being async, this turns a throw from the backend, such as web storage over its quota, into a
   * rejected promise, also for setters that are not async themselves.
   */
  private async write(key: string, entry: StoredEntry): Promise<void> {
    this.backend.write(key, entry);
  }

  getBool(key: string): Promise<boolean | null>;
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  getBool(key: string, defaultValue: boolean | null = null) {
    return this.read(key, 'bool', defaultValue);
  }
  getInt(key: string): Promise<number | null>;
  getInt(key: string, defaultValue: number): Promise<number>;
  getInt(key: string, defaultValue: number | null = null) {
    return this.read(key, 'int', defaultValue);
  }
  getDouble(key: string): Promise<number | null>;
  getDouble(key: string, defaultValue: number): Promise<number>;
  getDouble(key: string, defaultValue: number | null = null) {
    return this.read(key, 'double', defaultValue);
  }
  getString(key: string): Promise<string | null>;
  getString(key: string, defaultValue: string): Promise<string>;
  getString(key: string, defaultValue: string | null = null) {
    return this.read(key, 'string', defaultValue);
  }
  getStringList(key: string): Promise<string[] | null>;
  getStringList(key: string, defaultValue: readonly string[]): Promise<string[]>;
  getStringList(key: string, defaultValue: readonly string[] | null = null) {
    // `read` returns its fallback as it is, so the copy keeps a caller's changes to the result out
    // of its own default list.
    return this.read(key, 'stringList', defaultValue === null ? null : [...defaultValue]);
  }

  setBool(key: string, value: boolean) {
    return this.write(key, { kind: 'bool', value });
  }
  async setInt(key: string, value: number) {
    // Refuses fractions, NaN, infinities and integers beyond 2^53 - 1, where neighbouring integers
    // can no longer be told apart.
    if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}": ${value} is not an integer`);
    return this.write(key, { kind: 'int', value });
  }
  async setDouble(key: string, value: number) {
    if (typeof value !== 'number') throw new TypeError(`"${key}": ${value} is not a number`);
    return this.write(key, { kind: 'double', value });
  }
  setString(key: string, value: string) {
    return this.write(key, { kind: 'string', value });
  }
  setStringList(key: string, value: readonly string[]) {
    return this.write(key, { kind: 'stringList', value: [...value] });
  }
  async containsKey(key: string) {
    return this.backend.read(key) !== undefined;
  }
  async remove(key: string) {
    this.backend.remove(key);
  }
  async keys() {
    return this.backend.keys();
  }
  async clear() {
    // The memory and web storage backends build a new array in `keys()`, so removing entries
    // during the loop skips none.
    for (const key of this.backend.keys()) this.backend.remove(key);
  }
}
