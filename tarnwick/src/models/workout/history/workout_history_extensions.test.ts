/*
 * Pins down how past workouts are searched, averaged and turned into performances, with plain
 * objects in place of the real records. The helpers build logs, sides, sets, occurrences and
 * workouts; `occurrence` works out the indices and logged sets that the searches look up, so it
 * has to keep to the record's rules. The suites then go from single values to merged sides and on
 * to whole histories, compared mainly by repetitions or loads. Order matters: previousSetLog and
 * exerciseHistory are given the newest workout first, findPreviousLog and previousPerformances the
 * oldest first.
 */
import { describe, expect, it } from 'vitest';
import { PreviousReference } from '../../../enums/previous_reference';
import { Distance } from '../../distance';
import { Weight } from '../../weight';
import {
  averageDistance,
  averageDuration,
  averageWeight,
  combineSideLogs,
  defaultRir,
  exerciseHistory,
  exerciseHistoryAtSet,
  exerciseIdsOf,
  findPreviousLog,
  hasRepsSecondaryMetric,
  isDeloadSentinelCycle,
  type PreviousSetLogQuery,
  previousPerformances,
  previousSetLog,
  sameWorkoutSource,
} from './workout_history_extensions';
import type {
  ExerciseShape,
  LateralityShape,
  NamedMember,
  OrderedSetIndexShape,
  SetPerformance,
  WorkoutExerciseShape,
  WorkoutLogShape,
  WorkoutSetShape,
  WorkoutShape,
  WorkoutSourceShape,
} from './workout_history_shapes';

// Small stand-ins for the workout records, holding only what the searches read.

const member = (name: string): NamedMember => ({ name });
/**
 * Shared constants, because `occurrence` compares set types by identity and a Map finds object
 * keys by identity too: a second `member('warmUp')` would not count as a warm-up there.
 */
const single = member('single');
const left = member('left');
const right = member('right');
const standard = member('standard');
const warmUp = member('warmUp');
const drop = member('drop');

class SetIndex implements OrderedSetIndexShape {
  constructor(
    readonly isWarmUp: boolean,
    readonly index: number,
  ) {}
  /**
   * The kind is compared as well as the number, so warm-up 0 and working set 0 are different sets.
   */
  equals(other: OrderedSetIndexShape): boolean {
    return (
      other instanceof SetIndex && other.isWarmUp === this.isWarmUp && other.index === this.index
    );
  }
}
const regular = (index: number) => new SetIndex(false, index);

/**
 * Gives microseconds, the unit of rest timers: 90 becomes 90,000,000. The `durationSeconds` of a
 * log is in plain seconds and does not go through this.
 */
const seconds = (value: number) => value * 1_000_000;
const kg = (value: number) => new Weight(value);
/**
 * The type leaves out `isSkipped`, so a skipped log can only be made with `skipped`. The rest of
 * 120 seconds is what later expectations show wherever a spec sets none.
 */
const log = (fields: Omit<Partial<WorkoutLogShape>, 'isSkipped'> = {}): WorkoutLogShape => ({
  isSkipped: false,
  restTimer: seconds(120),
  ...fields,
});
const skipped = (fields: Partial<WorkoutLogShape> = {}): WorkoutLogShape => ({
  ...log(fields),
  isSkipped: true,
});

/**
 * The entries keep their order in the map, and a side that is not listed is simply absent, which
 * is how a set without the requested side is built.
 */
const sides = (...entries: [NamedMember, WorkoutLogShape][]): LateralityShape => ({
  toIndexMap: () => new Map(entries),
});
const one = (value: WorkoutLogShape) => sides([single, value]);

const set = (
  main: LateralityShape,
  setType: NamedMember = standard,
  segments: LateralityShape[] = [],
): WorkoutSetShape => ({ setType, log: main, segments });

function isEmpty(value: WorkoutLogShape): boolean {
  // Zero and absent are treated alike, and neither a reserve nor a rest timer makes a log count as
  // done.
  return !value.fullReps && !value.partialReps && !value.weight?.value && !value.durationSeconds;
}

