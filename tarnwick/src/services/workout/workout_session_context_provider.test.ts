/*
 * These tests build the live workout's context base from documents stored in a test account and
 * check what the provider puts in it. Each test stores its documents first, then asks for the
 * base, then looks at the base or at the gym behind its plate loads. They cover the choice of gym,
 * the rebuild after new data and the failure of an input.
 */
import type { ProviderContainer } from 'platform/src/providers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InternalSource } from '../../enums/integration_enums';
import { ScaleEntry } from '../../models/scale_entry';
import type { WorkoutSessionContextBase } from '../../models/workout/session/context/workout_session_context_base';
import { databaseRepositoryProvider } from '../database/database_providers';
import { settle } from '../database/testing/test_cloud';
import type { PlateLoadWeightCache } from './plate_load_weight_cache';
import { storedGym, storedHistoryWorkout } from './testing/workout_documents';
import { openWorkoutTestAccount, type WorkoutTestAccount } from './testing/workout_test_account';
import { workoutSessionContextBaseAsyncProvider as contextBase } from './workout_session_context_provider';

/**
 * Both are reassigned before each test, and baseFor reads the container from here, so it works
 * only inside a running test.
 */
let account: WorkoutTestAccount;
let container: ProviderContainer;
beforeEach(async () => {
  account = await openWorkoutTestAccount();
  container = account.session.container;
});
afterEach(() => account.session.dispose());

/** The base for a gym id, held while the test runs. */
async function baseFor(gymId: string | null): Promise<WorkoutSessionContextBase> {
  // The provider disposes itself once nobody listens, so the empty listener keeps the base alive
  // after the read; the rebuild test depends on that when it reads the same gym id twice.
  container.listen(contextBase(gymId), () => {});
  return container.read(contextBase(gymId).future);
}

/**
 * The base has no field for the resolved gym. The provider hands that gym only to the plate load
 * cache, so the tests read it back from there.
 */
const resolvedGym = (base: WorkoutSessionContextBase) =>
  (base.plateLoadWeightCache as PlateLoadWeightCache).gym;

/**
 * A lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the context base of a live workout', () => {
  it('is built from the person’s documents in an application scope, which preloads no library', async () => {
    await account.store('gym/g-1', storedGym('g-1', '2024-01-01T08:00:00.000'));
    await account.store('workoutHistory/w-1', storedHistoryWorkout());
    await account.store('profiles/workout', { restBetweenSplitPercent: 40 });
    const base = await baseFor('g-1');
    expect(base.user.id).toBe(account.uid);
    expect(base.workoutProfile.restBetweenSplitPercent).toBe(40);
    expect(base.gyms.map((gym) => gym.id)).toEqual(['g-1']);
    expect(base.workoutHistory.map((workout) => workout.id)).toEqual(['w-1']);
    expect([base.customWorkouts, base.workoutPrograms, [...base.scaleEntries]]).toEqual([
      [],
      [],
      [],
    ]);
    expect(base.exerciseDatabase.exerciseOrNull('1a05c6f170d880198e1aceac084f30eb')?.name).toBe(
      'barbell bench press',
    );
    // Compares identity, not content: a gym id that matches yields the very object in the base's
    // list.
    expect(resolvedGym(base)).toBe(base.gyms[0]);
    expect(base.localizations.defaultGymName).toBe('Your Gym');
  });

  it.each([
    ['an unknown gym id', 'gone', (id: string) => expect(id).toBe('gone')],
    ['no gym id', null, (id: string) => expect(id).toMatch(uuidPattern)],
  ])('with %s and no gym stored makes the default gym of every item', async (_, gymId, checkId) => {
    const base = await baseFor(gymId);
    const gym = resolvedGym(base);
    // An unknown id is kept as the made-up gym's id, while null gets a freshly generated one.
    checkId(gym.id);
    expect(gym.name).toBe('Your Gym');
    expect(gym.selectedEquipmentIds.length).toBe(base.equipmentDatabase.equipmentById.size);
    expect(gym.weightUnitOrDefault.code).toBe('kgs');
  });

  it('with an unknown gym id takes the person’s first gym in their order', async () => {
    await account.store('gym/g-1', storedGym('g-1', '2024-01-01T08:00:00.000'));
    await account.store('gym/g-2', storedGym('g-2', '2024-02-01T08:00:00.000'));
    // The list reverses the order in which the gyms were stored and dated, so g-2 can come first
    // only through gymIds.
    await account.store('profiles/workout', { gymIds: ['g-2', 'g-1'] });
    expect(resolvedGym(await baseFor('gone')).id).toBe('g-2');
  });

  it('is built anew when a weigh-in arrives', async () => {
    const first = await baseFor('g-1');
    const repository = container.read(databaseRepositoryProvider);
    const entry = new ScaleEntry({ weight: 81.5, source: InternalSource.manual.code });
    await repository?.writeScaleEntries({ id: account.uid }, [['2024-03-05', entry.toDocument()]]);
    await settle();
    await settle();
    const second = await container.read(contextBase('g-1').future);
    // A different object shows that the provider ran again instead of changing the base already
    // handed out.
    expect(second).not.toBe(first);
    expect([...second.scaleEntries].map(([, scale]) => scale.weight)).toEqual([81.5]);
  });

  it('fails when one of its inputs does not read', async () => {
    // One unreadable workout is enough: the provider awaits its inputs together, so the first
    // rejection becomes the base's own error.
    await account.store(
      'workoutHistory/w-1',
      storedHistoryWorkout({ workoutSource: { runtimeType: 'plan' } }),
    );
    await expect(baseFor('g-1')).rejects.toThrow('Invalid union type "plan"!');
  });
});
