/*
 * Checks when the content watcher asks for the library to be sent. The three sources are subjects
 * fed by hand, and the channel is replaced by an object that merely counts `sendUpdate` calls. A
 * test starts the watcher, pushes values, lets the pending work settle and compares the count.
 * What the sent list contains is not examined here.
 */
import { FutureProvider, ProviderContainer } from 'platform/src/providers';
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CustomWorkout } from '../../../models/workout/plan/custom_workout';
import type { WorkoutProgram } from '../../../models/workout/program/workout_program';
import { WorkoutProfile } from '../../../models/workout_profile';
import { workoutProfileProvider } from '../workout_profile_provider';
import { customWorkoutsProvider, workoutProgramLibraryProvider } from '../workout_providers';
import { type WorkoutContentChannel, workoutContentChannelProvider } from './workout_channels';
import { watchWorkoutContent, workoutContentProvider } from './workout_content';

/**
 * A plain Subject does not replay, so a value pushed before the providers subscribe is lost.
 * Something must be listening before a test delivers.
 */
let programs: Subject<StreamValue<WorkoutProgram[]>>;
let customs: Subject<StreamValue<CustomWorkout[]>>;
let profiles: Subject<StreamValue<WorkoutProfile>>;
let updates: number;
let container: ProviderContainer;

/**
 * Wraps the watcher in a provider because it needs a `Ref` to register its listener on.
 */
const watcher = new FutureProvider<void>((ref) => watchWorkoutContent(ref));

beforeEach(() => {
  programs = new Subject();
  customs = new Subject();
  profiles = new Subject();
  updates = 0;
  container = new ProviderContainer({
    overrides: [
      workoutProgramLibraryProvider.overrideWith(() => programs),
      customWorkoutsProvider.overrideWith(() => customs),
      workoutProfileProvider.overrideWith(() => profiles),
      workoutContentChannelProvider.overrideWithValue({
        // Async because the watcher chains `.catch` onto the returned promise.
        sendUpdate: async () => {
          updates++;
        },
      } as unknown as WorkoutContentChannel),
    ],
  });
});
afterEach(() => container.dispose());

const settle = async () => {
  // Each zero-delay timer lets the queued promise callbacks run first; several turns cover chains
  // in which one provider waits for another.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function deliver(
  programList: WorkoutProgram[],
  customList: CustomWorkout[],
  profile: WorkoutProfile,
) {
  programs.next(programList);
  customs.next(customList);
  profiles.next(profile);
  await settle();
}

async function startWatching() {
  container.listen(watcher, () => {});
  await container.read(watcher.future);
  await settle();
}

describe('the workout content listener', () => {
  it('sends the first content after registration and then only real changes', async () => {
    await startWatching();
    expect(updates).toBe(0);
    const programList: WorkoutProgram[] = [];
    const customList: CustomWorkout[] = [];
    await deliver(programList, customList, new WorkoutProfile({ rirTracking: true }));
    expect(updates).toBe(1);
    // A new profile object with equal values, while both lists are still the same deliveries: the
    // contents are equal and the count stays at 1.
    profiles.next(new WorkoutProfile({ rirTracking: true }));
    await settle();
    expect(updates).toBe(1);
    // Another empty array is a different delivery. Lists are compared by identity, so this counts
    // as a change although nothing in it differs.
    programs.next([]);
    await settle();
    expect(updates).toBe(2);
    profiles.next(new WorkoutProfile({ rirTracking: false }));
    await settle();
    expect(updates).toBe(3);
  });

  it('sends nothing for a failed state without earlier content', async () => {
    await startWatching();
    // One failed source is enough: the combined content waits for all three, so it never gets a
    // value to send.
    programs.next(new StreamErrorEvent(new Error('unreachable')));
    customs.next([]);
    profiles.next(WorkoutProfile.defaultProfile);
    await settle();
    expect(updates).toBe(0);
  });

  it('does not send the content it finds already there at registration', async () => {
    // Listening first subscribes to the subjects, so the delivery below is received, and keeps the
    // auto-disposed content alive until the watcher registers.
    container.listen(workoutContentProvider, () => {});
    await deliver([], [], WorkoutProfile.defaultProfile);
    await container.read(workoutContentProvider.future);
    await startWatching();
    expect(updates).toBe(0);
  });
});
