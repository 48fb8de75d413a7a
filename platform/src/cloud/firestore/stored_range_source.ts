import type { DocumentDatabase } from './document_database';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { FieldPath } from './field_path';
import type { KeyRange } from './key_range';

/** Where a reader of its own (a worker) reads a key range of documents from storage. */
export interface StoredRangeSource {
  /** The IndexedDB database of the documents (see `readStoredRange`). */
  readonly indexedDbName: string;
  readonly range: KeyRange;
}

/** The key range of a collection's documents with ids from `first` to `last`, both included. */
export function idKeyRange(collection: string, first: string, last: string): KeyRange {
  return {
    collection,
    lower: { key: `${collection}/${first}`, inclusive: true },
    upper: { key: `${collection}/${last}`, inclusive: true },
  };
}

/**
 * Where the documents of `collection` with ids from `first` to `last`, both included, may be
 * read from storage by a reader of its own, such as a worker, in place of a query; null where
 * the copy in memory holds them already (read there, they are not decoded again) or where they
 * are not kept in IndexedDB. The same query is asked of the database first, for its first
 * document alone, so that the access rules decide for that reader as they do for a query; and
 * an empty commit is stored after every commit of this tab begun before it, so that storage
 * holds no older state of the range than the copy does.
 */
export async function storedRangeSource(
  database: DocumentDatabase,
  collection: string,
  first: string,
  last: string,
): Promise<StoredRangeSource | null> {
  if (!(database instanceof EmbeddedDocumentDatabase)) return null;
  const { engine } = database;
  const { indexedDbName } = engine.persistence;
  const range = idKeyRange(collection, first, last);
  if (indexedDbName === undefined) return null;
  if (!engine.needsLoading({ collections: [], documents: [], ranges: [range] })) return null;
  await database
    .collection(collection)
    .orderBy(FieldPath.documentId())
    .where(FieldPath.documentId(), '>=', first)
    .where(FieldPath.documentId(), '<=', last)
    .limit(1)
    .get({ pageFromStorage: true });
  await database.batch().commitStored();
  return { indexedDbName, range };
}
