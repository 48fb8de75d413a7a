/*
 * Runs a real HealthFactory over an in-memory method channel and checks both directions: the
 * arguments that typed requests send, and the responses and records made from the answers. Most
 * tests go through a helper whose channel handler is a plain function, so a test picks an answer
 * or throws to stand for a failing call, then inspects the recorded calls and log lines. Another
 * group sends parse results through structuredClone and back, to show that reading on another
 * thread gives the same records or the same failure. The last group swaps the scripted handler for
 * the embedded store and reads back what was written. Factories, call lists and logs are created
 * inside the tests that need them, so no call or log line carries over.
 */
import {
  PlatformChannelRegistry,
  PlatformException,
} from 'platform/src/device/channels/platform_channels';
import { FixedDeviceInfo } from 'platform/src/device/device_info/device_info';
import { EmbeddedHealthStore } from 'platform/src/device/health/embedded_health_store';
import { WallClockDate } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseSegment, ExerciseSession } from '../domain/exercise_session';
import { HealthDataAccess } from '../domain/health_data_access';
import type { HealthDataList } from '../domain/health_data_list';
import { HealthDataType } from '../domain/health_data_type';
import { NutritionData } from '../domain/nutrition_data';
import type { RecordMap } from '../domain/record_map_values';
import { Energy, Mass } from '../domain/units';
import { listFromParseAnswer } from './health_data_transfer';
import { HealthFactory } from './health_factory';
import type { HealthParseRunner } from './health_parse_runner';
import { answerParseRequest } from './health_parse_worker';
import { parseRawHealthData } from './health_record_parse';
import {
  DeleteDataByDateRangeRequest,
  DeleteDataByUuidRequest,
  GetAggregateByTypeRequest,
  GetDataByTypeRequest,
  HasHealthConnectRequest,
  RequestPermissionsRequest,
  WriteDataPointRequest,
  WriteDataPointsRequest,
  WriteNutritionRequest,
} from './health_requests';
import {
  DeleteDataResponseError,
  DeleteDataResponseSuccess,
  GetDataResponseError,
  GetDataResponseSuccess,
  HasHealthConnectResponseError,
  HasHealthConnectResponseSuccess,
  RequestPermissionsResponseSuccess,
  WriteDataResponseError,
  WriteDataResponseSuccess,
} from './health_responses';

/**
 * Plays the native side: what it returns becomes the channel's answer, and a PlatformException
 * thrown from it becomes a failed call.
 */
type Answer = (method: string, argumentsValue: Record<string, unknown>) => unknown;

/**
 * One channel call as the handler received it, kept in arrival order so that tests can compare
 * whole sequences.
 */
interface Call {
  readonly method: string;
  readonly argumentsValue: Record<string, unknown>;
}

/** A factory over a channel whose native side answers with `answer` and records every call. */
function recordingFactory(answer: Answer, parseRunner?: HealthParseRunner) {
  const calls: Call[] = [];
  const logged: string[] = [];
  const registry = new PlatformChannelRegistry();
  registry.setMethodCallHandler('flutter_health', async (method, argumentsValue) => {
    const map = argumentsValue as Record<string, unknown>;
    // Recorded before the answer is computed, so a call whose answer throws still shows up in the
    // list.
    calls.push({ method, argumentsValue: map });
    return answer(method, map);
  });
  // The id given here is what successful reads must carry, and its identityReads counter shows how
  // often the factory asked for it.
  const deviceInfo = new FixedDeviceInfo(
    { isLowRamDevice: false, availableMegabytes: 0 },
    'device-7',
  );
  // The log callback flattens each report to one string: a thrown failure reads "getData:
  // PlatformException: down", while a report without an error is the bare message. The stack
  // argument is ignored, as it would differ from run to run.
  const factory = new HealthFactory(
    (message, error) => logged.push(error === undefined ? message : `${message}: ${String(error)}`),
    registry.methodChannel('flutter_health'),
    deviceInfo,
    parseRunner,
  );
  return { factory, calls, logged, deviceInfo };
}

