/*
 * Checks how the sync service passes writes, deletions and imports between the app and the
 * managers of the health stores. The tests build the service with a scripted manager that records
 * its calls, or with the embedded manager over an in-memory store, and then look at the calls, the
 * saved entries, the log lines and the reported failures. Waiting and due times run on fake timers
 * or a pinned clock, which are put back after each test. The last group tests the embedded
 * manager's own wait without the service.
 */
import { InMemoryHealthDataStore } from 'platform/src/device/health/health_data_store';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IntegrationDataType,
  IntegrationSource,
  KnownDataOrigin,
  UnknownDataOrigin,
} from '../../enums/integration_enums';
import { Integration } from '../../models/integration';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import { DateDayRange } from './date_day_range';
import { EmbeddedIntegrationManager } from './integration_manager';
import type { IntegrationSyncDependencies } from './integration_sync_service';
import {
  MemoryLastSyncTime,
  RecordingEntrySaver,
  testIntegrationSync,
} from './testing/integration_sync_testing';
import { ScriptedIntegrationManager } from './testing/scripted_integration_manager';

const { healthConnect, appleHealth, fitbit } = IntegrationSource;
const weighIn = new ScaleEntry({ timestamp: wallClock(2024, 3, 7), weight: 70 });
const day = (d: number) => wallClock(2026, 3, d);

let restoreClock: (() => void) | null = null;
// The clock and the timers are global to the test run, so a pinned clock or fake timers left in
// place would change the tests that follow.
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
  vi.useRealTimers();
});

/**
 * Replaces the global clock and keeps the function that undoes it for the cleanup above. The clock
 * is returned so that a test can move time on by setting its millis.
 */
function pinClock(millis: number): FixedClock {
  const clock = new FixedClock(millis);
  restoreClock = setClock(clock);
  return clock;
}

/** A sync of Health Connect (switched on unless told) with one scripted manager. */
function syncWith(
  manager: ScriptedIntegrationManager,
  overrides: Partial<IntegrationSyncDependencies> = {},
  enabled = true,
) {
  const repository = new RecordingEntrySaver();
  const logged: string[] = [];
  const failures: [unknown, string][] = [];
  // The overrides are spread in last, so a test can replace any of these dependencies, including
  // the integrations and the manager lookup.
  const sync = testIntegrationSync({
    integrations: new Map([[healthConnect, new Integration(healthConnect, enabled)]]),
    managerOf: (source) => (source === healthConnect ? manager : null),
    repository,
    log: (line) => logged.push(line),
    reportFailure: (error, reason) => failures.push([error, reason]),
    ...overrides,
  });
  return { sync, repository, logged, failures };
}

