import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { Provider, type Ref } from 'platform/src/providers';
import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import type { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import { Workout } from '../../models/workout/history/workout';
import { completedWithWorkout } from '../../models/workout/program/workout_completion';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { ProgramWorkoutSource } from '../../models/workout/session/workout_source';
import { recordNonFatal } from '../core/support_log';
import { integrationSyncServiceProvider } from '../syncing/syncing_providers';
import { activeProgramProvider } from './active_program_provider';
import { commitAndWaitFor } from './commit_and_wait_for';
import { fileWorkoutSessionProvider } from './file_workout_session';
import { type WorkoutDatabase, workoutDatabaseProvider } from './workout_database';
import { workoutForIntegrations } from './workout_integration_record';
import { workoutProfileProvider } from './workout_profile_provider';
import { workoutProgramLibraryProvider } from './workout_providers';
import { workoutSessionFileProvider } from './workout_session_file';

/** Workouts taken out of the history in a caller's batch, with what follows its commit. */
export interface WorkoutDeletion {
  /** Asks the health stores to drop the workouts; call it once the batch has committed. */
  removeFromIntegrations(): Promise<void>;
}

/** Raised when a workout to finish is already in the history: its entry is never replaced. */
export class WorkoutAlreadyFinishedError extends Error {
  constructor(readonly workoutId: string) {
    super(`The workout ${workoutId} is already finished`);
    this.name = 'WorkoutAlreadyFinishedError';
  }
}

/** Finishes the live workout into the history and deletes finished workouts. */
export class WorkoutService {
  constructor(
    private readonly ref: Ref,
    readonly database: WorkoutDatabase,
  ) {}

  /**
   * Files the hydrated session as a finished workout, marking its program day done in the same
   * write when it comes from the active program, and answers the workout. It resolves once the
   * write is committed or the history shows it; a failed write fails it and the session stays
   * stored. Then the session is cleared (awaited, so a reload at once finds no live workout)
   * and, without waiting, the workout handed to the health stores.
   *
   * A workout already in the history (finished in another tab, or by an earlier press) is
   * refused with `WorkoutAlreadyFinishedError` and its entry kept; the look and the write run
   * with the live workout's file held, so two tabs finishing at once cannot both write it.
   */
  async completeWorkoutSession(
    eventType: CurrentWorkoutSessionEventType,
    session: WorkoutSession,
  ): Promise<Workout | null> {
    const workout = Workout.fromSession(session);
    await this.ref
      .read(workoutSessionFileProvider)
      .exclusively(() => this.fileWorkout(session, workout));
    await this.ref.read(fileWorkoutSessionProvider.notifier).clear(eventType);
    if (session.context !== null) void this.writeToIntegrations(workout);
    return workout;
  }

  private async fileWorkout(session: WorkoutSession, workout: Workout): Promise<void> {
    if (await this.database.hasFinishedWorkout(workout.id)) {
      throw new WorkoutAlreadyFinishedError(workout.id);
    }
    const profile = await this.ref.read(workoutProfileProvider.future);
    const batch = this.database.firestore.batch();
    await this.database.saveWorkout(workout, batch);
    const source = session.workoutSource;
    if (source instanceof ProgramWorkoutSource && source.programId === profile.activeProgramId) {
      const programs = await this.ref.read(workoutProgramLibraryProvider.future);
      const program = programs.find((candidate) => candidate.id === source.programId);
      if (program !== undefined) {
        const marked = program.withCycleCompletion(
          source.cycleIndex,
          source.dayId,
          completedWithWorkout(workout.id),
        );
        await this.database.saveProgram(marked, batch);
      }
    }
    await commitAndWaitFor(
      batch,
      this.database.watchWorkoutHistory(),
      (history) => !StreamErrorEvent.is(history) && history.some((w) => w.id === workout.id),
    );
  }

  /**
   * Adds the deletion of the workouts to the caller's batch and takes them out of the active
   * program's completions in it (a day done by other workouts, a rest day or a day marked done
   * stays done). The caller commits, then calls `removeFromIntegrations` on the answer.
   */
  async deleteWorkouts(ids: readonly string[], batch: WriteBatch): Promise<WorkoutDeletion> {
    await Promise.all(ids.map((id) => this.database.deleteWorkout(batch, id)));
    const program = await this.ref.read(activeProgramProvider(true).future);
    if (program !== null) {
      const updated = program.withoutWorkoutHistoryIds(ids);
      if (updated !== program) await this.database.saveProgram(updated, batch);
    }
    return {
      removeFromIntegrations: async () => {
        const sync = await this.ref.read(integrationSyncServiceProvider.future);
        await sync.deleteExercises(ids);
      },
    };
  }

  /** Deletes the workouts in a batch of their own, then from the health stores. */
  async deleteWorkoutsNow(ids: readonly string[]): Promise<void> {
    const batch = this.database.firestore.batch();
    const deletion = await this.deleteWorkouts(ids, batch);
    await batch.commit();
    await deletion
      .removeFromIntegrations()
      .catch((error: unknown) =>
        recordNonFatal(this.ref, error, 'Failed to delete workouts from the health stores'),
      );
  }

  private async writeToIntegrations(workout: Workout): Promise<void> {
    try {
      const sync = await this.ref.read(integrationSyncServiceProvider.future);
      await sync.writeToIntegrations('Workout', [workoutForIntegrations(workout)]);
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to write the workout to the health stores');
    }
  }
}

/** The workout service of the signed-in person; none while nobody is signed in. */
export const workoutServiceProvider = new Provider<WorkoutService | null>(
  (ref) => {
    const database = ref.watch(workoutDatabaseProvider);
    return database === null ? null : new WorkoutService(ref, database);
  },
  { name: 'workoutServiceProvider' },
);