/** An occurrence with its set indices and logged sets worked out as the record does. */
function occurrence(
  exerciseId: string,
  sets: WorkoutSetShape[],
  baseWeight: Weight | null = null,
): WorkoutExerciseShape {
  let warmUps = 0;
  let others = 0;
  // Only the counter of the set's own kind moves on, so a warm-up followed by two standard sets
  // gets warm-up 0, regular 0 and regular 1.
  const indexedSets = sets.map((each) =>
    each.setType === warmUp ? new SetIndex(true, warmUps++) : regular(others++),
  );
  // One finished side in the main part or in any segment is enough; a warm-up stays out whatever
  // it holds.
  const loggedSets = sets.filter(
    (each) =>
      each.setType !== warmUp &&
      [each.log, ...each.segments].some((laterality) =>
        [...laterality.toIndexMap().values()].some((value) => !value.isSkipped && !isEmpty(value)),
      ),
  );
  return { exerciseId, baseWeight, sets, indexedSets, loggedSets };
}

/**
 * Months count from 0, so 2 is March. The default hour puts `at(20)` before `at(20, 12)`, which
 * the specs on the reference time rely on.
 */
const at = (day: number, hour = 10) => new Date(Date.UTC(2024, 2, day, hour));

function workout(
  id: string,
  startTime: Date,
  allExercises: WorkoutExerciseShape[],
  workoutSource: WorkoutSourceShape | null = null,
): WorkoutShape {
  return { id, startTime, allExercises, workoutSource };
}

/**
 * The cycle defaults to 0, a regular one; specs pass 999 or -1 to get a deload.
 */
const program = (dayId: string, cycleIndex = 0): WorkoutSourceShape => ({
  runtimeType: 'program',
  programId: 'p1',
  dayId,
  cycleIndex,
});
const custom = (workoutId: string): WorkoutSourceShape => ({
  runtimeType: 'customWorkout',
  workoutId,
});

const squat = 'squat';
const press = 'press';

describe('small workout helpers', () => {
  it.each([
    ['standard', 1],
    ['warmUp', 1],
    ['myo', 1],
    ['drop', 0],
    ['failure', 0],
  ])('a %s set assumes %i reps in reserve', (setType, rir) => {
    // The member is made anew here, so the reserve has to be chosen by the type's name and not by
    // identity.
    expect(defaultRir(member(setType))).toBe(rir);
  });

  // The neighbours 0 and 998 are regular cycles, so exactly -1 and 999 are special values and not
  // the ends of a range.
  it.each([
    [-1, true],
    [999, true],
    [0, false],
    [998, false],
  ])('cycle %i is a deload cycle: %s', (cycleIndex, expected) => {
    expect(isDeloadSentinelCycle(cycleIndex)).toBe(expected);
  });

  // The cycle plays no part in the comparison. In the mixed row the day and the custom workout
  // share the id "c1", so the kind of source must be compared too, and two absent sources do not
  // match each other.
  it.each([
    ['same program day, other cycle', program('d1', 0), program('d1', 3), true],
    ['other day', program('d1'), program('d2'), false],
    ['other program', program('d1'), { ...program('d1'), programId: 'p2' }, false],
    ['same custom workout', custom('c1'), custom('c1'), true],
    ['other custom workout', custom('c1'), custom('c2'), false],
    ['program and custom', program('c1'), custom('c1'), false],
    ['no source', null, null, false],
  ] as const)('%s: %s', (_, a, b, expected) => {
    expect(sameWorkoutSource(a, b)).toBe(expected);
    expect(sameWorkoutSource(b, a)).toBe(expected);
  });

  it('lists the distinct exercises of a workout in order of first occurrence', () => {
    const exercises = [squat, press, squat, 'row'].map((id) => occurrence(id, []));
    expect(exerciseIdsOf(workout('w', at(1), exercises))).toEqual([squat, press, 'row']);
  });

  it('averages weights, distances and durations in their base units', () => {
    // 141 / 3 = 47. An empty list gives null, as a mean over no values would divide by zero.
    expect(averageWeight([kg(40), kg(45), kg(56)])?.value).toBe(47);
    expect(averageWeight([])).toBeNull();
    expect(averageDistance([new Distance(100), new Distance(300)])?.value).toBe(200);
    expect(averageDistance([])).toBeNull();
    expect(averageDuration([seconds(90), seconds(120)])).toBe(seconds(105));
    // The mean of 1.5 is rounded to a whole microsecond, upwards at the half.
    expect(averageDuration([1, 2])).toBe(2);
    expect(averageDuration([])).toBeNull();
  });

  // A second metric type rules the exercise out wherever it stands in the list, and an empty list
  // does not qualify either.
  it.each([
    ['reps only', ['reps'], true],
    ['weight and reps', ['weight', 'reps'], false],
    ['reps before weight in the record', ['reps', 'weight'], false],
    ['duration only', ['duration'], false],
    ['no metric', [], false],
  ])('%s: repetitions alone measure it: %s', (_, types, expected) => {
    const exercise: ExerciseShape = {
      id: 'e',
      orderedMetricTypes: types.map(member),
      effectiveBodyweight: () => null,
    };
    expect(hasRepsSecondaryMetric(exercise)).toBe(expected);
  });
});

