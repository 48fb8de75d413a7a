/*
 * Counts the documents loaded from an in-memory IndexedDB to show that a query confined by
 * document id loads its range and not the whole collection. Each test starts from twelve documents
 * written by one engine and read by a second one, whose persistence is wrapped so that loads add
 * to a counter. The later tests use that engine to show when a held range is kept, when it is let
 * go, and how it follows commits made through another engine over the same storage.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Query } from './document_database';
import { DocumentEngine } from './document_engine';
import type { DocumentPersistence } from './document_persistence';
import { FieldPath } from './field_path';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { aliceDatabaseOf, enginesClosedAfterEach } from './testing/engines_in_tests';

const opened = enginesClosedAfterEach(afterEach);
let databaseCount = 0;

const years = ['2021', '2022', '2023', '2024', '2025', '2026'];
const byId = FieldPath.documentId();
/** Lets the engine's deferred letting-go run. */
const afterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An engine reopened over IndexedDB that holds a year document per year in two collections,
 * counting the documents it reads from storage.
 */
async function reopenedOverYears(unwatchedBytesKept?: number) {
  // Storage is shared by using the same factory and name, as the writer, the reopened engine and
  // the other tab do; a new factory for each call keeps tests apart.
  const indexedDb = new IDBFactory();
  const name = `key-ranges-${++databaseCount}`;
  const writer = await DocumentEngine.open(
    await IndexedDbDocumentPersistence.open(name, indexedDb),
  );
  const batch = aliceDatabaseOf(writer).batch();
  for (const collection of ['day', 'micro']) {
    for (const year of years) {
      batch.set(aliceDatabaseOf(writer).doc(`users/alice/${collection}/${year}`), { year });
    }
  }
  await batch.commit();
  // The writer's memory must not serve the queries, so it is closed and a second engine is opened
  // over what it stored.
  writer.close();
  const stored = await IndexedDbDocumentPersistence.open(name, indexedDb);
  const reads = { documents: 0 };
  // Both kinds of load feed one counter, and the other calls pass straight through, so the engine
  // works as it would over the bare persistence.
  const counting: DocumentPersistence = {
    load: async () => {
      const loaded = await stored.load();
      reads.documents += loaded.documents.length;
      return loaded;
    },
    loadScope: async (scope) => {
      const loaded = await stored.loadScope(scope);
      reads.documents += loaded.documents.length;
      return loaded;
    },
    storedSequence: () => stored.storedSequence(),
    storedState: () => stored.storedState(),
    commit: (...args) => stored.commit(...args),
    watchOthers: (onCommitted) => stored.watchOthers(onCommitted),
    close: () => stored.close(),
  };
  const engine = await DocumentEngine.open(counting, { unwatchedBytesKept });
  opened.push(engine);
  /** Another tab over the same storage. */
  const otherTab = async () => {
    const other = await DocumentEngine.open(
      await IndexedDbDocumentPersistence.open(name, indexedDb),
    );
    opened.push(other);
    return aliceDatabaseOf(other);
  };
  return { engine, db: aliceDatabaseOf(engine), reads, otherTab };
}

describe('a query confined to a range of document ids', () => {
  // The number is how many documents are loaded, not how many the query returns. The list of 2022
  // and 2024 loads 3, because its range runs from the smallest id to the largest and takes in
  // 2023. The limit of 1 after 2024 still loads 2025 and 2026, since a limit does not shorten the
  // range, and a filter on an ordinary field confines nothing.
  it.each<[string, (days: Query) => Query, number]>([
    ['the whole collection', (days) => days, 6],
    ['a field filter alone', (days) => days.where('year', '>=', '2025'), 6],
    ['two years by id', (days) => days.where(byId, '>=', '2025').where(byId, '<=', '2026'), 2],
    ['one year by id', (days) => days.where(byId, '==', '2023'), 1],
    ['ids in a list', (days) => days.where(byId, 'in', ['2022', '2024']), 3],
    ['open below', (days) => days.where(byId, '<', '2023'), 2],
    [
      'cursors on the id, descending',
      (days) => days.orderBy(byId, 'desc').startAt('2026').endAt('2025'),
      2,
    ],
    ['a limit and a cursor', (days) => days.orderBy(byId).startAfter('2024').limit(1), 2],
    ['ends that cross', (days) => days.where(byId, '>', '2024').where(byId, '<', '2023'), 0],
  ])('%s reads only its range from storage', async (_, narrow, documentsRead) => {
    const { db, reads } = await reopenedOverYears();
    await narrow(db.collection('users/alice/day')).get();
    // The counter has run since before the engine opened, so this also shows that opening loaded
    // no documents.
    expect(reads.documents).toBe(documentsRead);
  });

  it('keeps a watched range however little it keeps of unwatched reads, and lets it go after', async () => {
    const { engine, db, reads } = await reopenedOverYears(0);
    const range = () =>
      db.collection('users/alice/day').where(byId, '>=', '2025').where(byId, '<=', '2026');
    const answers: string[][] = [];
    const watching = range()
      .onSnapshot()
      .subscribe((snapshot) => answers.push(snapshot.docs.map((doc) => doc.id)));
    await vi.waitFor(() => expect(answers).toEqual([['2025', '2026']]));
    // Holds six more documents that nobody watches, which gives the engine something to let go of.
    await db.collection('users/alice/micro').get();
    await afterTask();
    // Only 2025 and 2026 are left: the six unwatched documents are gone, while the listener keeps
    // its range.
    expect(engine.documentCount).toBe(2);
    const readBefore = reads.documents;
    expect((await range().get()).size).toBe(2);
    // The watched range answered this query from memory, so nothing was loaded.
    expect(reads.documents).toBe(readBefore);
    watching.unsubscribe();
    await afterTask();
    expect(engine.documentCount).toBe(0);
    expect((await range().get()).size).toBe(2);
    // With the listener gone the range was dropped, and asking again loads its two documents anew.
    expect(reads.documents).toBe(readBefore + 2);
  });

  it("follows another tab's commits inside the watched range, and reads those outside it when asked", async () => {
    const { db, otherTab } = await reopenedOverYears(0);
    const other = await otherTab();
    const answers: string[][] = [];
    const watching = db
      .collection('users/alice/day')
      .where(byId, '>=', '2025')
      .onSnapshot()
      .subscribe((snapshot) =>
        answers.push(snapshot.docs.map((doc) => `${doc.id}:${doc.get('year')}`)),
      );
    await vi.waitFor(() => expect(answers).toEqual([['2025:2025', '2026:2026']]));
    await other.doc('users/alice/day/2027').set({ year: '2027' });
    // 2021 lies below the watched range, so this commit must not bring the listener a new answer.
    await other.doc('users/alice/day/2021').set({ year: 'changed' });
    await other.doc('users/alice/day/2025').delete();
    await vi.waitFor(() => expect(answers.at(-1)).toEqual(['2026:2026', '2027:2027']));
    // The full list matters here, not just the last answer: three commits gave two new answers,
    // one for 2027 and one for the deletion of 2025.
    expect(answers).toEqual([
      ['2025:2025', '2026:2026'],
      ['2025:2025', '2026:2026', '2027:2027'],
      ['2026:2026', '2027:2027'],
    ]);
    // Outside the watched range nothing is followed, yet a direct read must still find what the
    // other tab stored.
    expect((await db.doc('users/alice/day/2021').get()).get('year')).toBe('changed');
    watching.unsubscribe();
  });
});
