/*
 * Registers the nutrients step under its route name. View and view model sit behind separate
 * dynamic imports, each resolving to the export the screen declaration needs.
 */
import { declareScreen } from '../../../../shared/screen_declaration';

/** The first set-up step: which nutrients the person sees. */
export const nutrientExplorerSetupNutrientsScreen = declareScreen(
  'nutrient-explorer-setup-nutrients',
  {
    view: () =>
      import('./nutrient_explorer_setup_nutrients_view').then(
        (module) => module.NutrientExplorerSetupNutrientsView,
      ),
    viewModel: () =>
      import('./nutrient_explorer_setup_nutrients_view_model').then(
        (module) => module.nutrientExplorerSetupNutrientsViewModelProvider,
      ),
  },
);