describe('combineSideLogs', () => {
  // Repetitions are averaged over the sides that were done: 8 and 9 give 8.5, stored as 9, while 8
  // beside a skipped 12 stays 8. A missing reserve is first filled in from the set type, so 3 and
  // none on a drop set is (3 + 0) / 2 = 1.5, stored as 2. Load, duration and distance divide by
  // the number of values present, so a lone 30 seconds is not halved. Rest alone includes skipped
  // sides: (60 + 91) / 2 = 75.5 seconds.
  it.each<[string, WorkoutLogShape[], NamedMember, Partial<WorkoutLogShape>]>([
    [
      '8 and 9 reps round away from zero',
      [log({ fullReps: 8 }), log({ fullReps: 9 })],
      standard,
      { fullReps: 9 },
    ],
    [
      'a skipped side adds nothing',
      [log({ fullReps: 8 }), skipped({ fullReps: 12 })],
      standard,
      { fullReps: 8, isSkipped: false },
    ],
    ['missing reserve on a drop set is 0', [log({ rir: 3 }), log()], drop, { rir: 2 }],
    ['missing reserve on a standard set is 1', [log({ rir: 1 }), log()], standard, { rir: 1 }],
    ['reserve 1 and 2 rounds to 2', [log({ rir: 1 }), log({ rir: 2 })], standard, { rir: 2 }],
    [
      'load, duration and distance over the present values',
      [
        log({ weight: kg(40), durationSeconds: 30, distance: new Distance(10) }),
        log({ weight: kg(50) }),
      ],
      standard,
      { weight: kg(45), durationSeconds: 30, distance: new Distance(10), partialReps: null },
    ],
    [
      'all sides skipped',
      [skipped({ fullReps: 8 }), skipped()],
      standard,
      { isSkipped: true, fullReps: null, rir: null, weight: null },
    ],
    [
      'rest over every side, skipped ones too',
      [log({ restTimer: seconds(60) }), skipped({ restTimer: seconds(91) })],
      standard,
      { restTimer: seconds(75.5) },
    ],
  ])('%s', (_, logs, setType, expected) => {
    expect(combineSideLogs(logs, setType)).toMatchObject(expected);
  });

  it('gives no log for no sides', () => {
    expect(combineSideLogs([], standard)).toBeNull();
  });
});

