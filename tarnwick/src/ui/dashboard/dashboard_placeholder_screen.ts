import { declareScreen } from '../../shared/screen_declaration';

/** The dashboard tab's place until its screen is built; it starts the dashboard's data work. */
export const dashboardPlaceholderScreen = declareScreen('dashboard', {
  view: () =>
    import('./dashboard_placeholder_page').then((module) => module.DashboardPlaceholderPage),
});
