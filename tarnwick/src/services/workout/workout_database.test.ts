/*
 * Runs WorkoutDatabase against a test cloud opened for alice. Most tests put raw documents in
 * through the admin handle and check what the live streams make of them; the write tests go the
 * other way and read the stored documents back. Read failures arrive as StreamErrorEvent values
 * inside the stream, so they are asserted like any other value. Tests that follow several
 * snapshots call settle between writes, so that each write is seen on its own.
 */
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../../enums/adjustment_mode';
import { WarmUpAutomation } from '../../enums/warm_up_automation';
import type { JsonMap } from '../../models/document_fields';
import { Workout } from '../../models/workout/history/workout';
import { WorkoutProgram } from '../../models/workout/program/workout_program';
import {
  storedCustomWorkout,
  storedFirstDeloadProgram,
} from '../../models/workout/testing/stored_workout_records';
import { openTestCloud, settle, type TestCloud } from '../database/testing/test_cloud';
import { storedGym as gym, storedHistoryWorkout } from './testing/workout_documents';
import { WorkoutDatabase } from './workout_database';

let cloud: TestCloud;
let database: WorkoutDatabase;
const subscriptions: { unsubscribe(): void }[] = [];

beforeEach(async () => {
  cloud = await openTestCloud('alice');
  database = new WorkoutDatabase(cloud.database, 'alice');
});
afterEach(() => {
  // splice empties the shared list, so the next test does not unsubscribe these again.
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
});

/** Every value the stream delivers from now on. */
function recorded<T>(stream: Observable<StreamValue<T>>) {
  // Unlike firstValueFrom, this keeps the subscription open and collects later snapshots. A failed
  // read lands in the same array, so a test can watch the stream fail and recover.
  const values: StreamValue<T>[] = [];
  subscriptions.push(stream.subscribe((value) => values.push(value)));
  return { values, latest: () => values.at(-1) };
}

/**
 * The write has no merge option, so storing to the same path again replaces the whole document.
 */
const store = (path: string, fields: JsonMap) => cloud.admin.doc(`users/alice/${path}`).set(fields);

describe('the workout profile document', () => {
  // The newer adjustmentMode key wins over the older boolean: with "repsFirst" and false both
  // stored, the result is repsFirst, not off. The boolean counts only when adjustmentMode is
  // absent, and with neither key the mode is weightFirst.
  it.each([
    [
      'an earlier version switched rep-range extension off',
      { repRangeExtension: false },
      AdjustmentMode.off,
    ],
    [
      'an earlier version switched rep-range extension on',
      { repRangeExtension: true },
      AdjustmentMode.weightFirst,
    ],
    ['neither key is stored', {}, AdjustmentMode.weightFirst],
    [
      'both are stored',
      { adjustmentMode: 'repsFirst', repRangeExtension: false },
      AdjustmentMode.repsFirst,
    ],
  ])('reads the adjustment mode when %s', async (_, fields, mode) => {
    await store('profiles/workout', fields);
    const profile = await firstValueFrom(database.watchWorkoutProfile());
    // The cast below checks nothing at run time, so this line makes a failed read show up as such
    // instead of as an undefined mode.
    expect(profile).not.toBeInstanceOf(StreamErrorEvent);
    expect((profile as { adjustmentMode: AdjustmentMode }).adjustmentMode).toBe(mode);
  });

  // The same precedence holds here: false alone gives none, but false beside "scheme" gives
  // scheme. A missing boolean reads like true.
  it.each([
    [{ addSmartWarmUps: false }, WarmUpAutomation.none],
    [{ addSmartWarmUps: true }, WarmUpAutomation.smart],
    [{}, WarmUpAutomation.smart],
    [{ addSmartWarmUps: false, warmUpAutomation: 'scheme' }, WarmUpAutomation.scheme],
  ])('reads the warm-up automation of %j', async (fields, automation) => {
    await store('profiles/workout', fields);
    const profile = await firstValueFrom(database.watchWorkoutProfile());
    expect((profile as { warmUpAutomation: WarmUpAutomation }).warmUpAutomation).toBe(automation);
  });

  it('is none while no document exists, and follows the document once written', async () => {
    const profile = recorded(database.watchWorkoutProfile());
    await settle();
    // A missing document is a value of its own: exactly one null is delivered, neither silence nor
    // an error.
    expect(profile.values).toEqual([null]);
    await store('profiles/workout', { activeProgramId: 'program-1' });
    await settle();
    expect((profile.latest() as { activeProgramId: string }).activeProgramId).toBe('program-1');
  });
});

