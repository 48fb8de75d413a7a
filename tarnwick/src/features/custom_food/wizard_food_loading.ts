import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { doubleToText, formatNum, roundToDecimals } from 'utils_core/src/number_text/number_format';
import { FoodSource, ServingSelectionStyle } from '../../enums/food_enums';
import type { AlternativeMeasure } from '../../models/alternative_measure';
import { customRecipeBrand } from '../../models/custom_recipe';
import type { Food } from '../../models/food';
import { vitaminAMcgPerIu, vitaminDMcgPerIu } from '../../models/food_micronutrient_fields';
import { micronutrientOrUnknown } from '../../models/micronutrient';
import { quickAddBrand } from '../../models/quick_add_food';
import type { CustomFoodWizardViewModel } from './custom_food_wizard_view_model';
import { isVolumeWord, isWeightWord, servingVolumeUnits } from './serving_unit_words';

/** Brands that name how a food was made; a loaded food does not keep them as its brand. */
const madeByBrands: ReadonlySet<string> = new Set([customRecipeBrand, quickAddBrand]);

/** The text a loaded number is shown with: its number text, a whole one with ".0". */
const numberText = (value: number | null) => (value == null ? null : doubleToText(value));

/** The icon of the food: its own, else the one its name finds. */
export function loadIconId(wizard: CustomFoodWizardViewModel, food: Food): void {
  wizard.iconId =
    food.imageId ?? wizard.ref.read(iconIdForQuerySyncProvider(food.foodName ?? '')) ?? null;
}

/**
 * Fills the entries from one of the person's custom foods (to edit or duplicate it), exactly
 * as the wizard once saved them, with the stored energy and macronutrients.
 */
export function loadServingsFromFood(wizard: CustomFoodWizardViewModel, food: Food): void {
  const portion = wizard.localizations.portion;
  wizard.foodName = food.foodName;
  if (food.nutritionLabel != null) wizard.nutritionLabel = food.nutritionLabel;
  const style = food.servingSelectionStyle ?? ServingSelectionStyle.serving;
  wizard.servingSelectionStyle = style;
  if (food.brandName == null || !madeByBrands.has(food.brandName))
    wizard.brandName = food.brandName;
  loadIconId(wizard, food);
  const measure = food.altMeasuresField?.[0] ?? null;
  if (style === ServingSelectionStyle.serving) loadServing(wizard, food, measure, portion);
  else if (style === ServingSelectionStyle.gram100) {
    if (measure != null && measure.measure !== 'g') {
      wizard.setPortionDescription100g(null, measure.measure ?? '');
      wizard.setPortionNum100g(numberText(measure.qty));
      wizard.setPortionWeight(numberText(measure.servingWeight));
    }
  } else if (measure != null && measure.measure !== 'ml') {
    wizard.setPortionDescription100ml(null, measure.measure ?? '');
    wizard.setPortionNum100ml(numberText(measure.qty));
    const grams = food.servingWeightGrams ?? 0;
    const measureGrams = measure.servingWeight ?? 0;
    if (grams > 0 && measureGrams > 0) {
      wizard.setPortionVolume(doubleToText((measureGrams / grams) * 100));
    }
  }
  wizard.energy.value = food.nfCalories;
  wizard.fat.value = food.nfTotalFat;
  wizard.carbs.value = food.nfTotalCarbohydrate;
  wizard.protein.value = food.nfProtein;
}

/** A measure in a volume unit the serving amount can be entered in ("ml", "fl oz", "cup"). */
function volumeMeasure(measure: AlternativeMeasure | null): measure is AlternativeMeasure & {
  measure: string;
  qty: number;
} {
  return measure?.qty != null && measure.measure != null && servingVolumeUnits.has(measure.measure);
}

