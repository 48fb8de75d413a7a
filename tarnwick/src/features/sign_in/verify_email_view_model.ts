import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { isJapaneseCatalogue } from '../../localizations/locale_resolution';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { userEmailProvider } from '../../services/account/account_details_providers';
import { authStateChangesProvider } from '../../services/account/account_providers';
import {
  authControllerProvider,
  authOperationsProvider,
} from '../../services/account/auth_controller';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import { showSignInAlert } from './sign_in_alert';
import { SignInSession } from './sign_in_session';

/**
 * Waits for the person to follow the verification link. The state is read only when "Done" is
 * tapped (no polling); every "Resend Email" sends again.
 */
export class VerifyEmailViewModel extends ViewModel {
  readonly signIn = new SignInSession(this);

  constructor(ref: ViewModelReader) {
    super(ref);
    ref.listen(userEmailProvider, () => this.notifyListeners());
  }

  /** The address the confirmation went to; "" while it loads or when the account has none. */
  get email(): string {
    return this.ref.read(userEmailProvider).valueOrNull ?? '';
  }

  async done(context: PresentationContext): Promise<void> {
    const localizations = this.localizations;
    const verified = await this.ref.read(authOperationsProvider).refreshAndCheckVerified();
    if (verified === null) {
      await showSignInAlert(
        context,
        localizations,
        localizations.emailReauthenticateTitle,
        localizations.emailReauthenticateBody,
      );
      await this.routerService.go(routeLocation(RouteName.login));
    } else if (verified) {
      // The router reads the account afresh and moves on from the splash.
      this.ref.invalidate(authStateChangesProvider);
      await this.routerService.replaceNamed(RouteName.splash);
    } else {
      await showSignInAlert(
        context,
        localizations,
        localizations.emailNotVerifiedTitle,
        localizations.emailNotVerifiedBody,
      );
    }
  }

  async resend(context: PresentationContext): Promise<void> {
    const localizations = this.localizations;
    const result = await this.ref
      .read(authOperationsProvider)
      .sendVerification(isJapaneseCatalogue(localizations));
    const email = await this.accountEmail();
    if (result === 'success' && email !== '') {
      await showSignInAlert(
        context,
        localizations,
        localizations.emailVerificationSentTitle,
        localizations.emailVerificationSentBody,
      );
      return;
    }
    await showSignInAlert(context, localizations, localizations.emailSomethingWrongTitle, result);
    if (email === '') await this.routerService.go(routeLocation(RouteName.login));
  }

  /** The signed-in account's e-mail, "" for none; held while it is read. */
  private async accountEmail(): Promise<string> {
    const held = this.ref.listen(userEmailProvider.future, () => {});
    try {
      return await held.read();
    } finally {
      held.close();
    }
  }

  back(): void {
    this.popIfPossible();
  }

  signOut(): Promise<void> {
    return this.ref.read(authControllerProvider.notifier).signOut();
  }
}

export const verifyEmailViewModelProvider = viewModelProvider(
  (ref) => new VerifyEmailViewModel(ref),
  { name: 'verifyEmailViewModelProvider' },
);
