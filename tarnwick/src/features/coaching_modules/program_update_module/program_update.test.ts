/*
 * Tests the two steps that follow an accepted program update: starting the save and scheduling the
 * review prompt. Both are started without being awaited, so the tests control time themselves,
 * with a promise they resolve by hand, a zero timeout or fake timers. The last test goes past
 * requestReview to the real reviews service, read from a container whose store and log are
 * replaced.
 */
import { RecordingStoreReview } from 'platform/src/device/store_review/store_review';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { WeeklyPlan } from '../../../models/weekly_plan';
import {
  inAppReviewsServiceProvider,
  storeReviewProvider,
} from '../../../services/core/in_app_reviews_service';
import { developerLogProvider } from '../../../services/core/platform_providers';
import { requestReview, reviewRequestDelayMs, savePlan } from './program_update';

// Fake timers left on would stall the tests here that wait on a real setTimeout.
afterEach(() => vi.useRealTimers());

describe('savePlan', () => {
  const user = TarnwickUser.fromJson({ id: 'alice' });

  it('starts saving the plan for the user with the date reset, without waiting', () => {
    let finish: () => void = () => {};
    // `finish` becomes the promise's resolver once savePlanner is called, so the save is still
    // pending during the checks below.
    const planning = { savePlanner: vi.fn(() => new Promise<void>((done) => (finish = done))) };
    const plan = new WeeklyPlan();
    // An undefined result while the save is pending shows that savePlan neither waits nor hands
    // its promise to the caller.
    expect(savePlan(planning, plan, user)).toBeUndefined();
    expect(planning.savePlanner).toHaveBeenCalledWith(plan, user);
    finish();
  });

  it.each([
    ['no plan', null, user],
    ['no user', new WeeklyPlan(), null],
  ])('saves nothing with %s', (_case, plan, who) => {
    const planning = { savePlanner: vi.fn(async () => {}) };
    savePlan(planning, plan, who);
    expect(planning.savePlanner).not.toHaveBeenCalled();
  });

  it('a failed save, already recorded by the planning service, does not go unhandled', async () => {
    const unhandled = vi.fn();
    // The listener has to be in place before the save is started, or an early rejection would be
    // missed.
    process.on('unhandledRejection', unhandled);
    // No onFailure is passed, so the default empty handler has to absorb the rejection.
    savePlan(
      { savePlanner: async () => Promise.reject(new Error('offline')) },
      new WeeklyPlan(),
      user,
    );
    // Waiting for a timer lets the promise callbacks run, and lets Node report an unhandled
    // rejection before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('hands a failed save to its caller, to tell the person', async () => {
    const failures: unknown[] = [];
    const refused = new Error('out of space');
    savePlan(
      { savePlanner: async () => Promise.reject(refused) },
      new WeeklyPlan(),
      user,
      (error) => failures.push(error),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The caller gets the very error the save was rejected with, and gets it once.
    expect(failures).toEqual([refused]);
  });
});

describe('requestReview', () => {
  const containerWith = (store: RecordingStoreReview, log = vi.fn()) =>
    new ProviderContainer({
      overrides: [
        storeReviewProvider.overrideWithValue(store),
        developerLogProvider.overrideWithValue(log),
      ],
    });

  it('starts the review check 400 ms later, not before', async () => {
    // The default for `schedule` is looked up at each call, so the fake setTimeout must be
    // installed before requestReview runs.
    vi.useFakeTimers();
    const reviews = { maybeRequestReview: vi.fn(async () => {}) };
    requestReview(reviews);
    // Stops at 399 ms, so the single millisecond added below reaches exactly 400.
    await vi.advanceTimersByTimeAsync(reviewRequestDelayMs - 1);
    expect(reviews.maybeRequestReview).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reviews.maybeRequestReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a store that cannot show the prompt, and logs a failed request', async () => {
    const unavailable = new RecordingStoreReview(false);
    const log = vi.fn();
    const container = containerWith(unavailable, log);
    const service = container.read(inAppReviewsServiceProvider);
    const request = vi.spyOn(unavailable, 'requestReview');
    await service.requestReview();
    expect(request).not.toHaveBeenCalled();
    // Only the availability answer is changed. The spied requestReview still runs the store's own
    // method, whose "not available" error is the failure to be logged.
    vi.spyOn(unavailable, 'isAvailable').mockResolvedValue(true);
    await service.requestReview();
    expect(log).toHaveBeenCalledWith('Store review request failed', {
      name: 'InAppReviewsService',
      error: expect.objectContaining({ message: expect.stringContaining('not available') }),
    });
    container.dispose();
  });
});
