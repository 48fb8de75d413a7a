/*
 * Checks how little of IndexedDB a commit reads for the documents it deletes, by spying on the
 * prototype of the fake object store: `get` for whole documents, `getKey` for keys alone and
 * `getAll` for reads in bulk. One group calls `commit` on the storage itself, handing it various
 * copies of documents; the other deletes through a batch on an engine opened over stored
 * documents. The tests seed storage before setting their spies, so that the seeding does not count
 * among the requests.
 */
import { IDBObjectStore as FakeObjectStore, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentEngine } from './document_engine';
import type { CachedDocuments } from './document_persistence';
import type { DocumentChange, StoredDocument } from './document_store';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { aliceDatabaseOf } from './testing/engines_in_tests';
import { Timestamp } from './timestamp';

// The spies sit on a prototype that the stores of later tests share, so one left in place would go
// on recording there.
afterEach(() => {
  vi.restoreAllMocks();
});

const time = new Timestamp(1, 0);
const versionOf = (key: string, n = 1): StoredDocument => ({
  key,
  data: { n },
  createTime: time,
  updateTime: time,
});
const food = (id: string) => `users/alice/food/${id}`;

let databaseCount = 0;

/** IndexedDB storage holding a document at each path, and a way to open it again. */
async function storageHolding(keys: readonly string[]) {
  // `open` keeps hold of this factory and name, which is what lets a second opening find the
  // documents the first one stored.
  const factory = new IDBFactory();
  const name = `deletions-${++databaseCount}`;
  const open = () => IndexedDbDocumentPersistence.open(name, factory);
  const stored = await open();
  await stored.commit(keys, () => keys.map((key) => ({ key, doc: versionOf(key) })));
  return { stored, open };
}

/** The paths of the object store's requests of one kind since the spy was set. */
const requestedKeys = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([key]) => String(key));

describe('a commit that lists the documents it deletes, in IndexedDB', () => {
  it.each<{
    what: string;
    copy: (sequence: number) => CachedDocuments | undefined;
    present: string[];
    asked: string[];
  }>([
    {
      what: 'without a copy: every path asked by its key alone',
      copy: () => undefined,
      present: [food('a'), food('b')],
      asked: [food('a'), food('b'), food('x')],
    },
    {
      what: 'with an up-to-date copy: what it holds answers, present or absent',
      // An entry holding undefined means the path is known to be absent, unlike a path with no
      // entry. Here food/a is known present and food/x known absent, so only food/b is left to ask
      // storage about.
      copy: (sequence) => ({
        sequence,
        documents: new Map([
          [food('a'), versionOf(food('a'))],
          [food('x'), undefined],
        ]),
      }),
      present: [food('a'), food('b')],
      asked: [food('b')],
    },
    {
      what: 'with a copy a commit came after: storage asked again',
      // One behind the stored sequence, so its claim that food/a is absent counts for nothing:
      // food/a is asked for and found.
      copy: (sequence) => ({
        sequence: sequence - 1,
        documents: new Map([[food('a'), undefined]]),
      }),
      present: [food('a'), food('b')],
      asked: [food('a'), food('b'), food('x')],
    },
  ])('$what', async ({ copy, present, asked }) => {
    const { stored } = await storageHolding([food('a'), food('b'), food('c')]);
    const sequence = await stored.storedSequence();
    const get = vi.spyOn(FakeObjectStore.prototype, 'get');
    const getKey = vi.spyOn(FakeObjectStore.prototype, 'getKey');
    const getAll = vi.spyOn(FakeObjectStore.prototype, 'getAll');
    let given: readonly string[] = [];
    const deleted = [food('a'), food('b'), food('x')];
    const committed = await stored.commit(
      [food('c')],
      (documents, listed) => {
        given = listed;
        // The callback gets whole documents only for the paths of the first argument; the paths to
        // delete come apart, in `listed`, without their data.
        expect([...documents.keys()]).toEqual([food('c')]);
        return listed.map((key): DocumentChange => ({ key, doc: null }));
      },
      copy(sequence),
      { deleted },
    );
    // Three paths were listed but food/x is not stored, so two reach the callback and two changes
    // come out. Sorting keeps the check free of any order among them.
    expect([...given].sort()).toEqual(present);
    // The one document read whole (besides the sequence, read at the start and for each turn
    // the commit gives the page); of the deleted ones, keys alone.
    expect(requestedKeys(get).filter((key) => key !== 'sequence')).toEqual([food('c')]);
    expect(requestedKeys(getKey).sort()).toEqual(asked);
    expect(getAll).not.toHaveBeenCalled();
    expect(committed?.changes.map((change) => change.key).sort()).toEqual(present);
    expect((await stored.load()).documents.map((doc) => doc.key)).toEqual([food('c')]);
    stored.close();
  });
});

describe('an engine deleting documents it does not hold', () => {
  it.each<{ what: string; write: 'none' | 'again'; left: string[] }>([
    { what: 'deletes them reading none of them', write: 'none', left: [food('c')] },
    {
      what: 'reads one a batch also writes, and keeps what it wrote',
      write: 'again',
      left: [food('a'), food('c')],
    },
  ])('$what', async ({ write, left }) => {
    const { stored, open } = await storageHolding([food('a'), food('b'), food('c')]);
    // The engine gets a connection of its own to the same database, so it starts without anything
    // this one may hold.
    stored.close();
    const engine = await DocumentEngine.open(await open());
    const db = aliceDatabaseOf(engine);
    const get = vi.spyOn(FakeObjectStore.prototype, 'get');
    const getAll = vi.spyOn(FakeObjectStore.prototype, 'getAll');
    const batch = db.batch();
    for (const id of ['a', 'b', 'x']) batch.delete(db.doc(food(id)));
    // The write comes after the delete of the same path, so food/a survives with the new data; it
    // is the only document the commit reads whole.
    if (write === 'again') batch.set(db.doc(food('a')), { n: 2 });
    await batch.commit();
    const read = requestedKeys(get).filter((key) => key !== 'sequence');
    expect(read).toEqual(write === 'again' ? [food('a')] : []);
    expect(getAll).not.toHaveBeenCalled();
    // Reading through a new connection shows what reached storage, not what the engine held in
    // memory.
    engine.close();
    const reopened = await open();
    expect((await reopened.load()).documents.map((doc) => doc.key)).toEqual(left);
    reopened.close();
  });

  it('tells a listener of a held document that it is gone', async () => {
    const { stored, open } = await storageHolding([food('a'), food('b')]);
    stored.close();
    const engine = await DocumentEngine.open(await open());
    const db = aliceDatabaseOf(engine);
    const seen: boolean[] = [];
    const watching = db
      .doc(food('a'))
      .onSnapshot()
      .subscribe((snapshot) => seen.push(snapshot.exists));
    // The first snapshot arrives only after a read. Waiting for it means the engine holds food/a
    // before the spy is set and the batch commits.
    await vi.waitFor(() => expect(seen).toEqual([true]));
    const getKey = vi.spyOn(FakeObjectStore.prototype, 'getKey');
    const batch = db.batch();
    batch.delete(db.doc(food('a')));
    batch.delete(db.doc(food('b')));
    await batch.commit();
    // Nothing is awaited between the commit and this check, so the listener must have been told by
    // the time the commit resolves.
    expect(seen).toEqual([true, false]);
    // The copy answers for the watched document; storage is asked only of the other.
    expect(requestedKeys(getKey)).toEqual([food('b')]);
    watching.unsubscribe();
    engine.close();
  });
});
