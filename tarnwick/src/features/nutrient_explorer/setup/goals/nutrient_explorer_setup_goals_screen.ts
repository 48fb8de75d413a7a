import { declareScreen } from '../../../../shared/screen_declaration';

/** The set-up step whose rows open each shown micronutrient's goal. */
export const nutrientExplorerSetupGoalsScreen = declareScreen('nutrient-explorer-setup-goals', {
  view: () =>
    import('./nutrient_explorer_setup_goals_view').then(
      (module) => module.NutrientExplorerSetupGoalsView,
    ),
  viewModel: () =>
    import('./nutrient_explorer_setup_goals_view_model').then(
      (module) => module.nutrientExplorerSetupGoalsViewModelProvider,
    ),
});
