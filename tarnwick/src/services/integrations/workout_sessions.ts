import type {
  ExerciseHealthStore,
  ExerciseSegment,
  ExerciseSession,
} from 'platform/src/device/health/exercise_session_store';
import { isWallClock, localDateTimeOf, WallClockDate } from 'utils_core/src/date/wall_clock';

/** What a written workout needs of the workout record. */
export interface SessionWorkout {
  readonly id: string;
  readonly name: string;
  /** When it started, as a wall-clock date-time. */
  readonly start: Date;
  readonly durationMs: number;
  readonly finished: boolean;
  readonly exercises: readonly SessionExercise[];
}

export interface SessionExercise {
  readonly sets: readonly SessionSet[];
}

export interface SessionSet {
  readonly warmUp: boolean;
  readonly done: boolean;
  readonly logs: readonly { readonly reps: number }[];
}

/** Each done working set counts for at least this long. */
export const secondsPerSet = 10;
const setMs = secondsPerSet * 1000;

const doneWorkingSets = (workout: SessionWorkout): SessionSet[] =>
  workout.exercises.flatMap((exercise) => exercise.sets.filter((set) => !set.warmUp && set.done));

/**
 * A finished workout as an exercise session: at least 10 s for every done working set, one
 * segment of up to 10 s per such set from the start until the session ends; warm-ups count for
 * nothing.
 */
export function exerciseSessionFor(workout: SessionWorkout): ExerciseSession {
  const sets = doneWorkingSets(workout);
  const duration = Math.max(Math.floor(workout.durationMs), sets.length * setMs);
  const start = localDateTimeOf(workout.start);
  const endMillis = workout.start.getTime() + duration;
  const end = localDateTimeOf(
    isWallClock(workout.start) ? new WallClockDate(endMillis) : new Date(endMillis),
  );
  const segments: ExerciseSegment[] = [];
  let cursor = start.getTime();
  for (const set of sets) {
    if (cursor >= end.getTime()) break;
    const segmentEnd = Math.min(cursor + setMs, end.getTime());
    segments.push({
      start: new Date(cursor),
      end: new Date(segmentEnd),
      repetitions: Math.floor(set.logs.reduce((sum, log) => sum + log.reps, 0)),
      segmentType: 'workout',
    });
    cursor = segmentEnd;
  }
  return {
    exerciseType: 'workout',
    clientRecordId: workout.id,
    name: workout.name,
    notes: [],
    start,
    end,
    segments,
    metadata: {},
  };
}

/**
 * Writes the finished workouts to the health store in one request, when the store is there and
 * the app may write exercise data; otherwise only asks and writes nothing. Answers how many
 * sessions were written.
 */
export async function writeWorkoutSessions(
  store: ExerciseHealthStore,
  workouts: readonly SessionWorkout[],
): Promise<number> {
  if ((await store.availability()) !== 'available') return 0;
  if (!(await store.hasExerciseWriteAccess())) return 0;
  const sessions = workouts.filter((workout) => workout.finished).map(exerciseSessionFor);
  if (sessions.length === 0) return 0;
  await store.writeExerciseSessions(sessions);
  return sessions.length;
}
