import { declareScreen } from '../../../shared/screen_declaration';

/** Arranging the dashboard, opened from the dashboard and from the More tab. */
export const customizeDashboardScreen = declareScreen('customize-dashboard', {
  view: () => import('./customize_dashboard_view').then((module) => module.CustomizeDashboardView),
  viewModel: () =>
    import('./customize_dashboard_view_model').then(
      (module) => module.customizeDashboardViewModelProvider,
    ),
});
