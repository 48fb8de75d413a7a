import type { DocumentPersistence } from './document_persistence';
import type { DocumentChange, StoredDocument } from './document_store';
import {
  decodeDocument,
  decodeTimestamp,
  type EncodedValue,
  encodeDocument,
  encodeTimestamp,
} from './stored_value_codec';

const STORE = 'documents';
const SCHEMA_VERSION = 1;

interface StoredRecord {
  data: Record<string, EncodedValue>;
  createTime: [number, number];
  updateTime: [number, number];
}

/** Documents kept in one IndexedDB object store, keyed by path; each commit is one transaction. */
export class IndexedDbDocumentPersistence implements DocumentPersistence {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(
    name: string,
    factory: IDBFactory = globalThis.indexedDB,
  ): Promise<IndexedDbDocumentPersistence> {
    const request = factory.open(name, SCHEMA_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    return new IndexedDbDocumentPersistence(await requestResult(request));
  }

  async load(): Promise<StoredDocument[]> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    const [keys, records] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll() as IDBRequest<StoredRecord[]>),
    ]);
    return records.map((record, index) => ({
      key: String(keys[index]),
      data: decodeDocument(record.data),
      createTime: decodeTimestamp(record.createTime),
      updateTime: decodeTimestamp(record.updateTime),
    }));
  }

  write(changes: readonly DocumentChange[]): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      for (const { key, doc } of changes) {
        if (doc) {
          const record: StoredRecord = {
            data: encodeDocument(doc.data),
            createTime: encodeTimestamp(doc.createTime),
            updateTime: encodeTimestamp(doc.updateTime),
          };
          store.put(record, key);
        } else {
          store.delete(key);
        }
      }
      transaction.oncomplete = () => resolve();
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('IndexedDB commit aborted'));
    });
  }

  close(): void {
    this.db.close();
  }
}

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
