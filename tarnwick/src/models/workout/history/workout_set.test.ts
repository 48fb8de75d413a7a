import { describe, expect, it } from 'vitest';
import { ExerciseMetric, ExerciseMetricType, LateralityType } from '../../../enums/exercise_enums';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { Distance } from '../../distance';
import { Weight } from '../../weight';
import { LeftRightLaterality, SingleLaterality } from '../laterality';
import type { VolumeExercise } from './set_totals';
import { WorkoutLog, type WorkoutLogFields } from './workout_log';
import { WorkoutSet } from './workout_set';

const kg = (value: number) => new Weight(value);
/**
 * Omitted fields take the constructor's defaults: null measurements, not skipped, 120 s of rest.
 */
const log = (fields: WorkoutLogFields = {}) => new WorkoutLog(fields);
const one = (fields: WorkoutLogFields) => new SingleLaterality({ value: log(fields) });
const both = (left: WorkoutLogFields, right: WorkoutLogFields) =>
  new LeftRightLaterality({ left: log(left), right: log(right) });
/**
 * The first part becomes the main log and the rest its segments; with no set type passed, the set
 * is a standard one.
 */
const setOf = (main: WorkoutSet['log'], ...segments: WorkoutSet['log'][]) =>
  new WorkoutSet({ log: main, segments });

/** An exercise of a weight metric and a reps metric, bilateral unless told. */
function exercise(
  weight: ExerciseMetric,
  reps: ExerciseMetric,
  lateralities = [LateralityType.bilateral],
): VolumeExercise {
  return {
    lateralityTypes: lateralities,
    // Any type other than weight or reps answers null, so the volume cases depend on these two
    // metrics and the laterality types alone.
    metricOfType: (type) =>
      type === ExerciseMetricType.weight ? weight : type === ExerciseMetricType.reps ? reps : null,
  };
}
/**
 * The parameters of `exercise` shadow `weight` and `reps`, so inside that function the names mean
 * whatever the caller passed, not these members.
 */
const { weight, weightPerSide, weightPerSidePersistent, reps, repsPerSide } = ExerciseMetric;
const plain = exercise(weight, reps);

describe('the volume load of a set', () => {
  // The log is the same in each row, 10 repetitions at 20 kg or 200, so the factor shows what the
  // metrics alone do. The last two rows differ only in laterality type: per-side reps with a plain
  // weight count once when bilateral and twice when unilateral.
  it.each([
    ['plain weight and reps', exercise(weight, reps), 1],
    ['weight and reps per side', exercise(weightPerSide, repsPerSide), 2],
    [
      'weight per side carried through per-side reps',
      exercise(weightPerSidePersistent, repsPerSide),
      4,
    ],
    ['weight per side, plain reps', exercise(weightPerSide, reps), 2],
    ['plain weight, reps per side, both sides at once', exercise(weight, repsPerSide), 1],
    [
      'plain weight, reps per side, one side at a time',
      exercise(weight, repsPerSide, [LateralityType.unilateral]),
      2,
    ],
  ])('of one log counts %s %d times weight times reps', (_, which, factor) => {
    const set = setOf(one({ fullReps: 10, weight: kg(20) }));
    expect(set.volume(null, which).value).toBeCloseTo(factor * 200, 9);
  });

  // Two logs of 200 must total what one log standing for both sides gives above: 400 for weight
  // per side, 800 for the carried weight. Entering the sides separately must not change the
  // volume.
  it.each([
    ['sides apart', exercise(weightPerSide, repsPerSide), 2 * 200],
    ['weight carried on both sides', exercise(weightPerSidePersistent, repsPerSide), 4 * 200],
  ])('of left and right counts %s', (_, which, expected) => {
    const set = setOf(both({ fullReps: 10, weight: kg(20) }, { fullReps: 10, weight: kg(20) }));
    expect(set.volume(null, which).value).toBeCloseTo(expected, 9);
  });

  it('adds the base weight and a third of each partial repetition', () => {
    const set = setOf(one({ fullReps: 8, partialReps: 3, weight: kg(50) }));
    // Three partials add one repetition to the 8 full ones, and the base weight joins the logged
    // load: 9 × (50 + 20) = 630.
    expect(set.volume(kg(20), plain).value).toBeCloseTo(630, 9);
  });

  it('is zero for a skipped log, whatever weight stands for it', () => {
    const set = setOf(one({ fullReps: 8, weight: kg(50), isSkipped: true }));
    // The second call overrides the load with 80 kg, and the skip still wins over it.
    expect([set.volume(kg(20), plain).value, set.volume(null, plain, kg(80)).value]).toEqual([
      0, 0,
    ]);
    // The 8 repetitions stay stored in the log; the getter reads a skipped side as 0.
    expect(set.fullReps).toBe(0);
  });

  it('sums the parts of a drop set', () => {
    const set = setOf(
      one({ fullReps: 10, weight: kg(40) }),
      one({ fullReps: 8, weight: kg(30) }),
      one({ fullReps: 6, weight: kg(20) }),
    );
    expect(set.volume(null, plain).value).toBeCloseTo(400 + 240 + 120, 9);
    expect(set.fullReps).toBe(24);
  });
});

