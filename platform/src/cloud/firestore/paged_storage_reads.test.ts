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
  pageReadSlice,
  storageReadSlice,
} from './indexed_db_document_persistence';
import { aliceDatabaseOf, enginesClosedAfterEach } from './testing/engines_in_tests';

const opened = enginesClosedAfterEach(afterEach);
let databaseCount = 0;
const byId = FieldPath.documentId();
const days = 'users/alice/day';
const ids = ['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026'];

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
  batch.set(aliceDatabaseOf(writer).doc(`${days}/2020/notes/a`), { note: 'below 2020' });
  await batch.commit();
  writer.close();
  const stored = await open();
  const reads: number[] = [];
  const counted = <T extends { documents: unknown[] }>(read: Promise<T>) =>
    read.then((loaded) => {
      reads.push(loaded.documents.length);
      return loaded;
    });
  const counting: DocumentPersistence = {
    load: () => counted(stored.load()),
    loadScope: (scope) => counted(stored.loadScope(scope)),
    loadFirst: (range, count): Promise<FirstInRange> =>
      counted((stored.loadFirst as NonNullable<typeof stored.loadFirst>)(range, count)),
    storedSequence: () => stored.storedSequence(),
    storedState: () => stored.storedState(),
    commit: (...args) => stored.commit(...args),
    watchOthers: (onCommitted) => stored.watchOthers(onCommitted),
    close: () => stored.close(),
  };
  const engine = await DocumentEngine.open(counting);
  opened.push(engine);
  return { db: aliceDatabaseOf(engine), reads };
}

const idsOf = (snapshot: { docs: readonly DocumentSnapshot[] }) =>
  snapshot.docs.map((doc) => doc.id);

describe.each(storages)('a page read from %s storage', (_storage, storage) => {
  it.each<[string, (all: Query) => Query, string[], number]>([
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
  ])(
    '%s reads only its documents and answers as a whole read does',
    async (_, page, answer, most) => {
      const { db, reads } = await reopened(storage);
      const snapshot = await page(db.collection(days)).get({ pageFromStorage: true });
      expect(idsOf(snapshot)).toEqual(answer);
      expect(reads.reduce((sum, read) => sum + read, 0)).toBeLessThanOrEqual(most);
      const { db: whole } = await reopened(storage);
      expect(idsOf(await page(whole.collection(days)).get())).toEqual(answer);
    },
  );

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
    expect(idsOf(next)).toEqual(['2021', '2022', '2022b']);
    const again = await db.collection(days).orderBy(byId).limit(2).get({ pageFromStorage: true });
    expect(idsOf(again)).toEqual(['2021', '2022']);
  });
});

/** Day names "d0000", "d0001"… in path order. */
const named = (count: number) =>
  Array.from({ length: count }, (_, index) => `d${String(index).padStart(4, '0')}`);

/**
 * An engine reopened over IndexedDB holding `count` days, with one document below the first of
 * them (read among the collection's paths, never answered), and a spy on the store's reads.
 */
async function reopenedDays(count: number) {
  const indexedDb = new IDBFactory();
  const name = `sliced-reads-${++databaseCount}`;
  const writer = await DocumentEngine.open(
    await IndexedDbDocumentPersistence.open(name, indexedDb),
  );
  const keys = named(count);
  const batch = aliceDatabaseOf(writer).batch();
  for (const key of keys) batch.set(aliceDatabaseOf(writer).doc(`${days}/${key}`), { key });
  batch.set(aliceDatabaseOf(writer).doc(`${days}/${keys[0]}/notes/a`), { note: 'below' });
  await batch.commit();
  writer.close();
  const engine = await DocumentEngine.open(
    await IndexedDbDocumentPersistence.open(name, indexedDb),
  );
  opened.push(engine);
  const getAll = vi.spyOn(FakeObjectStore.prototype, 'getAll');
  /** How many paths each request of the store read. */
  const requests = () =>
    getAll.mock.results.map((result) => (result.value as IDBRequest<unknown[]>).result.length);
  return { db: aliceDatabaseOf(engine), keys, getAll, requests };
}

describe('a whole collection read from IndexedDB', () => {
  // The paths read are the documents and one below the first of them.
  it.each([
    ['fewer documents than a slice', 5, [6]],
    ['one slice less one', storageReadSlice - 1, [storageReadSlice, 0]],
    ['two slices and one more', storageReadSlice * 2 + 1, [storageReadSlice, storageReadSlice, 2]],
  ])('with %s comes out of storage a slice at a time', async (_case, count, slices) => {
    const { db, keys, getAll, requests } = await reopenedDays(count);
    try {
      const snapshot = await db.collection(days).get();
      expect(idsOf(snapshot)).toEqual(keys);
      expect(requests()).toEqual(slices);
      expect(getAll.mock.calls.every(([, limit]) => limit === storageReadSlice)).toBe(true);
    } finally {
      getAll.mockRestore();
    }
  });
});

describe('a page read from IndexedDB', () => {
  // The paths each request reads: with one below the first document, which is passed over.
  it.each([
    ['a page within one slice', 20, 4, [4, 1]],
    ['a page of two slices', 30, pageReadSlice * 2, [pageReadSlice, pageReadSlice, 1]],
    ['a page of a slice and a half', 30, pageReadSlice + 5, [pageReadSlice, 6]],
    ['a page longer than what is stored', 12, 50, [pageReadSlice, 3]],
  ])('%s comes out of storage a slice at a time', async (_case, stored, limit, slices) => {
    const { db, keys, getAll, requests } = await reopenedDays(stored);
    try {
      const page = await db
        .collection(days)
        .orderBy(byId)
        .limit(limit)
        .get({ pageFromStorage: true });
      expect(idsOf(page)).toEqual(keys.slice(0, limit));
      expect(requests()).toEqual(slices);
    } finally {
      getAll.mockRestore();
    }
  });
});
