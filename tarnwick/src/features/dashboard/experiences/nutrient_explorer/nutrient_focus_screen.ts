import { declareScreen } from '../../../../shared/screen_declaration';

/** One nutrient on one day, the nutrient and the day from its address. */
export const nutrientFocusScreen = declareScreen('nutrient-focus', {
  view: () => import('./nutrient_focus_view').then((module) => module.NutrientFocusView),
  viewModel: () =>
    import('./nutrient_focus_view_model').then((module) => module.nutrientFocusViewModelProvider),
});
