import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import {
  FutureProvider,
  Provider,
  StreamProvider,
  unimplementedProvider,
} from 'platform/src/providers';
import type { Equipment } from '../../models/workout/equipment';
import type { Exercise } from '../../models/workout/exercise';
import type { ExerciseContext } from '../../models/workout/exercise_context';
import { developerLogProvider } from '../core/platform_providers';
import { EquipmentDatabase } from './equipment_database';
import { ExerciseDatabase } from './exercise_database';
import {
  decodeExerciseLibrary,
  exerciseLibraryAssetPath,
  loadEquipmentCatalogue,
  loadExerciseContext,
  loadLibraryExercises,
} from './exercise_library_loader';
import { watchWorkoutDatabaseStream } from './workout_database';

/*
 * The exercise library reaches the app two ways. A scope that has the library preloaded
 * overrides the three tables below and reads the regular databases; every other reader (the
 * application's own scope among them) goes through the deferred databases, which build the
 * library from its asset.
 */

/** The lookup tables of a preloaded library; only an override gives them. */
export const exerciseContextProvider =
  unimplementedProvider<ExerciseContext>('exerciseContextProvider');

/** The built-in exercises of a preloaded library; only an override gives them. */
export const defaultExercisesProvider = unimplementedProvider<readonly Exercise[]>(
  'defaultExercisesProvider',
);

/** The equipment of a preloaded library by id; only an override gives it. */
export const equipmentByIdProvider =
  unimplementedProvider<ReadonlyMap<string, Equipment>>('equipmentByIdProvider');

/**
 * The person's custom exercises, built with the given context (that of the preloaded library
 * when none is given); one empty list while nobody is signed in.
 */
export const customExercisesProvider = StreamProvider.family<Exercise[], ExerciseContext | null>(
  (ref, context) =>
    watchWorkoutDatabaseStream(ref, [], (database) =>
      database.watchCustomExercises(context ?? ref.watch(exerciseContextProvider)),
    ),
  { name: 'customExercisesProvider' },
);

/** The preloaded library's exercises with the person's latest custom list (empty until one came). */
export const exerciseDatabaseProvider = new Provider<ExerciseDatabase>(
  (ref) =>
    new ExerciseDatabase(
      ref.watch(defaultExercisesProvider),
      ref.watch(customExercisesProvider(null)).valueOrNull ?? [],
    ),
  { name: 'exerciseDatabaseProvider' },
);

/** The preloaded library's equipment catalogue. */
export const equipmentDatabaseProvider = new Provider<EquipmentDatabase>(
  (ref) => {
    ref.watch(exerciseContextProvider);
    ref.watch(exerciseDatabaseProvider);
    return new EquipmentDatabase(ref.watch(equipmentByIdProvider));
  },
  { name: 'equipmentDatabaseProvider' },
);

/** The library built from the app's asset: its catalogue, its tables and its exercises. */
export interface BundledExerciseLibrary {
  readonly catalogue: ReadonlyMap<string, Equipment>;
  readonly context: ExerciseContext;
  readonly defaultExercises: readonly Exercise[];
}

/**
 * The asset read and decoded once, and the library built from it once, for the life of the
 * scope: the asset never changes while the app runs, so every build would give the same
 * library, and one context keeps one custom-exercise stream.
 */
export const bundledExerciseLibraryProvider = new FutureProvider<BundledExerciseLibrary>(
  async (ref) => {
    const asset = decodeExerciseLibrary(
      await ref.read(assetReaderProvider)(exerciseLibraryAssetPath),
    );
    const catalogue = loadEquipmentCatalogue(asset);
    const context = loadExerciseContext(asset, catalogue);
    const log = ref.read(developerLogProvider);
    return { catalogue, context, defaultExercises: loadLibraryExercises(asset, context, log) };
  },
  { name: 'bundledExerciseLibraryProvider' },
);

/** Whether the preloaded library answers: its providers fail without their overrides. */
function regular<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/**
 * The exercise database: the regular one when it answers, else the asset's exercises with the
 * person's custom exercises, rebuilt whenever those change.
 */
export const deferredExerciseDatabaseProvider = new FutureProvider<ExerciseDatabase>(
  async (ref) => {
    const preloaded = regular(() => ref.watch(exerciseDatabaseProvider));
    if (preloaded !== null) return preloaded;
    const library = await ref.watch(bundledExerciseLibraryProvider.future);
    const custom = await ref.watch(customExercisesProvider(library.context).future);
    return new ExerciseDatabase(library.defaultExercises, custom);
  },
  { name: 'deferredExerciseDatabaseProvider' },
);

/**
 * The equipment database: the regular one when it answers, else, once the exercise database is
 * there, the asset's catalogue.
 */
export const deferredEquipmentDatabaseProvider = new FutureProvider<EquipmentDatabase>(
  async (ref) => {
    const preloaded = regular(() => ref.watch(equipmentDatabaseProvider));
    if (preloaded !== null) return preloaded;
    await ref.read(deferredExerciseDatabaseProvider.future);
    const library = await ref.watch(bundledExerciseLibraryProvider.future);
    return new EquipmentDatabase(library.catalogue);
  },
  { name: 'deferredEquipmentDatabaseProvider' },
);
