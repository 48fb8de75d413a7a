/*
 * Runs the Apple platform's health manager against an embedded store, from permission requests
 * through reads and writes to workout deletion. Calls leave the manager through a real factory and
 * the 'flutter_health' channel, and the store answers them, so the tests cover the whole path and
 * not the manager alone. Most tests first obtain a manager with granted permissions, seed records
 * under other apps' packages, then compare the entries read back or the records written. Each test
 * builds its own store, preferences and log, so no state passes between them.
 */
import { HealthFactory } from 'health/src/data/api_models/health_factory';
import { PlatformType } from 'health/src/data/api_models/platform_type';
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
import { IntegrationDataType } from '../../enums/integration_enums';
import type { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import type { StepsEntry } from '../../models/steps_entry';
import { SharedPreferencesService } from '../core/shared_preferences_service';
import { RecordingWorkoutTransport } from '../workout/channel/testing/recording_workout_transport';
import { WorkoutChannel } from '../workout/channel/workout_channels';
import {
  AppleHealthManager,
  appleHealthPermissions,
  liveWorkoutsDisabledMessage,
} from './apple_health_manager';
import { DateDayRange } from './date_day_range';
import { ownHealthPackage } from './health_store_providers';

/**
 * Records must come from packages other than the app's own, because the manager drops its own
 * package's records from every read.
 */
const scale: HealthStorePackage = { packageId: 'com.example.scale', packageName: 'Scale' };
const diary: HealthStorePackage = { packageId: 'com.example.diary', packageName: 'Diary' };
const tracker: HealthStorePackage = { packageId: 'com.example.tracker', packageName: 'Tracker' };

/** A local time of March 2026 (the month the clocks change in New York). */
const local = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
/**
 * Both days are included. Months count from 1 here but from 0 in the Date constructor above, so 3
 * and 2 both mean March.
 */
const range = (first: number, last: number) =>
  new DateDayRange(wallClock(2026, 3, first), wallClock(2026, 3, last));

/**
 * Wires store, channel, factory and manager together and returns the parts a test needs to seed or
 * inspect. No permission is requested yet; by default steps are on, caching is off and there is no
 * workout channel.
 */
async function openManager(
  options: { stepsDisabled?: boolean; channel?: WorkoutChannel; cachePermissions?: boolean } = {},
) {
  const store = new EmbeddedHealthStore({ caller: ownHealthPackage });
  const registry = new PlatformChannelRegistry();
  // The handler must be registered under the same channel name the factory is given below, or the
  // manager's requests would not reach this store.
  registry.setMethodCallHandler('flutter_health', (method, argumentsValue) =>
    store.answer(method, argumentsValue),
  );
  const logged: string[] = [];
  // An error is joined to its message as "message: error", so tests can compare the log as plain
  // strings.
  const log = (message: string, error?: unknown) =>
    logged.push(error === undefined ? message : `${message}: ${String(error)}`);
  const preferences = new SharedPreferencesService(KeyValueStores.inMemory().store());
  const factory = new HealthFactory(
    log,
    registry.methodChannel('flutter_health'),
    new FixedDeviceInfo({ isLowRamDevice: false, availableMegabytes: 0 }),
    null,
    PlatformType.IOS,
  );
  const manager = new AppleHealthManager(
    {
      preferences,
      dataTypes: IntegrationDataType.values,
      cachePermissions: options.cachePermissions ?? false,
      factory,
      stepsDisabled: () => options.stepsDisabled ?? false,
      workoutChannel: options.channel ?? null,
    },
    log,
    () => 0,
  );
  return { store, manager, logged, preferences };
}

/**
 * Expecting the grant here makes a refused request fail at once, instead of showing up later as an
 * empty read or a missing write.
 */
async function grantedManager(options: Parameters<typeof openManager>[0] = {}) {
  const opened = await openManager(options);
  expect(await opened.manager.requestAllPermissions({ force: true })).toBe(true);
  return opened;
}

describe('the Apple platform’s permissions', () => {
  it('lists 42 types in order, nutrition through its dietary types', () => {
    const types = [...appleHealthPermissions.keys()];
    // Weight and body fat make 2, the dietary types with water 34, and steps, height, birth date,
    // sex, exercise and active energy 6: 42 in all. Water is listed by itself and filtered out of
    // the dietary types, so it is not asked for twice.
    expect(types).toHaveLength(42);
    expect(types.slice(0, 4)).toEqual([
      HealthDataType.WEIGHT,
      HealthDataType.BODY_FAT_PERCENTAGE,
      HealthDataType.WATER,
      HealthDataType.DIETARY_ENERGY_CONSUMED,
    ]);
    expect(types.slice(-6).map((type) => type.name)).toEqual([
      'STEPS',
      'HEIGHT',
      'BIRTH_DATE',
      'SEX',
      'EXERCISE',
      'ACTIVE_ENERGY_BURNED',
    ]);
    // Permissions name the single dietary types; the collective NUTRITION type is used by the
    // manager only when it deletes.
    expect(appleHealthPermissions.has(HealthDataType.NUTRITION)).toBe(false);
  });

  it('remembers the asked list when caching, whatever the store answers', async () => {
    const { store, manager, preferences } = await openManager({ cachePermissions: true });
    // The refusal separates the two results: the call returns false, yet both types are stored,
    // since the manager saves the list before it looks at the answer.
    await store.setGrantAnswer('deny');
    const types = [HealthDataType.WEIGHT, HealthDataType.STEPS];
    const answer = await manager.requestAuthorization(types, [
      appleHealthPermissions.get(HealthDataType.WEIGHT) as never,
      appleHealthPermissions.get(HealthDataType.STEPS) as never,
    ]);
    expect(answer).toBe(false);
    expect(await preferences.getHealthPermissions(HealthDataType.values)).toEqual(types);
  });
});

describe('reading the Apple platform’s store', () => {
  it('reads body fat as a fraction: 0.185 is 18.5 %, and 18.5 is dropped', async () => {
    const { store, manager } = await grantedManager();
    await store.seed(scale, 'WEIGHT', [
      { startTime: local(9, 7), fields: { value: 81.2 } },
      { startTime: local(10, 7), fields: { value: 80.4 } },
    ]);
    // On the 9th 0.185 * 100 gives 18.5. On the 10th 18.5 is above 1, so it cannot be a fraction
    // and becomes null, while that day's weight is still kept.
    await store.seed(scale, 'BODY_FAT_PERCENTAGE', [
      { startTime: local(9, 7), fields: { value: 0.185 } },
      { startTime: local(10, 7), fields: { value: 18.5 } },
    ]);
    const entries = (await manager.readData(
      IntegrationDataType.scale,
      range(8, 11),
    )) as ScaleEntry[];
    expect(entries.map((entry) => [entry.weight, entry.bodyFat, entry.source])).toEqual([
      [81.2, 18.5, 'a'],
      [80.4, null, 'a'],
    ]);
  });

  it('leaves out a meal of negative or infinite energy instead of summing it into the day', async () => {
    const { store, manager } = await grantedManager();
    const meal = (hour: number, value: number) => ({
      startTime: local(9, hour),
      endTime: local(9, hour, 5),
      fields: { value },
    });
    // Only the 600 may count. Summed unchecked, the first two meals would give a believable 100,
    // and the third would make the day infinite.
    await store.seed(diary, 'DIETARY_ENERGY_CONSUMED', [
      meal(8, 600),
      meal(12, -500),
      meal(19, Number.POSITIVE_INFINITY),
    ]);
    // The same rule holds per nutrient: dropping -20 leaves 30, where a plain sum would give 10.
    await store.seed(diary, 'DIETARY_PROTEIN_CONSUMED', [meal(8, 30), meal(12, -20)]);
    const entries = (await manager.readData(
      IntegrationDataType.nutrition,
      range(8, 10),
    )) as NutritionEntry[];
    expect(entries.map((entry) => [entry.calories, entry.protein])).toEqual([[600, 30]]);
  });

  it('rebuilds each day from the app with the most energy, a later equal app winning', async () => {
    const { store, manager } = await grantedManager();
    const at = (day: number, value: number) => [
      { startTime: local(day, 12), endTime: local(day, 12, 5), fields: { value } },
    ];
    // The 9th: equal energy, the tracker seen later wins. The 10th: the diary has more.
    await store.seed(diary, 'DIETARY_ENERGY_CONSUMED', [...at(9, 500), ...at(10, 900)]);
    // Two records of 250 add up to 500 and tie with the diary. The choice compares with "at least
    // as much", so the app met later takes the day.
    await store.seed(tracker, 'DIETARY_ENERGY_CONSUMED', [...at(9, 250), ...at(9, 250)]);
    await store.seed(tracker, 'DIETARY_ENERGY_CONSUMED', at(10, 300));
    // The diary loses the 9th, so its 40 of protein must not leak into that day: an entry takes
    // all its nutrients from one app.
    await store.seed(diary, 'DIETARY_PROTEIN_CONSUMED', at(9, 40));
    await store.seed(tracker, 'DIETARY_SODIUM', at(9, 1200));
    await store.seed(diary, 'WATER', at(10, 750));
    await store.seed(diary, 'DIETARY_SODIUM', at(10, 800));
    const entries = (await manager.readData(
      IntegrationDataType.nutrition,
      range(8, 11),
    )) as NutritionEntry[];
    const summary = entries.map((entry) => ({
      origin: entry.dataOrigin?.toString() ?? null,
      calories: entry.calories,
      protein: entry.protein,
      sodium: entry.sodium,
      water: entry.water,
      trans: entry.fatTransMonoenoic,
    }));
    // Protein is a required field and reads 0 when the chosen app has none, whereas water is
    // optional and stays null. No store type fills the trans fat field, so it is null on both
    // days.
    expect(summary).toEqual([
      {
        origin: summary[0].origin,
        calories: 500,
        protein: 0,
        sodium: 1200,
        water: null,
        trans: null,
      },
      {
        origin: summary[1].origin,
        calories: 900,
        protein: 0,
        sodium: 800,
        water: 750,
        trans: null,
      },
    ]);
    // The origins expected above are copied from the result itself, so this comparison is what
    // shows that the two days came from different apps.
    expect(summary[0].origin).not.toBe(summary[1].origin);
  });

  it.each([
    [false, [[1200, 'a']]],
    [true, []],
  ])('reads steps unless "disable_steps_apple" is on (%s)', async (stepsDisabled, expected) => {
    const { store, manager } = await grantedManager({ stepsDisabled });
    // The fraction is cut off, not rounded, so 1200.7 becomes 1200. With steps disabled the
    // manager returns an empty list before it asks the store.
    await store.seed(tracker, 'STEPS', [
      { startTime: local(9, 9), endTime: local(9, 10), fields: { value: 1200.7 } },
    ]);
    const steps = (await manager.readData(IntegrationDataType.steps, range(9, 9))) as StepsEntry[];
    expect(steps.map((entry) => [entry.steps, entry.source])).toEqual(expected);
  });

  it('reads no exercise and says why', async () => {
    const { manager, logged } = await grantedManager();
    expect(await manager.readData(IntegrationDataType.exercise, range(9, 9))).toEqual([]);
    expect(logged).toContain('Apple Health Manager: Reading exercise data via Workout Channel.');
  });
});

describe('writing to the Apple platform’s store', () => {
  it('writes a weigh-in at local midnight with its body fat as a fraction', async () => {
    const { store, manager } = await grantedManager();
    // The second entry carries the source code 'a', which marks it as read from this store, so it
    // is skipped; writing it back would duplicate the store's own data. Only the 9th is expected
    // below.
    await manager.writeScaleEntries(
      [
        new ScaleEntry({ timestamp: wallClock(2026, 3, 9), weight: 80, bodyFat: 18.5 }),
        new ScaleEntry({ timestamp: wallClock(2026, 3, 10), weight: 79, source: 'a' }),
      ],
      true,
    );
    // The manager starts its writes without awaiting them, so the store has to settle before its
    // records are inspected.
    await store.settled();
    const values = (type: string) =>
      store.recordsOf(type).map((record) => [record.startTime, record.fields.value]);
    expect(values('WEIGHT')).toEqual([[local(9), 80]]);
    expect(values('BODY_FAT_PERCENTAGE')).toEqual([[local(9), 0.185]]);
  });
});

describe('the Apple platform’s workouts', () => {
  it('writes none and logs why without the live-workout service', async () => {
    const { manager, logged } = await grantedManager();
    await manager.writeWorkouts();
    await manager.deleteWorkoutsByUuid(['w1']);
    // The whole log is compared, so this also shows that granting the permissions logged nothing.
    expect(logged).toEqual([
      liveWorkoutsDisabledMessage,
      'Workout Channel is not available for deleting workouts by UUID.',
    ]);
  });

  it('asks the live-workout service to delete workouts by id when it runs', async () => {
    const transport = new RecordingWorkoutTransport();
    const channel = new WorkoutChannel({
      transport,
      registry: transport.registry,
      log: () => undefined,
      enabled: true,
    });
    const { manager, logged } = await grantedManager({ channel });
    await manager.deleteWorkoutsByUuid(['w1', 'w2']);
    // The delete command is sent without being awaited; this gives it a turn to reach the
    // transport before the invocations are checked.
    await Promise.resolve();
    expect(transport.invocations).toEqual([
      { channel: 'WorkoutChannel', command: 'deleteSavedWorkout', payload: ['w1', 'w2'] },
    ]);
    expect(logged).toEqual(['Deleting workouts by UUID via Workout Channel.']);
  });
});
