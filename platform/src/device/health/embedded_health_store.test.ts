/*
 * The tests drive the embedded health store the way an application does, through method calls on
 * its channel, and use the store object itself to seed other apps' records, change settings and
 * look at the result. Each test opens a store of its own, usually with permissions requested
 * first, because reads are refused without them. The helpers build day ranges and payloads in
 * local time. The last test puts two stores on one database to check that changes pass between
 * them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { PlatformChannelRegistry, PlatformException } from '../channels/platform_channels';
import { EmbeddedHealthStore, type HealthStorePackage } from './embedded_health_store';
import { IndexedDbHealthStorePersistence } from './health_store_persistence';

const scale: HealthStorePackage = { packageId: 'com.withings.wiscale2', packageName: 'Withings' };
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).getTime();
const dayStart = (day: number) => new Date(2026, 2, day).getTime();
/**
 * The last millisecond of the day, taken from the next local midnight and not by adding 24 hours,
 * so it stays right on a day when the clocks change.
 */
const dayEnd = (day: number) => new Date(2026, 2, day + 1).getTime() - 1;

/**
 * Shared by all stores in this module, so two stores never make the same id, even when they work
 * on one database.
 */
let uuids = 0;
function openStore(options: ConstructorParameters<typeof EmbeddedHealthStore>[0] = {}) {
  // The options are spread last, so a test can replace the id maker as well as add persistence.
  const store = new EmbeddedHealthStore({ newUuid: () => `u${++uuids}`, ...options });
  const registry = new PlatformChannelRegistry();
  store.register(registry);
  const channel = registry.methodChannel('flutter_health');
  const call = (method: string, argumentsValue: unknown = null) =>
    channel.invokeMethod(method, argumentsValue);
  return { store, call };
}

/**
 * Asks for level 2 on each type, which lets the tests both write and read it; the permission test
 * below shows that 0 gives reading without writing.
 */
async function grantedStore(...types: string[]) {
  const opened = openStore();
  await opened.call('requestPermissions', { types, permissions: types.map(() => 2) });
  return opened;
}

/**
 * Builds one-minute entries from noon on, in the order of the names: the first runs from 12:00 to
 * 12:01 with 100 kilocalories, the second from 12:01 to 12:02 with 101. The range spans the whole
 * day, so with `overwrite` set, the write replaces this app's earlier entries of that day.
 */
const nutritionWrite = (day: number, names: string[], overwrite: boolean) => ({
  requestType: 1,
  dataTypeKey: 'NUTRITION',
  overwrite,
  startTime: dayStart(day),
  endTime: dayEnd(day),
  value: names.map((name, index) => ({
    uuid: null,
    type: 'NUTRITION',
    packageId: 'com.qev.diro',
    startTime: at(day, 12, index),
    endTime: at(day, 12, index + 1),
    name,
    energy: { value: 100 + index, type: 'KILOCALORIES' },
  })),
});

const read = (call: ReturnType<typeof openStore>['call'], type: string, day: number) =>
  call('getData', {
    requestType: 0,
    dataTypeKey: type,
    startTime: dayStart(day),
    endTime: dayEnd(day),
  }) as Promise<Record<string, unknown>[]>;

