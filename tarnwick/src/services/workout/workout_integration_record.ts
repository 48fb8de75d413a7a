import { ExerciseSetType } from '../../enums/workout_session_enums';
import type { Workout } from '../../models/workout/history/workout';
import type { SessionWorkout } from '../integrations/workout_sessions';

/**
 * A finished workout as the health stores take it: its sets, a set done when a log of it holds
 * a value (a skipped or empty log does not count), with the repetitions of each log.
 */
export function workoutForIntegrations(workout: Workout): SessionWorkout {
  return {
    id: workout.id,
    name: workout.name ?? '',
    start: workout.startTime,
    durationMs: Math.floor(workout.duration / 1000),
    finished: true,
    exercises: workout.blocks.flatMap((block) =>
      block.exercises.map((exercise) => ({
        sets: exercise.sets.map((set) => {
          const logs = set.logs.flat().filter((log) => !log.isSkipped && !log.isEmpty);
          return {
            warmUp: set.setType === ExerciseSetType.warmUp,
            done: logs.length > 0,
            logs: logs.map((log) => ({ reps: log.fullReps ?? 0 })),
          };
        }),
      })),
    ),
  };
}
