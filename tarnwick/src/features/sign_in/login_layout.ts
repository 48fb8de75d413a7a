import { AuthMethod } from '../../enums/sign_in_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The methods a sign-in screen offers, in the order it lists them. */
export const offeredSignInMethods: readonly AuthMethod[] = [
  AuthMethod.google,
  AuthMethod.apple,
  AuthMethod.email,
];

/** What a sign-in screen lists: the last method on its own button, then the others. */
export interface LoginLayout {
  readonly lastMethod: AuthMethod | null;
  readonly otherMethods: readonly AuthMethod[];
}

/** The layout for the stored method; a stored none (or anonymous) puts no method first. */
export function loginLayoutFor(stored: AuthMethod | null): LoginLayout {
  const lastMethod = stored !== null && offeredSignInMethods.includes(stored) ? stored : null;
  return {
    lastMethod,
    otherMethods: offeredSignInMethods.filter((method) => method !== lastMethod),
  };
}

/** The label of a method's button; "" for a method the screens do not offer. */
export function signInMethodLabel(method: AuthMethod, localizations: AppLocalizations): string {
  switch (method) {
    case AuthMethod.apple:
      return localizations.signInContinueWithApple;
    case AuthMethod.google:
      return localizations.signInContinueWithGoogle;
    case AuthMethod.email:
      return localizations.signInContinueWithEmail;
    default:
      return '';
  }
}
