import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import {
  doubleToText,
  integerToText,
  toFixedText,
  trimDecimalString,
} from 'utils_core/src/number_text/number_format';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { foodMicronutrientFields } from '../../../models/food_micronutrient_fields';
import { Micronutrient } from '../../../models/micronutrient';
import { servingAmountOf } from '../../../models/serving_amount_text';

/** Grams in one ounce and in one pound, the weight units a serving can be typed in. */
export const gramsPerOunce = 28.3495;
export const gramsPerPound = 453.592;

const isPositive = (value: number | null): value is number => value != null && value > 0;

/**
 * How many of the food's own servings its selected serving is. A gram, ounce or pound
 * amount is weighed against the food's serving weight; any other unit is counted against
 * its serving quantity. 1 when the food lacks a selected unit, a selected quantity or a
 * serving quantity, or when the divisor is missing or not above 0.
 */
export function servingUnitFactor(food: Food): number {
  const unit = food.selectedServingUnit;
  const quantity = food.selectedServingQty;
  if (unit == null || quantity == null || food.servingQty == null) return 1;
  const grams = food.servingWeightGrams;
  switch (unit) {
    case 'g':
      return isPositive(grams) ? quantity / grams : 1;
    case 'oz':
      return isPositive(grams) ? (quantity * gramsPerOunce) / grams : 1;
    case 'lb':
      return isPositive(grams) ? (quantity * gramsPerPound) / grams : 1;
    default:
      return isPositive(food.servingQty) ? quantity / food.servingQty : 1;
  }
}

/** The value written with 6 fixed decimals (halves away from zero) and read back. */
export function roundToSixDecimals(value: number): number {
  return Number(toFixedText(value, 6));
}

/**
 * Independent copies of the ingredients for eating the food's selected serving: each made
 * through its stored form, named by its history key, kept out of the history, stamped with
 * a fresh `consumedAt` from the app's strictly increasing clock, and with its amount
 * multiplied by the food's unit factor (6 decimals).
 */
export function scaledMakeUpFrom(food: Food, ingredients: readonly Food[]): Food[] {
  const factor = servingUnitFactor(food);
  return ingredients.map((ingredient) => {
    const copy = ingredient.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });
    copy.id = ingredient.historyKey();
    copy.allowHistory = false;
    copy.consumedAt = nextMicros();
    if (copy.selectedServingQty != null) {
      copy.selectedServingQty = roundToSixDecimals(factor * copy.selectedServingQty);
    }
    return copy;
  });
}

/**
 * Reads a typed serving text into the food's selected quantity. A text that cannot be
 * read throws a `ServingAmountFormatError` and leaves the previous quantity in place.
 */
export function parseServingAmountText(food: Food, text: string): void {
  food.selectedServingQty = servingAmountOf(text);
}

/** The value written with at most 3 decimals and read back. */
export function roundToThreeDecimals(value: number): number {
  return Number(trimDecimalString(value, 3));
}

/**
 * Rescales a recipe's ingredients after its total weight changed from
 * `previousTotalWeight` to its current one. Going to 0, every ingredient remembers its
 * weight, so a later amount scales from the remembered weights (and the recipe's own
 * remembered total, which its caller keeps) instead of from 0. Amounts that cannot be
 * rescaled (no remembered total, an ingredient without a weight) are left unchanged.
 */
export function scaleRecipeIngredients(recipe: Food, previousTotalWeight: number): void {
  const ingredients = recipe.recipeMakeUp;
  if (ingredients == null || ingredients.length === 0) return;
  const total = (recipe.selectedServingQty ?? 0) * (recipe.selectedServingWeight ?? 0);
  if (previousTotalWeight === 0 && total === 0) return;
  const fromRemembered = previousTotalWeight === 0;
  const base = fromRemembered ? recipe.rememberedAmount : previousTotalWeight;
  if (!isPositive(base)) return;
  const ratio = total / base;
  for (const ingredient of ingredients) {
    const quantity = ingredient.selectedServingQty;
    const weight = ingredient.selectedServingWeight;
    if (quantity == null || !isPositive(weight)) continue;
    const ownWeight = fromRemembered ? ingredient.rememberedAmount : quantity * weight;
    if (ownWeight == null) continue;
    if (ratio * ownWeight === 0 && total === 0) ingredient.rememberedAmount = quantity * weight;
    ingredient.selectedServingQty = roundToThreeDecimals((ratio * ownWeight) / weight);
  }
}

/**
 * Sets energy, macronutrients and every micronutrient of `target` to the source's
 * amount times `factor`; an amount the source lacks becomes absent in the target.
 */
export function copyScaledNutrients(target: Food, source: Food, factor: number): void {
  const scaled = (value: number | null) => (value == null ? null : value * factor);
  target.nfCalories = scaled(source.nfCalories);
  target.nfTotalFat = scaled(source.nfTotalFat);
  target.nfTotalCarbohydrate = scaled(source.nfTotalCarbohydrate);
  target.nfProtein = scaled(source.nfProtein);
  for (const [field] of foodMicronutrientFields) {
    const amount = source[field];
    target[field] =
      amount?.value == null ? null : new Micronutrient({ ...amount, value: amount.value * factor });
  }
}

/**
 * Recomputes a recipe from its ingredients after one of them changed: the recipe becomes
 * a 100 g serving whose nutrients, eaten at its new quantity, equal the ingredients' sums.
 * A recipe without a quantity, ingredients, weights, or whose quantity rounds to 0 is
 * left as it is.
 */
export function normalizeRecipeToHundred(recipe: Food): void {
  const { selectedServingQty: quantity, selectedServingWeight: weight } = recipe;
  const grams = recipe.servingWeightGrams;
  if (quantity == null || quantity === 0 || recipe.recipeMakeUp == null) return;
  if (weight == null || !isPositive(grams)) return;
  const servings = roundToThreeDecimals((quantity * weight) / grams);
  if (servings === 0) return;
  const sums = new FoodBundle(recipe.recipeMakeUp).toFood();
  recipe.selectedServingQty = servings;
  copyScaledNutrients(recipe, sums, 1 / servings);
  recipe.selectedServingUnit = recipe.servingUnit;
  recipe.selectedServingWeight = 100;
  recipe.servingWeightGrams = 100;
  recipe.servingQty = servings;
  recipe.gramsEntered = false;
  recipe.shared = false;
  recipe.allowHistory = false;
  recipe.altMeasures = null;
  recipe.rescaled = true;
}

/** A whole number without decimals ("2"), any other number in its shortest text ("2.5"). */
export function formatAmount(value: number): string {
  return Number.isInteger(value) ? integerToText(value) : doubleToText(value);
}