/**
 * A one-minute steps record. The uuid may be null, which the duplicate test needs, since records
 * without an id must not be taken for one another.
 */
const steps = (uuid: string | null, value: number): RecordMap => ({
  uuid,
  startTime: 0,
  endTime: 60_000,
  value,
});
/**
 * Asks for the first day after the epoch. Called with no types it gives an empty set, and so a
 * request that leads to no channel call.
 */
const read = (...types: HealthDataType[]) =>
  new GetDataByTypeRequest(new Set(types), new Date(0), new Date(86_400_000));
/**
 * The cast is not checked at run time, so this is for responses already expected to be successes.
 * Pairing type name with uuid shows both which records survived and in what order.
 */
const recordsOf = (response: unknown) =>
  (response as GetDataResponseSuccess).data.data.map((record) => [record.type.name, record.uuid]);

describe('reading', () => {
  // With no types there are neither errors nor raw entries. The error variant needs at least one
  // error, so the read ends as a success with an empty list, and the device id is still looked up.
  it('makes no call for no types, and still answers with the device id', async () => {
    const { factory, calls, deviceInfo } = recordingFactory(() => []);
    const response = await factory.getData(read());
    expect(response).toBeInstanceOf(GetDataResponseSuccess);
    expect((response as GetDataResponseSuccess).data.deviceId).toBe('device-7');
    expect([calls, deviceInfo.identityReads]).toEqual([[], 1]);
  });

  it('sends one call per type with the records type and the stretch in milliseconds', async () => {
    const { factory, calls } = recordingFactory(() => []);
    // One microsecond before the epoch must be sent as -1 ms: the conversion rounds down, where
    // cutting towards zero would give 0 and move the start later.
    await factory.getData(
      new GetAggregateByTypeRequest(
        new Set([HealthDataType.STEPS]),
        WallClockDate.fromMicros(-1),
        new Date(5_000),
      ),
    );
    // The types are asked for in the order they entered the set, so WEIGHT comes before STEPS in
    // the expected calls.
    await factory.getData(read(HealthDataType.WEIGHT, HealthDataType.STEPS));
    expect(calls.map((call) => call.argumentsValue)).toEqual([
      { requestType: 1, dataTypeKey: 'STEPS', startTime: -1, endTime: 5_000 },
      { requestType: 0, dataTypeKey: 'WEIGHT', startTime: 0, endTime: 86_400_000 },
      { requestType: 0, dataTypeKey: 'STEPS', startTime: 0, endTime: 86_400_000 },
    ]);
  });

  // Both failures leave the type out, but only the first is logged. The locked message carries
  // extra words after the part the factory looks for, so this also holds the factory to matching a
  // part of the message and not the whole.
  it.each([
    ['a failure', 'The store is down', ['getData: PlatformException: The store is down']],
    ['a locked store', 'Protected health data is inaccessible while locked', []],
  ])(
    'leaves out a first type that fails with %s and reads the next',
    async (_case, message, logged) => {
      const recording = recordingFactory((_, { dataTypeKey }) => {
        if (dataTypeKey === 'WEIGHT') throw new PlatformException('error', message);
        return [steps('s1', 900)];
      });
      const response = await recording.factory.getData(
        read(HealthDataType.WEIGHT, HealthDataType.STEPS),
      );
      expect(recordsOf(response)).toEqual([['STEPS', 's1']]);
      expect(recording.logged).toEqual(logged);
    },
  );

  // Two failed calls leave two errors and no raw entry, the one combination that gives the error
  // variant. A type answered with an empty list would have left an entry and made the read a
  // success.
  it('answers the error variant when every type fails', async () => {
    const { factory } = recordingFactory(() => {
      throw new PlatformException('error', 'down');
    });
    expect(await factory.getData(read(HealthDataType.WEIGHT, HealthDataType.STEPS))).toBeInstanceOf(
      GetDataResponseError,
    );
  });

  // A map without a list under "data" counts as one record. Numbers, booleans and null hold no
  // records, yet the type still counts as answered, so the read succeeds with an empty list and
  // logs nothing.
  it.each([
    ['a list', [steps('a', 1), steps('b', 2)], ['a', 'b']],
    ['a map holding a list', { data: [steps('a', 1)] }, ['a']],
    ['a single record', steps('a', 1), ['a']],
    ['a number', 7, []],
    ['a bool', true, []],
    ['nothing', null, []],
  ])('reads an answer that is %s', async (_case, answer, uuids) => {
    const { factory, logged } = recordingFactory(() => answer);
    const response = await factory.getData(read(HealthDataType.STEPS));
    expect(recordsOf(response).map(([, uuid]) => uuid)).toEqual(uuids);
    expect(logged).toEqual([]);
  });

  // The third steps record repeats "a" and is dropped, as is the weight of 80, because uuids are
  // compared across types. Both null uuids stay, which leaves 1, 2 and 4. STEPS is requested
  // first, so its record wins over the weight.
  it('keeps the first record of a repeated uuid, in one type or across two', async () => {
    const { factory } = recordingFactory((_, { dataTypeKey }) =>
      dataTypeKey === 'STEPS'
        ? [steps('a', 1), steps(null, 2), steps('a', 3), steps(null, 4)]
        : [{ uuid: 'a', startTime: 0, value: 80 }],
    );
    const response = await factory.getData(read(HealthDataType.STEPS, HealthDataType.WEIGHT));
    const values = (response as GetDataResponseSuccess).data.data.map(
      (record) => (record as unknown as { value: number }).value,
    );
    expect(values).toEqual([1, 2, 4]);
  });

  // Parsing happens outside the try around the channel call, so a bad value rejects the promise
  // instead of becoming an error response. The valid first record is not returned either.
  it('fails the whole read on a record that does not fit its type', async () => {
    const { factory } = recordingFactory(() => [
      steps('a', 1),
      { ...steps('b', 2), value: 'many' },
    ]);
    await expect(factory.getData(read(HealthDataType.STEPS))).rejects.toThrow(TypeError);
  });

  // The limit itself still parses inline: 100 is not more than 100, while 101 is. Changing the
  // comparison or the limit breaks one of these rows.
  it.each([
    [100, 0],
    [101, 1],
  ])(
    'parses %d record maps on the worker %d times, with the same records',
    async (count, parses) => {
      // Each map gets its own uuid, so no record is dropped as a duplicate and the count stays
      // what the row says.
      const maps = Array.from({ length: count }, (_, index) => steps(`u${index}`, index));
      const worker = { parses: 0 };
      const runner: HealthParseRunner = {
        parse: async (raw, deviceId) => {
          worker.parses++;
          // The worker receives and answers copies, as a message to another thread does.
          const answer = structuredClone(answerParseRequest(structuredClone({ raw, deviceId })));
          // Cloning strips the classes from the records, and this call puts them back, or throws
          // if the answer holds an error.
          return listFromParseAnswer(answer);
        },
      };
      const { factory } = recordingFactory(() => maps, runner);
      const response = (await factory.getData(
        read(HealthDataType.STEPS),
      )) as GetDataResponseSuccess;
      expect(worker.parses).toBe(parses);
      // Strict equality also compares classes, so a record that came back as a plain object would
      // fail here even with every field right.
      expect(response.data).toStrictEqual(
        parseRawHealthData(new Map([['STEPS', maps]]), 'device-7'),
      );
    },
  );

  // The second read reuses the promise kept from the first, so the counter stays at 1 over two
  // successful reads.
  it('reads the device id once', async () => {
    const { factory, deviceInfo } = recordingFactory(() => []);
    await factory.getData(read(HealthDataType.STEPS));
    await factory.getData(read(HealthDataType.WEIGHT));
    expect(deviceInfo.identityReads).toBe(1);
  });
});

