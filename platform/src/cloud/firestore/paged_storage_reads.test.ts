/*
 * Checks how much a query brings from storage, and that reading by pages gives the same answer as
 * reading the collection whole. The first half reopens an engine over filled storage through a
 * counting wrapper, so that documents read and paths listed can be told apart. The second half
 * tests the pace of IndexedDB requests: first the pure functions that choose the next slice, then
 * real reads with a mocked clock and a spy on `getAll`. Storage has to be written and its engine
 * closed before the engine under test opens, since that one must start without the documents in
 * memory.
 */
import { IDBObjectStore as FakeObjectStore, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentSnapshot, Query } from './document_database';
import { DocumentEngine } from './document_engine';
import {
  type DocumentPersistence,
  type FirstInRange,
  MemoryDocumentPersistence,
} from './document_persistence';
import { FieldPath } from './field_path';
import {
  IndexedDbDocumentPersistence,
  nextStorageReadCount,
  paceAfter,
  storageAnswerMs,
  storageReadSlice,
} from './indexed_db_document_persistence';
import { aliceDatabaseOf, enginesClosedAfterEach } from './testing/engines_in_tests';

const opened = enginesClosedAfterEach(afterEach);
let databaseCount = 0;
const byId = FieldPath.documentId();
const days = 'users/alice/day';
const ids = ['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026'];

/**
 * Opening takes two steps: the outer call makes a fresh storage for one test, and the function it
 * answers opens that same storage as often as needed, first for the writer and then for the engine
 * under test.
 */
const storages: [string, () => Promise<() => Promise<DocumentPersistence>>][] = [
  [
    'IndexedDB',
    async () => {
      const indexedDb = new IDBFactory();
      const name = `paged-reads-${++databaseCount}`;
      return () => IndexedDbDocumentPersistence.open(name, indexedDb);
    },
  ],
  [
    'memory',
    async () => {
      // Both opens answer this one instance, so what the writer committed is still there after the
      // writer has closed.
      const memory = new MemoryDocumentPersistence();
      return async () => memory;
    },
  ],
];

/**
 * An engine reopened over storage holding a document per id (and one of a sub-collection
 * among them), recording how many documents each storage read brought.
 */
async function reopened(storage: () => Promise<() => Promise<DocumentPersistence>>) {
  const open = await storage();
  const writer = await DocumentEngine.open(await open());
  const batch = aliceDatabaseOf(writer).batch();
  for (const id of ids) batch.set(aliceDatabaseOf(writer).doc(`${days}/${id}`), { year: id });
  // Its path sorts between those of 2020 and 2021, inside the range of the collection's own
  // documents. A read that took it for one of them would answer a wrong page or count one document
  // too many.
  batch.set(aliceDatabaseOf(writer).doc(`${days}/2020/notes/a`), { note: 'below 2020' });
  await batch.commit();
  writer.close();
  const stored = await open();
  const reads: number[] = [];
  /** The paths each listing of paths alone brought. */
  const listings: number[] = [];
  const counted = <T extends { documents: unknown[] }>(read: Promise<T>) =>
    read.then((loaded) => {
      // Recorded when the read answers, not when it is asked: a read that fails adds nothing, and
      // the order is that of the answers.
      reads.push(loaded.documents.length);
      return loaded;
    });
  const counting: DocumentPersistence = {
    load: () => counted(stored.load()),
    loadScope: (scope) => counted(stored.loadScope(scope)),
    // The method is optional in `DocumentPersistence`, hence the cast. The wrapper defines it
    // regardless, so a storage without it would fail here when called.
    loadFirst: (range, count): Promise<FirstInRange> =>
      counted((stored.loadFirst as NonNullable<typeof stored.loadFirst>)(range, count)),
    loadFirstKeys: async (range, count) => {
      const keys = await (stored.loadFirstKeys as NonNullable<typeof stored.loadFirstKeys>)(
        range,
        count,
      );
      listings.push(keys.length);
      return keys;
    },
    storedSequence: () => stored.storedSequence(),
    storedState: () => stored.storedState(),
    commit: (...args) => stored.commit(...args),
    watchOthers: (onCommitted) => stored.watchOthers(onCommitted),
    close: () => stored.close(),
  };
  const engine = await DocumentEngine.open(counting);
  opened.push(engine);
  return { db: aliceDatabaseOf(engine), reads, listings };
}

const idsOf = (snapshot: { docs: readonly DocumentSnapshot[] }) =>
  snapshot.docs.map((doc) => doc.id);

