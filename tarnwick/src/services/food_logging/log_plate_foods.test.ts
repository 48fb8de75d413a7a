/*
 * Runs logPlateFoods against a repository fixture and an in-memory health store, and checks what
 * is written and when. setUp joins the history, syncing and logging services around one database
 * whose batch commits are counted and can be made to fail. Each logging test puts foods on the
 * plate, awaits run, and then moves fake timers to release the delayed day total, so foods must be
 * added before run and timers advanced after it. The last group checks chooseDayMicrosStep by
 * itself, which picks the follow-up path that run is otherwise told to take.
 */
import { InMemoryHealthDataStore } from 'platform/src/device/health/health_data_store';
import { AsyncValue, ProviderContainer } from 'platform/src/providers';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { DayMap } from 'utils_core/src/date/day_map';
import { MicrosecondClock } from 'utils_core/src/date/microsecond_clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { unestimatedFoodFromQuery } from '../../models/food_from_query';
import { HistoryAggregateState } from '../../models/history_aggregate_state';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { userIdProvider } from '../account/account_providers';
import { sessionSupportIdProvider } from '../core/session_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import {
  ALICE,
  openRepositoryFixture,
  type RepositoryFixture,
} from '../database/testing/repository_fixture';
import { historyServiceProvider } from '../food_history/history_service';
import { embeddedIntegrationSync } from '../syncing/embedded_integration_sync_fixture';
import { HealthService } from '../syncing/health_service';
import { SyncingService } from '../syncing/syncing_service';
import { FoodLoggingService } from './food_logging_service';
import {
  chooseDayMicrosStep,
  type DayMicrosStep,
  dayMicrosFailedReason,
  logPlateFailedReason,
  logPlateFoods,
} from './log_plate_foods';

/**
 * wallClock counts months from one, so this is 2 March, kept under food/2026-03-02 and under key
 * 0302 of micro/2026.
 */
const date = wallClock(2026, 3, 2);

interface Setup {
  fixture: RepositoryFixture;
  store: InMemoryHealthDataStore;
  logging: FoodLoggingService;
  run: (step?: DayMicrosStep, runningAiGroupId?: unknown) => Promise<Food[]>;
  reports: string[];
  /**
   * A function, because a plain number would be copied when setUp returns and stay at zero.
   */
  commits: () => number;
  container: ProviderContainer;
  /**
   * An object, so that a test can switch failure on after setUp has built the batch wrapper that
   * reads it.
   */
  failing: { on: boolean };
  history: () => HistoryAggregateState;
}

async function setUp(): Promise<Setup> {
  const fixture = await openRepositoryFixture();
  let commitCount = 0;
  const failing = { on: false };
  // Bound to the database before the property is replaced, since the replacement calls it to make
  // the underlying batch.
  const original = fixture.cloud.database.batch.bind(fixture.cloud.database);
  fixture.cloud.database.batch = () => {
    const batch = original();
    // The count goes up before the flag is read, so a rejected commit counts too. The flag is read
    // at commit time, not when the batch is made.
    const counted = (commit: () => Promise<void>) => () => {
      commitCount++;
      return failing.on ? Promise.reject(new Error('offline')) : commit();
    };
    batch.commit = counted(batch.commit.bind(batch));
    batch.commitStored = counted(batch.commitStored.bind(batch));
    return batch;
  };
  const container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue('alice'),
      firestoreDatabaseProvider.overrideWithValue(fixture.cloud.database),
      sessionSupportIdProvider.overrideWithValue('s1'),
    ],
  });
  const history = container.read(historyServiceProvider.notifier);
  container.listen(historyServiceProvider, () => {});
  // Puts the history straight into a loaded state. logPlateFoods only reports an error from the
  // history and logs the foods regardless, so a history that failed here would show as a missing
  // document, not as a failed log.
  history.state = AsyncValue.data(HistoryAggregateState.empty);
  const store = new InMemoryHealthDataStore();
  const syncing = new SyncingService({
    repository: () => fixture.repository,
    health: new HealthService(async () => embeddedIntegrationSync(store)),
    supportLog: () => {},
    // A failure that syncing reports itself is thrown on, which keeps the reports list for
    // logPlateFoods alone.
    reportFailure: (error) => {
      throw error;
    },
  });
  // Stands at noon UTC on the logged day, while the health records expect 08:15: their time comes
  // from the hour and minute given to run, not from this clock.
  const clock = new MicrosecondClock(() => ({ nowMillis: () => Date.UTC(2026, 2, 2, 12) }));
  const logging = new FoodLoggingService({
    nowMicros: () => clock.next(),
    // The tests add ready-made foods, so a call to the resolver means an unexpected path was
    // taken.
    resolver: () => {
      throw new Error('not used');
    },
  });
  const reports: string[] = [];
  // Called without arguments, it logs at 08:15, re-totals the day at 750 ms and holds no AI group
  // back.
  const run = (step: DayMicrosStep = { kind: 'resync' }, runningAiGroupId: unknown = null) =>
    logPlateFoods(
      {
        repository: fixture.repository,
        history,
        syncing,
        logging,
        reportFailure: (error, reason) => reports.push(`${reason}: ${String(error)}`),
      },
      { user: ALICE, date, hourBucket: 8, minute: 15, microStep: step, runningAiGroupId },
    );
  return {
    fixture,
    store,
    logging,
    run,
    reports,
    commits: () => commitCount,
    container,
    failing,
    history: () => container.read(historyServiceProvider).requireValue,
  };
}

