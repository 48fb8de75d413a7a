import { NutritionData, type NutritionNutrientKey } from 'health/src/data/domain/nutrition_data';
import { Energy, Mass, MassUnit, Volume } from 'health/src/data/domain/units';
import { calendarFields, localDateTimeOf, WallClockDate } from 'utils_core/src/date/wall_clock';
import type { DayTotalField } from '../../models/day_total_fields';
import type { NutritionEntry } from '../../models/nutrition_entry';
import { ownHealthPackage } from './health_store_providers';

/** A nutrient of a day entry that a health record carries: its record key and unit. */
export interface CarriedNutrient {
  readonly field: DayTotalField;
  readonly key: NutritionNutrientKey;
  readonly unit: MassUnit;
}

const carried = (field: DayTotalField, key: NutritionNutrientKey, unit: MassUnit) => ({
  field,
  key,
  unit,
});
const { GRAMS, MILLIGRAMS, MICROGRAMS } = MassUnit;

/** The macronutrients, whose zero is written (a zero micronutrient is not). */
export const macroNutrients: readonly CarriedNutrient[] = [
  carried('protein', 'protein', GRAMS),
  carried('fat', 'totalFat', GRAMS),
  carried('carbs', 'totalCarbohydrate', GRAMS),
];

/** The micronutrients a health record carries, by the entry's nutrient numbers. */
export const microNutrients: readonly CarriedNutrient[] = [
  carried('fiber', 'dietaryFiber', GRAMS),
  carried('sugars', 'sugar', GRAMS),
  carried('fatMonounsaturated', 'monounsaturatedFat', GRAMS),
  carried('fatPolyunsaturated', 'polyunsaturatedFat', GRAMS),
  carried('fatSaturated', 'saturatedFat', GRAMS),
  carried('fatTransMonoenoic', 'transFat', GRAMS),
  carried('sodium', 'sodium', MILLIGRAMS),
  carried('potassium', 'potassium', MILLIGRAMS),
  carried('cholesterol', 'cholesterol', MILLIGRAMS),
  carried('caffeine', 'caffeine', MILLIGRAMS),
  carried('calcium', 'calcium', MILLIGRAMS),
  carried('copper', 'copper', MILLIGRAMS),
  carried('iron', 'iron', MILLIGRAMS),
  carried('magnesium', 'magnesium', MILLIGRAMS),
  carried('manganese', 'manganese', MILLIGRAMS),
  carried('phosphorus', 'phosphorus', MILLIGRAMS),
  carried('zinc', 'zinc', MILLIGRAMS),
  carried('b1Thiamine', 'thiamin', MILLIGRAMS),
  carried('b2Riboflavin', 'riboflavin', MILLIGRAMS),
  carried('b3Niacin', 'niacin', MILLIGRAMS),
  carried('b5PantothenicAcid', 'pantothenicAcid', MILLIGRAMS),
  carried('b6Pyridoxine', 'vitaminB6', MILLIGRAMS),
  carried('vitaminC', 'vitaminC', MILLIGRAMS),
  carried('vitaminE', 'vitaminE', MILLIGRAMS),
  carried('vitaminAMcg', 'vitaminA', MICROGRAMS),
  carried('b12Cobalamin', 'vitaminB12', MICROGRAMS),
  carried('folate', 'folate', MICROGRAMS),
  carried('vitaminDMcg', 'vitaminD', MICROGRAMS),
  carried('vitaminK', 'vitaminK', MICROGRAMS),
  carried('selenium', 'selenium', MICROGRAMS),
];

/** A whole millisecond from 0 to 998, each as likely as the others. */
export type MillisecondDraw = () => number;

export const randomMillisecond: MillisecondDraw = () => Math.floor(Math.random() * 999);

const second = 1000;
const minute = 60 * second;

/**
 * Where a food logged at `timestamp` lies in the store: a minute starting just before the
 * logged minute (so two foods of one minute do not share a start), never outside the hour.
 * Instants are taken in the timestamp's own kind (wall clock or local).
 */
export function nutritionRecordWindow(
  timestamp: Date | null,
  draw: MillisecondDraw = randomMillisecond,
): { start: Date; end: Date } | null {
  if (timestamp == null) return null;
  const time = timestamp.getTime();
  const fields = calendarFields(timestamp);
  const hourStart = time - fields.minute * minute - fields.second * second - fields.millisecond;
  const hourEnd = hourStart + 59 * minute + 59 * second + 999;
  const k = Math.min(fields.minute * 60 + fields.second, 5);
  let start = time;
  if (k === 1) start = time - second + draw();
  else if (k > 1) start = time - 2 * second + draw();
  start = Math.min(Math.max(start, hourStart), hourEnd);
  let end = Math.min(start + minute, hourEnd);
  if (end <= start) {
    if (start > hourEnd - second) start = Math.max(hourEnd - second, hourStart);
    end = Math.min(start + minute, hourEnd);
    if (end <= start) end = Math.min(start + second, hourEnd);
  }
  const kind = (millis: number) =>
    timestamp instanceof WallClockDate ? new WallClockDate(millis) : new Date(millis);
  if (end <= start) return { start: kind(hourStart), end: kind(hourStart + minute) };
  return { start: kind(start), end: kind(end) };
}

const usable = (value: number | null): value is number =>
  value != null && Number.isFinite(value) && value >= 0;

/**
 * The health record of one logged food, or none: without a time, or when neither energy nor
 * a macronutrient is known. A zero energy or macronutrient is written; a zero micronutrient
 * or water is not; a negative or non-finite amount is never written.
 */
export function nutritionDataOf(
  entry: NutritionEntry,
  draw: MillisecondDraw = randomMillisecond,
): NutritionData | null {
  const window = nutritionRecordWindow(entry.timestamp, draw);
  if (window == null) return null;
  const energy = usable(entry.calories) ? Energy.kcal(entry.calories) : null;
  const amounts: Partial<Record<NutritionNutrientKey, Mass>> = {};
  for (const { field, key, unit } of macroNutrients) {
    const value = entry[field];
    if (usable(value)) amounts[key] = new Mass(value, unit);
  }
  if (energy == null && Object.keys(amounts).length === 0) return null;
  for (const { field, key, unit } of microNutrients) {
    const value = entry[field];
    if (usable(value) && value > 0) amounts[key] = new Mass(value, unit);
  }
  const water = entry.water;
  return new NutritionData({
    ...amounts,
    energy,
    water: usable(water) && water > 0 ? Volume.milliliters(water) : null,
    startTime: localDateTimeOf(window.start),
    endTime: localDateTimeOf(window.end),
    name: entry.name,
    packageId: ownHealthPackage.packageId,
    packageName: ownHealthPackage.packageName,
  });
}
