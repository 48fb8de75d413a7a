import type { KeyValueBackend, KeyValueKind, StoredEntry } from './key_value_store';

/** Whether a stored value really is of its recorded kind; web storage is open to other code. */
const fitsKind: Record<KeyValueKind, (value: unknown) => boolean> = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isSafeInteger(value),
  double: (value) => typeof value === 'number',
  string: (value) => typeof value === 'string',
  stringList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

function decodeEntry(text: string | null): StoredEntry | undefined {
  if (text === null) return undefined;
  try {
    const parsed = JSON.parse(text) as { kind?: unknown; value?: unknown } | null;
    const kind = parsed?.kind;
    if (typeof kind !== 'string' || !Object.hasOwn(fitsKind, kind)) return undefined;
    if (!fitsKind[kind as KeyValueKind](parsed?.value)) return undefined;
    return parsed as StoredEntry;
  } catch {
    // Anything written by another program under our prefix reads as absent.
    return undefined;
  }
}

/**
 * Keeps the entries of one named store in web storage (localStorage in the browser), each
 * under "<prefix><key>" as JSON that carries its kind.
 */
export class WebStorageKeyValueBackend implements KeyValueBackend {
  private readonly prefix: string;

  constructor(
    private readonly storage: Storage,
    storeName: string,
  ) {
    this.prefix = `kv.${storeName}.`;
  }

  read(key: string) {
    return decodeEntry(this.storage.getItem(this.prefix + key));
  }
  write(key: string, entry: StoredEntry) {
    this.storage.setItem(this.prefix + key, JSON.stringify(entry));
  }
  remove(key: string) {
    this.storage.removeItem(this.prefix + key);
  }
  keys() {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const fullKey = this.storage.key(i);
      if (fullKey?.startsWith(this.prefix)) keys.push(fullKey.slice(this.prefix.length));
    }
    return keys;
  }
}
