/*
 * Runs the food history service against a test cloud, following a food from the recorded use to
 * the stored document and back into a second session. `open` builds a provider container for one
 * session of the same user and hands back the service, its state, its crash reports and its log. A
 * test of the service awaits `loaded()` before changing anything, because a change throws while no
 * state is there. Commits run in the background, so it awaits `settle()` before expecting them in
 * the cloud. The eviction tests build a full working state by hand to reach the document limits
 * directly.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { AsyncValue, ProviderContainer } from 'platform/src/providers';
import { microsecondsSinceEpoch, nowWallClock, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Food } from '../../models/food';
import { HistoryAggregateState } from '../../models/history_aggregate_state';
import { HistoryItem } from '../../models/history_item';
import { userIdProvider } from '../account/account_providers';
import { developerLogProvider } from '../core/platform_providers';
import { sessionSupportIdProvider } from '../core/session_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { openTestCloud, settle, type TestCloud } from '../database/testing/test_cloud';
import { historyServiceProvider } from './history_service';
import { MutableHistoryAggregateState } from './mutable_history_aggregate_state';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while returning what was in it, so a container is disposed
  // after its own test and not again after later ones.
  for (const container of containers.splice(0)) container.dispose();
});

/** The cloud's database, whose batch commits fail while `failing.on` is set. */
function withFailingCommits(cloud: TestCloud, failing: { on: boolean }): DocumentDatabase {
  const database = cloud.database;
  return {
    collection: (path) => database.collection(path),
    doc: (path) => database.doc(path),
    batch: () => {
      const batch = database.batch();
      // The real `commit` is bound before the property is replaced below; calling `batch.commit()`
      // from the replacement would call itself without end.
      const commit = batch.commit.bind(batch);
      // The flag is read when the commit runs, not when the batch is made, so a test can switch
      // from failing to working under the same service. A rejected commit does not reach the real
      // one, so nothing is stored.
      batch.commit = () => (failing.on ? Promise.reject(new Error('offline')) : commit());
      return batch;
    },
  };
}

/**
 * Two calls with the same cloud and different `session` values act as two sessions of one user:
 * they share the stored documents but have separate states, logs and pending changes.
 */
function open(cloud: TestCloud, session = 's1', database: DocumentDatabase = cloud.database) {
  const crashReporting = new RecordingCrashReporting();
  const log: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue('alice'),
      firestoreDatabaseProvider.overrideWithValue(database),
      sessionSupportIdProvider.overrideWithValue(session),
      crashReportingProvider.overrideWithValue(crashReporting),
      developerLogProvider.overrideWithValue((message) => log.push(message)),
    ],
  });
  containers.push(container);
  container.listen(historyServiceProvider, () => {});
  const service = container.read(historyServiceProvider.notifier);
  return {
    container,
    service,
    crashReporting,
    log,
    loaded: () => container.read(historyServiceProvider.future),
    // Read afresh at each call, because the service replaces its state object on a change; a state
    // kept from earlier would not show it.
    state: () => container.read(historyServiceProvider).requireValue,
  };
}

/**
 * Looks at the saved document itself rather than the service's memory, and gives undefined when
 * the document does not exist.
 */
const stored = async (cloud: TestCloud, docId: string) =>
  (await cloud.admin.doc(`users/alice/history/${docId}`).get()).data();

const food = (init: ConstructorParameters<typeof Food>[0]) =>
  new Food({ nfCalories: 100, ...init });
/**
 * A Monday at 08:30, so one use at this time is stored as `hs: { '1': { '8': '1' } }`: weekday 1,
 * hour 8, count 1.
 */
const usedAt = wallClock(2026, 3, 2, 8, 30);
/**
 * Builds an item as it lies in a history document. Usage counts are strings there: a stored '5' is
 * read back as the number 5.
 */
