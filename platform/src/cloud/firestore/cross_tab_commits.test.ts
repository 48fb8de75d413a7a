/*
 * Runs several document engines over one in-memory IndexedDB, each standing for a browser tab, and
 * checks that they agree on what is stored. The tab environment passed to an engine decides what
 * the tabs can know of each other: a channel, a channel with locks, locks alone, or neither. Most
 * tests write through one engine and look through another, then often open one more engine, whose
 * empty copy shows what really reached storage. Access rules come in where a write must be refused
 * because another tab has closed the account.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenInAnotherTabError } from '../../device/tabs/open_in_another_tab_error';
import type { TabEnvironment } from '../../device/tabs/tab_link';
import { eventually } from '../../testing/eventually';
import { unrestrictedAccess } from './access_rules';
import type { DocumentEngine } from './document_engine';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { FieldValue } from './field_value';
import { openDocumentEngine } from './open_document_engine';
import { aliceDatabaseOf, enginesClosedAfterEach } from './testing/engines_in_tests';

const DOC = 'users/alice/day/2024';
/**
 * The helpers below push the engines they open here, and the cleanup is registered through
 * `afterEach`.
 */
const opened = enginesClosedAfterEach(afterEach);
/**
 * Gives each group of tabs a database name of its own, so nothing that goes by that name is shared
 * between tests.
 */
let databaseCount = 0;

/** Two tabs of one origin: two engines over one IndexedDB database, linked by a channel. */
async function twoTabs(tabs?: TabEnvironment) {
  // Both engines get this same factory: that is what makes them share one stored database.
  const indexedDb = new IDBFactory();
  const indexedDbName = `tabs-${++databaseCount}`;
  const open = async () => {
    const engine = await openDocumentEngine({ indexedDbName, indexedDb, tabs });
    opened.push(engine);
    return aliceDatabaseOf(engine);
  };
  // `first` is fully open before `second` begins to open. `reload` is the same opener: it adds a
  // third engine while the first two stay open.
  return { first: await open(), second: await open(), reload: open };
}

