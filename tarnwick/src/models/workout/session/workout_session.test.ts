/*
 * Pins down how a workout session is read from JSON and written back, and then how a session is
 * searched and changed. The stored-form tests lay a few fields over a minimal record through
 * `read`, and check either the resulting session, the JSON written from it, or the error it
 * raises. The second group builds one two-block session in memory and shares it between tests,
 * which works because each update returns a new session. Several checks compare by identity, so
 * they also prove that untouched parts are reused and not rebuilt.
 */
import { calendarFields, isWallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseMetric } from '../../../enums/exercise_enums';
import { ExerciseSetType, LateralityIndex } from '../../../enums/workout_session_enums';
import type { JsonMap } from '../../document_fields';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import {
  doneLog,
  openLog,
  sessionExercise,
  sessionOf,
  sessionSet,
  single,
} from '../testing/session_builders';
import { storedWorkoutSession } from '../testing/stored_workout_records';
import { UnionTypeDecodeError } from '../workout_conventions';
import { AutoTargetsEvent } from './auto_target';
import { SchemeWarmUpSource } from './calculated_warm_up_source';
import { ExercisePointer, FieldPointer, LogPointer, NoPointer } from './navigation_pointer';
import { WorkoutSession } from './workout_session';

// Generated ids become predictable, which is what lets a test below expect an exact UUID for a
// session stored without one.
useCountingRandomSources();

/**
 * The three keys the reader insists on, with nothing in the two collections; every other field
 * falls back to its default.
 */
const minimal: JsonMap = {
  startTime: '2024-03-05T18:07:09.123Z',
  blocks: [],
  exerciseIdToSplit: {},
};
/**
 * The later spread wins, so a test can also knock out a required key by passing it as `undefined`,
 * which the reader then reports as "found nothing".
 */
const read = (fields: JsonMap) => WorkoutSession.fromJson({ ...minimal, ...fields });

