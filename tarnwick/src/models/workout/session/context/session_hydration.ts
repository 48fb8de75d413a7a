import type { WorkoutSession } from '../workout_session';
import type { SessionLaterality, WorkoutSessionSet } from '../workout_session_set';
import { WorkoutSessionContext } from './workout_session_context';
import type { WorkoutSessionContextBase } from './workout_session_context_base';
import { WorkoutSessionExerciseContext } from './workout_session_exercise_context';
import { WorkoutSessionLogContext } from './workout_session_log_context';
import { WorkoutSessionSetContext } from './workout_session_set_context';

/** Each side of a part of a hydrated set with its own log context. */
function hydratedLaterality(
  laterality: SessionLaterality,
  setContext: WorkoutSessionSetContext,
  set: WorkoutSessionSet,
  segmentIndex: number | null,
): SessionLaterality {
  return laterality.map((side, log) =>
    log.copyWith({ context: new WorkoutSessionLogContext(setContext, set, segmentIndex, side) }),
  );
}

/**
 * A copy of a stored live workout with a fresh context at every level: the workout's, then one
 * per exercise (by block and position), per set and per side of each part. Every stored field
 * is kept; nothing is changed in place, so no value worked out for another state survives.
 */
export function hydrateSession(
  stored: WorkoutSession,
  base: WorkoutSessionContextBase,
): WorkoutSession {
  const sessionContext = new WorkoutSessionContext(base, stored);
  const blocks = stored.blocks.map((block, blockIndex) =>
    block.copyWith({
      exercises: block.exercises.map((storedExercise, exerciseIndex) => {
        const exerciseContext = new WorkoutSessionExerciseContext(
          sessionContext,
          blockIndex,
          exerciseIndex,
        );
        const exercise = storedExercise.copyWith({ context: exerciseContext });
        return exercise.copyWith({
          sets: exercise.sets.map((storedSet, setIndex) => {
            const setContext = new WorkoutSessionSetContext(exerciseContext, exercise, setIndex);
            const set = storedSet.copyWith({ context: setContext });
            return set.copyWith({
              log: hydratedLaterality(set.log, setContext, set, null),
              segments: set.segments.map((segment, segmentIndex) =>
                hydratedLaterality(segment, setContext, set, segmentIndex),
              ),
            });
          }),
        });
      }),
    }),
  );
  return stored.copyWith({ context: sessionContext, blocks });
}
