import type { ProviderContainer } from 'platform/src/providers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import type { JsonMap } from '../../models/document_fields';
import { SegmentPointer } from '../../models/workout/session/navigation_pointer';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import {
  currentWorkoutSessionEventTypeStateProvider,
  fileWorkoutSessionProvider,
} from './file_workout_session';
import { type LiveWorkoutAccount, openLiveWorkoutAccount } from './testing/live_workout_account';
import { liveWorkout } from './testing/live_workouts';
import { currentWorkoutFileName, currentWorkoutTempFileName } from './workout_session_file';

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
const loaded = () => container.read(fileWorkoutSessionProvider.future);
const store = () => container.read(fileWorkoutSessionProvider.notifier);
const named = (session: WorkoutSession, name: string) => session.copyWith({ name });
const writesOf = () => account.folder.calls.filter((call) => call.startsWith('writeFile'));

describe('reading the live workout’s file', () => {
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

    const unknown = { ...session.toJson(), navigationPointer: { runtimeType: 'pointer' } };
    await writeFile(JSON.stringify(unknown));
    container.invalidate(fileWorkoutSessionProvider);
    expect(await loaded()).toBeNull();
  });
});

describe('saving the live workout', () => {
  it('publishes the session before its write ends, then stores it by a rename', async () => {
    await loaded();
    account.folder.hold('writeFile');
    const session = liveWorkout({ id: 'live-1' });
    const saved = store().save(session);
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBe(session);
    await Promise.resolve();
    account.folder.release();
    await saved;
    expect(await storedSessionId()).toBe('live-1');
    expect(await account.folder.list()).toEqual([currentWorkoutFileName]);
    expect(account.folder.calls).toContain(
      `rename ${currentWorkoutTempFileName} -> ${currentWorkoutFileName}`,
    );
  });

  it('shows a newly started workout: "workout_session_minimized" is false', async () => {
    await account.preferences.setWorkoutSessionMinimized(true);
    await loaded();
    await store().save(liveWorkout());
    expect(await account.preferences.getWorkoutSessionMinimized()).toBe(false);
    await account.preferences.setWorkoutSessionMinimized(true);
    await store().save(liveWorkout());
    expect(await account.preferences.getWorkoutSessionMinimized()).toBe(true);
  });

  it('writes the newest of the saves made during a write once that write ends', async () => {
    await loaded();
    const session = liveWorkout({ id: 'live-1' });
    account.folder.hold('writeFile');
    const first = store().save(named(session, 'first'));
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
    await store().save(named(liveWorkout({ id: 'live-1' }), 'lost'));
    expect(container.read(fileWorkoutSessionProvider).valueOrNull?.name).toBe('lost');
    expect((JSON.parse(await fileText()) as JsonMap).name).toBe('kept');
  });
});

describe('clearing the live workout', () => {
  it('records why, publishes none and deletes both files', async () => {
    await loaded();
    await store().save(liveWorkout());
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
    await store().save(named(cleared, 'late'));
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBeNull();
    expect(await account.folder.list()).toEqual([]);

    const next = liveWorkout({ id: 'live-2' });
    await store().save(next);
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBe(next);
    expect(await storedSessionId()).toBe('live-2');
    await store().save(named(cleared, 'later still'));
    expect(container.read(fileWorkoutSessionProvider).valueOrNull).toBe(next);
  });

  it('lets no write under way bring a cleared workout’s file back', async () => {
    await loaded();
    account.folder.hold('writeFile');
    const saved = store().save(liveWorkout({ id: 'live-1' }));
    await new Promise((settled) => setTimeout(settled, 0));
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
