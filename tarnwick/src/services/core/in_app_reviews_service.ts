import { Provider, type Ref } from 'platform/src/providers';

/** The part of a day's nutrition entry the review rule looks at: its calorie total. */
export interface DayCalories {
  readonly calories: number | null;
}

/** Energy above which a day counts as logged. */
const loggedDayMinimumKcal = 1000;

/** Offers the store's review prompt at the right moment. */
export class InAppReviewsService {
  constructor(readonly ref: Ref) {}

  /** A day with a nutrition entry whose calorie total is above 1000 kcal. */
  static isLoggedDay<Day>(entries: ReadonlyMap<Day, DayCalories>, day: Day): boolean {
    const calories = entries.get(day)?.calories;
    return calories != null && calories > loggedDayMinimumKcal;
  }
}

export const inAppReviewsServiceProvider = new Provider<InAppReviewsService>(
  (ref) => new InAppReviewsService(ref),
  { name: 'inAppReviewsServiceProvider' },
);
