import type { ExerciseMetric, ExerciseMetricType } from '../../../enums/exercise_enums';
import type { LateralityIndex } from '../../../enums/workout_session_enums';
import type { Weight } from '../../weight';
import type { LogTarget } from './log_target';
import type { WorkoutSessionExercise } from './workout_session_exercise';
import type { WorkoutSessionSet } from './workout_session_set';

/*
 * What the records of a live session read of the contexts that hydration attaches to them. The
 * context tree itself (its inputs, lookups and the values it works out) implements these.
 */

/** The context of a hydrated session; compared by its own equality. */
export interface WorkoutSessionContext {
  equals(other: unknown): boolean;
}

/** The context of one session exercise: where it stands in the session. */
export interface WorkoutSessionExerciseContext {
  readonly blockIndex: number;
  readonly exerciseIndex: number;
}

/** The context of one set: where it stands among its exercise's sets. */
export interface WorkoutSessionSetContext {
  readonly setIndex: number;
}

/** What a log reads of the library exercise of its set. */
export interface LoggedLibraryExercise {
  readonly metrics: readonly ExerciseMetric[];
  /** The distinct metric types: weight, duration, distances, then reps. */
  readonly orderedMetricTypes: readonly ExerciseMetricType[];
}

/** The context of one side of one set or segment. */
export interface WorkoutSessionLogContext {
  /** None for the set's main log, else the position of its segment. */
  readonly segmentIndex: number | null;
  readonly lateralityIndex: LateralityIndex;
  /** The set the log belongs to. */
  readonly set: WorkoutSessionSet;
  /** The session exercise of the set, as it stood when the set was hydrated. */
  readonly sessionExercise: WorkoutSessionExercise;
  /** The library exercise of the set; none when the catalogue does not know it. */
  readonly exercise: LoggedLibraryExercise | null;
  /** The workout settings' repetitions-in-reserve tracking. */
  readonly rirTracking: boolean;
  /** The own weight of the exercise's loaded equipment, when it has one. */
  readonly baseWeight: Weight | null;
  /** The values shown in the log until the person edits it. */
  readonly defaultLogValue: LogTarget | null;
  /** The target derived from the log's set. */
  readonly logTargetFromSetValue: LogTarget | null;
}
