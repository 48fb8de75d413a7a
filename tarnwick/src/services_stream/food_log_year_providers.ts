import {
  Notifier,
  NotifierProvider,
  type Ref,
  StreamProvider,
  type StreamValue,
} from 'platform/src/providers';
import { type Observable, of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import type { DayEntry } from '../models/day_entry';
import type { MicroNutritionEntry } from '../models/micro_nutrition_entry';
import type { NutritionEntry } from '../models/nutrition_entry';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import type { DatedMap } from '../services/database/is_firestore_database';
import { YearSpan } from '../services/database/year_span';
import type { DatabaseRepository } from '../services/database_repository';
import { foodLoggingDatesControllerProvider } from '../services_controller/food_logging_dates_controller';

/**
 * How far from the viewed day the food log draws other days without the person choosing them:
 * the pager's neighbours and the viewed day's week in the strip.
 */
export const foodLogReachDays = 7;

/**
 * The years whose records the food log follows: those around the viewed day, growing with
 * every day it is moved to and every day shown or written, so a long history is read only
 * where the person looks. The span never shrinks: what was read stays followed.
 */
export class FoodLogYearsController extends Notifier<YearSpan> {
  build(): YearSpan {
    this.ref.listen(foodLoggingDatesControllerProvider, (_previous, next) => {
      this.include(YearSpan.around(next.activeDate, foodLogReachDays));
    });
    const { activeDate } = this.ref.read(foodLoggingDatesControllerProvider);
    return YearSpan.around(activeDate, foodLogReachDays);
  }

  /** Follows the years of the days as well (a week of another year drawn, a paste onto it). */
  show(days: Iterable<Date>): void {
    const span = YearSpan.ofDays(days);
    if (span != null) this.include(span);
  }

  private include(span: YearSpan): void {
    const joined = this.state.joined(span);
    if (joined !== this.state) this.state = joined;
  }
}

export const foodLogYearsProvider = new NotifierProvider(() => new FoodLogYearsController(), {
  name: 'foodLogYearsProvider',
});

/** A per-day series over the food log's years; one empty map while nobody is signed in. */
function foodLogYearStream<T>(
  name: string,
  select: (repository: DatabaseRepository, years: YearSpan) => Observable<StreamValue<DatedMap<T>>>,
): StreamProvider<DatedMap<T>> {
  return new StreamProvider<DatedMap<T>>(
    (ref: Ref) => {
      const repository = ref.watch(databaseRepositoryProvider);
      if (repository == null) return of(new DayMap<T>());
      return select(repository, ref.watch(foodLogYearsProvider));
    },
    { name },
  );
}

export const foodLogDayEntriesProvider = foodLogYearStream<DayEntry>(
  'foodLogDayEntriesProvider',
  (repository, years) => repository.dayEntryStream(years),
);

export const foodLogNutritionEntriesProvider = foodLogYearStream<NutritionEntry>(
  'foodLogNutritionEntriesProvider',
  (repository, years) => repository.nutritionEntryStream(years),
);

export const foodLogMicroNutritionEntriesProvider = foodLogYearStream<MicroNutritionEntry>(
  'foodLogMicroNutritionEntriesProvider',
  (repository, years) => repository.microNutritionEntryStream(years),
);
