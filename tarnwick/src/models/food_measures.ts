import { FoodSource, ServingSelectionStyle } from '../enums/food_enums';
import { Nutrient } from '../enums/nutrient';
import { AlternativeMeasure } from './alternative_measure';
import type { Food } from './food';
import { Macros } from './macros';
import { ServingAmountFormatError, servingAmountOf } from './serving_amount_text';
import {
  gramsIn,
  isVolumeUnit,
  millilitresIn,
  type StandardUnit,
  standardUnitOfName,
  standardUnits,
  type VolumeUnit,
  volumeUnitOfName,
} from './standard_measures';

const sourcesWithStandardMeasures: ReadonlySet<FoodSource> = new Set([
  FoodSource.typesense,
  FoodSource.myNetDiary,
  FoodSource.openFoodFacts,
  FoodSource.calomeal,
]);

const volumeReferenceOrder: readonly VolumeUnit[] = ['ml', 'fl oz', 'tbsp', 'cup'];

/**
 * The first measure of each name. A food has a handful of measures and every write of it
 * completes them again, so the names are compared in place rather than gathered in a set.
 */
function uniqueByName(measures: readonly AlternativeMeasure[]): AlternativeMeasure[] {
  const unique: AlternativeMeasure[] = [];
  for (const measure of measures) {
    if (!unique.some((kept) => kept.measure === measure.measure)) unique.push(measure);
  }
  return unique;
}

/** Grams per unit of each standard name, from the food's own measures (a later one wins). */
function gramsPerStandardUnit(food: Food, measures: readonly AlternativeMeasure[]) {
  const grams = new Map<StandardUnit, number>();
  for (const measure of measures) {
    const { measure: name, qty, servingWeight } = measure;
    if (name == null || qty == null || !(qty > 0) || servingWeight == null) continue;
    const unit = standardUnitOfName(name);
    if (unit == null || (unit === 'g' && food.gramsEntered === false)) continue;
    grams.set(unit, servingWeight / qty);
  }
  return grams;
}

/** A reference is blocked when every measure carrying exactly its name is AI-generated. */
function isBlocked(measures: readonly AlternativeMeasure[], name: string): boolean {
  return measures.every((m) => m.measure !== name || m.aiGenerated);
}

function derivedMeasures(food: Food, measures: readonly AlternativeMeasure[]) {
  const grams = gramsPerStandardUnit(food, measures);
  const volumeReference = volumeReferenceOrder.find((unit) => grams.has(unit));
  const volumeUsable = volumeReference != null && !isBlocked(measures, volumeReference);
  const massUsable = grams.has('g') && !isBlocked(measures, 'g');
  const derived: AlternativeMeasure[] = [];
  for (const unit of standardUnits) {
    if (grams.has(unit) || unit === 'g') continue;
    let weight = 0;
    if (isVolumeUnit(unit)) {
      if (!volumeUsable) continue;
      const reference = volumeReference as VolumeUnit;
      weight = (millilitresIn(unit) / millilitresIn(reference)) * (grams.get(reference) as number);
    } else if (massUsable) {
      weight = gramsIn(unit);
    }
    if (weight > 0) {
      derived.push(new AlternativeMeasure({ servingWeight: weight, measure: unit, qty: 1.0 }));
    }
  }
  return derived;
}

function takesStandardMeasures(food: Food): boolean {
  return (
    food.netItemId != null ||
    (food.source != null && sourcesWithStandardMeasures.has(food.source)) ||
    food.custom === true
  );
}

/**
 * Completes a food's measures: a 100 g measure and the serving's own measure
 * when missing, then (for foods of the search service, the other databases and
 * custom foods) the standard kitchen units derived from a known volume or gram
 * weight. The completed list replaces the food's list and is returned.
 */
export function completedMeasures(food: Food): AlternativeMeasure[] {
  const own = food.altMeasuresField ?? [];
  const measures = own.slice();
  const hasGram = own.some((m) => m.measure === 'g');
  const hasServing = own.some((m) => m.measure === food.servingUnit);
  if (!hasGram && food.gramsEntered !== false) {
    measures.push(new AlternativeMeasure({ servingWeight: 100, measure: 'g', qty: 100 }));
  }
  if (!hasServing && food.servingUnit != null) {
    measures.push(
      new AlternativeMeasure({
        servingWeight: food.servingWeightGrams,
        measure: food.servingUnit,
        qty: food.servingQty,
      }),
    );
  }
  let list = uniqueByName(measures);
  if (!takesStandardMeasures(food)) return list;
  try {
    const only = list.length === 1 ? list[0] : null;
    if (
      only != null &&
      food.gramsEntered === false &&
      food.servingWeightGrams === 100 &&
      only.qty != null &&
      only.qty > 0 &&
      only.measure != null &&
      volumeUnitOfName(only.measure) != null
    ) {
      list = [
        new AlternativeMeasure({
          servingWeight: only.servingWeight ?? 100,
          measure: only.measure,
          qty: only.qty,
        }),
      ];
    }
    list.push(...derivedMeasures(food, list));
  } catch {
    // A measure that cannot be converted leaves the list as completed so far.
  }
  return list;
}

/** Completes the food's measures and stores the completed list as its own measure list. */
export function completeMeasures(food: Food): AlternativeMeasure[] {
  const list = completedMeasures(food);
  food.altMeasuresField = list;
  return list;
}

