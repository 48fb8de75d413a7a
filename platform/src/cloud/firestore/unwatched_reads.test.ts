/*
 * Engines with a bound on the bytes kept of unwatched reads are driven through ordinary database
 * calls, then asked through `needsLoading` and `documentCount` what they still hold in memory.
 * `storedHistory` writes four years of documents through one engine and returns a function that
 * opens more engines over the same storage. Letting go is deferred, so a test waits for
 * `afterTask` before it expects something to be gone. What was let go must then read back from
 * storage with the same content.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuerySnapshot } from './document_database';
import { DocumentEngine } from './document_engine';
import { FieldValue } from './field_value';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { aliceDatabaseOf, enginesClosedAfterEach } from './testing/engines_in_tests';

/**
 * Engines pushed here are closed after their test even when it fails halfway.
 */
const opened = enginesClosedAfterEach(afterEach);
let databaseCount = 0;

const years = ['2021', '2022', '2023', '2024'];
/**
 * Padding that makes up nearly all of a document's size. One year comes to about 1350 bytes and
 * fits the bound of 1600, while two years, about 2700, do not.
 */
const filler = 'x'.repeat(400);
// A little over one collection's stored size (three documents of about 450 bytes).
const bound = 1600;

/** Lets the engine's deferred letting-go run. */
const afterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Storage with a collection of three documents per year, and engines (tabs) opened over it. */
async function storedHistory() {
  // The factory and the name are shared by all engines that one history's `open` makes, which is
  // what turns them into tabs over one storage. Another history gets its own of both.
  const indexedDb = new IDBFactory();
  const name = `unwatched-${++databaseCount}`;
  const open = async () => {
    const persistence = await IndexedDbDocumentPersistence.open(name, indexedDb);
    const engine = await DocumentEngine.open(persistence, { unwatchedBytesKept: bound });
    opened.push(engine);
    return { engine, db: aliceDatabaseOf(engine) };
  };
  const writer = await open();
  for (const year of years) {
    for (const day of ['0101', '0102', '0103']) {
      await writer.db.doc(`users/alice/y${year}/${day}`).set({ day, filler, n: Number(year) });
    }
  }
  // Returning the opener instead of the writer's engine lets a test begin with an engine that has
  // written nothing itself.
  return open;
}

const answerOf = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => [doc.id, doc.data()]);
/**
 * Asks about the collection as a whole, so it is true only when a read of that year needs nothing
 * from storage.
 */
const held = (engine: DocumentEngine, year: string) =>
  !engine.needsLoading({ collections: [`users/alice/y${year}`], documents: [] });