describe('two tabs over one database', () => {
  it('merges, field deletes and array operations from both tabs survive a reload', async () => {
    const { first, second, reload } = await twoTabs();
    await first.doc(DOC).set({ '0101': { k: 1 }, gone: true, tags: ['a'] });
    // The second tab writes without having seen the first tab's document.
    await Promise.all([
      first.doc(DOC).set({ '0102': { k: 2 } }, { merge: true }),
      second.doc(DOC).set({ '0103': { k: 3 } }, { merge: true }),
      second.doc(DOC).update({ gone: FieldValue.delete(), tags: FieldValue.arrayUnion('b') }),
      first.doc(DOC).update({ tags: FieldValue.arrayUnion('c') }),
    ]);
    // The three fields can only stand together if each merge was applied to the stored document; a
    // tab writing its own copy back would drop the other's field.
    const expected = { '0101': { k: 1 }, '0102': { k: 2 }, '0103': { k: 3 } };
    const afterReload = (await (await reload()).doc(DOC).get()).data();
    expect(afterReload).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so the deleted one needs a check of its own.
    expect(afterReload?.gone).toBeUndefined();
    // Whether b or c was added first depends on which commit was stored first, so the tags are
    // compared sorted.
    expect([...((afterReload?.tags ?? []) as string[])].sort()).toEqual(['a', 'b', 'c']);
  });

  it('increments from both tabs add up, on disk and in each tab', async () => {
    const { first, second, reload } = await twoTabs();
    const bump = (db: EmbeddedDocumentDatabase) =>
      db.doc(DOC).set({ n: FieldValue.increment(1) }, { merge: true });
    // Ten pairs flattened into twenty writes under way at once; an increment computed from an
    // outdated value would leave the sum below 20.
    await Promise.all(Array.from({ length: 10 }, () => [bump(first), bump(second)]).flat());
    expect((await (await reload()).doc(DOC).get()).get('n')).toBe(20);
    for (const tab of [first, second]) {
      // The reload has shown what is on disk; a listener shows what this tab itself has come to
      // hold.
      let seen: unknown;
      const sub = tab
        .doc(DOC)
        .onSnapshot()
        .subscribe((snapshot) => {
          seen = snapshot.get('n');
        });
      await eventually(() => seen === 20, 'each tab to hold 20');
      sub.unsubscribe();
    }
  });

  it("each tab's listeners see every commit of both tabs once, in the order they were stored", async () => {
    const { first, second } = await twoTabs();
    const seenBy = new Map<EmbeddedDocumentDatabase, string[][]>();
    for (const tab of [first, second]) {
      // One entry per snapshot, each a copy of the log at that moment; a document that does not
      // exist yet gives an empty list.
      const seen: string[][] = [];
      seenBy.set(tab, seen);
      tab
        .doc(DOC)
        .onSnapshot()
        .subscribe((snapshot) => seen.push([...((snapshot.get('log') as string[]) ?? [])]));
    }
    const append = (db: EmbeddedDocumentDatabase, entry: string) =>
      db.doc(DOC).set({ log: FieldValue.arrayUnion(entry) }, { merge: true });
    // Three entries from one tab, two from the other, then three from both at once: eight commits,
    // of which only the last group crosses between tabs.
    await Promise.all(['a1', 'a2', 'a3'].map((entry) => append(first, entry)));
    await Promise.all(['b1', 'b2'].map((entry) => append(second, entry)));
    await Promise.all([append(first, 'a4'), append(second, 'b3'), append(first, 'a5')]);
    // Waits on the length of the newest log, not on the number of snapshots, so a repeated or
    // skipped snapshot is left for the comparison below to catch.
    await eventually(
      () => [...seenBy.values()].every((seen) => seen.at(-1)?.length === 8),
      'both tabs to see all eight commits',
    );
    // The order of simultaneous commits is not fixed beforehand, so the stored log is what both
    // tabs are measured against.
    const stored = (await first.doc(DOC).get()).get('log') as string[];
    // For a stored log [x, y] the expected snapshots are [], [x] and [x, y]; eight entries make
    // nine. `stored` is wrapped in an array because `concat` would otherwise add its entries one
    // by one.
    for (const seen of seenBy.values()) {
      // The first snapshot is the missing document, then one more entry per commit.
      expect(seen).toEqual(stored.map((_, count) => stored.slice(0, count)).concat([stored]));
    }
  });

  it('a commit announced in several parts reaches the other tab once, whole', async () => {
    const { first, second } = await twoTabs();
    // Stored beforehand so that the batch contains a deletion as well as new documents.
    await first.doc('users/alice/food/gone').set({ n: 0 });
    const seen: string[] = [];
    second
      .collection('users/alice/food')
      .onSnapshot()
      .subscribe((snapshot) => seen.push(snapshot.docs.map((doc) => doc.id).join()));
    await eventually(() => seen.at(-1) === 'gone', 'the first snapshot');
    // The spy still posts for real. It sits on the prototype because the engines create their
    // channels themselves.
    const posted = vi.spyOn(BroadcastChannel.prototype, 'postMessage');
    const batch = first.batch();
    // Three documents of 40 kB: more than one part holds.
    for (const id of ['a', 'b', 'c']) {
      // Two of these texts make 80,000 bytes, above the 65,536 a part may hold, so each document
      // starts a part of its own.
      batch.set(first.doc(`users/alice/food/${id}`), { text: id.repeat(40_000) });
    }
    batch.delete(first.doc('users/alice/food/gone'));
    await batch.commit();
    await eventually(() => seen.at(-1) === 'a,b,c', 'the whole commit to arrive');
    // Three and not four: the deletion adds only its key's length and travels with the last
    // document.
    expect(posted.mock.calls.length).toBe(3);
    // Nothing in between: neither a part alone nor the deletion without the rest.
    expect(seen.slice(seen.indexOf('gone'))).toEqual(['gone', 'a,b,c']);
    // The prototype is shared by the whole test file, so the spy must not outlive this test.
    posted.mockRestore();
  });

  it("a tab's live query follows a document the other tab deletes", async () => {
    const { first, second } = await twoTabs();
    await first.doc('users/alice/food/a').set({ n: 1 });
    await first.doc('users/alice/food/b').set({ n: 2 });
    let ids: string[] = [];
    first
      .collection('users/alice/food')
      .onSnapshot()
      .subscribe((snapshot) => {
        ids = snapshot.docs.map((doc) => doc.id);
      });
    // Both documents must have been seen first; otherwise a list holding only b could be a first
    // snapshot taken after the deletion.
    await eventually(() => ids.length === 2, 'the first snapshot');
    await second.doc('users/alice/food/a').delete();
    await eventually(() => ids.join() === 'b', 'the delete to arrive');
  });
});