describe.each(storages)('a page read from %s storage', (_storage, storage) => {
  // Each row holds a name, the query, the ids it answers and the most documents it may read. Where
  // the range bounds the page, that number equals the length of the answer; otherwise it is 8, the
  // whole collection without the note below 2020.
  const pages: [string, (all: Query) => Query, string[], number][] = [
    ['the first page', (all) => all.orderBy(byId).limit(3), ['2019', '2020', '2021'], 3],
    [
      'a page after a cursor',
      (all) => all.orderBy(byId).startAfter('2021').limit(2),
      ['2022', '2023'],
      2,
    ],
    [
      'a page that the range ends',
      (all) => all.where(byId, '>=', '2025').orderBy(byId).limit(5),
      ['2025', '2026'],
      2,
    ],
    [
      'a page between two ids',
      (all) => all.where(byId, '>', '2020').where(byId, '<', '2023').limit(5),
      ['2021', '2022'],
      2,
    ],
    // Not bounded by its range: read whole, the same answer.
    [
      'a page with a field filter',
      (all) => all.where('year', '>=', '2024').limit(1),
      ['2024'],
      ids.length,
    ],
    ['a page in descending order', (all) => all.orderBy(byId, 'desc').limit(1), ['2026'], 8],
  ];

  it.each(pages)(
    '%s reads only its documents and answers as a whole read does',
    async (_, page, answer, most) => {
      const { db, reads } = await reopened(storage);
      const snapshot = await page(db.collection(days)).get({ pageFromStorage: true });
      expect(idsOf(snapshot)).toEqual(answer);
      expect(reads.reduce((sum, read) => sum + read, 0)).toBeLessThanOrEqual(most);
      // A second engine over fresh storage, because the first already holds the documents of its
      // page. Its read leaves out `pageFromStorage` and serves as the reference answer.
      const { db: whole } = await reopened(storage);
      expect(idsOf(await page(whole.collection(days)).get())).toEqual(answer);
    },
  );

  it.each(pages)(
    'the references of %s are those a read answers, listed without a document where its range bounds it',
    async (_, page, answer, most) => {
      const { db, reads, listings } = await reopened(storage);
      const refs = await page(db.collection(days)).getReferences();
      expect(refs.map((ref) => ref.id)).toEqual(answer);
      expect(refs.map((ref) => ref.path)).toEqual(answer.map((id) => `${days}/${id}`));
      // A bounded page lists only its own paths; any other is read as `get` reads it.
      const bounded = most === answer.length;
      expect(reads.reduce((sum, read) => sum + read, 0)).toBe(bounded ? 0 : most);
      expect(listings).toEqual(bounded ? [answer.length] : []);
    },
  );

  it('lists the paths of a collection page by page after deletions, reading no document', async () => {
    const { db, reads, listings } = await reopened(storage);
    const listed: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const query = db.collection(days).orderBy(byId).limit(3);
      // The cursor is the id of a document deleted in the previous round, so the next page has to
      // start from the id's place in the order, not from a stored document.
      const refs = await (cursor === undefined ? query : query.startAfter(cursor)).getReferences();
      const batch = db.batch();
      for (const ref of refs) batch.delete(ref);
      await batch.commit();
      listed.push(...refs.map((ref) => ref.id));
      // A short page ends the listing. Eight ids in threes give 3, 3 and 2, so no further, empty
      // page is asked for.
      if (refs.length < 3) break;
      cursor = refs.at(-1)?.id;
    }
    expect(listed).toEqual(ids);
    expect(reads).toEqual([]);
    expect(listings).toEqual([3, 3, 2]);
    expect(idsOf(await db.collection(days).get())).toEqual([]);
    // Deleting 2020 leaves the documents below it in place.
    expect((await db.doc(`${days}/2020/notes/a`).get()).exists).toBe(true);
  });

  it('reads a collection through page by page, never more than a page from storage at once', async () => {
    const { db, reads } = await reopened(storage);
    const read: string[] = [];
    let cursor: DocumentSnapshot | undefined;
    for (;;) {
      const query = db.collection(days).orderBy(byId).limit(3);
      const page = await (cursor ? query.startAfter(cursor) : query).get({
        pageFromStorage: true,
      });
      read.push(...idsOf(page));
      if (page.size < 3) break;
      cursor = page.docs.at(-1);
    }
    expect(read).toEqual(ids);
    expect(Math.max(...reads)).toBeLessThanOrEqual(3);
    // The exact sum shows that no document is read twice: pages of 3, 3 and 2 make 8.
    expect(reads.reduce((sum, count) => sum + count, 0)).toBe(ids.length);
  });

  it('answers from what it holds after writes between pages', async () => {
    const { db } = await reopened(storage);
    const first = await db.collection(days).orderBy(byId).limit(2).get({ pageFromStorage: true });
    const batch = db.batch();
    for (const doc of first.docs) batch.delete(doc.ref);
    batch.set(db.doc(`${days}/2022b`), { year: 'late' });
    await batch.commit();
    const next = await db
      .collection(days)
      .orderBy(byId)
      .startAfter('2020')
      .limit(3)
      .get({ pageFromStorage: true });
    // The new id sorts after 2022 and before 2023, so it takes the third place of this page
    // although it was written after the first page was read.
    expect(idsOf(next)).toEqual(['2021', '2022', '2022b']);
    const again = await db.collection(days).orderBy(byId).limit(2).get({ pageFromStorage: true });
    expect(idsOf(again)).toEqual(['2021', '2022']);
  });
});

