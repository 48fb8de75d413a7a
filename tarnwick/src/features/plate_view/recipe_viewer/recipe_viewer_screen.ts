import { declareScreen } from '../../../shared/screen_declaration';

/** The recipe viewer, on the recipe whose id its address carries. */
export const recipeViewerScreen = declareScreen('recipe-viewer', {
  view: () => import('./recipe_viewer_view').then((module) => module.RecipeViewerView),
  viewModel: () =>
    import('./recipe_viewer_view_model').then((module) => module.recipeViewerViewModelProvider),
});
