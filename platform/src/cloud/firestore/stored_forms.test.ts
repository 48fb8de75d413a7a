/*
 * Checks which of two stored forms a document takes in IndexedDB, JSON text or encoded maps, and
 * that a later start reads either back exactly. Each test writes through an engine, or puts a raw
 * record straight into the object store, then opens the same database as a new persistence, so
 * that what is compared comes from storage and not from the writer's memory. A raw record can only
 * be put once the persistence has been opened, since that creates the object store.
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
const path = 'users/alice/food/2026-01-01';
const at = new Timestamp(1_700_000_000, 5_000);

/** A new IndexedDB database for one test, opened as a persistence by `open`. */
function newStorage() {
  // A factory holds its own databases, so both the factory and the name must be handed on for a
  // second open to find the same data.
  const indexedDb = new IDBFactory();
  const name = `stored-forms-${++databaseCount}`;
  return { indexedDb, name, open: () => IndexedDbDocumentPersistence.open(name, indexedDb) };
}

/** The record stored under `key`, as storage holds it. */
async function storedRecord(indexedDb: IDBFactory, name: string, key: string) {
  // No version is asked for, so this raw connection takes the database as the persistence left it.
  const db = await openDatabase(indexedDb, name, [], undefined);
  try {
    const store = db.transaction('documents', 'readonly').objectStore('documents');
    return (await requestResult(store.get(key))) as Record<string, unknown>;
  } finally {
    db.close();
  }
}

/** Puts `record` under `key` as an earlier version of the app stored it. */
async function storeRecord(indexedDb: IDBFactory, name: string, key: string, record: object) {
  const db = await openDatabase(indexedDb, name, [], undefined);
  try {
    const store = db.transaction('documents', 'readwrite').objectStore('documents');
    // The key goes beside the record, as the record itself does not hold its path.
    await requestResult(store.put(record, key));
  } finally {
    db.close();
  }
}

/** The document at `path` as a later start reads it from storage. */
async function readAgain(open: () => Promise<IndexedDbDocumentPersistence>) {
  const persistence = await open();
  try {
    const { documents } = await persistence.load();
    // Undefined when nothing is stored at `path`, which fails the comparison with the expected
    // fields.
    return documents.find((doc) => doc.key === path)?.data;
  } finally {
    persistence.close();
  }
}

describe('a document written and read by a later start', () => {
  // Each row holds a title, the one field expected to hold the document, and the document. The
  // 'data' rows are those JSON would change or lose: NaN and the infinities would come back as
  // null, and `{ z: -0 }` would be written as `{"z":0}`. A lone surrogate is escaped by
  // JSON.stringify, so it may stay text.
  const writes: [string, 'text' | 'data', DocumentData][] = [
    [
      'of texts, numbers, booleans and nulls in maps and arrays',
      'text',
      { foods: { '1657782000000000': { '255': '76.4', t: 'お茶🍙', m: [{ w: 1.5 }], f: false } } },
    ],
    ['with a text holding a lone surrogate', 'text', { s: 'a\ud800b', q: '"\\\n' }],
    ['with an empty map and an empty array', 'text', { empty: {}, none: [] }],
    ['with a timestamp deep in it', 'data', { day: { foods: [{ g: 1 }, { at }] } }],
    ['with bytes', 'data', { bytes: new Uint8Array([1, 2, 3]) }],
    ['with NaN', 'data', { n: Number.NaN }],
    ['with an infinity in an array', 'data', { n: [1, Number.NEGATIVE_INFINITY] }],
    ['with -0 in a map', 'data', { m: { z: -0 } }],
  ];

  it.each(writes)(
    '%s is stored as %s and read back exactly, at its size',
    async (_, form, data) => {
      const { indexedDb, name, open } = newStorage();
      const writer = await DocumentEngine.open(await open());
      opened.push(writer);
      await aliceDatabaseOf(writer).doc(path).set(data);

      const record = await storedRecord(indexedDb, name, path);
      // Object.keys also lists a field set to undefined, so a record carrying both fields fails
      // here even if one of them is empty.
      expect(Object.keys(record).filter((field) => field === 'text' || field === 'data')).toEqual([
        form,
      ]);
      const read = (await readAgain(open)) as DocumentData;
      // Compared with Object.is: -0 is not 0 and NaN is NaN.
      expect(read).toEqual(data);
      // The size stored in the record has to follow the fields into memory: it is looked up for
      // the document read and compared with a new count of the one written.
      expect(knownSize(path, read)).toBe(documentSize(path, data));
    },
  );

  it('keeps the order of its fields', async () => {
    const { open } = newStorage();
    const writer = await DocumentEngine.open(await open());
    opened.push(writer);
    await aliceDatabaseOf(writer)
      .doc(path)
      .set({ b: 1, a: { z: 1, y: 2 }, '10': 1, '2': 2 });

    const read = (await readAgain(open)) as DocumentData;
    // JavaScript lists integer-like keys first, in rising order, then the others as they were
    // added: b, a, 10, 2 becomes 2, 10, b, a.
    expect(Object.keys(read)).toEqual(['2', '10', 'b', 'a']);
    // Here z was added before y, so a form that sorted its keys would fail.
    expect(Object.keys(read.a as DocumentData)).toEqual(['z', 'y']);
  });
});

describe('a record stored as maps by an earlier version', () => {
  const data = { s: 'お茶', day: { foods: [{ g: 1.5 }] } };
  const times = { createTime: [1, 0], updateTime: [2, 0] };
  // `size` and `timestampFree` are optional in a record, so reading must work both with them and
  // without.
  const records: [string, object][] = [
    ['with its size and without timestamps', { data, ...times, size: 123, timestampFree: true }],
    ['without its size', { data, ...times }],
  ];

  it.each(records)('%s reads back as it was stored', async (_, record) => {
    const { indexedDb, name, open } = newStorage();
    // Opened and closed once so that the `documents` store exists; the raw connection in
    // `storeRecord` does not create it.
    (await open()).close();
    await storeRecord(indexedDb, name, path, record);

    expect(await readAgain(open)).toEqual(data);
  });

  it('is stored as text once it is written again', async () => {
    const { indexedDb, name, open } = newStorage();
    (await open()).close();
    await storeRecord(indexedDb, name, path, { data, ...times });
    const writer = await DocumentEngine.open(await open());
    opened.push(writer);
    // A merge has to decode the old maps first, then stores the whole document anew. The result,
    // `s`, `day` and `n`, holds only values JSON gives back exactly, so it goes to `text` and no
    // `data` is left behind.
    await aliceDatabaseOf(writer).doc(path).set({ n: 2 }, { merge: true });

    const record = await storedRecord(indexedDb, name, path);
    expect(record.data).toBeUndefined();
    expect(await readAgain(open)).toEqual({ ...data, n: 2 });
  });
});

it('refuses a stored record that holds no fields, naming it', async () => {
  const { indexedDb, name, open } = newStorage();
  (await open()).close();
  // With neither `text` nor `data` there is nothing to decode. An empty document is different: its
  // text is `{}`.
  await storeRecord(indexedDb, name, path, { createTime: [1, 0], updateTime: [1, 0] });

  await expect(readAgain(open)).rejects.toThrow(`Stored document "${path}" holds no fields`);
});
