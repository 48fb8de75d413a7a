import {
  openDatabase,
  readAllEntries,
  transactionCommitted,
} from '../../device/indexed_db/indexed_db_requests';
import type { StoredObject } from './stored_object';

/** Where the storage engine keeps objects between runs. */
export interface StoragePersistence {
  load(): Promise<Map<string, StoredObject>>;
  put(key: string, object: StoredObject): Promise<void>;
  delete(key: string): Promise<void>;
  close(): void;
}

export class MemoryStoragePersistence implements StoragePersistence {
  async load(): Promise<Map<string, StoredObject>> {
    return new Map();
  }
  async put(): Promise<void> {}
  async delete(): Promise<void> {}
  close(): void {}
}

const STORE = 'objects';

/** Objects in one IndexedDB object store keyed by "bucket/path". */
export class IndexedDbStoragePersistence implements StoragePersistence {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(
    name: string,
    factory: IDBFactory = globalThis.indexedDB,
  ): Promise<IndexedDbStoragePersistence> {
    return new IndexedDbStoragePersistence(await openDatabase(factory, name, [STORE], 1));
  }

  async load(): Promise<Map<string, StoredObject>> {
    return new Map(await readAllEntries<StoredObject>(this.db, STORE));
  }

  put(key: string, object: StoredObject): Promise<void> {
    return this.run((store) => store.put(object, key));
  }

  delete(key: string): Promise<void> {
    return this.run((store) => store.delete(key));
  }

  close(): void {
    this.db.close();
  }

  // Async, so that a store that refuses an object fails the returned promise rather than throwing.
  private async run(action: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = this.db.transaction(STORE, 'readwrite');
    action(transaction.objectStore(STORE));
    return transactionCommitted(transaction, 'IndexedDB write aborted');
  }
}
