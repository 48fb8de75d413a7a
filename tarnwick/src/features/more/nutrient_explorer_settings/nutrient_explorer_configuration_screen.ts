/*
 * Ties the route name to a view and a view model that are both imported only when their functions
 * are called.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** The nutrient visibility settings. */
export const nutrientExplorerSettingsScreen = declareScreen('nutrient-explorer-configuration', {
  view: () =>
    import('./nutrient_explorer_settings_view').then((module) => module.NutrientExplorerSettings),
  viewModel: () =>
    import('./nutrient_explorer_settings_model').then(
      (module) => module.nutrientExplorerSettingsModelProvider,
    ),
});