describe('previousSetLog', () => {
  const now = at(20);
  const squatWith = (main: LateralityShape, baseWeight: Weight | null = null) =>
    occurrence(squat, [set(main)], baseWeight);
  // Each spec overrides only what it is about; the rest asks for the first working set of the
  // first squat occurrence, on a single side, from any workout.
  const query = (
    history: WorkoutShape[],
    overrides: Partial<PreviousSetLogQuery> = {},
  ): PreviousSetLogQuery => ({
    history,
    referenceTime: now,
    exerciseId: squat,
    occurrenceIndex: 0,
    side: single,
    setIndex: regular(0),
    previousReference: PreviousReference.anyWorkout,
    ...overrides,
  });
  // Null stands both for no log found and for a found log without repetitions.
  const repsOf = (q: PreviousSetLogQuery) => previousSetLog(q)?.log.fullReps ?? null;

  it('takes the first earlier workout in the given order, with the base weight', () => {
    // The first workout starts exactly at the reference time and must be passed over, since only a
    // strictly earlier start counts.
    const history = [
      workout('later', at(20), [squatWith(one(log({ fullReps: 1 })))]),
      workout('newest', at(15), [squatWith(one(log({ fullReps: 5, weight: kg(60) })), kg(20))]),
      workout('older', at(10), [squatWith(one(log({ fullReps: 3 })))]),
    ];
    const found = previousSetLog(query(history));
    expect(found?.log.fullReps).toBe(5);
    expect(found?.baseWeight?.value).toBe(20);
  });

  // A reserve, a zero distance and a load as small as 0.0004 kg do not make a log count as done.
  // Such a log does not end the search; the next workout gets its turn.
  it.each([
    ['skipped', skipped({ fullReps: 8 })],
    ['empty', log({ rir: 2, weight: kg(0.0004), distance: Distance.zero })],
  ])('passes over a %s log to the next workout', (_, value) => {
    const history = [
      workout('a', at(15), [squatWith(one(value))]),
      workout('b', at(10), [squatWith(one(log({ fullReps: 3 })))]),
    ];
    expect(repsOf(query(history))).toBe(3);
  });

  it('finds the set by its ordered index, telling warm-ups from working sets', () => {
    const sets = [
      set(one(log({ fullReps: 15 })), warmUp),
      set(one(log({ fullReps: 8 }))),
      set(one(log({ fullReps: 6 }))),
    ];
    const history = [workout('a', at(15), [occurrence(squat, sets)])];
    // Working set 1 is the third set of the list, because the warm-up has a count of its own.
    expect(repsOf(query(history, { setIndex: regular(1) }))).toBe(6);
    expect(repsOf(query(history, { setIndex: new SetIndex(true, 0) }))).toBe(15);
    // An index past the last working set finds nothing; the search does not fall back to a
    // neighbouring set.
    expect(repsOf(query(history, { setIndex: regular(2) }))).toBeNull();
  });

  it('reads the requested side, or combines the sides when the set has no such side', () => {
    const history = [
      workout('a', at(15), [
        squatWith(sides([left, log({ fullReps: 8 })], [right, log({ fullReps: 9 })])),
      ]),
    ];
    expect(repsOf(query(history, { side: right }))).toBe(9);
    // The set has no single side, so its two sides are merged as in combineSideLogs: (8 + 9) / 2 =
    // 8.5, rounded to 9.
    expect(repsOf(query(history, { side: single }))).toBe(9);
  });

  it('reads the requested segment; a segment out of range finds nothing', () => {
    const dropSet = set(one(log({ fullReps: 10 })), drop, [one(log({ fullReps: 7 }))]);
    const history = [workout('a', at(15), [occurrence(squat, [dropSet])])];
    // Segment 0 is the first part after the main one, hence 7 and not 10. With segment 1 the
    // answer is null, so a missing segment is not replaced by the main part.
    expect(repsOf(query(history, { segmentIndex: 0 }))).toBe(7);
    expect(repsOf(query(history, { segmentIndex: 1 }))).toBeNull();
  });

  it('prefers the occurrence at the same position, else the first that has the set', () => {
    const twice = workout('a', at(15), [
      squatWith(one(log({ fullReps: 4 }))),
      occurrence(press, [set(one(log({ fullReps: 99 })))]),
      squatWith(one(log({ fullReps: 6 }))),
    ]);
    // Positions count only occurrences of the asked exercise. The press in between is ignored, so
    // position 1 is the third entry of the workout.
    expect(repsOf(query([twice], { occurrenceIndex: 1 }))).toBe(6);
    // There is no third squat, so the search starts again from the first occurrence that has the
    // set, which holds 4.
    expect(repsOf(query([twice], { occurrenceIndex: 2 }))).toBe(4);
    const secondEmpty = workout('b', at(15), [
      squatWith(one(log({ fullReps: 4 }))),
      squatWith(one(skipped({ fullReps: 6 }))),
    ]);
    // The occurrence at the asked position exists but its log was skipped, so the other one
    // answers.
    expect(repsOf(query([secondEmpty], { occurrenceIndex: 1 }))).toBe(4);
  });

  // The matching program workout is from cycle 2 while the query is in cycle 0, and it still
  // counts. With no current source nothing matches, not even the workout that has no source
  // itself.
  it.each<[string, WorkoutSourceShape | null, number | null]>([
    ['the same program day', program('d1'), 5],
    ['a custom workout', custom('c1'), 3],
    ['no current source', null, null],
  ])('within the program keeps only workouts of %s', (_, workoutSource, expected) => {
    const history = [
      workout('other day', at(16), [squatWith(one(log({ fullReps: 9 })))], program('d2')),
      workout('free', at(15), [squatWith(one(log({ fullReps: 8 })))]),
      workout('same day', at(14), [squatWith(one(log({ fullReps: 5 })))], program('d1', 2)),
      workout('custom', at(13), [squatWith(one(log({ fullReps: 3 })))], custom('c1')),
    ];
    const q = query(history, { previousReference: PreviousReference.withinProgram, workoutSource });
    expect(repsOf(q)).toBe(expected);
    // The same query without the restriction takes the newest workout, whatever its source.
    expect(repsOf({ ...q, previousReference: PreviousReference.anyWorkout })).toBe(9);
  });

  it('leaves out deload workouts of the exercise once a regular one was passed', () => {
    // This occurrence has only a warm-up, so a regular workout made of it is passed without giving
    // an answer for working set 0.
    const noSuchSet = occurrence(squat, [set(one(log({ fullReps: 5 })), warmUp)]);
    const deload = (day: number) =>
      workout('deload', at(day), [squatWith(one(log({ fullReps: 4 })))], program('d1', 999));
    const regularWorkout = workout('regular', at(12), [noSuchSet], program('d1', 1));
    // The regular workout gives no log, yet having the exercise is enough to shut out the older
    // deload behind it.
    expect(repsOf(query([regularWorkout, deload(10)]))).toBeNull();
    // Here the deload is newer and is reached before any regular workout, so its log is used.
    expect(repsOf(query([deload(14), regularWorkout]))).toBe(4);
    const withoutSquat = workout('regular', at(12), [occurrence(press, [])], program('d1', 1));
    // A regular workout without the squat does not count as passed, and the deload stays in the
    // search.
    expect(repsOf(query([withoutSquat, deload(10)]))).toBe(4);
  });
});

