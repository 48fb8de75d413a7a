import { StateProvider } from 'platform/src/providers';
import type { ProviderReader } from 'platform/src/providers/ref';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import { RouteName } from '../../../navigation/route_names';
import { viewModelRouterProvider } from '../../../navigation/view_model_router';

/** The section whose every offered tile the all-data-tiles page shows; set before it opens. */
export const openingAllDataTilesProvider = new StateProvider<DashboardSection | null>(() => null, {
  name: 'openingAllDataTilesProvider',
});

/** "See All": the page of every tile `section`'s kind offers. */
export function openAllDataTiles(reader: ProviderReader, section: DashboardSection): void {
  reader.read(openingAllDataTilesProvider.notifier).state = section;
  void reader.read(viewModelRouterProvider).pushNamed(RouteName.allDataTiles);
}
