/*
 * Drives the live workout's notifier through a folder that records its calls and can be told to
 * hold or fail one of them. Each test opens a fresh account, lets the provider read the file, then
 * saves, changes or clears and compares two things: the session held in memory and the text left
 * in the file. The two may differ for a while, because a session is published before its write
 * ends. The last group opens a second account on the same folder, so two containers with separate
 * memory share one file as two tabs would.
 */
import type { ProviderContainer } from 'platform/src/providers';
import { eventually } from 'platform/src/testing/eventually';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import type { JsonMap } from '../../models/document_fields';
import { SegmentPointer } from '../../models/workout/session/navigation_pointer';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import {
  currentWorkoutSessionEventTypeStateProvider,
  fileWorkoutSessionProvider,
  LiveWorkoutEndedError,
} from './file_workout_session';
import { type LiveWorkoutAccount, openLiveWorkoutAccount } from './testing/live_workout_account';
import { liveWorkout } from './testing/live_workouts';
import { currentWorkoutFileName, currentWorkoutTempFileName } from './workout_session_file';

/**
 * Replaced before each test. The helpers below look these up when they are called, so they work on
 * the current test's account and not on an earlier one.
 */
let account: LiveWorkoutAccount;
let container: ProviderContainer;
beforeEach(async () => {
  account = await openLiveWorkoutAccount();
  container = account.session.container;
});
afterEach(() => account.session.dispose());

const encoder = new TextEncoder();
const writeFile = (text: string) =>
  account.folder.writeFile(currentWorkoutFileName, encoder.encode(text));
const fileText = async (name = currentWorkoutFileName) =>
  new TextDecoder().decode(await account.folder.readFile(name));
const storedSessionId = async () => (JSON.parse(await fileText()) as JsonMap).id;
/**
 * The first read of the provider starts `build`, which reads the file. Once this has resolved the
 * state is no longer loading, so a later `save` publishes without waiting on the first read.
 */
const loaded = () => container.read(fileWorkoutSessionProvider.future);
const store = () => container.read(fileWorkoutSessionProvider.notifier);
const named = (session: WorkoutSession, name: string) => session.copyWith({ name });
const writesOf = () => account.folder.calls.filter((call) => call.startsWith('writeFile'));

describe('reading the live workout’s file', () => {
  // The last case is valid JSON and an object, so it gets as far as `WorkoutSession.fromJson`;
  // `sessionOf` turns the error thrown there into no workout.
  it.each([
    ['blank text', ' \n\t '],
    ['text that is not JSON', '{"id": '],
    ['JSON that is no object', '[1, 2]'],
    [
      'a session without its blocks',
      '{"startTime": "2024-03-05T18:00:00.000", "exerciseIdToSplit": {}}',
    ],
  ])('gives no workout for %s, leaving the file as it was', async (_, text) => {
    await writeFile(text);
    expect(await loaded()).toBeNull();
    // Text that does not read is neither deleted nor rewritten by loading it.
    expect(await fileText()).toBe(text);
  });

  it('gives no workout without a file', async () => {
    expect(await loaded()).toBeNull();
    expect(await account.folder.list()).toEqual([]);
  });

  it('reads a stored segment pointer, and gives no workout for a pointer it cannot tell', async () => {
    const session = liveWorkout({ id: 'live-1' });
    const set = session.blocks[0]?.exercises[0]?.sets[0];
    const pointer = {
      runtimeType: 'segmentPointer',
      blockId: session.blocks[0]?.id,
      exerciseId: session.blocks[0]?.exercises[0]?.id,
      setId: set?.id,
      segmentId: 'segment-1',
    };
    await writeFile(JSON.stringify({ ...session.toJson(), navigationPointer: pointer }));
    const read = await loaded();
    expect(read?.id).toBe('live-1');
    expect(read?.navigationPointer).toBeInstanceOf(SegmentPointer);
    expect((read?.navigationPointer as SegmentPointer | undefined)?.segmentId).toBe('segment-1');

    // Only the pointer differs from the session that read well above, so the null below is owed to
    // its `runtimeType` alone. The whole session is given up, not just its pointer.
    const unknown = { ...session.toJson(), navigationPointer: { runtimeType: 'pointer' } };
    await writeFile(JSON.stringify(unknown));
    // Without this the provider would answer with the session it already holds; invalidating makes
    // the next read run `build` again on the new text.
    container.invalidate(fileWorkoutSessionProvider);
    expect(await loaded()).toBeNull();
  });
});