describe('the worker boundary', () => {
  it('gives every record its class back, nutrients, meals, sleep stages and dates included', () => {
    // Each entry takes a different way back: nutrition is packed into numbers and rebuilt, sleep
    // has its stages and wall-clock times remade, the birth date becomes a wall-clock date again,
    // and HEART_RATE, having no class of its own in the prototype table, falls back to the generic
    // point.
    const raw = new Map<string, RecordMap[]>([
      ['NUTRITION', [{ startTime: 0, endTime: 1, mealType: 'lunch', protein: 3, energy: 40 }]],
      [
        'SLEEP_SESSION',
        [
          {
            startTime: 0,
            endTime: 9,
            startDateOffset: '+01:00',
            stages: [{ stage: 5, startTime: 0, endTime: 9 }],
          },
        ],
      ],
      ['BIRTH_DATE', [{ startTime: 0, value: '1990-05-17' }]],
      ['HEART_RATE', [{ startTime: 0, value: 61 }]],
    ]);
    const inline = parseRawHealthData(raw, 'd');
    const crossed = listFromParseAnswer(
      structuredClone(answerParseRequest(structuredClone({ raw, deviceId: 'd' }))),
    );
    expect(crossed).toStrictEqual(inline);
  });

  // An error crosses as a name and a message only. The receiving side picks a class by that name
  // and sets the name again, so the two properties compared here are the ones that must survive
  // the crossing.
  it('fails as the inline parse would', () => {
    const raw = new Map([
      ['SLEEP_SESSION', [{ startTime: 0, endTime: 0, stages: [], startDateOffset: 'x' }]],
    ]);
    expect(() =>
      listFromParseAnswer(structuredClone(answerParseRequest({ raw, deviceId: null }))),
    ).toThrow(
      expect.objectContaining({ name: 'FormatException', message: 'Invalid offset format: x' }),
    );
  });
});