const storedItem = (
  id: string,
  name: string,
  lastUsedMicros: number,
  hs: Record<string, Record<string, string>> = { '1': { '8': '1' } },
) => ({
  a: { id, t: name, c: '100' },
  t: lastUsedMicros,
  fu: lastUsedMicros,
  hs,
});

describe('food history service', () => {
  it('records a food with a use and writes it with this session’s marker', async () => {
    const cloud = await openTestCloud();
    const { service, loaded, state } = open(cloud);
    await loaded();
    service.addFood(food({ id: 'uc_1', foodName: 'Apple' }), usedAt);
    await settle();
    const document = await stored(cloud, 'fh1');
    expect(document?.session__).toEqual({ id: 'tw_session_s1' });
    expect(document?.uc_1).toMatchObject({
      a: { id: 'uc_1', t: 'Apple' },
      hs: { '1': { '8': '1' } },
    });
    // The pending keys are taken out of the state when the save starts; they would be back here
    // only if the commit had failed.
    expect(state().addedHistoryItems.size).toBe(0);
  });

  it('never records a food kept out of the history, yet still forgets an existing one', async () => {
    const cloud = await openTestCloud();
    const { service, loaded, state } = open(cloud);
    await loaded();
    // `addOrUpdate` returns null for this food before it touches the maps, so there is neither an
    // item nor a pending change.
    service.addFood(food({ id: 'x', foodName: 'Secret', allowHistory: false }), usedAt);
    expect(state().contains('x')).toBe(false);
    service.addFood(food({ id: 'y', foodName: 'Kept' }), usedAt);
    // Removal goes by the key alone and does not look at `allowHistory`, so a food barred after it
    // was recorded can still be taken out.
    service.removeFood(food({ id: 'y', allowHistory: false }));
    expect(state().contains('y')).toBe(false);
  });

  it('reads back items keyed only by their net item id', async () => {
    const cloud = await openTestCloud();
    const first = open(cloud);
    await first.loaded();
    first.service.addFood(food({ netItemId: '77', foodName: 'Menu item' }), usedAt);
    // The first session's write has to be stored before the second one loads, or the second would
    // find no item.
    await settle();
    const second = open(cloud, 's2');
    const reloaded = await second.loaded();
    // Without an `id`, the key is made from the net item id: '77' becomes `m_77`.
    expect(reloaded.history.get('m_77')?.foodName).toBe('Menu item');
  });

  it('batches many foods without saving and writes nothing when nothing is pending', async () => {
    const cloud = await openTestCloud();
    const { service, loaded, state } = open(cloud);
    await loaded();
    service.addFood(food({ id: 'a', foodName: 'A' }), usedAt, { save: false });
    service.addFood(food({ id: 'b', foodName: 'B' }), usedAt, { save: false });
    // With no documents yet, the first food opens `fh1`, and the second joins it because its count
    // of 1 is below 500.
    expect([...(state().addedHistoryItems.get('fh1') ?? [])]).toEqual(['a', 'b']);
    expect(await stored(cloud, 'fh1')).toBeUndefined();
    // The first save takes both pending keys, so the second finds no updates and makes no batch.
    service.save();
    service.save();
    await settle();
    expect(Object.keys((await stored(cloud, 'fh1')) ?? {}).sort()).toEqual(['a', 'b', 'session__']);
  });

  it('records several foods as one change, as one by one would', async () => {
    const cloud = await openTestCloud();
    const one = open(cloud, 's1');
    const all = open(cloud, 's2');
    await one.loaded();
    await all.loaded();
    const later = wallClock(2026, 3, 2, 19, 5);
    // One moment for both: an item is stamped with the time it is recorded.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 2, 9, 0) });
    // Registered as a hook so that the real clock comes back even when an expectation below fails;
    // otherwise later tests would run with a frozen date.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // The third use repeats key `a`, so it goes through the update path: two items remain, and `a`
    // carries the new name and uses at both 8:30 and 19:05.
    const uses: [Food, Date][] = [
      [food({ id: 'a', foodName: 'A' }), usedAt],
      [food({ id: 'b', foodName: 'B' }), usedAt],
      [food({ id: 'a', foodName: 'A again' }), later],
    ];
    for (const [used, time] of uses) one.service.addFood(used, time, { save: false });
    all.service.addFoods(uses, { save: false });
    // Compares key, document and stored form in map order, so a difference in placement or
    // ordering fails as well as one in content.
    const items = (state: HistoryAggregateState) =>
      [...state.history].map(([key, item]) => [key, item.docId, item.toJson()]);
    expect(items(all.state())).toEqual(items(one.state()));
    expect(items(all.state())).toHaveLength(2);
    expect([...(all.state().addedHistoryItems.get('fh1') ?? [])]).toEqual(['a', 'b']);
  });

  const later = wallClock(2026, 3, 2, 19, 5);
  type HistoryServiceOf = ReturnType<typeof open>['service'];
  // Each row pairs a loop of single calls with the grouped call that must leave the same history.
  it.each<{
    change: string;
    oneByOne: (service: HistoryServiceOf, foods: readonly Food[]) => void;
    together: (service: HistoryServiceOf, foods: readonly Food[]) => void;
  }>([
    {
      change: 'uses moved',
      oneByOne: (service, foods) => {
        for (const one of foods) {
          // For the unseen food there is no item, so taking back its use does nothing, and
          // `addFood` then creates it with a single use at `later`.
          service.removeUse(one, usedAt, { save: false });
          service.addFood(one, later, { save: false });
        }
      },
      together: (service, foods) => service.moveFoods(foods, usedAt, later, { save: false }),
    },
    {
      change: 'uses taken back',
      oneByOne: (service, foods) => {
        for (const one of foods) service.removeUse(one, usedAt, { save: false });
      },
      together: (service, foods) =>
        service.removeUses(
          foods.map((one) => [one, usedAt] as const),
          { save: false },
        ),
    },
  ])(
    'makes $change one change, as one food after another would',
    async ({ oneByOne, together }) => {
      const cloud = await openTestCloud();
      const single = open(cloud, 's1');
      const grouped = open(cloud, 's2');
      await single.loaded();
      await grouped.loaded();
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 2, 9, 0) });
      onTestFinished(() => {
        vi.useRealTimers();
      });
      // Two foods of the history used twice and one it has not seen yet.
      const foods = [
        food({ id: 'a', foodName: 'A' }),
        food({ id: 'b', foodName: 'B' }),
        food({ id: 'c', foodName: 'C' }),
      ];
      // Both services get the same starting history, so a difference found later can only come
      // from the way the change was made.
      for (const service of [single.service, grouped.service]) {
        for (const one of foods.slice(0, 2)) {
          service.addFood(one, usedAt, { save: false });
          service.addFood(one, later, { save: false });
        }
      }
      oneByOne(single.service, foods);
      // Counting starts after the setup, so only the grouped call is measured. It sets the state
      // once, where moving three foods one by one would set it six times.
      let told = 0;
      grouped.container.listen(historyServiceProvider, () => {
        told += 1;
      });
      together(grouped.service, foods);
      const items = (state: HistoryAggregateState) =>
        [...state.history].map(([key, item]) => [key, item.docId, item.toJson()]);
      expect(items(grouped.state())).toEqual(items(single.state()));
      // Guards against two empty histories passing as equal. Moving leaves three items, since `c`
      // is created; taking back leaves two, since `c` has nothing to take back.
      expect(items(grouped.state()).length).toBeGreaterThanOrEqual(2);
      expect(told).toBe(1);
    },
  );

  it('keeps the pending changes and reports when the commit fails', async () => {
    const cloud = await openTestCloud();
    const failing = { on: true };
    const { service, loaded, state, crashReporting } = open(
      cloud,
      's1',
      withFailingCommits(cloud, failing),
    );
    await loaded();
    service.addFood(food({ id: 'a', foodName: 'A' }), usedAt);
    // By now the save has already cleared the pending keys; they return only once the rejected
    // commit has been handled in the background.
    await settle();
    await settle();
    expect([...(state().addedHistoryItems.get('fh1') ?? [])]).toEqual(['a']);
    expect(crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      'Failed to save food history',
    ]);
    failing.on = false;
    // No food is added again: this save writes `a` only because the failed one put its key back
    // among the pending changes.
    service.save();
    await settle();
    expect((await stored(cloud, 'fh1'))?.a).toBeDefined();
  });

  it('carries the legacy document into the new layout without losing unchanged items', async () => {
    const cloud = await openTestCloud();
    const micros = microsecondsSinceEpoch(nowWallClock());
    // The older layout keeps all items under one `history` field of a single document. `k2` also
    // uses an older item shape, with numbers instead of strings as counts.
    await cloud.admin.doc('users/alice/history/foodHistory').set({
      history: {
        k1: storedItem('k1', 'Porridge', micros),
        k2: { a: { id: 'k2', t: 'Toast', c: '80' }, t: micros, h: { '8': 2 }, w: { '1': 1 } },
      },
    });
    const first = open(cloud);
    const state = await first.loaded();
    expect([...state.history.keys()].sort()).toEqual(['k1', 'k2']);
    expect(state.history.get('k1')?.docId).toBe('fh0');
    // `fh0` holds two items and so has room, which is why `k3` joins it instead of opening `fh1`.
    first.service.addFood(food({ id: 'k3', foodName: 'Tea' }), usedAt);
    await settle();
    const fh0 = await stored(cloud, 'fh0');
    expect(Object.keys(fh0 ?? {}).sort()).toEqual(['k1', 'k2', 'k3', 'session__']);
    // Once "fh0" exists, the legacy document is no longer read, and nothing was lost.
    const second = open(cloud, 's2');
    const reloaded = await second.loaded();
    expect([...reloaded.history.keys()].sort()).toEqual(['k1', 'k2', 'k3']);
    // The usage of the older item shape has come through a write in the new layout and a second
    // load.
    expect(reloaded.history.get('k2')?.usage.get(1)?.get(8)).toBe(2);
  });

  it('merges duplicates on load, keeping the richer usage, and deletes the duplicate at once', async () => {
    const cloud = await openTestCloud();
    const micros = microsecondsSinceEpoch(nowWallClock());
    await cloud.admin.doc('users/alice/history/fh1').set({
      t_9: storedItem('t_9', 'Bagel', micros, { '2': { '9': '5' } }),
      m_123: storedItem('m_123', 'Bagel', micros),
    });
    const { loaded } = open(cloud);
    const state = await loaded();
    // The two items share a name but not a key. `m_123` survives, and the next check shows it with
    // the five uses that were stored under `t_9`.
    expect([...state.history.keys()]).toEqual(['m_123']);
    expect(state.history.get('m_123')?.usage.get(2)?.get(9)).toBe(5);
    // No change is made by the test: the loaded state already has a pending removal, and `build`
    // saves it straight away.
    await settle();
    expect(Object.keys((await stored(cloud, 'fh1')) ?? {}).sort()).toEqual(['m_123', 'session__']);
  });

  it('ignores the echo of its own writes and reloads when another session writes', async () => {
    const cloud = await openTestCloud();
    const mine = open(cloud, 'mine');
    await mine.loaded();
    mine.service.addFood(food({ id: 'a', foodName: 'A' }), usedAt, { save: false });
    mine.service.save();
    // `b` is added after the save and exists only in memory, so a reload caused by the echo would
    // lose it and show up below.
    mine.service.addFood(food({ id: 'b', foodName: 'B' }), usedAt, { save: false });
    await settle();
    await settle();
    // Not rebuilt by its own echo: the unsaved change is still there.
    expect(mine.state().addedHistoryItems.get('fh1')?.has('b')).toBe(true);
    // The foreign session id marks this as another session's write. Merging leaves the stored `a`
    // in place and adds `c` beside it.
    await cloud.admin.doc('users/alice/history/fh1').set(
      {
        c: storedItem('c', 'C', microsecondsSinceEpoch(nowWallClock())),
        session__: { id: 'other' },
      },
      { merge: true },
    );
    await settle();
    await settle();
    expect(mine.state().contains('c')).toBe(true);
    // A reload replaces the whole state with what is stored, unsaved changes included, so `b` is
    // gone.
    expect(mine.state().contains('b')).toBe(false);
  });
});

