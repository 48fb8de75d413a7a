import type { ProviderReader } from 'platform/src/providers/ref';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import { appRouterOf } from '../../../navigation/app_router';
import { viewModelRouterProvider } from '../../../navigation/view_model_router';

/**
 * "See All": the page of every tile `section`'s kind offers. Only the kind travels, in the
 * address; the page reads the section from the stored arrangement, so a reload shows it again.
 */
export function openAllDataTiles(reader: ProviderReader, section: DashboardSection): void {
  void appRouterOf(reader.read(viewModelRouterProvider)).pushNamed('all-data-tiles', {
    section: section.runtimeType,
  });
}
