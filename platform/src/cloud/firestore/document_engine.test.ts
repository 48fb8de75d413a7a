/*
 * Exercises the document engine through the database front end, over an in-process IndexedDB for
 * most groups and over the engine's default in-memory storage for the last one. Each test builds
 * its own factory or engine, so no state passes from one test to another. Many tests close or
 * leave one engine and open a second on the same factory: what the second answers can only have
 * come from storage, not from the first one's memory. Others wrap the real persistence in an
 * object that forwards its calls while failing, delaying or recording some of them, which lets a
 * test fix the order of events.
 */
import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { openDatabase, transactionCommitted } from '../../device/indexed_db/indexed_db_requests';
import { type AccessPolicy, type AccessPrincipal, unrestrictedAccess } from './access_rules';
import type { DatabaseError } from './database_error';
import { DocumentEngine } from './document_engine';
import type { DocumentPersistence } from './document_persistence';
import type { DocumentChange } from './document_store';
import type { DocumentData } from './document_value';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { FieldValue } from './field_value';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { openDocumentEngine } from './open_document_engine';
import { ownerScopedAccess } from './testing/owner_scoped_access';
import { Timestamp } from './timestamp';

/**
 * Resolves in a later timer task, by which time promise callbacks already queued have run. It
 * needs real timers: under fake ones it would stay pending until the clock is advanced.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const ALICE: AccessPrincipal = { uid: 'alice', staffVerified: false };

/**
 * The principal is passed as a function rather than a value, so a test can change who is signed in
 * after the database was built. By default alice is signed in and access is scoped to owners under
 * "users".
 */
function databaseOf(
  engine: DocumentEngine,
  principal: () => AccessPrincipal = () => ALICE,
  policy: AccessPolicy = ownerScopedAccess('users'),
) {
  return new EmbeddedDocumentDatabase(engine, { currentPrincipal: principal, policy });
}

