/*
 * Checks what a log offers before anything is entered into it: the target read from its set, the
 * default value, the matching log of last time, and two facts about the rest of the workout.
 * Sessions are assembled from fixtures and hydrated with a context base, and the results are then
 * read from the context of one exercise or log. Hydration has to come first, because these values
 * live on the contexts and not on the stored models. Past workouts and the profile enter through
 * the base, while the program belongs to the session itself.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { InitialLogFill } from '../../../enums/initial_log_fill';
import { PreviousReference } from '../../../enums/previous_reference';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { Weight } from '../../../models/weight';
import { AutoTarget, AutoTargetsEvent } from '../../../models/workout/session/auto_target';
import { SchemeWarmUpSource } from '../../../models/workout/session/calculated_warm_up_source';
import type { LogTarget } from '../../../models/workout/session/log_target';
import type { WorkoutSessionExercise } from '../../../models/workout/session/workout_session_exercise';
import type { ProgramWorkoutSource } from '../../../models/workout/session/workout_source';
import { WorkoutProfile, type WorkoutProfileFields } from '../../../models/workout_profile';
import {
  type BaseOptions,
  contextBase,
  done,
  doneWorkout,
  exerciseContextAt,
  exerciseOf,
  ids,
  logContextAt,
  one,
  open,
  type Plan,
  programSource,
  sessionOf,
  setOf,
  setsAt,
  sides,
} from '../testing/session_context_fixture';

const day = (date: number) => wallClock(2024, 3, date, 9);
const profile = (fields: WorkoutProfileFields) => new WorkoutProfile(fields);
const previousFill = profile({ initialLogFill: InitialLogFill.previous });

/**
 * The program source goes into the session and the options into the context base, so a case can
 * change one without the other. A null source stands for a free workout, which belongs to no
 * program.
 */
function hydrate(
  exercises: WorkoutSessionExercise[][],
  options: BaseOptions = {},
  source: ProgramWorkoutSource | null = null,
) {
  return sessionOf(exercises, { workoutSource: source }).hydrate(contextBase(options));
}

/**
 * Reduces a target to plain numbers, so a mismatch names the field that differs. A missing target
 * stays null, which keeps it apart from a target that merely has no weight and shows kg as null.
 */
const summary = (target: LogTarget | null) =>
  target === null
    ? null
    : {
        reps: target.fullReps,
        kg: target.weight?.rounded ?? null,
        min: target.minFullReps,
        max: target.maxFullReps,
        rir: target.rir,
      };

describe("a log's target from its set", () => {
  // A minimum of 8 alone becomes the fixed range 8 to 8 for a standard set, but stays open at the
  // top for a failure set, where the maximum is null. Without a plan there is no target at all.
  it.each<
    [string, ExerciseSetType, Plan | null, { min: number | null; max: number | null } | null]
  >([
    [
      'a standard set planned with a minimum only',
      ExerciseSetType.standard,
      { min: 8 },
      { min: 8, max: 8 },
    ],
    [
      'a failure set planned with a minimum only',
      ExerciseSetType.failure,
      { min: 8 },
      { min: 8, max: null },
    ],
    ['a set planned nothing', ExerciseSetType.standard, null, null],
  ])('of %s', (_, setType, plan, expected) => {
    const session = hydrate([[exerciseOf(ids.squat, [setOf(plan, { setType })])]]);
    const target = logContextAt(session, { set: 0 }).logTargetFromSetValue;
    // The guard lets a null target through as null, so the row planned nothing is compared with
    // null instead of failing on a field access.
    expect(target && { min: target.minFullReps, max: target.maxFullReps }).toEqual(expected);
  });

  it('of each drop halves the main weight again, at a loadable weight, with no reserve', () => {
    // The main log is still open, yet its modified weight of 100 is what the drops count down
    // from: 100 halves to 50 for segment 0, and 50 halves to 25 for segment 1.
    const dropSet = setOf(null, {
      setType: ExerciseSetType.drop,
      log: one(open({ weight: new Weight(100), isModified: true }), { min: 8, max: 10, rir: 1 }),
      segments: [one(open(), { min: 6, max: 8, rir: 2 }), one(open(), { min: 6, rir: 2 })],
    });
    const session = hydrate([[exerciseOf(ids.squat, [dropSet])]]);
    const drops = [0, 1].map((segment) =>
      summary(logContextAt(session, { set: 0, segment }).logTargetFromSetValue),
    );
    // The first drop, planned 6 to 8, aims at the middle, 7; the second has only its minimum, 6.
    // The planned maximum of 8 is not carried into the target, and the planned reserve of 2 turns
    // into 0.
    expect(drops).toEqual([
      { reps: 7, kg: 50, min: 6, max: null, rir: 0 },
      { reps: 6, kg: 25, min: 6, max: null, rir: 0 },
    ]);
  });

  it('of a myo mini-set is the middle of its range at the main weight', () => {
    // Unlike a drop, a mini-set keeps the full 80 of the main part. Its reps come from its own
    // range, (3 + 5) / 2 = 4, and not from the 10 to 12 of the main part.
    const myo = setOf(null, {
      setType: ExerciseSetType.myo,
      log: one(open({ weight: new Weight(80), isModified: true }), { min: 10, max: 12 }),
      segments: [one(open(), { min: 3, max: 5 })],
    });
    const session = hydrate([[exerciseOf(ids.squat, [myo])]]);
    const miniSet = logContextAt(session, { set: 0, segment: 0 });
    expect(summary(miniSet.logTargetFromSetValue)).toEqual({
      reps: 4,
      kg: 80,
      min: 3,
      max: 5,
      rir: null,
    });
    // Nothing was entered on the segment, so the log itself must fall back on the same 80 that the
    // target shows.
    const log = session.blocks[0]?.exercises[0]?.sets[0]?.segments[0]?.values[0];
    expect(log?.effectiveWeight?.rounded).toBe(80);
  });

  it('of a segment fails when the main part lacks its side', () => {
    // The main part has a single side while the segment has a left and a right one. The main
    // weight is looked up by side, and a single value does not stand in for the left, so the
    // getter throws.
    const dropSet = setOf(null, {
      setType: ExerciseSetType.drop,
      log: one(open({ weight: new Weight(100), isModified: true }), { min: 8 }),
      segments: [sides(open(), open(), { min: 6 })],
    });
    const session = hydrate([[exerciseOf(ids.squat, [dropSet])]]);
    expect(() => logContextAt(session, { set: 0, segment: 0 }).logTargetFromSetValue).toThrow(
      'Could not get value for [LateralityIndex.left]',
    );
  });

  it('of a warm-up past its scheme is none, and so is its default', () => {
    // A warm-up takes its values from the scheme and has no plan of its own here. An index the
    // scheme does not reach gives null from both getters rather than an error.
    const warmUp = setOf(null, {
      setType: ExerciseSetType.warmUp,
      warmUpSource: new SchemeWarmUpSource(3),
    });
    const session = hydrate([[exerciseOf(ids.squat, [warmUp, setOf({ min: 5 })])]]);
    const log = logContextAt(session, { set: 0 });
    expect([log.logTargetFromSetValue, log.defaultLogValue]).toEqual([null, null]);
  });

  it('of an exercise the library does not know is none', () => {
    // The set has a minimum of 5, so the null can only come from the exercise id: a plan alone is
    // not enough to build a target.
    const session = hydrate([
      [exerciseOf('unknown0000000000000000000000000', [setOf({ min: 5 })])],
    ]);
    expect(logContextAt(session, { set: 0 }).logTargetFromSetValue).toBeNull();
  });
});

