import type { EnumMember } from 'utils_core/src/enums/enum_member';
import type { Distance } from '../../distance';
import type { Weight } from '../../weight';

/*
 * What the workout history searches read of the completed workout records, and nothing more.
 * The records themselves (with their stored forms and equality) belong to the workout model;
 * any record that offers these members can be searched.
 */

/** An enumeration member as the searches read it: by its member name (set type, side, metric type). */
export type NamedMember = Pick<EnumMember, 'name'>;

/** What was logged for one side of one segment of a completed set. */
export interface WorkoutLogShape {
  readonly fullReps?: number | null;
  readonly partialReps?: number | null;
  /** Load on top of the occurrence's base weight. */
  readonly weight?: Weight | null;
  /** Repetitions in reserve. */
  readonly rir?: number | null;
  readonly durationSeconds?: number | null;
  readonly distance?: Distance | null;
  readonly isSkipped: boolean;
  /** The rest that followed this log, in microseconds. */
  readonly restTimer: number;
}

/** One set or segment: its side logs keyed by side ("single", or "left" then "right"). */
export interface LateralityShape {
  toIndexMap(): ReadonlyMap<NamedMember, WorkoutLogShape>;
}

/** A completed set: its main laterality, its further segments and its set type. */
export interface WorkoutSetShape {
  readonly setType: NamedMember;
  readonly log: LateralityShape;
  readonly segments: readonly LateralityShape[];
}

/** The position of a set among the warm-up sets or among the other sets of its exercise. */
export interface OrderedSetIndexShape {
  /** Same kind (warm-up or regular) and same index. */
  equals(other: OrderedSetIndexShape): boolean;
}

/** One occurrence of an exercise in a completed workout. */
export interface WorkoutExerciseShape {
  readonly exerciseId: string;
  /** The loaded equipment's own weight (an empty bar), when it has one. */
  readonly baseWeight?: Weight | null;
  readonly sets: readonly WorkoutSetShape[];
  /** One ordered set index per set, in set order. */
  readonly indexedSets: readonly OrderedSetIndexShape[];
  /** The working sets with at least one log that is neither skipped nor empty. */
  readonly loggedSets: readonly WorkoutSetShape[];
}

/** A workout started from a program day; cycle index -1 and 999 are the deload cycles. */
export interface ProgramWorkoutSourceShape {
  readonly runtimeType: 'program';
  readonly programId: string;
  readonly dayId: string;
  readonly cycleIndex: number;
}

/** A workout started from a custom workout. */
export interface CustomWorkoutWorkoutSourceShape {
  readonly runtimeType: 'customWorkout';
  readonly workoutId: string;
}

export type WorkoutSourceShape = ProgramWorkoutSourceShape | CustomWorkoutWorkoutSourceShape;

/** A completed workout of the history. */
export interface WorkoutShape {
  readonly id: string;
  /** Wall-clock start time. */
  readonly startTime: Date;
  /** Absent for a free workout. */
  readonly workoutSource?: WorkoutSourceShape | null;
  /** Every exercise occurrence, blocks in order and exercises in order within a block. */
  readonly allExercises: readonly WorkoutExerciseShape[];
}

/** A library exercise as far as its history goes. */
export interface ExerciseShape {
  readonly id: string;
  /** The distinct metric types of its metrics. */
  readonly orderedMetricTypes: readonly NamedMember[];
  /** Its share of a body weight: none without one, zero when it is no body-weight exercise. */
  effectiveBodyweight(bodyweight: Weight | null): Weight | null;
}

/** The log found for a set in an earlier workout, with that occurrence's base weight. */
export interface PreviousLog {
  readonly baseWeight: Weight | null;
  readonly log: WorkoutLogShape;
}

/** One performed set as the strength analyses read it. */
export interface SetPerformance {
  readonly reps: number;
  /** Rest in microseconds. */
  readonly restTimer: number;
  readonly rir: number;
  /** Total load: external load, base weight and the exercise's share of body weight. */
  readonly weight: Weight;
  readonly workoutTime: Date;
}
