import { Provider } from 'platform/src/providers';
import type { ProviderSubscription, Ref } from 'platform/src/providers/ref';
import {
  favoriteFoodEntryStreamProvider,
  programEntryStreamProvider,
  userStreamProvider,
} from '../../services/database/data_stream_providers';
import { foodLogDayStreamProvider } from '../../services/food_logging/food_log_day_providers';
import {
  foodLogDayEntriesProvider,
  foodLogMicroNutritionEntriesProvider,
  foodLogNutritionEntriesProvider,
} from '../../services/food_logging/food_log_day_span_providers';
import { foodLoggingDatesControllerProvider } from '../../services/food_logging/food_logging_dates_controller';
import type { AsyncSources } from '../../shared/provider_following';
import { dayBodySources } from './food_log_body/day_body_sources';

/**
 * The live sources the Food Log's state follows from its start-up on: the person, the records
 * of the days around the viewed one, the programs, the favourites and the viewed day's foods.
 * The days' micronutrient totals are not among them (see `foodLogWriteSources`).
 */
export function foodLogStateSources() {
  return {
    user: userStreamProvider,
    dayEntries: foodLogDayEntriesProvider,
    nutritionEntries: foodLogNutritionEntriesProvider,
    programEntries: programEntryStreamProvider,
    favoriteFoods: favoriteFoodEntryStreamProvider,
    dayFoods: foodLogDayStreamProvider,
  } satisfies AsyncSources;
}

/**
 * The sources only the Food Log's writes need, followed once its first view is drawn: the
 * days' micronutrient totals, whose year document is large for a long history and which
 * nothing drawn shows. A write waits for them before it starts from them.
 */
export function foodLogWriteSources() {
  return { microNutritionEntries: foodLogMicroNutritionEntriesProvider } satisfies AsyncSources;
}

/**
 * Reads started ahead of the Food Log's first view and kept until the screen takes them over:
 * every source its first view waits for (its state's sources and the viewed day's body), so
 * that they run while the launch still reads the person's record and the screen finds them
 * read. A read that fails is the screen's to report when it follows it; here it only settles.
 */
export class FoodLogFirstReads {
  #held: ProviderSubscription<unknown>[] = [];

  /**
   * Starts the reads of the viewed day, in place of any started before; settles once every
   * source has its first value or has failed.
   */
  start(ref: Pick<Ref, 'read' | 'listen'>): Promise<void> {
    this.release();
    const { activeDate } = ref.read(foodLoggingDatesControllerProvider);
    const sources: AsyncSources = { ...foodLogStateSources(), ...dayBodySources(activeDate) };
    const firstValues = Object.values(sources).map((source) => {
      this.#held.push(ref.listen(source, () => {}, { onError: () => {} }));
      return ref.read(source.future);
    });
    return Promise.allSettled(firstValues).then(() => {});
  }

  /** Lets the sources go: the screen follows them by now, or will not be shown. */
  release(): void {
    for (const subscription of this.#held.splice(0)) subscription.close();
  }
}

/** The reads started ahead of the Food Log, for the launch to start and the screen to take over. */
export const foodLogFirstReadsProvider = new Provider<FoodLogFirstReads>(
  () => new FoodLogFirstReads(),
  { name: 'foodLogFirstReadsProvider' },
);
