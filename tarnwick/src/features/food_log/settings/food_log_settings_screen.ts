import { declareScreen } from '../../../shared/screen_declaration';

/** The food log settings, opened from the More tab and the food log. */
export const foodLogSettingsScreen = declareScreen('food-log-settings', {
  view: () => import('./food_log_settings_view').then((module) => module.FoodLogSettingsView),
  viewModel: () =>
    import('./food_log_settings_view_model').then(
      (module) => module.foodLogSettingsViewModelProvider,
    ),
});
