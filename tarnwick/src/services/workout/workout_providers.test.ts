/*
 * Checks what the workout providers answer as the signed-in person and the stored documents
 * change. Each test calls `scope()` first, which fills the shared `cloud` and `container`; the
 * helpers below use those two and fail before it has run. Documents are written straight into the
 * test cloud and read back through the providers, so the path from stored fields to models is
 * covered too. Changing the person rebuilds the streams, which the sign-out and switch tests rely
 * on.
 */
import { type AnyProvider, ProviderContainer, StateProvider } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import type { JsonMap } from '../../models/document_fields';
import { storedFirstDeloadProgram } from '../../models/workout/testing/stored_workout_records';
import { WorkoutProfile } from '../../models/workout_profile';
import { userIdProvider } from '../account/account_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { openTestCloud, settle, type TestCloud } from '../database/testing/test_cloud';
import { activeProgramProvider } from './active_program_provider';
import { customExercisesProvider } from './exercise_library_providers';
import { storedGym, storedHistoryWorkout } from './testing/workout_documents';
import { workoutProfileOrNullProvider, workoutProfileProvider } from './workout_profile_provider';
import {
  customWorkoutsProvider,
  gymsProvider,
  workoutHistoryProvider,
  workoutProgramLibraryProvider,
} from './workout_providers';

/**
 * The state lives in the container, so each `scope()` starts again with alice, the person the
 * cloud is opened for.
 */
const signedIn = new StateProvider<string | null>(() => 'alice');
let container: ProviderContainer;
let cloud: TestCloud;
afterEach(() => container.dispose());

/**
 * The app config is an empty object under a cast: a provider that read a field of it here would
 * get undefined.
 */
async function scope() {
  cloud = await openTestCloud('alice');
  container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWith((ref) => ref.watch(signedIn)),
      firestoreDatabaseProvider.overrideWithValue(cloud.database),
      appConfigProvider.overrideWithValue({} as AppConfig),
    ],
  });
}

/**
 * The cloud changes person before the provider state does, so streams rebuilt by the state change
 * start with the cloud already on the new person.
 */
const signIn = (uid: string | null) => {
  cloud.signIn(uid);
  container.read(signedIn.notifier).state = uid;
};
/**
 * Writes through the admin side, so a test can store bob's documents while alice is signed in.
 */
const store = (uid: string, path: string, fields: JsonMap) =>
  cloud.admin.doc(`users/${uid}/${path}`).set(fields);
/**
 * Sets the whole profile document to this one field, without merging it into settings stored there
 * earlier.
 */
const activeProgram = (id: string | null) =>
  store('alice', 'profiles/workout', { activeProgramId: id });

/**
 * The order matters: a test below takes the first four with `slice(0, 4)`, which leaves the custom
 * exercises out.
 */
const listProviders: readonly [string, AnyProvider][] = [
  ['program library', workoutProgramLibraryProvider],
  ['gyms', gymsProvider],
  ['custom workouts', customWorkoutsProvider],
  ['history', workoutHistoryProvider],
  ['custom exercises without a context', customExercisesProvider(null)],
];

describe('while nobody is signed in', () => {
  it.each(listProviders)('the %s are an empty list at once, never loading', async (_, provider) => {
    await scope();
    signIn(null);
    // Nothing is awaited between the sign-out and this read, so a provider that needed even one
    // turn to answer would still be loading and fail.
    const value = container.read(provider);
    expect(value.isLoading).toBe(false);
    expect(value.requireValue).toEqual([]);
  });

  it('the profile is the default one and the stored profile none, both at once', async () => {
    await scope();
    signIn(null);
    // `toBe` asks for the shared default object itself, not for a profile with equal fields.
    expect(container.read(workoutProfileProvider).requireValue).toBe(WorkoutProfile.defaultProfile);
    const orNull = container.read(workoutProfileOrNullProvider);
    // A null value alone could be confused with one not yet loaded, so the loading flag is checked
    // beside it.
    expect([orNull.isLoading, orNull.requireValue]).toEqual([false, null]);
  });
});

