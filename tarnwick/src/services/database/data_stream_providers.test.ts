/*
 * Checks what the database's stream providers give as the user in use changes: nobody signed in, a
 * sign-in, a switch of user, one account looking at another's, and a stored document that does not
 * read. Each test has its own session from `beforeEach`; `session.admin` puts documents in place,
 * `signInAs` and `session.client` change who is signed in, and results are read from
 * `session.container`. Changes arrive asynchronously, so the tests wait with `settle`, `settled`
 * or `stateWhen` before they assert.
 */
import type { AsyncValue, StreamProvider } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiroProfile } from '../../models/diro_profile';
import { Food } from '../../models/food';
import { shadowingProvider, userIdOverrideProvider } from '../account/account_providers';
import {
  bodyEntryStreamProvider,
  customFoodEntryStreamProvider,
  customFoodPaginationStreamProvider,
  dayEntryStreamProvider,
  dayNoteExportStreamProvider,
  diroProfileStreamProvider,
  favoriteFoodEntryStreamProvider,
  foodLogDayStreamFamilyProvider,
  goalEntryStreamProvider,
  microGoalEntryStreamProvider,
  microNutritionEntryStreamProvider,
  nutritionEntryStreamProvider,
  programEntryStreamProvider,
  scaleEntryStreamProvider,
  stepsEntryStreamProvider,
  userStreamProvider,
} from './data_stream_providers';
import { databaseRepositoryProvider } from './database_providers';
import { PaginationResult } from './pagination_result';
import { settle } from './testing/test_cloud';
import { openTestSession, staffEmailDomain, type TestSession } from './testing/test_session';

/**
 * Replaced before each test, so tables built while the file loads must reach it through functions
 * and not by calling it at once.
 */
let session: TestSession;

beforeEach(async () => {
  session = await openTestSession();
});

afterEach(() => session.dispose());

/** The provider's next settled value, listened to so an auto-disposing one stays alive. */
async function settled<T>(provider: StreamProvider<T>): Promise<AsyncValue<T>> {
  session.container.listen(provider, () => {});
  // The wait is bounded: after 50 rounds without a settled state the test fails with the
  // provider's name instead of hanging.
  for (let i = 0; i < 50; i++) {
    const state = session.container.read(provider);
    // An error state also counts as settled, which lets the tests of failing providers use this
    // helper too.
    if (!state.isLoading) return state;
    await settle();
  }
  throw new Error(`${provider.name} never settled`);
}

/**
 * The providers that answer with an empty dated map while nobody is signed in; one parameterised
 * test covers them all, its title taken from each provider's name.
 */
const datedProviders = [
  programEntryStreamProvider,
  scaleEntryStreamProvider,
  microGoalEntryStreamProvider,
  microNutritionEntryStreamProvider,
  dayEntryStreamProvider,
  nutritionEntryStreamProvider,
  goalEntryStreamProvider,
  stepsEntryStreamProvider,
  bodyEntryStreamProvider,
];

describe('signed out', () => {
  it('has no repository', () => {
    expect(session.container.read(databaseRepositoryProvider)).toBeNull();
  });

  it.each(datedProviders.map((p) => [p.name, p] as const))(
    '%s yields one empty map',
    async (_n, provider) => {
      const state = await settled<ReadonlyDayMap<unknown>>(provider);
      expect(state.requireValue.size).toBe(0);
    },
  );

  it('the user is absent, the profile is the default, favourites and custom foods are empty', async () => {
    expect((await settled(userStreamProvider)).requireValue).toBeNull();
    // Compared by identity: the signed-out value is the shared default profile itself, not a
    // profile equal to it.
    expect((await settled(diroProfileStreamProvider)).requireValue).toBe(
      DiroProfile.defaultProfile,
    );
    expect((await settled(favoriteFoodEntryStreamProvider)).requireValue).toEqual([]);
    const paged = (await settled(customFoodPaginationStreamProvider)).requireValue;
    expect(paged).toEqual(new PaginationResult([], false));
    expect((await settled(customFoodEntryStreamProvider)).requireValue).toEqual([]);
  });

  it('the providers that need a user fail', async () => {
    expect((await settled(dayNoteExportStreamProvider)).hasError).toBe(true);
    // These two providers throw while they are being built without a repository, and the container
    // turns that into an error state, so reading them does not throw here.
    const day = foodLogDayStreamFamilyProvider(wallClock(2024, 5, 1));
    expect((await settled(day)).hasError).toBe(true);
  });
});