describe('what the engine keeps of unwatched reads', () => {
  it('lets go of the least recently read past its bound, and reads it back with the same answer', async () => {
    const { engine, db } = await (await storedHistory())();
    // 2021 is read first and so is the oldest read once the other three years follow. Only the
    // last of them, 2024, fits the bound, which leaves its three documents.
    const first = answerOf(await db.collection('users/alice/y2021').get());
    for (const year of years.slice(1)) await db.collection(`users/alice/y${year}`).get();
    await afterTask();
    expect(years.map((year) => held(engine, year))).toEqual([false, false, false, true]);
    expect(engine.documentCount).toBe(3);
    expect(answerOf(await db.collection('users/alice/y2021').get())).toEqual(first);
    expect(held(engine, '2021')).toBe(true);
  });

  it('lets go of a document read on its own, and reads it back', async () => {
    const { engine, db } = await (await storedHistory())();
    const before = (await db.doc('users/alice/y2022/0102').get()).data();
    // The 2022 collection is read here as well, but the two years read after it push it out, the
    // single document included.
    for (const year of years) await db.collection(`users/alice/y${year}`).get();
    await afterTask();
    expect(engine.needsLoading({ collections: [], documents: ['users/alice/y2022/0102'] })).toBe(
      true,
    );
    expect((await db.doc('users/alice/y2022/0102').get()).data()).toEqual(before);
  });

  it('never lets go of what a listener watches, and lets it go once the listener stops', async () => {
    const { engine, db } = await (await storedHistory())();
    const answers: QuerySnapshot[] = [];
    const watched = db
      .collection('users/alice/y2021')
      .onSnapshot()
      .subscribe((snapshot) => answers.push(snapshot));
    // Watches one document and not its collection, to show that a listener protects exactly that
    // much of 2022.
    const watchedDay = db
      .doc('users/alice/y2022/0101')
      .onSnapshot()
      .subscribe(() => {});
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Two more years exceed the bound, so the watched data has to survive a real letting-go.
    for (const year of years.slice(2)) await db.collection(`users/alice/y${year}`).get();
    await afterTask();
    expect(held(engine, '2021')).toBe(true);
    expect(engine.needsLoading({ collections: [], documents: ['users/alice/y2022/0101'] })).toBe(
      false,
    );
    await db.doc('users/alice/y2021/0101').update({ n: FieldValue.increment(1) });
    // The first document started at 2021, so the increment makes it 2022. No wait is needed, as
    // the listener has heard of the update by the time its promise resolves.
    expect(answers.at(-1)?.docs[0]?.get('n')).toBe(2022);
    watched.unsubscribe();
    watchedDay.unsubscribe();
    // A further read after the listeners stop gives the engine a reason to let 2021 go.
    await db.collection('users/alice/y2024').get();
    await afterTask();
    expect(held(engine, '2021')).toBe(false);
  });

  it("keeps the commits of this tab and of another tab to what it let go: read back, they're there", async () => {
    const open = await storedHistory();
    const tab = await open();
    const other = await open();
    await tab.db.collection('users/alice/y2021').get();
    for (const year of years.slice(1)) await tab.db.collection(`users/alice/y${year}`).get();
    await afterTask();
    expect(held(tab.engine, '2021')).toBe(false);
    // The other tab adds a day and deletes one, and the tab that let 2021 go then increments a
    // document it no longer holds. Its next read must show all three commits: 0101 gone, 0102 at
    // 2021 + 5 = 2026, 0104 added.
    await other.db.doc('users/alice/y2021/0104').set({ day: '0104', n: 1 });
    await other.db.doc('users/alice/y2021/0101').delete();
    await tab.db.doc('users/alice/y2021/0102').update({ n: FieldValue.increment(5) });
    // A one-time read answers with every commit stored so far, whichever tab stored it.
    const days = answerOf(await tab.db.collection('users/alice/y2021').get());
    expect(days.map(([id, data]) => [id, (data as { n: number }).n])).toEqual([
      ['0102', 2026],
      ['0103', 2021],
      ['0104', 1],
    ]);
  });

  it('over storage that was empty at open holds everything, having nowhere to read it back from', async () => {
    // Without persistence even a bound of 0 must not drop anything, so all four documents, one for
    // each year, are still counted below.
    const engine = await DocumentEngine.open(undefined, { unwatchedBytesKept: 0 });
    opened.push(engine);
    const db = aliceDatabaseOf(engine);
    for (const year of years) await db.doc(`users/alice/y${year}/0101`).set({ filler });
    for (const year of years) await db.collection(`users/alice/y${year}`).get();
    await afterTask();
    expect(engine.documentCount).toBe(4);
    expect((await db.collection('users/alice/y2021').get()).size).toBe(1);
  });
});

describe('what the engine keeps of the documents its commits wrote', () => {
  it('keeps the latest within its bound, lets go of older ones, and reads them back', async () => {
    const { engine, db } = await (await storedHistory())();
    const written = ['a', 'b', 'c', 'd', 'e'].map((id) => `users/alice/written/${id}`);
    // Written one after another, so that `a` is the oldest write and `e` the newest.
    for (const [index, path] of written.entries()) {
      await db.doc(path).set({ filler, n: index });
    }
    await afterTask();
    const inCopy = (path: string) => !engine.needsLoading({ collections: [], documents: [path] });
    // About three documents fit in the bound: the newest are kept, the oldest are let go.
    expect(written.map(inCopy)).toEqual([false, false, true, true, true]);
    // `engine.document` answers at once from memory, while the read of the oldest one after it has
    // to go back to storage.
    expect(engine.document(written[4] ?? '')?.data.n).toBe(4);
    expect((await db.doc(written[0] ?? '').get()).data()).toEqual({ filler, n: 0 });
  });
});
