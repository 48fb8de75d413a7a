import { declareScreen } from '../../../../shared/screen_declaration';

/** The weight trend page, opened from the dashboard's weight trend tile. */
export const weightTrendScreen = declareScreen('weight-trend-view', {
  view: () => import('./weight_trend_view').then((module) => module.WeightTrendView),
  viewModel: () =>
    import('./weight_trend_view_model').then((module) => module.weightTrendViewModelProvider),
});
