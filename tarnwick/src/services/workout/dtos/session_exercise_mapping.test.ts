/*
 * Checks how live sets, logs and exercises are turned into the records sent to the native side.
 * Exercises are built by the fixtures and hydrated inside a one-exercise session, because the
 * mapping needs the contexts attached there; the failure cases pass them in without hydration.
 * Tables cover set kinds, rounding of distances and limits of the reserve, while the other cases
 * look at which keys are written and which are left out.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { Distance } from '../../../models/distance';
import {
  SchemeWarmUpSource,
  SmartWarmUpSource,
} from '../../../models/workout/session/calculated_warm_up_source';
import { useCountingRandomSources } from '../../../models/workout/testing/fixed_random_sources';
import {
  done,
  exerciseOf,
  ids,
  one,
  open,
  sessionOf,
  setOf,
  sides,
} from '../testing/session_context_fixture';
import { exerciseDto, logDto, setDto } from './session_exercise_mapping';
import { hydratedAtHome, liveSession } from './testing/live_state_fixture';
import { WorkoutRirLevel, WorkoutSetSpecialization } from './wire_enums';
import { WorkoutLateralityBalanced, WorkoutLateralityUneven } from './workout_log_dtos';

useCountingRandomSources();

const en = new AppLocalizationsEn();

/** The first exercise of a one-exercise workout, hydrated at home. */
function hydratedExercise(exercise: ReturnType<typeof exerciseOf>) {
  // Hydration works on a whole session, so the exercise is wrapped in one and then read back; the
  // object passed in is not the one to map.
  const session = hydratedAtHome(sessionOf([[exercise]], { gymId: 'home' }));
  return session.blocks[0]?.exercises[0] as ReturnType<typeof exerciseOf>;
}

describe('a live set on the wire', () => {
  // The last column is the text expected in the JSON, where undefined stands for a key that is
  // left out. A warm-up is told apart by its source: with one it is "warmupAuto", without one
  // "warmup".
  it.each([
    ['a calculated warm-up', ExerciseSetType.warmUp, new SchemeWarmUpSource(1), 'warmupAuto'],
    ['a warm-up of the plan', ExerciseSetType.warmUp, null, 'warmup'],
    ['a drop set', ExerciseSetType.drop, null, 'drop'],
    ['a myo set', ExerciseSetType.myo, null, 'myo'],
    ['a failure set', ExerciseSetType.failure, null, 'failure'],
    ['a smart warm-up', ExerciseSetType.warmUp, new SmartWarmUpSource(2), 'warmupAuto'],
    ['a standard set', ExerciseSetType.standard, null, undefined],
  ])('sends %s with its specialization', (_, setType, warmUpSource, specialization) => {
    const exercise = hydratedExercise(
      exerciseOf(ids.overheadPress, [setOf(null, { setType, warmUpSource }), setOf(null)]),
    );
    const json = setDto(exercise.sets[0] as never).toJson();
    expect(json.specialization).toBe(specialization);
    // The source travels beside the specialization with its kind and its index unchanged, so a
    // smart source of index 2 is sent with index 2. Without a source the key is absent.
    expect(json.smartWarmup).toEqual(
      warmUpSource === null
        ? undefined
        : { source: warmUpSource.runtimeType, index: warmUpSource.index },
    );
  });

  it('writes exactly its id, segments and user without plan, specialization or warm-up', () => {
    const exercise = hydratedExercise(exerciseOf(ids.overheadPress, [setOf(null)]));
    // Comparing the key list shows both the written order and that empty parts are left out, not
    // written as null.
    expect(Object.keys(setDto(exercise.sets[0] as never).toJson())).toEqual([
      'id',
      'segments',
      'user',
    ]);
  });

  it('sends a left/right set as uneven, left first, and a drop set per segment id', () => {
    // Different values on the two sides, 12 done and 9 still open, would reveal swapped sides. The
    // open side's 9 is sent too, since stored values do not depend on completion.
    const left = done({ fullReps: 12 });
    const split = setOf(null, {
      setType: ExerciseSetType.drop,
      log: sides(left, open({ fullReps: 9 })),
      segments: [sides(open(), open()), sides(open(), open())],
    });
    const exercise = hydratedExercise(exerciseOf(ids.lateralRaise, [split], { isSplit: true }));
    const dto = setDto(exercise.sets[0] as never);
    expect(dto.user).toBeInstanceOf(WorkoutLateralityUneven);
    expect((dto.user as WorkoutLateralityUneven).left.reps).toBe(12);
    expect((dto.user as WorkoutLateralityUneven).right.reps).toBe(9);
    // The ids must survive in order, because an activity path names a segment by its id.
    expect(dto.segments.map((segment) => segment.id)).toEqual(split.segments.map((s) => s.id));
    expect(dto.segments[0]?.user).toBeInstanceOf(WorkoutLateralityUneven);
    // For contrast, a set with a single log must come out as balanced.
    expect(
      setDto(hydratedExercise(exerciseOf(ids.squat, [setOf(null)])).sets[0] as never).user,
    ).toBeInstanceOf(WorkoutLateralityBalanced);
    expect(dto.specialization).toBe(WorkoutSetSpecialization.drop);
    expect(dto.smartWarmup).toBeNull();
  });
});

