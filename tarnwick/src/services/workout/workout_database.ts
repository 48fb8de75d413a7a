import type { DocumentDatabase, WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { Provider, type Ref } from 'platform/src/providers';
import type { StreamValue } from 'platform/src/providers/stream_error_event';
import { type Observable, of } from 'rxjs';
import { Exercise } from '../../models/workout/exercise';
import type { ExerciseContext } from '../../models/workout/exercise_context';
import { Gym } from '../../models/workout/gym/gym';
import { Workout } from '../../models/workout/history/workout';
import { ExerciseImport } from '../../models/workout/import/exercise_import';
import { CustomWorkout } from '../../models/workout/plan/custom_workout';
import { WorkoutProgram } from '../../models/workout/program/workout_program';
import { WorkoutProfile } from '../../models/workout_profile';
import { userIdProvider } from '../account/account_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { IsFirestoreDatabase } from '../database/is_firestore_database';

/** users/{uid}/trainingProgram: one document per program, under its id. */
export const trainingProgramPath = (userId: string) => `users/${userId}/trainingProgram`;
/** users/{uid}/profiles/workout: the person's one workout settings document. */
export const workoutProfilePath = (userId: string) => `users/${userId}/profiles/workout`;
/** users/{uid}/gym: one document per gym, under its id. */
export const gymPath = (userId: string) => `users/${userId}/gym`;
/** users/{uid}/customWorkouts: one document per saved workout plan, under its id. */
export const customWorkoutsPath = (userId: string) => `users/${userId}/customWorkouts`;
/** users/{uid}/workoutHistory: one document per finished workout, under its id. */
export const workoutHistoryPath = (userId: string) => `users/${userId}/workoutHistory`;
/** users/{uid}/customExercises: one document per custom exercise, in its stored form. */
export const customExercisesPath = (userId: string) => `users/${userId}/customExercises`;

const byTime = (a: Date, b: Date) => a.getTime() - b.getTime();

/**
 * The signed-in person's workout documents. Every read is live and delivers whole collections:
 * a document that does not read fails that snapshot (the whole list with it) and the next good
 * snapshot gives a list again.
 */
export class WorkoutDatabase extends IsFirestoreDatabase {
  constructor(
    readonly firestore: DocumentDatabase,
    readonly userId: string,
  ) {
    super();
  }

  get database(): DocumentDatabase {
    return this.firestore;
  }

  /** The programs, in the order the store gives them. */
  watchPrograms(): Observable<StreamValue<WorkoutProgram[]>> {
    return this.collectionStream(trainingProgramPath(this.userId), (data) =>
      WorkoutProgram.fromJson(data ?? {}),
    );
  }

  /** The workout settings, or none while the document does not exist. */
  watchWorkoutProfile(): Observable<StreamValue<WorkoutProfile | null>> {
    return this.documentStream(workoutProfilePath(this.userId), (data) =>
      data == null ? null : WorkoutProfile.fromJson(data),
    );
  }

  /** The gyms, oldest first (a gym without a stored time counts as made when read). */
  watchGyms(): Observable<StreamValue<Gym[]>> {
    return this.collectionStream(gymPath(this.userId), (data) => Gym.fromJson(data ?? {}), {
      sort: (a, b) => byTime(a.createdAt, b.createdAt),
    });
  }

  /** The saved workout plans, in the order the store gives them. */
  watchCustomWorkouts(): Observable<StreamValue<CustomWorkout[]>> {
    return this.collectionStream(customWorkoutsPath(this.userId), (data) =>
      CustomWorkout.fromJson(data ?? {}),
    );
  }

  /**
   * The finished workouts, earliest start first. A document stored without "id" is the workout
   * of its document id, so it stays the same workout from one snapshot to the next and a delete
   * by that id reaches it.
   */
  watchWorkoutHistory(): Observable<StreamValue<Workout[]>> {
    return this.collectionStream(
      workoutHistoryPath(this.userId),
      (data = {}, documentId) =>
        Workout.fromJson(data.id == null ? { ...data, id: documentId } : data),
      {
        sort: (a, b) => byTime(a.startTime, b.startTime),
        parserOnlyReads: true,
        parseInTurns: true,
      },
    );
  }

  /**
   * The person's custom exercises, live, each built with `context`. A document that does not
   * build fails that snapshot, the whole list with it; the next good snapshot gives a list again.
   */
  watchCustomExercises(context: ExerciseContext): Observable<StreamValue<Exercise[]>> {
    return this.collectionStream(customExercisesPath(this.userId), (data) =>
      Exercise.fromImport(ExerciseImport.fromJson(data ?? {}), context),
    );
  }

  /**
   * Stores the program merged into its document (keys the program does not write are kept).
   * With a batch it only joins the batch; without one it resolves once the store took it.
   */
  saveProgram(program: WorkoutProgram, batch?: WriteBatch): Promise<void> {
    return this.setDocument(program.toJson(), `${trainingProgramPath(this.userId)}/${program.id}`, {
      batch,
      merge: true,
    });
  }

  /**
   * Stores the finished workout, replacing its document. With a batch it only joins the batch;
   * without one it resolves once the store took it.
   */
  saveWorkout(workout: Workout, batch?: WriteBatch): Promise<void> {
    return this.setDocument(workout.toJson(), `${workoutHistoryPath(this.userId)}/${workout.id}`, {
      batch,
    });
  }

  /** Whether the history holds the workout of that id. */
  async hasFinishedWorkout(workoutId: string): Promise<boolean> {
    const path = `${workoutHistoryPath(this.userId)}/${workoutId}`;
    return (await this.firestore.doc(path).get()).exists;
  }

  /** Adds the deletion of a finished workout to the caller's batch; the caller commits. */
  async deleteWorkout(batch: WriteBatch, workoutId: string): Promise<void> {
    batch.delete(this.firestore.doc(`${workoutHistoryPath(this.userId)}/${workoutId}`));
  }
}

/** The signed-in person's workout database, or none while nobody is signed in. */
export const workoutDatabaseProvider = new Provider<WorkoutDatabase | null>(
  (ref) => {
    const userId = ref.watch(userIdProvider);
    return userId == null
      ? null
      : new WorkoutDatabase(ref.watch(firestoreDatabaseProvider), userId);
  },
  { name: 'workoutDatabaseProvider' },
);

/**
 * A stream of the signed-in person's workout documents: `initial` once while nobody is signed
 * in, else what `build` makes of the database. It follows the database, so a change of person
 * starts over.
 */
export function watchWorkoutDatabaseStream<T>(
  ref: Ref,
  initial: T,
  build: (database: WorkoutDatabase) => Observable<StreamValue<T>>,
): Observable<StreamValue<T>> {
  const database = ref.watch(workoutDatabaseProvider);
  return database === null ? of(initial) : build(database);
}
