/*
 * Exercises the streams, paged reads, writes and batched deletions built on `IsFirestoreDatabase`.
 * Before each test a new cloud is opened for alice: `cloud.admin` seeds and inspects documents,
 * also under bob's path, while `cloud.database` is the handle the tested code works through.
 * Stream tests subscribe first, let the first snapshot arrive with `settle`, and only then write,
 * so that each expected value belongs to one known state. Tests of what reaches storage open
 * engines of their own over a store they keep, since they must close one engine and look at the
 * data through another.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { DocumentDatabase, WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { MemoryDocumentPersistence } from 'platform/src/cloud/firestore/document_persistence';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { IndexedDbDocumentPersistence } from 'platform/src/cloud/firestore/indexed_db_document_persistence';
import { aliceDatabaseOf } from 'platform/src/cloud/firestore/testing/engines_in_tests';
import {
  mapStreamValue,
  StreamErrorEvent,
  type StreamValue,
} from 'platform/src/providers/stream_error_event';
import { firstValueFrom, lastValueFrom, type Observable, take, toArray } from 'rxjs';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteCollectionDocuments, transformCollectionFields } from './collection_deletion';
import { type DatedFieldParser, IsFirestoreDatabase } from './is_firestore_database';
import { pageBound } from './paged_read';
import { recordCommitSizes } from './testing/commit_sizes';
import { firstValues, openTestCloud, settle, type TestCloud } from './testing/test_cloud';

/**
 * The smallest subclass that gives the inherited methods a database to work on. Tests with an
 * engine of their own wrap that engine's database in a new instance.
 */
class Access extends IsFirestoreDatabase {
  constructor(readonly database: DocumentDatabase) {
    super();
  }
}

const COLLECTION = 'users/alice/things';
/**
 * Gives null for a missing document and undefined for one without `n`. The cast checks nothing at
 * run time, so a number in `n` would pass through as it is; tests that need a failing parser use
 * `strictName`.
 */
const nameOf = (data: Record<string, unknown> | undefined) =>
  data == null ? null : (data.n as string | undefined);

/**
 * Replaced before each test, so helpers and table rows must read these when they run and not when
 * the suites are collected. That is why the stream tables below take the access object as a
 * parameter.
 */
let cloud: TestCloud;
let access: Access;

/**
 * Writes `item0` to `item<count-1>` in batches of at most 500. Ids are padded to five digits so
 * that their text order is their number order, which the paging and deletion tests count on. A
 * count of 10,001 takes 21 batches, the last holding one document; a count of 0 commits nothing.
 */
async function seed(count: number) {
  for (let start = 0; start < count; start += 500) {
    const batch = cloud.admin.batch();
    for (let i = start; i < Math.min(count, start + 500); i++) {
      batch.set(cloud.admin.doc(`${COLLECTION}/${String(i).padStart(5, '0')}`), { n: `item${i}` });
    }
    await batch.commit();
  }
}

beforeEach(async () => {
  cloud = await openTestCloud('alice');
  access = new Access(cloud.database);
});

// Tests that fake the clock do not restore it themselves. Left faked, it would keep the timers of
// the next test from firing.
afterEach(() => {
  vi.useRealTimers();
});

