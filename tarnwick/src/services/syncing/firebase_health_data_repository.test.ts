/*
 * Runs the repository of day entries, and the service above it, against a test cloud, checking the
 * year documents that result and the failures that get recorded. The repository tests share a
 * setup that is rebuilt before each one. The service tests put two in-memory stores behind enabled
 * integrations, so one call can be followed into both the documents and the stores. They let
 * pending work settle before they look at the stores.
 */
import { InMemoryHealthDataStore } from 'platform/src/device/health/health_data_store';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IntegrationDataType, IntegrationSource } from '../../enums/integration_enums';
import { Integration } from '../../models/integration';
import { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import { SwiftService } from '../core/swift_service';
import { openTestCloud, settle, type TestCloud } from '../database/testing/test_cloud';
import { DateDayRange } from './date_day_range';
import {
  FirebaseHealthDataRepository,
  saveHealthEntriesFailedReason,
} from './firebase_health_data_repository';
import { HealthDataService, unsupportedWriteLogLine } from './health_data_service';
import { EmbeddedIntegrationManager } from './integration_manager';
import { testIntegrationSync } from './testing/integration_sync_testing';

interface Setup {
  cloud: TestCloud;
  repository: FirebaseHealthDataRepository;
  failures: { reason: string; error: unknown }[];
  stored(path: string): Promise<Record<string, unknown> | undefined>;
}

async function setUp(): Promise<Setup> {
  const cloud = await openTestCloud('alice');
  const failures: { reason: string; error: unknown }[] = [];
  const repository = new FirebaseHealthDataRepository(
    'alice',
    cloud.database,
    new SwiftService(),
    (error, reason) => failures.push({ error, reason }),
  );
  return {
    cloud,
    repository,
    failures,
    // Reads through the admin handle rather than the repository, so a check sees the raw stored
    // fields. It gives undefined when the year document does not exist.
    stored: async (path) => (await cloud.admin.doc(`users/alice/${path}`).get()).data(),
  };
}

const scale = (day: number, weight: number | null, bodyFat: number | null = null) =>
  new ScaleEntry({ timestamp: wallClock(2024, 3, day), weight, bodyFat, source: 'm' });

describe('FirebaseHealthDataRepository', () => {
  let setup: Setup;
  beforeEach(async () => {
    setup = await setUp();
  });

  it('stores a scale day under its month and day with body fat as one-decimal text', async () => {
    await setup.repository.saveScaleEntries([scale(15, 80.25, 18.46)]);
    // Body fat is rounded and stored as text, 18.46 becoming '18.5', while the weight stays a
    // number with both its decimals.
    expect(await setup.stored('scale/2024')).toEqual({ '0315': { f: '18.5', s: 'm', w: 80.25 } });
  });

  it.each([
    [8000, '8000'],
    [8000.5, '8000.5'],
  ])('stores %d steps as the text %s', async (steps, text) => {
    await setup.repository.saveSteps([
      new StepsEntry({ timestamp: wallClock(2024, 3, 15), steps, source: 'm' }),
    ]);
    expect(await setup.stored('steps/2024')).toEqual({ '0315': { s: 'm', st: text } });
  });

  it('keeps the later of two entries of one day and leaves other days as they were', async () => {
    await setup.repository.saveScaleEntries([scale(1, 70)]);
    // The entry of 3 March has neither weight nor body fat and is filtered out. The two of 2 March
    // share the field '0302', so 81 replaces 70's successor 80 before anything is sent, and the
    // merge keeps '0301' from the earlier save.
    await setup.repository.saveScaleEntries([scale(2, 80), scale(2, 81), scale(3, null)]);
    expect(await setup.stored('scale/2024')).toEqual({
      '0301': { s: 'm', w: 70 },
      '0302': { s: 'm', w: 81 },
    });
  });

  it('never writes a nutrition entry’s timestamp', async () => {
    await setup.repository.saveNutritionEntries([
      new NutritionEntry({ timestamp: wallClock(2024, 3, 15), calories: 1800, source: 'm' }),
    ]);
    const day = (await setup.stored('nutrition/2024'))?.['0315'] as Record<string, unknown>;
    expect(day).not.toHaveProperty('timestamp');
    expect(day.k).toBe('1800');
  });

  it('removes the days of a range and treats a missing year document as nothing to remove', async () => {
    await setup.repository.saveScaleEntries([scale(6, 70), scale(7, 71)]);
    await setup.repository.deleteScaleEntries(DateDayRange.single(wallClock(2024, 3, 7)));
    // No steps were saved, so steps/2024 does not exist and the update answers "not-found". The
    // deletion must still resolve and record nothing.
    await setup.repository.deleteSteps(DateDayRange.single(wallClock(2024, 3, 7)));
    expect(await setup.stored('scale/2024')).toEqual({ '0306': { s: 'm', w: 70 } });
    expect(setup.failures).toEqual([]);
  });

  it('records a failed commit as non-fatal and lets a waiting caller see it', async () => {
    // The repository goes on writing under alice's path while another user is signed in, which
    // makes the commit fail with a permission error.
    setup.cloud.signIn('mallory');
    // Without awaitCommit the failure is recorded and thrown again, so a caller that does look at
    // the promise still sees it.
    await expect(setup.repository.saveScaleEntries([scale(1, 70)])).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(setup.failures.map((failure) => failure.reason)).toEqual([
      saveHealthEntriesFailedReason('scale'),
    ]);
  });
});

describe('HealthDataService', () => {
  const connect = IntegrationSource.healthConnect;
  const apple = IntegrationSource.appleHealth;

  async function service(options: { busy?: IntegrationSource } = {}) {
    const setup = await setUp();
    const stores = new Map([
      [connect, new InMemoryHealthDataStore()],
      [apple, new InMemoryHealthDataStore()],
    ]);
    const managers = new Map(
      [...stores].map(([source, store]) => [
        source,
        new EmbeddedIntegrationManager(source, store, IntegrationDataType.values),
      ]),
    );
    // The manager is held busy before the sync is built, so it is busy from the service's first
    // call on.
    if (options.busy) managers.get(options.busy)?.holdBusy();
    const sync = testIntegrationSync({
      integrations: new Map([
        [connect, new Integration(connect, true)],
        [apple, new Integration(apple, true)],
      ]),
      managerOf: (source) => managers.get(source) ?? null,
    });
    const log: string[] = [];
    return {
      ...setup,
      stores,
      log,
      service: new HealthDataService(sync, setup.repository, (line) => log.push(line)),
    };
  }

  it('stores a scale entry and overwrites it at every enabled integration', async () => {
    const { service: health, stores, stored } = await service();
    const store = stores.get(connect);
    // Puts an older weight at the same time into one store only, so the test covers replacing a
    // record there and adding one in the other store.
    await store?.write(
      'scale',
      [{ timestamp: wallClock(2024, 3, 15), name: null, values: { weight: 90 } }],
      { overwrite: false },
    );
    await health.writeScaleEntries([scale(15, 80.25, 18.46)]);
    await settle();
    expect(await stored('scale/2024')).toEqual({ '0315': { f: '18.5', s: 'm', w: 80.25 } });
    for (const each of stores.values()) {
      // The stores get the unrounded 18.46, unlike the document with its '18.5'. A single record
      // in each also shows that the 90 is gone.
      expect(each.records('scale').map((record) => record.values)).toEqual([
        { weight: 80.25, bodyFat: 18.46 },
      ]);
    }
  });

  it.each([
    [
      'a scale write',
      (health: HealthDataService) =>
        health.writeScaleEntries([scale(15, 80.25)], { awaitCommit: true }),
    ],
    [
      'a scale deletion',
      (health: HealthDataService) =>
        health.deleteScaleEntries(DateDayRange.single(wallClock(2024, 3, 15)), {
          awaitCommit: true,
        }),
    ],
  ])(
    'rejects %s waiting for a failed commit, reported by the caller, and leaves the stores',
    async (_, write) => {
      const { service: health, stores, failures, cloud, repository } = await service();
      // Has to come before the database is mocked below, or this first save would fail as well.
      await repository.saveScaleEntries([scale(15, 70)]);
      await stores
        .get(connect)
        ?.write(
          'scale',
          [{ timestamp: wallClock(2024, 3, 15), name: null, values: { weight: 70 } }],
          { overwrite: false },
        );
      const unavailable = new Error('unavailable');
      // Bound before the spy takes its place, so the mock can still create a real batch without
      // calling itself.
      const batch = cloud.database.batch.bind(cloud.database);
      vi.spyOn(cloud.database, 'batch').mockImplementation(() =>
        Object.assign(batch(), { commit: () => Promise.reject(unavailable) }),
      );
      // A deletion uses no batch: it asks for each day's year document and updates it, so doc has
      // to fail too.
      vi.spyOn(cloud.database, 'doc').mockImplementation(() => {
        throw unavailable;
      });
      await expect(write(health)).rejects.toBe(unavailable);
      await settle();
      // With awaitCommit the repository hands the failure to the caller without recording it; an
      // entry here would mean it was reported twice.
      expect(failures).toEqual([]);
      expect(
        stores
          .get(connect)
          ?.records('scale')
          .map((record) => record.values),
      ).toEqual([{ weight: 70 }]);
    },
  );

  it('resolves a write waiting for the commit once the day is stored, and then overwrites the stores', async () => {
    const { service: health, stores, stored } = await service();
    await health.writeScaleEntries([scale(15, 80.25)], { awaitCommit: true });
    // Read without settling first, because the awaited write must not resolve before the day is
    // stored.
    expect(await stored('scale/2024')).toEqual({ '0315': { s: 'm', w: 80.25 } });
    await settle();
    // An unknown body fat reaches the store as an explicit null, whereas the document leaves its
    // field out.
    expect(
      stores
        .get(apple)
        ?.records('scale')
        .map((record) => record.values),
    ).toEqual([{ weight: 80.25, bodyFat: null }]);
  });

  it('deletes the 7 March steps from the documents and from every store, 00:00 to the day’s end', async () => {
    const { service: health, stores, stored, repository } = await service();
    await repository.saveSteps([
      new StepsEntry({ timestamp: wallClock(2024, 3, 7), steps: 900, source: 'm' }),
      new StepsEntry({ timestamp: wallClock(2024, 3, 8), steps: 1200, source: 'm' }),
    ]);
    // The first two records sit on the edges of 7 March, its first and last millisecond, and must
    // go. The third, at midnight of 8 March, is one millisecond past the range and must stay.
    for (const store of stores.values()) {
      await store.write(
        'steps',
        [
          { timestamp: wallClock(2024, 3, 7), name: null, values: { steps: 1 } },
          { timestamp: wallClock(2024, 3, 7, 23, 59, 59, 999), name: null, values: { steps: 2 } },
          { timestamp: wallClock(2024, 3, 8), name: null, values: { steps: 3 } },
        ],
        { overwrite: false },
      );
    }
    await health.deleteStepsEntries(DateDayRange.single(wallClock(2024, 3, 7)));
    await settle();
    expect(await stored('steps/2024')).toEqual({ '0308': { s: 'm', st: '1200' } });
    for (const store of stores.values()) {
      expect(store.records('steps').map((record) => record.values.steps)).toEqual([3]);
    }
  });

  it('leaves the data of a manager busy for the whole 4 seconds and clears the others', async () => {
    // Fake timers let the wait for the busy manager pass without real seconds.
    vi.useFakeTimers();
    try {
      const { service: health, stores } = await service({ busy: apple });
      for (const store of stores.values()) {
        await store.write(
          'scale',
          [{ timestamp: wallClock(2024, 3, 7, 8), name: null, values: { weight: 70 } }],
          { overwrite: false },
        );
      }
      // Not awaited here: time moves only when the test advances it, so waiting at this point
      // would never end. The 4,500 ms that follow go past the four-second limit.
      const deleted = health.deleteScaleEntries(DateDayRange.single(wallClock(2024, 3, 7)));
      await vi.advanceTimersByTimeAsync(4_500);
      await deleted;
      expect(stores.get(connect)?.records('scale')).toEqual([]);
      expect(stores.get(apple)?.records('scale')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('only logs for an entry type it cannot write', async () => {
    const { service: health, stores, log, stored } = await service();
    await health.write([{ timestamp: wallClock(2024, 3, 7) }]);
    // A plain object is no entry class, and the line names its type, Object. Nothing reaches the
    // documents or the stores.
    expect(log).toEqual([`${unsupportedWriteLogLine}Object`]);
    expect(await stored('scale/2024')).toBeUndefined();
    for (const store of stores.values()) expect(store.records('scale')).toEqual([]);
  });
});
