/*
 * Checks that a document's size, stored beside its fields, is the size a full count gives once a
 * later start has read it. Documents are written, and some merged into, through an engine; the
 * database is then opened again as a new persistence and the looked-up size is compared with
 * `documentSize`. One test puts a record without a size, which has to be counted while it is read.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, requestResult } from '../../device/indexed_db/indexed_db_requests';
import { DocumentEngine } from './document_engine';
import { documentSize, knownSize } from './document_limits';
import type { DocumentData } from './document_value';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { aliceDatabaseOf, enginesClosedAfterEach } from './testing/engines_in_tests';
import { Timestamp } from './timestamp';

const opened = enginesClosedAfterEach(afterEach);
let databaseCount = 0;
const path = 'users/alice/day/2026-01-01';
const at = new Timestamp(1_700_000_000, 5_000);

/** A new IndexedDB database for one test, opened as a persistence by `open`. */
function newStorage() {
  const indexedDb = new IDBFactory();
  const name = `stored-sizes-${++databaseCount}`;
  return { indexedDb, name, open: () => IndexedDbDocumentPersistence.open(name, indexedDb) };
}

/** The documents a later start reads from the storage, by path. */
async function readAgain(open: () => Promise<IndexedDbDocumentPersistence>) {
  const persistence = await open();
  try {
    const { documents } = await persistence.load();
    return new Map(documents.map((doc) => [doc.key, doc.data]));
  } finally {
    persistence.close();
  }
}

describe('a stored document read by a later start', () => {
  // Each row holds a title, the first write and, where not null, a second write merged into it.
  const writes: [string, DocumentData, DocumentData | null][] = [
    ['plain values and texts of several bytes a character', { n: 1.5, s: 'お茶🍙', z: null }, null],
    ['a timestamp at the top', { at, n: 1 }, null],
    ['a timestamp deep in maps and arrays', { day: { foods: [{ g: 1 }, { at }] } }, null],
    ['bytes', { bytes: new Uint8Array([1, 2, 3]) }, null],
    // Sized at the merge from the earlier version's size and what the merge changed.
    [
      'merged into with longer texts',
      { a: 'x', keep: { k: [1, 2] } },
      { a: 'longer 日本語', b: 2 },
    ],
    ['merged into with a timestamp', { a: 'x' }, { b: { at } }],
  ];

  it.each(writes)('of %s reads back as written, at its stored size', async (_, data, merged) => {
    const { open } = newStorage();
    const writer = await DocumentEngine.open(await open());
    opened.push(writer);
    const ref = aliceDatabaseOf(writer).doc(path);
    await ref.set(data);
    if (merged) await ref.set(merged, { merge: true });
    // What the writer holds after the merge is the expected document, so for the longer texts it
    // has `a` replaced, `keep` untouched and `b` added.
    const written = (await ref.get()).data() as DocumentData;

    const read = (await readAgain(open)).get(path);
    expect(read).toEqual(written);
    // `knownSize` is asked about the object that was read, while `documentSize` counts the written
    // one, so a stored size that drifted during a merge shows up.
    expect(knownSize(path, read as DocumentData)).toBe(documentSize(path, written));
  });

  it('stored before sizes were kept, is decoded and counted as it is read', async () => {
    const { indexedDb, name, open } = newStorage();
    // This first open creates the `documents` store the raw transaction below needs.
    (await open()).close();
    const db = await openDatabase(indexedDb, name, [], undefined);
    const store = db.transaction('documents', 'readwrite').objectStore('documents');
    // The timestamp is written by hand in its tagged form, seconds then nanoseconds, and neither
    // `size` nor `timestampFree` is given.
    const record = {
      data: { s: 'お茶', day: { at: { __timestamp__: [at.seconds, at.nanoseconds] } } },
      createTime: [1, 0],
      updateTime: [1, 0],
    };
    await requestResult(store.put(record, path));
    db.close();

    const read = (await readAgain(open)).get(path) as DocumentData;
    expect(read).toEqual({ s: 'お茶', day: { at } });
    // With no size in the record, the known one can only come from counting at the read.
    expect(knownSize(path, read)).toBe(documentSize(path, read));
  });
});
