import {
  plausibleOrNull,
  preparationTimeRange,
  recipeServingsRange,
} from '../../models/plausible_values';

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
    prepTime: plausibleOrNull(numbers.prepTime, preparationTimeRange),
    cookTime: plausibleOrNull(numbers.cookTime, preparationTimeRange),
    totalTime: plausibleOrNull(numbers.totalTime, preparationTimeRange),
    servings: plausibleOrNull(numbers.servings, recipeServingsRange),
  };
}
