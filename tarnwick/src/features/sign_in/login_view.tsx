/*
 * Builds the login page from the sign-in stored on an earlier visit. The stored method goes
 * through `loginLayoutFor`, which splits the choices into a last method, possibly null, and the
 * others, and `SignInMethodsPage` draws them in that order. A tap on any button ends in
 * `viewModel.select` together with the stored e-mail, while `viewModel.signIn` supplies the
 * running state for the loading overlay and is also handed to the error dialogs.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { StyledDivider } from 'style/src/components/styled_divider';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { AuthMethod } from '../../enums/sign_in_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { useAuthErrorDialogs } from './auth_error_dialogs';
import { DoubleStackedLoginButton } from './double_stacked_login_button';
import { lastLoginProvider } from './last_login_providers';
import { loginLayoutFor, signInMethodLabel } from './login_layout';
import type { LoginViewModel } from './login_view_model';
import { signInMethodIcon } from './sign_in_method_icon';
import { SignInMethodsPage } from './sign_in_methods_page';

/** The login screen ("/login"): the last used method first, then the other ways in. */
export function LoginView({ viewModel }: ScreenViewProps<LoginViewModel>) {
  const localizations = useAppLocalizations();
  const lastLogin = useWatch(lastLoginProvider);
  // Has to stay above the loading return below: React needs the same hooks in the same order on
  // each render.
  useAuthErrorDialogs(viewModel.signIn, false);
  // Drawing nothing until the stored value settles keeps the page from first showing the layout
  // without a last method and then rearranging its buttons under a finger.
  if (lastLogin.isLoading) return <div />;
  // A stored sign-in that cannot be read counts as none.
  const stored = lastLogin.kind === 'data' ? lastLogin.valueOrNull : null;
  // `||` rather than `??`, so an empty stored address also becomes null, both as the subtitle and
  // as the address handed to the e-mail login.
  const email = stored?.email || null;
  // With no last method, the first of the others gets the `high` button and the rest `medium`;
  // with one, the stacked button leads and all the others are `medium`.
  const layout = loginLayoutFor(stored?.method ?? AuthMethod.none);
  // The address goes along with whichever method is tapped, but `select` uses it just for e-mail.
  const select = (method: AuthMethod) => viewModel.select(method, email);
  return (
    <SignInMethodsPage
      headline={viewModel.headline}
      loading={viewModel.signIn.running}
      onPop={() => void viewModel.back()}
      methods={() => [
        ...(layout.lastMethod === null
          ? [<StyledDivider key="divider" label={localizations.signInLoginOptions} />]
          : [
              <DoubleStackedLoginButton
                key="last"
                title={signInMethodLabel(layout.lastMethod, localizations)}
                subtitle={email}
                leading={signInMethodIcon(layout.lastMethod)}
                onPressed={() => select(layout.lastMethod as AuthMethod)}
              />,
              <StyledDivider key="divider" label={localizations.signInOtherLoginOptions} />,
            ]),
        ...layout.otherMethods.map((method, index) =>
          (index === 0 && layout.lastMethod === null
            ? StyledRectButton.high
            : StyledRectButton.medium
          ).call({
            key: method.name,
            labelText: signInMethodLabel(method, localizations),
            leading: signInMethodIcon(method),
            onPressed: () => select(method),
          }),
        ),
      ]}
    />
  );
}
