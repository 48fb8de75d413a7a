/*
 * Runs the Food Log's early reads against a test cloud and checks what they hold, what they leave
 * out and how they end. Each test starts them through `startedFor`, waits for the returned
 * promise, then asks the container which providers are alive. The container is shared with the
 * clean-up after each test, which disposes it.
 */
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { Provider, ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { userIdProvider } from '../../services/account/account_providers';
import { developerLogProvider } from '../../services/core/platform_providers';
import { firestoreDatabaseProvider } from '../../services/database/database_providers';
import { openTestCloud, settle } from '../../services/database/testing/test_cloud';
import { foodLogDayStreamProvider } from '../../services/food_logging/food_log_day_providers';
import { foodLogMicroNutritionEntriesProvider } from '../../services/food_logging/food_log_day_span_providers';
import { FoodLogFirstReads } from './food_log_first_reads';

let container: ProviderContainer | null = null;
// Two of the tests never release their reads, so disposing the container is what ends those
// subscriptions.
afterEach(() => {
  container?.dispose();
  container = null;
});

/** First reads started in a scope where `userId` is signed in (none: nobody). */
async function startedFor(userId: string | null) {
  const cloud = await openTestCloud(userId);
  // The person's record is written before the reads start, so the first read of it finds a
  // document.
  if (userId != null) await cloud.admin.doc(`users/${userId}`).set({ id: userId });
  container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue(userId),
      firestoreDatabaseProvider.overrideWithValue(cloud.database),
      crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
      feedbackServiceProvider.overrideWithValue(new RecordingFeedbackService()),
      developerLogProvider.overrideWithValue(() => {}),
    ],
  });
  const scope = container;
  const reads = new FoodLogFirstReads();
  // `start` needs a ref to read and listen with, so a provider that returns its own ref supplies
  // one from this container.
  const read = reads.start(scope.read(new Provider((ref) => ref)));
  return { scope, reads, read };
}

describe('reads started ahead of the Food Log', () => {
  it("holds the viewed day's foods, which nobody else follows, until let go", async () => {
    const { scope, reads, read } = await startedFor('alice');
    await read;
    await settle();
    // `read` also resolves when a source fails, so the kind is checked to show that the foods
    // really arrived.
    expect(scope.read(foodLogDayStreamProvider).kind).toBe('data');
    reads.release();
    await settle();
    // Asks with `exists` because reading the provider would create it again.
    expect(scope.exists(foodLogDayStreamProvider)).toBe(false);
  });

  it("leaves out what only the writes need: the days' micronutrient totals", async () => {
    const { scope, read } = await startedFor('alice');
    await read;
    await settle();
    // Shows that the reads are still held, so the absence checked next is not just the result of
    // everything having been let go.
    expect(scope.exists(foodLogDayStreamProvider)).toBe(true);
    expect(scope.exists(foodLogMicroNutritionEntriesProvider)).toBe(false);
  });

  it('settles when its sources fail, so nothing waiting on it is held for good', async () => {
    // Nobody signed in: the viewed day's foods cannot be read.
    const { read } = await startedFor(null);
    // The failures are absorbed by `Promise.allSettled`, and its list of outcomes is dropped,
    // which leaves undefined.
    await expect(read).resolves.toBeUndefined();
  });
});
