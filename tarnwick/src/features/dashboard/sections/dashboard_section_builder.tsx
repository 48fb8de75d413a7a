import { useWatch } from 'platform/src/providers/react/use_watch';
import type { ReactNode } from 'react';
import type { DashboardSectionDefinition } from '../../../models/dashboard/dashboard_section_definitions';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import {
  type DashboardSectionViewProps,
  type DashboardSectionViews,
  dashboardSectionViewsProvider,
} from './dashboard_section_views';

/** The view of a section of `definition`'s kind, given exactly what the section's place gives. */
export function buildSectionView(
  views: DashboardSectionViews,
  definition: DashboardSectionDefinition,
  props: DashboardSectionViewProps,
): ReactNode {
  const View = views[definition.kind];
  return View === undefined ? null : <View {...props} />;
}

/**
 * A section as the dashboard and the all-data-tiles page show it: the view of its kind's
 * definition, or nothing for a kind the application does not define.
 */
export function DashboardSectionBuilder(props: DashboardSectionViewProps) {
  const service = useWatch(dashboardServiceProvider);
  const views = useWatch(dashboardSectionViewsProvider);
  const definition = service.definitionFor(props.section);
  return definition === null ? null : buildSectionView(views, definition, props);
}
