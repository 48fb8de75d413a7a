import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { openingAllDataTilesProvider } from '../sections/opening_all_data_tiles_provider';

/**
 * The page of every tile one section offers. The section is the one set just before the page
 * opened, read once: setting another while the page is shown does not change it.
 */
export class AllDataTilesViewModel extends ViewModel {
  #section: DashboardSection | null | undefined;

  /** None when the page was opened without a section (a reload of its address). */
  get section(): DashboardSection | null {
    if (this.#section === undefined) this.#section = this.ref.read(openingAllDataTilesProvider);
    return this.#section;
  }
}

export const allDataTilesViewModelProvider = viewModelProvider(
  (reader) => new AllDataTilesViewModel(reader),
  { name: 'allDataTilesViewModelProvider' },
);