describe('logging three foods', () => {
  let setup: Setup;
  beforeEach(async () => {
    setup = await setUp();
    // Only the timeout functions are faked, and only once setUp has finished on real timers. Each
    // test then decides when the 250 ms or 750 ms delay ends.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    setup.container.dispose();
  });

  // The calories are 100, 200 and 300, so the three foods add 600 to a day total. Each call builds
  // new objects, which matters because logging writes the hour and minute onto them.
  const threeFoods = () =>
    ['Oats', 'Milk', 'Banana'].map(
      (name, i) =>
        new Food({
          id: `uc_${i}`,
          foodName: name,
          servingQty: 1,
          servingUnit: 'cup',
          nfCalories: 100 * (i + 1),
        }),
    );

  it('writes the foods and the history in one batch, then the day total and health store at 750 ms', async () => {
    setup.logging.addFoods(new FoodBundle(threeFoods()));
    const logged = await setup.run();
    // Foods and history share this commit; a history write of its own would make it two.
    expect(setup.commits()).toBe(1);
    const day = await setup.fixture.stored('food/2026-03-02');
    expect(Object.keys(day ?? {})).toHaveLength(3);
    expect(Object.values(day ?? {}).map((f) => (f as { w: unknown }).w)).toEqual([
      '100.0',
      '100.0',
      '100.0',
    ]);
    expect(logged.map((food) => [food.hourBucket, food.minute])).toEqual([
      [8, 15],
      [8, 15],
      [8, 15],
    ]);
    expect(Object.keys((await setup.fixture.stored('history/fh1')) ?? {}).sort()).toEqual([
      'session__',
      'uc_0',
      'uc_1',
      'uc_2',
    ]);
    expect(setup.logging.plateFoods).toHaveLength(0);

    // Stopping at 749 ms and then adding one pins the resync delay at exactly 750 ms.
    await vi.advanceTimersByTimeAsync(749);
    expect(await setup.fixture.stored('micro/2026')).toBeUndefined();
    expect(setup.store.records('nutrition')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Reaching the delay only starts the resync, whose writes are asynchronous; this lets them
    // finish before storage is read.
    await vi.runAllTimersAsync();
    const micro = (await setup.fixture.stored('micro/2026')) as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(micro)).toEqual(['0302']);
    expect(micro['0302'].k).toBe('600');
    expect(
      setup.store.records('nutrition').map((r) => [r.name, r.timestamp.toISOString()]),
    ).toEqual([
      ['Oats', '2026-03-02T08:15:00.000Z'],
      ['Milk', '2026-03-02T08:15:00.000Z'],
      ['Banana', '2026-03-02T08:15:00.000Z'],
    ]);
    expect(setup.commits()).toBe(2);
  });

  it('stores the foods and the history at once, and adds them to the day total 250 ms later', async () => {
    setup.logging.addFoods(new FoodBundle(threeFoods()));
    // No stored food accounts for these 50 calories, so the result tells the paths apart: merging
    // gives 50 + 600 = 650, while re-totalling from storage would give 600.
    const known = new MicroNutritionEntry({ calories: 50 });
    // No timer runs: the log is stored without waiting for the day total.
    expect(await setup.run({ kind: 'merge', entry: known })).toHaveLength(3);
    expect(setup.commits()).toBe(1);
    expect(Object.keys((await setup.fixture.stored('food/2026-03-02')) ?? {})).toHaveLength(3);
    expect(Object.keys((await setup.fixture.stored('history/fh1')) ?? {})).toContain('uc_2');
    expect(setup.logging.plateFoods).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(249);
    expect(await setup.fixture.stored('micro/2026')).toBeUndefined();
    expect(setup.store.records('nutrition')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    const micro = (await setup.fixture.stored('micro/2026')) as Record<
      string,
      Record<string, unknown>
    >;
    expect(micro['0302'].k).toBe('650');
    expect(setup.store.records('nutrition')).toHaveLength(3);
    expect(setup.commits()).toBe(2);
  });

  it('is logged once stored on the device: offline it does not wait for the connection', async () => {
    setup.fixture.cloud.engine.controls.setOffline(true);
    setup.logging.addFoods(new FoodBundle(threeFoods()));
    // This resolves without a connection because logPlateFoods awaits commitStored, which settles
    // on device storage and not on the acknowledgement.
    await setup.run();
    expect(Object.keys((await setup.fixture.stored('food/2026-03-02')) ?? {})).toHaveLength(3);
    expect(setup.logging.plateFoods).toHaveLength(0);
    setup.fixture.cloud.engine.controls.setOffline(false);
  });

  it('keeps the logged foods and the history when the day total step fails', async () => {
    setup.logging.addFoods(new FoodBundle(threeFoods()));
    // Only the saving of the day total is broken, so the batch with the foods and the history
    // still goes through.
    vi.spyOn(setup.fixture.repository, 'saveMicroNutritionEntry').mockRejectedValue(
      new Error('micro down'),
    );
    // A null entry stands for a day without a total and still takes the merge path. The merge is
    // not awaited, so run resolves before the failure appears.
    expect(await setup.run({ kind: 'merge', entry: null })).toHaveLength(3);
    await vi.runAllTimersAsync();
    expect(setup.commits()).toBe(1);
    expect(Object.keys((await setup.fixture.stored('food/2026-03-02')) ?? {})).toHaveLength(3);
    expect(Object.keys((await setup.fixture.stored('history/fh1')) ?? {})).toContain('uc_0');
    expect(setup.reports).toEqual([`${dayMicrosFailedReason}: Error: micro down`]);
    expect(setup.logging.plateFoods).toHaveLength(0);
  });

  it('leaves the foods of the AI analysis still running on the plate', async () => {
    const foods = threeFoods();
    foods[1].aiGroupId = 'running';
    setup.logging.addFoods(new FoodBundle(foods));
    const logged = await setup.run({ kind: 'resync' }, 'running');
    expect(logged.map((food) => food.foodName)).toEqual(['Oats', 'Banana']);
    expect(Object.keys((await setup.fixture.stored('food/2026-03-02')) ?? {})).toHaveLength(2);
    // The plate is cleared first and the held-back foods are pushed on afterwards; the other order
    // would lose Milk.
    expect(setup.logging.plateFoods.map((food) => food.foodName)).toEqual(['Milk']);
  });

  it('never logs the row of a food that could not be estimated, and drops it with the log', async () => {
    const container = new ProviderContainer({
      overrides: [iconIdForQuerySyncProvider.overrideWith(() => '')],
    });
    const row = unestimatedFoodFromQuery(container, 'ended', { id: 2, foodName: 'Stew' });
    container.dispose();
    setup.logging.addFoods(new FoodBundle([threeFoods()[0], row]));
    const logged = await setup.run();
    expect(logged.map((food) => food.foodName)).toEqual(['Oats']);
    expect(Object.keys((await setup.fixture.stored('food/2026-03-02')) ?? {})).toHaveLength(1);
    // The row is neither logged nor held back, so clearing the plate removes it.
    expect(setup.logging.plateFoods).toEqual([]);
  });

  it('keeps the plate and the history changes when the batch fails, and follows up nothing', async () => {
    setup.logging.addFoods(new FoodBundle(threeFoods()));
    setup.failing.on = true;
    await expect(setup.run()).rejects.toThrow('offline');
    // The error is both reported and thrown on, and reported just once.
    expect(setup.reports).toEqual([`${logPlateFailedReason}: Error: offline`]);
    expect(setup.logging.plateFoods).toHaveLength(3);
    // Saving the history had already moved these changes into the batch; restorePending puts them
    // back, so a later log can still write them.
    expect([...(setup.history().addedHistoryItems.get('fh1') ?? [])]).toEqual([
      'uc_0',
      'uc_1',
      'uc_2',
    ]);
    // With all timers run, an empty store shows that no follow-up was scheduled: the error leaves
    // logPlateFoods before it reaches the micro step.
    await vi.runAllTimersAsync();
    expect(await setup.fixture.stored('micro/2026')).toBeUndefined();
    expect(setup.store.records('nutrition')).toHaveLength(0);
  });
});

describe('choosing how the day total follows a log', () => {
  // Both variants hold one entry. Without the day it belongs to 1 March, which separates a day
  // lacking a total from having no totals at all, as an empty map would also give resync.
  const micros = (withDay: boolean) =>
    new DayMap<MicroNutritionEntry>(
      withDay
        ? [[date, new MicroNutritionEntry({ calories: 5 })]]
        : [[wallClock(2026, 3, 1), new MicroNutritionEntry({ calories: 5 })]],
    );
  // The source decides whether a day counts as computed by the app: 's' matches
  // InternalSource.qev.code and 'm' does not.
  const nutrition = (source: string) =>
    new DayMap<NutritionEntry>([[date, new NutritionEntry({ source })]]);

  // The second and fourth cases share the source 's' and differ only in the day's entry, so a
  // known entry leads to merge even on an own-computed day.
  it.each([
    ['no totals at all', null, null, 'resync'],
    ['no totals for an own-computed day', micros(false), nutrition('s'), 'resync'],
    ['no totals for a day from a linked app', micros(false), nutrition('m'), 'merge'],
    ['totals for the day', micros(true), nutrition('s'), 'merge'],
  ])('%s: %s', (_case, microEntries, nutritionEntries, kind) => {
    expect(chooseDayMicrosStep(date, microEntries, nutritionEntries).kind).toBe(kind);
  });

  it('merges into the day entry it holds', () => {
    const entries = micros(true);
    const step = chooseDayMicrosStep(date, entries, null);
    expect(step).toEqual({ kind: 'merge', entry: entries.get(date) });
  });
});