describe('the paths a whole-collection read asks for next', () => {
  // Below the aim the count grows at most fourfold, up to `storageReadSlice`; above it, it shrinks
  // in proportion. 40 paths in four times the aim give 40 / 4 = 10, and 100 in five hundred times
  // the aim would give 0.2, which is raised to 1.
  it.each([
    ['a quick answer grows fourfold', 4, 1, 16],
    ['no measurable time grows fourfold', 4, 0, 16],
    ['growth stops at the largest slice', 64, 1, storageReadSlice],
    ['an answer at the aim keeps the count', 8, storageAnswerMs, 8],
    ['a slow answer shrinks to what fits', 40, storageAnswerMs * 4, 10],
    ['a document slower than the aim alone reads one', 1, storageAnswerMs * 3, 1],
    ['many slow documents drop to one', 100, storageAnswerMs * 500, 1],
  ])('%s', (_case, count, answerMs, next) => {
    expect(nextStorageReadCount(count, answerMs)).toBe(next);
  });

  // The slowest document sets a second bound, the aim divided by its time: at a quarter of the
  // aim, 4 fit. The smaller bound wins, so 8 paths in twice the aim give 4 even where the slowest
  // document took 1 ms. A slowest time of 0 sets no bound.
  it.each([
    ['a quick answer after a document slower than the aim', 1, 0, storageAnswerMs * 2, 1],
    ['a quick answer after a document at the aim', 4, 0, storageAnswerMs, 1],
    ['a quick answer after a document at a quarter of the aim', 4, 0, storageAnswerMs / 4, 4],
    ['a slow answer under a quick slowest document', 8, storageAnswerMs * 2, 1, 4],
    ['no slowest document yet', 64, 0, 0, storageReadSlice],
  ])('%s keeps to what the slowest document allows', (_case, count, answerMs, slowest, next) => {
    expect(nextStorageReadCount(count, answerMs, slowest)).toBe(next);
  });
});

describe('the pace of a collection across its answers', () => {
  /** The slices asked for after each answer, as [paths read, answer ms], from the first pace. */
  const slicesAfter = (answers: readonly (readonly [number, number])[]) => {
    let pace = { slice: 1, slowestDocumentMs: 0 };
    return answers.map(([keysRead, answerMs]) => {
      // The pace goes back in for the next answer, so a slow document still counts in later steps.
      pace = paceAfter(pace, keysRead, answerMs);
      return pace.slice;
    });
  };

  it.each([
    // This year's small document answers at once; last year's take the aim twice over.
    [
      'a small document between large ones',
      [
        [1, storageAnswerMs * 2],
        [1, 0],
        [1, storageAnswerMs * 2],
      ],
      [1, 1, 1],
    ],
    [
      'quick documents',
      [
        [1, 0],
        [4, 0],
        [16, 0],
      ],
      [4, 16, 64],
    ],
    // One slow moment, halved answer by answer, no longer holds the reads back.
    [
      'a slow moment forgotten',
      [
        [1, storageAnswerMs * 4],
        [1, 0],
        [1, 0],
        [1, 0],
        [2, 0],
        [4, 0],
        [8, 0],
      ],
      [1, 1, 1, 2, 4, 8, 16],
    ],
  ] as const)('%s', (_case, answers, slices) => {
    // In the last row the slowest time starts at four times the aim and is halved by each quick
    // answer: 4, 2, 1, 1/2, 1/4, 1/8, 1/16. The aim divided by it gives the slices 1, 1, 1, 2, 4,
    // 8, 16.
    expect(slicesAfter(answers)).toEqual(slices);
  });
});

