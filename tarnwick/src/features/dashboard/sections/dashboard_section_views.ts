import { Provider } from 'platform/src/providers';
import type { EdgeInsets } from 'style/src/components/styled_material';
import type { DashboardSectionKind } from '../../../models/dashboard/dashboard_data_tile';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import { type LazyScreen, lazyScreen } from '../../../shared/lazy_screen';

/** What every section kind's view is given. */
export interface DashboardSectionViewProps {
  readonly section: DashboardSection;
  /** True on the all-data-tiles page: every offered tile by category; false: the section's own. */
  readonly showAllTiles: boolean;
  /** Given the section's default outer insets, the insets to use. */
  readonly insetsBuilder?: (defaults: EdgeInsets) => EdgeInsets;
}

/** The view of each section kind that has one, by kind. */
export type DashboardSectionViews = Readonly<
  Partial<Record<DashboardSectionKind, LazyScreen<DashboardSectionViewProps>>>
>;

/**
 * The section kinds' views, each fetched as a chunk of its own the first time a section of its
 * kind shows, so that the dashboard's start-up code carries none of them. A kind without a view
 * here shows nothing.
 */
export const dashboardSectionViewsProvider = new Provider<DashboardSectionViews>(
  () => ({
    bodyMetrics: lazyScreen(() =>
      import('./body_metrics_dashboard_section_view').then(
        (module) => module.BodyMetricsDashboardSectionView,
      ),
    ),
    general: lazyScreen(() =>
      import('./general_dashboard_section_view').then(
        (module) => module.GeneralDashboardSectionView,
      ),
    ),
    habits: lazyScreen(() =>
      import('./habits_dashboard_section_view').then((module) => module.HabitsDashboardSectionView),
    ),
    insightsAnalytics: lazyScreen(() =>
      import('./insights_dashboard_section_view').then(
        (module) => module.InsightsDashboardSectionView,
      ),
    ),
    nutrition: lazyScreen(() =>
      import('./nutrition_dashboard_section_view').then(
        (module) => module.NutritionDashboardSectionView,
      ),
    ),
  }),
  { name: 'dashboardSectionViewsProvider' },
);