/**
 * Fills `fh1` up to the given number with 500 items each. Last uses spread over days 1 to 28 of
 * January, with the document number as the hour, so items 28 apart in a document tie.
 */
function fullState(documents: number): MutableHistoryAggregateState {
  const working = new MutableHistoryAggregateState();
  for (let d = 1; d <= documents; d++) {
    for (let i = 0; i < 500; i++) {
      const key = `uc_${d}_${i}`;
      const lastUsed = wallClock(2026, 1, 1 + (i % 28), d);
      const item = new HistoryItem(
        new Food({ id: key, foodName: key }),
        key,
        `fh${d}`,
        lastUsed,
        lastUsed,
      );
      // Counts of 0, 1 and 2 in turn give items with the same last use different totals, so the
      // tie-break has something to order.
      item.usage.set(1, new Map([[8, i % 3]]));
      working.history.set(key, item);
    }
    // Items are put straight into the map, so the count must be set by hand; `pickDocument` goes
    // by this number and does not count the items.
    working.docIdToFoodCount.set(`fh${d}`, 500);
  }
  return working;
}

describe('history documents and eviction', () => {
  it('opens fh2 when fh1 is full', () => {
    const working = fullState(1);
    // A count of 500 is not below the limit, so the next number after 1 is opened, and the new
    // document's count goes from 0 to 1.
    working.addOrUpdate(new Food({ id: 'new', foodName: 'New' }), wallClock(2026, 3, 1));
    expect(working.history.get('new')?.docId).toBe('fh2');
    expect(working.docIdToFoodCount.get('fh2')).toBe(1);
  });

  it('evicts the 500 least recently used items of four full documents, the more used first', async () => {
    const cloud = await openTestCloud();
    const { service, loaded, state, log } = open(cloud);
    await loaded();
    const full = fullState(4);
    service.state = AsyncValue.data(full.toState());
    service.addFood(food({ id: 'newest', foodName: 'Newest' }), wallClock(2026, 3, 1), {
      save: false,
    });
    const after = state();
    // A fifth document is refused, so 2000 + 500 - 500 * 4 = 500 items are evicted; the retry then
    // adds one to the 1500 left.
    expect(after.history.size).toBe(1501);
    expect(after.contains('newest')).toBe(true);
    expect(log).toContain('User has reached the maximum number of documents, ejecting foods');
    // `full` still has all 2000 items, because the service evicts from a copy of the maps.
    const evicted = [...full.history.keys()].filter((key) => !after.contains(key));
    expect(evicted).toHaveLength(500);
    const oldestDay = (key: string) => full.history.get(key)?.lastUsed.getUTCDate() ?? 0;
    // Days 1 to 24 have 72 items each, so the 500 evicted are days 1 to 6 (432) and 68 of day 7.
    // Day 7 is on both sides, hence "or equal". `newest` is left out because it is not in `full`
    // and would count as day 0.
    expect(Math.max(...evicted.map(oldestDay))).toBeLessThanOrEqual(
      Math.min(...[...after.history.keys()].filter((k) => k !== 'newest').map(oldestDay)),
    );
  });

  it('starts from the empty state for a user without history', () => {
    expect(HistoryAggregateState.empty.history.size).toBe(0);
  });
});
