/*
 * Lays out the account creation form on the shared e-mail page. The view model owns the typed
 * texts, the error messages and the running sign-in, and the view only reads them and passes
 * events back. The dock's button and the enter key both lead to the same `createAccount` call.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import type { EmailCreateAccountViewModel } from './email_create_account_view_model';
import {
  EmailAddressField,
  EmailFormFields,
  EmailFormPage,
  EmailPasswordField,
} from './email_form_page';

/** The e-mail account creation ("/email-create-account") for the anonymous onboarding account. */
export function EmailCreateAccountView({
  viewModel,
}: ScreenViewProps<EmailCreateAccountViewModel>) {
  const localizations = useAppLocalizations();
  return (
    <EmailFormPage
      title={localizations.signInContinueWithEmail}
      loading={viewModel.signIn.running}
      onPop={() => viewModel.back()}
      buttons={() => [
        StyledRectButton.high.call({
          key: 'create',
          labelText: localizations.emailCreateAccount,
          // The dock lies outside the `<form>`, so a press does not also submit the form and start
          // a second call.
          onPressed: () => viewModel.createAccount(),
        }),
      ]}
    >
      <EmailFormFields onSubmit={() => void viewModel.createAccount()}>
        <EmailAddressField viewModel={viewModel} />
        <EmailPasswordField viewModel={viewModel} newPassword />
      </EmailFormFields>
    </EmailFormPage>
  );
}