/** A lock manager of one origin whose tabs may each ask for a lock once it is free. */
function sharedLocks(): LockManager {
  // The names now held, shared by every engine given this manager; that is how one tab's lock
  // becomes visible to another.
  const held = new Set<string>();
  return {
    request: async (
      name: string,
      _options: LockOptions,
      callback: (lock: Lock | null) => unknown,
    ) => {
      // A held name answers with null at once and does not queue, whatever the options say.
      if (held.has(name)) return callback(null);
      held.add(name);
      // The lock lasts until the callback's promise settles. Without the `await`, `finally` would
      // run at once and free the name while its holder still needs it.
      try {
        return await callback({ name, mode: 'exclusive' });
      } finally {
        held.delete(name);
      }
    },
    // Lists held names only, which is what an engine reads to find out whether another tab is
    // open.
    query: async () => ({ held: [...held].map((name) => ({ name, mode: 'exclusive' })) }),
  } as unknown as LockManager;
}

describe('tabs whose locks show which of them are open', () => {
  /** Tabs over one database whose channel and locks are shared, as one origin's are. */
  function markedTabs() {
    // Made once and closed over by the returned opener, so every tab it opens sees the same locks
    // and the same channel.
    const tabs: TabEnvironment = {
      BroadcastChannel: globalThis.BroadcastChannel,
      locks: sharedLocks(),
    };
    const indexedDb = new IDBFactory();
    const indexedDbName = `marked-${++databaseCount}`;
    return async () => {
      const engine = await openDocumentEngine({ indexedDbName, indexedDb, tabs });
      opened.push(engine);
      return engine;
    };
  }

  /** The values of `n` a tab's listener of DOC has seen. */
  function seenIn(engine: DocumentEngine) {
    // The caller gets the live array: it keeps growing while the listener runs, so `seen.at(-1)`
    // is the newest value.
    const seen: unknown[] = [];
    aliceDatabaseOf(engine)
      .doc(DOC)
      .onSnapshot()
      .subscribe((snapshot) => seen.push(snapshot.get('n')));
    return seen;
  }

  it('announces a commit only while another tab is open, and no open tab misses one', async () => {
    const open = markedTabs();
    const writer = aliceDatabaseOf(await open());
    const posted = vi.spyOn(BroadcastChannel.prototype, 'postMessage');
    /** Commits `n` once `reader` (an open tab) holds `n - 1`, and waits until it hears `n`. */
    const heardBy = async (reader: DocumentEngine, n: number) => {
      const seen = seenIn(reader);
      // Waiting for the earlier value proves the reader is listening before the next commit, so
      // that commit has to reach it by announcement.
      await eventually(() => seen.at(-1) === n - 1, `a tab to read ${n - 1} from storage`);
      await writer.doc(DOC).set({ n });
      await eventually(() => seen.at(-1) === n, `the tab to hear ${n}`);
    };
    // The writer is the only open tab here, so this first commit is stored without being posted.
    await writer.doc(DOC).set({ n: 1 });
    const second = await open();
    await heardBy(second, 2);
    second.close();
    // The second tab has closed, so again nobody is there to hear; the next tab to open must find
    // 3 in storage.
    await writer.doc(DOC).set({ n: 3 });
    // Announcements are posted in commit order: once the fourth is heard, the third's turn
    // has passed.
    await heardBy(await open(), 4);
    // The four commits are numbered like their values, and each is small enough for one part, so a
    // posted sequence appears once.
    const sequences = posted.mock.calls.map(([part]) => (part as { sequence: number }).sequence);
    posted.mockRestore();
    expect(sequences).toEqual([2, 4]);
  });

  it('a tab that opens while the other commits ends with every commit', async () => {
    const open = markedTabs();
    const writer = aliceDatabaseOf(await open());
    const bump = () => writer.doc(DOC).set({ n: FieldValue.increment(1) }, { merge: true });
    // The opening races with eight increments: some may be read from storage and others heard as
    // announcements, and the total must be 8 either way.
    const [second] = await Promise.all([open(), ...Array.from({ length: 8 }, bump)]);
    const seen = seenIn(second);
    await eventually(() => seen.at(-1) === 8, 'the second tab to read all eight');
    // One more commit after the race shows that the tab is still following: a commit lost in
    // between would have left a gap before the ninth.
    await bump();
    await eventually(() => seen.at(-1) === 9, 'the second tab to hear the ninth');
  });
});

