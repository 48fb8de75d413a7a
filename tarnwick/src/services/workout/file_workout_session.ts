import {
  AsyncNotifier,
  AsyncNotifierProvider,
  Notifier,
  NotifierProvider,
} from 'platform/src/providers';
import { AsyncValue } from 'platform/src/providers/async_value';
import type { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import type { JsonMap } from '../../models/document_fields';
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

/** Raised when a change is made to a live workout that has ended, here or in another tab. */
export class LiveWorkoutEndedError extends Error {
  constructor(readonly sessionId: string) {
    super(`The workout ${sessionId} is no longer in progress: it was finished or discarded`);
    this.name = 'LiveWorkoutEndedError';
  }
}

/**
 * The device's one live workout, held in memory and mirrored into its file: built from the
 * file (none when there is none or it does not read), then set by `save`, `change` and
 * `clear`, and read again whenever another tab changed the file.
 *
 * Once a workout is cleared (finished or thrown away), saves of that same workout are ignored,
 * so a late save cannot bring it back; a save of another workout starts it as the live one.
 * A save or change made before the file was first read waits for that read, so the read cannot
 * put the older stored session over it.
 */
export class FileWorkoutSession extends AsyncNotifier<WorkoutSession | null> {
  /** The workouts cleared in this run, by id. */
  private readonly clearedSessionIds = new Set<string>();
  private firstRead: Promise<WorkoutSession | null> = Promise.resolve(null);

  build(): Promise<WorkoutSession | null> {
    const file = this.ref.read(workoutSessionFileProvider);
    this.ref.onDispose(
      file.followOtherTabs(() => {
        this.followStored().catch((error: unknown) =>
          recordNonFatal(this.ref, error, 'Failed to follow the live workout of another tab'),
        );
      }),
    );
    // Not an async function: the build's own settling is then ordered before any save that
    // waits on the same read.
    this.firstRead = this.readStored();
    return this.firstRead;
  }

  private async readStored(): Promise<WorkoutSession | null> {
    return sessionOf(await this.ref.read(workoutSessionFileProvider).readWorkoutSessionJson());
  }

  /** Shows what another tab stored: its sets, or no workout once it finished there. */
  private async followStored(): Promise<void> {
    await this.firstRead;
    if (!this.ref.mounted) return;
    const file = this.ref.read(workoutSessionFileProvider);
    const stored = await this.readStored();
    // A save of this tab's under way is newer than what was read, and is written next.
    if (!this.ref.mounted || file.writing) return;
    const shown = this.state.valueOrNull ?? null;
    if (stored === null && shown !== null) this.clearedSessionIds.add(shown.id);
    if (stored !== null && this.clearedSessionIds.has(stored.id)) return;
    this.state = AsyncValue.data(stored);
  }

  /** Publishes the session at once, then writes it; resolves once the write ended. */
  async save(session: WorkoutSession): Promise<void> {
    if (this.state.isLoading) await this.firstRead;
    if (this.clearedSessionIds.has(session.id)) return;
    if (this.state.valueOrNull == null) this.showNextWorkout();
    this.state = AsyncValue.data(session);
    await this.ref.read(workoutSessionFileProvider).writeWorkoutSession(session);
  }

  /**
   * Applies a change the person made (a set logged) to the stored workout, not to this tab's
   * copy, so what another tab logged meanwhile is kept: shown at once on this tab's copy, then
   * made on the stored one and published. A workout that is no longer stored (finished or
   * discarded, in any tab) refuses with `LiveWorkoutEndedError` and is shown as ended; a write
   * that fails is reported, with the stored workout shown again.
   */
  async change(
    sessionId: string,
    apply: (session: WorkoutSession) => Promise<WorkoutSession> | WorkoutSession,
  ): Promise<WorkoutSession> {
    if (this.state.isLoading) await this.firstRead;
    if (this.clearedSessionIds.has(sessionId)) throw new LiveWorkoutEndedError(sessionId);
    const shown = this.state.valueOrNull ?? null;
    if (shown?.id === sessionId) this.state = AsyncValue.data(await apply(shown));
    try {
      const changed = await this.ref
        .read(workoutSessionFileProvider)
        .updateWorkoutSession(async (map) => {
          const stored = sessionOf(map);
          if (stored?.id !== sessionId) throw new LiveWorkoutEndedError(sessionId);
          return apply(stored);
        });
      if (this.ref.mounted && !this.clearedSessionIds.has(sessionId)) {
        this.state = AsyncValue.data(changed);
      }
      return changed;
    } catch (error) {
      if (error instanceof LiveWorkoutEndedError) this.clearedSessionIds.add(sessionId);
      await this.followStored();
      throw error;
    }
  }

  /** Records why, publishes no session and deletes the file; saves of this workout are ignored. */
  async clear(eventType: CurrentWorkoutSessionEventType): Promise<void> {
    const cleared = this.state.valueOrNull;
    if (cleared != null) this.clearedSessionIds.add(cleared.id);
    this.ref.read(currentWorkoutSessionEventTypeStateProvider.notifier).set(eventType);
    this.state = AsyncValue.data(null);
    // Another tab may have started a new workout in the file since: that one stays.
    await this.ref.read(workoutSessionFileProvider).deleteWorkoutSession(cleared?.id);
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

/** The session of a stored map; none for no map or one that does not read. */
function sessionOf(map: JsonMap | null): WorkoutSession | null {
  try {
    return map === null ? null : WorkoutSession.fromJson(map);
  } catch {
    return null;
  }
}

export const fileWorkoutSessionProvider = new AsyncNotifierProvider(
  () => new FileWorkoutSession(),
  { name: 'fileWorkoutSessionProvider' },
);
