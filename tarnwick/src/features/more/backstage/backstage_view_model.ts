import { userIdOverrideProvider } from '../../../services/account/account_providers';
import type { IdExistsToShadowResult } from '../../../services/database_repository';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { backstageSheetsProvider } from './backstage_sheets';
import { type BackstageViewData, backstageViewDataProvider } from './backstage_view_data_provider';

/**
 * The staff control board: which account the application looks at instead of the signed-in
 * one. An id is taken only once the data rules let this sign-in read its user document.
 */
export class BackstageViewModel extends ViewModel {
  data: BackstageViewData | null = null;
  #editing = false;

  protected override async init(): Promise<void> {
    ({ data: this.data } = await this.followProviders(
      { data: backstageViewDataProvider },
      {
        onChange: ({ data }) => {
          this.data = data;
          this.notifyListeners();
        },
      },
    ));
  }

  /** The page is for an admin while the remote switch is on; anyone else sees nothing. */
  get canShow(): boolean {
    return this.data?.userRole === 'admin' && this.data.backstage;
  }

  /** The id looked at, or null while the signed-in account's own data is shown. */
  get shadow(): string | null {
    return this.data?.shadowing === true ? this.data.shadow : null;
  }

  /** Asks for an id and looks at it once it is known to be readable; empty stops shadowing. */
  async editShadow(): Promise<void> {
    if (this.#editing) return;
    this.#editing = true;
    try {
      await this.#editShadow();
    } finally {
      this.#editing = false;
    }
  }

  async #editShadow(): Promise<void> {
    const current = this.ref.read(userIdOverrideProvider);
    const answer = await this.ref.read(backstageSheetsProvider).askShadowId(current);
    if ((answer ?? null) === current) return;
    if (answer !== undefined && answer !== '') {
      const refusal = this.#refusalOf(await this.databaseRepository?.checkIdExistsToShadow(answer));
      if (refusal !== null) {
        await this.#showRefusal(refusal);
        return;
      }
    }
    this.ref.read(userIdOverrideProvider.notifier).set(answer ?? null);
  }

  #refusalOf(result: IdExistsToShadowResult | undefined): string | null {
    const l10n = this.localizations;
    switch (result) {
      case 'exists':
        return null;
      case 'doesNotExist':
        return l10n.backstageIdDoesNotExist;
      case 'exception':
        return l10n.backstageShadowingRefused;
      case undefined:
        return l10n.backstageUnknownError;
    }
  }

  async #showRefusal(message: string): Promise<void> {
    const l10n = this.localizations;
    await this.dialogService.showDialog(
      baseInfoDialog,
      l10n.backstageCantShadow,
      message,
      l10n.backstageGotIt,
    );
  }
}

export const backstageViewModelProvider = viewModelProvider(
  (reader) => new BackstageViewModel(reader),
  { name: 'backstageViewModelProvider' },
);
