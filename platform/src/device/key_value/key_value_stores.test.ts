/*
 * Runs one set of expectations over memory-backed and web-storage-backed stores, then checks what
 * only web storage can show: entries that outlive the store objects and entries written by other
 * code. `MapStorage` supplies the storage, and the later tests put raw text into it past the
 * store, under the `kv.default.` prefix that the default store reads.
 */
import { describe, expect, it } from 'vitest';
import { authStoreName, KeyValueStores } from './key_value_stores';

/** A web storage over a map, standing in for the browser's localStorage. */
class MapStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  /**
   * A missing key must give null, not undefined: the web storage backend tests for exactly null
   * before it parses.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  /**
   * Map keys keep insertion order, so indexes stay stable while nothing is removed; an index past
   * the end gives null, as in a browser.
   */
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
}

/**
 * These are factories, not instances, so a test that calls one starts with empty stores.
 */
const backends: [string, () => KeyValueStores][] = [
  ['memory', () => KeyValueStores.inMemory()],
  ['web storage', () => KeyValueStores.webStorage(new MapStorage())],
];

describe.each(backends)('key-value stores in %s', (_name, makeStores) => {
  it('reads back each kind it stored', async () => {
    const store = makeStores().store();
    await store.setBool('b', true);
    await store.setInt('i', 42);
    // 150.0 and 150 are the same number in JavaScript; only the recorded kind makes this entry a
    // double.
    await store.setDouble('d', 150.0);
    await store.setString('s', 'system');
    await store.setStringList('l', ['a', 'b']);
    expect(await store.getBool('b', false)).toBe(true);
    expect(await store.getInt('i', 0)).toBe(42);
    expect(await store.getDouble('d', 0)).toBe(150);
    expect(await store.getString('s', '')).toBe('system');
    expect(await store.getStringList('l', [])).toEqual(['a', 'b']);
  });

  it.each([
    ['missing', undefined],
    ['a string where a number is read', 'text'],
  ])('gives the caller default for a %s value', async (_case, stored) => {
    const store = makeStores().store();
    if (stored !== undefined) {
      // Each key now holds an entry of kind `string`, so the boolean, number and list getters
      // below meet a mismatch rather than a gap.
      for (const key of ['b', 'i', 'd', 'l']) await store.setString(key, stored);
    }
    expect(await store.getBool('b', true)).toBe(true);
    expect(await store.getInt('i', 7)).toBe(7);
    expect(await store.getDouble('d', 20)).toBe(20);
    expect(await store.getStringList('l', ['x'])).toEqual(['x']);
    // Without a default the same mismatch or gap gives null.
    expect(await store.getInt('i')).toBeNull();
  });

  it('keeps the kinds apart: an int is not a double, a bool is not a string', async () => {
    const store = makeStores().store();
    await store.setInt('n', 3);
    await store.setBool('flag', true);
    expect(await store.getDouble('n', -1)).toBe(-1);
    expect(await store.getString('flag', 'none')).toBe('none');
  });

  it('separates named stores and removes keys', async () => {
    const stores = makeStores();
    // In web storage the two names become `kv.default.lastEmail` and `kv.auth.lastEmail`; in
    // memory each store name gets a backend of its own.
    await stores.store().setString('lastEmail', 'main@x.test');
    await stores.store(authStoreName).setString('lastEmail', 'auth@x.test');
    expect(await stores.store(authStoreName).getString('lastEmail')).toBe('auth@x.test');
    await stores.store(authStoreName).remove('lastEmail');
    expect(await stores.store(authStoreName).containsKey('lastEmail')).toBe(false);
    expect(await stores.store().getString('lastEmail')).toBe('main@x.test');
  });

  it('rejects a fractional int instead of storing it', async () => {
    // The setter is async, so its TypeError arrives as a rejection and not as a throw at the call.
    await expect(makeStores().store().setInt('i', 1.5)).rejects.toThrow(
      '"i": 1.5 is not an integer',
    );
  });

  it('returns copies of lists, so a caller cannot change what is stored', async () => {
    const store = makeStores().store();
    await store.setStringList('l', ['a']);
    // The push lands on the array this read returned; the second read must still find one item.
    (await store.getStringList('l', [])).push('b');
    expect(await store.getStringList('l', [])).toEqual(['a']);
  });
});

describe('web storage key-value stores', () => {
  it('survive a new set of stores over the same storage and ignore foreign entries', async () => {
    const storage = new MapStorage();
    await KeyValueStores.webStorage(storage).store().setStringList('SSIDHistory', ['1abc-2def']);
    // The key lies under the default store's prefix, so the read does reach this text; parsing
    // fails and the entry counts as missing.
    storage.setItem('kv.default.garbage', '{not json');
    // A new `KeyValueStores` starts with no opened stores, so the list can only come from the
    // storage itself.
    const reopened = KeyValueStores.webStorage(storage).store();
    expect(await reopened.getStringList('SSIDHistory', [])).toEqual(['1abc-2def']);
    expect(await reopened.getString('garbage', 'fallback')).toBe('fallback');
  });

  // Apart from the null entry, these rows carry the very kind their getter expects, so the store's
  // tag comparison would let them through. It is the backend's check of the value against the kind
  // that drops them.
  it.each([
    ['an int that is text', 'getInt', { kind: 'int', value: '7' }],
    ['an int with a fraction', 'getInt', { kind: 'int', value: 1.5 }],
    ['a double that is text', 'getDouble', { kind: 'double', value: '2.5' }],
    ['a bool that is a number', 'getBool', { kind: 'bool', value: 1 }],
    ['a text that is a list', 'getString', { kind: 'string', value: ['a'] }],
    ['a list holding a number', 'getStringList', { kind: 'stringList', value: ['a', 2] }],
    ['an entry that is null', 'getString', null],
  ] as const)(
    'reads an entry whose value does not fit its kind (%s) as missing',
    async (_case, getter, entry) => {
      const storage = new MapStorage();
      storage.setItem('kv.default.k', JSON.stringify(entry));
      const store = KeyValueStores.webStorage(storage).store();
      const read = store[getter] as (key: string) => Promise<unknown>;
      // Taking the getter off the store loses its `this`, so `call` supplies it again.
      expect(await read.call(store, 'k')).toBeNull();
      // `containsKey` decodes the entry as well, so it agrees with the getters that nothing usable
      // is there.
      expect(await store.containsKey('k')).toBe(false);
    },
  );
});
