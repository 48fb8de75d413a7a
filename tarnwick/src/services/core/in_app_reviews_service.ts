import {
  RecordingStoreReview,
  type StoreReview,
} from 'platform/src/device/store_review/store_review';
import { Provider, type Ref } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { latestOf } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { userProvider } from '../account/user_provider';
import {
  goalEntryStreamProvider,
  nutritionEntryStreamProvider,
} from '../database/data_stream_providers';
import { databaseRepositoryProvider } from '../database/database_providers';
import { trendSeriesInputProvider } from '../fitness_analytics/analytics_inputs';
import { developerLogProvider } from './platform_providers';
import { shouldRequestReview } from './review_prompt_rules';

/** The app store's review prompt; in the browser, the embedded store that records requests. */
export const storeReviewProvider = new Provider<StoreReview>(() => new RecordingStoreReview(), {
  name: 'storeReviewProvider',
});

/** Offers the store's review prompt at the right moment. */
export class InAppReviewsService {
  constructor(readonly ref: Ref) {}

  /**
   * After an accepted program update: asks for the store's review prompt when the person has
   * not been asked for half a year, logged every day of the last two weeks and their trend
   * follows their goal, then remembers the day it asked. The prompt is a favour, never part of
   * what the person is doing: any failure is logged at error level and goes no further.
   */
  async maybeRequestReview(): Promise<void> {
    try {
      const user = await this.ref.read(userProvider.future);
      if (user == null) return;
      const due = shouldRequestReview({
        reviewPrompt: user.reviewPrompt ?? null,
        calories: await this.ref.read(nutritionEntryStreamProvider.future),
        latestGoal: latestOf(await this.ref.read(goalEntryStreamProvider.future)),
        trend: (await this.ref.read(trendSeriesInputProvider(TrendWeightAlpha.ema20).future)) ?? [],
        today: today(),
      });
      if (due && (await this.requestReview())) await this.recordReviewPrompt();
    } catch (error) {
      this.logFailure('Store review check failed', error);
    }
  }

  /**
   * Asks the store for its review prompt when the store can show one; whether it asked. A
   * failure is logged at error level and goes no further.
   */
  async requestReview(): Promise<boolean> {
    try {
      const store = this.ref.read(storeReviewProvider);
      if (!(await store.isAvailable())) return false;
      await store.requestReview();
      return true;
    } catch (error) {
      this.logFailure('Store review request failed', error);
      return false;
    }
  }

  /** Remembers today as the day of the last review prompt. */
  async recordReviewPrompt(): Promise<void> {
    await this.ref
      .read(databaseRepositoryProvider)
      ?.updateUserFields({ reviewPrompt: dayKey(today()) });
  }

  private logFailure(message: string, error: unknown): void {
    this.ref.read(developerLogProvider)(message, { name: 'InAppReviewsService', error });
  }
}

export const inAppReviewsServiceProvider = new Provider<InAppReviewsService>(
  (ref) => new InAppReviewsService(ref),
  { name: 'inAppReviewsServiceProvider' },
);
