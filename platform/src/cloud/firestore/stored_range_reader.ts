import { DatabaseUpgrades } from '../../device/indexed_db/database_upgrades';
import { openDatabase } from '../../device/indexed_db/indexed_db_requests';
import type { DocumentData } from './document_value';
import {
  DOCUMENTS,
  dataOf,
  isOf,
  META,
  requestRangeSlice,
  SCHEMA_VERSION,
  type SliceAnswer,
  storageReadSlice,
} from './indexed_db_document_persistence';
import type { KeyRange } from './key_range';
import type { StoredRangeSource } from './stored_range_source';
import type { StoredRecord } from './stored_records';

/** One answer of a range read: its documents' ids and fields, in path order. */
export type StoredSlice = [id: string, data: DocumentData][];

/** A slice of the range in a transaction of its own. */
function readSlice(db: IDBDatabase, range: KeyRange, count: number): Promise<SliceAnswer> {
  return requestRangeSlice(
    db.transaction(DOCUMENTS, 'readonly').objectStore(DOCUMENTS),
    range,
    count,
  );
}

/**
 * The stored documents of the source's range (see `storedRangeSource`), less those of
 * sub-collections among them, a slice of paths at a time, decoded as the engine decodes what
 * it reads. Made for a worker: it opens the database on its own connection, and each slice is
 * asked for before the one before is handed over, so storage reads it meanwhile. Each slice is
 * a transaction of its own, so a slow reader never holds one open.
 */
export async function* readStoredRange(
  { indexedDbName, range }: StoredRangeSource,
  factory: IDBFactory = globalThis.indexedDB,
  slice = storageReadSlice,
): AsyncGenerator<StoredSlice> {
  // Nothing here is shown: a version change elsewhere closes this connection, failing the read.
  const db = await openDatabase(
    factory,
    indexedDbName,
    [DOCUMENTS, META],
    SCHEMA_VERSION,
    new DatabaseUpgrades(),
  );
  try {
    let next: Promise<SliceAnswer> | null = readSlice(db, range, slice);
    while (next !== null) {
      const { keys, records }: SliceAnswer = await next;
      const last = keys.at(-1);
      next =
        keys.length === slice && last !== undefined
          ? readSlice(db, { ...range, lower: { key: String(last), inclusive: false } }, slice)
          : null;
      const documents: StoredSlice = [];
      for (const [index, key] of keys.entries()) {
        if (!isOf(range.collection, key)) continue;
        const path = String(key);
        documents.push([
          path.slice(range.collection.length + 1),
          dataOf(path, records[index] as StoredRecord, true),
        ]);
      }
      yield documents;
    }
  } finally {
    db.close();
  }
}
