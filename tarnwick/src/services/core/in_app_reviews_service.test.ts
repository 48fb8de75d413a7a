/*
 * Checks when the review service asks for a store review and what it then saves on the user. A
 * container supplies a person whose logging, goal and weight trend make a prompt due, so the cases
 * differ only in the last prompt day and in whether the store can show its prompt. Each case fixes
 * the clock, runs one check, and compares the recorded requests or the user fields written.
 */
import { RecordingStoreReview } from 'platform/src/device/store_review/store_review';
import { ProviderContainer } from 'platform/src/providers';
import { of } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { GoalEntry } from '../../models/goal_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { userProvider } from '../account/user_provider';
import {
  goalEntryStreamProvider,
  nutritionEntryStreamProvider,
} from '../database/data_stream_providers';
import { databaseRepositoryProvider } from '../database/database_providers';
import type { DatabaseRepository } from '../database_repository';
import { trendSeriesInputProvider } from '../fitness_analytics/analytics_inputs';
import { inAppReviewsServiceProvider, storeReviewProvider } from './in_app_reviews_service';
import { developerLogProvider } from './platform_providers';

/**
 * wallClock counts months from 1 while the Date constructor counts from 0, so this and the `new
 * Date(2026, 2, 10, 9)` below are both 10 March.
 */
const today = wallClock(2026, 3, 10);
let restoreClock: (() => void) | undefined;
// The clock is shared by the whole module, so it is put back after each test; the optional call
// covers a test that fails before setting it.
afterEach(() => restoreClock?.());

/** A person cutting 0.5 a week whose trend has lost 0.3 kg a week, logged every day. */
function containerFor(reviewPrompt: string | null, store: RecordingStoreReview) {
  const written: Record<string, unknown>[] = [];
  // The points run from 14 days ago to yesterday, falling from 80 kg to about 79.44 kg (80 - 0.3 /
  // 7 * 13).
  const trend = Array.from(
    { length: 14 },
    (_, i) =>
      new TrendWeightEntry({
        timestamp: addCalendarDays(today, i - 14),
        weightTrendKg: 80 - (0.3 / 7) * i,
        tweenChangeKg: -0.04,
      }),
  );
  const container = new ProviderContainer({
    overrides: [
      userProvider.overrideWith(async () =>
        Object.assign(TarnwickUser.fromJson({}), { reviewPrompt }),
      ),
      nutritionEntryStreamProvider.overrideWith(() =>
        of(
          new DayMap(
            Array.from({ length: 20 }, (_, i) => [
              addCalendarDays(today, -i),
              new NutritionEntry({ calories: 1800 }),
            ]),
          ),
        ),
      ),
      goalEntryStreamProvider.overrideWith(() =>
        of(
          new DayMap([
            [
              addCalendarDays(today, -60),
              new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 }),
            ],
          ]),
        ),
      ),
      trendSeriesInputProvider.overrideWith(async () => trend),
      databaseRepositoryProvider.overrideWithValue({
        updateUserFields: async (fields: Record<string, unknown>) => void written.push(fields),
      } as unknown as DatabaseRepository),
      storeReviewProvider.overrideWithValue(store),
      developerLogProvider.overrideWithValue(vi.fn()),
    ],
  });
  return { container, written };
}

describe('the review check after a program update', () => {
  // From 8 February to 10 March 2026 is 30 days, which is still too soon to ask again.
  it.each<[string, string | null, number]>([
    ['asks a due person once and remembers the day', null, 1],
    ['asks nobody asked 30 days ago', '2026-02-08', 0],
  ])('%s', async (_, reviewPrompt, asked) => {
    restoreClock = setClock(new FixedClock(new Date(2026, 2, 10, 9).getTime()));
    const store = new RecordingStoreReview();
    const { container, written } = containerFor(reviewPrompt, store);
    await container.read(inAppReviewsServiceProvider).maybeRequestReview();
    expect(store.requests.entries).toHaveLength(asked);
    // The saved value is the calendar day alone, though the clock stands at nine in the morning.
    expect(written).toEqual(asked === 0 ? [] : [{ reviewPrompt: '2026-03-10' }]);
    container.dispose();
  });

  it('records no prompt day when the store cannot show its prompt', async () => {
    restoreClock = setClock(new FixedClock(new Date(2026, 2, 10, 9).getTime()));
    // With a null prompt day this person is due, as the first row above shows, so the empty list
    // comes from the store being unavailable.
    const { container, written } = containerFor(null, new RecordingStoreReview(false));
    await container.read(inAppReviewsServiceProvider).maybeRequestReview();
    expect(written).toEqual([]);
    container.dispose();
  });
});
