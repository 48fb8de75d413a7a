import { wallClock } from 'utils_core/src/date/wall_clock';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { LeftRightLaterality, SingleLaterality } from '../laterality';
import type { ExerciseTargetLog } from '../plan/exercise_target';
import { WorkoutSession, WorkoutSessionBlock } from '../session/workout_session';
import { WorkoutSessionExercise } from '../session/workout_session_exercise';
import { WorkoutSessionLog, type WorkoutSessionLogFields } from '../session/workout_session_log';
import { type SessionLaterality, WorkoutSessionSet } from '../session/workout_session_set';

/** A log the person finished, holding its own values. */
export const doneLog = (fields: WorkoutSessionLogFields = {}) =>
  new WorkoutSessionLog({ isComplete: true, isModified: true, ...fields });

export const openLog = (fields: WorkoutSessionLogFields = {}) => new WorkoutSessionLog(fields);

export const single = (log: WorkoutSessionLog, target: ExerciseTargetLog | null = null) =>
  new SingleLaterality({ value: log, target });

export const leftRight = (left: WorkoutSessionLog, right: WorkoutSessionLog) =>
  new LeftRightLaterality({ left, right });

/** A set whose main part is `log` (a finished or open single log for a boolean). */
export function sessionSet(
  setType: ExerciseSetType,
  log: boolean | SessionLaterality,
  segments: readonly SessionLaterality[] = [],
): WorkoutSessionSet {
  const main = typeof log === 'boolean' ? single(log ? doneLog() : openLog()) : log;
  return new WorkoutSessionSet({ setType, log: main, segments });
}

/** Working sets, finished or open in turn. */
export const workingSets = (...done: boolean[]) =>
  done.map((isDone) => sessionSet(ExerciseSetType.standard, isDone));

export const sessionExercise = (id: string, sets: readonly WorkoutSessionSet[]) =>
  new WorkoutSessionExercise({ id, exerciseId: `library-${id}`, sets, isSplit: false });

/** A session started 5 March 2024 at 10:00 (wall clock), its blocks named block-0, block-1, … */
export const sessionOf = (...blocks: readonly WorkoutSessionExercise[][]) =>
  new WorkoutSession({
    id: 'session',
    startTime: wallClock(2024, 3, 5, 10, 0),
    blocks: blocks.map((exercises, index) => new WorkoutSessionBlock(exercises, `block-${index}`)),
    exerciseIdToSplit: new Map(),
  });