describe('signing in', () => {
  // Writes one food and one day record for 2024-05-01. The food's field name is the same number as
  // its `consumedAt`, and the year document 2024 holds the day under '0501', so the dated map
  // later has size 1.
  const seedDay = async (uid: string, name: string) => {
    const food = new Food({ foodName: name, consumedAt: 1_714_550_400_000_000 });
    await session.admin.doc(`users/${uid}/food/2024-05-01`).set({
      '1714550400000000': food.toDocument({ includeConsumed: false }),
    });
    await session.admin.doc(`users/${uid}/day/2024`).set({ '0501': { p: true } });
  };
  const names = async () => {
    // Asks for the same date whoever is signed in, so a different answer shows that the provider
    // was rebuilt for the new user.
    const day = foodLogDayStreamFamilyProvider(wallClock(2024, 5, 1));
    const foods = (await settled(day)).requireValue;
    return foods.map((food) => food.foodName);
  };

  it('builds a repository for the user and rebuilds every provider for another user', async () => {
    const alice = await session.signInAs('alice@example.com');
    await seedDay(alice, 'apple');
    await settle();
    expect(session.container.read(databaseRepositoryProvider)?.userId).toBe(alice);
    expect(await names()).toEqual(['apple']);
    expect((await settled(dayEntryStreamProvider)).requireValue.size).toBe(1);

    // There is no sign-out in between: a direct change from one user to the next must also replace
    // the repository and the foods already read.
    const bob = await session.signInAs('bob@example.com');
    await seedDay(bob, 'banana');
    await settle();
    expect(session.container.read(databaseRepositoryProvider)?.userId).toBe(bob);
    expect(await names()).toEqual(['banana']);

    await session.client.signOut();
    await settle();
    // The sign-out takes the repository away, and the day map goes from one entry back to the
    // empty signed-out value.
    expect(session.container.read(databaseRepositoryProvider)).toBeNull();
    expect((await settled(dayEntryStreamProvider)).requireValue.size).toBe(0);
  });

  it('shadowing another account without the verified staff claim is refused by the rules', async () => {
    const alice = await session.signInAs('alice@example.com');
    await seedDay(alice, 'apple');
    await session.signInAs('mallory@example.com');
    // Only the user whose documents are read changes; the signed-in account stays the second one,
    // so the read of the first one's food day is refused and arrives as the provider's error.
    session.container.read(userIdOverrideProvider.notifier).set(alice);
    await settle();
    const state = await settled(foodLogDayStreamFamilyProvider(wallClock(2024, 5, 1)));
    expect(state.error).toMatchObject({ code: 'permission-denied' });
  });
});

describe('staff shadowing', () => {
  const staff = `carol${staffEmailDomain}`;
  // Sets the override and waits, so the repository is already that of the shadowed user when this
  // returns.
  const shadow = async (userId: string) => {
    session.container.read(userIdOverrideProvider.notifier).set(userId);
    await settle();
  };

  // Each change is wrapped in a function because `session` does not exist yet when this table is
  // built.
  it.each([
    ['signing out', () => session.client.signOut()],
    ['signing in as someone else', () => session.signInAs('dave@example.com')],
  ])('%s ends the shadowing', async (_name, change) => {
    const alice = await session.signInAs('alice@example.com');
    await session.signInAs(staff);
    await shadow(alice);
    // Confirms that the shadowing took hold first; without this the checks after the change could
    // pass with no shadowing at all.
    expect(session.container.read(databaseRepositoryProvider)?.userId).toBe(alice);
    expect(session.container.read(shadowingProvider)).toBe(true);
    await change();
    await settle();
    expect(session.container.read(userIdOverrideProvider)).toBeNull();
    expect(session.container.read(shadowingProvider)).toBe(false);
    // One check fits both cases: after a sign-out there is no repository and the value is
    // undefined, after another sign-in it is the new user's id.
    expect(session.container.read(databaseRepositoryProvider)?.userId).not.toBe(alice);
  });
});

describe('a stored document that does not read', () => {
  /** Polls until the provider's state passes `done`. */
  async function stateWhen<T>(
    provider: StreamProvider<T>,
    done: (state: AsyncValue<T>) => boolean,
  ) {
    // Kept listening between the polls, so the provider follows the document from its broken to
    // its repaired form.
    session.container.listen(provider, () => {});
    for (let i = 0; i < 50; i++) {
      const state = session.container.read(provider);
      if (done(state)) return state;
      await settle();
    }
    throw new Error(`${provider.name} never reached the state`);
  }

  // Each case gives a title, a path below the user's document, a document that fails to read and
  // the provider that reads it. Year documents name days by month and day, so '1340' would be
  // month 13, day 40, which is no date.
  const cases: [string, string, Record<string, unknown>, StreamProvider<unknown>][] = [
    [
      'a food day',
      'food/2024-05-01',
      { abc: { t: 'x' } },
      foodLogDayStreamFamilyProvider(wallClock(2024, 5, 1)),
    ],
    ['a micronutrient year', 'micro/2025', { '1340': {} }, microNutritionEntryStreamProvider],
  ];

  it.each(cases)(
    '%s gives the error state, then data once it is repaired',
    async (_kind, path, bad, provider) => {
      const alice = await session.signInAs('alice@example.com');
      await session.admin.doc(`users/${alice}/${path}`).set(bad);
      const failed = await stateWhen(provider, (state) => !state.isLoading);
      expect(failed.hasError).toBe(true);

      // Deleting the document is the repair: an absent document reads as data, not as an error.
      await session.admin.doc(`users/${alice}/${path}`).delete();
      // Waits for the error to go. `settled` would not do here, since the old error state is not
      // loading and would be returned at once.
      const repaired = await stateWhen(provider, (state) => !state.hasError);
      expect(repaired.hasValue).toBe(true);
    },
  );
});