describe('collection and document streams', () => {
  it('an empty collection gives an empty list and an empty dated map', async () => {
    const [list] = await firstValues(access.collectionStream(COLLECTION, nameOf), 1);
    const [dated] = await firstValues(
      access.watchDatedCollection(COLLECTION, () => []),
      1,
    );
    expect(list).toEqual([]);
    expect(dated.size).toBe(0);
  });

  it('drops documents whose parser gives nothing, sorts with the comparator and follows writes', async () => {
    await seed(3);
    // Without `n` the parser returns undefined for this document, so it must be absent from both
    // lists below.
    await cloud.admin.doc(`${COLLECTION}/skip`).set({ other: true });
    const values = firstValues(
      access.collectionStream(COLLECTION, nameOf, { sort: (a, b) => b.localeCompare(a) }),
      2,
    );
    // The first snapshot has to be delivered before the write. Otherwise the stream could start
    // with `item9` already present and the three-item list would never be seen.
    await settle();
    await cloud.database.doc(`${COLLECTION}/00009`).set({ n: 'item9' });
    expect(await values).toEqual([
      ['item2', 'item1', 'item0'],
      ['item9', 'item2', 'item1', 'item0'],
    ]);
  });

  describe('parsed across turns', () => {
    /** Timer turns the page had so far, as each parse began. */
    let turns = 0;
    // Shared by the tests of this suite and emptied before each. `turns` itself is not reset, so
    // its values mean something only when compared with one another.
    const turnsAtParse: number[] = [];
    /** A parser slow enough that each document ends a stretch of parsing. */
    const slowName = (data: DocumentData | undefined) => {
      // Noted before the wait, so an entry tells how many timer turns had passed when this
      // document's parse began.
      turnsAtParse.push(turns);
      // A busy wait holds the thread, so no timer can fire inside a parse. `turns` can therefore
      // rise only between two documents, and only if the stream gives up the thread there.
      const until = performance.now() + 25;
      while (performance.now() < until);
      return nameOf(data);
    };
    const sort = (a: string, b: string) => b.localeCompare(a);
    const lists: string[][] = [];
    /** The lists of the stream so far, once one of them holds `name`. */
    const listsOnceHolding = async (name: string) => {
      // Checks every list so far, not just the newest, so a name that has come and gone still ends
      // the wait. If the name never comes, the test runs into its timeout.
      while (!lists.some((list) => list.includes(name))) await settle();
      return lists;
    };

    beforeEach(async () => {
      // Emptied in place because the helpers and subscribers hold on to these same arrays.
      lists.length = 0;
      turnsAtParse.length = 0;
      await seed(4);
      await cloud.admin.doc(`${COLLECTION}/skip`).set({ other: true });
    });

    it('gives the lists parsed at once would, the page having turns meanwhile', async () => {
      // An interval of 0 ms counts how often the page gets a turn. It starts before the
      // subscription so that the first parse is counted too.
      const counting = setInterval(() => (turns += 1), 0);
      const subscription = access
        .collectionStream(COLLECTION, slowName, { sort, parseInTurns: true })
        .subscribe((list) => lists.push(list as string[]));
      // The first list must be out before the next write. A write during the parse would replace
      // that snapshot, as the next test shows, and only one list would come.
      await listsOnceHolding('item0');
      await cloud.database.doc(`${COLLECTION}/00009`).set({ n: 'item9' });
      await listsOnceHolding('item9');
      subscription.unsubscribe();
      clearInterval(counting);
      expect(lists).toEqual([
        ['item3', 'item2', 'item1', 'item0'],
        ['item9', 'item3', 'item2', 'item1', 'item0'],
      ]);
      // Timers ran between the first and the last of the second snapshot's five documents.
      const secondParse = turnsAtParse.slice(-5);
      // An absent first entry becomes Infinity, which no count exceeds, so missing records cannot
      // pass for turns taken.
      expect(secondParse.at(-1)).toBeGreaterThan(secondParse[0] ?? Infinity);
    });

    it('replaces a snapshot still being parsed with the one that came meanwhile', async () => {
      const subscription = access
        .collectionStream(COLLECTION, slowName, { sort, parseInTurns: true })
        .subscribe((list) => lists.push(list as string[]));
      // The five documents take at least 125 ms to parse at 25 ms each, so after this short wait
      // the first snapshot is still in work when the write arrives.
      await settle();
      await cloud.database.doc(`${COLLECTION}/00009`).set({ n: 'item9' });
      await listsOnceHolding('item9');
      subscription.unsubscribe();
      // A single list is the point: the four-item state was abandoned midway and nothing of it was
      // delivered.
      expect(lists).toEqual([['item9', 'item3', 'item2', 'item1', 'item0']]);
    });
  });

  describe('dated maps read across turns', () => {
    /** Timer turns the page had so far, as each document's reading began. */
    let turns = 0;
    const turnsAtRead: number[] = [];
    /** Day `id` + 1 of 2020 from a document's one field, read slowly enough to end a stretch. */
    const slowDays = (readsInTurns: boolean): DatedFieldParser<string> => ({
      // The day comes from the id alone: `00003` becomes 4 January 2020 and `00009` becomes 10
      // January. Distinct ids thus give distinct days, and a changed document keeps its day.
      readField: (value, _field, id) => {
        turnsAtRead.push(turns);
        const until = performance.now() + 25;
        while (performance.now() < until);
        return [wallClock(2020, 1, Number(id) + 1), String(value)];
      },
      readsInTurns,
    });
    const maps: string[][] = [];
    /** The maps of the stream so far (as "day value" lists), once one of them holds `value`. */
    const mapsOnceHolding = async (value: string) => {
      // The space in front makes the whole value match, since each entry reads like `2020-01-04
      // item3`.
      while (!maps.some((map) => map.some((day) => day.endsWith(` ${value}`)))) await settle();
      return maps;
    };
    const follow = (readsInTurns = true) =>
      access.watchDatedCollection(COLLECTION, slowDays(readsInTurns)).subscribe((dated) => {
        // The stream can deliver error events in place of maps. Throwing brings the cause of a
        // failed read to light, where spreading the event as a map would hide it.
        if (StreamErrorEvent.is(dated)) throw dated.error;
        maps.push([...dated].map(([day, value]) => `${dayKey(day)} ${value}`));
      });

    beforeEach(async () => {
      maps.length = 0;
      turnsAtRead.length = 0;
      await seed(4);
    });

    it.each([
      [true, 'the page having turns meanwhile'],
      [false, 'read in one go without turns'],
    ])('gives the maps a reading in one go would (read in turns: %s), %s', async (readsInTurns) => {
      // Counted in both cases: read in turns, the count must grow between the first and fourth
      // document; read in one go, it must stand still, because no timer can fire while the thread
      // is held.
      const counting = setInterval(() => (turns += 1), 0);
      const subscription = follow(readsInTurns);
      await mapsOnceHolding('item3');
      await cloud.database.doc(`${COLLECTION}/00009`).set({ n: 'item9' });
      await mapsOnceHolding('item9');
      subscription.unsubscribe();
      clearInterval(counting);
      const first = [
        '2020-01-01 item0',
        '2020-01-02 item1',
        '2020-01-03 item2',
        '2020-01-04 item3',
      ];
      expect(maps).toEqual([first, [...first, '2020-01-10 item9']]);
      // Timers ran between the first and the last of the first snapshot's four documents, or not.
      expect((turnsAtRead[3] ?? 0) > (turnsAtRead[0] ?? Infinity)).toBe(readsInTurns);
    });

    it('replaces a snapshot still being read, then reads changes against the last one read', async () => {
      const subscription = follow();
      // Four documents keep the first reading busy for at least 100 ms, so the write below
      // overtakes it and the first map delivered already holds `item9`.
      await settle();
      await cloud.database.doc(`${COLLECTION}/00009`).set({ n: 'item9' });
      await mapsOnceHolding('item9');
      // One commit for the deletion and the change gives one snapshot with both, hence exactly one
      // further map.
      const batch = cloud.database.batch();
      batch.delete(cloud.database.doc(`${COLLECTION}/00001`));
      batch.set(cloud.database.doc(`${COLLECTION}/00002`), { n: 'changed' });
      await batch.commit();
      await mapsOnceHolding('changed');
      subscription.unsubscribe();
      // The last commit does not touch `00009`, yet 10 January must stay in the second map. It
      // would be lost if the changes were applied to the abandoned four-document snapshot instead
      // of the last one read in full.
      expect(maps).toEqual([
        [
          '2020-01-01 item0',
          '2020-01-02 item1',
          '2020-01-03 item2',
          '2020-01-04 item3',
          '2020-01-10 item9',
        ],
        ['2020-01-01 item0', '2020-01-03 changed', '2020-01-04 item3', '2020-01-10 item9'],
      ]);
    });
  });

  it('applies the query builder', async () => {
    await seed(5);
    const [list] = await firstValues(
      access.collectionStream(COLLECTION, nameOf, {
        // The comparison is by text, which agrees with the numbers here because all five have a
        // single digit.
        queryBuilder: (c) => c.where('n', '>=', 'item3'),
      }),
      1,
    );
    expect(list).toEqual(['item3', 'item4']);
  });

  it.each([
    ['a parser that only reads is handed the stored fields, uncopied', true],
    ['any other parser is handed a copy it may change without reaching the store', false],
  ])('%s', async (_, parserOnlyReads) => {
    await seed(1);
    // The parser returns its argument, so the list entries are the very objects it was handed and
    // their identity can be compared.
    const handed = firstValues(
      access.collectionStream(COLLECTION, (data) => data, { parserOnlyReads }),
      2,
    );
    await settle();
    // Writing a different document brings a second snapshot in which `00000` is unchanged.
    await cloud.database.doc(`${COLLECTION}/00001`).set({ n: 'item1' });
    const [first, second] = await handed;
    // The unchanged document of both snapshots: one stored object when uncopied.
    expect(first?.[0] === second?.[0]).toBe(parserOnlyReads);
    expect(second?.[0]).toEqual({ n: 'item0' });
    if (!parserOnlyReads) {
      // Changes the copy after delivery, then reads through the admin handle to show that the
      // stored fields kept their value.
      (first?.[0] as DocumentData).n = 'changed by the parser';
      const stored = await cloud.admin.doc(`${COLLECTION}/00000`).get();
      expect(stored.data()).toEqual({ n: 'item0' });
    }
  });

  it('a missing document reaches the parser as absent data', async () => {
    const [value] = await firstValues(
      access.documentStream(`${COLLECTION}/none`, (data, id) => ({ data, id })),
      1,
    );
    expect(value).toEqual({ data: undefined, id: 'none' });
  });
});

