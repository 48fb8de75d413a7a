import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { integerToText, roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { parseDecimalInput } from 'utils_core/src/number_text/number_parse';
import { ServingSelectionStyle } from '../../enums/food_enums';
import { NutritionLabel } from '../../enums/nutrition_label';
import { AlternativeMeasure } from '../../models/alternative_measure';
import type { Food } from '../../models/food';
import {
  foodMicronutrientFields,
  vitaminAMcgPerIu,
  vitaminDMcgPerIu,
} from '../../models/food_micronutrient_fields';
import { Micronutrient } from '../../models/micronutrient';
import type { CustomFoodWizardViewModel } from './custom_food_wizard_view_model';
import { gramsPerOunce, gramsPerWeightWord, isWeightWord } from './serving_unit_words';

/** Kilocalories in one kilojoule. */
export const kcalPerKj = 0.2390057361;
/** Milligrams of vitamin E in one international unit. */
export const vitaminEMgPerIu = 0.67;
/** Grams of salt that hold one gram of sodium. */
export const saltPerSodium = 2.542;

export const sodiumEntry = 'Sodium (mg)';
export const saltEntry = 'Salt (g)';

/** A typed amount: none for an empty text or one that is not a number ("." is 0). */
export function parseAmount(text: string | null | undefined): number | null {
  if (text == null || text === '') return null;
  return parseDecimalInput(text);
}

const isEmpty = (text: string | null) => text == null || text.trim() === '';
const above0 = (value: number | null): value is number => value != null && value > 0;

/** The energy entry in kilocalories: 0 when empty, kilojoules converted. */
export function caloriesInKcal(wizard: CustomFoodWizardViewModel): number {
  const value = wizard.energy.value;
  if (value == null) return 0;
  return wizard.energyUnit === 'kcal' ? value : value * kcalPerKj;
}

/**
 * A copy of the working food with micronutrients of its own, so that converting the entered
 * units in the copy leaves the entries as typed (a save that fails can be tried again).
 */
export function detachedCopy(food: Food): Food {
  const copy = food.copy();
  for (const [field] of foodMicronutrientFields) {
    const entry = food[field];
    copy[field] = entry == null ? null : new Micronutrient({ ...entry.toJson(), code: entry.code });
  }
  return copy;
}

function convert(entry: Micronutrient | null, convertValue: (value: number) => number): void {
  if (entry?.value != null) entry.value = convertValue(entry.value);
}

/** Stores the vitamins and sodium in their base units when they were entered in others. */
export function convertEnteredUnits(wizard: CustomFoodWizardViewModel, food: Food): void {
  if (wizard.vitaminAUnit !== 'mcg') convert(food.vitaminAMcg, (iu) => iu * vitaminAMcgPerIu);
  if (wizard.vitaminDUnit !== 'mcg') convert(food.vitaminDMcg, (iu) => iu * vitaminDMcgPerIu);
  if (wizard.vitaminEUnit !== 'mg') convert(food.vitaminE, (iu) => iu * vitaminEMgPerIu);
  if (wizard.sodiumField === saltEntry) {
    convert(food.sodium, (salt) => roundHalfAwayFromZero((salt * 1000) / saltPerSodium));
  }
}

const measureOf = (servingWeight: number, measure: string, qty: number) => [
  new AlternativeMeasure({ servingWeight, measure, qty, aiGenerated: false }),
];

/** Stores the serving entries of the chosen style in the food. */
export function applyServingToFood(wizard: CustomFoodWizardViewModel, food: Food): void {
  const style = wizard.servingSelectionStyle ?? ServingSelectionStyle.serving;
  if (style === ServingSelectionStyle.gram100) applyServingPer100g(wizard, food);
  else if (style === ServingSelectionStyle.ml100) applyServingPer100ml(wizard, food);
  else applyServingPerServing(wizard, food);
}

/** Per 100 g, with one portion when its weight, count and name are all given. */
export function applyServingPer100g(wizard: CustomFoodWizardViewModel, food: Food): void {
  const weight = parseAmount(wizard.portionWeight);
  if (above0(weight)) {
    if (isEmpty(wizard.portionNum100g)) wizard.portionNum100g = '1';
    if (isEmpty(wizard.portionDescription100g)) {
      wizard.portionDescription100g = wizard.localizations.portion;
    }
  }
  const count = parseAmount(wizard.portionNum100g);
  const name = wizard.portionDescription100g?.trim() ?? '';
  food.servingWeightGrams = 100;
  food.gramsEntered = true;
  food.servingQty = 100;
  food.servingUnit = 'g';
  const complete = above0(weight) && above0(count) && name !== '';
  food.altMeasures = complete ? measureOf(weight, name, count) : null;
}

/**
 * Per 100 ml, with one portion when its volume, count and name are all given; a portion named
 * by a weight ("8 oz" for 240 ml) gives the food its density, and with it its weight.
 */
export function applyServingPer100ml(wizard: CustomFoodWizardViewModel, food: Food): void {
  const volume = parseAmount(wizard.portionVolume);
  if (above0(volume)) {
    if (isEmpty(wizard.portionNum100ml)) wizard.portionNum100ml = '1';
    if (isEmpty(wizard.portionDescription100ml)) {
      wizard.portionDescription100ml = wizard.localizations.portion;
    }
  }
  const count = parseAmount(wizard.portionNum100ml);
  const name = wizard.portionDescription100ml?.trim() ?? '';
  const complete = above0(volume) && above0(count) && name !== '';
  const gramsPerCount = complete ? gramsPerWeightWord(name) : null;
  const density =
    gramsPerCount == null ? null : ((count as number) * gramsPerCount) / (volume as number);
  food.servingWeightGrams = density == null ? 100 : density * 100;
  food.gramsEntered = density != null;
  food.servingQty = 100;
  food.servingUnit = 'ml';
  food.altMeasures = complete
    ? measureOf(density == null ? volume : volume * density, name, count)
    : null;
}

/**
 * One serving: weighed when its weight was entered; named by a weight ("2 oz") it weighs that
 * much; with a volume and no weight it is stored per 100 units with the volume as its measure.
 */
export function applyServingPerServing(wizard: CustomFoodWizardViewModel, food: Food): void {
  const amount = parseAmount(wizard.servingWeightOrVolume);
  const count = parseAmount(wizard.servingSizeNumber);
  const name = wizard.servingSizeName?.trim() ?? '';
  const key = name.toLowerCase();
  const unit = wizard.selectedWeightUnitForServing;
  const servingName = name === '' ? wizard.localizations.portion : name;
  const quantity = above0(count) ? count : 1;
  if (wizard.isWeightServing() && above0(amount)) {
    const grams = unit === 'oz' ? amount * gramsPerOunce : amount;
    food.servingWeightGrams = grams;
    food.gramsEntered = true;
    food.servingQty = quantity;
    food.servingUnit = servingName;
    food.altMeasures = unit === 'oz' ? measureOf(grams, 'oz', amount) : null;
    return;
  }
  if (isWeightWord(key) && above0(count)) {
    const grams = count * (gramsPerWeightWord(key) ?? 1);
    food.gramsEntered = true;
    food.servingQty = count;
    food.servingUnit = key;
    food.servingWeightGrams = grams;
    food.altMeasures = above0(amount) ? measureOf(grams, unit, amount) : null;
    return;
  }
  food.servingWeightGrams = 100;
  food.gramsEntered = false;
  food.servingQty = quantity;
  food.servingUnit = servingName;
  food.altMeasures = above0(amount) ? measureOf(100, unit, amount) : null;
}

/**
 * The custom food the entries describe, in base units: a copy of the working food with the
 * general entries, the energy in kilocalories, the vitamins and sodium converted, the serving
 * of the chosen style, an id (a new food gets the current time in microseconds) and no
 * logging fields. A new food has no share link; an edited one keeps its link and shared mark.
 */
export function buildSavedFood(wizard: CustomFoodWizardViewModel): Food {
  const food = detachedCopy(wizard.food);
  food.barcode = wizard.barcode;
  food.foodName = wizard.foodName;
  food.brandName = wizard.brandName;
  food.custom = true;
  food.imageId = wizard.iconId ?? '1';
  food.nfCalories = caloriesInKcal(wizard);
  food.nfTotalFat = wizard.fat.value;
  food.nfProtein = wizard.protein.value;
  food.nfTotalCarbohydrate = wizard.carbs.value;
  convertEnteredUnits(wizard, food);
  applyServingToFood(wizard, food);
  if (food.id == null) {
    food.shareLink = null;
    food.shared = null;
    food.id = integerToText(nextMicros());
  }
  food.selectedServingQty = null;
  food.selectedServingWeight = null;
  food.selectedServingUnit = null;
  food.source = null;
  food.consumedAt = null;
  food.hourBucket = null;
  food.minute = null;
  food.servingSelectionStyle = wizard.servingSelectionStyle ?? ServingSelectionStyle.serving;
  food.nutritionLabel = wizard.nutritionLabel ?? NutritionLabel.us;
  return food;
}
