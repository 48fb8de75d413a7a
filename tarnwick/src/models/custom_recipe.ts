import type { Food } from './food';

/** The brand that marks a custom food as one of the person's recipes. */
export const customRecipeBrand = 'Custom Recipe';

/** The brand of a saved recipe stored inside another recipe's ingredients. */
export const nestedRecipeBrand = 'Nested Recipe';

/** A food logged from the person's own recipe. */
export function isCustomRecipe(food: Food): boolean {
  return food.custom === true && food.brandName === customRecipeBrand;
}

/** A recipe at any level: one the person saved, or a copy of one inside another recipe. */
export function hasRecipeBrand(food: Food): boolean {
  return food.brandName === customRecipeBrand || food.brandName === nestedRecipeBrand;
}
