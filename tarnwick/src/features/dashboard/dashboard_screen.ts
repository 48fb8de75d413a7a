import { declareScreen } from '../../shared/screen_declaration';

/** The dashboard tab: the person's focuses, sections and the "More" card. */
export const dashboardScreen = declareScreen('dashboard', {
  view: () => import('./dashboard_view').then((module) => module.DashboardView),
  viewModel: () =>
    import('./dashboard_view_model').then((module) => module.dashboardViewModelProvider),
});