describe('the collections', () => {
  it('lists gyms oldest first, a gym stored without a time counting as made when read', async () => {
    // This gym has no createdAt key, so it takes the time of reading, which is later than both
    // stored dates, and sorts last. The expected order matches neither the order of writing nor
    // that of the ids, so only the sort can produce it.
    await store('gym/undated', gym('undated'));
    await store('gym/newer', gym('newer', '2024-05-01T09:00:00.000'));
    await store('gym/older', gym('older', '2023-01-15T09:00:00.000Z'));
    const gyms = await firstValueFrom(database.watchGyms());
    expect((gyms as { id: string }[]).map((g) => g.id)).toEqual(['older', 'newer', 'undated']);
  });

  it('lists the history by start, earliest first, on the wall clock whatever the zone mark', async () => {
    await store(
      'workoutHistory/late',
      storedHistoryWorkout({ id: 'late', startTime: '2024-03-05T19:00:00.000' }),
    );
    // The trailing Z must not shift the time. Converted to local time in a zone six hours ahead of
    // UTC, 07:00 would become 13:00 and sort behind the 12:30 workout; read as wall clock time it
    // stays first.
    await store(
      'workoutHistory/early',
      storedHistoryWorkout({ id: 'early', startTime: '2024-03-05T07:00:00.000Z' }),
    );
    await store(
      'workoutHistory/mid',
      storedHistoryWorkout({ id: 'mid', startTime: '2024-03-05T12:30:00.000' }),
    );
    const history = await firstValueFrom(database.watchWorkoutHistory());
    expect((history as Workout[]).map((w) => w.id)).toEqual(['early', 'mid', 'late']);
  });

  it('reads programs and custom workouts as stored', async () => {
    await store('trainingProgram/program-1', storedFirstDeloadProgram);
    await store(`customWorkouts/${storedCustomWorkout.id}`, storedCustomWorkout);
    const programs = (await firstValueFrom(database.watchPrograms())) as WorkoutProgram[];
    const custom = await firstValueFrom(database.watchCustomWorkouts());
    // Comparing toJson with the stored document checks both directions at once: a key lost in
    // reading or added in writing would break the equality.
    expect(programs.map((program) => program.toJson())).toEqual([storedFirstDeloadProgram]);
    expect((custom as { toJson(): JsonMap }[]).map((c) => c.toJson())).toEqual([
      storedCustomWorkout,
    ]);
  });

  it('keeps the document id of a workout stored without one, snapshot after snapshot, and deletes it by that id', async () => {
    // Destructuring drops the id key entirely, which leaves the document's own name, doc-7, as the
    // only source of an id.
    const { id: _, ...withoutId } = storedHistoryWorkout();
    await store('workoutHistory/doc-7', withoutId);
    const history = recorded(database.watchWorkoutHistory());
    // The first snapshot has to arrive before the second write, because the assertion below
    // expects exactly two lists.
    await settle();
    await store('workoutHistory/w-2', storedHistoryWorkout({ id: 'w-2' }));
    await settle();
    const ids = history.values.map((list) => (list as Workout[]).map((w) => w.id));
    // Had reading made up a new id each time, the first entry would differ between the two lists,
    // and the delete below would miss the document.
    expect(ids).toEqual([['doc-7'], ['doc-7', 'w-2']]);
    const batch = cloud.database.batch();
    await database.deleteWorkout(batch, 'doc-7');
    await batch.commit();
    await settle();
    expect((history.latest() as Workout[]).map((w) => w.id)).toEqual(['w-2']);
  });

  it('fails the whole history snapshot on a source it cannot tell, and recovers on the next good one', async () => {
    await store('workoutHistory/w-1', storedHistoryWorkout());
    const history = recorded(database.watchWorkoutHistory());
    await settle();
    // Only w-2 is unreadable, yet w-1 is not delivered either: the latest value is the error, not
    // a shortened list.
    await store(
      'workoutHistory/w-2',
      storedHistoryWorkout({ id: 'w-2', workoutSource: { runtimeType: 'plan' } }),
    );
    await settle();
    const failed = history.latest();
    expect(failed).toBeInstanceOf(StreamErrorEvent);
    expect(String((failed as StreamErrorEvent).error)).toContain('Invalid union type "plan"!');
    // Replacing the same document removes the unknown source. The subscription from before the
    // failure must still be alive to deliver this list.
    await store('workoutHistory/w-2', storedHistoryWorkout({ id: 'w-2' }));
    await settle();
    expect((history.latest() as Workout[]).map((w) => w.id)).toEqual(['w-1', 'w-2']);
  });

  // A missing value and an unknown one give different messages, and both list the accepted codes
  // in order, so adding or reordering a code changes these texts.
  it.each([
    [
      { color: 'pink' },
      '`pink` is not one of the supported values: red, orange, yellow, green, blue, purple, teal',
    ],
    [
      { color: null },
      'A value must be provided. Supported values: red, orange, yellow, green, blue, purple, teal',
    ],
    [{ deload: 'middle' }, '`middle` is not one of the supported values: firstCycle, lastCycle'],
  ])('fails the program list on %j with the code list', async (fields, message) => {
    await store('trainingProgram/program-1', { ...storedFirstDeloadProgram, ...fields });
    const programs = await firstValueFrom(database.watchPrograms());
    // The promise resolves even though the read failed, since the error is wrapped in a value; a
    // rejects assertion would not work here.
    expect((programs as StreamErrorEvent).error).toEqual(expect.objectContaining({ message }));
  });
});

