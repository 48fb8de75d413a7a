/** The library of own foods and recipes, the recipe viewer and a food received by link. */
export const foodLibraryEn = {
  // Values joined into text.
  deleteCustomFoodConfirmation(name: string) {
    // The name goes in unchanged and without quotes: 'Oat bar' gives 'Are you sure you want to
    // delete Oat bar?' and then the warning. An empty name would leave 'delete ?'.
    return `Are you sure you want to delete ${name}? This action cannot be undone.`;
  },

  // The logging sheet's library tab.
  libraryFoods: 'Foods',
  libraryRecipes: 'Recipes',
  libraryFavorites: 'Favorites',
  librarySortTitle: 'Sort',
  librarySortAToZ: 'A-Z',
  librarySortZToA: 'Z-A',
  librarySortCreated: 'Created',
  librarySortModified: 'Modified',
  librarySortAToZDescription: 'Sorted in alphabetical order.',
  librarySortZToADescription: 'Sorted in reverse alphabetical order.',
  librarySortCreatedDescription: 'Starts with most recently created.',
  librarySortModifiedDescription: 'Starts with most recently modified.',
  libraryNoFoodsTitle: 'No foods yet',
  libraryNoRecipesTitle: 'No recipes yet',
  libraryNoFavoritesTitle: 'No favorites yet',
  libraryNoFoodsBody: 'Use the + above to add foods',
  libraryNoRecipesBody: 'Use the + above to add recipes',
  libraryNoFavoritesBody:
    'Search for a food, open the Food Detail view, and press the heart to save it as your favorite',
  libraryNoMatchTitle: '0 matches',
  libraryNoMatchFoods: 'No foods match this filter',
  libraryNoMatchRecipes: 'No recipes match this filter',
  libraryNoMatchFavorites: 'No favorites match this filter',
  libraryFilterRecipes: 'Filter recipes',
  libraryFilterFoods: 'Filter foods',
  libraryPrepare: 'Prepare',
  libraryDelete: 'Delete',
  libraryDuplicate: 'Duplicate',
  libraryDeleteFavoriteTitle: 'Delete Favorite?',
  libraryDeleteFavoriteBody:
    'The original food will still appear in search, but your favorite will be deleted. Are you sure you want to proceed?',
  libraryDeleteFavoriteConfirm: 'Delete Favorite',
  libraryCreateFood: 'Create a food',
  libraryCreateRecipe: 'Create a recipe',
  libraryReorderFavorites: 'Reorder favorites',

  // The screen of a food or recipe received by link.
  receivedFoodRecipePreview: 'Recipe Preview',
  receivedFoodFoodPreview: 'Food Preview',
  receivedFoodReceivedRecipe: 'You Received a Recipe',
  receivedFoodReceivedFood: 'You Received a Food',
  receivedFoodUnavailable: 'This food is no longer available',
  receivedFoodBadLink: 'This link is incomplete or damaged. Ask for the link again.',
  receivedFoodGoBack: 'Go Back',
  recipeIngredientsHeading: 'Ingredients',
  recipeStepsHeading: 'Steps',
  receivedFoodNutrition: 'Nutrition',
  receivedFoodSaveRecipeAndAdd: 'Save Recipe & Add to Plate',
  receivedFoodSaveFoodAndAdd: 'Save Custom Food & Add to Plate',
  receivedFoodSaveRecipe: 'Save Recipe',
  receivedFoodSaveFood: 'Save Custom Food',
  receivedFoodAddToPlate: 'Add To Plate',
  perServingNutritionNote: 'The following nutrition is displayed per serving.',
  receivedFoodOwnRecipeNote:
    'You shared this recipe. This is a preview of how your recipe will appear to people who open your shareable link.',
  receivedFoodOwnFoodNote:
    'You shared this custom food. This is a preview of how your custom food will appear to people who open your shareable link.',
  receivedFoodSaveFailed: 'Your copy could not be saved. Check your connection and try again.',
  // The count is text, so rounding and separators are settled before the call: '2.5' gives 'Recipe
  // for 2.5 servings'.
  receivedFoodRecipeFor(count: string) {
    return `Recipe for ${count} servings`;
  },
  receivedFoodNutritionFor(count: string) {
    return `Nutrition for ${count} servings`;
  },

  // The recipe viewer.
  recipeViewerSummary: 'Recipe summary',
  recipeViewerRecipeGone: 'This recipe is no longer available',
  recipeViewerInstructionsFor: 'Instructions for',
  recipeViewerNoSteps: 'No preparation steps are available for this recipe',
  // The unit is added here, so minutes has to be the bare figure: '15' gives '15 min prep', while
  // '15 min' would name the unit twice.
  recipeViewerPrepTime(minutes: string) {
    return `${minutes} min prep`;
  },
  recipeViewerCookTime(minutes: string) {
    return `${minutes} min cook`;
  },
  // Takes a number where the times above take text, because it compares with 1 to pick the noun: 1
  // gives '1 step', 0 gives '0 steps' and 3 gives '3 steps'.
  recipeViewerStepCount(count: number) {
    return count === 1 ? '1 step' : `${count} steps`;
  },
  // Returns the noun alone, without the number, so the caller can place the two separately. The
  // string return type is needed: without it the inferred type would be the union of 'serving' and
  // 'servings', and a translation returning any other word would not compile.
  recipeViewerServingsUnit(servings: number): string {
    return servings === 1 ? 'serving' : 'servings';
  },

  // A received food that cannot be shown.
  receivedFoodUnusableAmounts:
    'Its serving or nutrition amounts are not valid numbers, so it cannot be shown or saved.',
};

/**
 * Carries the signatures of the text functions along with the plain strings, so a translation has
 * to offer a function under the same key and with compatible parameters. A text that starts to
 * need a value must change from string to function in each language together.
 */
export type FoodLibraryTexts = typeof foodLibraryEn;

/**
 * Merging needs this to be a module, which the exports above make it; the declaration then adds to
 * the named module's interface instead of replacing it.
 */
declare module '../app_localizations' {
  // The keys land in one flat interface with those of the other slices. If two slices declare a
  // key with different types, compiling fails; if both declare it as string, the clash passes
  // unnoticed, which is why prefixes such as library and receivedFood matter.
  interface AppLocalizations extends Readonly<FoodLibraryTexts> {}
}