describe('writing to the integrations', () => {
  // The first row is the one that writes: the source is enabled, supported, offered by the app and
  // has a manager. Each other row breaks at least one of these conditions. The fitbit row is
  // enabled, supported and has a manager, yet nothing is written, so the service also goes by
  // which sources the app offers.
  it.each([
    ['an enabled integration of this platform', healthConnect, true, true, true, 1],
    ['a disabled integration', healthConnect, false, true, true, 0],
    ['a source this platform does not offer', appleHealth, true, false, true, 0],
    ['a source the app does not offer', fitbit, true, true, true, 0],
    ['a source without a manager', healthConnect, true, true, false, 0],
  ])('with %s writes %#', async (_, source, enabled, supported, hasManager, written) => {
    const store = new InMemoryHealthDataStore();
    // The embedded manager is told to keep scale data, so a count of 0 below comes from the
    // service's choice of sources and not from the manager turning the kind away.
    const manager = new EmbeddedIntegrationManager(source, store, [IntegrationDataType.scale]);
    const sync = testIntegrationSync({
      integrations: new Map([[source, new Integration(source, enabled)]]),
      isSupported: () => supported,
      managerOf: () => (hasManager ? manager : null),
    });
    await sync.writeToIntegrations('ScaleEntry', [weighIn], { overwrite: true });
    expect(store.records('scale')).toHaveLength(written);
  });

  // The service does reach this manager, but writeScaleEntries first checks the kinds the manager
  // was built with. Scale is not among them, so it returns without touching the store and without
  // an error.
  it('hands a kind to no embedded manager that does not keep it', async () => {
    const store = new InMemoryHealthDataStore();
    const manager = new EmbeddedIntegrationManager(healthConnect, store, [
      IntegrationDataType.nutrition,
    ]);
    const sync = testIntegrationSync({
      integrations: new Map([[healthConnect, new Integration(healthConnect, true)]]),
      managerOf: () => manager,
    });
    await sync.writeToIntegrations('ScaleEntry', [weighIn]);
    expect(store.records('scale')).toEqual([]);
  });

  // Leaving out the options means overwrite=false, unlike HealthService, whose own default is
  // true. Steps have no write operation on a manager: the attempt is logged, then the unknown
  // kind, and no call is made.
  it('writes each kind with its own operation, and logs the kind it does not know', async () => {
    const manager = new ScriptedIntegrationManager('HealthConnectManager');
    const { sync, logged } = syncWith(manager);
    const nutrition = new NutritionEntry({ timestamp: day(2), calories: 300, source: 's' });
    await sync.writeToIntegrations('NutritionEntry', [nutrition]);
    await sync.writeToIntegrations('ScaleEntry', [weighIn], { overwrite: true });
    await sync.writeToIntegrations('StepsEntry', [new StepsEntry({ timestamp: day(2), steps: 9 })]);
    expect(manager.calls).toEqual([
      'writeNutrition overwrite=false',
      'writeScaleEntries overwrite=true',
    ]);
    expect(manager.nutritionWrites[0]).toEqual([nutrition]);
    expect(logged).toEqual([
      'Writing data with HealthConnectManager: List<NutritionEntry>',
      'Writing data with HealthConnectManager: List<ScaleEntry>',
      'Writing data with HealthConnectManager: List<StepsEntry>',
      'Unknown data type: List<StepsEntry>, type of <T>: StepsEntry',
    ]);
  });

  // Managers take NutritionEntry objects, so the service has to convert a logged food before the
  // write. The instance check matters because a MicroNutritionEntry passed on unchanged could
  // carry the same amounts.
  it('writes a logged food as a nutrition entry of no source, with its time, name and amounts', async () => {
    const manager = new ScriptedIntegrationManager();
    const { sync } = syncWith(manager);
    const food = new MicroNutritionEntry({
      timestamp: wallClock(2026, 3, 2, 12, 30),
      name: 'Soup',
      calories: 210,
      sodium: 480,
    });
    await sync.writeToIntegrations('MicroNutritionEntry', [food], { overwrite: true });
    const [written] = manager.nutritionWrites[0];
    expect(written).toBeInstanceOf(NutritionEntry);
    expect([
      written.timestamp,
      written.name,
      written.calories,
      written.sodium,
      written.source,
    ]).toEqual([food.timestamp, 'Soup', 210, 480, null]);
  });

  // Workouts are passed on in one call, as the list they came in, with no overwrite choice because
  // writeWorkouts does not take one.
  it('hands finished workouts to the workout write', async () => {
    const manager = new ScriptedIntegrationManager();
    const { sync } = syncWith(manager);
    const workout = {
      id: 'w1',
      name: 'Push',
      start: day(2),
      durationMs: 1000,
      finished: true,
      exercises: [],
    };
    await sync.writeToIntegrations('Workout', [workout]);
    expect(manager.workoutWrites).toEqual([[workout]]);
  });

  // A failing store must not fail the caller: the promise resolves, and the original error goes to
  // reportFailure together with a fixed reason.
  it('records a failed write and goes on', async () => {
    const manager = new ScriptedIntegrationManager();
    manager.failure = new Error('store gone');
    const { sync, failures } = syncWith(manager);
    await expect(sync.writeToIntegrations('ScaleEntry', [weighIn])).resolves.toBeUndefined();
    expect(failures).toEqual([[manager.failure, 'Failed to write data to a health integration']]);
  });
});

