/*
 * Declares the page under its route name. View and view model sit behind separate dynamic imports,
 * loaded when their function is called.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** Which body metrics the person sees. */
export const bodyMetricsVisibilityScreen = declareScreen('body-metrics-visibility', {
  view: () =>
    import('./body_metrics_visibility_view').then((module) => module.BodyMetricsVisibilityView),
  viewModel: () =>
    import('./body_metrics_visibility_view_model').then(
      (module) => module.bodyMetricsVisibilityViewModelProvider,
    ),
});