function requireMeasures(food: Food): AlternativeMeasure[] {
  const measures = food.altMeasuresField;
  if (measures == null || measures.length === 0) throw new Error('The food has no measures');
  return measures;
}

function gramsPerUnitOf(measure: AlternativeMeasure): number {
  const grams = measure.gramsPerUnit;
  if (grams == null)
    throw new Error(`The measure "${measure.measure}" lacks its weight or quantity`);
  return grams;
}

/** Selects a measure by name: its weight per unit becomes the selected weight (the last match wins). */
export function applyMeasure(food: Food, measure: AlternativeMeasure): void {
  food.selectedServingUnit = measure.measure;
  for (const candidate of requireMeasures(food)) {
    if (candidate.measure === measure.measure)
      food.selectedServingWeight = gramsPerUnitOf(candidate);
  }
}

/** The measure named by the selected unit, or the first measure, which then becomes the selection. */
export function selectedMeasure(food: Food): AlternativeMeasure {
  const measures = food.allMeasures();
  const selected = measures.find((m) => m.measure === food.selectedServingUnit);
  if (selected != null) return selected;
  const first = measures[0];
  if (first == null) throw new Error('The food has no measures');
  food.selectedServingQty = first.qty;
  food.selectedServingUnit = first.measure;
  food.selectedServingWeight = gramsPerUnitOf(first);
  return first;
}

const clean = (value: number | null) =>
  value != null && Number.isFinite(value) && value >= 0 ? value : 0;

/** The fields a food's logged serving is read from. */
export type LoggedServing = Pick<
  Food,
  'selectedServingQty' | 'servingWeightGrams' | 'selectedServingWeight'
>;

/** The fields a food's energy and macros of the logged amount are read from. */
export type MacrosSource = LoggedServing &
  Pick<Food, 'nfCalories' | 'nfProtein' | 'nfTotalCarbohydrate' | 'nfTotalFat' | 'alcohol'>;

/** The logged amount of a per-serving amount: y × (v / g) × w, with a negative zero as 0. */
export function loggedAmount(food: LoggedServing, perServing: number): number {
  const y = food.selectedServingQty as number;
  const g = food.servingWeightGrams as number;
  const w = food.selectedServingWeight as number;
  const amount = y * (perServing / g) * w;
  return amount === 0 ? 0 : amount;
}

function hasLoggedAmount(food: LoggedServing): boolean {
  const parts = [food.selectedServingQty, food.servingWeightGrams, food.selectedServingWeight];
  return parts.every((part) => part != null && !Number.isNaN(part));
}

/** Energy and macronutrients of the logged amount; zeros when the amount is unknown. */
export function foodMacros(food: MacrosSource): Macros {
  if (!hasLoggedAmount(food)) return new Macros();
  const g = food.servingWeightGrams as number;
  const macro = (perServing: number | null) => (g > 0 ? loggedAmount(food, clean(perServing)) : 0);
  const alcohol = food.alcohol?.value;
  return new Macros(
    macro(food.nfCalories),
    macro(food.nfProtein),
    macro(food.nfTotalCarbohydrate),
    macro(food.nfTotalFat),
    alcohol != null && g !== 0 ? loggedAmount(food, alcohol) : 0,
  );
}

/** A food's amount of calories or one macro per serving; undefined for any other nutrient. */
export function perServingMacro(food: Food, nutrient: Nutrient): number | null | undefined {
  switch (nutrient) {
    case Nutrient.calories:
      return food.nfCalories;
    case Nutrient.fat:
      return food.nfTotalFat;
    case Nutrient.carbs:
      return food.nfTotalCarbohydrate;
    case Nutrient.protein:
      return food.nfProtein;
    default:
      return undefined;
  }
}

/**
 * Sets the selected quantity so that the logged amount holds the typed amount of one macro.
 * Text the serving reading refuses, or a quantity that would not be finite, is a
 * `ServingAmountFormatError` and keeps the previous quantity.
 */
export function applyMacroAmount(food: Food, text: string, nutrient: Nutrient): void {
  const amount = perServingMacro(food, nutrient);
  if (amount === undefined) return;
  const typed = servingAmountOf(text);
  if (amount == null || amount === 0 || food.selectedServingWeight == null) return;
  const g = food.servingWeightGrams;
  const perGram = g != null && g > 0 ? amount / g : 0;
  const quantity = perGram === 0 ? 0 : typed / (perGram * food.selectedServingWeight);
  if (!Number.isFinite(quantity)) {
    throw new ServingAmountFormatError(text, 'the amount it makes is not finite');
  }
  food.selectedServingQty = quantity;
}

/** The serving size handed to the food product database when a food is submitted. */
export function productServingAmount(food: Food): number {
  const style = food.servingSelectionStyle;
  if (style === ServingSelectionStyle.gram100 || style === ServingSelectionStyle.ml100) return 100;
  if (style !== ServingSelectionStyle.serving) return 0;
  if (food.gramsEntered === true) return food.servingWeightGrams ?? 0;
  const first = food.altMeasuresField?.[0];
  const unit = first?.measure == null ? null : volumeUnitOfName(first.measure);
  if (unit == null || first?.qty == null) return 0;
  return first.qty * millilitresIn(unit);
}