describe('persistence in IndexedDB', () => {
  it('keeps committed data, deletes and timestamps across a reopen', async () => {
    const indexedDb = new IDBFactory();
    const first = await openDocumentEngine({ indexedDbName: 'db', indexedDb });
    const db = databaseOf(first);
    const batch = db.batch();
    batch.set(db.doc('users/alice/day/2024'), { '0501': { p: true }, at: new Timestamp(5, 6) });
    batch.set(db.doc('users/alice/food/2024-05-01'), { '1': { n: 'egg', b: new Uint8Array([7]) } });
    batch.set(db.doc('users/alice/food/2024-05-02'), { '2': {} });
    await batch.commit();
    // Deleted in a commit of its own after the batch stored it, so the reopened collection must
    // list only the first of the two food documents.
    await db.doc('users/alice/food/2024-05-02').delete();
    first.close();

    const reopened = databaseOf(await openDocumentEngine({ indexedDbName: 'db', indexedDb }));
    const day = await reopened.doc('users/alice/day/2024').get();
    expect(day.data()).toEqual({ '0501': { p: true }, at: new Timestamp(5, 6) });
    // Needed beside the comparison above, because toEqual ignores an object's class: a plain
    // object with the same fields would pass there but fail here.
    expect(day.get('at')).toBeInstanceOf(Timestamp);
    const foods = await reopened.collection('users/alice/food').get();
    expect(foods.docs.map((d) => [d.id, d.data()])).toEqual([
      ['2024-05-01', { '1': { n: 'egg', b: new Uint8Array([7]) } }],
    ]);
  });

  it('opens a database stored before commits were numbered, keeping its documents', async () => {
    const indexedDb = new IDBFactory();
    // Builds the older layout by hand: version 1 with the "documents" store alone, and a record
    // whose times are plain pairs of numbers. The engine then has to open this without finding any
    // commit number in it.
    const before = await openDatabase(indexedDb, 'db', ['documents'], 1);
    const record = { data: { n: 1 }, createTime: [5, 0], updateTime: [5, 0] };
    const transaction = before.transaction('documents', 'readwrite');
    transaction.objectStore('documents').put(record, 'users/alice/food/a');
    await transactionCommitted(transaction, 'seeding failed');
    // IndexedDB holds back an upgrade to a higher version while a connection at the older one is
    // open, so this connection is closed before the engine opens the same database.
    before.close();
    const engine = await openDocumentEngine({ indexedDbName: 'db', indexedDb });
    const db = databaseOf(engine);
    // An increment shows that the old record was really read: from the stored 1 it gives 2,
    // whereas an unread document would make the update fail as not found.
    await db.doc('users/alice/food/a').update({ n: FieldValue.increment(1) });
    expect((await db.doc('users/alice/food/a').get()).data()).toEqual({ n: 2 });
    engine.close();
  });

  it('a commit whose storage fails changes neither memory nor the stored data', async () => {
    const indexedDb = new IDBFactory();
    const stored = await IndexedDbDocumentPersistence.open('db', indexedDb);
    let failWrites = false;
    const flaky: DocumentPersistence = {
      load: () => stored.load(),
      loadScope: (scope) => stored.loadScope(scope),
      storedSequence: () => stored.storedSequence(),
      storedState: () => stored.storedState(),
      // Rejects before the real storage is touched. The wrapper also leaves out the last two
      // arguments, the deletions and the callback for an accepted commit, so here the engine shows
      // nothing early and has nothing to roll back. A test that deletes documents would have to
      // pass them on.
      commit: (keys, resolve, cached) =>
        failWrites ? Promise.reject(new Error('disk full')) : stored.commit(keys, resolve, cached),
      watchOthers: (onCommitted) => stored.watchOthers(onCommitted),
      close: () => stored.close(),
    };
    const engine = await DocumentEngine.open(flaky);
    const db = databaseOf(engine);
    await db.doc('users/alice/food/a').set({ n: 1 });
    failWrites = true;
    const batch = db.batch();
    batch.set(db.doc('users/alice/food/a'), { n: 2 });
    batch.set(db.doc('users/alice/food/b'), { n: 3 });
    await expect(batch.commit()).rejects.toThrow('disk full');
    // This engine opened on empty storage, so its copy counts as the whole database and answers
    // from memory: "a" must still be 1 and "b" must not appear. The reopened engine further down
    // checks the same for storage.
    expect((await db.collection('users/alice/food').get()).docs.map((d) => d.data())).toEqual([
      { n: 1 },
    ]);
    engine.close();
    const reopened = databaseOf(await openDocumentEngine({ indexedDbName: 'db', indexedDb }));
    expect((await reopened.collection('users/alice/food').get()).size).toBe(1);
  });

  it('a record the store refuses part-way through a commit leaves none of the commit stored', async () => {
    const indexedDb = new IDBFactory();
    const stored = await IndexedDbDocumentPersistence.open('db', indexedDb);
    const version = (key: string, data: DocumentData): DocumentChange => ({
      key,
      doc: { key, data, createTime: new Timestamp(1, 0), updateTime: new Timestamp(1, 0) },
    });
    // A value structured cloning cannot copy makes the second put throw synchronously.
    const uncloneable = { f: () => 1 } as unknown as DocumentData;
    // The first document is put without trouble and the second throws, both within one
    // transaction. The commit must therefore abort that transaction as a whole, or "a" would
    // remain stored on its own.
    await expect(
      stored.commit(['users/alice/food/a', 'users/alice/food/b'], () => [
        version('users/alice/food/a', { n: 1 }),
        version('users/alice/food/b', uncloneable),
      ]),
    ).rejects.toThrow();
    stored.close();
    const reopened = await IndexedDbDocumentPersistence.open('db', indexedDb);
    // A sequence of 0 shows that the failed commit used up no commit number either; other engines
    // compare that number with their own to learn whether they missed a commit.
    expect(await reopened.load()).toEqual({ documents: [], sequence: 0 });
    reopened.close();
  });
});

