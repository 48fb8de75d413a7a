/*
 * Compares days read straight from storage with the same days as the database's query gives them.
 * `storedRangeSource` decides whether a separate reader may read the range and names the database
 * and keys; `readStoredRange` then reads them in slices on its own connection. The days are
 * written by one engine and the source is asked of another opened later, whose memory does not
 * hold the range yet. Order matters for that reason: a full query made before the source is asked
 * for loads the range, and the source is then null.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { type AccessPolicy, unrestrictedAccess } from './access_rules';
import { DocumentEngine } from './document_engine';
import type { DocumentPersistence } from './document_persistence';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { FieldPath } from './field_path';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { readStoredRange, type StoredSlice } from './stored_range_reader';
import { storedRangeSource } from './stored_range_source';
import { aliceDatabaseOf, enginesClosedAfterEach } from './testing/engines_in_tests';
import { Timestamp } from './timestamp';

const opened = enginesClosedAfterEach(afterEach);
let databaseCount = 0;
const days = 'users/alice/day';

/**
 * Storage whose commits each start a moment after they are asked for, as one behind a long
 * commit does: what has been written but not yet stored is then plain to see.
 */
function lateCommits(storage: IndexedDbDocumentPersistence): DocumentPersistence {
  // Everything but `commit` is passed straight on. `indexedDbName` has to be among it, since
  // `storedRangeSource` gives null without one.
  return {
    indexedDbName: storage.indexedDbName,
    load: () => storage.load(),
    loadScope: (scope) => storage.loadScope(scope),
    loadFirst: (range, count) => storage.loadFirst(range, count),
    loadFirstKeys: (range, count) => storage.loadFirstKeys(range, count),
    storedSequence: () => storage.storedSequence(),
    storedState: () => storage.storedState(),
    commit: async (...args) => {
      // For these 20 ms the write is known to the engine but not to storage, so a reader that did
      // not wait for it would find the old day.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return storage.commit(...args);
    },
    watchOthers: (onCommitted) => storage.watchOthers(onCommitted),
    close: () => storage.close(),
  };
}

/** Storage holding a day per id (and a note below one of them), and how to open an engine on it. */
async function storedDays(
  stored: Record<string, Record<string, unknown>>,
): Promise<{ indexedDb: IDBFactory; reopen: (late?: boolean) => Promise<DocumentEngine> }> {
  // Returned to the test because the source carries only the database's name: the reader needs the
  // same factory to find it.
  const indexedDb = new IDBFactory();
  const name = `stored-range-${++databaseCount}`;
  const open = async (late = false) => {
    const storage = await IndexedDbDocumentPersistence.open(name, indexedDb);
    const engine = await DocumentEngine.open(late ? lateCommits(storage) : storage);
    opened.push(engine);
    return engine;
  };
  const writer = await open();
  const batch = aliceDatabaseOf(writer).batch();
  for (const [id, data] of Object.entries(stored)) {
    batch.set(aliceDatabaseOf(writer).doc(`${days}/${id}`), data);
  }
  // The note's key, `2021-01-02/notes/a` below the collection, sorts between the days 2021-01-02
  // and 2021-01-03. It therefore falls inside the key range and has to be left out by the reader.
  batch.set(aliceDatabaseOf(writer).doc(`${days}/2021-01-02/notes/a`), { note: 'below a day' });
  await batch.commit();
  return { indexedDb, reopen: open };
}

async function readAll(slices: AsyncIterable<StoredSlice>): Promise<StoredSlice> {
  const read: StoredSlice = [];
  // A slice holding only the note arrives as an empty list and adds nothing.
  for await (const slice of slices) read.push(...slice);
  return read;
}

/** The days of the range as the database's own query gives them. */
async function queried(database: EmbeddedDocumentDatabase, first: string, last: string) {
  const byId = FieldPath.documentId();
  const snapshot = await database
    .collection(days)
    .orderBy(byId)
    .where(byId, '>=', first)
    .where(byId, '<=', last)
    .get();
  return snapshot.docs.map((doc) => [doc.id, doc.data()]);
}

