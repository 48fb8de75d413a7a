import { useWatch } from 'platform/src/providers/react/use_watch';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { authControllerProvider } from '../../services/account/auth_controller';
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
  const loading = useWatch(authControllerProvider).isLoading;
  return (
    <EmailFormPage
      title={localizations.signInContinueWithEmail}
      loading={loading}
      onPop={() => viewModel.back()}
      buttons={() => [
        StyledRectButton.high.call({
          key: 'create',
          labelText: localizations.emailCreateAccount,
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
