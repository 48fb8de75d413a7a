import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { Nutrient } from '../../../enums/nutrient';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import type { Food } from '../../../models/food';
import { ServingAmountFormatError } from '../../../models/serving_amount_text';
import {
  normalizeRecipeToHundred,
  parseServingAmountText,
  scaledMakeUpFrom,
  scaleRecipeIngredients,
} from '../serving/serving_amounts';

/** The grams the food's selected serving weighs; none when its amount or weight is unknown. */
function totalGrams(food: Food): number | null {
  const { selectedServingQty: quantity, selectedServingWeight: weight } = food;
  return quantity == null || weight == null ? null : quantity * weight;
}

/**
 * After the amount of `food` changed from `before` grams (and `quantityBefore`): going to 0
 * remembers the grams, so a later amount rescales from them; an ingredient's recipe is
 * recomputed from its ingredients; the food's own ingredients follow its new weight.
 */
function afterAmountChange(
  food: Food,
  before: number,
  quantityBefore: number | null,
  parent: Food | null,
): void {
  if (food.selectedServingQty === 0 && (parent != null || quantityBefore !== 0)) {
    food.rememberedAmount = before;
  }
  if (parent != null) normalizeRecipeToHundred(parent);
  scaleRecipeIngredients(food, before);
}

/**
 * A typed serving text for a plate food, or for an ingredient of the plate recipe `parent`.
 * Whether anything changed: nothing does for an ingredient of a recipe eaten at 0, for a
 * food whose amount or weight is unknown, or for a text that cannot be read.
 */
export function applyAmountText(food: Food, text: string | null, parent: Food | null): boolean {
  if (parent != null && parent.selectedServingQty === 0) return false;
  const before = totalGrams(food);
  if (before == null) return false;
  const quantityBefore = food.selectedServingQty;
  try {
    parseServingAmountText(food, text ?? '');
  } catch (error) {
    if (error instanceof ServingAmountFormatError) return false;
    throw error;
  }
  afterAmountChange(food, before, quantityBefore, parent);
  return true;
}

/** A measure chosen for a plate food or an ingredient: its unit and weight, the quantity kept. */
export function applyMeasureChoice(
  food: Food,
  measure: AlternativeMeasure,
  parent: Food | null,
): void {
  const before = (food.selectedServingQty ?? 0) * (food.selectedServingWeight ?? 0);
  food.applyMeasure(measure);
  if (parent != null) normalizeRecipeToHundred(parent);
  scaleRecipeIngredients(food, before);
}

/**
 * A typed amount of one macro (calories, fat, carbs or protein): the quantity becomes what
 * holds that amount; a macro the food lacks or has as 0 keeps it. Answers the serving text
 * of the new quantity (3 decimals at most), or null when the text cannot be read.
 */
export function applyMacroAmountText(food: Food, text: string, nutrient: Nutrient): string | null {
  const before = totalGrams(food) ?? 0;
  const quantityBefore = food.selectedServingQty;
  try {
    food.macroAmount(text, nutrient);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  afterAmountChange(food, before, quantityBefore, null);
  const quantity = food.selectedServingQty;
  return quantity == null ? '0' : trimDecimalString(quantity, 3);
}

/** An ingredient's detail closed with success: its recipe and its own ingredients follow it. */
export function settleIngredient(ingredient: Food, recipe: Food): void {
  normalizeRecipeToHundred(recipe);
  scaleRecipeIngredients(ingredient, totalGrams(ingredient) ?? 0);
}

/** Takes one ingredient out of the recipe and recomputes the recipe from the rest. */
export function removeIngredient(recipe: Food, position: number): void {
  recipe.recipeMakeUp?.splice(position, 1);
  normalizeRecipeToHundred(recipe);
}

/**
 * A food put on the plate without ingredients (from the history, say) takes those of its
 * library copy, for the amount it is eaten at. Only a food that has no list at all gets one,
 * so a recipe whose ingredients the person removed stays as they left it.
 */
export function fillIngredientsFrom(food: Food, libraryCopy: Food | null): void {
  const ingredients = libraryCopy?.recipeMakeUp;
  if (food.recipeMakeUp != null || ingredients == null || ingredients.length === 0) return;
  food.recipeMakeUp = scaledMakeUpFrom(food, ingredients);
}