describe('saving the live workout', () => {
  it('publishes the session before its write ends, then stores it by a rename', async () => {
    await loaded();
    // Keeps the write from ending until `release`, which leaves time to look at the state while
    // the file is not yet stored.
    account.folder.hold('writeFile');
    const session = liveWorkout({ id: 'live-1' });
    const saved = store().save(session);
    // Checked straight after the call, with no await between: `save` runs synchronously up to its
    // write when the state is not loading, so the very same object is already published.
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBe(session);
    await Promise.resolve();
    account.folder.release();
    await saved;
    expect(await storedSessionId()).toBe('live-1');
    expect(await account.folder.list()).toEqual([currentWorkoutFileName]);
    // The text goes to the temporary name first and takes the real name in one step, so the real
    // file is not seen half written.
    expect(account.folder.calls).toContain(
      `rename ${currentWorkoutTempFileName} -> ${currentWorkoutFileName}`,
    );
  });

  it('shows a newly started workout: "workout_session_minimized" is false', async () => {
    await account.preferences.setWorkoutSessionMinimized(true);
    await loaded();
    await store().save(liveWorkout());
    expect(await account.preferences.getWorkoutSessionMinimized()).toBe(false);
    // Set back to true by hand to show that the second save leaves it alone: only a save that
    // finds no session in the state resets the setting, whatever the session's id.
    await account.preferences.setWorkoutSessionMinimized(true);
    await store().save(liveWorkout());
    expect(await account.preferences.getWorkoutSessionMinimized()).toBe(true);
  });

  it('writes the newest of the saves made during a write once that write ends', async () => {
    await loaded();
    const session = liveWorkout({ id: 'live-1' });
    account.folder.hold('writeFile');
    const first = store().save(named(session, 'first'));
    // Lets pending promise callbacks run, so the first save has reached the held write before the
    // next three arrive. Otherwise all four could be taken as waiting saves and the count below
    // would mean nothing.
    await new Promise((settled) => setTimeout(settled, 0));
    const during = [
      store().save(named(session, 'second')),
      store().save(named(session, 'third')),
      store().save(named(session, 'fourth')),
    ];
    expect(container.read(fileWorkoutSessionProvider).valueOrNull?.name).toBe('fourth');
    account.folder.release();
    await Promise.all([first, ...during]);
    expect((JSON.parse(await fileText()) as JsonMap).name).toBe('fourth');
    // One write for 'first' and one for 'fourth'. The second and third are overtaken while
    // waiting, yet their promises still resolve, or `Promise.all` would not have returned.
    expect(writesOf()).toHaveLength(2);
  });

  it('copies the written file into place when the rename fails, and removes the temporary one', async () => {
    await loaded();
    account.folder.fail('rename');
    await store().save(liveWorkout({ id: 'live-1' }));
    expect(await storedSessionId()).toBe('live-1');
    expect(await account.folder.list()).toEqual([currentWorkoutFileName]);
  });

  it('keeps the earlier file when a write fails, with the new session published', async () => {
    await loaded();
    await store().save(named(liveWorkout({ id: 'live-1' }), 'kept'));
    account.folder.fail('writeFile');
    // The await also shows that a failed write does not reject `save`. Memory then holds 'lost'
    // while the file still holds 'kept'.
    await store().save(named(liveWorkout({ id: 'live-1' }), 'lost'));
    expect(container.read(fileWorkoutSessionProvider).valueOrNull?.name).toBe('lost');
    expect((JSON.parse(await fileText()) as JsonMap).name).toBe('kept');
  });
});

describe('clearing the live workout', () => {
  it('records why, publishes none and deletes both files', async () => {
    await loaded();
    await store().save(liveWorkout());
    // Plants a leftover temporary file, as a write cut off before its rename would leave, since a
    // normal save leaves none for `clear` to remove.
    await account.folder.writeFile(currentWorkoutTempFileName, encoder.encode('{}'));
    await store().clear(CurrentWorkoutSessionEventType.completed);
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBeNull();
    expect(container.read(currentWorkoutSessionEventTypeStateProvider)).toBe(
      CurrentWorkoutSessionEventType.completed,
    );
    expect(await account.folder.list()).toEqual([]);
  });

  it('ignores later saves of the cleared workout, and keeps the next workout started', async () => {
    await loaded();
    const cleared = liveWorkout({ id: 'live-1' });
    await store().save(cleared);
    await store().clear(CurrentWorkoutSessionEventType.completed);
    // Same id under another name: the check goes by id, so this returns before it publishes or
    // writes anything.
    await store().save(named(cleared, 'late'));
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBeNull();
    expect(await account.folder.list()).toEqual([]);

    const next = liveWorkout({ id: 'live-2' });
    await store().save(next);
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBe(next);
    expect(await storedSessionId()).toBe('live-2');
    // Starting 'live-2' does not make the notifier forget 'live-1'; its id stays among the cleared
    // ones, so this save cannot replace the new workout.
    await store().save(named(cleared, 'later still'));
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBe(next);
  });

  it('lets no write under way bring a cleared workout’s file back', async () => {
    await loaded();
    account.folder.hold('writeFile');
    const saved = store().save(liveWorkout({ id: 'live-1' }));
    await new Promise((settled) => setTimeout(settled, 0));
    // This save passes the check for cleared ids, because `clear` has not run yet. Ids alone
    // therefore cannot stop it, and the delete has to win over both the held write and the one
    // queued behind it.
    const waiting = store().save(named(liveWorkout({ id: 'live-1' }), 'waiting'));
    const cleared = store().clear(CurrentWorkoutSessionEventType.discarded);
    account.folder.release();
    await Promise.all([saved, waiting, cleared]);
    expect(await account.folder.list()).toEqual([]);
  });

  it('reads a session saved in an earlier run back as it was', async () => {
    await loaded();
    const session = liveWorkout({ id: 'live-1' });
    await store().save(session);
    container.invalidate(fileWorkoutSessionProvider);
    const read = await loaded();
    expect(read?.toJson()).toEqual(session.toJson());
  });
});