describe('deleting from the integrations', () => {
  // With no configured sources at all, both kinds of deletion still reach the enabled manager, so
  // data already written can be removed after a source leaves the configuration.
  it('deletes from every enabled store of this platform, configured or not', async () => {
    const manager = new ScriptedIntegrationManager();
    const { sync } = syncWith(manager, { configuredSources: [] });
    await sync.deleteFromIntegrations(IntegrationDataType.nutrition, DateDayRange.single(day(3)));
    await sync.deleteExercises(['w1', 'w2']);
    expect(manager.calls).toEqual(['deleteData nutrition 1 days', 'deleteWorkoutsByUuid w1,w2']);
  });

  // The limit for a pending permission request is 4 seconds. A request that ends after 1.2 s only
  // delays the deletion; one that lasts 9 s makes the service give up on the manager, log the
  // timeout and delete nothing.
  it.each([
    ['a manager asking for 1.2 s', 1_200, true],
    ['a manager asking past 4 s', 9_000, false],
  ])('waits for %s', async (_case, askingMs, deleted) => {
    vi.useFakeTimers();
    const manager = new ScriptedIntegrationManager('HealthConnectManager');
    manager.authorizing = true;
    // This timer is set after the switch to fake timers, so it fires as the test advances time and
    // not in real seconds.
    setTimeout(() => {
      manager.authorizing = false;
    }, askingMs);
    const { sync, logged } = syncWith(manager);
    const done = sync.deleteExercises(['w1']);
    // Time must move before the result is awaited, or the polling timers would never fire and the
    // test would hang. Ten seconds cover both rows, and the async variant lets pending promises
    // run between timers.
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(manager.calls.length).toBe(deleted ? 1 : 0);
    expect(logged).toEqual(
      deleted ? [] : ['[Integration Sync Service] Authorization Timeout for HealthConnectManager'],
    );
  });
});

describe('when a sync is due', () => {
  const stamped = 1_700_000_000_000;

  // The limit itself counts as due: 179 s after the last sync nothing happens, at exactly 180 s
  // the import runs. Without an earlier stamp a sync is due at once.
  it.each([
    ['never synced', null, 1],
    ['179 s after the last sync', 179_000, 0],
    ['180 s after the last sync', 180_000, 1],
  ])('%s, it imports %d times', async (_case, after, imports) => {
    const manager = new ScriptedIntegrationManager();
    // The function reads the clock declared on the next line. That works because it is called no
    // earlier than stamp(), when the clock exists.
    const lastSync = new MemoryLastSyncTime(() => clock.millis);
    const clock = pinClock(stamped);
    if (after != null) {
      await lastSync.stamp();
      clock.millis = stamped + after;
    }
    const { sync } = syncWith(manager, { lastSync });
    await sync.syncIfDue();
    // The permission request serves as the count of imports, since a run with one willing manager
    // asks for permissions once.
    expect(manager.calls.filter((call) => call.startsWith('requestAllPermissions'))).toHaveLength(
      imports,
    );
  });

  it('stamps the time also when the import fails, and passes the failure on', async () => {
    const manager = new ScriptedIntegrationManager();
    const failure = new TypeError('a record that does not fit');
    // An error in place of entries makes the scripted read fail. Unlike a failed write, which is
    // reported and swallowed, this failure has to reach the caller as the same object.
    manager.entries.set(IntegrationDataType.nutrition, failure);
    const lastSync = new MemoryLastSyncTime(() => 1_700_000_000_499);
    const { sync } = syncWith(manager, { lastSync });
    await expect(sync.syncAndStamp()).rejects.toBe(failure);
    // The stamp is kept in whole seconds: 1,700,000,000,499 ms becomes 1,700,000,000 s and the 499
    // ms are dropped.
    expect(lastSync.seconds).toBe(1_700_000_000);
  });

  // A disabled integration is passed over before its manager is even asked whether it is
  // available. The run still counts as a sync, so the time is stamped once.
  it('asks nothing of a disabled integration, and still stamps', async () => {
    const manager = new ScriptedIntegrationManager();
    const lastSync = new MemoryLastSyncTime();
    const { sync } = syncWith(manager, { lastSync }, false);
    await sync.syncAndStamp();
    expect([manager.calls, lastSync.stamps]).toEqual([[], 1]);
  });
});

