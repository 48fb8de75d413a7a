/*
 * Checks the record of one side of a live set: its stored form, the values it shows before and
 * after modification, and when it counts as skipped, completable or equal. The helpers build real
 * sets and exercises, and context() joins them into a default surrounding that each case overrides
 * field by field. Most expectations turn on two inputs, whether the log is modified and what its
 * context prefills, so a case usually sets both.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseMetric, ExerciseMetricType } from '../../../enums/exercise_enums';
import { ExerciseSetType, LateralityIndex } from '../../../enums/workout_session_enums';
import { Weight } from '../../weight';
import { SingleLaterality } from '../laterality';
import { LogTarget } from './log_target';
import type { LoggedLibraryExercise, WorkoutSessionLogContext } from './session_contexts';
import { WorkoutSessionExercise } from './workout_session_exercise';
import { WorkoutSessionLog } from './workout_session_log';
import { WorkoutSessionSet } from './workout_session_set';

const kg = (value: number) => new Weight(value);

/**
 * The metric types come out in the order of ExerciseMetricType.values, not that of the arguments,
 * and each appears once even if two metrics share it.
 */
const library = (...metrics: ExerciseMetric[]): LoggedLibraryExercise => ({
  metrics,
  orderedMetricTypes: ExerciseMetricType.values.filter((type) =>
    metrics.some((metric) => metric.metricType === type),
  ),
});
const weightAndReps = library(ExerciseMetric.weight, ExerciseMetric.reps);

/**
 * Passes no set type and relies on the default not being a warm-up, otherwise the completion cases
 * below would find no working set.
 */
const workingSet = (isComplete: boolean) =>
  new WorkoutSessionSet({
    log: new SingleLaterality({ value: new WorkoutSessionLog({ isComplete }) }),
  });

/**
 * Each call builds new objects, which the equality case at the end depends on.
 */
function context(fields: Partial<WorkoutSessionLogContext> = {}): WorkoutSessionLogContext {
  // The same object serves as the context's set and as the exercise's only set. Overriding just
  // the set leaves the exercise holding this one.
  const set = new WorkoutSessionSet({
    setType: ExerciseSetType.standard,
    log: new SingleLaterality({ value: new WorkoutSessionLog() }),
  });
  // The overrides are spread last so that they win, including an explicit null such as an exercise
  // that is not known.
  return {
    segmentIndex: null,
    lateralityIndex: LateralityIndex.single,
    set,
    sessionExercise: new WorkoutSessionExercise({
      exerciseId: 'bench',
      sets: [set],
      isSplit: false,
    }),
    exercise: weightAndReps,
    rirTracking: true,
    baseWeight: null,
    defaultLogValue: null,
    logTargetFromSetValue: null,
    ...fields,
  };
}

/**
 * The log inside is left incomplete, which keeps a warm-up made here open.
 */
const inSet = (setType: ExerciseSetType) =>
  new WorkoutSessionSet({ setType, log: new SingleLaterality({ value: new WorkoutSessionLog() }) });

/**
 * Has no duration or distance, which is why a duration exercise cannot complete from it.
 */
const prefilled = new LogTarget({ fullReps: 8, weight: kg(100), rir: 2 });

describe('WorkoutSessionLog stored form', () => {
  it('reads {} as all absent and writes back all nine keys', () => {
    // Comparing the text rather than the object also pins the key order and shows that absent
    // values are written as null, not dropped.
    expect(JSON.stringify(WorkoutSessionLog.fromJson({}).toJson())).toBe(
      '{"fullReps":null,"partialReps":null,"weight":null,"rir":null,"durationSeconds":null,' +
        '"distance":null,"isComplete":false,"isModified":false,"hasUserTouched":false}',
    );
  });

  it('truncates counts and keeps weights and durations as read', () => {
    // 7.9 becomes 7, where rounding would give 8; the duration of 3.5 keeps its fraction because
    // it is not read as a whole number.
    const read = WorkoutSessionLog.fromJson({
      fullReps: 7.9,
      rir: 2.0,
      weight: 61.25,
      durationSeconds: 3.5,
    });
    expect([read.fullReps, read.rir, read.weight?.value, read.durationSeconds]).toEqual([
      7, 2, 61.25, 3.5,
    ]);
  });

  // A number held as text and a 1 in place of true are refused instead of being converted.
  it.each([{ fullReps: '8' }, { isComplete: 1 }, { weight: '60' }])('refuses %j', (stored) => {
    expect(() => WorkoutSessionLog.fromJson(stored)).toThrow(TypeError);
  });
});

