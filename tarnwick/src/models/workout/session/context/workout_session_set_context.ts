import type { LateralityIndex } from '../../../../enums/workout_session_enums';
import type { WorkoutSessionSetContext as SetContextOfRecords } from '../session_contexts';
import type { WorkoutSessionExercise } from '../workout_session_exercise';
import type { SessionLaterality, WorkoutSessionSet } from '../workout_session_set';
import type { WorkoutSessionExerciseContext } from './workout_session_exercise_context';
import { WorkoutSessionLogContext } from './workout_session_log_context';

/** The context of one set of a hydrated live workout. Compared by identity only. */
export class WorkoutSessionSetContext implements SetContextOfRecords {
  constructor(
    readonly exerciseContext: WorkoutSessionExerciseContext,
    /** The set's exercise as it stood when the set was hydrated, its sets without contexts. */
    readonly exercise: WorkoutSessionExercise,
    readonly setIndex: number,
  ) {}

  get set(): WorkoutSessionSet {
    const set = this.exercise.sets[this.setIndex];
    if (set === undefined) throw new RangeError(`The exercise has no set ${this.setIndex}`);
    return set;
  }

  /** The set's main part with a fresh log context on each side. */
  get hydratedLog(): SessionLaterality {
    const set = this.set.copyWith({ context: this });
    return set.log.map((side: LateralityIndex, log) =>
      log.copyWith({ context: new WorkoutSessionLogContext(this, set, null, side) }),
    );
  }
}
