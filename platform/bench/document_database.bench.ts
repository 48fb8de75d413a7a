/*
 * Times the embedded document database: opening a persisted engine, reading the first snapshot of
 * a live collection, and writing a small batch until its snapshot arrives. One promise, started
 * when the module loads, seeds a fake IndexedDB that the first group of benches shares. The second
 * group seeds a fresh in-memory engine per case and adds watched collections, to show how their
 * number affects a write. Seeding goes through a database with unrestricted access, while the
 * timed snapshots and writes go through an owner-scoped one, so that policy is in place while they
 * are measured.
 */
import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom } from 'rxjs';
import { bench, describe } from 'vitest';
import { unrestrictedAccess } from '../src/cloud/firestore/access_rules';
import type { DocumentDatabase } from '../src/cloud/firestore/document_database';
import type { DocumentEngine } from '../src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from '../src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from '../src/cloud/firestore/open_document_engine';
import { ownerScopedAccess } from '../src/cloud/firestore/testing/owner_scoped_access';

// Five years of daily data for one account: about 2,000 documents and 10,000 day fields.
const USER = 'users/u1';
const YEARS = [2020, 2021, 2022, 2023, 2024];
const YEAR_COLLECTIONS = ['day', 'nutrition', 'micro', 'goal', 'steps', 'body'];
/**
 * Counted from 1 January, 334 days end on 30 November, or on 29 November in a leap year such as
 * 2024.
 */
const DAYS_PER_YEAR = 334;
const FOODS_PER_DAY = 4;
const CUSTOM_FOODS = 150;

function dayKeys(year: number): string[] {
  const keys: string[] = [];
  for (let day = 0; day < DAYS_PER_YEAR; day++) {
    // Date.UTC carries day numbers past the end of a month, so day 31 of the loop gives 1
    // February. Building and printing in UTC keeps the local time zone from shifting a key to a
    // neighbouring day.
    const date = new Date(Date.UTC(year, 0, 1 + day));
    keys.push(date.toISOString().slice(0, 10));
  }
  return keys;
}

function food(index: number): Record<string, unknown> {
  return {
    n: `Food ${index}`,
    k: '212.5',
    p: '10.2',
    c: '25.75',
    f: '7.5',
    s: '100',
    hb: '8',
    mi: '30',
    m: [{ u: 'g', q: '1', w: '1' }],
    '203': '10.2',
    '204': '7.5',
    '205': '25.75',
    '301': '12',
    '303': '0.8',
  };
}

function dayEntry(): Record<string, unknown> {
  return { p: true, f: false, l: true, i: false, t: { k: 2100, p: 150, f: 70, c: 200 } };
}

async function seed(db: DocumentDatabase): Promise<void> {
  let batch = db.batch();
  let writes = 0;
  // Uses `pending`, which is declared further down; this works because the first call comes after
  // that declaration has run.
  const add = (path: string, data: Record<string, unknown>) => {
    batch.set(db.doc(path), data);
    // A full batch is committed without waiting and replaced at once. The 1,850 writes (30 year
    // documents, 1,670 food days, 150 custom foods) make three batches of 500 and a last one of
    // 350.
    if (++writes === 500) {
      pending.push(batch.commit());
      batch = db.batch();
      writes = 0;
    }
  };
  const pending: Promise<void>[] = [];
  for (const year of YEARS) {
    const keys = dayKeys(year);
    for (const collection of YEAR_COLLECTIONS) {
      const fields: Record<string, unknown> = {};
      // Fields are named by month and day: "2024-03-05" becomes "0305".
      for (const key of keys) fields[key.slice(5, 7) + key.slice(8)] = dayEntry();
      add(`${USER}/${collection}/${year}`, fields);
    }
    for (const key of keys) {
      const foods: Record<string, unknown> = {};
      for (let i = 0; i < FOODS_PER_DAY; i++) foods[String(1_700_000_000_000_000 + i)] = food(i);
      add(`${USER}/food/${key}`, foods);
    }
  }
  for (let i = 0; i < CUSTOM_FOODS; i++)
    add(`${USER}/customFoods/f${i}`, { ...food(i), ua: String(i) });
  // Commits the remainder, which has not reached 500 and so was not sent by `add`.
  pending.push(batch.commit());
  await Promise.all(pending);
}

