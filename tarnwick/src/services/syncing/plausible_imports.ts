import { NutritionEntry } from '../../models/nutrition_entry';
import {
  bodyFatRange,
  bodyWeightRange,
  dailyIntakeRange,
  dailyMacroRange,
  dailyStepsRange,
  isPlausible,
  plausibleOrNull,
} from '../../models/plausible_values';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import type { ImportedEntry } from './integration_manager';

/** The day totals held against a day's intake; the others need only be finite and at least 0. */
const boundedTotals = [
  ['calories', dailyIntakeRange],
  ['protein', dailyMacroRange],
  ['fat', dailyMacroRange],
  ['carbs', dailyMacroRange],
  ['fiber', dailyMacroRange],
  ['sugars', dailyMacroRange],
] as const;

/** A nutrient amount of a meal read from a health store: finite and at least 0. */
export const isUsableMealAmount = (value: number | null | undefined): boolean =>
  value == null || (Number.isFinite(value) && value >= 0);

function plausibleScale(entry: ScaleEntry): ScaleEntry | null {
  const weight = plausibleOrNull(entry.weight, bodyWeightRange);
  const bodyFat = plausibleOrNull(entry.bodyFat, bodyFatRange);
  if (weight == null && bodyFat == null) return null;
  return new ScaleEntry({ ...entry, weight, bodyFat });
}

function plausibleNutrition(entry: NutritionEntry): NutritionEntry | null {
  for (const [field, within] of boundedTotals) {
    const value = entry[field];
    if (value != null && !isPlausible(value, within)) return null;
  }
  const amounts = Object.values(entry).filter((value) => typeof value === 'number');
  return amounts.every(isUsableMealAmount) ? entry : null;
}

/**
 * An entry read from a health store as it may be stored, or null when nothing of it could be
 * a person's: a weigh-in outside 20–650 kg or a body fat outside 1–75 % is dropped (the other
 * value of the day kept), a day's steps outside 0–200,000 drop the day, and so does a day of
 * meals whose energy or macronutrients no day of eating reaches, or with an amount that is
 * negative or not finite. Nothing is moved into its range.
 */
export function plausibleImport(entry: ImportedEntry): ImportedEntry | null {
  if (entry instanceof ScaleEntry) return plausibleScale(entry);
  if (entry instanceof StepsEntry) return isPlausible(entry.steps, dailyStepsRange) ? entry : null;
  if (entry instanceof NutritionEntry) return plausibleNutrition(entry);
  return entry;
}
