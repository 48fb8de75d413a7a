import { declareScreen } from '../../shared/screen_declaration';

/** The recipe creator: a new recipe, or the one its opener held to edit or copy. */
export const recipeCreatorScreen = declareScreen('recipe-creator-ingredients', {
  view: () => import('./ingredients_view').then((module) => module.IngredientsView),
  viewModel: async () => {
    const [{ ingredientsViewModelProvider }, { RecipeCreatorIngredientsBridgeModel }] =
      await Promise.all([
        import('./ingredients_view_model'),
        import('./recipe_creator_ingredients_bridge_model'),
      ]);
    return () => ingredientsViewModelProvider(new RecipeCreatorIngredientsBridgeModel());
  },
});