describe('saving before the file was first read', () => {
  it('keeps the saved workout: the read of the older stored one does not replace it', async () => {
    await writeFile(JSON.stringify(named(liveWorkout({ id: 'live-1' }), 'stored').toJson()));
    const saved = named(liveWorkout({ id: 'live-1' }), 'saved at once');
    // No `loaded()` comes first on purpose. Reading the notifier starts the build, so `save` finds
    // the state loading, waits for the stored session to be read and only then publishes its own
    // over it.
    await store().save(saved);
    await loaded();
    expect(container.read(fileWorkoutSessionProvider).valueOrNull?.name).toBe('saved at once');
    expect((JSON.parse(await fileText()) as JsonMap).name).toBe('saved at once');
  });
});

/** The session with the set at that place of the first exercise logged as done. */
const withSetDone = (session: WorkoutSession, index: number) => {
  const first = session.blocks[0]?.exercises[0];
  // The exercise is matched by identity, so an equal one elsewhere in the session stays as it is.
  // A session without exercises comes back with nothing marked.
  return session.mapExercises((_, exercise) =>
    exercise !== first
      ? exercise
      : exercise.copyWith({
          sets: exercise.sets.map((set, setIndex) =>
            setIndex !== index
              ? set
              : set.copyWith({ log: set.log.map((_, log) => log.copyWith({ isComplete: true })) }),
          ),
        }),
  );
};
const doneSets = (session: WorkoutSession | null | undefined) =>
  session?.blocks[0]?.exercises[0]?.sets.map((set) => set.isComplete);

describe('one live workout in two tabs', () => {
  let other: LiveWorkoutAccount;
  beforeEach(async () => {
    // Same folder but its own container, so the two share the file and not the state or the list
    // of cleared ids.
    other = await openLiveWorkoutAccount([], account.folder);
  });
  afterEach(() => other.session.dispose());
  const otherState = () => other.session.container.read(fileWorkoutSessionProvider);
  const otherStore = () => other.session.container.read(fileWorkoutSessionProvider.notifier);

  it('keeps the sets logged in each tab, and each tab follows the other’s', async () => {
    await loaded();
    await store().save(liveWorkout({ id: 'live-1' }));
    await other.session.container.read(fileWorkoutSessionProvider.future);
    const shownInOther = otherState().valueOrNull as WorkoutSession;
    expect(shownInOther.id).toBe('live-1');

    await store().change('live-1', (session) => withSetDone(session, 0));
    // The other tab logs its set on its own copy, which does not yet show the first one.
    await otherStore().change('live-1', (session) => withSetDone(session, 1));

    // Makes this tab read the file again, so the next line checks what was stored and not what
    // this tab had in memory. Both sets are there because `change` applies to the stored session:
    // index 1 was marked on top of index 0.
    container.invalidate(fileWorkoutSessionProvider);
    expect(doneSets(await loaded())).toEqual([true, true, false]);
    await eventually(
      () => doneSets(otherState().valueOrNull)?.join() === 'true,true,false',
      'the other tab to show both sets',
    );
  });

  it('closes the workout finished in one tab in the other, and refuses logging there', async () => {
    await loaded();
    await store().save(liveWorkout({ id: 'live-1' }));
    await other.session.container.read(fileWorkoutSessionProvider.future);
    await store().clear(CurrentWorkoutSessionEventType.completed);

    // Refused whether or not this tab has already noticed the end: either the id is among its
    // cleared ones, or the stored session is gone when `change` reads it.
    await expect(
      otherStore().change('live-1', (session) => withSetDone(session, 0)),
    ).rejects.toBeInstanceOf(LiveWorkoutEndedError);
    expect(otherState().valueOrNull).toBeNull();
    expect(await account.folder.list()).toEqual([]);
    // A late whole save of the same workout from that tab cannot bring it back either.
    await otherStore().save(liveWorkout({ id: 'live-1' }));
    expect(await account.folder.list()).toEqual([]);
  });

  it('shows a workout finished in the other tab as ended without a press', async () => {
    await loaded();
    await store().save(liveWorkout({ id: 'live-1' }));
    await other.session.container.read(fileWorkoutSessionProvider.future);
    await otherStore().clear(CurrentWorkoutSessionEventType.completed);
    // Word of the other tab's change arrives on its own time, so the state is polled and not read
    // once.
    await eventually(() => store().state.valueOrNull === null, 'this tab to close the workout');
  });

  it('keeps a workout started in another tab when this tab clears its finished one', async () => {
    await loaded();
    await store().save(liveWorkout({ id: 'live-1' }));
    await otherStore().save(liveWorkout({ id: 'live-2' }));
    // `clear` hands on the id of the workout this tab shows, 'live-1', and a file that holds
    // another id is left in place.
    await store().clear(CurrentWorkoutSessionEventType.completed);
    expect(await storedSessionId()).toBe('live-2');
  });
});
