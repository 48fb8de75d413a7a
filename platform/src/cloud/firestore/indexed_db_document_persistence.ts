import {
  openDatabase,
  readAllEntries,
  transactionCommitted,
} from '../../device/indexed_db/indexed_db_requests';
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
    return new IndexedDbDocumentPersistence(
      await openDatabase(factory, name, [STORE], SCHEMA_VERSION),
    );
  }

  async load(): Promise<StoredDocument[]> {
    const entries = await readAllEntries<StoredRecord>(this.db, STORE);
    return entries.map(([key, record]) => ({
      key,
      data: decodeDocument(record.data),
      createTime: decodeTimestamp(record.createTime),
      updateTime: decodeTimestamp(record.updateTime),
    }));
  }

  // Async, so that a store that refuses a record fails the returned promise rather than throwing.
  async write(changes: readonly DocumentChange[]): Promise<void> {
    const transaction = this.db.transaction(STORE, 'readwrite');
    const committed = transactionCommitted(transaction, 'IndexedDB commit aborted');
    committed.catch(() => {});
    const store = transaction.objectStore(STORE);
    try {
      for (const { key, doc } of changes) {
        if (doc) store.put(recordOf(doc), key);
        else store.delete(key);
      }
    } catch (error) {
      // Requests queued before the refused one would otherwise commit: half a commit on disk.
      transaction.abort();
      throw error;
    }
    return committed;
  }

  close(): void {
    this.db.close();
  }
}

function recordOf(doc: StoredDocument): StoredRecord {
  return {
    data: encodeDocument(doc.data),
    createTime: encodeTimestamp(doc.createTime),
    updateTime: encodeTimestamp(doc.updateTime),
  };
}