function loadServing(
  wizard: CustomFoodWizardViewModel,
  food: Food,
  measure: AlternativeMeasure | null,
  portion: string,
): void {
  const name = food.servingUnit ?? portion;
  wizard.setServingSizeName(null, name);
  wizard.setServingSizeNumber(numberText(food.servingQty) ?? '1');
  if (food.gramsEntered === true) {
    if (isWeightWord(name)) {
      // A weight named serving ("2 oz") with the volume it was entered for.
      if (volumeMeasure(measure)) {
        wizard.servingWeightOrVolume = doubleToText(measure.qty);
        wizard.selectedWeightUnitForServing = measure.measure;
        wizard.setServingSizeName(null, name);
      }
    } else if (food.servingWeightGrams != null) {
      if (measure?.qty != null && measure.measure === 'oz') {
        wizard.servingWeightOrVolume = doubleToText(measure.qty);
        wizard.selectedWeightUnitForServing = 'oz';
      } else {
        wizard.selectedWeightUnitForServing = 'g';
        wizard.servingWeightOrVolume = doubleToText(food.servingWeightGrams);
      }
    }
    return;
  }
  if (volumeMeasure(measure)) {
    if (!servingVolumeUnits.has(food.servingUnit ?? '')) {
      wizard.selectedWeightUnitForServing = measure.measure;
      wizard.servingWeightOrVolume = doubleToText(measure.qty);
    }
    wizard.setServingSizeName(null, name);
  } else {
    wizard.selectedWeightUnitForServing = 'g';
  }
}

/**
 * The value scaled to the portion the source food had selected: Q × (value ÷ G) × W, with G
 * its serving weight and Q × W the selected amount; 0 when a number is missing, and the
 * quotient 0 when G is not above 0.
 */
export function scaledToSelectedPortion(value: number | null, source: Food): number {
  const { servingWeightGrams: g, selectedServingQty: q, selectedServingWeight: w } = source;
  if (value == null || g == null || q == null || w == null) return 0;
  const perGram = g > 0 ? value / g : 0;
  return q * perGram * w;
}

const gramWords: ReadonlySet<string> = new Set(['g', 'gram', 'grams']);
const millilitreWords: ReadonlySet<string> = new Set(['ml', 'milliliter', 'milliliters']);

/**
 * Fills the entries from any other food (a search result, a scanned or label-read food) for a
 * new custom food: its energy and macronutrients at the portion it had selected, and the
 * serving style that portion suggests. A label-read food brings its first measure.
 */
export function loadFromFood(
  wizard: CustomFoodWizardViewModel,
  food: Food,
  labelMeasure: AlternativeMeasure | null,
): void {
  const portion = wizard.localizations.portion;
  if (food.nutritionLabel != null) wizard.nutritionLabel = food.nutritionLabel;
  wizard.foodName = food.foodName;
  const brand = food.brandName;
  const keepsBrand =
    brand != null && !madeByBrands.has(brand) && brand !== food.foodName && food.custom !== true;
  if (keepsBrand) wizard.brandName = brand;
  loadIconId(wizard, food);
  food.photoCol = null;
  const unit = food.selectedServingUnit?.trim().toLowerCase() ?? portion;
  const perHundred = wizard.user?.servingStyle === ServingSelectionStyle.gram100;
  const hundred = food.selectedServingQty === 100;
  wizard.energy.value = scaledToSelectedPortion(food.nfCalories, food);
  wizard.fat.value = scaledToSelectedPortion(food.nfTotalFat, food);
  wizard.carbs.value = scaledToSelectedPortion(food.nfTotalCarbohydrate, food);
  wizard.protein.value = scaledToSelectedPortion(food.nfProtein, food);
  if (perHundred && hundred && gramWords.has(unit) && food.gramsEntered !== false) {
    wizard.servingSelectionStyle = ServingSelectionStyle.gram100;
    return;
  }
  if (perHundred && hundred && millilitreWords.has(unit)) {
    wizard.servingSelectionStyle = ServingSelectionStyle.ml100;
    return;
  }
  wizard.servingSelectionStyle = ServingSelectionStyle.serving;
  const named = food.selectedServingUnit?.trim() ?? portion;
  if (labelMeasure == null || labelMeasure.measure !== 'ml') {
    wizard.selectedWeightUnitForServing = 'g';
    const { selectedServingWeight: weight, selectedServingQty: quantity } = food;
    const weighed =
      food.gramsEntered !== false &&
      weight != null &&
      quantity != null &&
      weight > 0 &&
      quantity > 0;
    wizard.servingWeightOrVolume = weighed ? formatNum(weight * quantity, 6) : null;
    setServingName(wizard, isWeightWord(named) ? null : named, food, portion);
  } else {
    wizard.selectedWeightUnitForServing = 'ml';
    wizard.servingWeightOrVolume = numberText(labelMeasure.qty);
    setServingName(wizard, isVolumeWord(named) ? null : named, food, portion);
  }
}

/** The serving's name and count: the source's own, or one portion when its name is a unit. */
function setServingName(
  wizard: CustomFoodWizardViewModel,
  name: string | null,
  food: Food,
  portion: string,
): void {
  wizard.setServingSizeName(null, name ?? portion);
  wizard.setServingSizeNumber(name == null ? '1' : (numberText(food.selectedServingQty) ?? '1'));
}

