import { declareScreen } from '../../../shared/screen_declaration';

/** The nutrition overview of the day its address names (today without one). */
export const nutritionOverviewScreen = declareScreen('nutrition-overview', {
  view: () => import('./nutrition_overview_view').then((module) => module.NutritionOverviewView),
  viewModel: () =>
    import('./nutrition_overview_view_model').then(
      (module) => module.nutritionOverviewViewModelProvider,
    ),
});
