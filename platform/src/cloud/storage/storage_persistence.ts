import {
  openDatabase,
  readAllEntries,
  requestResult,
  transactionCommitted,
} from '../../device/indexed_db/indexed_db_requests';
import {
  browserTabEnvironment,
  joinTabs,
  type TabEnvironment,
  type TabLink,
} from '../../device/tabs/tab_link';
import type { StoredObject } from './stored_object';

/** What a write makes of the stored object under its key: the new object, or null to delete. */
export type ObjectChange = (stored: StoredObject | undefined) => StoredObject | null;

/** The stored object under a key before and after a write. */
export interface ObjectWrite {
  readonly before: StoredObject | undefined;
  readonly after: StoredObject | null;
}

/**
 * Where the storage engine keeps objects between runs, possibly shared with engines in other
 * tabs. A write reads the stored object and stores what its change makes of it in one step
 * no other write interleaves with.
 */
export interface StoragePersistence {
  load(): Promise<Map<string, StoredObject>>;
  read(key: string): Promise<StoredObject | undefined>;
  write(key: string, change: ObjectChange): Promise<ObjectWrite>;
  /**
   * Deletes every stored object whose key starts with `prefix`, listed and deleted in one step
   * (objects other engines stored are included); answers the deleted keys.
   */
  deleteUnder(prefix: string): Promise<string[]>;
  /** Keys other engines sharing the storage have written. */
  watchOthers(onWritten: (key: string) => void): void;
  close(): void;
}

/** Objects in memory, for Node and tests: one engine at a time. */
export class MemoryStoragePersistence implements StoragePersistence {
  private readonly objects = new Map<string, StoredObject>();

  async load(): Promise<Map<string, StoredObject>> {
    return new Map(this.objects);
  }

  async read(key: string): Promise<StoredObject | undefined> {
    return this.objects.get(key);
  }

  async write(key: string, change: ObjectChange): Promise<ObjectWrite> {
    const before = this.objects.get(key);
    const after = change(before);
    if (after) this.objects.set(key, after);
    else this.objects.delete(key);
    return { before, after };
  }

  async deleteUnder(prefix: string): Promise<string[]> {
    const keys = [...this.objects.keys()].filter((key) => key.startsWith(prefix));
    for (const key of keys) this.objects.delete(key);
    return keys;
  }

  watchOthers(): void {}

  close(): void {}
}

const STORE = 'objects';

/**
 * Objects in one IndexedDB object store keyed by "bucket/path"; each write is one read-write
 * transaction, announced to the other tabs of the origin once it committed.
 */
export class IndexedDbStoragePersistence implements StoragePersistence {
  private constructor(
    private readonly db: IDBDatabase,
    private readonly tabs: TabLink<string>,
  ) {}

  static async open(
    name: string,
    factory: IDBFactory = globalThis.indexedDB,
    tabEnvironment: TabEnvironment = browserTabEnvironment(),
  ): Promise<IndexedDbStoragePersistence> {
    const tabs = await joinTabs<string>(`files:${name}`, tabEnvironment);
    try {
      return new IndexedDbStoragePersistence(await openDatabase(factory, name, [STORE], 1), tabs);
    } catch (error) {
      tabs.close();
      throw error;
    }
  }

  async load(): Promise<Map<string, StoredObject>> {
    return new Map(await readAllEntries<StoredObject>(this.db, STORE));
  }

  read(key: string): Promise<StoredObject | undefined> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    return requestResult(store.get(key) as IDBRequest<StoredObject | undefined>);
  }

  // Async, so that a store that refuses an object fails the returned promise rather than throwing.
  async write(key: string, change: ObjectChange): Promise<ObjectWrite> {
    const transaction = this.db.transaction(STORE, 'readwrite');
    const committed = transactionCommitted(transaction, 'IndexedDB write aborted');
    committed.catch(() => {});
    const store = transaction.objectStore(STORE);
    const read = store.get(key) as IDBRequest<StoredObject | undefined>;
    const written = new Promise<ObjectWrite>((settle, fail) => {
      // Runs inside the transaction, so no other write comes between the read and the write.
      read.onsuccess = () => {
        try {
          const before = read.result;
          const after = change(before);
          if (after) store.put(after, key);
          else if (before) store.delete(key);
          settle({ before, after });
        } catch (error) {
          transaction.abort();
          fail(error);
        }
      };
    });
    const result = await written;
    await committed;
    this.tabs.post(key);
    return result;
  }

  async deleteUnder(prefix: string): Promise<string[]> {
    const transaction = this.db.transaction(STORE, 'readwrite');
    const committed = transactionCommitted(transaction, 'IndexedDB deletion aborted');
    const store = transaction.objectStore(STORE);
    const listed = requestResult(store.getAllKeys()).then((all) => {
      const keys = all.map(String).filter((key) => key.startsWith(prefix));
      for (const key of keys) store.delete(key);
      return keys;
    });
    const [keys] = await Promise.all([listed, committed]);
    for (const key of keys) this.tabs.post(key);
    return keys;
  }

  watchOthers(onWritten: (key: string) => void): void {
    this.tabs.listen(onWritten);
  }

  close(): void {
    this.tabs.close();
    this.db.close();
  }
}
