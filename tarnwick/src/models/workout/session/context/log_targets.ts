import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { InitialLogFill } from '../../../../enums/initial_log_fill';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import { roundToDecimals } from '../../../two_decimals';
import { Weight } from '../../../weight';
import type { ExerciseTargetLog } from '../../plan/exercise_target';
import { LogTarget } from '../log_target';
import type { WorkoutSessionLogContext } from './workout_session_log_context';

/** The rounded mean of a planned range's ends that are given; none without either. */
function middleOfRange(target: ExerciseTargetLog | null): number | null {
  const ends = [target?.minFullReps ?? null, target?.maxFullReps ?? null].filter(
    (end) => end !== null,
  );
  if (ends.length === 0) return null;
  return roundHalfAwayFromZero(ends.reduce((sum, end) => sum + end, 0) / ends.length);
}

/** The planned top of a range: the maximum, else the minimum for a set not taken to failure. */
function plannedMaximum(target: ExerciseTargetLog | null, setType: ExerciseSetType) {
  return (
    target?.maxFullReps ??
    (setType === ExerciseSetType.failure ? null : (target?.minFullReps ?? null))
  );
}

/**
 * A drop's weight: each drop halves the main part's weight (assisted: adds half the help),
 * snapped to the closest loadable weight where the exercise is loaded with equipment, and an
 * assisted one kept between the body's own weight and zero.
 */
function dropWeight(context: WorkoutSessionLogContext, main: Weight | null): Weight | null {
  if (main === null || context.segmentIndex === null) return null;
  const exercise = context.exerciseContext;
  const { sessionContext } = exercise;
  const isAssisted = exercise.isAssisted;
  const wanted = main.times((isAssisted ? 1.5 : 0.5) ** (context.segmentIndex + 1));
  let weight: Weight | null = wanted;
  const group = exercise.resistanceGroup;
  if (group !== null) {
    const closest = sessionContext.closestLoadableWeight(
      exercise.exerciseId,
      group,
      exercise.pairing,
      wanted.abs(),
      exercise.weightUnit,
    );
    weight = closest === null ? null : isAssisted ? closest.negated() : closest;
  }
  if (weight === null || !isAssisted) return weight;
  const bodyweight = exercise.exercise?.effectiveBodyweight(sessionContext.bodyweight) ?? null;
  const unit = exercise.weightUnit;
  const limit =
    bodyweight === null
      ? Weight.negativeInfinity
      : Weight.fromUnit(unit, -roundToDecimals(bodyweight.inUnit(unit), 1));
  if (weight.lessThan(limit)) return limit;
  return weight.value > 0 ? Weight.zero : weight;
}

/**
 * The target a log's set gives it: a warm-up's from its source; a working set's main part its
 * proposal within the planned range (none without a plan, for an unknown exercise, or when it
 * holds no value the exercise measures); a myo mini-set the middle of its range at the main
 * part's weight; a drop the middle of its range at the dropped weight, no reserve.
 */
export function logTargetFromSetValueOf(context: WorkoutSessionLogContext): LogTarget | null {
  const { set, segmentIndex } = context;
  const exercise = context.exerciseContext;
  if (set.setType === ExerciseSetType.warmUp) {
    if (set.warmUpSource === null) return null;
    const warmUp = exercise.warmUpTarget(set.warmUpSource);
    return warmUp === null ? null : LogTarget.fromAutoTarget(warmUp, null, null);
  }
  const planned = context.target;
  const proposal = exercise.autoTargets[context.orderedSetIndex] ?? null;
  const base = new LogTarget({
    fullReps: proposal?.reps,
    weight: proposal?.weight,
    minFullReps: planned?.minFullReps,
    maxFullReps: plannedMaximum(planned, set.setType),
    rir: planned?.rir,
    durationSeconds: planned?.durationSeconds,
    distance: planned?.distance,
  });
  if (segmentIndex === null) {
    const library = context.exercise;
    if (planned === null || library === null) return null;
    return library.metrics.some((metric) => base.hasTargetFor(metric.metricType)) ? base : null;
  }
  if (set.setType !== ExerciseSetType.myo && set.setType !== ExerciseSetType.drop) return base;
  const mainWeight = context.setContext.hydratedLog
    .valueFor(context.lateralityIndex)
    .effectiveWeightPlus(exercise.baseWeight);
  if (set.setType === ExerciseSetType.myo) {
    return new LogTarget({
      fullReps: middleOfRange(planned),
      minFullReps: planned?.minFullReps,
      maxFullReps: planned?.maxFullReps,
      weight: mainWeight,
      rir: planned?.rir,
    });
  }
  return new LogTarget({
    fullReps: middleOfRange(planned),
    minFullReps: planned?.minFullReps,
    weight: dropWeight(context, mainWeight),
    rir: 0,
  });
}

/**
 * What a log shows until the person changes it: a calculated warm-up its set's target; with
 * logs filled from the previous workout last time's values; else the set's target, or (while
 * proposals are not made again during the workout) the first proposal made for the set.
 */
export function defaultLogValueOf(context: WorkoutSessionLogContext): LogTarget | null {
  const { set } = context;
  if (set.warmUpSource !== null) return context.logTargetFromSetValue;
  const { workoutProfile } = context.exerciseContext.sessionContext;
  if (workoutProfile.initialLogFill === InitialLogFill.previous) {
    const previous = context.previousLog;
    return previous === null ? null : LogTarget.fromWorkoutLog(previous.log, previous.baseWeight);
  }
  if (
    workoutProfile.applySmartProgressionInSession ||
    context.segmentIndex !== null ||
    set.setType === ExerciseSetType.warmUp
  ) {
    return context.logTargetFromSetValue;
  }
  const first = context.sessionExercise.autoTargetsEvents[0];
  const proposal = first?.targets[context.orderedSetIndex] ?? null;
  if (proposal === null) return null;
  const planned = context.target;
  return LogTarget.fromAutoTarget(
    proposal,
    plannedMaximum(planned, set.setType),
    planned?.minFullReps ?? null,
  );
}