/** The text "n" of a document; anything else does not read. */
const strictName = (data: DocumentData | undefined) => {
  // Absent data fails here as well, because the optional access gives undefined, which is not a
  // string.
  if (typeof data?.n !== 'string') throw new TypeError('"n" is not a text');
  return data.n;
};

/**
 * Each row runs `strictName` over document `x` through another stream method. The dated map is
 * turned into a list of its values so that it compares like the others; only the document stream
 * gives a bare value, which is why the test looks at the name in the first column.
 */
const recoveringStreams: [string, (a: Access) => Observable<StreamValue<unknown>>][] = [
  ['collection', (a) => a.collectionStream(COLLECTION, strictName)],
  [
    'collection parsed in turns',
    (a) => a.collectionStream(COLLECTION, strictName, { parseInTurns: true }),
  ],
  ['document', (a) => a.documentStream(`${COLLECTION}/x`, strictName)],
  [
    'dated',
    (a) =>
      a
        .watchDatedCollection(COLLECTION, (data) => [[new Date(0), strictName(data)]])
        .pipe(mapStreamValue((dated) => [...dated.values()])),
  ],
  [
    'keyed',
    (a) =>
      a.watchCollectionMap(
        COLLECTION,
        () => true,
        (docs) => [strictName(docs.get('x'))],
      ),
  ],
];