describe('a whole collection read from IndexedDB', () => {
  // Padded with zeros so that the order of the ids as strings is their numeric order, as the
  // slices of `keys` compared below need.
  const sliced = (count: number) =>
    Array.from({ length: count }, (_, index) => `d${String(index).padStart(4, '0')}`);

  /**
   * The limits of the collection's storage requests and the paths each answered (the documents
   * and one below the first of them), reading `count` documents (with `pageSize`, a page of the
   * first that many, and `pages` such pages one after another) while every clock reading is
   * `stepMs` after the one before, so that each answer seems to take that long.
   */
  async function collectionRequests(
    count: number,
    stepMs: number | ((request: number) => number),
    pageSize?: number,
    pages = 1,
  ) {
    const indexedDb = new IDBFactory();
    const name = `sliced-reads-${++databaseCount}`;
    const writer = await DocumentEngine.open(
      await IndexedDbDocumentPersistence.open(name, indexedDb),
    );
    const keys = sliced(count);
    const batch = aliceDatabaseOf(writer).batch();
    for (const key of keys) batch.set(aliceDatabaseOf(writer).doc(`${days}/${key}`), { key });
    // Below a document of the collection, not of it: read among its paths, never answered.
    batch.set(aliceDatabaseOf(writer).doc(`${days}/${keys[0]}/notes/a`), { note: 'below' });
    await batch.commit();
    writer.close();
    const engine = await DocumentEngine.open(
      await IndexedDbDocumentPersistence.open(name, indexedDb),
    );
    opened.push(engine);
    let clock = 0;
    // Spied on after the engine is open, so the requests of the writer and of opening are not
    // among those counted.
    const getAll = vi.spyOn(FakeObjectStore.prototype, 'getAll');
    const stepOf = typeof stepMs === 'number' ? () => stepMs : stepMs;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => {
      // The step depends on how many requests have gone out so far, which lets a row make a single
      // one of them seem quick or slow.
      clock += stepOf(getAll.mock.calls.length);
      return clock;
    });
    try {
      const collection = aliceDatabaseOf(engine).collection(days);
      if (pageSize == null) {
        expect(idsOf(await collection.get())).toEqual(keys);
      }
      for (let page = 0, after: string | null = null; pageSize != null && page < pages; page++) {
        const ordered = collection.orderBy(byId);
        const read = await (after == null ? ordered : ordered.startAfter(after))
          .limit(pageSize)
          .get({ pageFromStorage: true });
        expect(idsOf(read)).toEqual(keys.slice(page * pageSize, (page + 1) * pageSize));
        // The last id of this page is where the next one starts; an empty page keeps the cursor it
        // had.
        after = idsOf(read).at(-1) ?? after;
      }
      return {
        limits: getAll.mock.calls.map(([, limit]) => limit),
        answered: getAll.mock.results.map(
          (result) => (result.value as IDBRequest<unknown[]>).result.length,
        ),
      };
    } finally {
      // Restored even when an expectation above fails, or the mocked clock and the spy would carry
      // over into the next test.
      getAll.mockRestore();
      now.mockRestore();
    }
  }

  // Each request goes out before the answer before it is decoded, at the pace known by then:
  // the pace that an answer sets is taken by the request after the next.
  it.each([
    ['a few quick documents', 5, 0, [1, 1, 4, 4], [1, 1, 4, 0]],
    [
      'many quick documents',
      storageReadSlice * 2,
      0,
      [1, 1, 4, 4, 16, 16, 64, 64, storageReadSlice],
      [1, 1, 4, 4, 16, 16, 64, 64, 31],
    ],
    [
      'documents slower than the aim',
      4,
      storageAnswerMs * 2,
      [1, 1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1, 0],
    ],
    [
      // A small document among slow ones (the year that has just begun among whole years).
      'a quick document among slow ones',
      5,
      (request: number) => (request === 3 ? 0 : storageAnswerMs * 2),
      [1, 1, 1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1, 1, 0],
    ],
  ])(
    'with %s asks for what its answers so far allow',
    async (_case, count, stepMs, limits, answered) => {
      // The paths include the note, so 5 documents make 6: 1 + 1 + 4, and the request already sent
      // ahead answers 0. Twice the largest slice makes 201 paths: 170 in the first eight requests
      // and 31 in the last, whose short answer ends the read.
      expect(await collectionRequests(count, stepMs)).toEqual({ limits, answered });
    },
  );

  it.each([
    // The path below the first document is among those read, though not one of the page's.
    ['40 quick documents', 60, 0, 40, 1, [1, 1, 4, 4, 16, 15], [1, 1, 4, 4, 16, 15]],
    // The second page starts from the pace the first one ended at.
    ['40 quick documents twice', 90, 0, 40, 2, [1, 1, 4, 4, 16, 15, 40], [1, 1, 4, 4, 16, 15, 40]],
    ['3 documents slower than the aim', 5, storageAnswerMs * 2, 3, 1, [1, 1, 1, 1], [1, 1, 1, 1]],
  ])(
    'a page of %s asks for what its answers so far allow',
    async (_case, count, stepMs, pageSize, pages, limits, answered) => {
      // A page of 40 needs 41 paths, the note included: 1 + 1 + 4 + 4 + 16 = 26, and the last
      // request asks for just the 15 still wanted. The second page has no note in its range and
      // starts at a pace above 40, so one request for 40 is enough.
      expect(await collectionRequests(count, stepMs, pageSize, pages)).toEqual({
        limits,
        answered,
      });
    },
  );
});