describe('the writes', () => {
  const program = () => WorkoutProgram.fromJson(storedFirstDeloadProgram);
  const programPath = 'users/alice/trainingProgram/program-1';

  it('merges a program into its document, keeping keys the program does not write', async () => {
    // sharedBy stands for a key that the program's toJson does not produce. It survives only
    // because saveProgram merges.
    await cloud.admin.doc(programPath).set({ ...storedFirstDeloadProgram, sharedBy: 'coach' });
    await database.saveProgram(program().copyWith({ name: 'Renamed' }));
    const stored = (await cloud.admin.doc(programPath).get()).data();
    expect(stored).toEqual({ ...storedFirstDeloadProgram, name: 'Renamed', sharedBy: 'coach' });
  });

  it('replaces a workout’s document', async () => {
    // The extra key must be gone afterwards: a workout is saved without merge, so toEqual would
    // fail if legacy were still there.
    await store('workoutHistory/w-1', { ...storedHistoryWorkout(), legacy: true });
    await database.saveWorkout(Workout.fromJson(storedHistoryWorkout({ name: 'Again' })));
    const stored = (await cloud.admin.doc('users/alice/workoutHistory/w-1').get()).data();
    expect(stored).toEqual(storedHistoryWorkout({ name: 'Again' }));
  });

  it('only joins a given batch: nothing is stored before the caller commits', async () => {
    await store('workoutHistory/w-1', storedHistoryWorkout());
    const batch = cloud.database.batch();
    // Awaiting these calls does not mean anything was stored; with a batch the promise says only
    // that the operation has joined it.
    await database.saveProgram(program(), batch);
    await database.saveWorkout(Workout.fromJson(storedHistoryWorkout({ id: 'w-2' })), batch);
    await database.deleteWorkout(batch, 'w-1');
    // Existence is checked through the admin handle, which reads what is stored and not what is
    // pending in the batch.
    const exists = async (path: string) =>
      (await cloud.admin.doc(`users/alice/${path}`).get()).exists;
    expect([
      await exists('trainingProgram/program-1'),
      await exists('workoutHistory/w-1'),
      await exists('workoutHistory/w-2'),
    ]).toEqual([false, true, false]);
    await batch.commit();
    // All three answers flip with the one commit: the program and w-2 appear, and w-1 disappears.
    expect([
      await exists('trainingProgram/program-1'),
      await exists('workoutHistory/w-1'),
      await exists('workoutHistory/w-2'),
    ]).toEqual([true, false, true]);
  });

  it('fails a direct write the store refuses', async () => {
    // The cloud was opened for alice, so a write under bob's path is refused. Without a batch that
    // refusal must reach the caller as a rejected promise.
    const other = new WorkoutDatabase(cloud.database, 'bob');
    await expect(other.saveProgram(program())).rejects.toThrow();
  });
});