describe('a snapshot that does not read', () => {
  it.each(recoveringStreams)(
    'is an error event of the %s stream, which reads the next snapshot afresh',
    async (kind, open) => {
      await cloud.admin.doc(`${COLLECTION}/x`).set({ n: 5 });
      // Collecting three values proves that an error event does not end the stream: had it ended
      // after the first, the array would be shorter and `good` undefined.
      const values = firstValueFrom(open(access).pipe(take(3), toArray()));
      await settle();
      await cloud.admin.doc(`${COLLECTION}/x`).set({ n: 'fixed' });
      await settle();
      // An array is no text either. Failing again after a good value shows that recovery works
      // more than once and that the good value is not simply repeated.
      await cloud.admin.doc(`${COLLECTION}/x`).set({ n: [] });
      const [bad, good, badAgain] = await values;
      expect(bad).toBeInstanceOf(StreamErrorEvent);
      expect((bad as StreamErrorEvent).error).toEqual(new TypeError('"n" is not a text'));
      expect(good).toEqual(kind === 'document' ? 'fixed' : ['fixed']);
      expect(badAgain).toBeInstanceOf(StreamErrorEvent);
    },
  );

  // These paths belong to bob while the access is alice's. Unlike a snapshot that does not parse,
  // a refusal arrives through the observable's error channel, which is final.
  const refusedStreams: [string, (a: Access) => Observable<StreamValue<unknown>>][] = [
    ['collection', (a) => a.collectionStream('users/bob/things', nameOf)],
    [
      'collection parsed in turns',
      (a) => a.collectionStream('users/bob/things', nameOf, { parseInTurns: true }),
    ],
    ['document', (a) => a.documentStream('users/bob/things/x', nameOf)],
  ];

  it.each(refusedStreams)(
    'refused by the rules, ends the %s stream with an error',
    async (_kind, open) => {
      const seen: unknown[] = [];
      let failure: unknown;
      const subscription = open(access).subscribe({
        next: (value) => seen.push(value),
        error: (error: unknown) => {
          failure = error;
        },
      });
      await settle();
      // Gives the refused stream something it could deliver. `seen` must stay empty, so the stream
      // neither resumes nor leaks the value.
      await cloud.admin.doc('users/bob/things/x').set({ n: 'later' });
      await settle();
      expect(failure).toMatchObject({ code: 'permission-denied' });
      expect(seen).toEqual([]);
      expect(subscription.closed).toBe(true);
    },
  );
});

