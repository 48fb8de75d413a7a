/*
 * Checks that food days summed straight from IndexedDB give the totals the page makes from the
 * same documents, even with an edit issued just before. Each test seeds four days, closes the
 * engine and opens the database again, so the days must come from storage. The first test calls
 * the reading and summing functions directly; the other two run the whole aggregation with a
 * stubbed `Worker`, one that fails and one that answers in this thread. Expected values are
 * computed after the run from the stored foods.
 */
import { IDBFactory } from 'fake-indexeddb';
import { SIGNED_OUT, unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { readStoredRange } from 'platform/src/cloud/firestore/stored_range_reader';
import {
  type StoredRangeSource,
  storedRangeSource,
} from 'platform/src/cloud/firestore/stored_range_source';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models/document_fields';
import { Food } from '../../models/food';
import { StoredDayTotaller } from '../../models/stored_day_micronutrients';
import { CompanionBridge } from '../database/companion_bridge';
import { repositoryDiagnostics } from '../database/repository_diagnostics';
import { ALICE, loggedFood } from '../database/testing/repository_fixture';
import { userDataRules } from '../database/user_data_rules';
import { DatabaseRepository } from '../database_repository';
import { pastDaySumsOf, storedDayTotalAt } from './past_day_sums';
import { answerPastDaySums, type PastDaySumsReply } from './past_day_sums_answer';
import { aggregatePastMicronutrients } from './past_micronutrient_aggregation';

const food = 'users/alice/food';
let databaseCount = 0;

afterEach(() => {
  // Removes the stubbed `Worker`, which would otherwise still be in place for the next test.
  vi.unstubAllGlobals();
});

/** A food with energy and macros but no micronutrient amount. */
function plainFood(name: string, consumedAt: number): Food {
  const plain = Food.fromJson({
    id: `c_${name}`,
    t: name,
    q: '1',
    g: '100',
    y: '2',
    w: '50',
    s: 'g',
    c: '250',
    p: '12.5',
  });
  plain.consumedAt = consumedAt;
  return plain;
}

/** The days of the table: each a run of its own kind of day. */
const days: [string, Food[] | null][] = [
  ['2021-03-01', [loggedFood('a', 1_000, 40), loggedFood('b', 2_000, 7.25)]],
  ['2021-03-02', [plainFood('c', 1_000), plainFood('d', 3_000)]],
  // A stored day without foods.
  ['2021-03-03', null],
  ['2021-03-04', [loggedFood('e', 1_000, 12)]],
];

/** Alice's repository over IndexedDB, opened afresh: its copy in memory holds no food day. */
async function aliceAfterRestart() {
  const indexedDb = new IDBFactory();
  // One location serves both openings, so the second finds what the first stored; a new factory
  // and name for each call keep the tests apart.
  const location = { indexedDbName: `past-day-sums-${++databaseCount}`, indexedDb };
  const open = async () => {
    const engine = await openDocumentEngine(location);
    const database = new EmbeddedDocumentDatabase(engine, {
      currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
      policy: userDataRules,
    });
    // Shares the engine with the user's database but applies no access rules, so tests can write a
    // bare document and read results whatever the user's rules allow.
    const admin = new EmbeddedDocumentDatabase(engine, {
      currentPrincipal: () => SIGNED_OUT,
      policy: unrestrictedAccess,
    });
    const diagnostics = repositoryDiagnostics(
      { recordNonFatal: () => undefined } as never,
      { supportLog: () => undefined } as never,
      () => undefined,
    );
    const repository = new DatabaseRepository(
      database,
      new CompanionBridge(),
      'alice',
      diagnostics,
    );
    return { engine, database, admin, repository };
  };
  const seeding = await open();
  for (const [key, foods] of days) {
    const [year, month, day] = key.split('-').map(Number);
    // The day without foods is written directly as an empty document, so that a stored day with
    // nothing to sum is part of the range.
    if (foods === null) await seeding.admin.doc(`${food}/${key}`).set({});
    else {
      await seeding.repository.setEntriesInFoodsCollection(
        ALICE,
        foods,
        wallClock(year, month, day),
        {
          awaitCommit: true,
        },
      );
    }
  }
  // Closing before the second opening drops the seeding engine, whose memory could still hold the
  // days just written.
  seeding.engine.close();
  return { ...(await open()), indexedDb };
}

/** Each stored day's total as the page makes it, from its stored foods. */
async function totalsOnThePage(admin: EmbeddedDocumentDatabase): Promise<[string, JsonMap][]> {
  const totaller = new StoredDayTotaller();
  const snapshot = await admin.collection(food).get();
  return snapshot.docs.map((doc) => [
    doc.id,
    totaller.storedDayTotal(doc.storedData() as JsonMap, { timestamp: doc.id }),
  ]);
}

describe("the past days' sums read off the page", () => {
  it('give the totals the page makes, with a day edited just before', async () => {
    const { database, admin, repository, indexedDb } = await aliceAfterRestart();
    // Deliberately not awaited yet: the source is requested while the edit may still be under way,
    // and the sums must include it all the same.
    const edit = repository.setEntriesInFoodsCollection(
      ALICE,
      [loggedFood('e', 1_000, 12), loggedFood('f', 5_000, 99)],
      wallClock(2021, 3, 4),
      { awaitCommit: true },
    );
    const source = await storedRangeSource(database, food, '2021-03-01', '2021-03-04');
    expect(source).not.toBeNull();
    const sums = await pastDaySumsOf(
      readStoredRange(source as NonNullable<typeof source>, indexedDb),
      new StoredDayTotaller(),
    );
    // The expected totals are read after this, so they are certain to include the edit.
    await edit;
    const expected = await totalsOnThePage(admin);
    expect(sums.ids).toEqual(days.map(([key]) => key));
    // Rebuilds each day's map from the flat arrays by its index, with the same leading timestamp
    // as the page's total, so the whole maps can be compared.
    expect(
      sums.ids.map((id, index) => [id, storedDayTotalAt(sums, index, { timestamp: id })]),
    ).toEqual(expected);
    // The edited day's calcium: 12 and 99 mg in two foods of 100 g.
    expect(expected[3]?.[1]?.['301']).toBe('111');
  });

  it('leave the page to total the days where a worker fails to start', async () => {
    const { admin, repository } = await aliceAfterRestart();
    const started: string[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
        constructor(url: URL) {
          started.push(String(url));
          // Deferred because the code that creates the worker sets `onerror` after the constructor
          // returns; a direct call would find null and the failure would go unseen.
          setTimeout(() => this.onerror?.({ message: 'no worker here', preventDefault() {} }));
        }
        postMessage() {}
        terminate() {}
      },
    );
    const runs = [
      ['2021-03-01', '2021-03-02'],
      ['2021-03-03', '2021-03-04'],
    ];
    expect(await aggregatePastMicronutrients(repository, ALICE, runs)).toBe(true);
    // One worker was tried for each run, so the true result above comes from the page's own
    // totalling and not from skipping the workers.
    expect(started).toHaveLength(2);
    const expected = Object.fromEntries(
      (await totalsOnThePage(admin)).map(([id, total]) => [
        id.slice(5, 7) + id.slice(8, 10),
        total,
      ]),
    );
    expect((await admin.doc('users/alice/micro/2021').get()).data()).toEqual(expected);
  });

  it('store through workers the year documents the page stores without them', async () => {
    const runs = [
      ['2021-03-01', '2021-03-02'],
      ['2021-03-03', '2021-03-04'],
    ];
    const { admin, repository, indexedDb } = await aliceAfterRestart();
    const replies: PastDaySumsReply[] = [];
    vi.stubGlobal(
      'Worker',
      // The worker's own answer, given in this thread.
      class {
        onmessage: ((event: { data: PastDaySumsReply }) => void) | null = null;
        postMessage(source: StoredRangeSource) {
          // Runs the real answering code on the test's own IndexedDB factory, which is passed in
          // because it is not the global one.
          void answerPastDaySums(
            source,
            (reply) => {
              replies.push(reply);
              // Delivers the reply in a later task, as a real worker's message would arrive, after
              // `postMessage` has returned.
              setTimeout(() => this.onmessage?.({ data: reply }));
            },
            indexedDb,
          );
        }
        terminate() {}
      },
    );
    // Left unawaited, so the aggregation itself has to take in the pending edit before the workers
    // read.
    void repository.setEntriesInFoodsCollection(
      ALICE,
      [loggedFood('e', 1_000, 12), loggedFood('f', 5_000, 99)],
      wallClock(2021, 3, 4),
    );
    expect(await aggregatePastMicronutrients(repository, ALICE, runs)).toBe(true);
    // Proves that both runs were answered with sums. Without this the page's fallback could store
    // the same document and the test would pass with no worker used.
    expect(replies.filter((reply) => 'days' in reply)).toHaveLength(2);
    const expected = Object.fromEntries(
      (await totalsOnThePage(admin)).map(([id, total]) => [
        id.slice(5, 7) + id.slice(8, 10),
        total,
      ]),
    );
    // Pins the edited day to 12 + 99 = 111, since a comparison alone would also hold if both sides
    // had missed the edit.
    expect(expected['0304']?.['301']).toBe('111');
    expect((await admin.doc('users/alice/micro/2021').get()).data()).toEqual(expected);
  });
});