describe('WorkoutSessionLog effective values', () => {
  it('shows the default values less the base weight until modified, then keeps them', () => {
    // The shown weight is 100 - 20 = 80, the load without the equipment.
    const log = new WorkoutSessionLog({
      context: context({ defaultLogValue: prefilled, baseWeight: kg(20) }),
    });
    expect([log.effectiveFullReps, log.effectiveWeight?.value, log.effectiveRir]).toEqual([
      8, 80, 2,
    ]);
    const completed = log.completed();
    // The copy stores 80 and is marked modified, so the base weight is not taken off a second
    // time, which would show 60.
    expect([completed.fullReps, completed.weight?.value, completed.rir]).toEqual([8, 80, 2]);
    // Completing with prefilled values is not an edit by the person, so hasUserTouched stays
    // false.
    expect([completed.isModified, completed.isComplete, completed.hasUserTouched]).toEqual([
      true,
      true,
      false,
    ]);
    expect(completed.context).toBe(log.context);
  });

  it.each([
    ['a plain exercise', weightAndReps, 50],
    ['an assisted exercise', library(ExerciseMetric.assistanceWeight, ExerciseMetric.reps), 0],
  ])('shows a modified weight as it is on %s, clamped by sign', (_, exercise, expected) => {
    // Being modified, the log ignores the prefilled 100. Its own 50 stays on the plain exercise,
    // but an assisted one takes only zero or less and shows 0.
    const log = new WorkoutSessionLog({
      weight: kg(50),
      isModified: true,
      context: context({ exercise, defaultLogValue: prefilled }),
    });
    expect(log.effectiveWeight?.value).toBe(expected);
  });

  it('clamps a negative weight to zero on a plain exercise and keeps it when assisted', () => {
    const negative = new LogTarget({ weight: kg(-15) });
    const plain = new WorkoutSessionLog({ context: context({ defaultLogValue: negative }) });
    const assisted = new WorkoutSessionLog({
      context: context({
        defaultLogValue: negative,
        exercise: library(ExerciseMetric.assistanceWeight),
      }),
    });
    expect([plain.effectiveWeight?.value, assisted.effectiveWeight?.value]).toEqual([0, -15]);
  });

  it("gives a myo mini-set its set target's weight whatever it stores", () => {
    // Shared by both logs, so the segment index alone decides which weight is shown.
    const fields = {
      set: inSet(ExerciseSetType.myo),
      logTargetFromSetValue: new LogTarget({ weight: kg(62.5) }),
      defaultLogValue: prefilled,
      baseWeight: kg(2.5),
    };
    // As a segment of a myo set it ignores its stored 40 and shows 62.5 - 2.5 = 60.
    const miniSet = new WorkoutSessionLog({
      weight: kg(40),
      isModified: true,
      context: context({ ...fields, segmentIndex: 1 }),
    });
    // Without a segment index it owns its weight, and a modified weight is shown without
    // subtracting the base weight, so 40 stays 40.
    const main = new WorkoutSessionLog({
      weight: kg(40),
      isModified: true,
      context: context(fields),
    });
    expect([miniSet.ownsWeight, miniSet.effectiveWeight?.value]).toEqual([false, 60]);
    expect([main.ownsWeight, main.effectiveWeight?.value]).toEqual([true, 40]);
  });

  it.each([
    ['a main log', null, true, 2],
    ['a main log without tracking', null, false, null],
    ['a segment log without tracking', 0, false, 2],
  ])('shows on %s the default reserve: %s', (_, segmentIndex, rirTracking, expected) => {
    // Segment index 0 must count as a segment: the check is against null, and a truthiness test
    // would treat it as a main log.
    const log = new WorkoutSessionLog({
      context: context({ segmentIndex, rirTracking, defaultLogValue: prefilled }),
    });
    expect(log.effectiveRir).toBe(expected);
    // A stored reserve wins even though the log is not modified and tracking may be off.
    expect(log.copyWith({ rir: 3 }).effectiveRir).toBe(3);
  });

  it('adds an extra weight to the shown or the stored weight', () => {
    const log = new WorkoutSessionLog({ context: context({ defaultLogValue: prefilled }) });
    expect(log.effectiveWeightPlus(kg(20))?.value).toBe(120);
    expect(log.effectiveWeightPlus(null)?.value).toBe(100);
    // weightPlus reads only the stored weight, so it works here without a context, unlike
    // effectiveWeightPlus.
    expect(new WorkoutSessionLog({ weight: kg(30) }).weightPlus(kg(20))?.value).toBe(50);
    expect(new WorkoutSessionLog().weightPlus(kg(20))).toBeNull();
  });
});

