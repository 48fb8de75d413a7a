import { declareScreen } from '../../../shared/screen_declaration';

/** The recipe viewer, on the recipe whose id its address carries. */
export const recipeViewerScreen = declareScreen('recipe-viewer', {
  view: () => import('./recipe_viewer_view').then((module) => module.RecipeViewerView),
  viewModel: async () => {
    const { recipeViewerViewModelProvider } = await import('./recipe_viewer_view_model');
    return (inputs) => recipeViewerViewModelProvider(inputs.recipeId);
  },
});
