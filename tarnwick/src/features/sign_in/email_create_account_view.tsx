/*
 * Renders the account creation form from its view model. What is typed goes into the form that the
 * view model holds, and a submission goes through its checks before the authentication controller
 * is asked.
 */
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import type { EmailCreateAccountViewModel } from './email_create_account_view_model';
import { EmailCredentialsFields, EmailFormScreen } from './email_form_page';

/** The e-mail account creation ("/email-create-account") for the anonymous onboarding account. */
export function EmailCreateAccountView({
  viewModel,
}: ScreenViewProps<EmailCreateAccountViewModel>) {
  const localizations = useAppLocalizations();
  return (
    <EmailFormScreen
      title={localizations.signInContinueWithEmail}
      loading={viewModel.signIn.running}
      onPop={() => viewModel.back()}
      submit={{
        key: 'create',
        label: localizations.emailCreateAccount,
        // The button and the keyboard's enter share this call, which resolves after the
        // navigation.
        run: () => viewModel.createAccount(),
      }}
      fields={<EmailCredentialsFields viewModel={viewModel} account="new" />}
    />
  );
}
