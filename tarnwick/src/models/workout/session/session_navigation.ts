import { ExercisePointer } from './navigation_pointer';
import { RegularOrderedSetIndex } from './ordered_set_index';
import type { WorkoutSession } from './workout_session';
import type { WorkoutSessionExercise } from './workout_session_exercise';

/*
 * Where the screen goes after a set: the pages of a session are its exercises, block by block,
 * and an exercise counts as done once it has working sets and all of them are complete.
 */

/** One exercise's page: its block's position and its position in the block. */
export interface ExercisePage {
  readonly blockIndex: number;
  readonly exerciseIndex: number;
}

function exerciseAt(session: WorkoutSession, page: ExercisePage): WorkoutSessionExercise {
  const exercise = session.blocks[page.blockIndex]?.exercises[page.exerciseIndex];
  if (exercise === undefined) {
    throw new RangeError(`No exercise at block ${page.blockIndex}, exercise ${page.exerciseIndex}`);
  }
  return exercise;
}

export function exercisePagesOf(session: WorkoutSession): ExercisePage[] {
  return session.blocks.flatMap((block, blockIndex) =>
    block.exercises.map((_, exerciseIndex) => ({ blockIndex, exerciseIndex })),
  );
}

/** The first page whose exercise is not done; else the last page (0 with fewer than two). */
export function getFallbackPageIndex(session: WorkoutSession): number {
  const pages = exercisePagesOf(session);
  const open = pages.findIndex((page) => !exerciseAt(session, page).allWorkingSetsComplete);
  return open === -1 ? Math.max(0, pages.length - 1) : open;
}

export function getFallbackIndices(session: WorkoutSession): ExercisePage | null {
  return session.pageAt(getFallbackPageIndex(session));
}

/**
 * The superset round: the next exercise of the block, after `current` and wrapping around, among
 * those whose first open working set is at the lowest position of the block; none when no
 * other exercise of the block is at it.
 */
function nextExerciseInBlock(
  session: WorkoutSession,
  blockIndex: number,
  current: number,
): number | null {
  const exercises = session.blocks[blockIndex]?.exercises ?? [];
  const openPositions = exercises.map((exercise) =>
    exercise.workingSets.findIndex((set) => !set.isComplete),
  );
  const taking = openPositions.filter((position) => position !== -1);
  if (taking.length === 0) return null;
  const lowest = Math.min(...taking);
  const candidates = openPositions.flatMap((position, index) =>
    position === lowest && index !== current ? [index] : [],
  );
  return candidates.find((index) => index > current) ?? candidates[0] ?? null;
}

/**
 * After the exercise at (block, exercise): the superset's next exercise, else, once the current
 * one is done, the fallback page; an unfinished current exercise keeps the screen where it is.
 */
export function getNextExerciseIndexToScrollTo(
  session: WorkoutSession,
  blockIndex: number,
  exerciseIndex: number,
): ExercisePage | null {
  const next = nextExerciseInBlock(session, blockIndex, exerciseIndex);
  if (next !== null) return { blockIndex, exerciseIndex: next };
  if (exerciseAt(session, { blockIndex, exerciseIndex }).allWorkingSetsComplete) {
    return getFallbackIndices(session);
  }
  return { blockIndex, exerciseIndex };
}

/** The block and session-exercise ids at a page; none outside the lists. */
export function getIndicesToExerciseIds(
  session: WorkoutSession,
  blockIndex: number,
  exerciseIndex: number,
): ExercisePointer | null {
  const block = session.blocks[blockIndex];
  const exercise = block?.exercises[exerciseIndex];
  return block === undefined || exercise === undefined
    ? null
    : new ExercisePointer(block.id, exercise.id);
}

/** The pointer to the exercise after the one at (block, exercise), when there is one. */
export function nextExercisePointer(
  session: WorkoutSession,
  blockIndex: number,
  exerciseIndex: number,
): ExercisePointer | null {
  const page = getNextExerciseIndexToScrollTo(session, blockIndex, exerciseIndex);
  return page === null
    ? null
    : getIndicesToExerciseIds(session, page.blockIndex, page.exerciseIndex);
}

/**
 * Whether, after the set at `setIndex` of an exercise of a superset, another exercise's set at
 * the same working-set position is still open. Warm-ups never ask.
 */
export function isSameSetOpenInSuperset(
  session: WorkoutSession,
  page: ExercisePage,
  setIndex: number,
): boolean {
  const exercises = session.blocks[page.blockIndex]?.exercises ?? [];
  if (exercises.length < 2) return false;
  const index = exerciseAt(session, page).orderedSetIndices[setIndex];
  if (!(index instanceof RegularOrderedSetIndex)) return false;
  return exercises.some((exercise) => {
    const position = exercise.setIndexOf(index);
    return position !== null && !exercise.sets[position]?.isComplete;
  });
}

/** Whether another exercise of the superset still has a working set open. */
export function hasWorkLeftInSuperset(session: WorkoutSession, page: ExercisePage): boolean {
  const exercises = session.blocks[page.blockIndex]?.exercises ?? [];
  if (exercises.length < 2) return false;
  return exercises.some(
    (exercise, index) =>
      index !== page.exerciseIndex && exercise.workingSets.some((set) => !set.isComplete),
  );
}