describe('a live log on the wire', () => {
  // Distances are sent with two decimals. 1.005 becomes 1.0 and not 1.01, because the nearest
  // binary number lies slightly below 1.005.
  it.each([
    [1234.5678, 1234.57],
    [1.005, 1.0],
    [2.5, 2.5],
  ])('sends a stored distance of %d as %d', (metres, sent) => {
    const exercise = hydratedExercise(
      exerciseOf(ids.plank, [setOf(null, { log: one(done({ distance: new Distance(metres) })) })]),
    );
    const log = exercise.sets[0]?.log.values[0] as never;
    expect(logDto(log).distance).toBe(sent);
  });

  // Values outside the known levels go to the nearest end: -1 becomes zero and 7 infinity, while 3
  // keeps its own level.
  it.each([
    [-1, WorkoutRirLevel.zero],
    [7, WorkoutRirLevel.infinity],
    [3, WorkoutRirLevel.three],
  ])('sends a stored reserve of %d as %s', (rir, level) => {
    const exercise = hydratedExercise(
      exerciseOf(ids.overheadPress, [setOf(null, { log: one(done({ rir })) })]),
    );
    expect(logDto(exercise.sets[0]?.log.values[0] as never).rir).toBe(level);
  });

  it('keeps an untouched log its stored values, the prefilled ones only in its target', () => {
    // The plan asks for 5 to 8 repetitions, but nothing has been entered. The log therefore has no
    // `reps` key of its own, and the suggested 7 appears in the target alone.
    const exercise = hydratedExercise(exerciseOf(ids.overheadPress, [setOf({ min: 5, max: 8 })]));
    const json = logDto(exercise.sets[0]?.log.values[0] as never).toJson();
    expect(Object.keys(json)).toEqual([
      'didComplete',
      'didModify',
      'didModifyExplicitly',
      'target',
    ]);
    expect(json.didModify).toBe(false);
    expect(json.target).toEqual({ reps: 7 });
  });

  it('fails without its context', () => {
    // A log straight from the fixture has not been hydrated, so its context is still null.
    expect(() => logDto(open())).toThrow('context is needed to work with WorkoutSessionLog!');
  });
});

describe('a live exercise on the wire', () => {
  it('describes a library exercise in the catalogue language, with its units and plan', () => {
    const session = hydratedAtHome(liveSession());
    const press = session.blocks[0]?.exercises[0] as never;
    const english = exerciseDto(en, press);
    expect(english.descriptor.toJson()).toEqual({
      id: ids.overheadPress,
      title: 'Barbell Overhead Press',
      metrics: ['weight', 'reps'],
      category: 'upperCompound',
    });
    // The same exercise is mapped again with the other catalogue, so the title follows the
    // catalogue and not the session.
    expect(exerciseDto(new AppLocalizationsJa(), press).descriptor.title).toBe(
      'バーベルオーバーヘッドプレス',
    );
    expect([english.displayWeight?.code, english.displayDistance?.code]).toEqual(['m', 'm']);
    expect(english.plan?.sets).toHaveLength(2);
    // An override that was not set stays null on the exercise and is written as null, whereas the
    // plan's JSON gives false under its own key.
    expect(english.overrideRestTimers).toBeNull();
    expect(english.toJson().overrideRestTimers).toBeNull();
    expect(english.plan?.toJson().overridesRestTimers).toBe(false);
  });

  it('titles an exercise the library does not know by its id, without metrics or category', () => {
    // Hydration accepts an id the library does not hold, and the mapping then falls back to the id
    // as title. The category is written as null and the metrics as an empty list.
    const unknown = hydratedExercise(exerciseOf('f'.repeat(32), [setOf(null)]));
    expect(exerciseDto(en, unknown).descriptor.toJson()).toEqual({
      id: 'f'.repeat(32),
      title: 'f'.repeat(32),
      metrics: [],
      category: null,
    });
  });

  it('maps an assisting weight to the native metric', () => {
    const pullUp = hydratedExercise(exerciseOf(ids.assistedPullUp, [setOf(null)]));
    expect(exerciseDto(en, pullUp).descriptor.metrics.map((metric) => metric.code)).toEqual([
      'weightAssisted',
      'reps',
    ]);
  });

  it('fails without its context', () => {
    // The context is checked before the library or the sets are read, so even an exercise without
    // sets fails.
    expect(() => exerciseDto(en, exerciseOf(ids.squat, []))).toThrow(
      'context is needed to work with WorkoutSessionExercise!',
    );
  });
});
