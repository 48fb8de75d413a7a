/*
 * Ties the route name to its view and view model, each loaded by a dynamic import that runs when
 * its function is called.
 */
import { declareScreen } from '../../../../shared/screen_declaration';

/** The second set-up step: the nutrients pinned to the dashboard. */
export const nutrientExplorerSetupPinnedNutrientsScreen = declareScreen(
  'nutrient-explorer-setup-pinned-nutrients',
  {
    view: () =>
      import('./nutrient_explorer_setup_pinned_nutrients_view').then(
        (module) => module.NutrientExplorerSetupPinnedView,
      ),
    viewModel: () =>
      import('./nutrient_explorer_setup_pinned_nutrients_view_model').then(
        (module) => module.nutrientExplorerSetupPinnedViewModelProvider,
      ),
  },
);