describe('dated collections', () => {
  it('orders by date and lets the later document win a shared date', async () => {
    await cloud.admin.doc(`${COLLECTION}/a`).set({ d: 20, v: 'first' });
    await cloud.admin.doc(`${COLLECTION}/b`).set({ d: 20, v: 'second' });
    await cloud.admin.doc(`${COLLECTION}/c`).set({ d: 10, v: 'early' });
    const [dated] = await firstValues(
      access.watchDatedCollection(COLLECTION, (data) => [
        [wallClock(2024, 5, data.d as number), data.v as string],
      ]),
      1,
    );
    // `c` has the last id but the earliest day, so order follows the date. `a` and `b` share 20
    // May, and `b`, later by id, replaces the value of `a`.
    expect([...dated].map(([date, v]) => [dayKey(date), v])).toEqual([
      ['2024-05-10', 'early'],
      ['2024-05-20', 'second'],
    ]);
    // Any Date of the day finds its entry, not only the object it was stored under.
    expect(dated.get(wallClock(2024, 5, 20, 18, 30))).toBe('second');
    expect(dated.get(wallClock(2024, 5, 21))).toBeUndefined();
  });
});

describe('watchCollectionMap', () => {
  it('emits only what the test lets through, once per distinct result', async () => {
    await seed(2);
    const tests: boolean[] = [];
    // The four snapshots give null, 3, 3 and 4. Null is withheld and the second 3 repeats the
    // first, which leaves 3 and 4.
    const values = firstValues(
      access.watchCollectionMap(
        COLLECTION,
        (_snapshot, emitted) => {
          tests.push(emitted);
          return true;
        },
        (docs) => (docs.size > 2 ? docs.size : null),
      ),
      2,
    );
    await settle();
    await cloud.database.doc(`${COLLECTION}/x`).set({ n: 'x' });
    await cloud.database.doc(`${COLLECTION}/x`).set({ n: 'x2' });
    await cloud.database.doc(`${COLLECTION}/y`).set({ n: 'y' });
    expect(await values).toEqual([3, 4]);
    // The flag is already true at the second snapshot, although the first gave null and reached no
    // subscriber: it tells that the test let a snapshot through, not that a value was delivered.
    expect(tests).toEqual([false, true, true, true]);
  });

  it('delivers a map only when it changed, also across a refused snapshot', async () => {
    await cloud.admin.doc(`${COLLECTION}/x`).set({ n: 'a' });
    let refuseNext = false;
    const delivered: unknown[] = [];
    const subscription = access
      .watchCollectionMap(
        COLLECTION,
        () => {
          // The flag is cleared as it is read, so exactly one snapshot is refused.
          const refused = refuseNext;
          refuseNext = false;
          return !refused;
        },
        (docs) => Object.fromEntries([...docs].map(([id, data]) => [id, data.n])),
      )
      .subscribe((value) => delivered.push(value));
    await settle();
    refuseNext = true;
    await cloud.admin.doc(`${COLLECTION}/x`).set({ n: 'b' });
    await settle();
    // Back to the map delivered last: nothing new to tell.
    await cloud.admin.doc(`${COLLECTION}/x`).set({ n: 'a' });
    await settle();
    await cloud.admin.doc(`${COLLECTION}/y`).set({ n: 'c' });
    await settle();
    subscription.unsubscribe();
    // The refused `{ x: 'b' }` must not become the value compared against. The return to `{ x: 'a'
    // }` then equals the last delivery and stays silent. The comparison has to be by content, as
    // each result is a new object.
    expect(delivered).toEqual([{ x: 'a' }, { x: 'a', y: 'c' }]);
  });
});

