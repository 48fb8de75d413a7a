import {
  RecordingStoreReview,
  type StoreReview,
} from 'platform/src/device/store_review/store_review';
import { Provider, type Ref } from 'platform/src/providers';
import { developerLogProvider } from './platform_providers';

/** The part of a day's nutrition entry the review rule looks at: its calorie total. */
export interface DayCalories {
  readonly calories: number | null;
}

/** Energy above which a day counts as logged. */
const loggedDayMinimumKcal = 1000;

/** The app store's review prompt; in the browser, the embedded store that records requests. */
export const storeReviewProvider = new Provider<StoreReview>(() => new RecordingStoreReview(), {
  name: 'storeReviewProvider',
});

/** Offers the store's review prompt at the right moment. */
export class InAppReviewsService {
  constructor(readonly ref: Ref) {}

  /** A day with a nutrition entry whose calorie total is above 1000 kcal. */
  static isLoggedDay<Day>(entries: ReadonlyMap<Day, DayCalories>, day: Day): boolean {
    const calories = entries.get(day)?.calories;
    return calories != null && calories > loggedDayMinimumKcal;
  }

  /**
   * Asks the store for its review prompt when the store can show one. The prompt is a favour,
   * never part of what the person is doing: a failure is logged at error level and goes no
   * further.
   */
  async requestReview(): Promise<void> {
    try {
      const store = this.ref.read(storeReviewProvider);
      if (await store.isAvailable()) await store.requestReview();
    } catch (error) {
      this.ref.read(developerLogProvider)('Store review request failed', {
        name: 'InAppReviewsService',
        error,
      });
    }
  }
}

export const inAppReviewsServiceProvider = new Provider<InAppReviewsService>(
  (ref) => new InAppReviewsService(ref),
  { name: 'inAppReviewsServiceProvider' },
);
