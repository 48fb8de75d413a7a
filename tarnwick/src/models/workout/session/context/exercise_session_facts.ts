import type { MuscleGroup } from '../../../../enums/muscle_group';
import type { WorkoutSessionExercise } from '../workout_session_exercise';
import type { WorkoutSessionExerciseContext } from './workout_session_exercise_context';

/** Every exercise of the workout with its block and position in the block. */
function positionedExercises(context: WorkoutSessionExerciseContext) {
  return context.sessionContext.session.blocks.flatMap((block, blockIndex) =>
    block.exercises.map((exercise, exerciseIndex) => ({ exercise, blockIndex, exerciseIndex })),
  );
}

/** The workout's exercises at other positions than this context's, in order. */
function otherExercises(context: WorkoutSessionExerciseContext): WorkoutSessionExercise[] {
  return positionedExercises(context)
    .filter(
      ({ blockIndex, exerciseIndex }) =>
        blockIndex !== context.blockIndex || exerciseIndex !== context.exerciseIndex,
    )
    .map(({ exercise }) => exercise);
}

const hasCompletedLog = (exercise: WorkoutSessionExercise) =>
  exercise.sets.some((set) => set.hasCompletedLog);

/** Its position among the workout's exercises of the same library exercise (0 for the first). */
export function occurrenceIndexOf(context: WorkoutSessionExerciseContext): number {
  const { exerciseId } = context;
  let index = 0;
  for (const { exercise, blockIndex, exerciseIndex } of positionedExercises(context)) {
    if (blockIndex === context.blockIndex && exerciseIndex === context.exerciseIndex) return index;
    if (exercise.exerciseId === exerciseId) index++;
  }
  return index;
}

/**
 * Whether every primary muscle of the exercise was already worked in this workout: each is a
 * primary muscle of another exercise (before or after it) with a completed log. True for an
 * exercise without primary muscles; an unknown exercise works none.
 */
export function hasWorkedOutPrimaryAgonistsOf(context: WorkoutSessionExerciseContext): boolean {
  const muscles = context.exercise?.primaryFeatureMuscles ?? [];
  const { exerciseDatabase } = context.sessionContext;
  const worked = new Set<MuscleGroup>();
  for (const other of otherExercises(context)) {
    if (!hasCompletedLog(other)) continue;
    for (const muscle of exerciseDatabase.exerciseOrNull(other.exerciseId)?.primaryFeatureMuscles ??
      []) {
      worked.add(muscle);
    }
  }
  return muscles.every((muscle) => worked.has(muscle));
}

/** Whether the same library exercise, elsewhere in the workout, has a completed log. */
export function hasDoneSameExerciseOf(context: WorkoutSessionExerciseContext): boolean {
  return otherExercises(context).some(
    (other) => other.exerciseId === context.exerciseId && hasCompletedLog(other),
  );
}
