import type { TwApp } from '../../enums/tw_app';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { authStateChangesProvider } from '../../services/account/account_providers';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import {
  type AccountDeletionOutcome,
  appsToDelete,
  deleteAccountAndSignOut,
  type MessagePresenter,
  openSupport,
  signOut,
} from './onboarding_menu_actions';

/** The "Actions" sheet of the screens before the main app: who is signed in, and its actions. */
export class OnboardingMenuViewModel extends ViewModel {
  constructor(ref: ViewModelReader) {
    super(ref);
    ref.listen(authStateChangesProvider, () => this.notifyListeners());
  }

  /** Only a signed-in account that is not the anonymous onboarding one can sign out. */
  get canSignOut(): boolean {
    const account = this.ref.read(authStateChangesProvider).valueOrNull ?? null;
    return account !== null && !account.isAnonymous;
  }

  signOut(): Promise<void> {
    return signOut(this.ref);
  }

  /** The support road follows the catalogue's language: Japanese has its own support window. */
  openSupport(closeMenu: () => void): Promise<void> {
    return openSupport(this.ref, this.ref.read(appLocalizationIsJapaneseProvider), closeMenu);
  }

  appsToDelete(): Promise<readonly TwApp[]> {
    return appsToDelete(this.ref);
  }

  deleteAccount(showMessage: MessagePresenter): Promise<AccountDeletionOutcome> {
    return deleteAccountAndSignOut(this.ref, showMessage);
  }
}

export const onboardingMenuViewModelProvider = viewModelProvider(
  (ref) => new OnboardingMenuViewModel(ref),
  { name: 'onboardingMenuViewModelProvider' },
);
