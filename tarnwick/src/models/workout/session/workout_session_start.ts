import { SingleLaterality } from '../laterality';
import { ExerciseTarget, type ExerciseTargetLog } from '../plan/exercise_target';
import type { WorkoutPlan } from '../plan/workout_plan';
import { newUuid } from '../workout_conventions';
import { WorkoutSession, WorkoutSessionBlock } from './workout_session';
import { WorkoutSessionExercise } from './workout_session_exercise';
import { WorkoutSessionLog } from './workout_session_log';
import { WorkoutSessionSet } from './workout_session_set';
import type { WorkoutSource } from './workout_source';

export interface WorkoutSessionStart {
  readonly plan: WorkoutPlan;
  readonly source?: WorkoutSource | null;
  /** Wall-clock start. */
  readonly startTime: Date;
  /** The gym the workout is done at; the plan's when not given. */
  readonly gymId?: string | null;
  /** Makes the ids of the session and its parts; fresh UUIDs when not given. */
  readonly newId?: () => string;
}

/**
 * A live workout begun from a plan: every planned exercise with one open set per planned set
 * (its segments included), each log aimed at the planned values; an exercise planned without
 * sets gets the one empty standard set.
 */
export function startWorkoutSession(start: WorkoutSessionStart): WorkoutSession {
  const newId = start.newId ?? newUuid;
  const openSide = (target: ExerciseTargetLog) =>
    new SingleLaterality({ id: newId(), value: new WorkoutSessionLog(), target });
  const blocks = start.plan.blocks.map(
    (block) =>
      new WorkoutSessionBlock(
        block.exercises.map((exercise) => {
          const target = exercise.target ?? ExerciseTarget.defaultTarget;
          return new WorkoutSessionExercise({
            id: newId(),
            exerciseId: exercise.exerciseId,
            isSplit: false,
            originalTarget: target,
            overrideRestTimers: target.overrideRestTimers,
            sets: target.sets.map(
              (set) =>
                new WorkoutSessionSet({
                  id: newId(),
                  setType: set.setType,
                  log: openSide(set.log),
                  segments: set.segments.map(openSide),
                }),
            ),
          });
        }),
        block.id,
      ),
  );
  return new WorkoutSession({
    id: newId(),
    name: start.plan.name,
    startTime: start.startTime,
    gymId: start.gymId ?? start.plan.gymId,
    workoutSource: start.source ?? null,
    blocks,
    exerciseIdToSplit: new Map(),
  });
}
