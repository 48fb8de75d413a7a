import { AppException } from '../../enums/sign_in_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { textOfMember } from '../../localizations/member_texts';

// Failures that show the message of another: an address or credential already in use, and a
// credential that does not match.
const sharedMessages: ReadonlyMap<AppException, AppException> = new Map([
  [AppException.credentialAlreadyInUse, AppException.emailAlreadyInUse],
  [AppException.invalidCredential, AppException.wrongPassword],
]);

/** The message a sign-in failure shows, in the catalogue's language. */
export function appExceptionMessage(exception: AppException, l10n: AppLocalizations): string {
  return textOfMember(l10n.signInErrorMessages, sharedMessages.get(exception) ?? exception);
}

/** The authentication service's error codes that have a failure of their own. */
const byCode: ReadonlyMap<string, AppException> = new Map([
  ['email-already-in-use', AppException.emailAlreadyInUse],
  ['credential-already-in-use', AppException.emailAlreadyInUse],
  ['invalid-email', AppException.invalidEmail],
  ['invalid-credential', AppException.invalidCredential],
  ['operation-not-allowed', AppException.operationNotAllowed],
  ['weak-password', AppException.weakPassword],
  ['wrong-password', AppException.wrongPassword],
  ['user-not-found', AppException.userNotFound],
  ['invalid-action-code', AppException.invalidActionCode],
  ['web-context-canceled', AppException.webContextCancelled],
]);

/** The sign-in failure for an authentication error code; any other code went wrong. */
export function appExceptionFromAuthException(code: string): AppException {
  return byCode.get(code) ?? AppException.somethingWentWrong;
}
