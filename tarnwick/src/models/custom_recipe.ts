import type { Food } from './food';

/** The brand the person's own recipes carry. */
export const customRecipeBrand = 'Custom Recipe';

/** A food made from the person's own recipe: their custom food with the recipe brand. */
export function isCustomRecipeFood(food: Food): boolean {
  return food.custom === true && food.brandName === customRecipeBrand;
}
