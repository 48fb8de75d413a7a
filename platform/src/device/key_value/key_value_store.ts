/** The value kinds a key-value store keeps; each read checks the kind it expects. */
export type KeyValueKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export interface StoredEntry {
  readonly kind: KeyValueKind;
  readonly value: boolean | number | string | readonly string[];
}

/** Where a store keeps its entries: synchronous raw access by key. */
export interface KeyValueBackend {
  read(key: string): StoredEntry | undefined;
  write(key: string, entry: StoredEntry): void;
  remove(key: string): void;
  keys(): string[];
}

/**
 * An asynchronous device-local key-value store. A getter given a default returns it when the
 * key is missing or holds a value of another kind; without a default it returns null then.
 */
export interface KeyValueStore {
  getBool(key: string): Promise<boolean | null>;
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  getInt(key: string): Promise<number | null>;
  getInt(key: string, defaultValue: number): Promise<number>;
  getDouble(key: string): Promise<number | null>;
  getDouble(key: string, defaultValue: number): Promise<number>;
  getString(key: string): Promise<string | null>;
  getString(key: string, defaultValue: string): Promise<string>;
  getStringList(key: string): Promise<string[] | null>;
  getStringList(key: string, defaultValue: readonly string[]): Promise<string[]>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}