describe('WorkoutSession stored form', () => {
  it('reads a session without events, pointer or id with the defaults', () => {
    const session = WorkoutSession.fromJson(minimal);
    expect(session.timeEvents).toEqual([]);
    expect(session.navigationPointer).toBeInstanceOf(NoPointer);
    expect(session.id).toBe('00000000-0000-4000-8000-000000000001');
    // A stored "none" pointer and a missing pointer must come out as equal values, since
    // `carryOverFrom` later treats both as having no pointer.
    expect(
      read({ navigationPointer: { runtimeType: 'none' } }).navigationPointer.equals(
        new NoPointer(),
      ),
    ).toBe(true);
    // Comparing the key list as an array fixes the order too: the pointer comes first. The context
    // is not among the keys, so it has to be supplied again by `hydrate` after reading.
    expect(Object.keys(session.toJson())).toEqual([
      'navigationPointer',
      'id',
      'name',
      'startTime',
      'gymId',
      'workoutSource',
      'blocks',
      'restTimer',
      'timeEvents',
      'exerciseIdToSplit',
    ]);
    // Absent optional fields are written as explicit nulls and not dropped, so the set of keys is
    // the same for every session.
    expect(session.toJson()).toMatchObject({
      name: null,
      gymId: null,
      workoutSource: null,
      restTimer: null,
    });
  });

  it('truncates a stored rest length to whole microseconds', () => {
    const session = read({
      restTimer: { startTime: '2024-03-05T18:31:00.000', duration: 90000000.7 },
    });
    // The fraction is cut, not rounded: 90000000.7 would round up to 90000001, but 90000000
    // microseconds (90 seconds) is kept.
    expect(session.restTimer?.duration).toBe(90000000);
    // The start was stored without a zone mark and is written with "Z", while its digits stay the
    // same.
    expect(session.toJson().restTimer).toEqual({
      startTime: '2024-03-05T18:31:00.000Z',
      duration: 90000000,
    });
  });

  it('reads a log pointer for the left side with its tag last', () => {
    const pointer = {
      blockId: 'b',
      exerciseId: 'e',
      setId: 's',
      segmentId: 'g',
      lateralityIndex: 'left',
      runtimeType: 'logPointer',
    };
    const session = read({ navigationPointer: pointer });
    expect(
      session.navigationPointer.equals(new LogPointer('b', 'e', 's', 'g', LateralityIndex.left)),
    ).toBe(true);
    // `toEqual` ignores key order, so the two are compared as strings; this fails if `runtimeType`
    // is not written last.
    expect(JSON.stringify(session.toJson().navigationPointer)).toBe(JSON.stringify(pointer));
    expect(String(session.navigationPointer)).toBe(
      'NavigationPointer.logPointer(blockId: b, exerciseId: e, setId: s, segmentId: g, lateralityIndex: LateralityIndex.left)',
    );
  });

  // The second row has no `runtimeType` at all, and the missing tag is reported as "null". The
  // class name tells which of the two unions failed, as the message alone does not.
  it.each([
    [
      { navigationPointer: { runtimeType: 'blockPointer' } },
      'NavigationPointer',
      'Invalid union type "blockPointer"!',
    ],
    [{ navigationPointer: { blockId: 'b' } }, 'NavigationPointer', 'Invalid union type "null"!'],
    [
      { workoutSource: { workoutId: 'w', runtimeType: 'plan' } },
      'WorkoutSource',
      'Invalid union type "plan"!',
    ],
  ])('refuses the union %j naming %s', (fields, className, message) => {
    // The error is caught and returned so that its class, `className` and message can be checked
    // one by one. If nothing is thrown, `failure` is undefined and the first expectation fails.
    const failure = (() => {
      try {
        read(fields);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(UnionTypeDecodeError);
    expect((failure as UnionTypeDecodeError).className).toBe(className);
    expect((failure as Error).message).toBe(message);
  });

  // Each row spoils one thing in an otherwise readable record. In the last row the program source
  // lacks its `programIcon`, and that enum's values are the ones the message begins to list.
  it.each([
    [{ exerciseIdToSplit: undefined }, 'Expected a map under "exerciseIdToSplit", found nothing'],
    [{ exerciseIdToSplit: { x: 'yes' } }, 'Expected a boolean under "exerciseIdToSplit.x"'],
    [{ startTime: undefined }, 'Expected text under "startTime", found nothing'],
    [{ blocks: undefined }, 'Expected a list under "blocks", found nothing'],
    [
      { timeEvents: [{ eventType: 'stop', time: '2024-03-05T18:07:09.123' }] },
      '`stop` is not one of the supported values: pause, play',
    ],
    [
      {
        navigationPointer: {
          blockId: 'b',
          exerciseId: 'e',
          setId: 's',
          segmentId: 'g',
          lateralityIndex: 'left',
          metric: 'speed',
          runtimeType: 'fieldPointer',
        },
      },
      '`speed` is not one of the supported values: reps, repsPerSide',
    ],
    [
      {
        workoutSource: {
          programId: 'p',
          cycleIndex: 0,
          dayId: 'd',
          programName: 'P',
          programColor: 'red',
          runtimeType: 'program',
        },
      },
      'A value must be provided. Supported values: chessPawn',
    ],
  ])('refuses %j', (fields, message) => {
    // Given a string, `toThrow` looks for it anywhere in the message, so the lists of supported
    // values above may stop after the first few entries.
    expect(() => read(fields)).toThrow(message);
  });

  it('reads a cycle index of any number, truncated, and a custom workout without a name', () => {
    const program = read({
      workoutSource: {
        programId: 'p',
        cycleIndex: 2.0,
        dayId: 'd',
        programName: 'P',
        programColor: 'red',
        programIcon: 'owl',
        runtimeType: 'program',
      },
    });
    expect(program.toJson().workoutSource).toMatchObject({ cycleIndex: 2, runtimeType: 'program' });
    const custom = read({ workoutSource: { workoutId: 'w', runtimeType: 'customWorkout' } });
    // A custom workout may lack its name; the key is still written, as null.
    expect(custom.toJson().workoutSource).toEqual({
      workoutId: 'w',
      workoutName: null,
      runtimeType: 'customWorkout',
    });
  });

  // Rows come in pairs, with and without "Z", and both must give the same clock time: the mark
  // never shifts the hour. For ".123456" the milliseconds are 123 and the remaining 456 are
  // microseconds; when those are zero only three digits are written.
  it.each([
    ['2024-03-05T18:07:09.123', '2024-03-05T18:07:09.123Z', 0],
    ['2024-03-05T18:07:09.123Z', '2024-03-05T18:07:09.123Z', 0],
    ['2024-03-05T18:07:09.123456', '2024-03-05T18:07:09.123456Z', 456],
    ['2024-03-05T18:07:09.123456Z', '2024-03-05T18:07:09.123456Z', 456],
  ])('reads the start %s as one wall clock and writes it %s', (stored, written, micros) => {
    const session = read({ startTime: stored });
    expect(isWallClock(session.startTime)).toBe(true);
    expect(calendarFields(session.startTime)).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      hour: 18,
      minute: 7,
      second: 9,
      millisecond: 123,
      microsecond: micros,
    });
    expect(session.toJson().startTime).toBe(written);
  });

  // Equality covers the context as well, and `fromJson` leaves that null, so only a session
  // without a context can read back equal.
  it('reads back equal to what it wrote, once planned entries are left out', () => {
    const session = sessionOf([sessionExercise('e', [sessionSet(ExerciseSetType.standard, true)])]);
    expect(WorkoutSession.fromJson(session.toJson()).equals(session)).toBe(true);
    expect(WorkoutSession.fromJson(storedWorkoutSession).navigationPointer).toBeInstanceOf(
      FieldPointer,
    );
  });
});

describe('WorkoutSession lookups and updates', () => {
  // The main part is complete and both segments are open, so an update that lands on the wrong
  // laterality shows up in the tests below.
  const dropSet = sessionSet(ExerciseSetType.drop, true, [single(openLog()), single(openLog())]);
  const session = sessionOf(
    [sessionExercise('a', [sessionSet(ExerciseSetType.standard, false)])],
    [sessionExercise('b', [dropSet]), sessionExercise('c', [])],
  );

  it('finds exercises, sets, lateralities and blocks by id', () => {
    expect(session.allExercises.map((exercise) => exercise.id)).toEqual(['a', 'b', 'c']);
    expect(session.exerciseById('c')?.id).toBe('c');
    // `toBe` asks for the very same object: lookups hand out the stored set, not a copy.
    expect(session.setById(dropSet.id)).toBe(dropSet);
    expect(session.lateralityById(dropSet.segments[1]?.id ?? '')).toBe(dropSet.segments[1]);
    expect(session.blockWhere('block-1')?.exercises).toHaveLength(2);
    // An unknown id gives null and not undefined, and it does not throw.
    expect([session.exerciseById('x'), session.setById('x'), session.lateralityById('x')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('updates one laterality, leaving the main part when a segment is addressed', () => {
    // The position leads to block 1, its first exercise "b", that exercise's only set, and the
    // second segment. A null `segmentIndex` would address the main part instead.
    const updated = session.updateLateralityAt(
      { blockIndex: 1, exerciseIndex: 0, setIndex: 0, segmentIndex: 1 },
      (segment) => segment.mapValues(() => doneLog()),
    );
    const set = updated.setById(dropSet.id);
    expect(set?.log).toBe(dropSet.log);
    expect(set?.segments[0]).toBe(dropSet.segments[0]);
    expect(set?.segments[1]?.values[0]?.isComplete).toBe(true);
    expect([updated.id, updated.navigationPointer]).toEqual([
      session.id,
      session.navigationPointer,
    ]);
    // Block 0 exists but holds a single exercise, so the error comes from the exercise index.
    // Without the range check in `replaced`, index 3 would match nothing and the update would be
    // lost silently.
    expect(() => session.updateExerciseAt(0, 3, (exercise) => exercise)).toThrow(RangeError);
  });

  it('maps exercises with their positions, block ids kept', () => {
    const seen: string[] = [];
    const mapped = session.mapExercisesIndexed((b, block, e, exercise) => {
      seen.push(`${b}.${e}:${block.id}/${exercise.id}`);
      return exercise.copyWith({ note: `${b}.${e}` });
    });
    // The exercise index starts again at 0 in each block, so "b" is 1.0 and not 1.1.
    expect(seen).toEqual(['0.0:block-0/a', '1.0:block-1/b', '1.1:block-1/c']);
    expect(mapped.allExercises.map((exercise) => exercise.note)).toEqual(['0.0', '1.0', '1.1']);
    expect(mapped.blocks.map((block) => block.id)).toEqual(['block-0', 'block-1']);
  });

  it('carries over what only the previous session kept', () => {
    const event = new AutoTargetsEvent(session.startTime, [null]);
    // The previous session gets a note besides the fields that carry over, so the test can show
    // that the note stays behind.
    const previous = session
      .copyWith({
        exerciseIdToSplit: new Map([['library-a', true]]),
        navigationPointer: new ExercisePointer('block-0', 'a'),
      })
      .mapExercises((_, exercise) =>
        exercise.copyWith({
          autoTargetsEvents: [event],
          warmUpSources: [new SchemeWarmUpSource(0)],
          note: 'previous note',
        }),
      );
    // Exercise "a" matches the previous session by id, while "new" has no counterpart there; its
    // set is complete where the previous one was open.
    const rebuilt = sessionOf(
      [sessionExercise('a', [sessionSet(ExerciseSetType.standard, true)])],
      [sessionExercise('new', [])],
    );
    const carried = rebuilt.carryOverFrom(previous);
    expect([...carried.exerciseIdToSplit]).toEqual([['library-a', true]]);
    expect(carried.navigationPointer.equals(new ExercisePointer('block-0', 'a'))).toBe(true);
    const [kept, added] = carried.allExercises;
    // Proposals and warm-up sources come from the previous session, but the note is the rebuilt
    // session's own empty one.
    expect([kept?.autoTargetsEvents, kept?.warmUpSources?.length, kept?.note]).toEqual([
      [event],
      1,
      '',
    ]);
    expect(kept?.sets).toEqual(rebuilt.allExercises[0]?.sets);
    // Without a counterpart the proposals become an empty list, while the warm-up sources and
    // scheme become null.
    expect([added?.autoTargetsEvents, added?.warmUpSources, added?.warmUpScheme]).toEqual([
      [],
      null,
      null,
    ]);
    // Only a none pointer gives way to the previous one; a pointer the rebuilt session already has
    // must survive.
    const ownPointer = rebuilt.copyWith({
      navigationPointer: new ExercisePointer('block-1', 'new'),
    });
    expect(
      ownPointer.carryOverFrom(previous).navigationPointer.equals(ownPointer.navigationPointer),
    ).toBe(true);
  });

  it('logs all sets: open warm-ups go, completable logs are completed', () => {
    // Reps is the only metric here, and there is neither a default value nor a set target to draw
    // on, so whether a log can be completed rests on its own reps.
    const context = {
      segmentIndex: null,
      lateralityIndex: LateralityIndex.single,
      rirTracking: true,
      baseWeight: null,
      defaultLogValue: null,
      logTargetFromSetValue: null,
      exercise: {
        metrics: [ExerciseMetric.reps],
        orderedMetricTypes: [ExerciseMetric.reps.metricType],
      },
    };
    const withReps = openLog({ fullReps: 8, isModified: true });
    const withoutReps = openLog();
    const exercise = sessionExercise('x', [
      sessionSet(ExerciseSetType.warmUp, false),
      sessionSet(ExerciseSetType.warmUp, true),
      sessionSet(ExerciseSetType.standard, single(withReps)),
      sessionSet(ExerciseSetType.standard, single(withoutReps)),
    ]);
    const hydrate = (log: typeof withReps, index: number) =>
      log.copyWith({
        context: { ...context, set: exercise.sets[index] as never, sessionExercise: exercise },
      });
    // The contexts refer to the exercise and its sets, so they can only be attached in a second
    // pass, once the exercise exists.
    const hydrated = exercise.copyWith({
      sets: exercise.sets.map((set, index) => set.mapLogs((_, __, log) => hydrate(log, index))),
    });
    const finished = sessionOf([hydrated]).completeAllSets().allExercises[0];
    // Four sets become three. The open warm-up is dropped, the completed one stays, the set with 8
    // reps is completed, and the set without reps is kept but remains open.
    expect(finished?.sets.map((set) => [set.setType.name, set.isComplete])).toEqual([
      ['warmUp', true],
      ['standard', true],
      ['standard', false],
    ]);
    // Index 1 is the set with 8 reps, since the dropped warm-up moved the others up by one;
    // completing it leaves the entered reps alone.
    expect(finished?.sets[1]?.log.values[0]?.fullReps).toBe(8);
  });
});
