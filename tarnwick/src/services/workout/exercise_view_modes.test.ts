/*
 * Checks the figures shown for an exercise in two stages: which view modes a set of metric types
 * allows, and what value each mode gives for a group of sets. The second stage goes through
 * `figure`, which looks up a shipped exercise and calls `viewModeData` with a fixed reference day.
 * Set figures come from the sets passed in, while repetition maxima come from the workout history.
 * Because the exercises are the shipped ones, expected values such as the push-up's body-weight
 * share of 0.64 depend on the library's data.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseMetricType } from '../../enums/exercise_enums';
import { ExerciseViewMode, exerciseViewModesFor } from '../../enums/exercise_view_mode';
import { Distance } from '../../models/distance';
import { Weight } from '../../models/weight';
import type { Exercise } from '../../models/workout/exercise';
import {
  CategorizedVolume,
  DistanceExerciseViewModeData,
  DurationExerciseViewModeData,
  RepsExerciseViewModeData,
  SetsExerciseViewModeData,
  type SetWithBaseWeight,
  VolumeExerciseViewModeData,
  viewModeData,
} from '../../models/workout/history/exercise_view_mode_data';
import { WorkoutLog, type WorkoutLogFields } from '../../models/workout/history/workout_log';
import { WorkoutSet } from '../../models/workout/history/workout_set';
import { SingleLaterality } from '../../models/workout/laterality';
import { StrengthService } from './strength_service';
import { doneWorkout, ids, setsAt, shippedLibrary } from './testing/session_context_fixture';

const { weight, reps, duration, distanceShort, distanceLong } = ExerciseMetricType;
const M = ExerciseViewMode;

describe('the figures an exercise allows', () => {
  // The lists are compared in order, and that order does not follow the input: distance before
  // duration still gives the duration figures first. The repetition maxima need weight and
  // repetitions together, while the number of sets is there even with no metric at all.
  it.each([
    [
      [weight, reps],
      [
        M.oneRepMax,
        M.threeRepMax,
        M.tenRepMax,
        M.heaviestWeight,
        M.totalVolume,
        M.bestSetVolume,
        M.totalReps,
        M.bestSetReps,
        M.totalSets,
      ],
    ],
    [[reps], [M.totalVolume, M.bestSetVolume, M.totalReps, M.bestSetReps, M.totalSets]],
    [[weight], [M.heaviestWeight, M.totalSets]],
    [[duration], [M.totalDuration, M.bestSetDuration, M.totalSets]],
    [
      [distanceLong, duration],
      [M.totalDuration, M.bestSetDuration, M.totalDistance, M.bestSetDistance, M.totalSets],
    ],
    [
      [distanceShort, weight],
      [M.heaviestWeight, M.totalDistance, M.bestSetDistance, M.totalSets],
    ],
    [[], [M.totalSets]],
  ])('for %j are %j', (types, expected) => {
    expect(exerciseViewModesFor(types)).toEqual(expected);
  });
});

/**
 * Throws on an unknown id, so that a change in the library shows up as a missing exercise and not
 * as a wrong figure.
 */
const libraryExercise = (id: string): Exercise => {
  const found = shippedLibrary().exercises.find((exercise) => exercise.id === id);
  if (found === undefined) throw new Error(`No exercise ${id}`);
  return found;
};
/**
 * The counterpart to the push-up in these tests: its expected body part is zero even when a body
 * weight is known.
 */
const crunch = 'ec0b100eaf0e5105a4b64c49f50c62b0';
/**
 * Given without an hour, yet a workout at 18 on this date still counts towards the maxima.
 */
const day = wallClock(2024, 3, 10);
const kg = (value: number) => new Weight(value);

/**
 * The first argument becomes the set's main log and each further one a segment, which lets a test
 * tell the main part from what follows it.
 */
const setOf = (main: WorkoutLogFields, ...segments: WorkoutLogFields[]) =>
  new WorkoutSet({
    log: new SingleLaterality({ value: new WorkoutLog(main) }),
    segments: segments.map((fields) => new SingleLaterality({ value: new WorkoutLog(fields) })),
  });
/**
 * Gives all the sets the same base weight; null leaves it unset, which is not the same as a base
 * weight of zero.
 */
const at = (baseKg: number | null, ...sets: WorkoutSet[]): SetWithBaseWeight[] =>
  sets.map((set) => ({ baseWeight: baseKg === null ? null : kg(baseKg), set }));

