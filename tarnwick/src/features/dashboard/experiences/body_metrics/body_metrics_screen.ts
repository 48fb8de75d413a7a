import { declareScreen } from '../../../../shared/screen_declaration';

/** The chart page of the body metric its address names, opened from the dashboard's tiles. */
export const bodyMetricsScreen = declareScreen('body-metrics', {
  view: () => import('./body_metrics_view').then((module) => module.BodyMetricsView),
  viewModel: async () => {
    const { bodyMetricsViewModelProvider } = await import('./body_metrics_view_model');
    return (inputs) => bodyMetricsViewModelProvider(inputs.metric);
  },
});
