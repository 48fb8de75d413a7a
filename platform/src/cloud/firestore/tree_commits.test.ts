/*
 * Commits over a whole tree of paths run against an in-memory IndexedDB, with spies on the object
 * store's prototype to count the requests they make. Each test fills a new database with a tree
 * and some neighbouring paths, then commits with the `tree` option, which hands the callback the
 * paths stored in that tree. What is checked afterwards is the requests made, the keys left in
 * storage, or both.
 */
import { IDBObjectStore as FakeObjectStore, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentChange } from './document_store';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { Timestamp } from './timestamp';

afterEach(() => {
  // The spies sit on a prototype shared by every store, so one left in place would reach into the
  // next test.
  vi.restoreAllMocks();
});

const time = new Timestamp(1, 0);
const put = (key: string, n = 1): DocumentChange => ({
  key,
  doc: { key, data: { n }, createTime: time, updateTime: time },
});
const removal = (key: string): DocumentChange => ({ key, doc: null });

const tree = 'users/alice';
const below = ['users/alice/food/a', 'users/alice/food/a/notes/n', 'users/alice/steps/2024'];
/**
 * None of these belongs to the tree, though they begin like it or are cut short of it. `-` sorts
 * before `/` and `0` right after it, so a key range with a loose bound at either end would take
 * one of them in.
 */
const neighbours = ['users/alice-b/food/c', 'users/alice0/food/d', 'users/alicex/e', 'users/alic'];

/** Storage holding the tree (its root when `withRoot`) and documents whose paths start alike. */
async function storageWithTree(withRoot: boolean) {
  const stored = await IndexedDbDocumentPersistence.open('tree', new IDBFactory());
  const keys = [...(withRoot ? [tree] : []), ...below, ...neighbours];
  await stored.commit(keys, () => keys.map((key) => put(key)));
  return stored;
}

async function storedKeys(stored: IndexedDbDocumentPersistence): Promise<string[]> {
  return (await stored.load()).documents.map((doc) => doc.key).sort();
}

describe('a commit over a tree in IndexedDB', () => {
  it.each([
    { withRoot: true, listed: [tree, ...below] },
    { withRoot: false, listed: below },
  ])(
    'lists the stored paths of the tree (root stored: $withRoot) without reading them',
    async ({ withRoot, listed }) => {
      const stored = await storageWithTree(withRoot);
      // Spied on only now, so that the requests made while filling the storage are not counted.
      const get = vi.spyOn(FakeObjectStore.prototype, 'get');
      const getAll = vi.spyOn(FakeObjectStore.prototype, 'getAll');
      let given: readonly string[] = [];
      await stored.commit(
        ['closed/alice'],
        (documents, inTree) => {
          given = inTree;
          expect([...documents.keys()]).toEqual(['closed/alice']);
          return [put('closed/alice')];
        },
        undefined,
        { tree },
      );
      expect([...given].sort()).toEqual([...listed].sort());
      // The one named document; nothing of the tree. (The sequence is read too: at the start,
      // and for each turn a slow moment of the machine makes the commit give the page.)
      const documentsRead = get.mock.calls.map(([key]) => key).filter((key) => key !== 'sequence');
      expect(documentsRead).toEqual(['closed/alice']);
      expect(getAll).not.toHaveBeenCalled();
      stored.close();
    },
  );

  it.each<{
    what: string;
    changes: (inTree: readonly string[]) => DocumentChange[];
    left: string[];
    requests: number;
  }>([
    {
      what: 'every path deleted: by the root and the range below it',
      // Four removals, yet two delete requests: one for the root's key and one for the range.
      changes: (inTree) => inTree.map(removal),
      left: neighbours,
      requests: 2,
    },
    {
      what: 'one path kept: each deleted one by its key',
      // The tree has four stored paths, so keeping one leaves three deletes, as many as `below`
      // has entries.
      changes: (inTree) => inTree.filter((key) => key !== below[2]).map(removal),
      left: [below[2] as string, ...neighbours],
      requests: below.length,
    },
    {
      what: 'every path deleted and one written below the root again: each by its key',
      // `below[0]` is deleted and then written in the same commit, and must be there at the end.
      // The deletes are the three paths below plus the root, 3 + 1.
      changes: (inTree) => [...inTree.map(removal), put(below[0] as string, 2)],
      left: [below[0] as string, ...neighbours],
      requests: below.length + 1,
    },
  ])('deletes, with $what', async ({ changes, left, requests }) => {
    const stored = await storageWithTree(true);
    const deletes = vi.spyOn(FakeObjectStore.prototype, 'delete');
    const committed = await stored.commit([], (_, inTree) => changes(inTree), undefined, {
      tree,
    });
    expect(deletes).toHaveBeenCalledTimes(requests);
    expect(await storedKeys(stored)).toEqual([...left].sort());
    // The commit still names each path it changed, as the engine and other tabs hear it.
    expect(committed?.changes.map((change) => change.key).sort()).toEqual(
      changes([tree, ...below])
        .map((change) => change.key)
        .sort(),
    );
    stored.close();
  });

  it('stores nothing of a tree deletion whose commit fails', async () => {
    const stored = await storageWithTree(true);
    await expect(
      stored.commit(
        [],
        (_, inTree) => {
          // Throwing only for a listed tree makes the rejection prove that the paths reached the
          // callback; an empty list would let the commit succeed and fail the test.
          if (inTree.length > 0) throw new Error('refused');
          return [];
        },
        undefined,
        { tree },
      ),
    ).rejects.toThrow('refused');
    expect(await storedKeys(stored)).toEqual([tree, ...below, ...neighbours].sort());
    stored.close();
  });
});