/**
 * One day lies just outside each end of the range read, 2020-12-31 and 2021-01-05, so a bound that
 * is too wide shows. The empty day must still be listed.
 */
const stored = {
  '2020-12-31': { kcal: '1' },
  '2021-01-01': { kcal: '2', foods: { a: { n: 'x' } } },
  '2021-01-02': {},
  // Not JSON-exact: kept in its encoded form, not as text.
  '2021-01-03': { kcal: '3', at: new Timestamp(1_600_000_000, 5) },
  '2021-01-04': { kcal: '4' },
  '2021-01-05': { kcal: '5' },
};

describe('storedRangeSource and readStoredRange', () => {
  // The range holds five keys, four days and the note. In slices of 1 the note fills a slice
  // alone, and an empty sixth slice ends the read; in slices of 2 the third has one key and ends
  // it; 100 takes them all at once.
  it.each([1, 2, 100])(
    'reads the days of the range as the query gives them, in slices of %i',
    async (slice) => {
      const { indexedDb, reopen } = await storedDays(stored);
      const database = aliceDatabaseOf(await reopen());
      const source = await storedRangeSource(database, days, '2021-01-01', '2021-01-04');
      expect(source).not.toBeNull();
      // Read before `queried` runs, so the expected days cannot have been loaded on the reader's
      // behalf.
      const read = await readAll(
        readStoredRange(source as NonNullable<typeof source>, indexedDb, slice),
      );
      // The ids are spelled out as well, so that a day missing from both the read and the query is
      // noticed.
      expect(read.map(([id]) => id)).toEqual([
        '2021-01-01',
        '2021-01-02',
        '2021-01-03',
        '2021-01-04',
      ]);
      expect(read).toEqual(await queried(database, '2021-01-01', '2021-01-04'));
    },
  );

  it('has every write this tab began before it stored, awaited or not', async () => {
    const { indexedDb, reopen } = await storedDays(stored);
    const database = aliceDatabaseOf(await reopen(true));
    // Left unawaited on purpose: its commit is still held back when the source is asked for. The
    // source resolves only after an empty commit begun later is stored, and by then the edit is in
    // storage.
    const edit = database.doc(`${days}/2021-01-04`).set({ kcal: 'edited' });
    const source = await storedRangeSource(database, days, '2021-01-04', '2021-01-05');
    const read = await readAll(readStoredRange(source as NonNullable<typeof source>, indexedDb));
    expect(read).toEqual([
      ['2021-01-04', { kcal: 'edited' }],
      ['2021-01-05', { kcal: '5' }],
    ]);
    // Awaited at the end so that a failed write fails the test.
    await edit;
  });

  it('gives none where the copy in memory holds the range or storage is not IndexedDB', async () => {
    const { reopen } = await storedDays(stored);
    const database = aliceDatabaseOf(await reopen());
    // This query brings the range into memory, so the engine no longer needs to load it.
    await queried(database, '2021-01-01', '2021-01-04');
    expect(await storedRangeSource(database, days, '2021-01-01', '2021-01-04')).toBeNull();
    // An engine opened without a persistence has no IndexedDB name to give.
    const inMemory = aliceDatabaseOf(await DocumentEngine.open());
    opened.push(inMemory.engine);
    expect(await storedRangeSource(inMemory, days, '2021-01-01', '2021-01-04')).toBeNull();
  });

  it('is refused where the access rules refuse the query', async () => {
    const { reopen } = await storedDays(stored);
    // Only listing is refused. The source's own one-document query meets that rule, so the call
    // rejects instead of giving null.
    const noListing: AccessPolicy = { ...unrestrictedAccess, canList: () => false };
    const database = new EmbeddedDocumentDatabase(await reopen(), {
      currentPrincipal: () => ({ uid: 'mallory', staffVerified: false }),
      policy: noListing,
    });
    await expect(storedRangeSource(database, days, '2021-01-01', '2021-01-04')).rejects.toThrow(
      /permission/i,
    );
  });
});
