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

  // The creator's frame.
  recipeCreateTitle: 'Create Recipe',
  recipeEditTitle: 'Edit Recipe',
  recipeExitTitle: 'Exit Without Saving?',
  recipeExitText: 'Your changes will not be saved.',
  recipeExitConfirm: 'Exit',
  recipeExitCancel: 'Stay',
  recipeAddIngredientsTitle: 'Add ingredients',

  // How a new recipe starts.
  recipeModeHeading: 'How would you like to build your recipe?',
  recipeModeManualTitle: 'Build from scratch',
  recipeModeManualSubtitle: 'Manually enter each ingredient and preparation step',
  recipeModeLinkTitle: 'Import from Link',
  recipeModeLinkSubtitle: 'Import a recipe from the web or social media',
  recipeModePhotoTitle: 'Import with AI',
  recipeModePhotoSubtitle: 'Import a recipe using a photo, text, or both',
  // Takes a number, unlike the weight texts below, because the value decides the wording as well
  // as being shown.
  recipeImportsLeft(count: number): string {
    // Only exactly 1 selects the singular: 1 gives "1 import left today", while 0 and 2 give "0
    // imports left today" and "2 imports left today". A count passed as the string '1' would fail
    // the strict comparison and take the plural, so the number type matters.
    return `${count} ${count === 1 ? 'import' : 'imports'} left today`;
  },

  // The import steps.
  recipeImportLinkLabel: 'Link',
  recipeImportLinkHint: 'Enter link to the recipe',
  recipeImportLinkTitle: 'Which link would you like to import from?',
  recipeLinkImport: 'Import',
  recipeLinkInvalid: 'Field must be a valid URL',
  recipePhotoTitle: 'Import with AI',
  recipePhotoLabel: 'Photo of recipe',
  recipePhotoUpload: 'Upload',
  recipePhotoDescriptionLabel: 'Description',
  recipePhotoDescriptionHint: 'Describe recipe or add supporting details',
  recipeAnalyze: 'Analyze',

  // The build page.
  recipeBuildHeading: 'Build your recipe',
  recipeNameLabel: 'Recipe Name',
  recipeNameHint: 'Enter recipe name',
  recipeQuantityLabel: 'Serving Quantity',
  recipeQuantityHint: 'Enter serving quantity',
  recipeWeightLabel: 'Total Weight',
  recipeWeightHint: 'Enter weight after preparation',
  // Dividing the total weight by the servings is left to the caller, who also has to deal with an
  // empty or zero quantity before asking for this text.
  recipePerServingWeight(grams: string): string {
    // The unit is written here and not taken from recipeGramsUnit, so a change to that entry does
    // not reach this sentence. '250' gives "Per serving weight will be 250 g".
    return `Per serving weight will be ${grams} g`;
  },
  recipeWeightAllServings: 'Weight for all servings this recipe makes combined',
  recipeIngredientsHeader: 'Ingredients',
  // Refers to the ingredients as added, whereas recipeWeightLabel and its hint ask for the weight
  // after preparation. The two can differ, so one should not be filled in for the other.
  recipeIngredientsWeight(grams: string): string {
    // The figure is shown as passed: '812' gives "Weight of ingredients is 812 g".
    return `Weight of ingredients is ${grams} g`;
  },
  recipeAddIngredientsNotice: 'Add ingredients to continue',
  recipeNutritionHeader: 'Nutrition',
  recipeServingMode: 'Serving',
  recipeWholeMode: 'Recipe',
  // Works for any quantity because it knows nothing about units.
  recipePerServing(value: string): string {
    // The value has to include its unit: '320 kcal' gives "320 kcal per serving", whereas '320'
    // alone would give "320 per serving".
    return `${value} per serving`;
  },
  recipeCollapseIngredients: 'Collapse Ingredients',
  recipeExpandIngredients: 'Expand Ingredients',
  recipeExplode: 'Explode',
  recipeRemove: 'Remove',
  recipeAmountLabel: 'Amount',

  // The details page.
  recipePreparationHeading: 'Preparation (optional)',
  recipeYourNewRecipe: 'Your New Recipe',
  recipeEditIcon: 'Edit Icon',
  recipePrepTimeLabel: 'Preparation Time',
  recipePrepTimeHint: 'Enter preparation time',
  recipeCookTimeLabel: 'Cooking Time',
  recipeCookTimeHint: 'Enter cooking time',
  recipeDescriptionLabel: 'Description',
  recipeDescriptionHint: 'Describe the recipe',
  recipeStepsHeader: 'Steps',
  recipeStepsSubtitle: 'Add preparation steps',
  // Expects the position as people count it, not an array index.
  recipeStepTitle(position: number): string {
    // The number is printed without adding one, so the first step needs 1 for "Step 1"; index 0
    // would show "Step 0".
    return `Step ${position}`;
  },
  recipeStepHint: 'Describe step',
  recipeAddStep: 'Add step',
  recipeCreate: 'Create',
  recipeEdit: 'Edit',
  recipeCreateAndAdd: 'Create & Add',
  recipeEditAndAdd: 'Edit & Add',
};

/**
 * Includes the signatures of the text functions, so a translation must accept the same arguments
 * and return a string. It may declare fewer parameters, which TypeScript allows, so an argument
 * left out of a translated sentence is not reported.
 */
export type RecipeCreatorTexts = typeof recipeCreatorEn;

/**
 * Names the module by the path seen from this folder. Code that imports AppLocalizations from
 * there then sees the recipe keys without importing this slice itself.
 */
declare module '../app_localizations' {
  // Slices share one flat set of names, so a key that another slice also declares with a different
  // type is a compile error. The recipe prefix on the keys keeps such clashes unlikely.
  interface AppLocalizations extends Readonly<RecipeCreatorTexts> {}
}
