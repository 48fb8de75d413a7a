/*
 * Checks that each of the two day providers follows its own chosen day, and that both fail without
 * a signed-in user. Foods are seeded as documents under a user's day key, and the cases then move
 * the day and read the food names once the stream has settled.
 */
import type { AsyncValue, StreamProvider } from 'platform/src/providers';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { settle } from '../database/testing/test_cloud';
import { openTestSession, type TestSession } from '../database/testing/test_session';
import { foodLogDayStreamProvider, plateFoodLogDayStreamProvider } from './food_log_day_providers';
import { foodLoggingDatesControllerProvider } from './food_logging_dates_controller';
import { plateDateOverrideControllerProvider } from './plate_overrides';

let session: TestSession;
beforeEach(async () => {
  session = await openTestSession();
});
afterEach(() => session.dispose());

async function names(provider: StreamProvider<Food[]>): Promise<string[]> {
  // Both providers dispose themselves when unused, so a listener must hold the stream open while
  // it is polled.
  session.container.listen(provider, () => {});
  // Bounded, so a stream that never loads fails with the provider's name instead of hanging.
  for (let i = 0; i < 50; i++) {
    const state: AsyncValue<Food[]> = session.container.read(provider);
    if (!state.isLoading) return state.requireValue.map((food) => food.foodName ?? '');
    await settle();
  }
  throw new Error(`${provider.name} never settled`);
}

async function seed(uid: string, key: string, name: string) {
  // Each seeded food has this same time, so only the document key tells the days apart. The time
  // is left out of the body and serves as the field name, so the two numbers must agree.
  const food = new Food({ foodName: name, consumedAt: 1_714_550_400_000_000 });
  await session.admin.doc(`users/${uid}/food/${key}`).set({
    '1714550400000000': food.toDocument({ includeConsumed: false }),
  });
}

describe('food-log day providers', () => {
  it('follow the chosen day of the food log and of the logging sheet', async () => {
    const uid = await session.signInAs('alice@example.com');
    await seed(uid, '2024-05-01', 'apple');
    await seed(uid, '2024-05-02', 'banana');
    const dates = session.container.read(foodLoggingDatesControllerProvider.notifier);

    dates.setActiveDate(wallClock(2024, 5, 1), 8);
    expect(await names(foodLogDayStreamProvider)).toEqual(['apple']);
    dates.setActiveDate(wallClock(2024, 5, 2), 8);
    // The provider is already loaded with apple here, and names returns at the first state that
    // isn't loading, so the new day needs time to arrive.
    await settle();
    expect(await names(foodLogDayStreamProvider)).toEqual(['banana']);

    // The food log still stands on 2 May, so apple can only come from the sheet's own day.
    session.container.read(plateDateOverrideControllerProvider.notifier).set(wallClock(2024, 5, 1));
    expect(await names(plateFoodLogDayStreamProvider)).toEqual(['apple']);
    // Nothing was seeded for 3 May: a day without a document is an empty list, not an error.
    session.container.read(plateDateOverrideControllerProvider.notifier).set(wallClock(2024, 5, 3));
    await settle();
    expect(await names(plateFoodLogDayStreamProvider)).toEqual([]);
  });

  it.each([
    ['food log', foodLogDayStreamProvider],
    ['logging sheet', plateFoodLogDayStreamProvider],
  ])('the %s day fails while nobody is signed in', async (_name, provider) => {
    session.container.listen(provider, () => {});
    await settle();
    // The failure is held in the provider's state, so it is read there rather than caught.
    expect(session.container.read(provider).hasError).toBe(true);
  });
});
