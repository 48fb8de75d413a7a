import type { AsyncValue } from 'platform/src/providers/async_value';
import { useListen } from 'platform/src/providers/react/use_listen';
import { useRead } from 'platform/src/providers/react/use_watch';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { presentStyledDialog, showMessageDialog } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import { AppException } from '../../enums/sign_in_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { RouteName, routeLocation } from '../../navigation/route_names';
import { viewModelRouterProvider } from '../../navigation/view_model_router';
import { appExceptionMessage } from '../../services/account/app_exception_messages';
import {
  type AuthController,
  authControllerProvider,
} from '../../services/account/auth_controller';
import { FirebaseAuthenticationResult } from '../../services/account/firebase_authentication_result';

/** The dialog a failed sign-in opens. */
export type AuthErrorDialog = 'noAccountFound' | 'accountAlreadyExists' | 'loginError';

/**
 * Which dialog a failure gets: an unknown account on the login screen offers to create one; an
 * address or credential already in use while creating an account offers to log in instead;
 * everything else is a plain error with the failure's message.
 */
export function authErrorDialogFor(
  exception: AppException | null,
  isCreateAccount: boolean,
): AuthErrorDialog {
  if (exception === AppException.userNotFound && !isCreateAccount) return 'noAccountFound';
  if (
    isCreateAccount &&
    (exception === AppException.credentialAlreadyInUse ||
      exception === AppException.emailAlreadyInUse)
  ) {
    return 'accountAlreadyExists';
  }
  return 'loginError';
}

/** The text of a failure; the general one when it names none. */
export function authErrorMessage(
  exception: AppException | null,
  localizations: AppLocalizations,
): string {
  return exception === null
    ? localizations.signInSomethingWentWrong
    : appExceptionMessage(exception, localizations);
}

interface DialogActions {
  readonly localizations: AppLocalizations;
  readonly controller: AuthController;
  readonly goToIntro: () => void;
}

function openAuthErrorDialog(
  context: PresentationContext,
  exception: AppException | null,
  isCreateAccount: boolean,
  { localizations, controller, goToIntro }: DialogActions,
): Promise<unknown> {
  switch (authErrorDialogFor(exception, isCreateAccount)) {
    case 'noAccountFound':
      return presentStyledDialog<void>(
        {
          title: localizations.signInNoAccountTitle,
          bodyText: localizations.signInNoAccountBody,
          dismissible: true,
          actionsBuilder: (dialog) => [
            StyledRectButton.high.call({
              key: 'return',
              labelText: localizations.signInReturnToLogin,
              onPressed: () => dialog.close(undefined),
            }),
            StyledRectButton.medium.call({
              key: 'create',
              labelText: localizations.signInCreateNewAccount,
              onPressed: () => {
                dialog.close(undefined);
                goToIntro();
              },
            }),
          ],
        },
        context,
      );
    case 'accountAlreadyExists':
      return presentStyledDialog<void>(
        {
          title: localizations.signInAccountExistsTitle,
          bodyText: localizations.signInAccountExistsBody,
          dismissible: true,
          actionsBuilder: (dialog) => [
            StyledRectButton.high.call({
              key: 'login',
              labelText: localizations.signInGoToLogin,
              onPressed: () => {
                dialog.close(undefined);
                // Signing out makes the router's redirect leave this screen.
                void controller.signOut();
              },
            }),
            StyledRectButton.medium.call({
              key: 'back',
              labelText: localizations.signInGoBack,
              onPressed: () => dialog.close(undefined),
            }),
          ],
        },
        context,
      );
    case 'loginError':
      return showMessageDialog(
        context,
        authErrorMessage(exception, localizations),
        localizations.signInLoginErrorTitle,
        { confirmButtonText: localizations.ok },
      );
  }
}

/**
 * While the calling screen is shown, turns every failed sign-in of the authentication
 * controller into its dialog, also for the e-mail screens pushed above it, and right after
 * opening it returns the controller to idle so the loading overlay goes away. A cancelled
 * sign-in is no failure and shows nothing.
 */
export function useAuthErrorDialogs(isCreateAccount: boolean): void {
  const context = usePresentationContext();
  const controller = useRead(authControllerProvider.notifier);
  const localizations = useAppLocalizations();
  const router = useRead(viewModelRouterProvider);
  useListen(authControllerProvider, (_previous, next: AsyncValue<void>) => {
    if (next.kind !== 'error' || !(next.error instanceof FirebaseAuthenticationResult)) return;
    const exception = next.error.exception;
    setTimeout(() => {
      void openAuthErrorDialog(context, exception, isCreateAccount, {
        localizations,
        controller,
        goToIntro: () => void router.go(routeLocation(RouteName.intro)),
      });
      controller.reset();
    }, 0);
  });
}
