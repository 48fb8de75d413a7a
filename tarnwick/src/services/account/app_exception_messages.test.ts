/*
 * Checks the path from an authentication error code to the text a person reads, in English and in
 * Japanese. The first table starts from the raw code: it is turned into an AppException, and that
 * exception is then looked up in both catalogues. The second table starts from the exception
 * itself, which reaches credentialAlreadyInUse, a member that the code lookup does not produce.
 * Texts are compared whole, so a changed word or punctuation mark in either catalogue fails a row.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../enums/sign_in_enums';
import { catalogues } from '../../localizations/testing/in_language';
import { appExceptionFromAuthException, appExceptionMessage } from './app_exception_messages';

describe('sign-in failures', () => {
  // A row holds the code, the exception it must become and the two messages. Two codes can share
  // an exception: 'credential-already-in-use' becomes emailAlreadyInUse, just like
  // 'email-already-in-use'. The last row, 'too-many-requests', has no entry in the code table and
  // therefore takes the fallback, somethingWentWrong.
  it.each([
    [
      'email-already-in-use',
      AppException.emailAlreadyInUse,
      'The email address is already in use by another account. Switch to the Login tab to log in with password or use social sign in on the previous page.',
      '入力されたメールアドレスはすでに使用されています。ログイン画面でパスワードを入力するか、前のページでSNSアカウントを使ってのログインをお試しください。',
    ],
    [
      'credential-already-in-use',
      AppException.emailAlreadyInUse,
      'The email address is already in use by another account. Switch to the Login tab to log in with password or use social sign in on the previous page.',
      '入力されたメールアドレスはすでに使用されています。ログイン画面でパスワードを入力するか、前のページでSNSアカウントを使ってのログインをお試しください。',
    ],
    [
      'invalid-email',
      AppException.invalidEmail,
      "The email you're using is invalid. Please use a valid email.",
      'ご使用になったメールアドレスは有効ではありません。メールアドレスをご確認ください。',
    ],
    [
      'invalid-credential',
      AppException.invalidCredential,
      'Password is incorrect or this account uses social sign in. Try again or use social sign in on the previous screen.',
      'パスワードが間違っているか、このアカウントはSNSログインを使用しています。もう一度お試しください。',
    ],
    [
      'operation-not-allowed',
      AppException.operationNotAllowed,
      'The authentication is not enabled on Firebase. Please enable the Authentication type on Firebase.',
      'Firebaseで認証が有効になっていないようです。Firebaseの認証タイプをご確認ください。',
    ],
    [
      'weak-password',
      AppException.weakPassword,
      'Your password is too weak. Please use a stronger password.',
      'パスワードが脆弱です。もう少し強いパスワードを設定してください。',
    ],
    [
      'wrong-password',
      AppException.wrongPassword,
      'Password is incorrect or this account uses social sign in. Try again or use social sign in on the previous screen.',
      'パスワードが間違っているか、このアカウントはSNSログインを使用しています。もう一度お試しください。',
    ],
    [
      'user-not-found',
      AppException.userNotFound,
      'This account does not exist. Switch to the Sign Up tab to create an account.',
      'アカウントが存在しません。「アカウント作成」のタブにお進みください。',
    ],
    [
      'invalid-action-code',
      AppException.invalidActionCode,
      'The link you have followed appears to be invalid, expired, or it has already been used.',
      'ご使用になったリンクは有効でないか期限が切れているようです。',
    ],
    [
      'web-context-canceled',
      AppException.webContextCancelled,
      'Login attempt was canceled. Please try again.',
      'ログインできませんでした。再度お試しください。',
    ],
    [
      'too-many-requests',
      AppException.somethingWentWrong,
      'Something Went Wrong',
      'エラーが発生しました。',
    ],
  ])(
    '%s maps to %s with its exact English and Japanese message',
    (code, exception, english, japanese) => {
      // Compares the exception before its text, because two exceptions can show the same message:
      // invalidCredential and wrongPassword read alike, so the texts could not tell a mix-up
      // between them.
      expect(appExceptionFromAuthException(code)).toBe(exception);
      expect(appExceptionMessage(exception, catalogues.en)).toBe(english);
      // The Japanese text is not always a literal counterpart of the English one. For
      // wrongPassword the English also points to the previous screen, while the Japanese just asks
      // to try again, so both need their own expected string.
      expect(appExceptionMessage(exception, catalogues.ja)).toBe(japanese);
    },
  );

  // Skips the code lookup and tests the message lookup alone. The rows for credentialAlreadyInUse
  // and invalidCredential depend on the redirection to a shared message: the first must read like
  // emailAlreadyInUse, the second like wrongPassword. Removing a redirection makes the lookup use
  // the exception's own key instead.
  it.each([
    [AppException.somethingWentWrong, 'Something Went Wrong', 'エラーが発生しました。'],
    [
      AppException.emailAlreadyInUse,
      'The email address is already in use by another account. Switch to the Login tab to log in with password or use social sign in on the previous page.',
      '入力されたメールアドレスはすでに使用されています。ログイン画面でパスワードを入力するか、前のページでSNSアカウントを使ってのログインをお試しください。',
    ],
    [
      AppException.credentialAlreadyInUse,
      'The email address is already in use by another account. Switch to the Login tab to log in with password or use social sign in on the previous page.',
      '入力されたメールアドレスはすでに使用されています。ログイン画面でパスワードを入力するか、前のページでSNSアカウントを使ってのログインをお試しください。',
    ],
    [
      AppException.invalidEmail,
      "The email you're using is invalid. Please use a valid email.",
      'ご使用になったメールアドレスは有効ではありません。メールアドレスをご確認ください。',
    ],
    [
      AppException.operationNotAllowed,
      'The authentication is not enabled on Firebase. Please enable the Authentication type on Firebase.',
      'Firebaseで認証が有効になっていないようです。Firebaseの認証タイプをご確認ください。',
    ],
    [
      AppException.weakPassword,
      'Your password is too weak. Please use a stronger password.',
      'パスワードが脆弱です。もう少し強いパスワードを設定してください。',
    ],
    [
      AppException.wrongPassword,
      'Password is incorrect or this account uses social sign in. Try again or use social sign in on the previous screen.',
      'パスワードが間違っているか、このアカウントはSNSログインを使用しています。もう一度お試しください。',
    ],
    [
      AppException.invalidCredential,
      'Password is incorrect or this account uses social sign in. Try again or use social sign in on the previous screen.',
      'パスワードが間違っているか、このアカウントはSNSログインを使用しています。もう一度お試しください。',
    ],
    [
      AppException.userNotFound,
      'This account does not exist. Switch to the Sign Up tab to create an account.',
      'アカウントが存在しません。「アカウント作成」のタブにお進みください。',
    ],
    [
      AppException.invalidActionCode,
      'The link you have followed appears to be invalid, expired, or it has already been used.',
      'ご使用になったリンクは有効でないか期限が切れているようです。',
    ],
    [
      AppException.webContextCancelled,
      'Login attempt was canceled. Please try again.',
      'ログインできませんでした。再度お試しください。',
    ],
  ])('%s shows its exact message in both languages', (exception, english, japanese) => {
    // The same exception goes to both catalogues, so the redirection must hold whatever the
    // language; it is applied before the catalogue is consulted.
    expect(appExceptionMessage(exception, catalogues.en)).toBe(english);
    expect(appExceptionMessage(exception, catalogues.ja)).toBe(japanese);
  });
});