describe('deleting a document tree over IndexedDB', () => {
  it('deletes the root and what lies below it, and nothing whose path only starts alike', async () => {
    const indexedDb = new IDBFactory();
    const engine = await openDocumentEngine({ indexedDbName: 'tree', indexedDb });
    const db = databaseOf(engine, () => ALICE, unrestrictedAccess);
    // Each path is mapped to whether the deletion should take it. The neighbours test the edges of
    // a key range: "-" sorts just before "/" and "0" just after it, so "users/alice-b" falls
    // between the root and its children, and "users/alice0" right behind the last child. A plain
    // prefix match on "users/alice" would wrongly take three of them.
    const paths = {
      'users/alice': true,
      'users/alice/food/a': true,
      'users/alice/food/a/notes/n': true,
      'users/alice-b/food/c': false,
      'users/alice0/food/d': false,
      'users/alicex/food/e': false,
      'users/alic/food/f': false,
    };
    for (const path of Object.keys(paths)) await db.doc(path).set({ n: 1 });
    // The count covers only what was deleted, the root and two documents below it at different
    // depths. The document set alongside belongs to the same commit but is not counted.
    expect(await engine.deleteDocumentTree('users/alice', { 'closed/alice': { at: 1 } })).toBe(3);
    engine.close();
    const reopened = databaseOf(
      await openDocumentEngine({ indexedDbName: 'tree', indexedDb }),
      () => ALICE,
      unrestrictedAccess,
    );
    for (const [path, deleted] of Object.entries(paths)) {
      // The path is compared along with the result so that a failure names the document it
      // concerns.
      expect([path, (await reopened.doc(path).get()).exists]).toEqual([path, !deleted]);
    }
    expect((await reopened.doc('closed/alice').get()).data()).toEqual({ at: 1 });
  });
});