function operator(engine: DocumentEngine): DocumentDatabase {
  return new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: 'u1', staffVerified: false }),
    policy: unrestrictedAccess,
  });
}

function account(engine: DocumentEngine): DocumentDatabase {
  return new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: 'u1', staffVerified: false }),
    policy: ownerScopedAccess('users'),
  });
}

const indexedDb = new IDBFactory();
/**
 * Benches await this same promise, so seeding runs once however many of them need the engine.
 */
const seeded = (async () => {
  const engine = await openDocumentEngine({ indexedDbName: 'bench', indexedDb });
  await seed(operator(engine));
  const fields = YEARS.length * YEAR_COLLECTIONS.length * DAYS_PER_YEAR;
  console.log(`seeded ${engine.documentCount} documents, ${fields} day fields`);
  return engine;
})();

/**
 * Watches every day of 2024 and returns a step that logs 20 foods into the next day (next to
 * its 4 stored foods) and waits for the commit and that day's snapshot.
 */
async function watchDays(db: DocumentDatabase): Promise<() => Promise<void>> {
  const days = dayKeys(2024);
  // Holds, per day, the resolver of the step now waiting for that day. Snapshots of days without
  // one are ignored.
  const arrivals = new Map<string, () => void>();
  for (const key of days) {
    db.doc(`${USER}/food/${key}`)
      .onSnapshot()
      .subscribe(() => arrivals.get(key)?.());
  }
  // Yields one timer turn so that initial snapshots can arrive before a step is waiting for one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  let next = 0;
  return async () => {
    // Wraps to the first day after 334 steps, so later steps add to days that already received
    // foods.
    const key = days[next++ % days.length] as string;
    const doc = db.doc(`${USER}/food/${key}`);
    // Registered before the commit, because a snapshot delivered during the commit would otherwise
    // find no resolver and the step would never finish.
    const snapshot = new Promise<void>((resolve) => arrivals.set(key, resolve));
    const batch = db.batch();
    const foods: Record<string, unknown> = {};
    for (let i = 0; i < 20; i++) foods[String(Date.now() * 1000 + i)] = food(i);
    batch.set(doc, foods, { merge: true });
    batch.set(db.doc(`${USER}/micro/2024`), { '0601': { k: '1000' } }, { merge: true });
    await Promise.all([batch.commit(), snapshot]);
  };
}

describe('document database, five years of data', () => {
  bench(
    'open a persisted database (IndexedDB, ~2,000 documents)',
    async () => {
      const engine = await openDocumentEngine({ indexedDbName: 'bench', indexedDb });
      engine.close();
    },
    { setup: async () => void (await seeded), iterations: 10, time: 0 },
  );

  bench(
    'first snapshot of a live year collection (users/u1/day, 5 documents)',
    async () => {
      const db = account(await seeded);
      const snapshot = await firstValueFrom(db.collection(`${USER}/day`).onSnapshot());
      for (const doc of snapshot.docs) doc.data();
    },
    { iterations: 50, time: 0 },
  );

  // Assigned in `setup`, so the bench calls it through an arrow function that reads the variable
  // at run time.
  let writeToIndexedDb: () => Promise<void>;
  bench(
    'batch of 20 foods into one day document, until its snapshot (IndexedDB)',
    () => writeToIndexedDb(),
    {
      iterations: 50,
      time: 0,
      setup: async () => {
        writeToIndexedDb = await watchDays(account(await seeded));
      },
    },
  );
});

describe('snapshot after a small write, by number of other watched collections', () => {
  for (const others of [10, 2000]) {
    let write: () => Promise<void>;
    bench(`in memory, ${others} other collections each with a live query`, () => write(), {
      iterations: 200,
      time: 0,
      setup: async () => {
        const engine = await openDocumentEngine();
        const db = operator(engine);
        await seed(db);
        // Each extra collection holds one document and a subscription that stays open while the
        // writes are timed.
        for (let i = 0; i < others; i++) {
          await db.doc(`${USER}/c${i}/d`).set({ a: i });
          db.collection(`${USER}/c${i}`).onSnapshot().subscribe();
        }
        write = await watchDays(account(engine));
      },
    });
  }
});
