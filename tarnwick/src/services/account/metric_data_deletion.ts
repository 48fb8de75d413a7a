import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import type { Ref } from 'platform/src/providers';
import { DeleteMetric } from '../../enums/delete_metric';
import {
  deleteCollectionDocuments,
  transformCollectionFields,
} from '../database/collection_deletion';
import { databaseRepositoryProvider } from '../database/database_providers';
import type { DatabaseRepository } from '../database_repository';
import { firebaseImageServiceProvider } from '../file_storage_service';
import { foodHistoryAggregateStateStreamProvider } from '../food_history/history_providers';
import {
  customExercisesPath,
  customWorkoutsPath,
  gymPath,
  trainingProgramPath,
  workoutHistoryPath,
  workoutProfilePath,
} from '../workout/workout_database';
import { shadowingProvider } from './account_providers';

/** What the deletion reads the scope through. */
export type MetricDeletionReader = Pick<Ref, 'read' | 'invalidate'>;

/** Whether a deletion ran, or was skipped: nobody signed in, or staff looking at another account. */
export type MetricDeletionOutcome = 'deleted' | 'skipped';

/** The "b" of a custom food that is a recipe. */
const recipeBrand = 'Custom Recipe';
/** The photo references of a body day: front, side and back. */
const photoKeys = ['fp', 'sp', 'bp'] as const;

type DayValues = Readonly<Record<string, unknown>>;
type DayTransform = (day: DayValues) => Record<string, unknown>;

/** A copy of the day without the keys. */
const without =
  (...keys: readonly string[]): DayTransform =>
  (day) => {
    const kept = { ...day };
    for (const key of keys) delete kept[key];
    return kept;
  };

/** A copy of the day holding only the keys. */
const onlyKeys =
  (...keys: readonly string[]): DayTransform =>
  (day) =>
    Object.fromEntries(Object.entries(day).filter(([key]) => keys.includes(key)));

const isRecipe = (data: Readonly<Record<string, unknown>>) => data.b === recipeBrand;

/** What one deletion does, with the signed-in account's repository and id. */
interface DeletionSteps {
  readonly repository: DatabaseRepository;
  readonly uid: string;
  readonly reader: MetricDeletionReader;
}

const deleteAll = (repository: DatabaseRepository, path: string) =>
  deleteCollectionDocuments(repository, path);

/** Deletes the custom foods that are (or are not) recipes, telling running lists of each. */
const deleteCustomFoods = (repository: DatabaseRepository, recipes: boolean) =>
  deleteCollectionDocuments(repository, repository.userPath('customFoods'), {
    where: (document) => isRecipe(document.data()) === recipes,
    onDocumentDeleted: (document) => repository.customFoodRemovals.next(document.id),
  });

/** Removes one field of the workout profile; fails when the person has no such document. */
const clearWorkoutField = (repository: DatabaseRepository, uid: string, field: string) =>
  repository.updateDocument({ [field]: FieldValue.delete() }, workoutProfilePath(uid));

/** Each kind's steps, run one after another; each deletes what is there, so a rerun finishes. */
const steps: ReadonlyMap<DeleteMetric, (deletion: DeletionSteps) => Promise<void>> = new Map<
  DeleteMetric,
  (deletion: DeletionSteps) => Promise<void>
>([
  [
    DeleteMetric.caloriesAndMacros,
    async ({ repository }) => {
      await deleteAll(repository, repository.userPath('nutrition'));
      await deleteAll(repository, repository.userPath('micro'));
    },
  ],
  [
    DeleteMetric.scaleWeight,
    ({ repository }) => deleteAll(repository, repository.userPath('scale')),
  ],
  [
    DeleteMetric.bodyMetrics,
    ({ repository }) =>
      transformCollectionFields(repository, repository.userPath('body'), onlyKeys(...photoKeys)),
  ],
  [DeleteMetric.steps, ({ repository }) => deleteAll(repository, repository.userPath('steps'))],
  [DeleteMetric.recipes, ({ repository }) => deleteCustomFoods(repository, true)],
  [DeleteMetric.customFoods, ({ repository }) => deleteCustomFoods(repository, false)],
  [
    DeleteMetric.favorites,
    async ({ repository }) => {
      await deleteAll(repository, repository.userPath('favoriteFoods'));
      await repository.mergeDiroProfile({ ffi: FieldValue.delete() });
    },
  ],
  [
    DeleteMetric.historyFoods,
    async ({ repository, reader }) => {
      await deleteAll(repository, repository.userPath('history'));
      reader.invalidate(foodHistoryAggregateStateStreamProvider);
    },
  ],
  [
    DeleteMetric.trainingPrograms,
    async ({ repository, uid }) => {
      await deleteAll(repository, trainingProgramPath(uid));
      await clearWorkoutField(repository, uid, 'activeProgramId');
    },
  ],
  [DeleteMetric.workouts, ({ repository, uid }) => deleteAll(repository, customWorkoutsPath(uid))],
  [
    DeleteMetric.workoutHistory,
    ({ repository, uid }) => deleteAll(repository, workoutHistoryPath(uid)),
  ],
  [DeleteMetric.foodLog, ({ repository }) => deleteAll(repository, repository.userPath('food'))],
  [
    DeleteMetric.partialLogging,
    ({ repository }) =>
      transformCollectionFields(repository, repository.userPath('day'), without('i')),
  ],
  [
    DeleteMetric.fasting,
    ({ repository }) =>
      transformCollectionFields(repository, repository.userPath('day'), without('f')),
  ],
  [
    DeleteMetric.period,
    ({ repository }) =>
      transformCollectionFields(repository, repository.userPath('day'), without('p')),
  ],
  [
    DeleteMetric.foodLogNotes,
    ({ repository }) => deleteAll(repository, repository.userPath('dayNotes')),
  ],
  [
    DeleteMetric.micronutrientGoals,
    ({ repository }) => deleteAll(repository, repository.userPath('microGoals')),
  ],
  [
    DeleteMetric.progressPhotos,
    async ({ repository, uid, reader }) => {
      await transformCollectionFields(
        repository,
        repository.userPath('body'),
        without(...photoKeys),
      );
      await reader.read(firebaseImageServiceProvider).deleteFolder(`${uid}/metrics`);
    },
  ],
  [
    DeleteMetric.exerciseSettings,
    ({ repository, uid }) => clearWorkoutField(repository, uid, 'userExerciseConfigs'),
  ],
  [
    DeleteMetric.gymProfiles,
    async ({ repository, uid }) => {
      await deleteAll(repository, gymPath(uid));
      await clearWorkoutField(repository, uid, 'gymIds');
    },
  ],
  [
    DeleteMetric.customExercises,
    ({ repository, uid }) => deleteAll(repository, customExercisesPath(uid)),
  ],
]);

/**
 * Deletes one kind of the signed-in person's data; fails with the first failing step, leaving
 * what earlier steps deleted deleted. Every path is built from the signed-in account's own id:
 * while staff look at another person's account nothing is deleted, and nobody signed in
 * deletes nothing either.
 */
export async function deleteMetricData(
  metric: DeleteMetric,
  reader: MetricDeletionReader,
): Promise<MetricDeletionOutcome> {
  if (reader.read(shadowingProvider)) return 'skipped';
  const repository = reader.read(databaseRepositoryProvider);
  if (repository == null) return 'skipped';
  const run = steps.get(metric);
  if (run === undefined) throw new RangeError(`No deletion for ${String(metric)}`);
  await run({ repository, uid: repository.userId, reader });
  return 'deleted';
}
