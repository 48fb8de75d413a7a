import { declareScreen } from '../../../../shared/screen_declaration';

/** Two measured days side by side, opened from the full body page. */
export const compareAllMetricsScreen = declareScreen('compare-all-metrics', {
  view: () => import('./compare_all_metrics_view').then((module) => module.CompareAllMetricsView),
  viewModel: () =>
    import('./compare_all_metrics_view_model').then(
      (module) => module.compareAllMetricsViewModelProvider,
    ),
});
