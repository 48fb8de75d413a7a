/*
 * Sends a password-reset message for the address in the form and reports the outcome in an alert.
 * One call runs from form submission through the busy flag, the request and the alert to leaving
 * the screen, which happens only after a successful send.
 */
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { isJapaneseCatalogue } from '../../localizations/locale_resolution';
import { authOperationsProvider } from '../../services/account/auth_controller';
import { type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { EmailFormViewModel } from './email_form_view_model';
import { EmailForm } from './email_forms';
import { showSignInAlert } from './sign_in_alert';

/** Asks for a password-reset message; the screen keeps its own busy flag meanwhile. */
export class ForgotPasswordViewModel extends EmailFormViewModel {
  sending = false;

  constructor(ref: ViewModelReader, email: string) {
    super(ref, EmailForm.forgotPassword(email));
  }

  async sendResetLink(context: PresentationContext): Promise<void> {
    // A call made while a request is running does nothing, so it sends no second message.
    if (this.sending) return;
    const credentials = await this.submitForm();
    // A null result ends the call before the busy flag is set, so there is nothing to undo.
    if (credentials === null) return;
    this.sending = true;
    this.notifyListeners();
    const localizations = this.localizations;
    const sent = await this.ref
      .read(authOperationsProvider)
      .sendPasswordReset(credentials.email, isJapaneseCatalogue(localizations));
    const closed = sent
      ? showSignInAlert(
          context,
          localizations,
          localizations.emailResetSentTitle,
          localizations.emailResetSentBody,
          {
            buttonTitle: localizations.signInReturnToLogin,
            dismissible: false,
          },
        )
      : showSignInAlert(
          context,
          localizations,
          localizations.emailResetFailedTitle,
          localizations.signInSomethingWentWrong,
        );
    // Cleared while the alert is still open: `closed` holds its promise unawaited, so the form
    // stops loading without waiting for the person's answer.
    this.sending = false;
    this.notifyListeners();
    await closed;
    // Back to the e-mail login the request came from; a failure leaves the person here.
    if (sent) this.popIfPossible();
  }
}

export const forgotPasswordViewModelProvider = viewModelProviderFamily(
  (ref, email: string) => new ForgotPasswordViewModel(ref, email),
  { name: 'forgotPasswordViewModelProvider' },
);