function figure(
  mode: ExerciseViewMode,
  exerciseId: string,
  sets: SetWithBaseWeight[],
  options: { history?: ReturnType<typeof doneWorkout>[]; bodyweight?: number } = {},
) {
  // Without a `bodyweight` the scale has no entries at all. With one, the single entry is dated
  // before the reference day, so it is already known on that day.
  return viewModeData(mode, {
    exercise: libraryExercise(exerciseId),
    sets,
    history: options.history ?? [],
    scaleEntries:
      options.bodyweight === undefined
        ? []
        : [[wallClock(2024, 3, 1), { weight: options.bodyweight }]],
    referenceDate: day,
    strength: new StrengthService(),
  });
}

/**
 * The body part comes first and the resistance second. The heaviest-weight figure uses the same
 * shape, and there the two numbers are plain weights and not weight times repetitions.
 */
const volume = (bodyweight: number, resistance: number) =>
  new VolumeExerciseViewModeData(new CategorizedVolume(kg(bodyweight), kg(resistance)));

describe('the figures of a group of sets', () => {
  // Totals and best sets of nothing are zero, but a repetition maximum without history is null:
  // there is no estimate, which differs from an estimate of zero.
  it.each([
    [M.totalVolume, volume(0, 0)],
    [M.bestSetVolume, volume(0, 0)],
    [M.heaviestWeight, volume(0, 0)],
    [M.totalReps, new RepsExerciseViewModeData(0, 0)],
    [M.bestSetReps, new RepsExerciseViewModeData(0, 0)],
    [M.totalDuration, new DurationExerciseViewModeData(0)],
    [M.bestSetDuration, new DurationExerciseViewModeData(0)],
    [M.totalDistance, new DistanceExerciseViewModeData(Distance.zero)],
    [M.bestSetDistance, new DistanceExerciseViewModeData(Distance.zero)],
    [M.totalSets, new SetsExerciseViewModeData(0)],
    [M.oneRepMax, null],
  ])('%s of no sets and no history is %j', (mode, expected) => {
    expect(figure(mode, ids.squat, [])).toEqual(expected);
  });

  it('splits the volume of a body-weight exercise into the body part and the resistance', () => {
    // Each set moves 10 × 80 × 0.64 = 512 of body weight, 1024 for both, and only the second adds
    // resistance, 10 × 10 = 100. The heaviest weight drops the repetitions: 51.2 of body and 10
    // added.
    const sets = at(null, setOf({ fullReps: 10 }), setOf({ fullReps: 10, weight: kg(10) }));
    expect(figure(M.totalVolume, ids.pushUp, sets, { bodyweight: 80 })).toEqual(
      volume(2 * 10 * 80 * 0.64, 100),
    );
    expect(figure(M.heaviestWeight, ids.pushUp, sets, { bodyweight: 80 })).toEqual(
      volume(80 * 0.64, 10),
    );
    expect(figure(M.totalVolume, crunch, sets, { bodyweight: 80 })).toEqual(volume(0, 100));
  });

  it('takes the later of two best sets equal at two decimals', () => {
    const sets = at(
      null,
      setOf({ fullReps: 3, weight: kg(100.001) }),
      setOf({ fullReps: 3, weight: kg(100.002) }),
    );
    const best = figure(M.bestSetVolume, ids.squat, sets) as VolumeExerciseViewModeData;
    // The two volumes are 300.003 and 300.006. Nine digits are enough to tell them apart, so this
    // shows that the second set was chosen and that its volume was not rounded.
    expect(best.volume.resistance.value).toBeCloseTo(300.006, 9);
    // Full repetitions decide: 9 beats 8 with 3 partial ones, though 8 + 3 would be more. The
    // result carries the partial count of the chosen set, here 0.
    const reps = at(null, setOf({ fullReps: 8, partialReps: 3 }), setOf({ fullReps: 9 }));
    expect(figure(M.bestSetReps, ids.squat, reps)).toEqual(new RepsExerciseViewModeData(9, 0));
  });

  it.each([
    ['a per-side weight', ids.dumbbellBench, 40],
    ['a per-side weight with per-side repetitions', ids.walkingLunge, 20],
    ['a weight on a bar, main part only', ids.squat, 20],
  ])('counts the heaviest weight of %s', (_, exerciseId, expected) => {
    // The segment is heavier than the main part, yet its 30 shows up in none of the expected
    // values. The dumbbell bench doubles 20 to 40 for its two sides; the lunge, whose repetitions
    // are per side too, stays at 20.
    const sets = at(null, setOf({ fullReps: 8, weight: kg(20) }, { fullReps: 4, weight: kg(30) }));
    expect(figure(M.heaviestWeight, exerciseId, sets)).toEqual(volume(0, expected));
  });

  it('adds up repetitions, durations, distances and sets', () => {
    const sets = at(
      null,
      setOf({ fullReps: 8, partialReps: 2, durationSeconds: 30.4, distance: new Distance(12.5) }),
      setOf({ fullReps: 6, durationSeconds: 31.6, distance: new Distance(12.505) }),
    );
    // Full and partial repetitions are summed apart: 8 + 6 = 14 and 2 + 0 = 2.
    expect(figure(M.totalReps, ids.squat, sets)).toEqual(new RepsExerciseViewModeData(14, 2));
    expect(figure(M.totalDuration, ids.squat, sets)).toEqual(
      new DurationExerciseViewModeData(62_000_000),
    );
    // Durations are in microseconds, and 31.6 seconds comes out as 32 whole seconds. The total
    // above is 62 seconds whether the sets are rounded first (30 + 32) or not (30.4 + 31.6), so
    // this line is the one that shows the rounding.
    expect(figure(M.bestSetDuration, ids.squat, sets)).toEqual(
      new DurationExerciseViewModeData(32_000_000),
    );
    const total = figure(M.totalDistance, ids.squat, sets) as DistanceExerciseViewModeData;
    expect(total.distance.value).toBeCloseTo(25.005, 9);
    expect(figure(M.bestSetDistance, ids.squat, sets)).toEqual(
      new DistanceExerciseViewModeData(new Distance(12.505)),
    );
    expect(figure(M.totalSets, ids.squat, sets)).toEqual(new SetsExerciseViewModeData(2));
  });

  it('estimates the repetition maxima from the workouts up to the day, heavier for fewer', () => {
    // One workout lies before the reference day, one on its evening and one on the morning after,
    // each heavier than the last, so a wrong cut-off in either direction changes the estimate.
    const history = [
      doneWorkout('a', wallClock(2024, 3, 1, 9), [
        { exerciseId: ids.squat, sets: setsAt(100, 5, 5) },
      ]),
      doneWorkout('b', wallClock(2024, 3, 10, 18), [
        { exerciseId: ids.squat, sets: setsAt(110, 5, 5) },
      ]),
      doneWorkout('c', wallClock(2024, 3, 11, 9), [
        { exerciseId: ids.squat, sets: setsAt(200, 5, 5) },
      ]),
    ];
    const maxima = [M.oneRepMax, M.threeRepMax, M.tenRepMax].map(
      (mode) =>
        (figure(mode, ids.squat, [], { history }) as VolumeExerciseViewModeData).volume.resistance
          .value,
    );
    expect(maxima[0]).toBeGreaterThan(maxima[1] as number);
    expect(maxima[1]).toBeGreaterThan(maxima[2] as number);
    // Estimated from the full history, so the workout on the day itself is included here.
    const withoutTheDay = maxima[0];
    const earlier = (
      figure(M.oneRepMax, ids.squat, [], {
        history: history.slice(0, 1),
      }) as VolumeExerciseViewModeData
    ).volume.resistance.value;
    // Exceeding the estimate from the first workout alone shows that the one on the day counts;
    // staying below 200 shows that the next day's does not.
    expect(withoutTheDay).toBeGreaterThan(earlier);
    expect(withoutTheDay).toBeLessThan(200);
  });

  it('reports the maxima of a body-weight exercise as the body part and the rest', () => {
    const history = [
      doneWorkout('a', wallClock(2024, 3, 1, 9), [
        { exerciseId: ids.pushUp, sets: setsAt(0, 20, 15) },
      ]),
    ];
    const pushUps = figure(M.oneRepMax, ids.pushUp, [], {
      history,
      bodyweight: 80,
    }) as VolumeExerciseViewModeData;
    // The body part is the fixed share 80 × 0.64 = 51.2, however high the estimate is; whatever
    // lies beyond it belongs to the resistance.
    expect(pushUps.volume.bodyweight.value).toBeCloseTo(80 * 0.64, 9);
    const crunches = [
      doneWorkout('a', wallClock(2024, 3, 1, 9), [{ exerciseId: crunch, sets: setsAt(0, 20, 15) }]),
    ];
    const light = figure(M.oneRepMax, crunch, [], { history: crunches, bodyweight: 80 });
    expect((light as VolumeExerciseViewModeData).volume.bodyweight).toEqual(Weight.zero);
  });
});
