/*
 * Times the storage side of workouts in a browser: reading and decoding a long history, building
 * the first context base from it, and saving a live session after each logged set. A test session
 * supplies the account and database, while session files go to the origin's private file system.
 * The steps depend on their order, since the history has to be seeded before it is read, and the
 * session stored before its hydrated views have a value. Both views hang off the same provider
 * container, whose scope is disposed at the end whether or not a check fails.
 */
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import type { LocalFileSystem } from 'platform/src/device/local_files/local_file_system';
import { OriginPrivateDirectory } from 'platform/src/device/local_files/origin_private_file_system';
import type { ProviderContainer } from 'platform/src/providers';
import { StreamErrorEvent } from 'platform/src/providers/stream_error_event';
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { nowWallClock, today } from 'utils_core/src/date/wall_clock';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { ExerciseMetricType } from '../../enums/exercise_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { Weight } from '../../models/weight';
import { Workout } from '../../models/workout/history/workout';
import {
  ExerciseTarget,
  ExerciseTargetLog,
  ExerciseTargetSet,
} from '../../models/workout/plan/exercise_target';
import {
  WorkoutPlan,
  WorkoutPlanBlock,
  WorkoutPlanExercise,
} from '../../models/workout/plan/workout_plan';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { startWorkoutSession } from '../../models/workout/session/workout_session_start';
import { createUserDocument } from '../../services/account/create_user_document';
import { readBundledAsset } from '../../services/core/bundled_asset';
import {
  FileSystemService,
  fileSystemServiceProvider,
} from '../../services/core/file_system_service';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../services/core/shared_preferences_service';
import { openTestSession } from '../../services/database/testing/test_session';
import { userDocumentPath } from '../../services/database/user_document';
import { generateDemoWorkouts } from '../../services/demo_seeding/demo_workouts';
import { deferredExerciseDatabaseProvider } from '../../services/workout/exercise_library_providers';
import { fileWorkoutSessionProvider } from '../../services/workout/file_workout_session';
import {
  hydratedSessionAsyncProvider,
  hydratedSessionProvider,
} from '../../services/workout/hydrated_session_providers';
import { workoutDatabaseProvider } from '../../services/workout/workout_database';
import { workoutHistoryProvider } from '../../services/workout/workout_providers';
import { workoutSessionContextBaseAsyncProvider } from '../../services/workout/workout_session_context_provider';
import { liveWorkoutRows, withSetValues } from './live_workout_rows';

/**
 * The lists up to historyDecodeMs have one entry per run. The later lists have one entry per set
 * of the session, in logging order, so equal indexes there describe the same logged set.
 */
export interface WorkoutStorageTimes {
  readonly historyWorkouts: number;
  /** A fresh live read of the whole history: from the subscription to the sorted list. */
  readonly historyReadMs: readonly number[];
  /**
   * The same documents, read once, decoded and sorted alone (the store's part left out), from
   * the stored fields as the live read decodes them.
   */
  readonly historyDecodeMs: readonly number[];
  /** The first context base built after the history provider was dropped (library loaded). */
  readonly firstContextBaseMs: number;
  readonly sessionExercises: number;
  readonly sessionSets: number;
  /** Per logged value: publishing and writing the session (encode, write, rename). */
  readonly saveMs: readonly number[];
  /** Per logged value: the asynchronous hydrated view's next value. */
  readonly asyncHydrationMs: readonly number[];
  /** Per logged value: the synchronous hydrated view. */
  readonly syncHydrationMs: readonly number[];
  /** Per logged value: every set's shown values (targets, last time, loads) from that view. */
  readonly shownValuesMs: readonly number[];
}

const historySize = 1_000;
/**
 * An upper bound: the session takes the first twelve matching exercises, and the result reports
 * how many were really found.
 */
const sessionExercises = 12;
const setsPerExercise = 5;

/** The origin's private files under a folder of the benchmark's own. */
async function benchFiles(): Promise<LocalFileSystem> {
  const root = await navigator.storage.getDirectory();
  // The create option makes the folder on a first run, where asking for a missing directory would
  // otherwise reject.
  const folder = new OriginPrivateDirectory(
    await root.getDirectoryHandle('workout_storage_bench', { create: true }),
    '/workout_storage_bench',
  );
  await folder.delete('');
  // Offers application support alone. Code that asks for the documents or temporary folder gets
  // null and has to cope with that.
  return {
    documents: async () => null,
    temporary: async () => null,
    applicationSupport: async () => folder,
  };
}

