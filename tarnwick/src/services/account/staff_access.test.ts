/*
 * Checks which accounts can read a person's data by shadowing them, and that shadowing gives no
 * way to write. Each test starts from alice's stored documents with nobody signed in, signs in one
 * kind of account, waits for its principal to settle and then goes through the repository built
 * for alice's id. The session's admin handle seeds the documents and reads them back, so those
 * steps do not depend on the access being tested.
 */
import { firstValueFrom } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { databaseRepositoryProvider } from '../database/database_providers';
import { delivered, settle } from '../database/testing/test_cloud';
import {
  openTestSession,
  staffEmailDomain,
  type TestSession,
} from '../database/testing/test_session';
import type { DatabaseRepository } from '../database_repository';
import { userIdOverrideProvider } from './account_providers';

const staffEmail = `carol${staffEmailDomain}`;
const unverifiedStaffEmail = `erin${staffEmailDomain}`;
const day = wallClock(2024, 5, 1);
/**
 * Serves both as the apple's time and as its field name in the day's food document, so the write
 * checks can compare the stored keys with this one value.
 */
const consumedAt = 1_714_550_400_000_000;
/** Alice allows personalised support, which is what lets staff read her account. */
const aliceDocument = { name: 'Alice', personalizedSupport: true };

let session: TestSession;
let alice: string;

beforeEach(async () => {
  session = await openTestSession({
    adminEmails: [staffEmail, unverifiedStaffEmail],
    passwordIterations: 1000,
  });
  alice = await session.signInAs('alice@example.com');
  const food = new Food({ foodName: 'apple', consumedAt });
  await session.admin.doc(`users/${alice}`).set(aliceDocument);
  await session.admin.doc(`users/${alice}/food/2024-05-01`).set({
    [String(consumedAt)]: food.toDocument({ includeConsumed: false }),
  });
  // The year is the document and 0501 the month and day, which the day stream gives back as 1 May
  // 2024.
  await session.admin.doc(`users/${alice}/day/2024`).set({ '0501': { p: true } });
  await session.client.signOut();
});

afterEach(() => session.dispose());

/** Waits for the service's check of the signed-in account's token to come back. */
async function principalSettled(): Promise<void> {
  // The check runs in the background with no promise to await here, so it is given a fixed twenty
  // rounds.
  for (let i = 0; i < 20; i++) await settle();
}

/** Looks at alice's account through the repository the providers build for the override. */
async function shadowAlice(): Promise<DatabaseRepository> {
  // Has to come before the repository is read, since the repository is built for the id in this
  // override.
  session.container.read(userIdOverrideProvider.notifier).set(alice);
  const repository = session.container.read(databaseRepositoryProvider);
  if (repository == null) throw new Error('No repository while signed in');
  expect(repository.userId).toBe(alice);
  return repository;
}

async function failureCode(action: () => Promise<unknown>): Promise<unknown> {
  try {
    await action();
  } catch (error) {
    return (error as { code?: unknown }).code;
  }
  // A plain word for success, so an action that unexpectedly goes through fails the comparison
  // with permission-denied.
  return 'succeeded';
}

/**
 * Gives functions, not promises, so each read starts inside failureCode and its refusal is caught
 * there.
 */
const readsOf = (repository: DatabaseRepository) => [
  () => repository.getDayFoods({ id: alice }, day),
  () => firstValueFrom(delivered(repository.userDocumentStream())),
  () => firstValueFrom(delivered(repository.dayEntryStream())),
];