describe('exerciseHistory', () => {
  const now = at(20, 12);
  const bodyweightExercise: ExerciseShape = {
    id: squat,
    orderedMetricTypes: [member('weight'), member('reps')],
    // Half the body weight is part of the load: 80 adds 40. With no known body weight the share is
    // null.
    effectiveBodyweight: (bodyweight) => bodyweight?.times(0.5) ?? null,
  };
  const repsOnly: ExerciseShape = {
    id: squat,
    orderedMetricTypes: [member('reps')],
    effectiveBodyweight: (bodyweight) => (bodyweight ? Weight.zero : null),
  };
  const history = (
    workouts: WorkoutShape[],
    exercise: ExerciseShape = bodyweightExercise,
    scale: [Date, { weight: number | null }][] = [],
  ) =>
    exerciseHistory({
      history: workouts,
      referenceTime: now,
      workoutId: 'current',
      exercise,
      scaleEntries: scale,
    });
  // Each performance becomes repetitions, reserve, load and rest in microseconds, in that order.
  const summary = (performances: SetPerformance[][]) =>
    performances.map((list) => list.map((p) => [p.reps, p.rir, p.weight.value, p.restTimer]));

  it('turns each logged set into a performance from its non-skipped sides', () => {
    const twoSided = set(
      sides(
        [left, log({ fullReps: 8, rir: 1, weight: kg(30), restTimer: seconds(90) })],
        [right, log({ fullReps: 9, rir: 2, weight: kg(40), restTimer: seconds(120) })],
      ),
    );
    const oneSkipped = set(
      sides(
        [left, log({ fullReps: 5, weight: kg(50) })],
        [right, skipped({ fullReps: 20, weight: kg(90), restTimer: 0 })],
      ),
      drop,
    );
    const warm = set(one(log({ fullReps: 10, weight: kg(10) })), warmUp);
    const workouts = [
      workout('a', at(10), [occurrence(squat, [warm, twoSided, oneSkipped], kg(20))]),
    ];
    // The first set gives (8 + 9) / 2 = 8.5 repetitions, left unrounded, and a load of (30 + 40) /
    // 2 plus the base weight 20 = 55. Its reserves 1 and 2 give 1, where combineSideLogs gives 2.
    // In the second set the skipped side adds neither repetitions nor load, but its rest of 0
    // counts: (120 + 0) / 2 = 60 seconds. The warm-up gives no performance.
    expect(summary(history(workouts))).toEqual([
      [
        [8.5, 1, 55, seconds(105)],
        [5, 0, 70, seconds(60)],
      ],
    ]);
    expect(history(workouts)[0]?.[0]?.workoutTime).toEqual(at(10));
  });

  it('uses the set type reserve for sides without one, and for a set with every side skipped', () => {
    const noReserve = set(one(log({ fullReps: 6, weight: kg(50) })), drop);
    // The segment makes this a logged set, but the performance is read from the main part: 0
    // repetitions at load 0, with the standard reserve of 1. The 4 repetitions of the segment are
    // not used.
    const mainSkipped = set(one(skipped({ fullReps: 6, weight: kg(50) })), standard, [
      one(log({ fullReps: 4 })),
    ]);
    const workouts = [workout('a', at(10), [occurrence(squat, [noReserve, mainSkipped])])];
    expect(summary(history(workouts, repsOnly))).toEqual([
      [
        [6, 0, 50, seconds(120)],
        [0, 1, 0, seconds(120)],
      ],
    ]);
  });

  it('adds the share of the body weight on or before the workout day', () => {
    const workouts = [
      workout('b', at(12), [occurrence(squat, [set(one(log({ fullReps: 8 })))])]),
      workout('a', at(8), [occurrence(squat, [set(one(log({ fullReps: 8, weight: kg(10) })))])]),
    ];
    // The workout of day 12 passes over that day's entry, which has no weight, and takes the 90 of
    // day 11: 90 / 2 = 45. The workout of day 8 is older than every entry and takes the earliest
    // one, 80, so its load is 10 + 40 = 50.
    const scale: [Date, { weight: number | null }][] = [
      [at(9, 0), { weight: 80 }],
      [at(11, 0), { weight: 90 }],
      [at(12, 0), { weight: null }],
    ];
    expect(
      history(workouts, bodyweightExercise, scale).map((list) => list[0]?.weight.value),
    ).toEqual([45, 50]);
    // Without entries no share is added, so the workout without a load drops out and the other
    // keeps its plain 10.
    expect(history(workouts).map((list) => list[0]?.weight.value)).toEqual([10]);
  });

  it('keeps loadless performances only for exercises measured by repetitions alone', () => {
    const workouts = [
      workout('a', at(10), [occurrence(squat, [set(one(log({ fullReps: 12 })))])]),
      workout('b', at(9), [occurrence(squat, [set(one(log({ fullReps: 8, weight: kg(5) })))])]),
    ];
    // A workout whose performances are all dropped leaves no empty list behind, so one list
    // remains here.
    expect(summary(history(workouts))).toEqual([[[8, 1, 5, seconds(120)]]]);
    expect(history(workouts, repsOnly)).toHaveLength(2);
  });

  it('leaves out the current workout, later workouts, workouts without the exercise and later deloads', () => {
    const squatSet = (reps: number) =>
      occurrence(squat, [set(one(log({ fullReps: reps, weight: kg(50) })))]);
    const workouts = [
      workout('current', at(19), [squatSet(1)]),
      workout('after', at(20, 13), [squatSet(2)]),
      workout('at the reference time', now, [squatSet(3)]),
      workout('press day', at(18), [
        occurrence(press, [set(one(log({ fullReps: 9, weight: kg(50) })))]),
      ]),
      workout('regular', at(17), [squatSet(4)], program('d1', 0)),
      workout('deload', at(16), [squatSet(5)], program('d1', -1)),
    ];
    // The workout at the reference time is kept, unlike in previousSetLog, which wants an earlier
    // start. The current workout is left out by its id, though it started before. The deload is
    // dropped because it stands behind a regular squat workout.
    expect(history(workouts).map((list) => list[0]?.reps)).toEqual([3, 4]);
  });

  it('keeps, per workout, the performance at a set position or else the first', () => {
    const sets = (...reps: number[]) =>
      occurrence(
        squat,
        reps.map((r) => set(one(log({ fullReps: r, weight: kg(50) })))),
      );
    const workouts = [workout('a', at(10), [sets(8, 7, 6)]), workout('b', at(9), [sets(5)])];
    const query = {
      history: workouts,
      referenceTime: now,
      workoutId: 'current',
      exercise: bodyweightExercise,
      scaleEntries: [],
    };
    // Position 1 of 8, 7, 6 is 7. The other workout has a single performance, so its first one
    // stands in, and each workout still gives a list.
    expect(exerciseHistoryAtSet(query, 1).map((list) => list.map((p) => p.reps))).toEqual([
      [7],
      [5],
    ]);
  });
});

