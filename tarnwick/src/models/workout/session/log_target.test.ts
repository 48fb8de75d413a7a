/*
 * Checks how a LogTarget is built from a completed log or from an AutoTarget proposal, and what it
 * then answers about weights and metric types. Weights are compared by their numeric value, with
 * an absent weight read as null.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseMetricType } from '../../../enums/exercise_enums';
import { Distance } from '../../distance';
import { Weight } from '../../weight';
import { AutoTarget } from './auto_target';
import { LogTarget } from './log_target';

const kg = (value: number) => new Weight(value);

describe('LogTarget', () => {
  it.each([
    [null, null, null],
    [kg(60), kg(2.5), 62.5],
    [null, kg(2.5), 2.5],
    [kg(60), null, 60],
  ])('from a log of %s with an extra %s weighs %s', (logged, extra, expected) => {
    // The skipped flag and the rest timer belong to the log but have no counterpart in the target.
    const target = LogTarget.fromWorkoutLog(
      {
        fullReps: 8,
        rir: 2,
        weight: logged,
        isSkipped: false,
        restTimer: 0,
        distance: new Distance(5),
      },
      extra,
    );
    expect(target.weight?.value ?? null).toBe(expected);
    expect([target.fullReps, target.rir, target.distance?.value]).toEqual([8, 2, 5]);
    // A log carries no planned range, so both ends stay null instead of copying the 8 completed
    // repetitions.
    expect([target.minFullReps, target.maxFullReps]).toEqual([null, null]);
  });

  // A missing base leaves 100 as it is, while a missing weight stays null even with a base of 20,
  // rather than turning into minus 20.
  it.each([
    [kg(100), kg(20), 80],
    [kg(100), null, 100],
    [null, kg(20), null],
  ])('%s minus a base of %s is %s', (weight, base, expected) => {
    expect(new LogTarget({ weight }).weightMinus(base)?.value ?? null).toBe(expected);
  });

  // A weight of 0 still counts as a target, because the check is for null and not for truthiness.
  // The single distance field answers for both distance types, so 400 sets the last two flags.
  it.each([
    [new LogTarget({ rir: 1 }), [true, false, false, false, false]],
    [new LogTarget({ maxFullReps: 10 }), [true, false, false, false, false]],
    [new LogTarget({ weight: kg(0) }), [false, true, false, false, false]],
    [new LogTarget({ durationSeconds: 30 }), [false, false, true, false, false]],
    [new LogTarget({ distance: new Distance(400) }), [false, false, false, true, true]],
  ])('%s has targets for reps, weight, duration and both distances: %j', (target, expected) => {
    const types = [
      ExerciseMetricType.reps,
      ExerciseMetricType.weight,
      ExerciseMetricType.duration,
      ExerciseMetricType.distanceShort,
      ExerciseMetricType.distanceLong,
    ];
    expect(types.map((type) => target.hasTargetFor(type))).toEqual(expected);
  });

  it('made twice from one proposal and range, is equal', () => {
    const proposal = new AutoTarget({ weight: kg(70), reps: 9, rir: 2 });
    const first = LogTarget.fromAutoTarget(proposal, 10, 8);
    // Two separately built objects must match by content; below, changing only the maximum from 10
    // to 12 must break the match.
    expect(first.equals(LogTarget.fromAutoTarget(proposal, 10, 8))).toBe(true);
    expect([first.fullReps, first.maxFullReps, first.minFullReps, first.rir]).toEqual([
      9, 10, 8, 2,
    ]);
    expect(first.equals(LogTarget.fromAutoTarget(proposal, 12, 8))).toBe(false);
  });
});