describe('a verified staff account', () => {
  beforeEach(async () => {
    await session.signInVerifiedAs(staffEmail);
    await principalSettled();
    expect(session.accessPrincipal()).toMatchObject({ staffVerified: true });
  });

  it("reads another account's documents while shadowing it", async () => {
    const repository = await shadowAlice();
    const foods = await repository.getDayFoods({ id: alice }, day);
    expect(foods.foods?.map((food) => food?.foodName)).toEqual(['apple']);
    expect(await firstValueFrom(delivered(repository.userDocumentStream()))).toEqual(aliceDocument);
    const days = await firstValueFrom(delivered(repository.dayEntryStream()));
    expect([...days.keys()]).toEqual([day]);
  });

  it.each([
    [
      'a change of the user document',
      (repository: DatabaseRepository) => repository.updateUserFields({ name: 'Mallory' }),
    ],
    [
      'a food logged into a day',
      (repository: DatabaseRepository) =>
        repository.setEntriesInFoodsCollection(
          { id: alice },
          [new Food({ foodName: 'pear', consumedAt: consumedAt + 1 })],
          day,
          { awaitCommit: true },
        ),
    ],
    [
      'a day entry',
      (repository: DatabaseRepository) =>
        repository.writeDayEntries(
          { id: alice },
          { '2024-05-02': { p: true } },
          {
            awaitCommit: true,
          },
        ),
    ],
  ])('is refused %s of the other account', async (_write, write) => {
    const repository = await shadowAlice();
    expect(await failureCode(() => write(repository))).toBe('permission-denied');
    // The error code alone would not show that the stored data stayed as it was, so all three
    // documents are read back, whichever write was tried.
    expect((await session.admin.doc(`users/${alice}`).get()).data()).toEqual(aliceDocument);
    expect(
      Object.keys((await session.admin.doc(`users/${alice}/food/2024-05-01`).get()).data() ?? {}),
    ).toEqual([String(consumedAt)]);
    expect((await session.admin.doc(`users/${alice}/day/2024`).get()).data()).toEqual({
      '0501': { p: true },
    });
  });

  // Ids are given as functions because alice is assigned in the setup, after this table has been
  // built.
  it.each([
    ['a person who allows support', () => alice, 'exists'],
    ['an id that names nobody', () => 'nobody', 'doesNotExist'],
    ['a path in place of an id', () => `${alice}/food/2024-05-01`, 'doesNotExist'],
    ['a person who does not allow support', () => 'bob', 'exception'],
  ])('checks %s before shadowing', async (_case, id, result) => {
    await session.admin.doc('users/bob').set({ name: 'Bob', personalizedSupport: false });
    const repository = session.container.read(databaseRepositoryProvider);
    expect(await repository?.checkIdExistsToShadow(id())).toBe(result);
  });

  it.each([
    ['signing out', () => session.client.signOut()],
    ['signing in as a plain user', () => session.signInAs('dave@example.com')],
  ])('loses the access on %s', async (_change, change) => {
    const repository = await shadowAlice();
    const live: { values: number; error: unknown } = { values: 0, error: null };
    const subscription = delivered(repository.userDocumentStream()).subscribe({
      next: () => live.values++,
      error: (error: unknown) => (live.error = error),
    });
    await settle();
    // One value before the change shows the subscription was live, so the error below comes from
    // losing the access.
    expect(live.values).toBe(1);

    await change();
    await principalSettled();
    expect(live.error).toMatchObject({ code: 'permission-denied' });
    // The repository from before the change is used again: keeping the object does not keep the
    // access.
    for (const read of readsOf(repository)) {
      expect(await failureCode(read)).toBe('permission-denied');
    }
    // After signing out there is no repository to build and shadowAlice would throw, so only the
    // plain user's row goes on to shadow again.
    if (session.client.currentUser != null) {
      for (const read of readsOf(await shadowAlice())) {
        expect(await failureCode(read)).toBe('permission-denied');
      }
    }
    subscription.unsubscribe();
  });
});

// Each row meets one of the two conditions and misses the other: erin is in adminEmails but
// unverified, frank is verified but not in the list. Neither condition alone makes staffVerified
// true.
describe.each([
  ['a listed e-mail that was never verified', unverifiedStaffEmail, false],
  ['a verified e-mail that is not listed', `frank${staffEmailDomain}`, true],
])('%s', (_account, email, verified) => {
  it("gets no staff access to another account's documents", async () => {
    if (verified) await session.signInVerifiedAs(email);
    else await session.signInAs(email);
    await principalSettled();
    expect(session.accessPrincipal()).toMatchObject({ staffVerified: false });
    for (const read of readsOf(await shadowAlice())) {
      expect(await failureCode(read)).toBe('permission-denied');
    }
  });
});
