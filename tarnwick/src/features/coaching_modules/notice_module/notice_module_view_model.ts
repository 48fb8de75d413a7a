import { UrlName } from '../../../localizations/localized_urls';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { openLocalizedUrl } from '../../../ui/components/links/launch_external_url';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';

/**
 * The health notice: what the first thirty days bring, then the health disclaimer and the
 * consumer health data notice, each agreed to with its own switch (both off on every
 * opening). Accepting stores the moment and opens the dashboard.
 */
export class NoticeModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  disclaimerAccepted = false;
  consumerDataAccepted = false;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
  }

  /** Loaded once the start-up has finished with the person's record. */
  override get isLoaded(): boolean {
    return super.isLoaded && this.user != null;
  }

  /** The loaded state by the name the notice's own rules give it. */
  get loaded(): boolean {
    return this.isLoaded;
  }

  get canAccept(): boolean {
    return this.disclaimerAccepted && this.consumerDataAccepted;
  }

  toggleDisclaimer(value: boolean | undefined): void {
    if (value !== undefined) this.disclaimerAccepted = value;
    this.notifyListeners();
  }

  toggleConsumerData(value: boolean | undefined): void {
    if (value !== undefined) this.consumerDataAccepted = value;
    this.notifyListeners();
  }

  openDisclaimer(): Promise<void> {
    return openLocalizedUrl(this.ref, UrlName.disclaimerUrl);
  }

  openConsumerHealthPrivacyNotice(): Promise<void> {
    return openLocalizedUrl(this.ref, UrlName.consumerHealthPrivacyNotice);
  }

  /**
   * Stores the acceptance and opens the dashboard; when it cannot be stored the person stays
   * here, is told so, and may try again.
   */
  async acceptDisclaimerAndContinue(): Promise<void> {
    if (!this.canAccept) return;
    const stored = (await this.databaseRepository?.acceptDisclaimer(this.user)) ?? false;
    if (stored) {
      await this.goToDashboard();
      return;
    }
    const l10n = this.localizations;
    await this.dialogService.showDialog(
      baseInfoDialog,
      l10n.noticeAcceptFailedTitle,
      l10n.noticeAcceptFailedText,
      l10n.noticeOk,
      { barrierDismissible: true },
    );
  }
}

export const noticeModuleViewModelProvider = viewModelProvider(
  (reader) => new NoticeModuleViewModel(reader),
  { name: 'noticeModuleViewModelProvider' },
);
