import { InitialLogFill } from '../../../../enums/initial_log_fill';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import { Weight } from '../../../weight';
import { loadedWeightOf } from '../../history/workout_history_extensions';
import type { WorkoutSessionExerciseContext } from './workout_session_exercise_context';

/** The mean of the sides' stored weights of the first working set, with the base when asked. */
function firstWorkingSetWeight(
  context: WorkoutSessionExerciseContext,
  base: Weight | null,
): Weight | null {
  const first = context.sessionExercise.sets.find((set) => set.setType !== ExerciseSetType.warmUp);
  if (first === undefined) return null;
  const weights = first.log.values.flatMap((log) => (log.weight === null ? [] : [log.weight]));
  if (weights.length === 0) return null;
  const mean = weights.reduce((sum, weight) => sum.plus(weight)).dividedBy(weights.length);
  return base === null ? mean : mean.plus(base);
}

/**
 * The load warm-ups are scaled from: the first working set's own weight when it holds one;
 * else last time's first set or the first proposal, in the order the profile fills logs.
 */
export function workingWeightReferenceOf(
  context: WorkoutSessionExerciseContext,
  includeBase: boolean,
): Weight | null {
  const base = context.baseWeight;
  const own = firstWorkingSetWeight(context, includeBase ? base : null);
  if (own !== null) return own;
  const previous = context.previousFirstLog;
  const fromPrevious =
    previous === null
      ? null
      : loadedWeightOf(previous.log, includeBase ? previous.baseWeight : null);
  const proposed = context.autoTargets[0]?.weight ?? null;
  const fromTarget =
    proposed === null || includeBase ? proposed : proposed.minus(base ?? Weight.zero);
  return context.sessionContext.workoutProfile.initialLogFill === InitialLogFill.previous
    ? (fromPrevious ?? fromTarget)
    : (fromTarget ?? fromPrevious);
}
