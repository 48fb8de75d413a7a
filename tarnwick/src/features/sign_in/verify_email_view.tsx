/*
 * Lays out the page that waits for a confirmed address and passes what the person does to the view
 * model, which makes the account calls and opens the alerts. Back, log out, done and resend each
 * map to one view model method. The texts come from the localizations, while the address and the
 * loading flag are read from the view model at each render.
 */
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { IconData } from 'style/src/icons/icon_data';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { EmailFormPage } from './email_form_page';
import type { VerifyEmailViewModel } from './verify_email_view_model';

const logOutSymbol = new IconData(59834, { matchTextDirection: true });

/** The verify-e-mail screen ("/verify-email"), forced until the new address is confirmed. */
export function VerifyEmailView({ viewModel }: ScreenViewProps<VerifyEmailViewModel>) {
  const localizations = useAppLocalizations();
  // Read here because a hook cannot be called inside a press handler; `done` and `resend` need it
  // to present their alerts.
  const context = usePresentationContext();
  const textStyles = useTextStyles();
  // May be "" at first. The view model notifies when the e-mail provider changes, and the sentence
  // naming the address is left out as long as it is "".
  const email = viewModel.email;
  return (
    <EmailFormPage
      title={localizations.emailVerifyTitle}
      loading={viewModel.signIn.running}
      onPop={() => viewModel.back()}
      actions={[
        StyledCircleButton.low.md.call({
          key: 'log-out',
          icon: logOutSymbol,
          label: localizations.emailVerifyLogOut,
          onPressed: () => viewModel.signOut(),
        }),
      ]}
      buttons={() => [
        StyledRectButton.high.call({
          key: 'done',
          labelText: localizations.emailVerifyDone,
          loadingWhenActive: true,
          // Returns the promise of `done`, which settles only after the check and any alert or
          // navigation that follows it.
          onPressed: () => viewModel.done(context),
        }),
        StyledRectButton.medium.call({
          key: 'resend',
          labelText: localizations.emailVerifyResend,
          loadingWhenActive: true,
          onPressed: () => viewModel.resend(context),
        }),
      ]}
    >
      <p style={{ margin: 0, ...textStyles.paragraph.size16.toCss() }}>
        {localizations.emailVerifyBody}
      </p>
      {email !== '' && (
        <p
          data-verify-email-address=""
          style={{ margin: 0, overflowWrap: 'anywhere', ...textStyles.label.size16.toCss() }}
        >
          {localizations.emailVerifySentTo(email)}
        </p>
      )}
    </EmailFormPage>
  );
}