describe('WorkoutSessionLog completion', () => {
  it.each([
    ['both working sets complete', [true, true], true],
    ['one working set open', [true, false], false],
    ['no working set', [], false],
  ])('skips an open warm-up with %s: %s', (_, working, expected) => {
    const warmUp = inSet(ExerciseSetType.warmUp);
    const sets = [warmUp, ...working.map(workingSet)];
    const exercise = new WorkoutSessionExercise({ exerciseId: 'bench', sets, isSplit: false });
    // The set gives the type and the exercise gives the completion, so both are overridden. The
    // empty case stays false although completionFraction is 1 there.
    const log = new WorkoutSessionLog({
      context: context({ set: warmUp, sessionExercise: exercise }),
    });
    expect(log.isSkipped).toBe(expected);
  });

  it('never skips a working-set log', () => {
    const exercise = new WorkoutSessionExercise({
      exerciseId: 'bench',
      sets: [workingSet(true)],
      isSplit: false,
    });
    // The default set is a standard one, so the log is not skipped even though the exercise's
    // working sets are all complete.
    expect(
      new WorkoutSessionLog({ context: context({ sessionExercise: exercise }) }).isSkipped,
    ).toBe(false);
  });

  // An exercise missing from the catalogue has no metric types to satisfy, and every() on an empty
  // list is true. The duration case fails because repetitions and weight do not stand in for the
  // missing duration.
  it.each([
    ['repetitions without a weight', new LogTarget({ fullReps: 8 }), weightAndReps, false],
    ['repetitions and a weight', prefilled, weightAndReps, true],
    ['an exercise the catalogue lacks', null, null, true],
    ['a duration exercise with repetitions', prefilled, library(ExerciseMetric.duration), false],
  ])('can complete with %s: %s', (_, defaultLogValue, exercise, expected) => {
    expect(
      new WorkoutSessionLog({ context: context({ defaultLogValue, exercise }) }).canComplete,
    ).toBe(expected);
  });

  it('needs its context, except to say a complete log is not skipped', () => {
    const bare = new WorkoutSessionLog({ fullReps: 5 });
    const message = 'context is needed to work with WorkoutSessionLog!';
    expect(() => bare.effectiveWeight).toThrow(message);
    expect(() => bare.isSkipped).toThrow(message);
    expect(() => bare.canComplete).toThrow(message);
    expect(() => bare.completed()).toThrow(message);
    // Completeness is tested before the context is asked for, in isSkipped as in canComplete.
    expect(bare.copyWith({ isComplete: true }).isSkipped).toBe(false);
    expect(bare.copyWith({ isComplete: true }).canComplete).toBe(true);
  });

  it('is equal only with the very same context', () => {
    const shared = context();
    const log = new WorkoutSessionLog({ fullReps: 5, context: shared });
    expect(log.equals(new WorkoutSessionLog({ fullReps: 5, context: shared }))).toBe(true);
    // The second context() has the same contents but is another object, so the logs differ:
    // contexts are compared by identity.
    expect(log.equals(new WorkoutSessionLog({ fullReps: 5, context: context() }))).toBe(false);
    expect(log.equals(new WorkoutSessionLog({ fullReps: 5 }))).toBe(false);
  });
});