describe('importing', () => {
  // An incoming reading that would be saved on an empty day: source 'h' and 80 kg. The fields come
  // last, so a case can override the source as well.
  const imported = (d: number, fields: Partial<ConstructorParameters<typeof ScaleEntry>[0]>) =>
    new ScaleEntry({ timestamp: day(d), source: 'h', weight: 80, ...fields });

  // Runs one scale import against the given stored readings and returns the days of the month that
  // were saved, so an empty list means the stored readings were kept.
  async function importScale(storedEntries: [number, ScaleEntry][], importedEntries: ScaleEntry[]) {
    const manager = new ScriptedIntegrationManager();
    manager.entries.set(IntegrationDataType.scale, importedEntries);
    // The stored readings in the cases carry no timestamp of their own, so they are matched to an
    // import by the day they are keyed under.
    const stored = new DayMap(storedEntries.map(([d, entry]) => [day(d), entry] as const));
    const { sync, repository } = syncWith(manager, {
      stored: {
        scale: async () => stored,
        steps: async () => new DayMap(),
        nutrition: async () => new DayMap(),
      },
    });
    // The range is the 9th whatever days the entries have. The scripted manager returns its
    // entries regardless, and the service does not filter them by the range, as the saved days
    // below show.
    await sync.importFromIntegrations([IntegrationDataType.scale], DateDayRange.single(day(9)));
    return repository.scale.flat().map((entry) => entry.timestamp?.getUTCDate());
  }

  // The stored source decides first: readings marked 'm' or 's' are kept however much the import
  // differs. Imported ones, marked 'h' or 'a', give way when weight, body fat or origin differ,
  // and stay when all three match, which avoids a needless save. A reading without a source gives
  // way too.
  it.each([
    ['a typed weigh-in', new ScaleEntry({ source: 'm', weight: 81 }), [], 'is kept'],
    ['an app-made weigh-in', new ScaleEntry({ source: 's', weight: 81 }), [], 'is kept'],
    [
      'an imported weigh-in of another weight',
      new ScaleEntry({ source: 'h', weight: 81 }),
      [4],
      'is replaced',
    ],
    [
      'an imported weigh-in with another body fat',
      new ScaleEntry({ source: 'a', weight: 80, bodyFat: 20 }),
      [4],
      'is replaced',
    ],
    [
      'an imported weigh-in of another writer',
      new ScaleEntry({ source: 'h', weight: 80, dataOrigin: KnownDataOrigin.renpho }),
      [4],
      'is replaced',
    ],
    [
      'an equal imported weigh-in',
      new ScaleEntry({
        source: 'h',
        weight: 80,
        bodyFat: 22,
        dataOrigin: KnownDataOrigin.withings,
      }),
      [],
      'is kept',
    ],
    ['a weigh-in of no source', new ScaleEntry({ weight: 80.5 }), [4], 'is replaced'],
  ])('%s of the day %s', async (_case, storedEntry, saved) => {
    // The incoming reading for every row: 80 kg with 22 % body fat, written by withings.
    const importedEntry = imported(4, { bodyFat: 22, dataOrigin: KnownDataOrigin.withings });
    expect(await importScale([[4, storedEntry]], [importedEntry])).toEqual(saved);
  });

  // An empty day is not enough for a save. The entry of the 6th carries the app's own origin, so
  // importing it would bring back data the app wrote itself; those of the 7th, 8th and 9th have
  // source 'm', 's' or none. An unknown origin, as on the 10th, is no obstacle.
  it('saves an import of a day with nothing stored, and never the app’s own or a typed one', async () => {
    const saved = await importScale(
      [],
      [
        imported(5, {}),
        imported(6, { dataOrigin: KnownDataOrigin.tarnWick }),
        imported(7, { source: 'm' }),
        imported(8, { source: 's' }),
        imported(9, { source: null }),
        imported(10, { dataOrigin: new UnknownDataOrigin('com.example.scale') }),
      ],
    );
    expect(saved).toEqual([5, 10]);
  });

  describe('values no person could have', () => {
    /** What each kind's import saves of one entry read from the store. */
    async function importOne(
      type: IntegrationDataType,
      entry: ScaleEntry | StepsEntry | NutritionEntry,
    ) {
      const manager = new ScriptedIntegrationManager();
      manager.entries.set(type, [entry]);
      const { sync, repository, logged } = syncWith(manager, {
        stored: {
          // Nothing is stored for any kind, so a missing save can only come from the entry itself
          // and not from a stored one that takes precedence.
          scale: async () => new DayMap(),
          steps: async () => new DayMap(),
          nutrition: async () => new DayMap(),
        },
      });
      await sync.importFromIntegrations([type], DateDayRange.single(day(4)));
      // The three kinds are joined, so an entry saved under the wrong kind would show up as well.
      const saved = [...repository.scale, ...repository.steps, ...repository.nutrition].flat();
      return { saved, logged };
    }
    const scale = (weight: number | null, bodyFat: number | null = null) =>
      new ScaleEntry({ timestamp: day(4), source: 'h', weight, bodyFat });

    // Each entry has no plausible value left, so it is dropped whole and counted in the log. NaN
    // needs its own care: every comparison with it is false, so a test for too low or too high
    // alone would let it through.
    it.each([
      ['a weigh-in of NaN', scale(Number.NaN)],
      ['a weigh-in of -5 kg', scale(-5)],
      ['a weigh-in of 0 kg', scale(0)],
      ['a weigh-in of 1e308 kg', scale(1e308)],
      ['an infinite weigh-in', scale(Number.POSITIVE_INFINITY)],
      ['a weigh-in of 5,000 kg', scale(5000)],
      ['a weigh-in of 19.9 kg', scale(19.9)],
      ['body fat of NaN alone', scale(null, Number.NaN)],
      ['body fat of -3 % alone', scale(null, -3)],
      ['body fat of -Infinity alone', scale(null, Number.NEGATIVE_INFINITY)],
      ['body fat of 76 % alone', scale(null, 76)],
    ])('drops %s', async (_case, entry) => {
      const { saved, logged } = await importOne(IntegrationDataType.scale, entry);
      expect(saved).toEqual([]);
      expect(logged).toContain(
        'Dropped 1 scale entries of ScriptedIntegrationManager outside what a person could have',
      );
    });

    // Weight and body fat are judged separately: 80 kg with 150 % body fat keeps the 80 and loses
    // the body fat. The bounds belong to the range, so 20 kg, 650 kg and 75 % pass, while 19.9 kg
    // and 76 % above do not.
    it.each([
      ['a weigh-in of 20 kg', scale(20), [20, null]],
      ['a weigh-in of 650 kg', scale(650), [650, null]],
      ['a weigh-in with body fat of 150 %', scale(80, 150), [80, null]],
      ['body fat with an infinite weigh-in', scale(Number.POSITIVE_INFINITY, 22), [null, 22]],
      ['body fat of 1 % and 75 %', scale(null, 75), [null, 75]],
    ])('keeps the plausible value of %s', async (_case, entry, kept) => {
      const { saved } = await importOne(IntegrationDataType.scale, entry);
      expect(saved.map((e) => [(e as ScaleEntry).weight, (e as ScaleEntry).bodyFat])).toEqual([
        kept,
      ]);
    });

    const steps = (count: number) =>
      new StepsEntry({ timestamp: day(4), source: 'h', steps: count });
    // Both ends are allowed: 0 is a real count for a day without walking, and 200,000 still passes
    // while 200,001 does not.
    it.each([
      [Number.NaN, 0],
      [-100, 0],
      [1e15, 0],
      [Number.POSITIVE_INFINITY, 0],
      [200_001, 0],
      [0, 1],
      [200_000, 1],
    ])('saves steps of %d %i times', async (count, times) => {
      const { saved } = await importOne(IntegrationDataType.steps, steps(count));
      expect(saved).toHaveLength(times);
    });

    // An ordinary day of meals that passes by itself, so the field a case overrides is what
    // decides.
    const meals = (fields: Partial<ConstructorParameters<typeof NutritionEntry>[0]>) =>
      new NutritionEntry({
        timestamp: day(4),
        source: 'h',
        calories: 2000,
        protein: 100,
        fat: 70,
        carbs: 250,
        ...fields,
      });
    // Here one impossible amount drops the whole day, unlike a weigh-in, which can lose one value
    // and keep the other. That holds for minor amounts too, such as -1 mg iron beside a plausible
    // 2000 kcal.
    it.each([
      ['-500 kcal', { calories: -500 }, 0],
      ['1e308 kcal', { calories: 1e308 }, 0],
      ['NaN kcal', { calories: Number.NaN }, 0],
      ['-20 g protein', { protein: -20 }, 0],
      ['5,000 g fat', { fat: 5000 }, 0],
      ['infinite sodium', { sodium: Number.POSITIVE_INFINITY }, 0],
      ['-1 mg iron', { iron: -1 }, 0],
      ['an ordinary day', {}, 1],
      ['30,000 kcal', { calories: 30_000 }, 1],
    ])('saves a day of meals of %s %i times', async (_case, fields, times) => {
      const { saved } = await importOne(IntegrationDataType.nutrition, meals(fields));
      expect(saved).toHaveLength(times);
      for (const entry of saved) {
        // Going over the entry's own number fields checks every amount without naming it; null
        // amounts are left out.
        const amounts = Object.values(entry).filter((value) => typeof value === 'number');
        expect(amounts.every((value) => Number.isFinite(value) && value >= 0)).toBe(true);
      }
    });
  });

  it('saves steps and meals of the days read, over the last 30 days', async () => {
    const manager = new ScriptedIntegrationManager();
    manager.entries.set(IntegrationDataType.steps, [
      new StepsEntry({ timestamp: day(4), source: 'h', steps: 5000 }),
    ]);
    manager.entries.set(IntegrationDataType.nutrition, [
      new NutritionEntry({ timestamp: day(4), source: 'h', calories: 1800 }),
    ]);
    const { sync, repository } = syncWith(manager);
    await sync.syncAll();
    expect([repository.steps.flat().length, repository.nutrition.flat().length]).toEqual([1, 1]);
    // The order matters: availability is asked first, then permissions without forcing, and
    // reading starts after both. The range counts its first and last day, so 30 days back make 31
    // days.
    expect(manager.calls).toEqual([
      'isAvailable',
      'requestAllPermissions force=false',
      'readData nutrition 31 days',
      'readData scale 31 days',
      'readData steps 31 days',
    ]);
  });

  // Either answer is enough to stop before the first read, and the sync ends normally instead of
  // failing.
  it.each([
    [
      'not available',
      (manager: ScriptedIntegrationManager) => {
        manager.available = false;
      },
    ],
    [
      'refusing permissions',
      (manager: ScriptedIntegrationManager) => {
        manager.grants = false;
      },
    ],
  ])('skips a manager %s', async (_case, arrange) => {
    const manager = new ScriptedIntegrationManager();
    arrange(manager);
    const { sync } = syncWith(manager);
    await sync.syncAll();
    expect(manager.calls.some((call) => call.startsWith('readData'))).toBe(false);
  });

  // The request ends after 5 s, past the 4 s limit, so the manager is given up and not asked again
  // in this run, even though it is free by the time the 6 s are over.
  it('skips a manager still asking for permissions after 5 s, and stamps', async () => {
    vi.useFakeTimers();
    const manager = new ScriptedIntegrationManager();
    manager.authorizing = true;
    setTimeout(() => {
      manager.authorizing = false;
    }, 5_000);
    const lastSync = new MemoryLastSyncTime();
    const { sync } = syncWith(manager, { lastSync });
    const done = sync.syncAndStamp();
    await vi.advanceTimersByTimeAsync(6_000);
    await done;
    expect([manager.calls, lastSync.stamps]).toEqual([[], 1]);
  });
});
describe('a store still asking for permissions', () => {
  it('is skipped with its log line after 4 s while the other store imports', async () => {
    vi.useFakeTimers();
    const busy = new ScriptedIntegrationManager('BusyManager');
    busy.authorizing = true;
    const free = new ScriptedIntegrationManager('FreeManager');
    free.entries.set(IntegrationDataType.scale, [
      new ScaleEntry({ timestamp: day(4), source: 'a', weight: 79 }),
    ]);
    // These overrides replace the single integration and the manager lookup of syncWith, so two
    // enabled sources with different managers take part.
    const { sync, repository, logged } = syncWith(busy, {
      integrations: new Map([
        [healthConnect, new Integration(healthConnect, true)],
        [appleHealth, new Integration(appleHealth, true)],
      ]),
      managerOf: (source) => (source === healthConnect ? busy : free),
    });
    const done = sync.importFromIntegrations(
      [IntegrationDataType.scale],
      DateDayRange.single(day(4)),
    );
    // At 3.9 s the limit has not been reached and nothing may be logged. The next 700 ms lead to
    // 4.6 s, past the limit with room for a half-second polling step.
    await vi.advanceTimersByTimeAsync(3_900);
    expect(logged).toEqual([]);
    await vi.advanceTimersByTimeAsync(700);
    await done;
    expect(logged).toEqual(['[Integration Sync Service] Authorization Timeout for BusyManager']);
    expect(busy.calls).toEqual([]);
    // The store that is free still delivers its 79 kg, so one store's timeout does not end the
    // import for the others.
    expect(repository.scale.flat().map((entry) => entry.weight)).toEqual([79]);
  });
});