describe('availability and permissions', () => {
  // A null answer counts as not available here, unlike a permission answer, where null is passed
  // on as it is.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads an availability answer %j as %j', async (answer, available) => {
    const { factory, calls } = recordingFactory(() => answer);
    const response = await factory.isHealthConnectAvailable(new HasHealthConnectRequest(true));
    expect(response).toEqual(new HasHealthConnectResponseSuccess(available));
    expect(calls).toEqual([
      { method: 'isHealthConnectAvailable', argumentsValue: { install: true } },
    ]);
  });

  // The two failures part ways: a string is an answer of the wrong shape and rejects the call,
  // while an exception from the channel is logged and turned into the error response.
  it('fails on an availability answer of another kind, and reports a failed call', async () => {
    await expect(
      recordingFactory(() => 'yes').factory.isHealthConnectAvailable(
        new HasHealthConnectRequest(false),
      ),
    ).rejects.toThrow(TypeError);
    const failing = recordingFactory(() => {
      throw new PlatformException('error', 'gone');
    });
    expect(
      await failing.factory.isHealthConnectAvailable(new HasHealthConnectRequest(false)),
    ).toEqual(new HasHealthConnectResponseError());
    expect(failing.logged).toEqual(['isHealthConnectAvailable: PlatformException: gone']);
  });

  // The two lists are parallel: position 0 pairs WEIGHT with 2 for READ_WRITE, and position 1
  // pairs STEPS with 0 for READ. The numbers are the access members' indexes, so reordering those
  // members would change what is sent.
  it('asks for the types and access positions in pairs, passing on what the store answers', async () => {
    const { factory, calls } = recordingFactory(() => null);
    const response = await factory.requestPermissions(
      new RequestPermissionsRequest([
        { access: HealthDataAccess.READ_WRITE, type: HealthDataType.WEIGHT },
        { access: HealthDataAccess.READ, type: HealthDataType.STEPS },
      ]),
    );
    expect(response).toEqual(new RequestPermissionsResponseSuccess(null));
    expect(calls[0].argumentsValue).toEqual({ types: ['WEIGHT', 'STEPS'], permissions: [2, 0] });
  });

  // The supported type comes first on purpose of the check: the loop looks at every pair before
  // the channel is used, so one unknown type stops the request for the known one too.
  it('refuses a type the platform does not know before any call', async () => {
    const { factory, calls } = recordingFactory(() => true);
    const asking = factory.requestPermissions(
      new RequestPermissionsRequest([
        { access: HealthDataAccess.READ, type: HealthDataType.WEIGHT },
        { access: HealthDataAccess.READ, type: HealthDataType.DIETARY_PROTEIN_CONSUMED },
      ]),
    );
    await expect(asking).rejects.toThrow(
      /^Unsupported type: HealthDataType\.DIETARY_PROTEIN_CONSUMED for platform PlatformType\.ANDROID\. Supported types are: \[HealthDataType\.ACTIVE_ENERGY_BURNED, .*, HealthDataType\.EXERCISE\]$/,
    );
    expect(calls).toEqual([]);
  });
});

