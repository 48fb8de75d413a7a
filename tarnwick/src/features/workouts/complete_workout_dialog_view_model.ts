import type { WorkoutSession } from '../../models/workout/session/workout_session';
import {
  changeLiveWorkout,
  hydratedSessionProvider,
} from '../../services/workout/hydrated_session_providers';
import {
  type WorkoutService,
  workoutServiceProvider,
} from '../../services/workout/workout_service';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';

/** What the finish dialog works on: the live workout, hydrated, and the workout service. */
export class CompleteWorkoutDialogViewModel extends ViewModel {
  /**
   * Stores the live workout with every set done, made on the stored workout rather than on this
   * page's copy (another tab may have logged sets since); answers what was stored.
   */
  readonly save: (session: WorkoutSession) => Promise<WorkoutSession>;

  constructor(ref: ViewModelReader) {
    super(ref);
    this.save = (session) =>
      changeLiveWorkout(ref, session.id, (stored) => stored.completeAllSets());
    ref.listen(hydratedSessionProvider, () => this.notifyListeners());
    ref.listen(workoutServiceProvider, () => this.notifyListeners());
  }

  /** The live workout; null while there is none. */
  get session(): WorkoutSession | null {
    return this.ref.read(hydratedSessionProvider);
  }

  /** The workout service; null while nobody is signed in. */
  get service(): WorkoutService | null {
    return this.ref.read(workoutServiceProvider);
  }
}

export const completeWorkoutDialogViewModelProvider = viewModelProvider(
  (ref) => new CompleteWorkoutDialogViewModel(ref),
  { name: 'completeWorkoutDialogViewModelProvider' },
);
