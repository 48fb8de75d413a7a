/*
 * Checks the two steps from a failed sign-in to the text shown for it: an error code becomes an
 * `AppException`, and the exception becomes a message in English or Japanese. The first table runs
 * both steps, the second only the messages.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../enums/sign_in_enums';
import { appExceptionFromAuthException, appExceptionMessage } from './app_exception_messages';

describe('sign-in failures', () => {
  // Different codes may share an exception, as both "already-in-use" codes do, and different
  // exceptions may share a text, as the two "Password is incorrect" rows do.
  it.each([
    ['email-already-in-use', AppException.emailAlreadyInUse, 'The email address is already in use'],
    [
      'credential-already-in-use',
      AppException.emailAlreadyInUse,
      'The email address is already in use',
    ],
    ['invalid-email', AppException.invalidEmail, "The email you're using is invalid"],
    ['invalid-credential', AppException.invalidCredential, 'Password is incorrect'],
    [
      'operation-not-allowed',
      AppException.operationNotAllowed,
      'The authentication is not enabled',
    ],
    ['weak-password', AppException.weakPassword, 'Your password is too weak'],
    ['wrong-password', AppException.wrongPassword, 'Password is incorrect'],
    ['user-not-found', AppException.userNotFound, 'This account does not exist'],
    ['invalid-action-code', AppException.invalidActionCode, 'The link you have followed'],
    ['web-context-canceled', AppException.webContextCancelled, 'Login attempt was canceled'],
    ['too-many-requests', AppException.somethingWentWrong, 'Something Went Wrong'],
  ])('%s maps to %s', (code, exception, english) => {
    expect(appExceptionFromAuthException(code)).toBe(exception);
    // False asks for English, true for Japanese. `toContain` lets a row hold just part of the
    // message.
    expect(appExceptionMessage(exception, false)).toContain(english);
  });

  it.each([
    [AppException.somethingWentWrong, 'エラーが発生しました。'],
    [AppException.credentialAlreadyInUse, '入力されたメールアドレスはすでに使用されています。'],
    [AppException.webContextCancelled, 'ログインできませんでした。再度お試しください。'],
  ])('%s has its Japanese message', (exception, japanese) => {
    expect(appExceptionMessage(exception, true)).toContain(japanese);
  });
});
