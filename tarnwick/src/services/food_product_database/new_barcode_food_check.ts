import {
  BasicFood,
  type BasicFoodNutrientField,
  basicFoodNutrientFields,
} from 'tw_utils/src/product_checks/basic_food';
import { BasicNutrientGrams } from 'tw_utils/src/product_checks/basic_nutrient_grams';
import {
  OpenFoodFactsValidator,
  type ValidatorLog,
} from 'tw_utils/src/product_checks/open_food_facts_validator';
import { ServingSelectionStyle } from '../../enums/food_enums';
import type { Food } from '../../models/food';
import {
  millilitresIn,
  standardUnitSynonyms,
  type VolumeUnit,
  volumeUnits,
} from '../../models/standard_measures';
import { toOffGrams } from './off_nutriments';

/** The name a new barcode food starts with; a food that keeps it is not contributed. */
export const newBarcodeFoodName = 'New Barcode Food';

/** The volume unit whose own texts hold the measure name exactly, in the table's order. */
function volumeUnitOfMeasureText(text: string): VolumeUnit | null {
  return volumeUnits.find((unit) => standardUnitSynonyms.get(unit)?.has(text)) ?? null;
}

/**
 * The serving weight the checks measure a food against: its gram weight when the serving was
 * entered in grams, otherwise its first household measure in millilitres (a millilitre
 * counting as a gram); 100 for foods stored per 100 g or 100 ml; 0 when nothing is known.
 */
export function offServingWeightGrams(food: Food): number {
  const style = food.servingSelectionStyle ?? ServingSelectionStyle.serving;
  if (style !== ServingSelectionStyle.serving) return 100;
  if (food.gramsEntered === true) return food.servingWeightGrams ?? 0;
  const first = food.altMeasuresField?.[0];
  const unit = first?.measure == null ? null : volumeUnitOfMeasureText(first.measure);
  if (unit == null || first?.qty == null) return 0;
  return first.qty * millilitresIn(unit);
}

/** The food flattened for the checks: every nutrient as a mass in grams. */
export function toBasicFood(food: Food): BasicFood {
  const nutrients: Partial<Record<BasicFoodNutrientField, BasicNutrientGrams | null>> = {};
  for (const field of basicFoodNutrientFields) nutrients[field] = toOffGrams(food[field]);
  return new BasicFood({
    name: food.foodName,
    brand: food.brandName,
    barcode: food.barcode,
    calories: food.nfCalories,
    protein: new BasicNutrientGrams('protein', food.nfProtein),
    fat: new BasicNutrientGrams('fat', food.nfTotalFat),
    totalCarbs: new BasicNutrientGrams('totalCarbs', food.nfTotalCarbohydrate),
    ...nutrients,
    servingWeightGrams: offServingWeightGrams(food),
  });
}

/** Whether a new barcode food is plausible enough to be offered to the product database. */
export function validateNewBarcodeFood(food: Food, log?: ValidatorLog): boolean {
  return new OpenFoodFactsValidator(newBarcodeFoodName, log).validate(toBasicFood(food));
}