describe('writing and deleting', () => {
  const moment = new Date(1_700_000_000_000);

  it('sends a point at one moment and sessions at 0, never overwriting sessions', async () => {
    const { factory, calls } = recordingFactory(() => true);
    // A point has a single moment, which is sent as both start and end.
    await factory.writeData(new WriteDataPointRequest(HealthDataType.WEIGHT, moment, 80.5, true));
    const session = ExerciseSession.forWriting({
      clientRecordId: 'w1',
      name: 'Push',
      notes: [],
      segments: [new ExerciseSegment(moment, new Date(moment.getTime() + 10_000), 8)],
      startTime: moment,
      endTime: new Date(moment.getTime() + 60_000),
    });
    // Sessions carry their own times inside the value, so the outer start and end are sent as 0.
    await factory.writeData(new WriteDataPointsRequest(HealthDataType.EXERCISE, [session]));
    expect(calls.map((call) => call.argumentsValue)).toEqual([
      {
        requestType: 0,
        dataTypeKey: 'WEIGHT',
        overwrite: true,
        startTime: 1_700_000_000_000,
        endTime: 1_700_000_000_000,
        value: 80.5,
      },
      {
        requestType: 0,
        dataTypeKey: 'EXERCISE',
        overwrite: false,
        startTime: 0,
        endTime: 0,
        value: [session.toJson()],
      },
    ]);
    // The comparison above uses toJson on both sides and would agree with any change to it, so the
    // fields that matter are pinned here as literals.
    expect((calls[1].argumentsValue.value as Record<string, unknown>[])[0]).toMatchObject({
      clientRecordId: 'w1',
      type: 'EXERCISE',
      exerciseType: 0,
      segments: [{ repetitions: 8, segmentType: 38 }],
    });
  });

  it('sends a day of nutrition, and deletes by range and by record ids', async () => {
    const { factory, calls } = recordingFactory(() => true);
    const food = new NutritionData({ startTime: moment, endTime: moment, protein: Mass.grams(3) });
    await factory.writeData(new WriteNutritionRequest([food], true, new Date(0), new Date(9)));
    await factory.deleteData(
      new DeleteDataByDateRangeRequest(HealthDataType.WATER, new Date(0), new Date(9)),
    );
    await factory.deleteData(new DeleteDataByUuidRequest(HealthDataType.EXERCISE, ['w1', 'w2']));
    // The number in requestType is read together with the method: 1 marks the nutrition write in
    // writeData but the delete by record ids in deleteData, where 0 is the delete by range.
    expect(calls.map((call) => call.argumentsValue)).toEqual([
      {
        requestType: 1,
        dataTypeKey: 'NUTRITION',
        overwrite: true,
        startTime: 0,
        endTime: 9,
        value: [food.toJson()],
      },
      { requestType: 0, dataTypeKey: 'WATER', startTime: 0, endTime: 9 },
      { requestType: 1, dataTypeKey: 'EXERCISE', clientRecordIds: ['w1', 'w2'] },
    ]);
  });

  // Shared by the tests below, which depend only on the answer and not on what is written or
  // deleted.
  const point = new WriteDataPointRequest(HealthDataType.WEIGHT, moment, 80, false);
  const byRange = new DeleteDataByDateRangeRequest(HealthDataType.WEIGHT, moment, moment);

  // Only an explicit false refuses; null, 7 and an empty verdict pass. "content" is consulted for
  // writes alone, and only when "data" is null: with data null and content false the write fails
  // but the delete succeeds, and with data true the false content is never looked at.
  it.each([
    [true, true, true],
    [null, true, true],
    [7, true, true],
    [{ data: true }, true, true],
    [false, false, false],
    [{ data: false }, false, false],
    [{ data: null, content: false }, false, true],
    [{ data: true, content: false }, true, true],
    [{ data: null, content: null }, true, true],
  ])('takes the answer %j as a write %j and a delete %j', async (answer, written, deleted) => {
    const { factory } = recordingFactory(() => answer);
    expect(await factory.writeData(point)).toBeInstanceOf(
      written ? WriteDataResponseSuccess : WriteDataResponseError,
    );
    expect(await factory.deleteData(byRange)).toBeInstanceOf(
      deleted ? DeleteDataResponseSuccess : DeleteDataResponseError,
    );
  });

  // The first answer fails on "data" itself. The second gets past its null "data" and fails on
  // "content", so both fields are held to a boolean or nothing.
  it.each([{ data: 'yes' }, { data: null, content: 1 }])(
    'fails a write answered %j',
    async (answer) => {
      await expect(recordingFactory(() => answer).factory.writeData(point)).rejects.toThrow(
        TypeError,
      );
    },
  );

  // The exception's code plays no part: any throw from the channel is logged under the method's
  // name and gives the error variant.
  it('reports a write the channel fails as the error variant', async () => {
    const { factory, logged } = recordingFactory(() => {
      throw new PlatformException('missingPlugin', 'nobody answers');
    });
    expect(await factory.writeData(point)).toBeInstanceOf(WriteDataResponseError);
    expect(await factory.deleteData(byRange)).toBeInstanceOf(DeleteDataResponseError);
    expect(logged).toEqual([
      'writeData: PlatformException: nobody answers',
      'deleteData: PlatformException: nobody answers',
    ]);
  });
});

