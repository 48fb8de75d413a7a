import { declareScreen } from '../../../../shared/screen_declaration';

/** The weigh-ins page, opened from the dashboard's scale weight tile. */
export const scaleWeightScreen = declareScreen('scale-weight', {
  view: () => import('./scale_weight_view').then((module) => module.ScaleWeightView),
  viewModel: () =>
    import('./scale_weight_view_model').then((module) => module.scaleWeightViewModelProvider),
});