describe('findPreviousLog', () => {
  const now = at(20);
  const squatAt = (reps: number) => occurrence(squat, [set(one(log({ fullReps: reps })))]);
  const repsOf = (history: WorkoutShape[], occurrenceIndex = 0) =>
    findPreviousLog({
      history,
      referenceTime: now,
      exerciseId: squat,
      occurrenceIndex,
      side: single,
      setIndex: regular(0),
      previousReference: PreviousReference.anyWorkout,
    })?.log.fullReps ?? null;

  it('takes the newest earlier workout of a history oldest first', () => {
    const history = [
      workout('older', at(10), [squatAt(3)]),
      workout('newer', at(15), [squatAt(5)]),
      workout('not before', now, [squatAt(9)]),
    ];
    // The answer comes from the end of the list, after the workout starting exactly at the
    // reference time has been passed over.
    expect(repsOf(history)).toBe(5);
  });

  it.each([
    [0, 4],
    [1, 6],
    [2, 6],
  ])('takes occurrence %i, else the last one done', (occurrenceIndex, expected) => {
    // Occurrence 2 exists but was skipped, so the request falls back to the last one done, 6. In
    // previousSetLog the fallback is the first occurrence that has the set.
    const skippedLast = occurrence(squat, [set(one(skipped({ fullReps: 9 })))]);
    const history = [workout('a', at(15), [squatAt(4), squatAt(6), skippedLast])];
    expect(repsOf(history, occurrenceIndex)).toBe(expected);
  });

  it('leaves out a deload workout after a regular one, oldest first', () => {
    const history = [
      workout('regular', at(10), [squatAt(5)], program('d1', 0)),
      workout('deload', at(15), [squatAt(3)], program('d1', 999)),
    ];
    // The deload is newer and still gives way to the regular workout before it; previousSetLog,
    // reading newest first, would take a newer deload.
    expect(repsOf(history)).toBe(5);
    // With the regular workout cut off, nothing stands before the deload and its log is used.
    expect(repsOf(history.slice(1))).toBe(3);
  });
});