describe('over the embedded store', () => {
  it('reads back what it wrote, as this app’s records', async () => {
    const store = new EmbeddedHealthStore();
    const registry = new PlatformChannelRegistry();
    store.register(registry);
    // No parse runner is passed, so reads are parsed inline whatever their size.
    const factory = new HealthFactory(
      () => undefined,
      registry.methodChannel('flutter_health'),
      new FixedDeviceInfo({ isLowRamDevice: false, availableMegabytes: 0 }),
    );
    await factory.requestPermissions(
      new RequestPermissionsRequest([
        { access: HealthDataAccess.READ_WRITE, type: HealthDataType.NUTRITION },
      ]),
    );
    // The meal lies inside both the hour written below and the day that the read helper asks for.
    // It is built without a uuid or package id, so the values checked at the end come from the
    // round trip.
    const soup = new NutritionData({
      startTime: new Date(60_000),
      endTime: new Date(120_000),
      name: 'Soup',
      energy: Energy.kcal(120),
      protein: Mass.grams(6),
    });
    expect(
      await factory.writeData(
        new WriteNutritionRequest([soup], true, new Date(0), new Date(3_600_000)),
      ),
    ).toBeInstanceOf(WriteDataResponseSuccess);
    const response = (await factory.getData(
      read(HealthDataType.NUTRITION),
    )) as GetDataResponseSuccess;
    const [record] = (response.data as HealthDataList).data as NutritionData[];
    expect([record.name, record.energy, record.protein, record.packageId]).toEqual([
      'Soup',
      Energy.kcal(120),
      Mass.grams(6),
      'com.qev.diro',
    ]);
    // The id is not known in advance, so only its being a string is checked.
    expect(record.uuid).toEqual(expect.any(String));
  });
});
