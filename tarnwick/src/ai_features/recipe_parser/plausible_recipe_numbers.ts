import { plausibleOrNull, preparationMinutes, recipeServings } from '../../models/plausible_values';

/** The times and servings a recipe's markup or a model's reading hands the import. */
export interface RecipeNumbers {
  readonly prepTime: number | null;
  readonly cookTime: number | null;
  readonly totalTime: number | null;
  readonly servings: number | null;
}

/**
 * The recipe's times (in minutes) and servings as they may be kept: a time beyond a few days
 * or a yield below one serving (a "-4" of markup, a huge duration) is dropped as unknown,
 * never moved into the range.
 */
export function plausibleRecipeNumbers(numbers: RecipeNumbers): RecipeNumbers {
  return {
    prepTime: plausibleOrNull(numbers.prepTime, preparationMinutes),
    cookTime: plausibleOrNull(numbers.cookTime, preparationMinutes),
    totalTime: plausibleOrNull(numbers.totalTime, preparationMinutes),
    servings: plausibleOrNull(numbers.servings, recipeServings),
  };
}
