import { declareScreen } from '../../../../shared/screen_declaration';

/** Every logged or incomplete day, opened from the dashboard's menu and the expenditure page. */
export const nutritionDataManagerScreen = declareScreen('nutrition-data-manager', {
  view: () =>
    import('./nutrition_data_manager_view').then((module) => module.NutritionDataManagerView),
  viewModel: () =>
    import('./nutrition_data_manager_view_model').then(
      (module) => module.nutritionDataManagerViewModelProvider,
    ),
});
