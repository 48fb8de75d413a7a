/*
 * Builds small live workouts by writing a plan and starting a session from it, so the session
 * takes the same route as one begun from a plan. Exercise ids and start times are fixed, which
 * keeps results comparable between runs.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import {
  ExerciseTarget,
  ExerciseTargetLog,
  ExerciseTargetSet,
} from '../../../models/workout/plan/exercise_target';
import {
  WorkoutPlan,
  WorkoutPlanBlock,
  WorkoutPlanExercise,
} from '../../../models/workout/plan/workout_plan';
import type { WorkoutSession } from '../../../models/workout/session/workout_session';
import { startWorkoutSession } from '../../../models/workout/session/workout_session_start';
import type { WorkoutSource } from '../../../models/workout/session/workout_source';

/** Library exercises of the shipped asset. */
export const squatId = 'f03f1203e053fcf6c26cc1efad23d668';
/**
 * The same id as `ids.dumbbellBench` in the session context fixture.
 */
export const benchId = '50a58cd08f671e50b4cf71e80c3280bb';

/**
 * Warm-ups come first, then `count` sets planned at 5 to 8 repetitions: `sets(3)` gives three of
 * those, `sets(0, 2)` two warm-ups and nothing else. `Array.from` calls its callback per entry, so
 * no two sets share a log object.
 */
const sets = (count: number, warmUps = 0) =>
  new ExerciseTarget({
    sets: [
      ...Array.from(
        { length: warmUps },
        () =>
          new ExerciseTargetSet({ setType: ExerciseSetType.warmUp, log: new ExerciseTargetLog() }),
      ),
      ...Array.from(
        { length: count },
        () =>
          new ExerciseTargetSet({ log: new ExerciseTargetLog({ minFullReps: 5, maxFullReps: 8 }) }),
      ),
    ],
  });

/** A live workout of squats (three sets) and bench presses (two), begun 5 March 2024 at 18:00. */
export function liveWorkout(
  fields: { readonly source?: WorkoutSource | null; readonly id?: string } = {},
): WorkoutSession {
  const plan = new WorkoutPlan({
    name: 'Lower and press',
    blocks: [
      new WorkoutPlanBlock([new WorkoutPlanExercise({ exerciseId: squatId, target: sets(3) })]),
      new WorkoutPlanBlock([new WorkoutPlanExercise({ exerciseId: benchId, target: sets(2) })]),
    ],
  });
  const session = startWorkoutSession({
    plan,
    source: fields.source ?? null,
    startTime: wallClock(2024, 3, 5, 18, 0),
  });
  // Without an id in `fields`, the session keeps whatever `startWorkoutSession` gave it. Tests
  // that need to tell workouts apart or find one again should pass their own.
  return fields.id === undefined ? session : session.copyWith({ id: fields.id });
}

/** A live workout whose exercises have only warm-up sets. */
export function warmUpOnlyWorkout(): WorkoutSession {
  // A count of 0 leaves each exercise without a working set: two warm-ups for the squat, one for
  // the bench press.
  const plan = new WorkoutPlan({
    blocks: [
      new WorkoutPlanBlock([new WorkoutPlanExercise({ exerciseId: squatId, target: sets(0, 2) })]),
      new WorkoutPlanBlock([new WorkoutPlanExercise({ exerciseId: benchId, target: sets(0, 1) })]),
    ],
  });
  return startWorkoutSession({ plan, startTime: wallClock(2024, 3, 5, 18, 0) });
}
