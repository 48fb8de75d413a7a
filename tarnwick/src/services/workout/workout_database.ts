import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { Provider, type Ref } from 'platform/src/providers';
import type { StreamValue } from 'platform/src/providers/stream_error_event';
import { type Observable, of } from 'rxjs';
import { Exercise } from '../../models/workout/exercise';
import type { ExerciseContext } from '../../models/workout/exercise_context';
import { ExerciseImport } from '../../models/workout/import/exercise_import';
import { userIdProvider } from '../account/account_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { IsFirestoreDatabase } from '../database/is_firestore_database';

/** users/{uid}/customExercises: one document per custom exercise, in its stored form. */
export const customExercisesPath = (userId: string) => `users/${userId}/customExercises`;

/** The signed-in person's workout documents. */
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

  /**
   * The person's custom exercises, live, each built with `context`. A document that does not
   * build fails that snapshot, the whole list with it; the next good snapshot gives a list again.
   */
  watchCustomExercises(context: ExerciseContext): Observable<StreamValue<Exercise[]>> {
    return this.collectionStream(customExercisesPath(this.userId), (data) =>
      Exercise.fromImport(ExerciseImport.fromJson(data ?? {}), context),
    );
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
