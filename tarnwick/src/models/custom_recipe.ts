import type { Food } from './food';

/** The brand that marks a custom food as one of the person's recipes. */
export const customRecipeBrand = 'Custom Recipe';

/** A food logged from the person's own recipe. */
export function isCustomRecipe(food: Food): boolean {
  return food.custom === true && food.brandName === customRecipeBrand;
}
