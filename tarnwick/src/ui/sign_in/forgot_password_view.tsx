/*
 * Asks for one address and has the view model send the reset link to it. The dock's button and the
 * enter key take the same path, and the loading overlay follows the view model's `sending` flag.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { EmailAddressField, EmailFormFields, EmailFormPage } from './email_form_page';
import type { ForgotPasswordViewModel } from './forgot_password_view_model';

/** The password-reset request ("/forgot-password"), pre-filled with the typed address. */
export function ForgotPasswordView({ viewModel }: ScreenViewProps<ForgotPasswordViewModel>) {
  const localizations = useAppLocalizations();
  // Hooks may run only during render, so the context is taken here and kept for the handlers,
  // which pass it to `sendResetLink` when the person submits.
  const context = usePresentationContext();
  return (
    <EmailFormPage
      title={localizations.emailForgotPasswordTitle}
      loading={viewModel.sending}
      onPop={() => viewModel.back()}
      buttons={() => [
        StyledRectButton.high.call({
          key: 'send',
          labelText: localizations.emailSendResetLink,
          onPressed: () => viewModel.sendResetLink(context),
        }),
      ]}
    >
      <EmailFormFields onSubmit={() => void viewModel.sendResetLink(context)}>
        <EmailAddressField viewModel={viewModel} />
      </EmailFormFields>
    </EmailFormPage>
  );
}
