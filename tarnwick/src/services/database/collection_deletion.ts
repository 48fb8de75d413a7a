import type {
  DocumentReference,
  Query,
  QueryDocumentSnapshot,
} from 'platform/src/cloud/firestore/document_database';
import { type FieldData, isMap } from 'platform/src/cloud/firestore/document_value';
import { FieldPath } from 'platform/src/cloud/firestore/field_path';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import type { IsFirestoreDatabase } from './is_firestore_database';

// Whole collections deleted or rewritten: only the deletion screen does this, so it loads with
// that screen rather than with the app.

/** Bulk deletes commit this many deletes per batch… */
export const deleteBatchSize = 50;
/** …and pause this long between two batches. */
export const deleteBatchPauseMs = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface DeleteCollectionOptions {
  readonly where?: (document: QueryDocumentSnapshot) => boolean;
  readonly onDocumentDeleted?: (document: QueryDocumentSnapshot) => void;
}

/**
 * Replaces every map field of every document of the collection by the transform's result; a
 * field whose result is empty is removed. Documents without fields are left alone.
 */
export async function transformCollectionFields(
  store: IsFirestoreDatabase,
  path: string,
  transform: (value: { [field: string]: FieldData }) => Record<string, unknown>,
): Promise<void> {
  const snapshot = await store.database.collection(path).get();
  const updates = snapshot.docs.flatMap((doc) => {
    const fields = doc.data();
    const names = Object.keys(fields);
    if (names.length === 0) return [];
    const update: Record<string, unknown> = {};
    for (const name of names) {
      const value = fields[name];
      if (!isMap(value)) {
        throw new TypeError(`Field "${name}" of ${path}/${doc.id} is not a map`);
      }
      const result = transform(value);
      update[name] = Object.keys(result).length === 0 ? FieldValue.delete() : result;
    }
    return [{ path: `${path}/${doc.id}`, update }];
  });
  await Promise.all(
    updates.map(({ path: docPath, update }) => store.updateDocument(update, docPath)),
  );
}

/**
 * Deletes the collection's documents that pass `where`, in batches of 50 paced one second
 * apart. The collection is read a page at a time in id order, only the page's documents from
 * storage, so a long collection is never read and decoded all at once; with neither `where`
 * nor `onDocumentDeleted`, nothing asks what the documents hold, so only their paths are listed.
 */
export function deleteCollectionDocuments(
  store: IsFirestoreDatabase,
  path: string,
  options: DeleteCollectionOptions = {},
): Promise<void> {
  const { where, onDocumentDeleted } = options;
  const page = (after: string | undefined) => deletionPage(store, path, after);
  if (where === undefined && onDocumentDeleted === undefined) {
    return deleteInBatches(
      store,
      (after) => page(after).getReferences(),
      (ref) => ref,
    );
  }
  return deleteInBatches(
    store,
    async (after) => (await page(after).get({ pageFromStorage: true })).docs,
    (doc) => doc.ref,
    where,
    onDocumentDeleted,
  );
}

/**
 * Deletes, in batches paced apart, the items of each page that pass `where`: `readPage` gives
 * the page after an id (the first page without one), as many items as a batch deletes.
 */
async function deleteInBatches<T>(
  store: IsFirestoreDatabase,
  readPage: (after: string | undefined) => Promise<readonly T[]>,
  refOf: (item: T) => DocumentReference,
  where: (item: T) => boolean = () => true,
  onDeleted?: (item: T) => void,
): Promise<void> {
  const pending: T[] = [];
  let cursor: string | undefined;
  let committed = false;
  for (;;) {
    const page = await readPage(cursor);
    pending.push(...page.filter(where));
    const ended = page.length < deleteBatchSize;
    while (pending.length >= deleteBatchSize || (ended && pending.length > 0)) {
      const chunk = pending.splice(0, deleteBatchSize);
      if (committed) await pause(deleteBatchPauseMs);
      const batch = store.database.batch();
      for (const item of chunk) batch.delete(refOf(item));
      await batch.commit();
      committed = true;
      if (onDeleted) for (const item of chunk) onDeleted(item);
    }
    const last = page.at(-1);
    if (ended || last === undefined) return;
    cursor = refOf(last).id;
  }
}

/** The collection's next documents after the id, as many as a batch deletes. */
function deletionPage(store: IsFirestoreDatabase, path: string, after: string | undefined): Query {
  const query = store.database
    .collection(path)
    .orderBy(FieldPath.documentId())
    .limit(deleteBatchSize);
  return after === undefined ? query : query.startAfter(after);
}
