import { NoPointer } from '../../../models/workout/session/navigation_pointer';
import type {
  LateralityPosition,
  WorkoutSession,
} from '../../../models/workout/session/workout_session';
import type { SessionLaterality } from '../../../models/workout/session/workout_session_set';
import { WorkoutBlockPathDto } from './workout_step_dtos';

const isDone = (laterality: SessionLaterality) => laterality.everySide((_, log) => log.isComplete);

/**
 * The segment to perform now, in the exercise the pointer names (the first one without a
 * pointer): the first open segment after the exercise's last finished set; the last segment of
 * its last set when that set is finished; none once every exercise is done.
 */
export function currentActivity(session: WorkoutSession): WorkoutBlockPathDto | null {
  if (session.allExercisesComplete) return null;
  const pointer = session.navigationPointer;
  const blockId = pointer instanceof NoPointer ? session.blocks[0]?.id : pointer.blockId;
  const exerciseId =
    pointer instanceof NoPointer ? session.allExercises[0]?.id : pointer.exerciseId;
  if (blockId === undefined || exerciseId === undefined) return null;
  const exercise = session
    .blockWhere(blockId)
    ?.exercises.find((candidate) => candidate.id === exerciseId);
  if (exercise === undefined) return null;

  const sets = exercise.sets;
  let lastDone = sets.length - 1;
  while (lastDone >= 0 && !sets[lastDone]?.allLateralities.every(isDone)) lastDone--;
  const next = sets[lastDone + 1];
  if (next !== undefined) {
    const open = next.allLateralities.findIndex((laterality) => !isDone(laterality));
    if (open !== -1) {
      const segment = open === 0 ? null : (next.segments[open - 1]?.id ?? null);
      return new WorkoutBlockPathDto(blockId, exercise.id, next.id, segment);
    }
  }
  const last = sets.at(-1);
  if (last === undefined) return null;
  return new WorkoutBlockPathDto(blockId, exercise.id, last.id, last.segments.at(-1)?.id ?? null);
}

/** Where a path's segment stands in the session; none when its block, exercise or set is not. */
export function locatePath(
  session: WorkoutSession,
  path: WorkoutBlockPathDto,
): LateralityPosition | null {
  const blockIndex = session.blocks.findIndex((block) => block.id === path.block);
  const exercises = session.blocks[blockIndex]?.exercises ?? [];
  const exerciseIndex = exercises.findIndex((exercise) => exercise.id === path.exercise);
  const sets = exercises[exerciseIndex]?.sets ?? [];
  const setIndex = sets.findIndex((set) => set.id === path.set);
  const set = sets[setIndex];
  if (set === undefined) return null;
  if (path.segment === null) return { blockIndex, exerciseIndex, setIndex, segmentIndex: null };
  const segmentIndex = set.segments.findIndex((segment) => segment.id === path.segment);
  return segmentIndex === -1 ? null : { blockIndex, exerciseIndex, setIndex, segmentIndex };
}