describe('the embedded health store', () => {
  it('keeps another app’s weigh-ins when this app overwrites and deletes that day', async () => {
    const { store, call } = await grantedStore('WEIGHT', 'NUTRITION');
    await store.seed(scale, 'WEIGHT', [{ startTime: at(9, 7), fields: { value: 81.2 } }]);
    await store.seed({ packageId: 'com.other.diet', packageName: 'Other' }, 'NUTRITION', [
      { startTime: at(9, 8), endTime: at(9, 8, 1), fields: { name: 'Their oats' } },
    ]);
    await call('writeData', nutritionWrite(9, ['Soup', 'Bread'], true));
    await call('writeData', nutritionWrite(9, ['Salad'], true));
    expect((await read(call, 'NUTRITION', 9)).map((map) => [map.name, map.packageId])).toEqual([
      ['Their oats', 'com.other.diet'],
      ['Salad', 'com.qev.diro'],
    ]);
    // The range covers the whole day for both types, yet only this app's records may go. It wrote
    // no weights, so that delete must leave the seeded weigh-in alone.
    for (const type of ['NUTRITION', 'WEIGHT']) {
      await call('deleteData', {
        requestType: 0,
        dataTypeKey: type,
        startTime: dayStart(9),
        endTime: dayEnd(9),
      });
    }
    expect((await read(call, 'WEIGHT', 9)).map((map) => map.value)).toEqual([81.2]);
    expect((await read(call, 'NUTRITION', 9)).map((map) => map.name)).toEqual(['Their oats']);
  });

  it('answers a read with the values, ids, writer and times, nutrients as their numbers', async () => {
    const { call } = await grantedStore('NUTRITION');
    await call('writeData', nutritionWrite(9, ['Soup'], false));
    // The energy goes in as a value with a unit and comes back as the bare number 100. The null
    // uuid has been replaced by a generated one, and the package id serves as the name because the
    // write gave none.
    expect(await read(call, 'NUTRITION', 9)).toEqual([
      {
        name: 'Soup',
        energy: 100,
        uuid: expect.any(String),
        clientRecordId: null,
        packageId: 'com.qev.diro',
        packageName: 'com.qev.diro',
        metadata: {},
        startTime: at(9, 12),
        endTime: at(9, 12, 1),
      },
    ]);
  });

  it('removes this app’s records by their ids, not another app’s with the same id', async () => {
    const { store, call } = await grantedStore('EXERCISE');
    await store.seed(scale, 'EXERCISE', [
      { startTime: at(9, 7), clientRecordId: 'w1', fields: {} },
    ]);
    const session = (name: string) => ({
      clientRecordId: 'w1',
      startTime: at(9, 18),
      endTime: at(9, 19),
      name,
      segments: [],
    });
    // The outer range is 0 to 0, and the session is still stored under its own times.
    const write = (name: string) =>
      call('writeData', {
        requestType: 0,
        dataTypeKey: 'EXERCISE',
        overwrite: false,
        startTime: 0,
        endTime: 0,
        value: [session(name)],
      });
    // The second write carries the same client id, so it replaces "Push" with "Pull" although
    // `overwrite` is false. The seeded record shares that id but belongs to another package, so it
    // stays.
    await write('Push');
    await write('Pull');
    expect(store.recordsOf('EXERCISE').map((record) => record.fields.name ?? null)).toEqual([
      null,
      'Pull',
    ]);
    // Request type 1 deletes by ids, where the day deletes above use type 0 with a time range.
    await call('deleteData', { requestType: 1, dataTypeKey: 'EXERCISE', clientRecordIds: ['w1'] });
    expect(store.recordsOf('EXERCISE').map((record) => record.packageId)).toEqual([
      scale.packageId,
    ]);
  });

  it('totals steps per local calendar day, across the change to summer time', async () => {
    const { store, call } = await grantedStore('STEPS');
    await store.seed(scale, 'STEPS', [
      { startTime: at(7, 9), endTime: at(7, 10), fields: { value: 1200 } },
      { startTime: at(7, 23, 30), endTime: at(7, 23, 59), fields: { value: 300 } },
      { startTime: at(8, 0, 30), endTime: at(8, 1), fields: { value: 50 } },
      { startTime: at(9, 12), endTime: at(9, 13), fields: { value: 4000 } },
    ]);
    // Request type 1 asks for totals instead of single records: the two entries of the 7th add up
    // to 1200 + 300 = 1500, and the one at 00:30 counts for the 8th.
    const totals = (await call('getData', {
      requestType: 1,
      dataTypeKey: 'STEPS',
      startTime: dayStart(7),
      endTime: dayEnd(9),
    })) as Record<string, number>[];
    expect(totals.map((total) => [new Date(total.startTime).getDate(), total.value])).toEqual([
      [7, 1500],
      [8, 50],
      [9, 4000],
    ]);
    // An end time is the last millisecond of its day, hence the added 1. The 23-hour day in the
    // middle needs a local time zone whose clocks go forward on the 8th.
    expect(totals.map((total) => total.endTime - total.startTime + 1)).toEqual([
      24 * 3_600_000,
      23 * 3_600_000,
      24 * 3_600_000,
    ]);
  });

  it.each([
    ['granted', 'grant', 'available', true],
    ['refused', 'deny', 'available', false],
    ['asked of a missing store', 'grant', 'notInstalled', false],
  ] as const)('answers a permission request %s', async (_case, answer, availability, granted) => {
    const { store, call } = openStore();
    await store.setGrantAnswer(answer);
    await store.setAvailability(availability);
    // WEIGHT is asked for at level 2 and STEPS at level 0. One refusal covers both types, and a
    // store that is not installed refuses even when the answer is set to grant.
    expect(
      await call('requestPermissions', { types: ['WEIGHT', 'STEPS'], permissions: [2, 0] }),
    ).toBe(granted);
    expect([store.hasGrant('WEIGHT', 'write'), store.hasGrant('STEPS', 'read')]).toEqual([
      granted,
      granted,
    ]);
    expect(store.hasGrant('STEPS', 'write')).toBe(false);
  });

  it.each([
    ['reading without a grant', 'permissionDenied', async () => undefined],
    [
      'reading a store that is not there',
      'unavailable',
      (store: EmbeddedHealthStore) => store.setAvailability('unavailable'),
    ],
  ])('fails %s', async (_case, code, arrange) => {
    // No permission is requested here, so the second case also shows that a store that is
    // unavailable is reported as such before the lack of a grant.
    const { store, call } = openStore();
    await arrange(store);
    await expect(read(call, 'WEIGHT', 9)).rejects.toMatchObject({ code });
  });

  it('fails the next calls it is told to, then answers again', async () => {
    const { store, call } = await grantedStore('WEIGHT');
    await store.failNext('getData', 'The store is busy', 2);
    // A null method matches whichever call comes next. The availability call uses it up, while the
    // two failures set for `getData` wait for the reads: two reject and the third answers.
    await store.failNext(null, 'Anything fails');
    await expect(call('isHealthConnectAvailable')).rejects.toThrow('Anything fails');
    await expect(read(call, 'WEIGHT', 9)).rejects.toEqual(
      new PlatformException('injectedFailure', 'The store is busy'),
    );
    await expect(read(call, 'WEIGHT', 9)).rejects.toThrow('The store is busy');
    await expect(read(call, 'WEIGHT', 9)).resolves.toEqual([]);
  });

  it.each([
    ['no map', 'writeData', null],
    [
      'a value that is no number',
      'writeData',
      {
        requestType: 0,
        dataTypeKey: 'WEIGHT',
        startTime: 0,
        endTime: 0,
        value: 'heavy',
      },
    ],
    ['an unknown method', 'readEverything', {}],
  ])('refuses a call with %s', async (_case, method, argumentsValue) => {
    // WEIGHT is granted first, so the text value is not turned down merely for want of permission.
    const { call } = await grantedStore('WEIGHT');
    await expect(call(method, argumentsValue)).rejects.toBeInstanceOf(PlatformException);
  });

  it('keeps its records and settings in IndexedDB, and a second page sees the first one’s changes', async () => {
    // One factory stands for one browser's databases; each store gets its own persistence object
    // on it, as two open pages would.
    const factory = new IDBFactory();
    const first = openStore({ persistence: new IndexedDbHealthStorePersistence(factory) });
    await first.store.seed(scale, 'WEIGHT', [{ startTime: at(9, 7), fields: { value: 80 } }]);
    await first.store.setGrantAnswer('deny');
    const second = openStore({ persistence: new IndexedDbHealthStorePersistence(factory) });
    // Loading from the database is asynchronous while `recordsOf` answers at once, so the test
    // waits for the store to settle before looking.
    await second.store.settled();
    expect(second.store.recordsOf('WEIGHT').map((record) => record.fields.value)).toEqual([80]);
    expect(second.store.settings.grantAnswer).toBe('deny');
    await second.store.clear();
    // The first store made no call of its own since the clearing; waiting here lets the other
    // page's change reach it.
    await first.store.settled();
    expect(first.store.recordsOf()).toEqual([]);
  });
});