describe("a log's default value", () => {
  // One earlier workout with two sets at 100 kg, of 5 and then 4 reps. The differing reps show
  // which of the two sets a value was taken from.
  const history = [doneWorkout('a', day(1), [{ exerciseId: ids.squat, sets: setsAt(100, 5, 4) }])];

  // Set index 1 gets the 4 reps of the second set, so last time is matched by set position. The
  // minimum and maximum are null although the set is planned with 5, because this default copies
  // the old log and not the plan.
  it.each<[string, BaseOptions, ReturnType<typeof summary>]>([
    [
      'last time’s values when logs are filled from it',
      { profile: previousFill, history },
      { reps: 4, kg: 100, min: null, max: null, rir: 2 },
    ],
    ['none without an earlier workout of the exercise', { profile: previousFill }, null],
  ])('is %s', (_, options, expected) => {
    const session = hydrate(
      [[exerciseOf(ids.squat, [setOf({ min: 5 }), setOf({ min: 5 })])]],
      options,
    );
    expect(summary(logContextAt(session, { set: 1 }).defaultLogValue)).toEqual(expected);
  });

  it('is the first proposal made for the set while proposals are not made again', () => {
    // The event holds one entry per set, in set order. The null in first place means nothing was
    // proposed for set 0, and its default stays null even though the history could supply a new
    // proposal.
    const event = new AutoTargetsEvent(day(5), [
      null,
      new AutoTarget({ weight: new Weight(90), reps: 6, rir: 2 }),
    ]);
    const squat = exerciseOf(ids.squat, [setOf({ min: 5, max: 8 }), setOf({ min: 5, max: 8 })], {
      autoTargetsEvents: [event],
    });
    const session = hydrate([[squat]], {
      profile: profile({ applySmartProgressionInSession: false }),
      history,
    });
    expect(logContextAt(session, { set: 0 }).defaultLogValue).toBeNull();
    // Weight, reps and reserve come from the stored proposal, while the range of 5 to 8 is still
    // read from the set's plan.
    expect(summary(logContextAt(session, { set: 1 }).defaultLogValue)).toEqual({
      reps: 6,
      kg: 90,
      min: 5,
      max: 8,
      rir: 2,
    });
  });

  it('is the proposal within the plan otherwise, shown by the open log', () => {
    const session = hydrate([[exerciseOf(ids.squat, [setOf({ min: 5, max: 8, rir: 2 })])]], {
      history,
    });
    // The expected reps and weight are read from the exercise context rather than written out, so
    // the case checks that the default passes the proposal on and not how the proposal is
    // calculated.
    const proposal = exerciseContextAt(session).autoTargets[0];
    const context = logContextAt(session, { set: 0 });
    expect(summary(context.defaultLogValue)).toEqual({
      reps: proposal?.reps,
      kg: proposal?.weight?.rounded,
      min: 5,
      max: 8,
      rir: 2,
    });
    // The log has no entered reps, so its effective reps have to come from the default.
    const log = session.blocks[0]?.exercises[0]?.sets[0]?.log.values[0];
    expect(log?.effectiveFullReps).toBe(proposal?.reps);
  });
});

