/*
 * Pins the wire format of the workout records by feeding small literal maps and lists through the
 * real converters and comparing exact results. The groups run from single values to structures:
 * instants, flat key, value lists, one-key unions, then identifiers and levels. Most structural
 * cases go through a concrete converter such as the segment or rest-exit one, so a failure may
 * come from the shared conventions or from that record's own reader. Nothing is mocked and no
 * state is shared between tests. The wall-clock cases depend on the time zone of the machine
 * running them.
 */
import { fromReferenceSeconds, toReferenceSeconds } from 'utils_core/src/date/reference_seconds';
import { asLocalDateTime, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { UnionTypeDecodeError } from '../../../models/union_decoding';
import { rirLevelField } from './wire_conventions';
import { WorkoutRirLevel } from './wire_enums';
import { WorkoutSetSegmentDtosConverter } from './workout_block_dtos';
import { WorkoutSensorSampleDtosConverter } from './workout_state_dto';
import {
  WorkoutBlockPathDto,
  WorkoutResolvedStepConverter,
  WorkoutResolvedStepWorkoutEmpty,
  WorkoutRestDto,
  WorkoutRestExitConverter,
  WorkoutRestExitTime,
} from './workout_step_dtos';

/**
 * Date.UTC counts months from 0, so this is midnight UTC on 1 January 2001, in milliseconds.
 */
const reference = Date.UTC(2001, 0, 1);

describe('instants as seconds since 2001', () => {
  it.each([
    ['the reference instant', new Date(reference), 0],
    ['a day later', new Date(reference + 86_400_000), 86_400],
    ['a quarter second more', new Date(reference + 86_400_250), 86_400.25],
    ['30 s before', new Date(reference - 30_000), -30],
  ])('%s is written with its sub-second digits', (_, date, seconds) => {
    // Exact equality works even for the fraction, since 86 400.25 has an exact binary form.
    expect(toReferenceSeconds(date)).toBe(seconds);
  });

  it('writes a wall-clock value as the local moment its fields name, microseconds kept', () => {
    // wallClock counts months from 1 and Date from 0, so 3 and 2 both mean March. The last
    // argument is 250 microseconds, the 0.00025 s added below.
    const stored = wallClock(2024, 3, 5, 10, 0, 0, 0, 250);
    const local = new Date(2024, 2, 5, 10, 0, 0, 0);
    expect(toReferenceSeconds(stored)).toBeCloseTo(toReferenceSeconds(local) + 0.00025, 6);
  });

  // 12.3456 s is 12 345.6 ms and becomes 12 346. The last row is -1.5 ms and must become -2, where
  // Math.round alone would give -1.
  it.each([
    [0, reference],
    [12.3456, reference + 12_346],
    [-0.0004, reference],
    [86_400.25, reference + 86_400_250],
    [-0.0015, reference - 2],
  ])('%d s reads back at the nearest millisecond, as a local date-time', (seconds, millis) => {
    const date = fromReferenceSeconds(seconds);
    expect(date.getTime()).toBe(millis);
    // Stricter than toBeInstanceOf: a subclass of Date would fail here.
    expect(date.constructor).toBe(Date);
  });

  it('fails beyond the dates a date can hold, naming millisecondsSinceEpoch', () => {
    // A Date reaches 8.64e15 ms either side of 1970; 8.7e12 s is 8.7e15 ms, and the 31 years
    // between the epochs are too little to bring it back in range.
    expect(() => fromReferenceSeconds(8.7e12)).toThrow(/millisecondsSinceEpoch/);
    expect(() => fromReferenceSeconds(-8.7e12)).toThrow(RangeError);
  });

  it('round-trips a session start to the millisecond in this time zone', () => {
    // In US zones that leave daylight saving time that night, 1:30 occurs twice, so there the test
    // covers an ambiguous local time.
    const start = wallClock(2024, 11, 3, 1, 30, 15, 123, 456);
    const local = new Date(2024, 10, 3, 1, 30, 15, 123);
    const back = fromReferenceSeconds(toReferenceSeconds(local));
    expect(back.getTime()).toBe(local.getTime());
    expect(asLocalDateTime(back).getTime()).toBe(start.getTime());
  });
});

describe('flat keyed collections', () => {
  // The smallest map a segment can be read from. The explicit null plan lets the same map serve as
  // the expected output too.
  const segment = (id: string) => ({
    id,
    user: {
      balanced: {
        both: { didComplete: false, didModify: false, didModifyExplicitly: false, target: {} },
      },
    },
    plan: null,
  });

  it('reads pairs from the start and drops a key without its value', () => {
    // Pairs start at indexes 0 and 2; at 4 there is no following element, so 'c' is dropped
    // without an error.
    const read = WorkoutSetSegmentDtosConverter.fromJson([
      'a',
      segment('a'),
      'B',
      segment('B'),
      'c',
    ]);
    expect(read.map((record) => record.id)).toEqual(['a', 'b']);
  });

  it('writes each record as its id then its map, and an empty list as an empty list', () => {
    // The keys differ from the ids inside the maps on purpose: reading ignores the key, so writing
    // gives 'one' and 'two', not 'x' and 'y'.
    const read = WorkoutSetSegmentDtosConverter.fromJson([
      'x',
      segment('one'),
      'y',
      segment('two'),
    ]);
    expect(WorkoutSetSegmentDtosConverter.toJson(read)).toEqual([
      'one',
      segment('one'),
      'two',
      segment('two'),
    ]);
    expect(WorkoutSetSegmentDtosConverter.fromJson([])).toEqual([]);
    expect(WorkoutSetSegmentDtosConverter.toJson([])).toEqual([]);
  });

  it('writes instant keys as seconds and reads numbers back as reals', () => {
    const samples = WorkoutSensorSampleDtosConverter.fromJson([0, 120, 1.5, 121]);
    expect(samples.map((sample) => [sample.timestamp.getTime(), sample.value])).toEqual([
      [reference, 120],
      [reference + 1500, 121],
    ]);
    expect(WorkoutSensorSampleDtosConverter.toJson(samples)).toEqual([0, 120, 1.5, 121]);
  });

  it('refuses what is not a list', () => {
    expect(() => WorkoutSetSegmentDtosConverter.fromJson({})).toThrow(TypeError);
  });
});

describe('unions as one-key maps', () => {
  it('writes the variant name over its fields, an empty map for a variant without fields', () => {
    expect(WorkoutRestExitConverter.toJson(new WorkoutRestExitTime(90))).toEqual({
      time: { seconds: 90 },
    });
    expect(WorkoutResolvedStepConverter.toJson(new WorkoutResolvedStepWorkoutEmpty())).toEqual({
      workoutEmpty: {},
    });
  });

  it('takes the first key and ignores the others', () => {
    // Object.keys keeps insertion order for such names, so "workoutEmpty" is the variant and the
    // "rest" entry is never decoded.
    const step = WorkoutResolvedStepConverter.fromJson({
      workoutEmpty: {},
      rest: { rest: { id: 'r', exit: { time: { seconds: 1 } } } },
    });
    expect(step).toBeInstanceOf(WorkoutResolvedStepWorkoutEmpty);
  });

  it('lets an inner "runtimeType" overwrite the key', () => {
    // The inner fields are spread after the key's name, so 'time' replaces 'stop' before the
    // variant is chosen.
    const exit = WorkoutRestExitConverter.fromJson({ stop: { runtimeType: 'time', seconds: 5 } });
    expect(exit.equals(new WorkoutRestExitTime(5))).toBe(true);
  });

  it('fails on an unknown variant naming it and the family', () => {
    // Stays undefined if nothing is thrown, which makes the instance check below fail.
    let error: unknown;
    try {
      WorkoutRestExitConverter.fromJson({ lap: { seconds: 5 } });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(UnionTypeDecodeError);
    expect((error as UnionTypeDecodeError).message).toBe('Invalid union type "lap"!');
    expect((error as UnionTypeDecodeError).className).toBe('WorkoutRestExit');
    expect((error as UnionTypeDecodeError).key).toBe('runtimeType');
  });

  // Each row is spread into arguments, so the last one passes the list [1].
  it.each([[{}], [null], [[1]]])('fails on %j where a union is required', (value) => {
    expect(() => WorkoutRestExitConverter.fromJson(value)).toThrow(TypeError);
  });

  it('reads whole seconds as reals', () => {
    const rest = WorkoutRestDto.fromJson({ id: 'R', exit: { time: { seconds: 90 } } });
    expect(rest.exit).toEqual(new WorkoutRestExitTime(90.0));
  });
});

describe('identifiers and levels read back', () => {
  it('lower-cases identifiers, and writes them as they are', () => {
    const path = WorkoutBlockPathDto.fromJson({ block: 'ABCDEF01', exercise: 'E', set: 'S' });
    expect(path).toEqual(new WorkoutBlockPathDto('abcdef01', 'e', 's', null));
    // The constructor does not change case, so 'AB' survives; the null fourth part is left out of
    // the map.
    expect(new WorkoutBlockPathDto('AB', 'e', 's').toJson()).toEqual({
      block: 'AB',
      exercise: 'e',
      set: 's',
    });
  });

  // 2.9 is truncated to 2 and then looked up by the code "2".
  it.each([
    [6, WorkoutRirLevel.infinity],
    [0, WorkoutRirLevel.zero],
    [2.9, WorkoutRirLevel.two],
  ])('reads the reserve %d as a level', (value, level) => {
    expect(rirLevelField({ rir: value }, 'rir')).toBe(level);
  });

  it('writes "infinity" as 6 and fails on a number outside 0 to 6', () => {
    expect(WorkoutRirLevel.infinity.value).toBe(6);
    expect(() => rirLevelField({ rir: 7 }, 'rir')).toThrow('is not one of the supported values');
  });
});