describe('previousPerformances', () => {
  const exercise: ExerciseShape = {
    id: squat,
    orderedMetricTypes: [member('weight'), member('reps')],
    effectiveBodyweight: () => Weight.zero,
  };
  // Takes one load per set, so a call with two numbers is one occurrence with two sets.
  const squatAt = (...loads: number[]) =>
    occurrence(
      squat,
      loads.map((load) => set(one(log({ fullReps: 5, weight: kg(load) })))),
    );
  const loadsOf = (history: WorkoutShape[], occurrenceIndex: number) =>
    previousPerformances({
      history,
      referenceTime: at(20),
      workoutId: 'current',
      exercise,
      scaleEntries: [],
      occurrenceIndex,
    }).map((list) => list.map((performance) => performance.weight.value));

  // The first workout has two squat occurrences, so position 1 picks the one with 60. The second
  // has just one, which serves for both positions. The press workout gives no list, and the
  // results stay oldest first like the history.
  it.each([
    [0, [[100, 90], [110]]],
    [1, [[60], [110]]],
  ])('of occurrence %i keep that occurrence of each workout, else its last', (index, expected) => {
    const history = [
      workout('a', at(10), [squatAt(100, 90), squatAt(60)]),
      workout('b', at(12), [squatAt(110)]),
      workout('c', at(14), [occurrence(press, [])]),
    ];
    expect(loadsOf(history, index)).toEqual(expected);
  });
});
