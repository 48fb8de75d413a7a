/*
 * Connects the reset form's view model to the shared e-mail form page: the `sending` flag becomes
 * the page's loading state, and back and submit call the view model.
 */
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { EmailAddressField, EmailFormScreen } from './email_form_page';
import type { ForgotPasswordViewModel } from './forgot_password_view_model';

/** The password-reset request ("/forgot-password"), pre-filled with the typed address. */
export function ForgotPasswordView({ viewModel }: ScreenViewProps<ForgotPasswordViewModel>) {
  const localizations = useAppLocalizations();
  const context = usePresentationContext();
  return (
    <EmailFormScreen
      title={localizations.emailForgotPasswordTitle}
      loading={viewModel.sending}
      onPop={() => viewModel.back()}
      submit={{
        key: 'send',
        label: localizations.emailSendResetLink,
        // Passes the presentation context along because `sendResetLink` opens its result alert on
        // it after the request has finished.
        run: () => viewModel.sendResetLink(context),
      }}
      fields={<EmailAddressField viewModel={viewModel} />}
    />
  );
}