describe('EmbeddedIntegrationManager.waitUntilIdle', () => {
  afterEach(() => vi.useRealTimers());

  // The wait looks at 0, 500, 1000 and 1500 ms, so a release at 1.2 s is noticed at 1.5 s. A hold
  // of 9 s is answered with false at 4 s, when the limit is reached.
  it.each([
    ['an idle manager', null, 0, true],
    ['one released after 1.2 s', 1_200, 1_500, true],
    ['one busy past 4 s', 9_000, 4_000, false],
  ])('answers for %s', async (_, releaseAfter, answeredAt, idle) => {
    vi.useFakeTimers();
    const manager = new EmbeddedIntegrationManager(
      healthConnect,
      new InMemoryHealthDataStore(),
      [],
    );
    // holdBusy is called right here and takes the hold; the function it returns, which lets go
    // again, is what the timer runs later.
    if (releaseAfter != null) setTimeout(manager.holdBusy(), releaseAfter);
    const started = Date.now();
    // Null means no answer yet, which keeps it apart from the answer false that the last row
    // expects.
    let answer: boolean | null = null;
    void manager.waitUntilIdle().then((value) => {
      answer = value;
    });
    // Time moves in steps of 100 ms until the answer is there, so it can be noticed up to one step
    // late. The check below allows for that with its extra 100 ms, and Date.now follows the fake
    // time.
    while (answer === null) await vi.advanceTimersByTimeAsync(100);
    expect(answer).toBe(idle);
    expect(Date.now() - started).toBeLessThanOrEqual(answeredAt + 100);
  });
});