describe('last time', () => {
  const source = (programId: string) => programSource(programId);
  // Each squat entry has its own weight, so the number found tells exactly which workout and which
  // occurrence was picked. The newest workout does the squat twice, at 100 and then at 60.
  const history = [
    doneWorkout('p older', day(1), [{ exerciseId: ids.squat, sets: setsAt(90, 5) }], source('p')),
    doneWorkout('q newer', day(2), [{ exerciseId: ids.squat, sets: setsAt(95, 5) }], source('q')),
    doneWorkout(
      'twice',
      day(3),
      [
        { exerciseId: ids.squat, sets: setsAt(100, 5) },
        { exerciseId: ids.squat, sets: setsAt(60, 8) },
      ],
      source('q'),
    ),
  ];
  // A log without a previous one ends as null instead of undefined, which the check for none
  // relies on.
  const weightOf = (
    exercises: WorkoutSessionExercise[][],
    options: BaseOptions,
    at: { block?: number } = {},
    from: ProgramWorkoutSource | null = null,
  ) =>
    logContextAt(hydrate(exercises, { history, ...options }, from), { set: 0, ...at }).previousLog
      ?.log.weight?.value ?? null;
  const squat = () => exerciseOf(ids.squat, [setOf({ min: 5 })]);

  // Occurrences are counted across blocks. The third squat has no third partner in the workout of
  // day 3, so it takes the last one there, 60, and does not go back to an older workout.
  it.each([
    ['the newest workout, same occurrence', { block: 0 }, 100],
    ['the newest workout, second occurrence', { block: 1 }, 60],
    ['the newest workout, its last occurrence for a third', { block: 2 }, 60],
  ])('is %s', (_, at, expected) => {
    expect(weightOf([[squat()], [squat()], [squat()]], {}, at)).toBe(expected);
  });

  // Program p finds its only workout, 90 on day 1, although two newer ones exist under q. Program
  // q has 95 and 100 and takes the newer, 100.
  it.each([
    ['p', 90],
    ['q', 100],
  ])('within the program is the newest workout of program %s', (programId, expected) => {
    const within = profile({ previousReference: PreviousReference.withinProgram });
    expect(weightOf([[squat()]], { profile: within }, {}, source(programId))).toBe(expected);
  });

  // With no program to search in, the lookup gives none and does not fall back to the newest
  // workout overall, which would be 100.
  it('within the program is none for a free workout', () => {
    const within = profile({ previousReference: PreviousReference.withinProgram });
    expect(weightOf([[squat()]], { profile: within })).toBeNull();
  });
});

describe('facts of the rest of the workout', () => {
  const finishedSquat = () =>
    exerciseOf(ids.squat, [
      setOf(null, { log: one(done({ fullReps: 5, weight: new Weight(90) })) }),
    ]);
  const openSquat = () => exerciseOf(ids.squat, [setOf({ min: 5 })]);

  // The exercise looked at is the first one, which is open in these rows. A second squat counts
  // only once it has a completed log; its mere presence in the plan is not enough.
  it.each<[string, WorkoutSessionExercise[][], boolean]>([
    ['another occurrence with a completed log', [[openSquat()], [finishedSquat()]], true],
    ['another occurrence without one', [[openSquat()], [openSquat()]], false],
    ['no other occurrence', [[openSquat()]], false],
  ])('the same exercise was done: %s', (_, exercises, expected) => {
    expect(exerciseContextAt(hydrate(exercises)).hasDoneSameExercise).toBe(expected);
  });

  // The order of exercises does not matter, since a squat in a later block still counts. Coverage
  // has to be complete: the squat covers the leg extension, but a finished leg extension leaves at
  // least one primary muscle of the squat unworked.
  it.each<[string, WorkoutSessionExercise[][], boolean]>([
    [
      'all its muscles worked by a later exercise',
      [[exerciseOf(ids.legExtension, [setOf({ min: 5 })])], [finishedSquat()]],
      true,
    ],
    ['the exercise alone', [[exerciseOf(ids.legExtension, [setOf({ min: 5 })])]], false],
    [
      'one muscle missing',
      [
        [exerciseOf(ids.squat, [setOf({ min: 5 })])],
        [exerciseOf(ids.legExtension, [setOf(null, { log: one(done({ fullReps: 5 })) })])],
      ],
      false,
    ],
  ])('its primary muscles were worked: %s', (_, exercises, expected) => {
    expect(exerciseContextAt(hydrate(exercises)).hasWorkedOutPrimaryAgonists).toBe(expected);
  });
});