describe('a browser whose tabs cannot talk to each other', () => {
  it('opens the database in one tab at a time and says so in the other', async () => {
    const locks = sharedLocks();
    // Locks without a channel: a tab can tell that another is open but could not hear its commits,
    // so the second opening is refused.
    const tabs: TabEnvironment = { BroadcastChannel: undefined, locks };
    const indexedDb = new IDBFactory();
    const first = await openDocumentEngine({ indexedDbName: 'alone', indexedDb, tabs });
    // Left unawaited so that the same rejection can be checked twice, for its class and for its
    // message.
    const refused = openDocumentEngine({ indexedDbName: 'alone', indexedDb, tabs });
    await expect(refused).rejects.toBeInstanceOf(OpenInAnotherTabError);
    await expect(refused).rejects.toThrow('already open in another tab');
    first.close();
    // The lock is freed only when its holder's promise settles, after `close` has returned; a
    // timer's turn lets that happen before the next opening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const afterClose = await openDocumentEngine({ indexedDbName: 'alone', indexedDb, tabs });
    // The engines of this test are not in `opened`, so it closes them itself.
    afterClose.close();
  });
});

/** Two tabs over one database whose announcements never arrive: neither sees the other's commits. */
async function deafTabs() {
  // With locks but no channel the second opening would be refused, as in the test above; with
  // neither, both tabs open and simply stay unaware of each other.
  const tabs: TabEnvironment = { BroadcastChannel: undefined, locks: undefined };
  const indexedDb = new IDBFactory();
  const indexedDbName = `deaf-${++databaseCount}`;
  const open = async () => {
    const engine = await openDocumentEngine({ indexedDbName, indexedDb, tabs });
    opened.push(engine);
    return engine;
  };
  return { first: await open(), second: await open(), reload: open };
}

/** Rules that let alice write her own documents until "closed/alice" is stored. */
const closableAccess = {
  ...unrestrictedAccess,
  // The unrestricted rules allow every write, so a refusal in these tests can only come from this
  // document being stored.
  writeBarriers: (principal: { uid: string | null }) => [`closed/${principal.uid}`],
};

