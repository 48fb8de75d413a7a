import { declareScreen } from '../../../../shared/screen_declaration';

/** One nutrient's history against its goals, the nutrient from its address. */
export const nutrientExplorerScreen = declareScreen('nutrient-explorer', {
  view: () => import('./nutrient_explorer_view').then((module) => module.NutrientExplorerView),
  viewModel: () =>
    import('./nutrient_explorer_view_model').then(
      (module) => module.nutrientExplorerViewModelProvider,
    ),
});
