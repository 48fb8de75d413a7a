/*
 * Runs the sheet's view model against a live test account and checks what ends up stored, what the
 * person is asked and in what order the outside stores are called. Each test opens the model
 * through `open`, which sets the shared account, container and journal anew, then acts on the
 * model and reads documents back. The journal stands between the model and the workout database to
 * note batch commits and to make them fail on demand. After each test the account's session is
 * disposed.
 */
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import type { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../models/document_fields';
import { completedWithWorkout } from '../../../../models/workout/program/workout_completion';
import { userIdProvider } from '../../../../services/account/account_providers';
import { firestoreDatabaseProvider } from '../../../../services/database/database_providers';
import { settle } from '../../../../services/database/testing/test_cloud';
import { demoProgram } from '../../../../services/demo_seeding/demo_workouts';
import type { IntegrationSyncService } from '../../../../services/syncing/integration_sync_service';
import { integrationSyncServiceProvider } from '../../../../services/syncing/syncing_providers';
import {
  type LiveWorkoutAccount,
  openLiveWorkoutAccount,
} from '../../../../services/workout/testing/live_workout_account';
import { storedHistoryWorkout } from '../../../../services/workout/testing/workout_documents';
import {
  WorkoutDatabase,
  workoutDatabaseProvider,
} from '../../../../services/workout/workout_database';
import { workoutServiceProvider } from '../../../../services/workout/workout_service';
import {
  type DialogService,
  dialogServiceProvider,
} from '../../../../shared/overlay/dialog_service';
import { DialogResponse } from '../../../../shared/overlay/overlay_request';
import { workoutDaySheetViewModelProvider } from './workout_day_sheet_view_model';

/** What the store and the health stores were asked, in order. */
class Journal {
  /**
   * Holds `commit` for each batch commit tried, even one made to fail, and `health:` with the ids
   * for each health deletion, so one list shows their order.
   */
  readonly events: string[] = [];
  failCommits = false;
  dialogAnswer: DialogResponse | undefined = new DialogResponse(true);
  readonly messages: string[] = [];

  wrap(database: DocumentDatabase): DocumentDatabase {
    return new Proxy(database, {
      get: (target, key, receiver) => {
        if (key !== 'batch') return Reflect.get(target, key, receiver);
        return () => {
          const batch = target.batch();
          // Bound before the property is replaced: the new commit would otherwise call itself, and
          // the real one would lose its `this`.
          const commit = batch.commit.bind(batch);
          batch.commit = async () => {
            this.events.push('commit');
            // Thrown before the real commit runs, so nothing in the batch reaches the store.
            if (this.failCommits) throw new Error('The store is unreachable');
            return commit();
          };
          return batch;
        };
      },
    });
  }

  readonly sync = {
    deleteExercises: async (ids: readonly string[]) => {
      this.events.push(`health:${ids.join(',')}`);
    },
  } as unknown as IntegrationSyncService;

  readonly dialogs = {
    showDialog: async (_type: unknown, _title: string, message: string) => {
      this.messages.push(message);
      return this.dialogAnswer;
    },
  } as unknown as DialogService;
}

let account: LiveWorkoutAccount;
let container: ProviderContainer;
let journal: Journal;
afterEach(() => account.session.dispose());

const day = '2024-03-05';

async function open(documents: Record<string, JsonMap>, { activeProgram = true } = {}) {
  // Must come before the overrides, since the dialog override takes `journal.dialogs` at once
  // rather than when it is read.
  journal = new Journal();
  account = await openLiveWorkoutAccount([
    integrationSyncServiceProvider.overrideWith(async () => journal.sync),
    dialogServiceProvider.overrideWithValue(journal.dialogs),
    workoutDatabaseProvider.overrideWith((ref) => {
      const userId = ref.watch(userIdProvider);
      return userId == null
        ? null
        : new WorkoutDatabase(journal.wrap(ref.watch(firestoreDatabaseProvider)), userId);
    }),
  ]);
  container = account.session.container;
  for (const [path, fields] of Object.entries(documents)) await account.store(path, fields);
  if (activeProgram) {
    const service = container.read(workoutServiceProvider);
    // Day 1 was completed by w-1, logged on 5 March, and day 2 by w-9, logged on 7 March: deleting
    // 5 March must clear the first and leave the second.
    const program = demoProgram('gym-1')
      .withCycleCompletion(0, 'demo-day-1', completedWithWorkout('w-1'))
      .withCycleCompletion(0, 'demo-day-2', completedWithWorkout('w-9'));
    await service?.database.saveProgram(program);
    await account.store('profiles/workout', { activeProgramId: program.id });
  }
  await settle();
  const model = container.listen(workoutDaySheetViewModelProvider(day), () => {}).read();
  // Tests get the model only once it has loaded, because `worked` takes its start value at the end
  // of loading.
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return model;
}

/**
 * Two workouts on the tested day, the evening one with the lower id, and one two days later that
 * deletions must not touch.
 */
const logged = {
  'workoutHistory/w-1': storedHistoryWorkout({ id: 'w-1', startTime: '2024-03-05T18:00:00.000' }),
  'workoutHistory/w-2': storedHistoryWorkout({ id: 'w-2', startTime: '2024-03-05T07:00:00.000' }),
  'workoutHistory/w-9': storedHistoryWorkout({ id: 'w-9', startTime: '2024-03-07T07:00:00.000' }),
};

/**
 * Reads cycle 0 alone, the one `open` fills; undefined when no program is stored.
 */
const completions = async () => {
  const stored = (await account.stored('trainingProgram/demo-program')) as
    | { workoutCycleCompletions: Record<string, { completionById: Record<string, unknown> }> }
    | undefined;
  return stored?.workoutCycleCompletions['0']?.completionById;
};

describe('a workout day’s sheet', () => {
  // The three flags are the switch, the history row and the delete button. In the last row the
  // mark false outweighs w-1 and w-2, so the switch is off, yet the workouts still make the day
  // deletable.
  it.each([
    ['a logged day', logged, true, true, true],
    ['a plain day', {}, false, false, false],
    ['a day marked by hand', { 'day/2024': { '0305': { w: true } } }, true, false, true],
    [
      'a logged day marked off',
      { ...logged, 'day/2024': { '0305': { w: false } } },
      false,
      true,
      true,
    ],
  ])(
    'on %s starts the switch and the delete button from what is stored',
    async (_, docs, on, history, deletable) => {
      const model = await open(docs, { activeProgram: false });
      expect([model.worked, model.hasHistory, model.canDelete]).toEqual([on, history, deletable]);
    },
  );

  it('writes only the day’s mark, keeping marks changed since the sheet opened', async () => {
    const model = await open({ ...logged, 'day/2024': { '0305': { p: true } } });
    // Adds `f` after the model has loaded; a save that wrote the whole entry as first loaded would
    // lose it.
    await account.store('day/2024', { '0305': { p: true, f: true } });
    await settle();
    model.setWorked(false);
    await model.save();
    expect((await account.stored('day/2024'))?.['0305']).toEqual({ p: true, f: true, w: false });
    expect((await account.stored('workoutHistory/w-1'))?.id).toBe('w-1');
    // The logged workouts are still there, so it is the stored mark false that makes the day not
    // count.
    expect(model.isWorkoutDay).toBe(false);
  });

  it('deletes the day’s workouts, their completions and the mark in one commit, then asks the health stores', async () => {
    const model = await open({ ...logged, 'day/2024': { '0305': { p: true } } });
    await model.delete();
    expect(journal.messages).toEqual([
      'Your workouts and manual override for 3/5/2024 will be deleted. Would you like to continue?',
    ]);
    // One commit covers the mark, the history and the completions, and the health call comes after
    // it. The expected ids put w-2, started at 07:00, before w-1, started at 18:00.
    expect(journal.events).toEqual(['commit', 'health:w-2,w-1']);
    expect(await account.stored('workoutHistory/w-1')).toBeUndefined();
    expect(await account.stored('workoutHistory/w-2')).toBeUndefined();
    expect((await account.stored('workoutHistory/w-9'))?.id).toBe('w-9');
    const done = await completions();
    // The cleared completion keeps its key with null, so null is expected rather than undefined.
    expect([done?.['demo-day-1'], done?.['demo-day-2'] != null]).toEqual([null, true]);
    expect((await account.stored('day/2024'))?.['0305']).toEqual({ p: true, w: false });
  });

  it('without an active program deletes the history and the mark only', async () => {
    const model = await open(logged, { activeProgram: false });
    await model.delete();
    expect(journal.events).toEqual(['commit', 'health:w-2,w-1']);
    expect(await account.stored('workoutHistory/w-2')).toBeUndefined();
    expect(await account.stored('trainingProgram/demo-program')).toBeUndefined();
    expect((await account.stored('day/2024'))?.['0305']).toEqual({ w: false });
  });

  it('on a failed commit deletes nothing anywhere and keeps the sheet open with a message', async () => {
    const model = await open(logged);
    journal.failCommits = true;
    const closes: unknown[] = [];
    // Subscribed before the delete, so a close effect sent during it would be caught.
    const unsubscribe = model.effects.subscribe((effect) => closes.push(effect));
    await model.delete();
    unsubscribe();
    expect(journal.events).toEqual(['commit']);
    expect((await account.stored('workoutHistory/w-1'))?.id).toBe('w-1');
    expect((await completions())?.['demo-day-1']).not.toBeNull();
    // The mark was in the failed batch too, so not even the day's document was created.
    expect(await account.stored('day/2024')).toBeUndefined();
    expect([model.failure, closes]).toEqual([
      'The workouts could not be deleted. Please try again.',
      [],
    ]);
  });

  // Neither answer has `confirmed` true, so the delete stops before any write. No workouts are
  // logged here, so the question names the manual override alone.
  it.each([
    ['cancelled', new DialogResponse(false)],
    ['dismissed', undefined],
  ])('a %s question leaves everything as it was', async (_, answer) => {
    const model = await open({ 'day/2024': { '0305': { w: true } } }, { activeProgram: false });
    journal.dialogAnswer = answer;
    await model.delete();
    expect(journal.messages).toEqual([
      'Manual workout override for 3/5/2024 will be deleted. Would you like to continue?',
    ]);
    expect((await account.stored('day/2024'))?.['0305']).toEqual({ w: true });
    expect(journal.events).toEqual([]);
  });
});
