import {
  type ProviderListenable,
  type Ref,
  StreamProvider,
  type StreamValue,
} from 'platform/src/providers';
import { type Observable, of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import type { DayEntry } from '../../models/day_entry';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { DatabaseRepository } from '../database_repository';
import { databaseRepositoryProvider } from './database_providers';
import type { DaySpan } from './day_span';
import type { DatedMap } from './is_firestore_database';

/**
 * A per-day series over the days `days` holds, read again when they change; one empty map while
 * nobody is signed in. A screen that draws a few days of a long history reads those days alone.
 */
function daySpanStream<T>(
  name: string,
  days: ProviderListenable<DaySpan>,
  select: (repository: DatabaseRepository, days: DaySpan) => Observable<StreamValue<DatedMap<T>>>,
): StreamProvider<DatedMap<T>> {
  return new StreamProvider<DatedMap<T>>(
    (ref: Ref) => {
      const repository = ref.watch(databaseRepositoryProvider);
      if (repository == null) return of(new DayMap<T>());
      return select(repository, ref.watch(days));
    },
    { name },
  );
}

/** The day records, day totals and micronutrient totals of a span of days. */
export interface DaySpanRecords {
  readonly dayEntries: StreamProvider<DatedMap<DayEntry>>;
  readonly nutritionEntries: StreamProvider<DatedMap<NutritionEntry>>;
  readonly microNutritionEntries: StreamProvider<DatedMap<MicroNutritionEntry>>;
}

/** The three per-day series of the days `days` holds, named after `prefix` ("foodLog"). */
export function daySpanRecords(prefix: string, days: ProviderListenable<DaySpan>): DaySpanRecords {
  return {
    dayEntries: daySpanStream(`${prefix}DayEntriesProvider`, days, (repository, span) =>
      repository.dayEntryStream(span),
    ),
    nutritionEntries: daySpanStream(`${prefix}NutritionEntriesProvider`, days, (repository, span) =>
      repository.nutritionEntryStream(span),
    ),
    microNutritionEntries: daySpanStream(
      `${prefix}MicroNutritionEntriesProvider`,
      days,
      (repository, span) => repository.microNutritionEntryStream(span),
    ),
  };
}
