import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import type { Workout } from '../../models/workout/history/workout';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import {
  WorkoutAlreadyFinishedError,
  type WorkoutService,
} from '../../services/workout/workout_service';

export interface CompleteWorkoutInputs {
  /** The live workout, hydrated. */
  readonly session: WorkoutSession;
  readonly service: WorkoutService;
  /** Stores a session as the live one; answers what was stored, where that differs. */
  readonly save: (session: WorkoutSession) => Promise<WorkoutSession | undefined>;
  readonly eventType?: CurrentWorkoutSessionEventType;
}

/**
 * Finishing the live workout from its dialog: the counts it shows and the two ways to finish,
 * one at a time; a failure ends the busy state and is kept for the dialog to show.
 */
export class CompleteWorkoutViewModel extends ChangeNotifier {
  private busyState = false;
  private failure: unknown = null;

  constructor(private readonly inputs: CompleteWorkoutInputs) {
    super();
  }

  get busy(): boolean {
    return this.busyState;
  }

  /** The error of the last finish that failed, until the next one starts. */
  get error(): unknown {
    return this.failure;
  }

  /** Whether the last finish was refused because the workout is already in the history. */
  get alreadyFinished(): boolean {
    return this.failure instanceof WorkoutAlreadyFinishedError;
  }

  get exerciseCount(): number {
    return this.inputs.session.allExercises.length;
  }

  /** Exercises with working sets, all of them done (warm-ups do not count). */
  get completedExerciseCount(): number {
    return this.inputs.session.allExercises.filter((exercise) => exercise.allWorkingSetsComplete)
      .length;
  }

  /** Files only the sets marked done. */
  logCompletedSets(): Promise<Workout | null> {
    return this.finish(async () => this.inputs.session);
  }

  /** Marks every set done with the values it shows (open warm-ups dropped), saves it, files it. */
  logAllSets(): Promise<Workout | null> {
    return this.finish(async () => {
      const completed = this.inputs.session.completeAllSets();
      return (await this.inputs.save(completed)) ?? completed;
    });
  }

  /** None while a finish runs or when it failed (see `error`); else the finished workout. */
  private async finish(prepare: () => Promise<WorkoutSession>): Promise<Workout | null> {
    if (this.busyState) return null;
    this.busyState = true;
    this.failure = null;
    this.notifyListeners();
    try {
      const session = await prepare();
      return await this.inputs.service.completeWorkoutSession(
        this.inputs.eventType ?? CurrentWorkoutSessionEventType.completed,
        session,
      );
    } catch (error) {
      this.failure = error;
      return null;
    } finally {
      this.busyState = false;
      this.notifyListeners();
    }
  }
}
