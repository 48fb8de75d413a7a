import { useEffect } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { presentStyledDialog, showMessageDialog } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  usePresentationContext,
} from 'style/src/sheet/styled_sheet_presenter';
import { AppException } from '../../enums/sign_in_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { SignInFailure, SignInSession } from './sign_in_session';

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

interface DialogActions {
  readonly localizations: AppLocalizations;
  readonly session: SignInSession;
}

function openAuthErrorDialog(
  context: PresentationContext,
  { exception, message }: SignInFailure,
  isCreateAccount: boolean,
  { localizations, session }: DialogActions,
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
                void session.goToIntro();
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
                void session.signOut();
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
      return showMessageDialog(context, message, localizations.signInLoginErrorTitle, {
        confirmButtonText: localizations.ok,
      });
  }
}

/**
 * While the calling screen is shown, turns every failed sign-in of its session into its
 * dialog, also for the e-mail screens pushed above it, and right after opening it returns the
 * session to idle so the loading overlay goes away.
 */
export function useAuthErrorDialogs(session: SignInSession, isCreateAccount: boolean): void {
  const context = usePresentationContext();
  const localizations = useAppLocalizations();
  useEffect(
    () =>
      session.onFailure((failure) => {
        setTimeout(() => {
          void openAuthErrorDialog(context, failure, isCreateAccount, { localizations, session });
          session.settleFailure();
        }, 0);
      }),
    [session, context, localizations, isCreateAccount],
  );
}