describe('signed in', () => {
  it('without a profile document: the default profile and no stored profile', async () => {
    await scope();
    expect(await container.read(workoutProfileProvider.future)).toBe(WorkoutProfile.defaultProfile);
    expect(await container.read(workoutProfileOrNullProvider.future)).toBeNull();
  });

  it('with a profile document: both read it', async () => {
    await scope();
    await store('alice', 'profiles/workout', { restBetweenSplitPercent: 40 });
    expect((await container.read(workoutProfileProvider.future)).restBetweenSplitPercent).toBe(40);
    // Only one field is stored, so equality with a profile built from that field shows that the
    // absent ones read as their defaults.
    expect(
      (await container.read(workoutProfileOrNullProvider.future))?.equals(
        new WorkoutProfile({ restBetweenSplitPercent: 40 }),
      ),
    ).toBe(true);
  });

  it('the lists follow their collections', async () => {
    await scope();
    // Listening before anything is stored makes the lists follow live changes instead of being
    // read for the first time afterwards.
    for (const [, provider] of listProviders.slice(0, 4)) container.listen(provider, () => {});
    await store('alice', 'gym/g-1', storedGym('g-1', '2024-01-01T00:00:00.000'));
    await store('alice', 'workoutHistory/w-1', storedHistoryWorkout());
    await store('alice', 'trainingProgram/program-1', storedFirstDeloadProgram);
    // Gives the listening streams time to deliver the writes; without it `future` could still
    // answer the earlier, empty lists.
    await settle();
    expect((await container.read(gymsProvider.future)).map((gym) => gym.id)).toEqual(['g-1']);
    expect((await container.read(workoutHistoryProvider.future)).map((w) => w.id)).toEqual(['w-1']);
    expect((await container.read(workoutProgramLibraryProvider.future)).map((p) => p.id)).toEqual([
      'program-1',
    ]);
    expect(await container.read(customWorkoutsProvider.future)).toEqual([]);
  });

  it('a switch of person starts every stream anew on the new person’s documents', async () => {
    await scope();
    await store('alice', 'workoutHistory/w-1', storedHistoryWorkout());
    await store('bob', 'workoutHistory/w-9', storedHistoryWorkout({ id: 'w-9' }));
    await store('bob', 'profiles/workout', { restBetweenSplitPercent: 10 });
    // The listeners keep both providers in use across the switch, so the same providers have to
    // drop alice's data and take up bob's.
    container.listen(workoutHistoryProvider, () => {});
    container.listen(workoutProfileProvider, () => {});
    expect((await container.read(workoutHistoryProvider.future)).map((w) => w.id)).toEqual(['w-1']);
    signIn(null);
    // Read without waiting: alice's workout must be gone as soon as she is signed out.
    expect(container.read(workoutHistoryProvider).requireValue).toEqual([]);
    signIn('bob');
    expect((await container.read(workoutHistoryProvider.future)).map((w) => w.id)).toEqual(['w-9']);
    expect((await container.read(workoutProfileProvider.future)).restBetweenSplitPercent).toBe(10);
  });
});

describe('the active program', () => {
  it('is none without forceLoad even when the profile names a stored program', async () => {
    await scope();
    await store('alice', 'trainingProgram/program-1', storedFirstDeloadProgram);
    await activeProgram('program-1');
    // The program is stored and named by the profile, so the null can only come from the `false`
    // argument.
    expect(await container.read(activeProgramProvider(false).future)).toBeNull();
  });

  it.each([
    ['a stored program', 'program-1', 'program-1'],
    ['a deleted program', 'program-gone', null],
    ['no program', null, null],
  ])('with forceLoad, for a profile naming %s, answers it or none', async (_, named, expected) => {
    await scope();
    await store('alice', 'trainingProgram/program-1', storedFirstDeloadProgram);
    // With a second program in the library, the answer has to come from matching the id:
    // `program-gone` must give none, not whichever program is there.
    await store('alice', 'trainingProgram/program-2', {
      ...storedFirstDeloadProgram,
      id: 'program-2',
    });
    await activeProgram(named);
    const program = await container.read(activeProgramProvider(true).future);
    // A missing program gives undefined through `?.`, which `?? null` turns into the null the
    // table expects.
    expect(program?.id ?? null).toBe(expected);
  });

  it('with forceLoad follows a change of the profile', async () => {
    await scope();
    await store('alice', 'trainingProgram/program-1', storedFirstDeloadProgram);
    await activeProgram(null);
    container.listen(activeProgramProvider(true), () => {});
    expect(await container.read(activeProgramProvider(true).future)).toBeNull();
    await activeProgram('program-1');
    await settle();
    expect((await container.read(activeProgramProvider(true).future))?.id).toBe('program-1');
  });

  it('with forceLoad fails when the program library does not read', async () => {
    await scope();
    // A colour the model does not accept makes the library fail to read. The error has to reach
    // the caller, so that an unreadable library is not mistaken for a deleted program, which
    // answers none.
    await store('alice', 'trainingProgram/program-1', {
      ...storedFirstDeloadProgram,
      color: 'pink',
    });
    await activeProgram('program-1');
    await expect(container.read(activeProgramProvider(true).future)).rejects.toThrow(
      '`pink` is not one of the supported values',
    );
  });
});