describe('a tab that has not seen another tab’s commits', () => {
  it('answers a one-time read with what the other tab stored', async () => {
    const { first, second } = await deafTabs();
    await aliceDatabaseOf(second).doc('users/alice/food/a').set({ n: 1 });
    await aliceDatabaseOf(second).doc('users/alice/food/b').set({ n: 2 });
    const reader = aliceDatabaseOf(first);
    // Nothing was announced to this tab, so the value can only have come from storage at the time
    // of the read.
    expect((await reader.doc('users/alice/food/a').get()).data()).toEqual({ n: 1 });
    const listed = await reader.collection('users/alice/food').get();
    expect(listed.docs.map((doc) => doc.id)).toEqual(['a', 'b']);
    // The copy in memory caught up too: live listeners see the same.
    expect(first.document('users/alice/food/b')?.data).toEqual({ n: 2 });
  });

  it('has its tree deletion take what the other tab stored', async () => {
    const { first, second, reload } = await deafTabs();
    await aliceDatabaseOf(second).doc('users/alice/food/a').set({ n: 1 });
    await aliceDatabaseOf(second).doc('users/alice/food/a/notes/b').set({ n: 2 });
    // The path begins with the same letters as `users/alice` but belongs to another document: a
    // deletion that matched on the bare text would take it too.
    await aliceDatabaseOf(second).doc('users/alicex/food/c').set({ n: 3 });
    // Shows that the deleting tab does not hold the document, so the deletion has to find it in
    // storage.
    expect(first.document('users/alice/food/a')).toBeUndefined();
    // The count covers the two deleted documents, not the barrier stored along with the deletion.
    expect(await first.deleteDocumentTree('users/alice', { 'closed/alice': { at: 1 } })).toBe(2);
    const after = await reload();
    // `document` answers from the copy in memory, so without this load an undefined result would
    // prove nothing about storage.
    await after.load({
      collections: [],
      documents: [
        'users/alice/food/a',
        'users/alice/food/a/notes/b',
        'users/alicex/food/c',
        'closed/alice',
      ],
    });
    expect(after.document('users/alice/food/a')).toBeUndefined();
    expect(after.document('users/alice/food/a/notes/b')).toBeUndefined();
    expect(after.document('users/alicex/food/c')).toBeDefined();
    expect(after.document('closed/alice')?.data).toEqual({ at: 1 });
  });

  it('is refused a write that a barrier stored by the other tab closes', async () => {
    const { first, second, reload } = await deafTabs();
    const writer = new EmbeddedDocumentDatabase(second, {
      currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
      policy: closableAccess,
    });
    // Passes because the barrier is not stored yet, which shows that the later refusal is the
    // barrier's doing.
    await writer.doc('users/alice/food/a').set({ n: 1 });
    await first.deleteDocumentTree('users/alice', { 'closed/alice': { at: 1 } });
    await expect(writer.doc('users/alice/food/b').set({ n: 2 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // A rejected promise alone does not show that nothing was written; a new engine reads the
    // collection to make sure.
    const reloaded = await reload();
    await reloaded.load({ collections: ['users/alice/food'], documents: [] });
    expect(reloaded.document('users/alice/food/b')).toBeUndefined();
  });
});

describe('a tab whose copy holds the barrier as absent', () => {
  it('is refused a write once the other tab closes the account', async () => {
    const indexedDb = new IDBFactory();
    const indexedDbName = `closing-${++databaseCount}`;
    const open = async () => {
      const engine = await openDocumentEngine({ indexedDbName, indexedDb });
      opened.push(engine);
      return engine;
    };
    // No tab environment is given here, so the engines use the default one, in which they hear
    // each other.
    const [writing, closing] = [await open(), await open()];
    const writer = new EmbeddedDocumentDatabase(writing, {
      currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
      policy: closableAccess,
    });
    const doc = writer.doc('users/alice/food/a');
    // Declared outside the promise because the subscription has to outlive it and is ended further
    // down.
    let sub: { unsubscribe(): void } | undefined;
    // Settles at the first snapshot; later ones change nothing, but the listener stays and keeps
    // the document watched through the writes.
    await new Promise((resolve) => {
      sub = doc.onSnapshot().subscribe(resolve);
    });
    await doc.set({ n: 1 });
    // A second write, merged over the first, so the tab has already been writing to a document it
    // watches before the account is closed.
    await doc.set({ n: 2 }, { merge: true });
    await closing.deleteDocumentTree('users/alice', { 'closed/alice': { at: 1 } });
    // The watched document and the barrier are both in the copy: the copy must have the barrier.
    await expect(doc.set({ n: 3 }, { merge: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    sub?.unsubscribe();
    // The closing deleted the document; had the refused merge gone through, it would be stored
    // again with n at 3.
    const reloaded = await open();
    await reloaded.load({ collections: [], documents: ['users/alice/food/a'] });
    expect(reloaded.document('users/alice/food/a')).toBeUndefined();
  });
});

describe('a tab whose copy read the barrier along with the document it writes', () => {
  /** Two tabs over one database, talking or deaf, and a reload of it. */
  async function tabsOver(hearEachOther: boolean) {
    const indexedDb = new IDBFactory();
    const indexedDbName = `read-barrier-${++databaseCount}`;
    // Undefined leaves the engine its default environment; the object with both members undefined
    // takes channel and locks away.
    const tabs: TabEnvironment | undefined = hearEachOther
      ? undefined
      : { BroadcastChannel: undefined, locks: undefined };
    const open = async () => {
      const engine = await openDocumentEngine({ indexedDbName, indexedDb, tabs });
      opened.push(engine);
      return engine;
    };
    const [writing, other] = [await open(), await open()];
    const writer = new EmbeddedDocumentDatabase(writing, {
      currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
      policy: closableAccess,
    });
    return { writer, other, open };
  }

  it.each([
    { tabs: 'that hear each other', hearEachOther: true },
    { tabs: 'whose announcements never arrive', hearEachOther: false },
  ])(
    'is refused once the other tab closes the account, with tabs $tabs',
    async ({ hearEachOther }) => {
      const { writer, other, open } = await tabsOver(hearEachOther);
      // Stored before the writing tab reads, so its copy starts over stored documents.
      await aliceDatabaseOf(other).doc('users/alice/food/z').set({ n: 0 });
      const doc = writer.doc('users/alice/food/a');
      // This read leaves the writing tab with a copy made before the barrier exists, which is the
      // outdated knowledge the write below must not rely on.
      expect((await doc.get()).exists).toBe(false);
      await other.deleteDocumentTree('users/alice', { 'closed/alice': { at: 1 } });
      // Tabs that never hear each other must refuse as well, so the barrier has to be looked up in
      // storage as part of the write.
      await expect(doc.set({ n: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
      const reloaded = await open();
      await reloaded.load({ collections: ['users/alice/food'], documents: [] });
      // Empty on two counts: z went with the deleted tree, and a was never stored.
      expect([...reloaded.collection('users/alice/food')]).toEqual([]);
    },
  );

  it.each([
    { tabs: 'that hear each other', hearEachOther: true },
    { tabs: 'whose announcements never arrive', hearEachOther: false },
  ])(
    'writes over the other tab’s commit to a document it wrote before, with tabs $tabs',
    async ({ hearEachOther }) => {
      const { writer, other, open } = await tabsOver(hearEachOther);
      await aliceDatabaseOf(other).doc('users/alice/food/z').set({ n: 0 });
      const doc = writer.doc('users/alice/food/a');
      // The first write holds the document in the writing tab's copy from then on.
      await doc.set({ mine: 1 }, { merge: true });
      await aliceDatabaseOf(other).doc('users/alice/food/a').set({ theirs: 2 }, { merge: true });
      // Writing back the tab's own copy would store only `mine`; `theirs` survives because the
      // merge applies to the stored document.
      await doc.set({ mine: 3 }, { merge: true });
      // Read through a new engine, since the writing tab's own copy would not show what was
      // stored.
      const reloaded = aliceDatabaseOf(await open());
      expect((await reloaded.doc('users/alice/food/a').get()).data()).toEqual({
        mine: 3,
        theirs: 2,
      });
    },
  );
});
