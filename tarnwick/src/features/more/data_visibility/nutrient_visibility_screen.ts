import { declareScreen } from '../../../shared/screen_declaration';

/** Which nutrients the person sees, each switch stored at once. */
export const nutrientVisibilityScreen = declareScreen('nutrient-visibility', {
  view: () => import('./nutrient_visibility_view').then((module) => module.NutrientVisibilityView),
  viewModel: () =>
    import('./nutrient_visibility_view_model').then(
      (module) => module.nutrientVisibilityViewModelProvider,
    ),
});
