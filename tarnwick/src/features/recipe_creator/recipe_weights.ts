import { integerToText, trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';

/** A weight on the build page: whole numbers bare, others to one decimal; '' when unknown. */
export function recipeWeightText(grams: number): string {
  if (!Number.isFinite(grams)) return '';
  return Number.isInteger(grams) ? integerToText(grams) : trimDecimalString(grams, 1);
}

/** One serving's share of the recipe's weight; null without a weight or a number of servings. */
export function perServingWeight(weight: number | null, quantity: number | null): number | null {
  if (weight == null || weight === 0 || quantity == null || quantity === 0) return null;
  return weight / quantity;
}

/** The grams of the ingredients whose amount is known in grams. */
export function ingredientWeight(ingredients: readonly Food[]): number {
  let grams = 0;
  for (const food of ingredients) {
    const weight = food.selectedServingWeight;
    if (weight == null || food.gramsEntered === false) continue;
    grams += weight * (food.selectedServingQty ?? 0);
  }
  return grams;
}