describe('writes under a barrier', () => {
  /** Rules that let alice write her own documents until "closed/alice" is stored. */
  const closable: AccessPolicy = {
    ...ownerScopedAccess('users'),
    writeBarriers: (principal) => [`closed/${principal.uid}`],
  };

  /**
   * An engine over IndexedDB holding one stored document, whose storage notes, for each
   * commit, the documents it had to read because the copy did not hold them.
   */
  async function engineNotingReads() {
    const stored = await IndexedDbDocumentPersistence.open('db', new IDBFactory());
    // Over stored documents the copy holds only what it has read.
    const time = new Timestamp(1, 0);
    const key = 'users/alice/food/z';
    // Seeding has to come before the engine opens. On empty storage the engine would treat its
    // copy as complete, every key would count as held, and the lists of reads would be empty
    // whatever the engine did.
    await stored.commit([key], () => [
      { key, doc: { key, data: { n: 0 }, createTime: time, updateTime: time } },
    ]);
    const readFromStorage: string[][] = [];
    const observed: DocumentPersistence = {
      load: () => stored.load(),
      loadScope: (scope) => stored.loadScope(scope),
      storedSequence: () => stored.storedSequence(),
      storedState: () => stored.storedState(),
      commit: (keys, resolve, cached, tree, accepted) => {
        // Uses has rather than get, because a document known to be absent is held with the value
        // undefined. A barrier that was read and not found thus counts as held, not as something
        // to read again.
        readFromStorage.push(keys.filter((key) => !cached?.documents.has(key)));
        return stored.commit(keys, resolve, cached, tree, accepted);
      },
      watchOthers: (onCommitted) => stored.watchOthers(onCommitted),
      close: () => stored.close(),
    };
    const engine = await DocumentEngine.open(observed);
    return { engine, db: databaseOf(engine, () => ALICE, closable), readFromStorage };
  }

  it.each([
    {
      name: 'a watched document: the barrier was read with it, nothing is read again',
      firstRead: 'watch',
      writes: ['users/alice/food/a', 'users/alice/food/a'],
      expected: [[], []],
    },
    {
      name: 'a document read once: the barrier was read with it, nothing is read again',
      firstRead: 'get',
      writes: ['users/alice/food/a', 'users/alice/food/a'],
      expected: [[], []],
    },
    {
      name: 'a document never read: only it is read, the barrier is held from the first read',
      firstRead: 'watch',
      writes: ['users/alice/food/b', 'users/alice/food/b'],
      expected: [['users/alice/food/b'], []],
    },
    {
      name: 'nothing read before: the barrier is read once, then stands on the copy',
      firstRead: 'none',
      writes: ['users/alice/food/b', 'users/alice/food/c'],
      expected: [['users/alice/food/b', 'closed/alice'], ['users/alice/food/c']],
    },
  ])(
    'reads from storage only what the copy lacks after $name',
    async ({ firstRead, writes, expected }) => {
      const { engine, db, readFromStorage } = await engineNotingReads();
      const day = db.doc('users/alice/food/a');
      // A document a listener watches is held once the listener has its first snapshot.
      let sub: { unsubscribe(): void } | undefined;
      // The subscription stays open until the writes are done, so the document remains watched
      // throughout, unlike the one-time read in the other branch.
      if (firstRead === 'watch') {
        await new Promise((resolve) => {
          sub = day.onSnapshot().subscribe(resolve);
        });
      } else if (firstRead === 'get') {
        await day.get();
      }
      for (const [index, path] of writes.entries()) {
        await db.doc(path).set({ n: index + 1 }, { merge: true });
      }
      // There is one list per commit, written documents first and barriers after them. With
      // nothing read before, the first write asks for "b" and "closed/alice"; its commit leaves
      // both held by the copy, the barrier as absent, so the second write asks for "c" alone.
      expect(readFromStorage).toEqual(expected);
      expect((await db.doc(writes.at(-1) ?? '').get()).data()).toEqual({ n: writes.length });
      sub?.unsubscribe();
      engine.close();
    },
  );

  it('is refused once the barrier is stored, though the copy read it absent with the document', async () => {
    const { engine, db } = await engineNotingReads();
    await db.doc('users/alice/food/a').get();
    // The back end closes the account; the copy hears of it as of any commit.
    await engine.deleteDocumentTree('users/alice', { 'closed/alice': { at: 1 } });
    // The earlier read left "closed/alice" held as absent. The deletion sets it in its own commit,
    // which updates the copy, so the next write finds the barrier standing whether it looks in the
    // copy or in storage. If the absence were kept unchanged, the write would go through.
    await expect(db.doc('users/alice/food/a').set({ n: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    engine.close();
  });
});

describe('a commit over IndexedDB with the copy of what it reads', () => {
  const time = new Timestamp(1, 0);
  const version = (key: string, n: number) => ({
    key,
    doc: { key, data: { n }, createTime: time, updateTime: time },
  });

  it.each([
    {
      name: 'no commit came after the copy: held documents come from it, the rest from storage',
      copyBehind: false,
      expected: { 'users/alice/food/a': 10, 'users/alice/food/b': 2, 'users/alice/food/c': null },
    },
    {
      name: 'a commit came after the copy: every document is read from storage',
      copyBehind: true,
      expected: { 'users/alice/food/a': 1, 'users/alice/food/b': 2, 'users/alice/food/c': null },
    },
  ])('sees, when $name', async ({ copyBehind, expected }) => {
    const stored = await IndexedDbDocumentPersistence.open('db', new IDBFactory());
    const [a, b, c] = ['users/alice/food/a', 'users/alice/food/b', 'users/alice/food/c'];
    await stored.commit([a, b], () => [version(a, 1), version(b, 2)]);
    // One less than the stored number makes the copy look as if it had missed the last commit; the
    // same number makes it current. The cached documents are identical in both cases, so the
    // sequence alone decides whether they are used.
    const sequence = (await stored.storedSequence()) - (copyBehind ? 1 : 0);
    // The copy's version of "a" differs from storage's, to tell where each answer came from;
    // "c" is held as absent.
    const cached = {
      sequence,
      documents: new Map([
        [a, version(a, 10).doc],
        [c, undefined],
      ]),
    };
    const seen: Record<string, number | null> = {};
    await stored.commit(
      [a, b, c],
      (documents) => {
        // An absent document is noted as null because toEqual treats an undefined property like a
        // missing one. This way a key that was handed over as absent differs from a key that was
        // never handed over.
        for (const [key, doc] of documents) seen[key] = (doc?.data.n as number) ?? null;
        return [version(c, 3)];
      },
      cached,
    );
    expect(seen).toEqual(expected);
    stored.close();
  });
});

describe('a local write while it is being stored', () => {
  /**
   * An engine over IndexedDB whose storage, once `refuseNext` is set, accepts the next commit
   * and then gives out before its transaction completes (an exception from a request's
   * handler aborts the transaction).
   */
  async function engineOverStorage() {
    const indexedDb = new IDBFactory();
    const stored = await IndexedDbDocumentPersistence.open('db', indexedDb);
    const events: string[] = [];
    // An object rather than a bare boolean, since callers take it out of the returned result: a
    // boolean would be copied, and setting it later would not reach the wrapper.
    const storage = { refuseNext: false };
    const observed: DocumentPersistence = {
      load: () => stored.load(),
      loadScope: (scope) => stored.loadScope(scope),
      storedSequence: () => stored.storedSequence(),
      storedState: () => stored.storedState(),
      commit: (keys, resolve, cached, tree, accepted) => {
        // The flag is read and cleared when the commit is called, so exactly one commit fails and
        // the next goes through, even if it is called before the first has settled.
        const refuse = storage.refuseNext;
        storage.refuseNext = false;
        return stored
          .commit(keys, resolve, cached, tree, (commit) => {
            // The engine's own callback runs first, so the listeners already have the new state
            // when the exception aborts the transaction. Throwing before it would leave nothing to
            // roll back.
            accepted?.(commit);
            if (refuse) throw new Error('storage gave out');
          })
          .then((committed) => {
            // Noted after the storage promise resolves but before the engine receives the result,
            // so anything listed ahead of "stored" happened while the commit was still being
            // stored.
            events.push('stored');
            return committed;
          });
      },
      watchOthers: (onCommitted) => stored.watchOthers(onCommitted),
      close: () => stored.close(),
    };
    const engine = await DocumentEngine.open(observed);
    return { engine, db: databaseOf(engine), events, storage, indexedDb };
  }

  it('reaches the listeners with pending writes before its transaction completes', async () => {
    const { engine, db, events } = await engineOverStorage();
    const doc = db.doc('users/alice/food/a');
    const sub = doc.onSnapshot().subscribe((snapshot) => {
      events.push(`seen ${JSON.stringify(snapshot.data())} ${snapshot.metadata.hasPendingWrites}`);
    });
    // The write must wait for the first snapshot. Otherwise the listener might start with the
    // written state, and the order checked below would prove nothing.
    await vi.waitFor(() => expect(events).toEqual(['seen undefined false']));
    await doc.set({ n: 1 });
    // Exactly one snapshot belongs to the write. When the stored commit takes its turn, the copy
    // already holds the version shown early, so nothing is delivered again; the acknowledgement
    // clears the pending count without a snapshot, which is why the flag is read afresh below.
    expect(events).toEqual(['seen undefined false', 'seen {"n":1} true', 'stored']);
    expect((await doc.get()).metadata.hasPendingWrites).toBe(false);
    sub.unsubscribe();
    engine.close();
  });

  it('whose storing fails is rejected and the listeners go back to what is stored', async () => {
    const { engine, db, storage, indexedDb } = await engineOverStorage();
    await db.doc('users/alice/food/a').set({ n: 1 });
    const seen: string[] = [];
    const sub = db
      .collection('users/alice/food')
      .onSnapshot()
      .subscribe((snapshot) => {
        const docs = snapshot.docs.map((doc) => `${doc.id}=${doc.get('n')}`);
        seen.push(`${docs.join(',')} ${snapshot.metadata.hasPendingWrites}`);
      });
    await vi.waitFor(() => expect(seen).toEqual(['a=1 false']));
    storage.refuseNext = true;
    const batch = db.batch();
    batch.set(db.doc('users/alice/food/a'), { n: 2 });
    batch.set(db.doc('users/alice/food/b'), { n: 3 });
    await expect(batch.commit()).rejects.toThrow();
    // The rollback puts back what the copy held before: "a" returns to 1, and "b", which had no
    // earlier version, is removed. The pending counts are settled before this is delivered, so the
    // last snapshot reports false.
    await vi.waitFor(() => expect(seen).toEqual(['a=1 false', 'a=2,b=3 true', 'a=1 false']));
    expect((await db.collection('users/alice/food').get()).docs.map((d) => d.data())).toEqual([
      { n: 1 },
    ]);
    // The engine goes on committing after the failure.
    await db.doc('users/alice/food/c').set({ n: 4 });
    // The last snapshot still says true although the write has been acknowledged, because the
    // acknowledgement itself delivers no snapshot.
    await vi.waitFor(() => expect(seen.at(-1)).toBe('a=1,c=4 true'));
    sub.unsubscribe();
    engine.close();
    const reopened = databaseOf(await openDocumentEngine({ indexedDbName: 'db', indexedDb }));
    const storedDocs = await reopened.collection('users/alice/food').get();
    expect(storedDocs.docs.map((d) => [d.id, d.data()])).toEqual([
      ['a', { n: 1 }],
      ['c', { n: 4 }],
    ]);
  });
});

describe('opening over stored documents', () => {
  // The position in this list is the value of n, so "users/alice/micro/2024" holds 4. The third
  // and fourth paths lie next to the food collection in key order, one in a collection nested
  // below it and one in a collection whose name merely begins alike; reading "food" must bring in
  // neither.
  const stored = [
    'users/alice/food/a',
    'users/alice/food/b',
    'users/alice/food/a/notes/n',
    'users/alice/food2/c',
    'users/alice/micro/2024',
  ];

  async function reopenedOverStored() {
    const indexedDb = new IDBFactory();
    const location = { indexedDbName: 'lazy', indexedDb };
    const writer = databaseOf(await openDocumentEngine(location));
    for (const [index, path] of stored.entries()) await writer.doc(path).set({ n: index });
    // A second engine is needed because the writer opened on empty storage and holds everything it
    // wrote. This one opens on stored documents and so starts with an empty copy.
    const engine = await openDocumentEngine(location);
    return { engine, db: databaseOf(engine), location };
  }

  it('reads no document at open, then only the collection or document asked for', async () => {
    const { engine, db } = await reopenedOverStored();
    expect(engine.documentCount).toBe(0);
    const food = await db.collection('users/alice/food').get();
    expect(food.docs.map((doc) => [doc.id, doc.get('n')])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
    expect(engine.documentCount).toBe(2);
    expect((await db.doc('users/alice/micro/2024').get()).get('n')).toBe(4);
    expect((await db.doc('users/alice/micro/2025').get()).exists).toBe(false);
    // Two food documents and one micro document. The missing "2025" is now known to be absent, but
    // knowing that adds no document to the count.
    expect(engine.documentCount).toBe(3);
  });

  it('writes over documents it has not read as storage holds them', async () => {
    const { engine, db, location } = await reopenedOverStored();
    await db.doc('users/alice/food/b').update({ m: FieldValue.increment(1) });
    // An unread document and a missing one look alike in the copy. The update of "b" above
    // succeeds and this one fails, so the decision must rest on storage.
    await expect(db.doc('users/alice/food/zz').update({ m: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    engine.close();
    const again = databaseOf(await openDocumentEngine(location));
    expect((await again.doc('users/alice/food/b').get()).data()).toEqual({ n: 1, m: 1 });
  });

  it('follows a collection read after a write to it, with the write in its first snapshot', async () => {
    const { db } = await reopenedOverStored();
    // Leaves the copy holding "c" on its own without the rest of its collection. If that were
    // taken for the whole collection, the first snapshot would list only "c" instead of all three.
    await db.doc('users/alice/food/c').set({ n: 9 });
    const snapshots: string[][] = [];
    const subscription = db
      .collection('users/alice/food')
      .onSnapshot()
      .subscribe((snapshot) => snapshots.push(snapshot.docs.map((doc) => doc.id)));
    await vi.waitFor(() => expect(snapshots).toEqual([['a', 'b', 'c']]));
    await db.doc('users/alice/food/a').delete();
    await vi.waitFor(() => expect(snapshots.at(-1)).toEqual(['b', 'c']));
    subscription.unsubscribe();
  });
});

describe('reads asked for while a storage read is under way', () => {
  const stored = ['users/alice/food/a', 'users/alice/food/b', 'users/alice/day/2026'];

  /**
   * An engine over stored documents whose storage reads wait until released, noting the
   * documents and collections each one was asked for.
   */
  async function engineWithHeldReads(policy?: AccessPolicy) {
    const indexedDb = new IDBFactory();
    const location = { indexedDbName: 'held-reads', indexedDb };
    const writer = databaseOf(await openDocumentEngine(location));
    for (const [index, path] of stored.entries()) await writer.doc(path).set({ n: index });
    const persistence = await IndexedDbDocumentPersistence.open('held-reads', indexedDb);
    const asked: string[][] = [];
    // The promise executor below runs at once and replaces this placeholder, so the function
    // returned at the end is the one that really releases the reads.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const observed: DocumentPersistence = {
      load: () => persistence.load(),
      loadScope: async (scope) => {
        // Noted before waiting, so a test can see that a read has reached storage while it is
        // still held. Once released, the promise stays resolved and later reads pass without a
        // stop.
        asked.push([...scope.collections, ...scope.documents]);
        await released;
        return persistence.loadScope(scope);
      },
      storedSequence: () => persistence.storedSequence(),
      storedState: () => persistence.storedState(),
      commit: (...args) => persistence.commit(...args),
      watchOthers: (onCommitted) => persistence.watchOthers(onCommitted),
      close: () => persistence.close(),
    };
    const engine = await DocumentEngine.open(observed);
    return { engine, db: databaseOf(engine, () => ALICE, policy), asked, release };
  }

  it.each<{ name: string; first: string; next: string[]; asked: string[][] }>([
    {
      name: 'the same document',
      first: 'users/alice/food/a',
      next: ['users/alice/food/a', 'users/alice/food/b'],
      asked: [['users/alice/food/a'], ['users/alice/food/b']],
    },
    {
      name: 'a document of the collection being read',
      first: 'users/alice/food',
      next: ['users/alice/food/b'],
      asked: [['users/alice/food']],
    },
    {
      name: 'a document of another collection',
      first: 'users/alice/food',
      next: ['users/alice/day/2026'],
      asked: [['users/alice/food'], ['users/alice/day/2026']],
    },
  ])('waits for the read under way for $name instead of reading it again', async (cases) => {
    const { engine, db, asked, release } = await engineWithHeldReads();
    // Live reads: a screen's streams ask for their documents as they open, one after another.
    const read = (path: string) =>
      path.split('/').length % 2 === 0
        ? firstValueFrom(db.doc(path).onSnapshot()).then((doc) => [doc.get('n')])
        : firstValueFrom(db.collection(path).onSnapshot()).then((query) =>
            query.docs.map((doc) => doc.get('n')),
          );
    const first = read(cases.first);
    // The first read must have started before the others are asked for. Until a read starts, the
    // engine gathers further requests into it, and all of them would end up in a single list.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    const next = cases.next.map(read);
    // Gives the later streams time to ask for their documents while the first read is still held
    // back, which is the overlap being tested.
    await tick();
    release();
    // Works out the values from the seeding order: "users/alice/food" covers the first two paths
    // and gives 0 and 1, while a document's path matches only itself and gives its own index.
    const expected = (path: string) =>
      stored.flatMap((key, index) => (key === path || key.startsWith(`${path}/`) ? [index] : []));
    expect(await first).toEqual(expected(cases.first));
    expect(await Promise.all(next)).toEqual(cases.next.map(expected));
    expect(asked).toEqual(cases.asked);
    engine.close();
  });

  it("reads the owner's write barrier once for reads of two of its documents", async () => {
    const closable: AccessPolicy = {
      ...ownerScopedAccess('users'),
      writeBarriers: (principal) => [`closed/${principal.uid}`],
    };
    const { engine, db, asked, release } = await engineWithHeldReads(closable);
    const first = firstValueFrom(db.doc('users/alice/food/a').onSnapshot());
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    const second = firstValueFrom(db.doc('users/alice/food/b').onSnapshot());
    await tick();
    release();
    expect([(await first).get('n'), (await second).get('n')]).toEqual([0, 1]);
    // The second read needs the barrier too, but the first is already fetching it, so only "b" is
    // left to ask for. The second stream waits for both reads before it answers.
    expect(asked).toEqual([['users/alice/food/a', 'closed/alice'], ['users/alice/food/b']]);
    engine.close();
  });
});

describe('engine behaviour', () => {
  it('commits apply in call order even when not awaited', async () => {
    const db = databaseOf(await DocumentEngine.open());
    const doc = db.doc('users/alice/usage/2024');
    // All ten writes are called before any has finished, and each must build on the result of the
    // one before. If two were computed from the same state, an increment would be lost and the
    // total would stay below 10.
    await Promise.all(
      Array.from({ length: 10 }, () => doc.set({ n: FieldValue.increment(1) }, { merge: true })),
    );
    expect((await doc.get()).get('n')).toBe(10);
  });

  it('access ends for running streams once the principal changes', async () => {
    const engine = await DocumentEngine.open();
    const admin = new EmbeddedDocumentDatabase(engine, {
      currentPrincipal: () => ALICE,
      policy: unrestrictedAccess,
    });
    // Written through a separate database with unrestricted access on the same engine, so the
    // staff database can read the document without needing the right to write it.
    await admin.doc('users/bob').set({ name: 'Bob' });
    let principal: AccessPrincipal = { uid: 'staff1', staffVerified: true };
    const staffReads: AccessPolicy = {
      ...unrestrictedAccess,
      canRead: (p) => p.staffVerified,
    };
    const staff = databaseOf(engine, () => principal, staffReads);
    const events: string[] = [];
    staff
      .doc('users/bob')
      .onSnapshot()
      .subscribe({
        next: (s) => events.push(String(s.get('name'))),
        error: (e: DatabaseError) => events.push(e.code),
      });
    await tick();
    principal = { uid: null, staffVerified: false };
    // Assigning the variable alone tells the running stream nothing; this call makes it check
    // access again. The expectation follows without any wait, so the error has to arrive during
    // the call.
    staff.principalChanged();
    expect(events).toEqual(['Bob', 'permission-denied']);
  });

  it('an injected listen or read failure reaches the caller once', async () => {
    const engine = await DocumentEngine.open();
    const db = databaseOf(engine);
    // Each fault is used up by the first operation of its kind. The stream takes the "listen" one
    // and leaves "read" for the first get, and the second get then succeeds, finding no document.
    engine.controls.failNext('listen');
    engine.controls.failNext('read');
    const streamError = await firstValueFrom(db.doc('users/alice').onSnapshot()).catch((e) => e);
    expect((streamError as DatabaseError).code).toBe('unavailable');
    await expect(db.doc('users/alice').get()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(db.doc('users/alice').get()).resolves.toMatchObject({ exists: false });
  });

  it('latency delays the acknowledgement, not the local snapshot', async () => {
    const engine = await DocumentEngine.open();
    engine.controls.latencyMs = 30;
    const db = databaseOf(engine);
    const doc = db.doc('users/alice/food/d');
    const snapshots: unknown[] = [];
    const sub = doc.onSnapshot().subscribe((snapshot) => snapshots.push(snapshot.data()));
    // The first snapshot has to arrive before the fake timers are installed, as this wait depends
    // on a real one.
    await tick();
    vi.useFakeTimers();
    try {
      let committed = false;
      const write = doc.set({ a: 1 }).then(() => {
        committed = true;
      });
      // The local snapshot arrives at once; the acknowledgement only once the latency has passed.
      await vi.advanceTimersByTimeAsync(29);
      expect(snapshots).toEqual([undefined, { a: 1 }]);
      expect(committed).toBe(false);
      // Completes the 30 ms of latency: after 29 the listener has the new value but the write is
      // still pending, and this last millisecond lets it resolve. The async form also runs promise
      // callbacks, on which the commit depends.
      await vi.advanceTimersByTimeAsync(1);
      await write;
      expect(committed).toBe(true);
    } finally {
      // Restored even when an expectation fails, since fake timers left in place would stall
      // whatever waits on a real timer afterwards.
      vi.useRealTimers();
      sub.unsubscribe();
    }
  });
});
