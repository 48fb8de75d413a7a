/*
 * Ties the route name to its view and view model, which are imported on demand when the two
 * loaders run, each loader picking the one export it needs.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** The set-up step that asks whether to customise micronutrient targets. */
export const nutrientExplorerSetupCustomizeScreen = declareScreen(
  'nutrient-explorer-setup-customize-goals',
  {
    view: () =>
      import('./nutrient_explorer_setup_customize_view').then(
        (module) => module.NutrientExplorerSetupCustomizeView,
      ),
    viewModel: () =>
      import('./nutrient_explorer_setup_customize_view_model').then(
        (module) => module.nutrientExplorerSetupCustomizeViewModelProvider,
      ),
  },
);
