/*
 * Lays out the login form on the shared e-mail page, with a link to the password reset below the
 * fields. Texts, errors and the running state come from the view model, which also receives each
 * action. The button in the dock and the enter key both call `logIn`.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTextButton } from 'style/src/components/styled_text_button';
import { AutofillHints } from 'style/src/input/text_field/text_field_keyboard';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import {
  EmailAddressField,
  EmailFormFields,
  EmailFormPage,
  EmailPasswordField,
} from './email_form_page';
import type { EmailLoginViewModel } from './email_login_view_model';

/** The e-mail login ("/email-login"), pre-filled with the address the login screen passed. */
export function EmailLoginView({ viewModel }: ScreenViewProps<EmailLoginViewModel>) {
  const localizations = useAppLocalizations();
  // The address is hinted as a username and the password as an existing one, so a password manager
  // can fill the pair. The reset link stands after the form, not in it, so enter in a field does
  // not trigger it.
  return (
    <EmailFormPage
      title={localizations.signInContinueWithEmail}
      loading={viewModel.signIn.running}
      onPop={() => viewModel.back()}
      buttons={() => [
        StyledRectButton.high.call({
          key: 'log-in',
          labelText: localizations.emailLogIn,
          onPressed: () => viewModel.logIn(),
        }),
      ]}
    >
      <EmailFormFields onSubmit={() => void viewModel.logIn()}>
        <EmailAddressField viewModel={viewModel} autofillHints={[AutofillHints.username]} />
        <EmailPasswordField viewModel={viewModel} newPassword={false} />
      </EmailFormFields>
      <div style={{ alignSelf: 'flex-end' }}>
        <StyledTextButton
          labelText={localizations.emailForgotPasswordLink}
          onPressed={() => viewModel.forgotPassword()}
        />
      </div>
    </EmailFormPage>
  );
}
