import type { DashboardSectionKind } from '../../../models/dashboard/dashboard_data_tile';
import { DashboardSection } from '../../../models/dashboard/dashboard_section';
import { userProvider } from '../../../services/account/user_provider';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';

/**
 * The page of every tile one section offers, for the section kind its address names. The
 * section is the person's arrangement's section of that kind (an empty one when the arrangement
 * has none), read once as the page opens.
 */
export class AllDataTilesViewModel extends ViewModel {
  #section: DashboardSection | null = null;

  constructor(
    reader: ViewModelReader,
    readonly kind: DashboardSectionKind,
  ) {
    super(reader);
  }

  /** None until the page has read the person's arrangement. */
  get section(): DashboardSection | null {
    return this.#section;
  }

  protected override async init(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    const stored =
      user == null
        ? undefined
        : this.ref
            .read(dashboardServiceProvider)
            .configurationOrDefault(null, user)
            .sections.find((section) => section.runtimeType === this.kind);
    this.#section = stored ?? DashboardSection.fromJson({ runtimeType: this.kind, dataTiles: [] });
  }
}

/** The page's view model, for the section kind of its address. */
export const allDataTilesViewModelProvider = viewModelProviderFamily(
  (reader, kind: DashboardSectionKind) => new AllDataTilesViewModel(reader, kind),
  { name: 'allDataTilesViewModelProvider' },
);
