import { requestResult } from '../firestore/indexed_db_document_persistence';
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
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    return new IndexedDbStoragePersistence(await requestResult(request));
  }

  async load(): Promise<Map<string, StoredObject>> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    const [keys, objects] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll() as IDBRequest<StoredObject[]>),
    ]);
    return new Map(objects.map((object, index) => [String(keys[index]), object]));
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

  private run(action: (store: IDBObjectStore) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(STORE, 'readwrite');
      action(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }
}
