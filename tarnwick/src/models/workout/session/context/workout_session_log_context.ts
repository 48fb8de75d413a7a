import type { LateralityIndex } from '../../../../enums/workout_session_enums';
import type { Weight } from '../../../weight';
import type { Exercise } from '../../exercise';
import type { PreviousLog } from '../../history/workout_history_shapes';
import type { ExerciseTargetLog } from '../../plan/exercise_target';
import type { LogTarget } from '../log_target';
import { type OrderedSetIndex, orderedSetIndicesOf } from '../ordered_set_index';
import type { WorkoutSessionLogContext as LogContextOfRecords } from '../session_contexts';
import type { WorkoutSessionExercise } from '../workout_session_exercise';
import type { SessionLaterality, WorkoutSessionSet } from '../workout_session_set';
import { ComputedOnce } from './computed_once';
import { defaultLogValueOf, logTargetFromSetValueOf } from './log_targets';
import type { WorkoutSessionExerciseContext } from './workout_session_exercise_context';
import type { WorkoutSessionSetContext } from './workout_session_set_context';

/** Where a log stands in its workout. */
export interface LogAddress {
  readonly blockIndex: number;
  readonly exerciseIndex: number;
  readonly lateralityIndex: LateralityIndex;
  readonly segmentIndex: number | null;
  readonly setIndex: number;
}

/**
 * The context of one side of one set or segment of a hydrated live workout: where it stands,
 * what was planned for it, and what it shows before the person types (its default value, the
 * target its set gives it, last time's log), each worked out once for the life of this
 * context. Compared by identity only.
 */
export class WorkoutSessionLogContext implements LogContextOfRecords {
  private readonly defaultLogValueOnce = new ComputedOnce(() => defaultLogValueOf(this));
  private readonly previousLogOnce = new ComputedOnce(() =>
    this.exerciseContext.findPreviousLog(
      this.lateralityIndex,
      this.orderedIndex,
      this.segmentIndex,
    ),
  );
  private readonly logTargetFromSetValueOnce = new ComputedOnce(() =>
    logTargetFromSetValueOf(this),
  );

  constructor(
    readonly setContext: WorkoutSessionSetContext,
    /** The log's set, with its set context, its logs as stored. */
    readonly set: WorkoutSessionSet,
    /** None for the set's main part, else the position of the log's segment. */
    readonly segmentIndex: number | null,
    readonly lateralityIndex: LateralityIndex,
  ) {}

  get exerciseContext(): WorkoutSessionExerciseContext {
    return this.setContext.exerciseContext;
  }

  /** The exercise of the set, as it stood when the set was hydrated. */
  get sessionExercise(): WorkoutSessionExercise {
    return this.setContext.exercise;
  }

  /** The main part for the main log, else the segment (none beyond the set's segments). */
  get laterality(): SessionLaterality | null {
    if (this.segmentIndex === null) return this.set.log;
    return this.set.segments[this.segmentIndex] ?? null;
  }

  /** What was planned for the log's part. */
  get target(): ExerciseTargetLog | null {
    return this.laterality?.target ?? null;
  }

  /** The library exercise; none when the library does not know it. */
  get exercise(): Exercise | null {
    return this.exerciseContext.exercise;
  }

  /** The set's position among the warm-ups, or among the other sets, of its exercise. */
  get orderedIndex(): OrderedSetIndex {
    const index = orderedSetIndicesOf(this.sessionExercise.sets)[this.setContext.setIndex];
    if (index === undefined) {
      throw new RangeError(`The exercise has no set ${this.setContext.setIndex}`);
    }
    return index;
  }

  get orderedSetIndex(): number {
    return this.orderedIndex.index;
  }

  get address(): LogAddress {
    const { blockIndex, exerciseIndex } = this.exerciseContext;
    return {
      blockIndex,
      exerciseIndex,
      lateralityIndex: this.lateralityIndex,
      segmentIndex: this.segmentIndex,
      setIndex: this.setContext.setIndex,
    };
  }

  get rirTracking(): boolean {
    return this.exerciseContext.sessionContext.workoutProfile.rirTracking;
  }

  get baseWeight(): Weight | null {
    return this.exerciseContext.baseWeight;
  }

  get defaultLogValue(): LogTarget | null {
    return this.defaultLogValueOnce.get();
  }

  /** Last time's log of the same side, set and segment, with that workout's base weight. */
  get previousLog(): PreviousLog | null {
    return this.previousLogOnce.get();
  }

  get logTargetFromSetValue(): LogTarget | null {
    return this.logTargetFromSetValueOnce.get();
  }
}
