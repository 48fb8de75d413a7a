import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { ExerciseMetric, ExerciseMetricType, LateralityType } from '../../../enums/exercise_enums';
import { Weight } from '../../weight';
import type { Exercise } from '../exercise';

/** What the volume load reads of an exercise: its metrics and how it may be performed. */
export type VolumeExercise = Pick<Exercise, 'metricOfType' | 'lateralityTypes'>;

import type { Laterality } from '../laterality';
import type { WorkoutLog } from './workout_log';

/*
 * One number per completed set, summed over its parts (the main one and each segment), each
 * part's number taken over its sides: a skipped side counts as nothing, a partial repetition as
 * a third, and a per-side metric is doubled where one log stands for both sides.
 */

const microsPerSecond = 1_000_000;

/** A log's repetitions: none when skipped, partial ones counting a third. */
export function repetitionValue(log: WorkoutLog): number {
  if (log.isSkipped) return 0;
  return (log.fullReps ?? 0) + (log.partialReps ?? 0) / 3;
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

const weightMetricOf = (exercise: VolumeExercise) =>
  exercise.metricOfType(ExerciseMetricType.weight) ?? ExerciseMetric.weight;
const repsMetricOf = (exercise: VolumeExercise) =>
  exercise.metricOfType(ExerciseMetricType.reps) ?? ExerciseMetric.reps;

/**
 * The volume load of one part: weight times repetitions, the weight being `weightOverride` when
 * given, else the side's load with the base weight; doubled as the per-side metrics ask.
 */
export function partVolume(
  part: Laterality<WorkoutLog>,
  baseWeight: Weight | null,
  exercise: VolumeExercise,
  weightOverride: Weight | null = null,
): number {
  const load = (log: WorkoutLog) => (weightOverride ?? log.loadedWeight(baseWeight)).value;
  const weightMetric = weightMetricOf(exercise);
  const repsMetric = repsMetricOf(exercise);
  const persistent = weightMetric === ExerciseMetric.weightPerSidePersistent;
  const sides = part.values;
  if (sides.length === 2) {
    const [left, right] = sides as [WorkoutLog, WorkoutLog];
    return persistent
      ? (load(left) + load(right)) * (repetitionValue(left) + repetitionValue(right))
      : load(left) * repetitionValue(left) + load(right) * repetitionValue(right);
  }
  const [log] = sides as [WorkoutLog];
  let volume = load(log) * weightMetric.sideCount * repetitionValue(log);
  const bothSidesAtOnce =
    !weightMetric.isPerSide && exercise.lateralityTypes.includes(LateralityType.bilateral);
  if (repsMetric.isPerSide && !bothSidesAtOnce) volume *= 2;
  if (weightMetric.isPerSide && repsMetric.isPerSide && !persistent) volume *= 0.5;
  return volume;
}

/** The sum over the parts of the mean over each part's sides of `value`, rounded down per part. */
export function wholePartSum(
  parts: readonly Laterality<WorkoutLog>[],
  value: (log: WorkoutLog) => number,
): number {
  return parts.reduce((sum, part) => sum + Math.floor(mean(part.values.map(value))), 0);
}

/** A side's duration in whole seconds (halves away from zero); none when skipped or absent. */
function sideDuration(log: WorkoutLog): number {
  if (log.isSkipped || log.durationSeconds === null) return 0;
  return roundHalfAwayFromZero(log.durationSeconds) * microsPerSecond;
}

/** The sum over the parts of each part's mean side duration, in whole microseconds. */
export function partsDuration(parts: readonly Laterality<WorkoutLog>[]): number {
  return parts.reduce(
    (sum, part) => sum + roundHalfAwayFromZero(mean(part.values.map(sideDuration))),
    0,
  );
}

/** The sum over the parts of each part's mean side volume load, in kilograms. */
export function partsVolume(
  parts: readonly Laterality<WorkoutLog>[],
  baseWeight: Weight | null,
  exercise: VolumeExercise,
  weightOverride: Weight | null,
): Weight {
  return new Weight(
    parts.reduce((sum, part) => sum + partVolume(part, baseWeight, exercise, weightOverride), 0),
  );
}
