import type { Food } from '../../models/food';
import {
  normalizeRecipeToHundred,
  parseServingAmountText,
  scaleRecipeIngredients,
} from '../../ui/components/serving/serving_amounts';

const gramsOf = (food: Food) => (food.selectedServingQty ?? 0) * (food.selectedServingWeight ?? 0);

/**
 * Reads an amount typed into an ingredient's row (the ingredient of a nested recipe when
 * `parent` is given). Going to 0 keeps the grams it had, so the next amount restores the
 * proportions of its own ingredients; a nested recipe follows its changed ingredient. Answers
 * false, changing nothing, when the parent itself is at 0; a text that is no amount throws and
 * leaves the amount as it was.
 */
export function enterIngredientAmount(food: Food, text: string, parent: Food | null): boolean {
  if (parent != null && parent.selectedServingQty === 0) return false;
  const previous = gramsOf(food);
  parseServingAmountText(food, text);
  if (food.selectedServingQty === 0 && (parent != null || previous !== 0)) {
    food.rememberedAmount = previous;
  }
  if (parent != null) normalizeRecipeToHundred(parent);
  scaleRecipeIngredients(food, previous);
  return true;
}

/**
 * Takes the `index`-th ingredient out of a nested recipe, which then stands for what is left.
 * Answers false, changing nothing, for an index it does not hold.
 */
export function removeNestedIngredient(parent: Food, index: number): boolean {
  const parts = parent.recipeMakeUp;
  if (parts == null || index < 0 || index >= parts.length) return false;
  parts.splice(index, 1);
  normalizeRecipeToHundred(parent);
  return true;
}

/**
 * A nested recipe's ingredient got a new amount in its detail: the recipe is recomputed from
 * its ingredients. Answers false, changing nothing, while the recipe itself is at 0, where its
 * ingredients' amounts cannot change.
 */
export function confirmNestedAmount(parent: Food): boolean {
  if (parent.selectedServingQty === 0) return false;
  normalizeRecipeToHundred(parent);
  return true;
}