/** The sources whose foods are licensed, so a copy of one may not be contributed. */
const licensedSources: ReadonlySet<FoodSource> = new Set([
  FoodSource.nutritionix,
  FoodSource.myNetDiary,
  FoodSource.calomeal,
  FoodSource.nan,
]);

/** The source a search-service id names by its prefix ("x_…"); `nan` when none does. */
export function sourceOfIdPrefix(id: string | null): FoodSource {
  const text = id ?? '';
  return FoodSource.values.find((source) => text.startsWith(`${source.code}_`)) ?? FoodSource.nan;
}

/**
 * Whether a copy of the food may be contributed to the product database: a scanned or
 * label-read food may, a copy of a licensed food may not. A search-service food is judged by
 * the source its id names; a food without a source may.
 */
export function isContributableCopy(source: Food, copy: Food): boolean {
  if (source.source === FoodSource.scanner) return true;
  if (source.source == null) return true;
  const origin = source.source === FoodSource.typesense ? sourceOfIdPrefix(copy.id) : source.source;
  return !licensedSources.has(origin);
}

/**
 * The microgram vitamin A and D of a source that states them in international units only,
 * so the label's microgram rows show them.
 */
function fillMicrogramVitamins(copy: Food, source: Food): void {
  const vitamins = [
    ['vitaminAMcg', '320', source.vitaminA?.value, vitaminAMcgPerIu],
    ['vitaminDMcg', '328', source.vitaminD?.value, vitaminDMcgPerIu],
  ] as const;
  for (const [field, code, units, mcgPerUnit] of vitamins) {
    if (units == null || copy[field]?.value != null) continue;
    copy[field] ??= micronutrientOrUnknown(code, null);
    const entry = copy[field];
    if (entry != null) entry.value = units * mcgPerUnit;
  }
}

/**
 * Rescales the copy's micronutrients to the portion the source had selected, three decimals
 * each; vitamins A and D known only in international units are taken in micrograms. The
 * microgram vitamins A and D are rounded to three decimals before (as they are stored), so
 * 0.0625 of one becomes 0.126 where any other nutrient becomes 0.125.
 */
export function rescaleMicronutrients(copy: Food, source: Food): void {
  fillMicrogramVitamins(copy, source);
  for (const micronutrient of copy.allMicronutrients()) {
    if (micronutrient?.value == null) continue;
    if (micronutrient.code === '320' || micronutrient.code === '328') {
      micronutrient.value = roundToDecimals(micronutrient.value, 3);
    }
    if (micronutrient.value === 0) continue;
    micronutrient.value = roundToDecimals(scaledToSelectedPortion(micronutrient.value, source), 3);
  }
}

/** Ids of the imported food databases whose amounts carry more decimals than their labels. */
const importedIdPrefixes = ['ub_', 'm_', 'o_'];

const wholeDecimalNutrients = new Set([
  '320',
  '401',
  '430',
  '417',
  '301',
  '305',
  '304',
  '317',
  '306',
  '421',
]);
const twoDecimalNutrients = new Set(['404', '405', '415', '418', '312', '315']);

function decimalsOf(code: string): number {
  if (wholeDecimalNutrients.has(code)) return 0;
  return twoDecimalNutrients.has(code) ? 2 : 1;
}

/**
 * Rounds the entries of a food from an imported database the way its label would show them:
 * whole kilocalories, one decimal of the macronutrients and each micronutrient to its own
 * precision. A food shown per 100 g entered in grams, or from another source, is left as is.
 */
export function roundImportedNutrients(wizard: CustomFoodWizardViewModel, source: Food): void {
  const base = source.selectedServingWeight ?? source.servingWeightGrams;
  if (base === 100 && source.gramsEntered !== false) return;
  const id = source.id ?? '';
  if (!importedIdPrefixes.some((prefix) => id.startsWith(prefix))) return;
  if (wizard.energy.value != null) wizard.energy.value = roundToDecimals(wizard.energy.value, 0);
  for (const macro of [wizard.fat, wizard.carbs, wizard.protein]) {
    if (macro.value != null) macro.value = roundToDecimals(macro.value, 1);
  }
  for (const micronutrient of wizard.food.allMicronutrients()) {
    if (micronutrient?.value == null || micronutrient.value === 0) continue;
    micronutrient.value = roundToDecimals(micronutrient.value, decimalsOf(micronutrient.code));
  }
}
