/*
 * Runs the exercise library providers in a ProviderContainer whose signed-in person, cloud
 * database, asset reader and log are all replaced. Each test calls `scope` first, which opens the
 * test cloud and fills the shared `container` and `cloud`; the small helpers then act on whatever
 * those two hold. Most assertions compare either the joined exercise lists or the recorded asset
 * reads, so they show both what a database contains and whether the asset was needed to build it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import {
  type Override,
  ProviderContainer,
  StateProvider,
  UnimplementedError,
} from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/document_fields';
import { excludedEquipmentIds } from '../../models/workout/equipment_ids';
import { userIdProvider } from '../account/account_providers';
import { developerLogProvider } from '../core/platform_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { openTestCloud, settle, type TestCloud } from '../database/testing/test_cloud';
import { EquipmentDatabase } from './equipment_database';
import {
  decodeExerciseLibrary,
  exerciseLibraryAssetPath,
  loadEquipmentCatalogue,
  loadExerciseContext,
  loadLibraryExercises,
} from './exercise_library_loader';
import {
  customExercisesProvider,
  defaultExercisesProvider,
  deferredEquipmentDatabaseProvider,
  deferredExerciseDatabaseProvider,
  equipmentByIdProvider,
  equipmentDatabaseProvider,
  exerciseContextProvider,
  exerciseDatabaseProvider,
} from './exercise_library_providers';
import { fixtureExercise, fixtureIds, libraryAssetFixture } from './testing/library_asset_fixture';

/**
 * The path climbs four folders from this one, which ends beside `tarnwick`, and then enters the
 * app's public folder. The read happens while the module loads, so a missing asset fails the whole
 * suite and not a single test.
 */
const shippedText = readFileSync(
  fileURLToPath(
    new URL(`../../../../qev_diro_app/public/${exerciseLibraryAssetPath}`, import.meta.url),
  ),
  'utf8',
);

/**
 * The state belongs to the container, so each new scope starts with alice signed in, and a test
 * that wants nobody signed in has to say so before its first read.
 */
const signedIn = new StateProvider<string | null>(() => 'alice');
let container: ProviderContainer;
let cloud: TestCloud;
// Disposing ends the providers' cloud subscriptions, so that no stream of one test runs on into
// the next.
afterEach(() => container.dispose());

async function scope(assetText = shippedText, overrides: readonly Override[] = []) {
  cloud = await openTestCloud('alice');
  const reads: string[] = [];
  const logged: string[] = [];
  container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWith((ref) => ref.watch(signedIn)),
      firestoreDatabaseProvider.overrideWithValue(cloud.database),
      assetReaderProvider.overrideWithValue(async (path: string) => {
        // Each call adds an entry, so the list tells one read from two, and an empty list proves
        // that the asset was never requested.
        reads.push(path);
        return assetText;
      }),
      developerLogProvider.overrideWithValue((message) => logged.push(message)),
      ...overrides,
    ],
  });
  // Both arrays go on filling after they are returned, so a test may take them before it reads a
  // provider.
  return { reads, logged };
}

const signIn = (uid: string | null) => {
  container.read(signedIn.notifier).state = uid;
};
/**
 * Writes to alice's collection whoever is signed in.
 */
const saveCustom = (id: string, fields: JsonMap) =>
  cloud.admin.doc(`users/alice/customExercises/${id}`).set(fields);
/**
 * Asks for the future anew on each call; a future kept from before a change would still give the
 * old database.
 */
const exerciseDatabase = () => container.read(deferredExerciseDatabaseProvider.future);

