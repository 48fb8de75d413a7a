import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { ExerciseCategory } from '../../enums/exercise_category';
import { ExerciseSetType } from '../../enums/workout_session_enums';
import type { WorkoutProfile } from '../workout_profile';

/** Rests are durations in microseconds. */
const second = 1_000_000;

/** The rest of an exercise without a category. */
const uncategorisedRest = 120 * second;

/** The rest after a part of a myo set that is not its last. */
const myoMiniSetRest = 15 * second;

/** What the rest after a set is worked out from of its exercise. */
export interface RestedExercise {
  readonly id: string;
  readonly category: ExerciseCategory | null;
}

/** Where in the workout the logged part stands. */
export interface RestSituation {
  readonly setType: ExerciseSetType;
  /** The set has no further segment after the logged part. */
  readonly isLastPart: boolean;
  /** The set ends its exercise, no other exercise of the block being left to do. */
  readonly completesExercise: boolean;
  /** A warm-up after which no warm-up of the exercise follows. */
  readonly isLastWarmUpSet?: boolean;
  /** The rest between the two sides of a split exercise. */
  readonly isRestBetweenSplit?: boolean;
}

/**
 * A duration scaled by a percentage clamped to 0..100: zero stays zero, 0 % gives zero, 100 %
 * the duration itself; otherwise its whole milliseconds scaled and rounded half away from zero.
 */
export function scaleDuration(micros: number, percent: number): number {
  if (micros === 0) return 0;
  const clamped = Math.min(100, Math.max(0, percent));
  if (clamped === 0) return 0;
  if (clamped > 99) return micros;
  const milliseconds = Math.trunc(micros / 1000);
  return roundHalfAwayFromZero((milliseconds * clamped) / 100) * 1000;
}

/** The person's rest for a category, else its default; 120 s without a category. */
export function categoryRestDuration(
  profile: WorkoutProfile,
  category: ExerciseCategory | null,
): number {
  if (category === null) return uncategorisedRest;
  return profile.defaultRestTimerOverrides?.get(category) ?? category.defaultRestDuration;
}

/** Whether the sides of an exercise rest apart: the exercise's own setting, else the profile's. */
export function restBetweenSplitFor(profile: WorkoutProfile, exerciseId: string): boolean {
  return profile.configFor(exerciseId).restBetweenSplitOverride ?? profile.restBetweenSplit;
}

/** The rest a set type leaves of the base rest. */
function restOfSetType(profile: WorkoutProfile, base: number, situation: RestSituation): number {
  switch (situation.setType) {
    case ExerciseSetType.warmUp:
      return base !== 0 && situation.isLastWarmUpSet === true && profile.restBetweenWarmUpSetsLast
        ? scaleDuration(base, profile.warmUpRestPercentLast)
        : 0;
    case ExerciseSetType.drop:
      return situation.isLastPart ? base : 0;
    case ExerciseSetType.myo:
      return situation.isLastPart ? base : myoMiniSetRest;
    default:
      return base;
  }
}

/**
 * The rest that logging a part of a set starts: the exercise's own rest, else its category's;
 * none after a set that completes its exercise unless the profile rests between exercises; cut
 * for warm-ups and the parts of drop and myo sets; scaled between the sides of a split exercise
 * or between exercises. No exercise rests 0.
 */
export function restDurationFor(
  profile: WorkoutProfile,
  exercise: RestedExercise | null,
  situation: RestSituation,
): number {
  if (exercise === null) return 0;
  const own = profile.configFor(exercise.id).restTimerOverride;
  const restBetween = profile.restBetweenExercises && situation.completesExercise;
  const base =
    situation.completesExercise && !restBetween
      ? 0
      : (own ?? categoryRestDuration(profile, exercise.category));
  const rest = restOfSetType(profile, base, situation);
  if (situation.isRestBetweenSplit === true) {
    return scaleDuration(rest, profile.restBetweenSplitPercent);
  }
  return restBetween ? scaleDuration(rest, profile.restBetweenExercisesPercent) : rest;
}
