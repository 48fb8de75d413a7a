import { declareScreen } from '../../../shared/screen_declaration';

/** The tile settings of the search results or the timeline, as the address names them. */
export const foodTilesSettingsScreen = declareScreen('food-tiles-settings-view', {
  view: () => import('./food_tiles_settings_view').then((module) => module.FoodTilesSettingsView),
  viewModel: async () => {
    const { foodTilesSettingsViewModelProvider } = await import('./food_tiles_settings_view_model');
    return (inputs) => foodTilesSettingsViewModelProvider(inputs.context);
  },
});
