import { declareScreen } from '../../../../shared/screen_declaration';

/** One measured day's measurements, opened from the full body page. */
export const allMetricsScreen = declareScreen('all-metrics', {
  view: () => import('./all_metrics_view').then((module) => module.AllMetricsView),
  viewModel: () =>
    import('./all_metrics_view_model').then((module) => module.allMetricsViewModelProvider),
});
