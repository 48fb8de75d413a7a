import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { AppRouteInputs } from '../../../../navigation/app_route_table';
import { userProvider } from '../../../../services/account/user_provider';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../../ui/dialogs/base_dialogs_declaration';
import { storeUserFieldsUnawaited } from '../setup_writes';

/**
 * The set-up step asking whether past logged days count, opened in the first set-up or from
 * the explorer settings (then the only question besides the last step).
 */
export class NutrientExplorerSetupPastDataViewModel extends ViewModel {
  readonly fromSettings: boolean;
  user: TarnwickUser | null = null;

  constructor(reader: ViewModelReader, fromSettings: boolean | null) {
    super(reader);
    this.fromSettings = fromSettings === true;
  }

  protected override async init(): Promise<void> {
    this.user = await this.ref.read(userProvider.future);
  }

  navigateToNextStepYes(): void {
    void this.routerService.pushNamed('nutrient-explorer-setup-complete', {
      syncData: true,
      fromSettings: this.fromSettings,
    });
  }

  navigateToNextStepNo(): void {
    void this.routerService.pushNamed('nutrient-explorer-setup-complete', {
      syncData: false,
      fromSettings: false,
    });
  }

  /**
   * After a confirmation, stores that the past days are dealt with and leaves the step; true
   * when the person confirmed and is signed in.
   */
  async doNotAskMeAgain(): Promise<boolean> {
    const l10n = this.localizations;
    const answer = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.setupPastDataSureTitle,
      l10n.setupPastDataSureMessage,
      l10n.confirm,
      { barrierDismissible: true, secondaryButtonTitle: l10n.cancel },
    );
    if (answer?.confirmed !== true || this.user == null) return false;
    storeUserFieldsUnawaited(
      this.ref,
      this.databaseRepository,
      { explorerSetup: true },
      'Failed to save explorerSetup',
    );
    if (this.routerService.canPop()) this.routerService.pop();
    return true;
  }

  back(): void {
    this.routerService.pop();
  }
}

export const nutrientExplorerSetupPastDataViewModelProvider = viewModelProviderFamily(
  (reader, inputs: AppRouteInputs<'nutrient-explorer-setup-past-data'>) =>
    new NutrientExplorerSetupPastDataViewModel(reader, inputs.fromSettings),
  { name: 'nutrientExplorerSetupPastDataViewModelProvider' },
);
