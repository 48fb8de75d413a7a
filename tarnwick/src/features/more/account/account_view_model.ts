import { isAuthError } from 'platform/src/cloud/auth/auth_error';
import type { AuthUser } from 'platform/src/cloud/auth/auth_types';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import {
  authControllerProvider,
  authOperationsProvider,
} from '../../../services/account/auth_controller';
import { viewModelProvider } from '../../../shared/view_model';
import {
  type AccountEditItem,
  type AccountEditRowData,
  accountEditRow,
} from '../../../ui/components/account_edit/account_edits';
import { ProfileSettingsViewModel } from '../../../ui/components/settings/profile_settings_view_model';
import { baseDataDeleteDialog, baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { accountSheetsProvider } from './account_sheets';
import {
  type AccountViewData,
  accountViewDataProvider,
  hasPassword,
} from './account_view_data_provider';

/** The message of the service's refusal of a sign-in that must be made again. */
const refusedCredentialMessage =
  "The user's credential is no longer valid. The user must sign in again.";

const editedItems: readonly AccountEditItem[] = [
  'birthday',
  'sex',
  'height',
  'cardioExperience',
  'liftingExperience',
];

/** Waits until the frame being drawn is on screen. */
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The account screen: the person's profile values, each edited in its own sheet and written as
 * one field, and the sign-in e-mail, the password link and the log-out.
 */
export class AccountViewModel extends ProfileSettingsViewModel {
  data: AccountViewData | null = null;

  protected override init(): Promise<void> {
    return this.followLive(accountViewDataProvider, (value) => {
      this.data = value;
    });
  }

  get user(): TarnwickUser | null {
    return this.data?.user ?? null;
  }

  get account(): AuthUser | null {
    return this.data?.account ?? null;
  }

  /** The page is drawn only with both the user document and the sign-in account. */
  get canShow(): boolean {
    return this.user !== null && this.account !== null;
  }

  /** The rows of the values edited in their own sheets, as stored. */
  get profileRows(): readonly AccountEditRowData[] {
    const user = this.user;
    if (user === null) return [];
    return editedItems.map((item) =>
      accountEditRow(item, user, this.localizations, this.dateTimeService),
    );
  }

  get displayName(): string {
    return this.data?.displayName ?? '';
  }

  get email(): string {
    return this.account?.email ?? '';
  }

  get hasPassword(): boolean {
    return this.account !== null && hasPassword(this.account);
  }

  /** Asks for a new name and stores it when it differs from the name shown. */
  editName(): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const current = this.displayName;
      const name = await this.sheets.askName(current);
      if (name === undefined || name === current) return;
      await this.writeProfileField('name', name);
    });
  }

  /** Opens the sheet of one profile value and stores its answer. */
  editItem(item: AccountEditItem): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const user = this.user;
      if (user === null) return;
      const fields = await this.sheets.editItem(item, user);
      if (fields !== null) await this.writeProfileFields(fields);
    });
  }

  /**
   * Changes the sign-in e-mail: the account is read afresh first; an account without a
   * password is offered the password link instead. The new address takes effect once the link
   * sent to it is opened.
   */
  changeEmail(): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const account = await this.refreshedAccount();
      if (account === null) return;
      const answer = await this.sheets.askEmail({
        hasPassword: hasPassword(account),
        sendPasswordLink: this.resetLinkSender(account),
      });
      if (answer === undefined) return;
      const l10n = this.localizations;
      if (answer.kind === 'passwordLink') {
        await this.showLinkOutcome(
          answer.sent,
          l10n.accountPasswordLinkSentTitle,
          l10n.accountPasswordLinkFailedTitle,
        );
        return;
      }
      if (answer.email.toLowerCase() === (account.email ?? '').toLowerCase()) return;
      await this.showChangeOutcome(await this.operations.changeEmail(answer.email));
    });
  }

  /** Sends the password link to the account's address from the password sheet. */
  resetPassword(): Promise<void> {
    return this.oneQuestionAtATime(async () => {
      const account = this.account;
      if (account === null) return;
      const sent = await this.sheets.askPasswordReset({
        sendResetLink: this.resetLinkSender(account),
      });
      if (sent === undefined) return;
      const l10n = this.localizations;
      await this.showLinkOutcome(
        sent,
        l10n.accountResetLinkSentTitle,
        l10n.accountResetFailedTitle,
      );
    });
  }

  /** Signs out; the router then leaves the signed-in part of the app. */
  logOut(): Promise<void> {
    return this.ref.read(authControllerProvider.notifier).signOut();
  }

  private get sheets() {
    return this.ref.read(accountSheetsProvider);
  }

  private get operations() {
    return this.ref.read(authOperationsProvider);
  }

  /** The account after a token refresh and a reload; null (after its dialog) when refused. */
  private async refreshedAccount(): Promise<AuthUser | null> {
    try {
      return await this.operations.refreshUser();
    } catch (error) {
      if (!isAuthError(error)) throw error;
      const l10n = this.localizations;
      if (error.message === refusedCredentialMessage) {
        await afterFrame();
        await this.message(l10n.accountReauthTitle, l10n.accountReauthMessage);
      } else {
        await this.message(l10n.accountErrorTitle, l10n.accountErrorMessage);
      }
      return null;
    }
  }

  /** Sends the reset link to the account's address in the app's language; none without one. */
  private resetLinkSender(account: AuthUser): (() => Promise<boolean>) | null {
    const email = account.email;
    if (email === null || email === '') return null;
    return () =>
      this.operations.sendPasswordReset(email, this.ref.read(appLocalizationIsJapaneseProvider));
  }

  private showLinkOutcome(sent: boolean, sentTitle: string, failedTitle: string) {
    const l10n = this.localizations;
    return sent
      ? this.message(sentTitle, l10n.accountResetLinkMessage, false)
      : this.message(failedTitle, l10n.accountTryLaterMessage);
  }

  private async showChangeOutcome(outcome: string): Promise<void> {
    const l10n = this.localizations;
    switch (outcome) {
      case 'Success':
        return this.message(
          l10n.accountEmailChangeInProgressTitle,
          l10n.accountEmailChangeInProgressMessage,
        );
      case 'email-already-in-use':
        return this.message(l10n.accountEmailInUseTitle, l10n.accountEmailInUseMessage);
      case 'requires-recent-login': {
        const answer = await this.dialogService.showDialog(
          baseDataDeleteDialog,
          l10n.accountReauthTitle,
          l10n.accountRecentLoginMessage,
          l10n.accountSignOut,
          { secondaryButtonTitle: l10n.accountGoBack },
        );
        if (answer?.confirmed === true) await this.logOut();
        return;
      }
      default:
        return this.message(l10n.accountEmailChangeFailedTitle, l10n.accountTryLaterMessage);
    }
  }

  /** A notice with "OK"; a tap outside closes it unless it must be read. */
  private async message(title: string, description: string, dismissible = true): Promise<void> {
    await this.dialogService.showDialog(
      baseInfoDialog,
      title,
      description,
      this.localizations.accountOk,
      { barrierDismissible: dismissible },
    );
  }
}

export const accountViewModelProvider = viewModelProvider(
  (reader) => new AccountViewModel(reader),
  { name: 'accountViewModelProvider' },
);
