/*
 * Runs the workout service on a test account and checks what finishing and deleting workouts leave
 * in the history, the program, the live session file and the health stores. `open()` comes first
 * in each test and renews the shared account, container, sync recorder and commit counter. A
 * typical test stores a program, makes a session live with `liveHydrated`, finishes it through
 * `service()` and then reads the stored documents directly. The recorder and the counter show what
 * no document can: which workouts were handed on, and in how many commits.
 */
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import type { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { WeightUnit } from '../../enums/unit_enums';
import { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import type { JsonMap } from '../../models/document_fields';
import type { WorkoutProgram } from '../../models/workout/program/workout_program';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { ProgramWorkoutSource } from '../../models/workout/session/workout_source';
import { userIdProvider } from '../account/account_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { settle } from '../database/testing/test_cloud';
import { demoProgram } from '../demo_seeding/demo_workouts';
import type { SessionWorkout } from '../integrations/workout_sessions';
import type { IntegrationSyncService } from '../syncing/integration_sync_service';
import { integrationSyncServiceProvider } from '../syncing/syncing_providers';
import {
  currentWorkoutSessionEventTypeStateProvider,
  fileWorkoutSessionProvider,
} from './file_workout_session';
import { hydratedSessionAsyncProvider } from './hydrated_session_providers';
import { type LiveWorkoutAccount, openLiveWorkoutAccount } from './testing/live_workout_account';
import { liveWorkout } from './testing/live_workouts';
import { WorkoutDatabase, workoutDatabaseProvider } from './workout_database';
import { WorkoutAlreadyFinishedError, workoutServiceProvider } from './workout_service';
import { currentWorkoutFileName } from './workout_session_file';

/** The health stores' side, as the service reaches it. */
class RecordingSync {
  /**
   * Entries of all calls in one flat list, so its length counts workouts handed over, not calls.
   */
  readonly written: SessionWorkout[] = [];
  /**
   * One inner list for each call: `[['a', 'b']]` is a single call with two ids.
   */
  readonly deleted: string[][] = [];
  /**
   * Has just the two methods the workout service calls; the cast hides that any other would be
   * undefined.
   */
  readonly service = {
    writeToIntegrations: async (_kind: string, entries: readonly SessionWorkout[]) => {
      this.written.push(...entries);
    },
    deleteExercises: async (ids: readonly string[]) => {
      this.deleted.push([...ids]);
    },
  } as unknown as IntegrationSyncService;
}

/** The signed-in person's store, whose batches count their commits and fail while told to. */
class CountingStore {
  /**
   * Counts attempts, including those made to fail. Tests set it back to 0 after their setup, so
   * that only the finish under test is counted.
   */
  commits = 0;
  failCommits = false;

  /**
   * Passes everything but `batch` through to the real database. Each batch is a real one with its
   * `commit` replaced, so only batch commits are counted or made to fail; a write outside a batch
   * goes by unnoticed.
   */
  wrap(database: DocumentDatabase): DocumentDatabase {
    return new Proxy(database, {
      get: (target, key, receiver) => {
        if (key !== 'batch') return Reflect.get(target, key, receiver);
        return () => {
          const batch = target.batch();
          // Taken before the replacement below and bound to the batch; calling `batch.commit()`
          // inside the new function would call itself without end.
          const commit = batch.commit.bind(batch);
          batch.commit = async () => {
            this.commits++;
            // Thrown before the real commit runs, so a failed commit leaves nothing in the store.
            if (this.failCommits) throw new Error('The store is unreachable');
            return commit();
          };
          return batch;
        };
      },
    });
  }
}

let account: LiveWorkoutAccount;
let container: ProviderContainer;
let sync: RecordingSync;
let counting: CountingStore;
afterEach(() => account.session.dispose());

async function open() {
  sync = new RecordingSync();
  counting = new CountingStore();
  account = await openLiveWorkoutAccount([
    integrationSyncServiceProvider.overrideWith(async () => sync.service),
    workoutDatabaseProvider.overrideWith((ref) => {
      // Watching the id rebuilds the database when the person changes and gives none when signed
      // out, in which case `service()` throws.
      const userId = ref.watch(userIdProvider);
      return userId == null
        ? null
        : new WorkoutDatabase(counting.wrap(ref.watch(firestoreDatabaseProvider)), userId);
    }),
  ]);
  container = account.session.container;
}

/**
 * Reads the provider on each call instead of keeping the service, so a test gets the one that
 * belongs to the current person.
 */
const service = () => {
  const current = container.read(workoutServiceProvider);
  if (current === null) throw new Error('signed out');
  return current;
};

async function storeProgram(program: WorkoutProgram, active: boolean) {
  await service().database.saveProgram(program);
  // Without this the program is in the library but the profile does not name it, which is the case
  // of a workout from another program.
  if (active) await account.store('profiles/workout', { activeProgramId: program.id });
  await settle();
}

/** Saves the session as the live one and answers it hydrated, as the dialog gets it. */
async function liveHydrated(session: WorkoutSession): Promise<WorkoutSession> {
  // Waits for the session file's first load, so that the save does not run while the load is still
  // under way.
  await container.read(fileWorkoutSessionProvider.future);
  await container.read(fileWorkoutSessionProvider.notifier).save(session);
  container.listen(hydratedSessionAsyncProvider, () => {});
  const hydrated = await container.read(hydratedSessionAsyncProvider.future);
  if (hydrated === null) throw new Error('no live workout');
  // The completed sets are in the answer only; the session saved above is the one passed in.
  return hydrated.completeAllSets();
}

/**
 * Cycle index 0 is why the tests look for completions under the key '0'.
 */
const programSession = (program: WorkoutProgram, dayId: string) =>
  liveWorkout({ source: ProgramWorkoutSource.new(program, 0, dayId) });

const storedProgram = async (id: string) =>
  (await account.stored(`trainingProgram/${id}`)) as JsonMap & {
    workoutCycleCompletions: Record<string, { completionById: Record<string, unknown> }>;
  };

describe('finishing the live workout', () => {
  it('files a workout of the active program and marks its day in one commit', async () => {
    await open();
    const program = demoProgram('gym-1');
    await storeProgram(program, true);
    const session = await liveHydrated(programSession(program, 'demo-day-2'));
    counting.commits = 0;
    const workout = await service().completeWorkoutSession(
      CurrentWorkoutSessionEventType.completed,
      session,
    );
    expect(workout?.id).toBe(session.id);
    // One commit for both documents: the history entry and the day's mark are stored together or
    // not at all.
    expect(counting.commits).toBe(1);
    expect((await account.stored(`workoutHistory/${session.id}`))?.id).toBe(session.id);
    const stored = await storedProgram(program.id);
    expect(stored.workoutCycleCompletions['0']?.completionById['demo-day-2']).toEqual({
      workoutHistoryIds: [session.id],
      runtimeType: 'completed',
    });
    expect(container.read(currentWorkoutSessionEventTypeStateProvider)).toBe(
      CurrentWorkoutSessionEventType.completed,
    );
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBeNull();
    // The session is already none in memory above; the file is looked at once pending work has
    // settled.
    await settle();
    expect(await account.folder.exists(currentWorkoutFileName)).toBe(false);
  });

  it('files a workout of another program in the history only', async () => {
    await open();
    const program = demoProgram('gym-1');
    await storeProgram(program, false);
    // The whole program document is compared with this copy afterwards, so a mark on any day would
    // show.
    const before = await storedProgram(program.id);
    const session = await liveHydrated(programSession(program, 'demo-day-1'));
    await service().completeWorkoutSession(CurrentWorkoutSessionEventType.completed, session);
    expect((await account.stored(`workoutHistory/${session.id}`))?.id).toBe(session.id);
    expect(await storedProgram(program.id)).toEqual(before);
  });

  it('hands the finished workout to the health stores without waiting for them', async () => {
    await open();
    const session = await liveHydrated(liveWorkout());
    const workout = await service().completeWorkoutSession(
      CurrentWorkoutSessionEventType.completed,
      session,
    );
    // The service does not await the hand-over, so without this `written` could still be empty.
    await settle();
    expect(sync.written.map((entry) => entry.id)).toEqual([workout?.id]);
    // Two exercises, with three sets and two sets.
    expect(sync.written[0]?.exercises.map((exercise) => exercise.sets.length)).toEqual([3, 2]);
    expect(workout?.weightUnitByExerciseId.size).toBe(2);
    expect([...(workout?.weightUnitByExerciseId.values() ?? [])]).toEqual([
      WeightUnit.kilogram,
      WeightUnit.kilogram,
    ]);
  });

  it('fails when the commit fails: nothing is cleared and the session stays stored', async () => {
    await open();
    const session = await liveHydrated(liveWorkout({ id: 'live-1' }));
    // Set only after the session is live, so that the setup cannot be what fails.
    counting.failCommits = true;
    await expect(
      service().completeWorkoutSession(CurrentWorkoutSessionEventType.completed, session),
    ).rejects.toThrow('The store is unreachable');
    // Clearing and the hand-over both come after the commit in the service, so a failure there
    // must leave the session, its event and its file untouched and the health stores unasked.
    expect(container.read(fileWorkoutSessionProvider).valueOrNull?.id).toBe('live-1');
    expect(container.read(currentWorkoutSessionEventTypeStateProvider)).toBeNull();
    expect(await account.folder.exists(currentWorkoutFileName)).toBe(true);
    expect(await account.stored('workoutHistory/live-1')).toBeUndefined();
    expect(sync.written).toEqual([]);
  });

  it('never replaces a finished workout’s entry: a second finish of it is refused', async () => {
    await open();
    const session = await liveHydrated(liveWorkout({ id: 'live-1' }));
    await service().completeWorkoutSession(CurrentWorkoutSessionEventType.completed, session);
    // Kept to show that the refused finish leaves the entry as it was. The second session has the
    // same id but another name, so an overwrite would be visible.
    const filed = await account.stored('workoutHistory/live-1');
    // Another tab still shows the workout, with a set fewer done, and finishes it too.
    const stale = session.copyWith({ name: 'finished again' });
    await expect(
      service().completeWorkoutSession(CurrentWorkoutSessionEventType.completed, stale),
    ).rejects.toBeInstanceOf(WorkoutAlreadyFinishedError);
    expect(await account.stored('workoutHistory/live-1')).toEqual(filed);
    expect(sync.written).toHaveLength(1);
  });

  it('files a workout once when two finishes of it start together', async () => {
    await open();
    const session = await liveHydrated(liveWorkout({ id: 'live-1' }));
    counting.commits = 0;
    const finishes = await Promise.allSettled([
      service().completeWorkoutSession(CurrentWorkoutSessionEventType.completed, session),
      service().completeWorkoutSession(
        CurrentWorkoutSessionEventType.completed,
        session.copyWith({ name: 'second' }),
      ),
    ]);
    // Results come in call order. The first finish holds the session file while it looks and
    // writes; the second gets its turn afterwards, finds the entry and is refused before it makes
    // a batch, hence one commit.
    expect(finishes.map((finish) => finish.status)).toEqual(['fulfilled', 'rejected']);
    expect(counting.commits).toBe(1);
    expect((await account.stored('workoutHistory/live-1'))?.name).toBe(session.name ?? null);
  });
});

describe('deleting finished workouts', () => {
  it('takes a done day’s workout out of the active program in the caller’s batch', async () => {
    await open();
    const program = demoProgram('gym-1');
    await storeProgram(program, true);
    const first = await liveHydrated(programSession(program, 'demo-day-1'));
    await service().completeWorkoutSession(CurrentWorkoutSessionEventType.completed, first);
    // Lets the day's mark reach the program stream; a deletion working from an older program would
    // find no workout to take out.
    await settle();

    const batch = service().database.firestore.batch();
    const deletion = await service().deleteWorkouts([first.id], batch);
    // Until the caller commits, the deletion exists only in the batch: the entry is still stored
    // and the health stores have not been asked.
    expect((await account.stored(`workoutHistory/${first.id}`))?.id).toBe(first.id);
    expect(sync.deleted).toEqual([]);
    await batch.commit();
    await deletion.removeFromIntegrations();
    expect(await account.stored(`workoutHistory/${first.id}`)).toBeUndefined();
    const stored = await storedProgram(program.id);
    // The day's only workout is gone, so its completion becomes null, not a completed day with an
    // empty list.
    expect(stored.workoutCycleCompletions['0']?.completionById['demo-day-1']).toBeNull();
    expect(sync.deleted).toEqual([[first.id]]);
  });
});
