/*
 * Declares the overview screen with loaders that import its view and view model when called. The
 * view model's loader fetches its two modules in parallel, then gives a function that builds the
 * provider from the date input.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** The nutrition overview of the day its address names (today without one). */
export const nutritionOverviewScreen = declareScreen('nutrition-overview', {
  view: () => import('./nutrition_overview_view').then((module) => module.NutritionOverviewView),
  viewModel: async () => {
    const [{ nutritionOverviewViewModelProvider }, { NutritionOverviewViewArgumentsModel }] =
      await Promise.all([
        import('./nutrition_overview_view_model'),
        import('../food_log_bridge_models'),
      ]);
    return (inputs) =>
      nutritionOverviewViewModelProvider(new NutritionOverviewViewArgumentsModel(inputs.date));
  },
});
