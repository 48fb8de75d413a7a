import {
  AsyncNotifier,
  AsyncNotifierProvider,
  Notifier,
  NotifierProvider,
} from 'platform/src/providers';
import { AsyncValue } from 'platform/src/providers/async_value';
import type { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import { WorkoutSession } from '../../models/workout/session/workout_session';
import { sharedPreferencesServiceProvider } from '../core/shared_preferences_provider';
import { recordNonFatal } from '../core/support_log';
import { workoutSessionFileProvider } from './workout_session_file';

/** Why the live workout changed last; the listeners read it on every change of the session. */
export class CurrentWorkoutSessionEventTypeState extends Notifier<CurrentWorkoutSessionEventType | null> {
  build(): CurrentWorkoutSessionEventType | null {
    return null;
  }

  set(eventType: CurrentWorkoutSessionEventType | null): void {
    if (this.state !== eventType) this.state = eventType;
  }
}

export const currentWorkoutSessionEventTypeStateProvider = new NotifierProvider(
  () => new CurrentWorkoutSessionEventTypeState(),
  { name: 'currentWorkoutSessionEventTypeStateProvider' },
);

/**
 * The device's one live workout, held in memory and mirrored into its file: built from the
 * file (none when there is none or it does not read), then set by `save` and `clear`.
 *
 * Once a workout is cleared (finished or thrown away), saves of that same workout are ignored,
 * so a late save cannot bring it back; a save of another workout starts it as the live one.
 */
export class FileWorkoutSession extends AsyncNotifier<WorkoutSession | null> {
  /** The workouts cleared in this run, by id. */
  private readonly clearedSessionIds = new Set<string>();

  async build(): Promise<WorkoutSession | null> {
    try {
      const map = await this.ref.read(workoutSessionFileProvider).readWorkoutSessionJson();
      return map === null ? null : WorkoutSession.fromJson(map);
    } catch {
      return null;
    }
  }

  /** Publishes the session at once, then writes it; resolves once the write ended. */
  async save(session: WorkoutSession): Promise<void> {
    if (this.clearedSessionIds.has(session.id)) return;
    if (this.state.valueOrNull == null) this.showNextWorkout();
    this.state = AsyncValue.data(session);
    await this.ref.read(workoutSessionFileProvider).writeWorkoutSession(session);
  }

  /** Records why, publishes no session and deletes the file; saves of this workout are ignored. */
  async clear(eventType: CurrentWorkoutSessionEventType): Promise<void> {
    const cleared = this.state.valueOrNull;
    if (cleared != null) this.clearedSessionIds.add(cleared.id);
    this.ref.read(currentWorkoutSessionEventTypeStateProvider.notifier).set(eventType);
    this.state = AsyncValue.data(null);
    await this.ref.read(workoutSessionFileProvider).deleteWorkoutSession();
  }

  /** A new workout starts shown, not put away; the setting is written without waiting. */
  private showNextWorkout(): void {
    try {
      void this.ref
        .read(sharedPreferencesServiceProvider)
        .setWorkoutSessionMinimized(false)
        .catch((error: unknown) =>
          recordNonFatal(this.ref, error, 'Failed to store workout_session_minimized'),
        );
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to store workout_session_minimized');
    }
  }
}

export const fileWorkoutSessionProvider = new AsyncNotifierProvider(
  () => new FileWorkoutSession(),
  { name: 'fileWorkoutSessionProvider' },
);
