/*
 * Renders the e-mail login from its view model, which keeps the typed texts and stops invalid
 * input before the authentication controller. The forgot-password link is handed over as `after`,
 * which the page places outside the form element, so pressing it takes the typed address along
 * without submitting the form or showing the messages of its rules.
 */
import { StyledTextButton } from 'style/src/components/styled_text_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { EmailCredentialsFields, EmailFormScreen } from './email_form_page';
import type { EmailLoginViewModel } from './email_login_view_model';

/** The e-mail login ("/email-login"), pre-filled with the address the login screen passed. */
export function EmailLoginView({ viewModel }: ScreenViewProps<EmailLoginViewModel>) {
  const localizations = useAppLocalizations();
  return (
    <EmailFormScreen
      title={localizations.signInContinueWithEmail}
      loading={viewModel.signIn.running}
      onPop={() => viewModel.back()}
      submit={{ key: 'log-in', label: localizations.emailLogIn, run: () => viewModel.logIn() }}
      fields={<EmailCredentialsFields viewModel={viewModel} account="existing" />}
      after={
        <div style={{ alignSelf: 'flex-end' }}>
          <StyledTextButton
            labelText={localizations.emailForgotPasswordLink}
            onPressed={() => viewModel.forgotPassword()}
          />
        </div>
      }
    />
  );
}