/**
 * The overrides are handed over as the scope is opened, before anything reads from the container.
 * Preferences live in memory, so of the local stores set here just the files reach the device's
 * storage.
 */
async function signedInScope() {
  const session = await openTestSession({
    passwordIterations: 1,
    overrides: [
      assetReaderProvider.overrideWithValue(readBundledAsset),
      appConfigProvider.overrideWithValue({} as AppConfig),
      fileSystemServiceProvider.overrideWithValue(new FileSystemService(await benchFiles())),
      sharedPreferencesServiceProvider.overrideWithValue(
        new SharedPreferencesService(KeyValueStores.inMemory().store()),
      ),
    ],
  });
  const uid = await session.signInAs('bench@example.com');
  await createUserDocument(session.database, uid, 'bench@example.com', null, false);
  // Merged so that the fields createUserDocument has just written survive and only the unit is
  // set. It matches the kilograms the demo workouts are generated in.
  await session.admin.doc(userDocumentPath(uid)).set({ weightUnits: 'kgs' }, { merge: true });
  return { session, uid };
}

async function baseFor(container: ProviderContainer) {
  // The empty listener keeps the provider in use while its future is awaited and afterwards. The
  // subscription is not kept, so it lasts as long as the container, and a second call adds another
  // listener.
  container.listen(workoutSessionContextBaseAsyncProvider(null), () => {});
  return container.read(workoutSessionContextBaseAsyncProvider(null).future);
}

/** Twelve library exercises with load and repetitions, five planned sets each. */
function benchPlan(exerciseIds: readonly string[]): WorkoutPlan {
  return new WorkoutPlan({
    name: 'Bench workout',
    blocks: exerciseIds.map(
      (exerciseId) =>
        new WorkoutPlanBlock([
          new WorkoutPlanExercise({
            exerciseId,
            target: new ExerciseTarget({
              sets: Array.from(
                { length: setsPerExercise },
                () =>
                  new ExerciseTargetSet({
                    log: new ExerciseTargetLog({ minFullReps: 6, maxFullReps: 10 }),
                  }),
              ),
            }),
          }),
        ]),
    ),
  });
}

/**
 * Times the person's history read live (1,000 workouts in one snapshot) and the first context
 * base after it; then a live workout of 12 exercises and 60 sets logged value by value: each
 * save (encode, write, rename into the origin's private files) and both hydrated views.
 */