describe('the deferred exercise and equipment databases', () => {
  it('build the shipped library from its asset, read once, with the built-in exercises only while signed out', async () => {
    const { reads, logged } = await scope();
    signIn(null);
    const database = await exerciseDatabase();
    const equipment = await container.read(deferredEquipmentDatabaseProvider.future);
    expect(database.customExercises).toEqual([]);
    // Equal lengths mean that every shipped record passes the completeness filter, so adding an
    // incomplete record to the asset fails here.
    expect(database.defaultExercises.length).toBe(
      decodeExerciseLibrary(shippedText).exercises.length,
    );
    expect(database.exerciseOrNull('1a05c6f170d880198e1aceac084f30eb')?.name).toBe(
      'barbell bench press',
    );
    expect(equipment.equipment('19e5c6f170d880d29affc687810a9a8a').englishName).toBe(
      'Olympic Barbell',
    );
    for (const id of excludedEquipmentIds) expect(equipment.equipmentById.has(id)).toBe(false);
    // Both databases need the library, yet a single read and a single log line are expected,
    // because they share the one bundled build.
    expect(reads).toEqual([exerciseLibraryAssetPath]);
    expect(logged).toEqual([`Loading ${database.defaultExercises.length} exercises`]);
  });

  it('join the person’s custom exercises, a custom one over the built-in one of its id, and follow changes', async () => {
    await scope(JSON.stringify(libraryAssetFixture()));
    await saveCustom(fixtureIds.squat, fixtureExercise(fixtureIds.squat, { name: 'my squat' }));
    const first = await exerciseDatabase();
    expect(first.exerciseOrNull(fixtureIds.squat)?.name).toBe('my squat');
    expect(first.exercises.map((e) => e.name)).toEqual(['back squat', 'farmer carry', 'my squat']);
    // A standing listener keeps the database observed while the next write arrives.
    container.listen(deferredExerciseDatabaseProvider, () => {});
    await saveCustom('own', fixtureExercise('own', { name: 'own lift', archived: true }));
    await settle();
    await settle();
    const second = await exerciseDatabase();
    expect(second).not.toBe(first);
    expect(second.customExercises.map((e) => e.name).sort()).toEqual(['my squat', 'own lift']);
    // The archived lift is in the custom list above but not among the active exercises.
    expect(second.activeExercises.map((e) => e.name)).toEqual([
      'back squat',
      'farmer carry',
      'my squat',
    ]);
    // Compared by identity: a change of custom exercises rebuilds the join but reuses the
    // library's own list.
    expect(second.defaultExercises).toBe(first.defaultExercises);
  });

  it('give the regular databases themselves when a scope preloads the library', async () => {
    const asset = decodeExerciseLibrary(JSON.stringify(libraryAssetFixture()));
    const catalogue = loadEquipmentCatalogue(asset);
    const context = loadExerciseContext(asset, catalogue);
    const exercises = loadLibraryExercises(asset, context, () => {});
    // The shipped text is on offer, but with all three tables overridden the deferred databases
    // return the regular instances and never reach the reader.
    const { reads } = await scope(shippedText, [
      exerciseContextProvider.overrideWithValue(context),
      defaultExercisesProvider.overrideWithValue(exercises),
      equipmentByIdProvider.overrideWithValue(catalogue),
    ]);
    signIn(null);
    const regular = container.read(exerciseDatabaseProvider);
    expect(await exerciseDatabase()).toBe(regular);
    const equipment = await container.read(deferredEquipmentDatabaseProvider.future);
    expect(equipment).toBe(container.read(equipmentDatabaseProvider));
    expect(equipment).toBeInstanceOf(EquipmentDatabase);
    expect(reads).toEqual([]);
  });

  it('leave the regular providers failing without a preloaded library', async () => {
    await scope();
    expect(() => container.read(exerciseContextProvider)).toThrow(UnimplementedError);
    expect(() => container.read(defaultExercisesProvider)).toThrow(UnimplementedError);
    expect(() => container.read(equipmentByIdProvider)).toThrow(UnimplementedError);
    // This one has no override of its own to miss; it fails because it watches the tables above.
    // The deferred databases rely on that failure to fall back to the asset.
    expect(() => container.read(exerciseDatabaseProvider)).toThrow(UnimplementedError);
  });

  it('give an empty custom list while nobody is signed in, without asking for a context', async () => {
    await scope();
    signIn(null);
    // A null context falls back to `exerciseContextProvider`, which throws in this scope, so an
    // empty list shows that the fallback was not reached.
    expect(await container.read(customExercisesProvider(null).future)).toEqual([]);
  });

  it.each([
    [
      'a malformed asset',
      '{"exercises": []}',
      'The exercise library needs "exercises" and "uuidIndex"',
    ],
    [
      'a custom exercise that does not build',
      JSON.stringify(libraryAssetFixture()),
      'Could not find movement pattern with id: nope',
    ],
  ])('fail on %s', async (_, text, message) => {
    // The bad exercise is saved in both cases. The malformed asset still reports its own error,
    // because the library is awaited before the custom list.
    await scope(text);
    await saveCustom('bad', fixtureExercise('bad', { movementPattern: ['nope'] }));
    await expect(exerciseDatabase()).rejects.toThrow(message);
  });
});
