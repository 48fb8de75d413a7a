import { IDBObjectStore as FakeObjectStore, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unrestrictedAccess } from './access_rules';
import { commitPacer } from './commit_pacer';
import type { DocumentChange } from './document_store';
import type { DocumentData } from './document_value';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { openDocumentEngine } from './open_document_engine';
import { Timestamp } from './timestamp';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the pacing of a long commit', () => {
  it.each([
    { name: 'a commit within one stretch gives no turn', at: [1, 5, 19], turns: [] },
    {
      name: 'a turn at each bound, counted from the last turn',
      at: [10, 20, 30, 39, 40, 41],
      turns: [20, 40],
    },
    { name: 'a long step is followed by a turn', at: [50, 51, 75], turns: [50, 75] },
  ])('$name', async ({ at, turns }) => {
    let now = 0;
    const given: number[] = [];
    const pacer = commitPacer(
      async () => void given.push(now),
      () => now,
      20,
    );
    for (const time of at) {
      now = time;
      await pacer.pause();
    }
    expect(given).toEqual(turns);
    expect(pacer.turnsGiven()).toBe(turns.length);
  });
});

const time = new Timestamp(1, 0);
const version = (key: string, data: DocumentData): DocumentChange => ({
  key,
  doc: { key, data, createTime: time, updateTime: time },
});

/** Every stretch of work is due for a turn: the clock moves 25 ms each time it is read. */
function everyStepDue(): void {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (now += 25));
}

/**
 * Records "tick" in `log` on every task of the event loop until stopped: what a page's taps and
 * frames would get while a commit is under way.
 */
function otherTasks(log: string[]): () => void {
  let running = true;
  const tick = () => {
    if (!running) return;
    log.push('tick');
    setImmediate(tick);
  };
  setImmediate(tick);
  return () => {
    running = false;
  };
}

async function storedData(stored: IndexedDbDocumentPersistence) {
  return (await stored.load()).documents.map((doc) => [doc.key, doc.data]);
}

const years = ['days/2021', 'days/2022', 'days/2023'];

/**
 * Storage holding three year documents, a clock on which every stretch of work is due for a
 * turn, and other tasks logging their ticks until stopped.
 */
async function yearsStoredWithTasksRunning() {
  const stored = await IndexedDbDocumentPersistence.open('paced', new IDBFactory());
  await stored.commit(years, () => years.map((key) => version(key, { n: 0 })));
  everyStepDue();
  const log: string[] = [];
  return { stored, keys: years, log, stop: otherTasks(log) };
}

describe('a long commit in IndexedDB', () => {
  it('lets other tasks run between its steps, and a read asked meanwhile sees it whole', async () => {
    const { stored, keys, log, stop } = await yearsStoredWithTasksRunning();
    let readMeanwhile: Promise<unknown> | null = null;
    const committed = await stored.commit(keys, async (_stored, _inTree, pause) => {
      const changes: DocumentChange[] = [];
      for (const key of keys) {
        log.push(`resolve ${key}`);
        changes.push(version(key, { n: 1 }));
        await pause();
        readMeanwhile ??= storedData(stored);
      }
      return changes;
    });
    stop();
    expect(committed?.sequence).toBe(2);
    const steps = log.filter((entry) => entry !== 'tick');
    expect(steps).toEqual(keys.map((key) => `resolve ${key}`));
    // Other tasks ran between the first and the last step.
    const first = log.indexOf(steps[0] as string);
    const last = log.indexOf(steps.at(-1) as string);
    expect(log.slice(first, last).filter((entry) => entry === 'tick').length).toBeGreaterThan(0);
    expect(await readMeanwhile).toEqual(keys.map((key) => [key, { n: 1 }]));
    stored.close();
  });

  it.each([
    {
      name: 'refused while resolving, after turns',
      resolve: async (pause: () => Promise<void>) => {
        await pause();
        await pause();
        throw new Error('refused');
      },
      error: 'refused',
    },
    {
      name: 'a document storage cannot copy, after others were queued',
      resolve: async () => [
        version('days/2021', { n: 1 }),
        version('days/2022', { n: 1 }),
        // A value structured cloning cannot copy makes its put throw.
        version('days/2023', { f: () => 1 } as unknown as DocumentData),
      ],
      error: /clone/i,
    },
  ])('stores nothing of a commit $name', async ({ resolve, error }) => {
    const { stored, keys, log, stop } = await yearsStoredWithTasksRunning();
    await expect(stored.commit(keys, (_stored, _inTree, pause) => resolve(pause))).rejects.toThrow(
      error,
    );
    stop();
    expect(log.length).toBeGreaterThan(0);
    expect(await storedData(stored)).toEqual(keys.map((key) => [key, { n: 0 }]));
    expect(await stored.storedSequence()).toBe(1);
    // The next commit goes through.
    await stored.commit(['days/2024'], () => [version('days/2024', { n: 2 })]);
    expect(await stored.storedSequence()).toBe(2);
    stored.close();
  });
});

describe('a batch of many writes over IndexedDB', () => {
  async function openDatabase() {
    const engine = await openDocumentEngine({
      indexedDbName: 'batch',
      indexedDb: new IDBFactory(),
    });
    const db = new EmbeddedDocumentDatabase(engine, {
      currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
      policy: unrestrictedAccess,
    });
    return { engine, db };
  }

  it('reaches the listeners once, whole, and a refused one never', async () => {
    const { engine, db } = await openDatabase();
    const seen: string[] = [];
    const sub = db
      .collection('micro')
      .onSnapshot()
      .subscribe((snapshot) => {
        seen.push(
          snapshot.docs.map((doc) => `${doc.id}:${Object.keys(doc.data()).length}`).join(','),
        );
      });
    await vi.waitFor(() => expect(seen).toEqual(['']));
    everyStepDue();
    const refused = db.batch();
    for (const year of ['2021', '2022']) {
      refused.set(db.doc(`micro/${year}`), { '0101': { n: 1 }, '0102': { n: 2 } }, { merge: true });
    }
    // The last write fails: there is no such document to update.
    refused.update(db.doc('micro/none'), { n: 1 });
    await expect(refused.commit()).rejects.toThrow(/No document to update/);
    const batch = db.batch();
    for (const year of ['2021', '2022', '2023']) {
      batch.set(db.doc(`micro/${year}`), { '0101': { n: 1 } }, { merge: true });
      batch.set(db.doc(`micro/${year}`), { '0102': { n: 2 } }, { merge: true });
    }
    // Each turn is a read of the stored sequence in the commit's own transaction.
    const reads = vi.spyOn(FakeObjectStore.prototype, 'get');
    await batch.commit();
    const sequenceReads = reads.mock.calls.filter(([key]) => key === 'sequence').length;
    // The commit's first read, then a turn before each of the six writes was resolved, and
    // more while storing them.
    expect(sequenceReads).toBeGreaterThan(1 + 6);
    await vi.waitFor(() => expect(seen).toEqual(['', '2021:2,2022:2,2023:2']));
    sub.unsubscribe();
    engine.close();
  });
});
