/*
 * Exercises the health store manager end to end: its calls go through the health factory and a
 * method channel into an embedded store, so a test can check both the requests sent and the
 * records that result. Reading tests seed records under other packages and look at the day entries
 * they become. The writing, deletion and permission tests look mainly at the recorded calls. One
 * helper builds the whole chain, by default with permissions granted and the traces of that
 * request cleared; a single test builds its manager by hand to make the preferences fail.
 */
import { HealthFactory } from 'health/src/data/api_models/health_factory';
import { HealthDataAccess } from 'health/src/data/domain/health_data_access';
import { HealthDataType } from 'health/src/data/domain/health_data_type';
import { PlatformChannelRegistry } from 'platform/src/device/channels/platform_channels';
import { FixedDeviceInfo } from 'platform/src/device/device_info/device_info';
import {
  EmbeddedHealthStore,
  type HealthStorePackage,
} from 'platform/src/device/health/embedded_health_store';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { IntegrationDataType, KnownDataOrigin } from '../../enums/integration_enums';
import { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import type { StepsEntry } from '../../models/steps_entry';
import { SharedPreferencesService } from '../core/shared_preferences_service';
import { exerciseSessionFor, type SessionWorkout } from '../integrations/workout_sessions';
import { DateDayRange } from './date_day_range';
import { HealthConnectManager } from './health_connect_manager';
import { ownHealthPackage } from './health_store_providers';

const withings: HealthStorePackage = {
  packageId: 'com.withings.wiscale2',
  packageName: 'com.withings.wiscale2',
};
const diary: HealthStorePackage = {
  packageId: 'com.example.mealdiary',
  packageName: 'com.example.mealdiary',
};
const configured = [
  IntegrationDataType.nutrition,
  IntegrationDataType.scale,
  IntegrationDataType.steps,
];

/** A local time of March 2026 (the month the clocks change in New York). */
const local = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
/**
 * wallClock counts months from 1 and Date from 0, so the 3 here and the 2 in local both mean
 * March.
 */
const wall = (day: number) => wallClock(2026, 3, day);

interface Call {
  readonly method: string;
  readonly argumentsValue: Record<string, unknown>;
}

/** A manager over an embedded store; the store has granted its permissions unless told not to. */
async function openManager(
  options: {
    cachePermissions?: boolean;
    dataTypes?: readonly IntegrationDataType[];
    granted?: boolean;
  } = {},
) {
  // The store treats the app's own package as the caller, so records written through the manager
  // carry that package id and can be told apart from seeded ones.
  const store = new EmbeddedHealthStore({ caller: ownHealthPackage });
  const calls: Call[] = [];
  const registry = new PlatformChannelRegistry();
  // Each call is noted before the store answers it, so calls holds the requests in the order they
  // were sent, including those the store refuses.
  registry.setMethodCallHandler('flutter_health', (method, argumentsValue) => {
    calls.push({ method, argumentsValue: argumentsValue as Record<string, unknown> });
    return store.answer(method, argumentsValue);
  });
  const logged: string[] = [];
  const log = (message: string, error?: unknown) =>
    logged.push(error === undefined ? message : `${message}: ${String(error)}`);
  const preferences = new SharedPreferencesService(KeyValueStores.inMemory().store());
  const factory = new HealthFactory(
    log,
    registry.methodChannel('flutter_health'),
    new FixedDeviceInfo({ isLowRamDevice: false, availableMegabytes: 0 }),
  );
  // Numbers for the manager's third argument, used up from the front. An empty queue gives 0, so
  // results stay repeatable even when a test queues nothing.
  const draws: number[] = [];
  const manager = new HealthConnectManager(
    {
      preferences,
      dataTypes: options.dataTypes ?? configured,
      cachePermissions: options.cachePermissions ?? false,
      factory,
    },
    log,
    () => draws.shift() ?? 0,
  );
  // Asking with force grants the permissions whatever is cached. The remembered list and the
  // recorded calls are then removed, so a test that counts calls or seeds its own cached list
  // starts from nothing.
  if (options.granted ?? true) {
    await manager.requestAllPermissions({ force: true });
    await preferences.store.remove('healthPermissions');
    calls.length = 0;
  }
  const callsOf = (method: string) => calls.filter((call) => call.method === method);
  return { store, manager, calls, callsOf, logged, preferences, draws };
}

const range = (first: number, last: number) => new DateDayRange(wall(first), wall(last));

describe('reading other apps’ data', () => {
  it('keeps the latest weigh-in of a day (the first of equal times) and its body fat', async () => {
    const { store, manager } = await openManager();
    // On 9 March the 07:00 reading loses to the two at 21:00, and of those the first seeded, 81.9,
    // wins over 99.
    await store.seed(withings, 'WEIGHT', [
      { startTime: local(9, 7), fields: { value: 81.2 } },
      { startTime: local(9, 21), fields: { value: 81.9 } },
      { startTime: local(9, 21), fields: { value: 99 } },
      { startTime: local(10, 7), fields: { value: 80.4 } },
    ]);
    // Body fat need not come from the same moment as the weight: the 07:00 value goes with the
    // 21:00 weight, rounded from 18.46 to 18.5. The 120 is no possible percentage and becomes
    // null, and 11 March yields no entry because it has no weight.
    await store.seed(withings, 'BODY_FAT_PERCENTAGE', [
      { startTime: local(9, 7), fields: { value: 18.46 } },
      { startTime: local(10, 7), fields: { value: 120 } },
      { startTime: local(11, 7), fields: { value: 19 } },
    ]);
    const entries = (await manager.readData(
      IntegrationDataType.scale,
      range(8, 12),
    )) as ScaleEntry[];
    expect(
      entries.map((entry) => [
        entry.timestamp,
        entry.weight,
        entry.bodyFat,
        entry.source,
        entry.dataOrigin,
      ]),
    ).toEqual([
      [wall(9), 81.9, 18.5, 'h', KnownDataOrigin.withings],
      [wall(10), 80.4, null, 'h', KnownDataOrigin.withings],
    ]);
  });

  it('reads a weigh-in just before midnight on its own day', async () => {
    const { store, manager } = await openManager();
    // In a zone behind UTC this moment already belongs to 8 March in UTC; in New York, 23:50 is
    // 04:50 the next day. The day therefore has to come from local time.
    await store.seed(withings, 'WEIGHT', [{ startTime: local(7, 23, 50), fields: { value: 70 } }]);
    const [entry] = (await manager.readData(
      IntegrationDataType.scale,
      range(6, 8),
    )) as ScaleEntry[];
    expect(entry.timestamp).toEqual(wall(7));
  });

  it('never reads back the app’s own records', async () => {
    const { store, manager } = await openManager();
    await store.seed(ownHealthPackage, 'WEIGHT', [
      { startTime: local(9, 7), fields: { value: 80 } },
    ]);
    await store.seed(ownHealthPackage, 'NUTRITION', [
      { startTime: local(9, 12), endTime: local(9, 12, 1), fields: { energy: 500 } },
    ]);
    expect(await manager.readData(IntegrationDataType.scale, range(9, 9))).toEqual([]);
    expect(await manager.readData(IntegrationDataType.nutrition, range(9, 9))).toEqual([]);
  });

  it('reads whole steps of a day from 1 up, per day', async () => {
    const { store, manager, callsOf } = await openManager();
    // Fractions are cut off, not rounded: 1200.7 becomes 1200, and 0.6 becomes 0, which is below 1
    // and gives no entry for 9 March.
    await store.seed(withings, 'STEPS', [
      { startTime: local(8, 9), endTime: local(8, 10), fields: { value: 1200.7 } },
      { startTime: local(9, 9), endTime: local(9, 10), fields: { value: 0.6 } },
      { startTime: local(10, 9), endTime: local(10, 10), fields: { value: 4000 } },
    ]);
    const entries = (await manager.readData(
      IntegrationDataType.steps,
      range(7, 10),
    )) as StepsEntry[];
    expect(entries.map((entry) => [entry.timestamp, entry.steps, entry.source])).toEqual([
      [wall(8), 1200, 'h'],
      [wall(10), 4000, 'h'],
    ]);
    // A single request spans all four days, from the first midnight to the last millisecond of 10
    // March; splitting into days happens after the read.
    expect(callsOf('getData').map((call) => call.argumentsValue)).toEqual([
      {
        requestType: 1,
        dataTypeKey: 'STEPS',
        startTime: local(7),
        endTime: new Date(2026, 2, 10, 23, 59, 59, 999).getTime(),
      },
    ]);
  });

  it('leaves out a meal with a negative or infinite amount instead of adding it to the day', async () => {
    const { store, manager } = await openManager();
    const meal = (hour: number, energy: number, protein: number) => ({
      startTime: local(9, hour),
      endTime: local(9, hour, 20),
      fields: { energy, protein },
    });
    // One bad amount discards the whole meal, not just that field. The protein of 10 and 5 in the
    // noon and evening meals is therefore not added either, and the day stays at 600 and 30.
    await store.seed(diary, 'NUTRITION', [
      meal(8, 600, 30),
      meal(12, -500, 10),
      meal(15, 200, -20),
      meal(19, Number.POSITIVE_INFINITY, 5),
    ]);
    const entries = (await manager.readData(
      IntegrationDataType.nutrition,
      range(8, 10),
    )) as NutritionEntry[];
    expect(entries.map((entry) => [entry.calories, entry.protein])).toEqual([[600, 30]]);
  });

  it('adds a day’s meals and its water into one entry of the day', async () => {
    const { store, manager } = await openManager();
    // The amounts are scaled as well as summed: sodium 0.2 + 0.3 = 0.5 becomes 500, and vitamin A
    // 0.0003 twice = 0.0006 becomes 600.
    const meal = (hour: number, energy: number, sodium: number) => ({
      startTime: local(9, hour),
      endTime: local(9, hour, 20),
      fields: { energy, protein: 20, sodium, vitaminA: 0.0003 },
    });
    await store.seed(diary, 'NUTRITION', [meal(8, 400, 0.2), meal(12, 600, 0.3)]);
    // The water of 9 March adds up to 750. The 900 of 10 March lies inside the range too, but that
    // day has no meal, and water alone makes no entry.
    await store.seed(diary, 'WATER', [
      { startTime: local(9, 10), endTime: local(9, 10, 1), fields: { value: 250 } },
      { startTime: local(9, 15), endTime: local(9, 15, 1), fields: { value: 500 } },
      { startTime: local(10, 10), endTime: local(10, 10, 1), fields: { value: 900 } },
    ]);
    const entries = (await manager.readData(
      IntegrationDataType.nutrition,
      range(8, 10),
    )) as NutritionEntry[];
    expect(entries).toHaveLength(1);
    const [day] = entries;
    expect([day.timestamp, day.source, day.dataOrigin]).toEqual([
      wall(9),
      'h',
      expect.objectContaining({ origin: 'com.example.mealdiary' }),
    ]);
    expect([day.calories, day.protein, day.water]).toEqual([1000, 40, 750]);
    // Compared with a tolerance because sums and scaling of decimal fractions are not exact in
    // floating point.
    expect(day.sodium).toBeCloseTo(500, 9);
    expect(day.vitaminAMcg).toBeCloseTo(600, 9);
    // A nutrient that no meal reports stays null; a 0 would claim that it had been measured.
    expect(day.fat).toBeNull();
  });

  it('reads nothing of a kind the app does not sync, or from a store that is not there', async () => {
    const { store, manager, calls } = await openManager();
    // A kind that is not synced returns before the store is contacted, so the only call recorded
    // below comes from the scale read, which stops at the availability check.
    expect(await manager.readData(IntegrationDataType.sleep, range(9, 9))).toEqual([]);
    await store.setAvailability('notInstalled');
    expect(await manager.readData(IntegrationDataType.scale, range(9, 9))).toEqual([]);
    expect(calls.map((call) => call.method)).toEqual(['isHealthConnectAvailable']);
  });
});

describe('writing the app’s data', () => {
  it('writes one weigh-in per day (the later), at local midnight, never one from this store', async () => {
    const { store, manager, callsOf } = await openManager();
    // Of these four only the second is written: it replaces the first as the later one of 9 March,
    // the third came from this store ('h'), and the last has no day.
    await manager.writeScaleEntries(
      [
        new ScaleEntry({ timestamp: wall(9), weight: 80, source: 'm' }),
        new ScaleEntry({ timestamp: wall(9), weight: 79.5, bodyFat: 18.5, source: 'm' }),
        new ScaleEntry({ timestamp: wall(10), weight: 79, source: 'h' }),
        new ScaleEntry({ timestamp: null, weight: 78, source: 'm' }),
      ],
      true,
    );
    await store.settled();
    // Weight and body fat go out as separate requests. Both carry overwrite false although the
    // manager was called with true; for nutrition, the same argument does reach the store as true.
    expect(callsOf('writeData').map((call) => call.argumentsValue)).toEqual([
      expect.objectContaining({
        dataTypeKey: 'WEIGHT',
        value: 79.5,
        startTime: local(9),
        overwrite: false,
      }),
      expect.objectContaining({
        dataTypeKey: 'BODY_FAT_PERCENTAGE',
        value: 18.5,
        startTime: local(9),
        overwrite: false,
      }),
    ]);
    expect(store.recordsOf('WEIGHT').map((record) => record.packageId)).toEqual(['com.qev.diro']);
  });

  it('writes three foods of a day in one request over the day', async () => {
    const { store, manager, callsOf, draws } = await openManager();
    draws.push(0, 0);
    const food = (hour: number, minute: number) =>
      new NutritionEntry({
        timestamp: wallClock(2026, 3, 9, hour, minute),
        calories: 200,
        name: `f${hour}`,
      });
    // With draws of 0, the first food keeps its exact time and the other two land 2 seconds early:
    // 12:30 is 45,000,000 ms after midnight and is stored at 44,998,000.
    await manager.writeNutrition([food(8, 0), food(12, 30), food(19, 15)], true);
    await store.settled();
    const writes = callsOf('writeData');
    expect(writes).toHaveLength(1);
    // The request covers the whole day, though each food inside it keeps a time of its own.
    expect(writes[0].argumentsValue).toMatchObject({
      requestType: 1,
      overwrite: true,
      startTime: local(9),
      endTime: new Date(2026, 2, 9, 23, 59, 59, 999).getTime(),
    });
    expect(
      store
        .recordsOf('NUTRITION')
        .map((record) => [record.fields.name, record.startTime - local(9)]),
    ).toEqual([
      ['f8', 8 * 3_600_000],
      ['f12', 12 * 3_600_000 + 30 * 60_000 - 2_000],
      ['f19', 19 * 3_600_000 + 15 * 60_000 - 2_000],
    ]);
  });

  it('asks for the write permission first and writes nothing when it is refused', async () => {
    const { store, manager, callsOf } = await openManager();
    // The permissions granted during the set-up do not spare the manager from asking again, so
    // this refusal applies to the write that follows.
    await store.setGrantAnswer('deny');
    await manager.writeNutrition([new NutritionEntry({ timestamp: wall(9), calories: 1 })], false);
    // The two lists are matched by position, so they must have the same length and order.
    expect(callsOf('requestPermissions')[0].argumentsValue).toEqual({
      types: ['NUTRITION', 'WATER'],
      permissions: [2, 2],
    });
    expect(callsOf('writeData')).toEqual([]);
  });

  const workout: SessionWorkout = {
    id: 'w1',
    name: 'Push day',
    start: wallClock(2026, 3, 9, 7, 30),
    durationMs: 5_000,
    finished: true,
    exercises: [{ sets: [{ warmUp: false, done: true, logs: [{ reps: 8 }] }] }],
  };

  it('writes no workout while exercise is not a synced kind', async () => {
    const { manager, calls } = await openManager();
    await manager.writeWorkouts([workout]);
    expect(calls.map((call) => call.method)).toEqual(['isHealthConnectAvailable']);
  });

  it('writes workouts as the session builder makes them, when exercise is synced', async () => {
    const { store, manager, callsOf } = await openManager({
      dataTypes: [...configured, IntegrationDataType.exercise],
    });
    await manager.writeWorkouts([workout]);
    await store.settled();
    // The expected times come from the session builder itself, so this test covers only how a
    // session is turned into a request, not how its segments are timed.
    const session = exerciseSessionFor(workout);
    const [write] = callsOf('writeData');
    // The times of the request itself are 0; the real start and end travel inside each session in
    // the value list.
    expect(write.argumentsValue).toMatchObject({
      dataTypeKey: 'EXERCISE',
      startTime: 0,
      endTime: 0,
    });
    expect((write.argumentsValue.value as Record<string, unknown>[])[0]).toMatchObject({
      clientRecordId: 'w1',
      name: 'Push day',
      startTime: session.start.getTime(),
      endTime: session.end.getTime(),
      segments: session.segments.map((segment) => ({
        startTime: segment.start.getTime(),
        endTime: segment.end.getTime(),
        repetitions: segment.repetitions,
        segmentType: 38,
      })),
    });
  });
});

describe('deleting the app’s data', () => {
  it('deletes each writable type on each day once, across the change to summer time', async () => {
    const { manager, callsOf } = await openManager();
    // In New York the clocks go forward on 8 March 2026, so that day has only 23 hours. Stepping
    // by 24 hours would miss the midnight of 9 March by an hour.
    await manager.deleteData(IntegrationDataType.nutrition, range(7, 9));
    // Adds nothing to the list below: steps are only read, so there is no record of the app's to
    // delete.
    await manager.deleteData(IntegrationDataType.steps, range(7, 9));
    const deletes = callsOf('deleteData').map((call) => call.argumentsValue);
    expect(deletes.map((map) => [map.dataTypeKey, map.startTime])).toEqual([
      ['NUTRITION', local(7)],
      ['NUTRITION', local(8)],
      ['NUTRITION', local(9)],
      ['WATER', local(7)],
      ['WATER', local(8)],
      ['WATER', local(9)],
    ]);
    // Each end has to fall in the last hour of its own day. On 8 March, midnight plus 24 hours
    // less a millisecond would be 00:59 on the 9th.
    expect(deletes.every((map) => new Date(map.endTime as number).getHours() === 23)).toBe(true);
  });

  it('deletes workouts by their ids', async () => {
    const { manager, callsOf } = await openManager();
    await manager.deleteWorkoutsByUuid(['w1', 'w2']);
    // All ids go in one request, which carries no time range.
    expect(callsOf('deleteData')[0].argumentsValue).toEqual({
      requestType: 1,
      dataTypeKey: 'EXERCISE',
      clientRecordIds: ['w1', 'w2'],
    });
  });
});

describe('permissions', () => {
  // The order follows the configured kinds: nutrition gives the first two types, scale the next
  // two and steps the last. The permission numbers asserted below depend on it.
  const allTypes = ['NUTRITION', 'WATER', 'WEIGHT', 'BODY_FAT_PERCENTAGE', 'STEPS'];

  it('asks for every synced kind’s types, with install offered', async () => {
    const { manager, calls } = await openManager({ granted: false });
    expect(await manager.requestAllPermissions({ force: false })).toBe(true);
    expect(calls).toEqual([
      { method: 'isHealthConnectAvailable', argumentsValue: { install: true } },
      {
        method: 'requestPermissions',
        argumentsValue: { types: allTypes, permissions: [2, 2, 2, 2, 0] },
      },
    ]);
  });

  // The cached list counts only when it names exactly the needed types. Order does not matter and
  // an unknown name is ignored, but HEIGHT is a real type, so having it in the list means asking
  // again.
  it.each([
    ['in another order', 'STEPS,WEIGHT,NUTRITION,WATER,BODY_FAT_PERCENTAGE', true, false, 0],
    [
      'with an unknown name',
      'STEPS,WEIGHT,NOTHING,NUTRITION,WATER,BODY_FAT_PERCENTAGE',
      true,
      false,
      0,
    ],
    ['asked again by force', 'STEPS,WEIGHT,NUTRITION,WATER,BODY_FAT_PERCENTAGE', true, true, 1],
    ['with a type more', 'STEPS,WEIGHT,NUTRITION,WATER,BODY_FAT_PERCENTAGE,HEIGHT', true, false, 1],
    ['with a type less', 'STEPS,WEIGHT,NUTRITION,WATER', true, false, 1],
    ['while caching is off', 'STEPS,WEIGHT,NUTRITION,WATER,BODY_FAT_PERCENTAGE', false, false, 1],
  ])('a cached list %s asks the store %d times', async (_case, cached, cache, force, asks) => {
    const { manager, callsOf, preferences } = await openManager({ cachePermissions: cache });
    // Written after the set-up, which removes any remembered list.
    await preferences.store.setString('healthPermissions', cached);
    // The result is true on both paths, so only the number of requests shows whether the cache was
    // used.
    expect(await manager.requestAllPermissions({ force })).toBe(true);
    expect(callsOf('requestPermissions')).toHaveLength(asks);
  });

  it.each([
    [true, 'NUTRITION,WATER,WEIGHT,BODY_FAT_PERCENTAGE,STEPS'],
    [false, null],
  ])('with caching %s remembers the granted list as %j', async (cache, stored) => {
    const { manager, preferences } = await openManager({ cachePermissions: cache });
    await manager.requestAllPermissions({ force: false });
    expect(await preferences.store.getString('healthPermissions')).toBe(stored);
  });

  it.each([
    ['a kind the app does not sync', IntegrationDataType.sleep, 'READ'],
    ['an access the manager may not ask', IntegrationDataType.steps, 'WRITE'],
  ] as const)('refuses %s without asking', async (_case, dataType, access) => {
    const { manager, calls } = await openManager();
    expect(await manager.requestPermissions(new Map([[dataType, HealthDataAccess[access]]]))).toBe(
      false,
    );
    // Not even the availability check is sent, so the refusal is decided from the manager's own
    // configuration.
    expect(calls).toEqual([]);
  });

  it('clears the authorizing flag when the request fails', async () => {
    const failing = new HealthConnectManager(
      {
        preferences: {
          // Caching is on and force is off, so the manager reads this list first. The failure
          // comes before the factory is needed, which is why an empty object will do for it.
          getHealthPermissions: async () => {
            throw new Error('unreadable');
          },
          setHealthPermissions: async () => undefined,
        },
        dataTypes: configured,
        cachePermissions: true,
        factory: {} as HealthFactory,
      },
      () => undefined,
    );
    await expect(failing.requestAllPermissions({ force: false })).rejects.toThrow('unreadable');
    // A flag left set after an error would make the manager look as if a permission request were
    // still running.
    expect(failing.authorizing).toBe(false);
  });

  it('writes the cached list only from an answer that grants', async () => {
    const { store, manager, preferences } = await openManager({ cachePermissions: true });
    await store.setGrantAnswer('deny');
    expect(
      await manager.requestAuthorization([HealthDataType.WEIGHT], [HealthDataAccess.READ]),
    ).toBe(false);
    // Caching is on, so the missing list is due to the refusal alone. Had it been stored, a later
    // request could match it and report a grant without asking.
    expect(await preferences.store.getString('healthPermissions')).toBeNull();
  });
});
