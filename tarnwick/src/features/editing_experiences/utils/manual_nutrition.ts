import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { IntegrationSource, InternalSource } from '../../../enums/integration_enums';
import { type DataSource, integrationSourceFromCode } from '../../../models/data_source';
import type { DayEntry } from '../../../models/day_entry';
import { NutritionEntry } from '../../../models/nutrition_entry';

/** The four totals a person types for a day; null where a field was not typed or emptied. */
export interface TypedTotals {
  readonly calories: number | null;
  readonly protein: number | null;
  readonly fat: number | null;
  readonly carbs: number | null;
}

export const noTypedTotals: TypedTotals = { calories: null, protein: null, fat: null, carbs: null };

const totalKeys = ['calories', 'protein', 'fat', 'carbs'] as const;
export type TotalKey = (typeof totalKeys)[number];

/** Where the day's totals came from; a day without an entry reads as of no known source. */
export function nutritionSource(entry: NutritionEntry | null): DataSource {
  return integrationSourceFromCode(entry?.source ?? '');
}

/** Whether the day's totals came from an identified health store. */
export function isSyncedFromIntegration(entry: NutritionEntry | null): boolean {
  const source = nutritionSource(entry);
  return source instanceof IntegrationSource && source !== IntegrationSource.unknown;
}

const hasTotals = (entry: NutritionEntry | null) =>
  entry != null && totalKeys.some((key) => entry[key] != null);

/** Whether the day's totals are those of the app's food log, with at least one of them known. */
export function isLoggedWithFoodLog(entry: NutritionEntry | null): boolean {
  return entry?.source === InternalSource.qev.code && hasTotals(entry);
}

/** Nothing to delete: no totals, and the day is marked neither fasting nor incomplete. */
export function hasNothingToDelete(entry: NutritionEntry | null, day: DayEntry | null): boolean {
  return !hasTotals(entry) && (day == null || (day.fast === false && day.incomplete === false));
}

/** Which deletion message a day's source calls for. */
export type NutritionDeletionKind = 'synced' | 'manual' | 'foodLog';

export function nutritionDeletionKind(source: DataSource): NutritionDeletionKind {
  if (source instanceof IntegrationSource) return 'synced';
  return source === InternalSource.manual ? 'manual' : 'foodLog';
}

/** A stored total as its field starts: rounded to a whole number, empty when unknown. */
export function totalFieldText(entry: NutritionEntry | null, key: TotalKey): string {
  const value = entry?.[key];
  return value == null ? '' : String(roundHalfAwayFromZero(value));
}

/**
 * The hand-entered entry to store for the day, or null when it would store nothing new: the
 * typed totals over the stored ones (an emptied field keeps the stored value), marked as typed
 * in, with no data origin. A stored manual entry retyped with its own values is not written again.
 */
export function editedNutritionEntry(
  day: Date,
  stored: NutritionEntry | null,
  typed: TypedTotals,
): NutritionEntry | null {
  const edited = new NutritionEntry({ timestamp: day, source: InternalSource.manual.code });
  for (const key of totalKeys) edited[key] = typed[key] ?? stored?.[key] ?? null;
  if (stored == null) return hasTotals(edited) ? edited : null;
  const unchanged =
    NutritionEntry.macrosEqual(edited, stored) && NutritionEntry.sameSource(edited, stored);
  return unchanged ? null : edited;
}

/** The entry the all-values form stores: only what was typed, marked as typed in. */
export function typedNutritionEntry(day: Date, typed: TypedTotals): NutritionEntry {
  return new NutritionEntry({ timestamp: day, source: InternalSource.manual.code, ...typed });
}