describe('the repetitions, durations and distances of a set', () => {
  it('averages the sides of a part and rounds repetitions down', () => {
    const set = setOf(both({ fullReps: 10 }, { fullReps: 9 }));
    // The sides average (10 + 9) / 2 = 9.5: `fullReps` drops the half, `effectiveReps` keeps it.
    expect([set.fullReps, set.partialReps, set.effectiveReps]).toEqual([9, 0, 9.5]);
    const partials = setOf(both({ fullReps: 10, partialReps: 1 }, { fullReps: 9, partialReps: 2 }));
    // Full and partial counts round down separately, 9.5 to 9 and 1.5 to 1, while the effective
    // count averages 10⅓ and 9⅔ to exactly 10.
    expect([partials.fullReps, partials.partialReps, partials.effectiveReps]).toEqual([9, 1, 10]);
  });

  // A skipped side adds 0 but still divides the average, so 60 s on one side gives 30. In the last
  // row each side is rounded before averaging: 10.5 and 11.5 become 11 and 12, whose mean of 11.5
  // is not rounded again.
  it.each([
    ['30.4 and 31.6 s', { durationSeconds: 30.4 }, { durationSeconds: 31.6 }, 31],
    [
      'a skipped side of 60 s and a done one',
      { durationSeconds: 60, isSkipped: true },
      { durationSeconds: 60 },
      30,
    ],
    ['halves away from zero', { durationSeconds: 10.5 }, { durationSeconds: 11.5 }, 11.5],
  ])('takes the duration of %s as whole seconds', (_, left, right, seconds) => {
    expect(setOf(both(left, right)).duration).toBe(seconds * 1_000_000);
  });

  it('counts a side without a distance as none, never leaving the part out', () => {
    const set = setOf(
      one({}),
      both({ distance: new Distance(30) }, { distance: new Distance(10) }),
    );
    // The main part adds 0 and the segment averages 30 and 10 to 20. Parts are summed, since
    // averaging them as well would give 10.
    expect(set.distance.value).toBe(20);
    expect(setOf(one({ fullReps: 5 })).distance).toEqual(Distance.zero);
  });
});

describe('a completed log', () => {
  // A reserve alone does not count as logged work, and 0.001 kg is the smallest weight that does.
  // The skip flag plays no part: a skipped log that holds repetitions is not empty.
  it.each<[string, WorkoutLogFields, boolean]>([
    ['with nothing', {}, true],
    ['with 0.0004 kg only', { weight: kg(0.0004) }, true],
    ['with a reserve only', { rir: 2 }, true],
    ['with zero distance', { distance: Distance.zero }, true],
    ['skipped with 10 repetitions', { fullReps: 10, isSkipped: true }, false],
    ['with 0.001 kg', { weight: kg(0.001) }, false],
  ])('%s is empty: %s', (_, fields, empty) => {
    expect(log(fields).isEmpty).toBe(empty);
  });

  // Skipping drops the extra weight too, not just the log's own, so the last row lifts 0 rather
  // than 20.
  it.each<[string, WorkoutLogFields, Weight | null, number]>([
    ['40 kg and an extra 20 kg', { weight: kg(40) }, kg(20), 60],
    ['no weight and an extra 20 kg', {}, kg(20), 20],
    ['neither', {}, null, 0],
    ['a skipped 40 kg', { weight: kg(40), isSkipped: true }, kg(20), 0],
  ])('loaded with %s lifts %d kg', (_, fields, extra, expected) => {
    expect(log(fields).loadedWeight(extra).value).toBe(expected);
  });

  it('reads an empty object as nothing logged, not skipped, resting 120 s', () => {
    const read = WorkoutLog.fromJson({});
    expect(read.equals(new WorkoutLog())).toBe(true);
    expect(read.restTimer).toBe(120_000_000);
    // Comparing the text also fixes the key order and that absent values are written as null
    // instead of being left out.
    expect(JSON.stringify(read.toJson())).toBe(
      '{"fullReps":null,"partialReps":null,"weight":null,"rir":null,"durationSeconds":null,' +
        '"distance":null,"isSkipped":false,"restTimer":120000000}',
    );
    // Fractions are cut off, not rounded: 7.9 becomes 7.
    expect(WorkoutLog.fromJson({ fullReps: 7.9, restTimer: 90_000_000.7 }).toJson()).toMatchObject({
      fullReps: 7,
      restTimer: 90_000_000,
    });
  });

  // Missing keys get defaults, but a present value of the wrong type throws; 1 is not taken for
  // true.
  it.each([{ fullReps: '8' }, { isSkipped: 1 }, { restTimer: '90' }])('refuses %j', (stored) => {
    expect(() => WorkoutLog.fromJson(stored)).toThrow(TypeError);
  });
});

describe('a stored set', () => {
  it('reads without segments and set type as a standard set of no segments', () => {
    const set = WorkoutSet.fromJson({
      log: { id: 'l', target: null, value: {}, runtimeType: 'single' },
    });
    expect([set.setType, set.segments]).toEqual([ExerciseSetType.standard, []]);
    expect(WorkoutSet.fromJson(set.toJson()).equals(set)).toBe(true);
  });

  it.each([
    [{ log: { value: {}, runtimeType: 'triple' } }, 'Invalid union type "triple"!'],
    [{ log: { value: {}, runtimeType: 'single' }, setType: 'giant' }, 'giant'],
    [{ segments: [] }, 'log'],
  ])('fails to read %j', (stored, message) => {
    // Given a string, `toThrow` looks for it within the message, so the short entries need only
    // appear somewhere in the error text.
    expect(() => WorkoutSet.fromJson(stored)).toThrow(message);
  });
});
