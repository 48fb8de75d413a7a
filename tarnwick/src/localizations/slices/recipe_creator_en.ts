/** The recipe creator: its forms and how a recipe import went. */
export const recipeCreatorEn = {
  recipeNameRequired: 'Recipe name is required',
  recipeServingQuantityRequired: 'Serving quantity is required',
  recipeServingQuantityNotZero: 'Serving quantity cannot be zero',
  recipeMinutesUnit: 'min',
  recipeGramsUnit: 'g',
  recipeImportFailedTitle: 'Import failed',
  recipeImportLoadFailedTitle: 'Import failed',
  recipeImportNoRecipeTitle: 'Unable to import recipe',
  recipeImportPhotosUnavailable: 'Image-based recipe importing is temporarily unavailable.',
  recipeImportPageBlocked:
    "Tarnwick's request to download webpage data for recipe import was blocked by the target website.",
  recipeImportUnsupportedData: 'Tarnwick encountered an unsupported data type instead.',
  recipeImportSomethingWentWrong:
    'Something went wrong. Please try again later or use a different link.',
  recipeImportNoRecipeAtLink:
    'Unable to load a recipe from the link provided. Some sites may not allow importing.',
  recipeImportNoRecipeInData: 'Unable to load a recipe from the provided data.',
  recipeImportNoFoodsTitle: 'No Foods Imported',
  recipeImportNoFoodsMessage: 'We were unable to import any ingredients for this recipe.',
};

export type RecipeCreatorTexts = typeof recipeCreatorEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<RecipeCreatorTexts> {}
}