describe('paged reads', () => {
  // Resolves only when the stream completes, so each test using it also shows that paging ends.
  const pages = (pageSize: number) =>
    lastValueFrom(access.paginatedCollectionStream(COLLECTION, pageSize, nameOf).pipe(toArray()));

  it('an empty collection gives one empty, finished result', async () => {
    const results = await pages(10);
    expect(results.map((r) => [r.items, r.isLoading])).toEqual([[[], false]]);
  });

  it('reads in descending id order and ends on a short page', async () => {
    await seed(5);
    // The pages hold 2, 2 and 1 documents, and every value carries all items so far. The third
    // page is shorter than the page size, which marks the end.
    const results = await pages(2);
    expect(results.map((r) => [r.items.length, r.isLoading])).toEqual([
      [2, true],
      [4, true],
      [5, false],
    ]);
    expect(results.at(-1)?.items).toEqual(['item4', 'item3', 'item2', 'item1', 'item0']);
  });

  it('an exact multiple of the page size ends with an empty page and the same items', async () => {
    await seed(4);
    // The second page is full, so it cannot show that nothing follows. It takes a third, empty
    // read to report the same four items as finished.
    const results = await pages(2);
    expect(results.map((r) => [r.items.length, r.isLoading])).toEqual([
      [2, true],
      [4, true],
      [4, false],
    ]);
  });

  it('gives a fresh list in every value', async () => {
    await seed(3);
    const results = await pages(2);
    expect(results[0]?.items).not.toBe(results[1]?.items);
    // If one array were extended in place, the first result would by now hold all three items.
    expect(results[0]?.items).toEqual(['item2', 'item1']);
  });

  it('a document its parser leaves out does not end the read early', async () => {
    await seed(4);
    // The first page reads `00003` and `00002` but yields one item. The end must be judged by
    // documents read, not items kept, or the read would stop before `item1`.
    await cloud.admin.doc(`${COLLECTION}/00002`).set({ other: 1 });
    const results = await pages(2);
    expect(results.at(-1)?.items).toEqual(['item3', 'item1', 'item0']);
  });

  it.each([
    [100, 100],
    [2000, 5],
    [3, 3334],
  ])('page size %i allows %i pages', (size, bound) => {
    // In each row the bound is 10,000 divided by the page size, rounded up: a size of 3 needs 3334
    // pages, since 3333 would cover only 9999 documents.
    expect(pageBound(size)).toBe(bound);
  });

  it('stops at the page bound with the items once more, finished', async () => {
    // One document more than the two pages allowed at this size can hold. Both pages are full, so
    // the bound ends the read, and the remaining document is not among the items.
    await seed(10_001);
    const results = await pages(5000);
    expect(results.map((r) => [r.items.length, r.isLoading])).toEqual([
      [5000, true],
      [10_000, true],
      [10_000, false],
    ]);
  });
});