export async function timeWorkoutStorage(runs: number): Promise<WorkoutStorageTimes> {
  const { session, uid } = await signedInScope();
  const container = session.container;
  try {
    // The generator needs a context base before there is any seeded history, so this one is used
    // for generating and never timed. It also means the exercise library is already loaded when
    // the timed base is built later.
    const seedBase = await baseFor(container);
    // Asks for slightly more than needed: 1,000 / 3 rounds up to 334, plus one is 335 weeks, or
    // 1,005 workouts at three a week. The slice below then keeps the last 1,000. Should fewer be
    // generated, all are kept, which is why later checks compare with the list's length and not
    // with historySize.
    const generated = generateDemoWorkouts(seedBase, {
      seed: 1,
      weeks: Math.ceil(historySize / 3) + 1,
      today: today(),
      weightUnit: WeightUnit.kilogram,
    });
    const workouts = generated.workouts.slice(-historySize);
    // Splits the writes into several commits. For 1,000 workouts the batches hold 400, 400 and
    // 200.
    for (let start = 0; start < workouts.length; start += 400) {
      const batch = session.admin.batch();
      for (const workout of workouts.slice(start, start + 400)) {
        batch.set(session.admin.doc(`users/${uid}/workoutHistory/${workout.id}`), workout.toJson());
      }
      await batch.commit();
    }
    const database = container.read(workoutDatabaseProvider);
    if (database === null) throw new Error('The bench account is not signed in');

    const historyReadMs: number[] = [];
    for (let run = 0; run < runs; run++) {
      const started = performance.now();
      // Subscribes anew in each run and takes the first value that is not an error event, then
      // unsubscribes. Error events are skipped rather than thrown, so a stream that emitted
      // nothing else would keep this waiting.
      const list = await firstValueFrom(
        database.watchWorkoutHistory().pipe(filter((value) => !StreamErrorEvent.is(value))),
      );
      historyReadMs.push(performance.now() - started);
      // Checked after the time is recorded, so it adds nothing to the figure. A partial first
      // value would make the reading look faster than it is, and is refused here.
      if ((list as unknown[]).length !== workouts.length) {
        throw new Error(`The history read ${(list as unknown[]).length} workouts`);
      }
    }

    // Fetched once outside the timer, so the loop below measures decoding and sorting without the
    // read.
    const documents = (await session.admin.collection(`users/${uid}/workoutHistory`).get()).docs;
    const historyDecodeMs: number[] = [];
    for (let run = 0; run < runs; run++) {
      const started = performance.now();
      const decoded = documents.map((document) =>
        Workout.fromJson(document.storedData() as Record<string, unknown>),
      );
      decoded.sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
      historyDecodeMs.push(performance.now() - started);
    }

    // The seeding base already had the history provider loaded. Dropping it makes the next base
    // read the seeded workouts instead of reusing the earlier value.
    container.invalidate(workoutHistoryProvider);
    const baseStart = performance.now();
    const base = await baseFor(container);
    const firstContextBaseMs = performance.now() - baseStart;
    // Guards the figure above: a base still holding an older, shorter history would have been
    // quick to build for the wrong reason.
    if (base.workoutHistory.length !== workouts.length) throw new Error('The base lacks workouts');

    // Both metrics are required because every set is later logged with repetitions and a weight.
    const exercises = (
      await container.read(deferredExerciseDatabaseProvider.future)
    ).activeExercises
      .filter(
        (exercise) =>
          exercise.hasMetricType(ExerciseMetricType.weight) &&
          exercise.hasMetricType(ExerciseMetricType.reps),
      )
      .slice(0, sessionExercises)
      .map((exercise) => exercise.id);
    const store = container.read(fileWorkoutSessionProvider.notifier);
    // Waits for the provider's initial load, so that it does not overlap with the first save.
    await container.read(fileWorkoutSessionProvider.future);
    // Both views are listened to before the session is saved, so they stay in use through the
    // whole loop and follow each save.
    container.listen(hydratedSessionAsyncProvider, () => {});
    container.listen(hydratedSessionProvider, () => {});
    await store.save(
      startWorkoutSession({ plan: benchPlan(exercises), startTime: nowWallClock() }),
    );
    // The cast rules out null, which holds once the session saved above has come through the view.
    // This value is the starting point for the first edit.
    let live = (await container.read(hydratedSessionAsyncProvider.future)) as WorkoutSession;

    const saveMs: number[] = [];
    const asyncHydrationMs: number[] = [];
    const syncHydrationMs: number[] = [];
    const shownValuesMs: number[] = [];
    // Collected once, exercise by exercise. Twelve exercises of five sets give 60 ids, and so 60
    // rounds of the loop. The ids have to survive saving and hydration for later rounds to find
    // their set.
    const setIds = live.allExercises.flatMap((exercise) => exercise.sets.map((set) => set.id));
    for (const [index, setId] of setIds.entries()) {
      // Builds on the latest hydrated session, so sets logged in earlier rounds are carried along.
      // Repetitions cycle through 6 to 10 and weights through 20 to 35, so neighbouring sets
      // differ in both. Index 12 gives 6 + 2 = 8 repetitions and 20 + 5 × 2.5 = 32.5.
      const next = withSetValues(live, setId, {
        reps: 6 + (index % 5),
        weight: new Weight(20 + (index % 7) * 2.5),
        done: true,
      });
      const saveStart = performance.now();
      await store.save(next);
      saveMs.push(performance.now() - saveStart);
      // Starts after the save has finished, so whatever part of the hydration ran during the save
      // is counted there and not here.
      const asyncStart = performance.now();
      live = (await container.read(hydratedSessionAsyncProvider.future)) as WorkoutSession;
      asyncHydrationMs.push(performance.now() - asyncStart);
      // Read after the asynchronous view has settled, so this figure covers just the work the
      // synchronous provider still has left at that point.
      const syncStart = performance.now();
      const shown = container.read(hydratedSessionProvider);
      if (shown === null) throw new Error('The synchronous view has no workout');
      syncHydrationMs.push(performance.now() - syncStart);
      const rowsStart = performance.now();
      // Called for its cost, with the rows dropped. It works on the synchronous view read just
      // above.
      liveWorkoutRows(shown);
      shownValuesMs.push(performance.now() - rowsStart);
    }
    return {
      historyWorkouts: workouts.length,
      historyReadMs,
      historyDecodeMs,
      firstContextBaseMs,
      sessionExercises: exercises.length,
      sessionSets: setIds.length,
      saveMs,
      asyncHydrationMs,
      syncHydrationMs,
      shownValuesMs,
    };
  } finally {
    // Runs on failed checks as well, and ends the listeners along with the container. The scope is
    // opened before the try, so there is always a session to dispose here.
    session.dispose();
  }
}
