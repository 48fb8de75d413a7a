import { Provider, type Ref } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { asLocalDateTime, wallClock } from 'utils_core/src/date/wall_clock';
import { dayTotalFields } from '../../models/day_total_fields';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import { userCreationTimeProvider } from '../account/account_details_providers';
import {
  microNutritionEntryStreamProvider,
  nutritionEntryStreamProvider,
} from '../database/data_stream_providers';
import type { DatedMap } from '../database/is_firestore_database';
import { readUntilReady } from '../fitness_analytics/provider_reads';

/** Accounts from before this local midnight may have logged days whose micronutrients were never totalled. */
export const micronutrientMigrationCutoff = wallClock(2024, 1, 1);

const cutoffDay = dayKey(micronutrientMigrationCutoff);

function hasNoMacros(entry: NutritionEntry): boolean {
  return [entry.calories, entry.fat, entry.carbs, entry.protein].every(
    (amount) => amount == null || amount === 0,
  );
}

function hasAnyValue(entry: MicroNutritionEntry | undefined): boolean {
  return entry !== undefined && dayTotalFields.some(([field]) => entry[field] != null);
}

/**
 * Whether an account created by the cutoff still has a day it logged in the app, on or
 * before the cutoff, with macros but without a micronutrient total. The given maps are read,
 * never changed.
 */
export function needsMicronutrientMigration(
  nutritionByDay: DatedMap<NutritionEntry>,
  microsByDay: DatedMap<MicroNutritionEntry>,
  creationTime: Date | null,
): boolean {
  if (creationTime == null) return false;
  if (asLocalDateTime(creationTime).getTime() > micronutrientMigrationCutoff.getTime())
    return false;
  const micros = new Map<string, MicroNutritionEntry>();
  for (const [day, entry] of microsByDay) {
    const key = dayKey(day);
    if (key <= cutoffDay) micros.set(key, entry);
  }
  const loggedDays = [...nutritionByDay]
    .map(([day, entry]) => [dayKey(day), entry] as const)
    .filter(([key, entry]) => entry.source === 's' && key <= cutoffDay)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return loggedDays.some(([key, entry]) => !hasNoMacros(entry) && !hasAnyValue(micros.get(key)));
}

/**
 * The year of the earliest day the check looks at (logged in the app, on or before the
 * cutoff), null when there is none: the aggregation reads from there, so that what it totals
 * and what the check asks about are the same days.
 */
export function firstMigrationYear(nutritionByDay: DatedMap<NutritionEntry>): number | null {
  let first: string | null = null;
  for (const [day, entry] of nutritionByDay) {
    const key = dayKey(day);
    if (entry.source === 's' && key <= cutoffDay && (first === null || key < first)) first = key;
  }
  return first === null ? null : Number(first.slice(0, 4));
}

/** Answers the nutrient explorer's set-up whether micronutrient totals still need building. */
export class MicronutrientsMigrationService {
  constructor(private readonly ref: Ref) {}

  async needsMigration(): Promise<boolean> {
    const [nutrition, micros, creationTime] = await Promise.all([
      readUntilReady(this.ref, nutritionEntryStreamProvider.future),
      readUntilReady(this.ref, microNutritionEntryStreamProvider.future),
      // Auto-disposing: a plain read would let it go before the sign-in state arrives when no
      // screen happens to watch it.
      readUntilReady(this.ref, userCreationTimeProvider.future),
    ]);
    return needsMicronutrientMigration(nutrition, micros, creationTime);
  }

  /** The first year whose days the aggregation must read; null when nothing was logged. */
  async firstYearToAggregate(): Promise<number | null> {
    return firstMigrationYear(await readUntilReady(this.ref, nutritionEntryStreamProvider.future));
  }
}

export const micronutrientsMigrationServiceProvider = new Provider<MicronutrientsMigrationService>(
  (ref) => new MicronutrientsMigrationService(ref),
  { name: 'micronutrientsMigrationServiceProvider' },
);