describe('writes', () => {
  const path = `${COLLECTION}/doc`;
  // Reads through the admin handle, so the result does not depend on the methods under test.
  const stored = async () => (await cloud.admin.doc(path).get()).data();

  it.each([
    [false, { b: 2 }],
    [true, { a: 1, b: 2 }],
  ])('set with merge %s', async (merge, expected) => {
    await access.setDocument({ a: 1 }, path);
    await access.setDocument({ b: 2 }, path, { merge });
    expect(await stored()).toEqual(expected);
  });

  it('with a caller batch, set and update wait for the caller to commit', async () => {
    await access.setDocument({ a: 1 }, path);
    const batch = cloud.database.batch();
    // Both writes are awaited, yet they only join the batch. On commit they apply in order: the
    // merge adds `c` and keeps `a`, then the update sets `a` to 9.
    await access.setDocument({ c: 3 }, path, { batch, merge: true });
    await access.updateDocument({ a: 9 }, path, { batch });
    expect(await stored()).toEqual({ a: 1 });
    await batch.commit();
    expect(await stored()).toEqual({ a: 9, c: 3 });
  });

  it('an update of a missing document fails towards the caller', async () => {
    await expect(access.updateDocument({ a: 1 }, path)).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('transformCollectionFields rewrites map fields and removes emptied ones', async () => {
    // `'1'` becomes `'10'` and `'3'` becomes `'30'`, while the empty map returned for `'2'`
    // removes field `0102`. A document without fields passes through unchanged.
    await cloud.admin.doc(`${COLLECTION}/2024`).set({ '0101': { k: '1' }, '0102': { k: '2' } });
    await cloud.admin.doc(`${COLLECTION}/2025`).set({ '0101': { k: '3' } });
    await cloud.admin.doc(`${COLLECTION}/empty`).set({});
    await transformCollectionFields(access, COLLECTION, (value) =>
      value.k === '2' ? {} : { k: `${value.k}0` },
    );
    const docs = (await cloud.admin.collection(COLLECTION).get()).docs;
    expect(Object.fromEntries(docs.map((d) => [d.id, d.data()]))).toEqual({
      '2024': { '0101': { k: '10' } },
      '2025': { '0101': { k: '30' } },
      empty: {},
    });
  });

  it('transformCollectionFields fails on a day that is not a map, rewriting nothing', async () => {
    // This document is valid and comes before the broken one by id. Finding it untouched shows
    // that a bad field in a later document stops the writes to earlier ones too.
    await cloud.admin.doc(`${COLLECTION}/2024`).set({ '0101': { k: '1' } });
    await cloud.admin.doc(`${COLLECTION}/2025`).set({ '0101': { k: '2' }, '0102': 'text' });
    await expect(
      transformCollectionFields(access, COLLECTION, () => ({ k: 'changed' })),
    ).rejects.toThrow('is not a map');
    expect((await cloud.admin.doc(`${COLLECTION}/2024`).get()).data()).toEqual({
      '0101': { k: '1' },
    });
  });

  it('transformCollectionFields whose transform empties everything leaves documents with no fields', async () => {
    await cloud.admin.doc(`${COLLECTION}/2024`).set({ '0101': { k: '1' } });
    await transformCollectionFields(access, COLLECTION, () => ({}));
    // An empty object, not undefined: the document itself still exists.
    expect((await cloud.admin.doc(`${COLLECTION}/2024`).get()).data()).toEqual({});
  });
});

describe('deleteCollectionDocuments', () => {
  it('deletes 120 documents in batches of 50, 50 and 20, pausing a second after the first two', async () => {
    await seed(120);
    // Faked only after seeding, so that just the deletion runs on the controlled clock.
    vi.useFakeTimers();
    const commits = recordCommitSizes(cloud.database);
    const deleted: string[] = [];
    const done = deleteCollectionDocuments(access, COLLECTION, {
      onDocumentDeleted: (doc) => deleted.push(doc.id),
    });
    // Lets pending promises run without moving the clock, so the first batch must go out with no
    // delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(commits).toEqual([50]);
    await vi.advanceTimersByTimeAsync(999);
    expect(commits).toEqual([50]);
    await vi.advanceTimersByTimeAsync(1);
    expect(commits).toEqual([50, 50]);
    // Ends the second pause. Awaiting `done` then works only if no pause follows the last batch,
    // because nothing advances the faked clock any further.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(commits).toEqual([50, 50, 20]);
    expect(deleted).toHaveLength(120);
    expect(cloud.engine.documentCount).toBe(0);
  });

  it.each([
    ['an empty collection', 0, undefined],
    ['a test that keeps nothing', 3, () => false],
  ])('commits nothing for %s', async (_case, count, where) => {
    await seed(count);
    const commits = recordCommitSizes(cloud.database);
    const deleted: string[] = [];
    await deleteCollectionDocuments(access, COLLECTION, {
      where,
      onDocumentDeleted: (doc) => deleted.push(doc.id),
    });
    expect(commits).toEqual([]);
    expect(deleted).toEqual([]);
    expect(cloud.engine.documentCount).toBe(count);
  });

  // The last two columns are the documents left over and the documents read from storage. With 240
  // documents the test picks the 120 even ids, giving the same batches as the first row, but it
  // has to see all 240 to decide.
  it.each([
    // Nothing asks what they hold: their paths are listed, no document is read.
    ['every document', 120, undefined, 0, 0],
    ['every other document', 240, (doc: { id: string }) => Number(doc.id) % 2 === 0, 120, 240],
  ])(
    'deletes %s of a stored collection reading storage a page at a time, in batches of 50',
    async (_case, count, where, left, documentsRead) => {
      const stored = new MemoryDocumentPersistence();
      const writer = await DocumentEngine.open(stored);
      const batch = aliceDatabaseOf(writer).batch();
      for (let i = 0; i < count; i++) {
        batch.set(aliceDatabaseOf(writer).doc(`${COLLECTION}/${String(i).padStart(5, '0')}`), {
          n: i,
        });
      }
      await batch.commit();
      // The writing engine is closed and another opened below, so the deletion has to get what it
      // needs from storage.
      writer.close();
      const reads: number[] = [];
      for (const method of ['loadScope', 'loadFirst'] as const) {
        // The original method is bound before the spy takes its place; looked up inside the mock,
        // it would be the mock itself, calling itself without end.
        const read = stored[method].bind(stored) as typeof stored.loadFirst;
        vi.spyOn(stored, method).mockImplementation(async (...args: Parameters<typeof read>) => {
          const loaded = await read(...args);
          reads.push(loaded.documents.length);
          return loaded;
        });
      }
      const engine = await DocumentEngine.open(stored);
      const database = aliceDatabaseOf(engine);
      const commits = recordCommitSizes(database);
      vi.useFakeTimers();
      const done = deleteCollectionDocuments(new Access(database), COLLECTION, { where });
      // Runs the pauses between batches to their end without waiting for real seconds.
      await vi.runAllTimersAsync();
      await done;
      expect(commits).toEqual([50, 50, 20]);
      expect(Math.max(...reads)).toBeLessThanOrEqual(50);
      expect(reads.reduce((sum, read) => sum + read, 0)).toBe(documentsRead);
      // Asked after the sums are checked, so this query's own reads do not count towards them.
      expect((await database.collection(COLLECTION).get()).size).toBe(left);
      engine.close();
    },
  );

  it('cut off between two batches (the tab closed), leaves the rest as it was, and a second run deletes it', async () => {
    // Every `open` below uses this one factory and database name, so what one engine stored is
    // there for the next, as it is when a page is reopened.
    const indexedDb = new IDBFactory();
    const open = async () =>
      DocumentEngine.open(await IndexedDbDocumentPersistence.open('deletion-cut-off', indexedDb));
    const writer = await open();
    const batch = aliceDatabaseOf(writer).batch();
    for (let i = 0; i < 70; i++) {
      batch.set(aliceDatabaseOf(writer).doc(`${COLLECTION}/${String(i).padStart(5, '0')}`), {
        n: `item${i}`,
      });
    }
    await batch.commit();
    writer.close();

    const closing = await open();
    const database = aliceDatabaseOf(closing);
    const commits = recordCommitSizes(database);
    // `recordCommitSizes` has already put a mock on `batch`. Its implementation must be fetched
    // before the next spy replaces it, so that the wrapper can call it and commits are still
    // recorded.
    const realBatch = vi.mocked(database.batch).getMockImplementation() as () => WriteBatch;
    // The second batch finds the tab gone: nothing of it reaches storage.
    vi.spyOn(database, 'batch').mockImplementation(() => {
      // One recorded commit means the first fifty have been dealt with, so the engine closes just
      // as the second batch is requested.
      if (commits.length === 1) closing.close();
      return realBatch();
    });
    await expect(deleteCollectionDocuments(new Access(database), COLLECTION)).rejects.toThrow();
    // The second batch was asked for and refused.
    expect(commits).toEqual([50, 20]);

    const reopened = await open();
    const left = await aliceDatabaseOf(reopened).collection(COLLECTION).get();
    // The first batch took ids `00000` to `00049`. The twenty from `00050` to `00069` must still
    // hold their original fields.
    expect(left.docs.map((doc) => [doc.id, doc.data()])).toEqual(
      Array.from({ length: 20 }, (_, i) => [
        String(i + 50).padStart(5, '0'),
        { n: `item${i + 50}` },
      ]),
    );
    // The second run is given nothing about the first; it works from the documents it finds.
    await deleteCollectionDocuments(new Access(aliceDatabaseOf(reopened)), COLLECTION);
    expect((await aliceDatabaseOf(reopened).collection(COLLECTION).get()).size).toBe(0);
    reopened.close();
  });

  it('keeps documents that fail the test and passes the first failure on', async () => {
    await seed(3);
    // `where` returns true for documents to delete, so `00001` is the one that stays.
    await deleteCollectionDocuments(access, COLLECTION, { where: (doc) => doc.id !== '00001' });
    expect((await cloud.admin.collection(COLLECTION).get()).docs.map((d) => d.id)).toEqual([
      '00001',
    ]);
    // The one remaining document makes a single batch, and its commit is the one set to fail. The
    // caller must receive that error with its code intact.
    cloud.engine.controls.failNext('commit');
    await expect(deleteCollectionDocuments(access, COLLECTION)).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});
