import { ExerciseMetricType } from '../../../../enums/exercise_enums';
import { WarmUpScheme } from '../../../warm_up_scheme';
import { Weight } from '../../../weight';
import type { SmartWarmUpTarget } from '../../strength_modelling';
import { AutoTarget } from '../auto_target';
import {
  type CalculatedWarmUpSource,
  SchemeWarmUpSource,
  SmartWarmUpSource,
} from '../calculated_warm_up_source';
import type { WorkoutSessionExerciseContext } from './workout_session_exercise_context';

/**
 * The scheme an exercise warms up by: the person's own for it, else theirs for its category,
 * else an empty scheme (the default sets); an empty scheme too for an exercise the library
 * does not know.
 */
export function warmUpSchemeOf(context: WorkoutSessionExerciseContext): WarmUpScheme {
  const exercise = context.exercise;
  if (exercise === null) return new WarmUpScheme();
  const { workoutProfile } = context.sessionContext;
  return (
    context.userExerciseConfig.warmUpSchemeOverride ??
    workoutProfile.warmUpSchemeByCategory.get(exercise.category) ??
    new WarmUpScheme()
  );
}

/** The load and repetitions a warm-up set of the exercise stands for; none for another source. */
export function warmUpTargetOf(
  context: WorkoutSessionExerciseContext,
  source: CalculatedWarmUpSource,
): AutoTarget | null {
  if (source instanceof SmartWarmUpSource) {
    const smart = context.smartWarmUpTargets[source.index];
    return smart === undefined
      ? null
      : new AutoTarget({ weight: smart.target.weight, reps: smart.target.reps });
  }
  if (!(source instanceof SchemeWarmUpSource)) return null;
  const scheme = context.sessionExercise.warmUpScheme ?? context.warmUpScheme;
  const entry = scheme.effectiveSets[source.index];
  const reference = context.workingWeightReference(false);
  if (entry === undefined || reference === null) return null;
  const load = context.warmUpWeightFor(reference, entry.percent / 100);
  return new AutoTarget({
    weight: load === null ? null : load.plus(context.baseWeight ?? Weight.zero),
    reps: entry.reps,
  });
}

/**
 * The loadable weight closest to a wanted warm-up weight, its plates simplified to the heavy
 * ones when the profile says so; none when nothing is loadable.
 */
export function closestWarmUpWeightOf(
  context: WorkoutSessionExerciseContext,
  weight: Weight,
): Weight | null {
  const { sessionContext } = context;
  const closest = sessionContext.closestLoadableWeight(
    context.exerciseId,
    context.resistanceGroup,
    context.pairing,
    weight,
    context.weightUnit,
  );
  if (closest === null) return null;
  return sessionContext.workoutProfile.simplifyWarmUpPlates
    ? context.simplifyPlates(closest)
    : closest;
}

/**
 * A loadable warm-up at `ratio` of a working weight (without the base weight). An assisted
 * exercise is scaled on its total with the body's share and the base, and loaded at the closest
 * weight to that; its plates simplified where the profile says.
 */
export function warmUpWeightOf(
  context: WorkoutSessionExerciseContext,
  workingWeight: Weight,
  ratio: number,
): Weight | null {
  const { sessionContext } = context;
  const { strengthService, workoutProfile } = sessionContext;
  const base = context.baseWeight ?? Weight.zero;
  if (!context.isAssisted) {
    return strengthService.roundWithBodyweight(
      (load) => context.getClosestWarmUpWeight(load.plus(base))?.minus(base) ?? null,
      false,
      workingWeight,
      ratio,
      Weight.zero,
    );
  }
  const bodyweight =
    context.exercise?.effectiveBodyweight(sessionContext.bodyweight) ?? Weight.zero;
  const rounded = strengthService.roundWithBodyweight(
    (load) =>
      sessionContext.closestLoadableWeight(
        context.exerciseId,
        context.resistanceGroup,
        context.pairing,
        load.plus(bodyweight),
        context.weightUnit,
      ),
    true,
    workingWeight.plus(bodyweight).plus(base),
    ratio,
  );
  if (rounded === null) return null;
  const load = rounded.minus(base);
  if (!workoutProfile.simplifyWarmUpPlates) return load;
  return context.simplifyPlates(load.abs().minus(base)).plus(base).negated();
}

/**
 * The smart warm-ups of an exercise that measures a weight and repetitions, worked out from its
 * history and first working weight: none for an unknown exercise, without a working weight, or
 * once the same exercise was done earlier in this workout.
 */
export function smartWarmUpTargetsOf(context: WorkoutSessionExerciseContext): SmartWarmUpTarget[] {
  const exercise = context.exercise;
  if (
    exercise === null ||
    !exercise.hasMetricType(ExerciseMetricType.reps) ||
    !exercise.hasMetricType(ExerciseMetricType.weight)
  ) {
    return [];
  }
  const workingWeight = context.workingWeightReference(true);
  if (workingWeight === null || context.hasDoneSameExercise) return [];
  const { sessionContext } = context;
  const category = exercise.category;
  return sessionContext.strengthService.getSmartWarmUpTargets({
    category,
    closestWarmUpWeight: (load) => context.getClosestWarmUpWeight(load),
    workingWeight,
    hasWorkedOutPrimaryAgonists: context.hasWorkedOutPrimaryAgonists,
    analysis: context.analysisFor(category.regionTrained),
    isAssisted: context.isAssisted,
    bodyweightShare: exercise.effectiveBodyweight(sessionContext.bodyweight) ?? Weight.zero,
  });
}
