import { AppException } from '../../enums/sign_in_enums';

interface Message {
  readonly en: string;
  readonly ja: string;
}

const alreadyInUse: Message = {
  en: 'The email address is already in use by another account. Switch to the Login tab to log in with password or use social sign in on the previous page.',
  ja: '入力されたメールアドレスはすでに使用されています。ログイン画面でパスワードを入力するか、前のページでSNSアカウントを使ってのログインをお試しください。',
};

const wrongPassword: Message = {
  en: 'Password is incorrect or this account uses social sign in. Try again or use social sign in on the previous screen.',
  ja: 'パスワードが間違っているか、このアカウントはSNSログインを使用しています。もう一度お試しください。',
};

const messages = new Map<AppException, Message>([
  [AppException.somethingWentWrong, { en: 'Something Went Wrong', ja: 'エラーが発生しました。' }],
  [AppException.emailAlreadyInUse, alreadyInUse],
  [AppException.credentialAlreadyInUse, alreadyInUse],
  [
    AppException.invalidEmail,
    {
      en: "The email you're using is invalid. Please use a valid email.",
      ja: 'ご使用になったメールアドレスは有効ではありません。メールアドレスをご確認ください。',
    },
  ],
  [
    AppException.operationNotAllowed,
    {
      en: 'The authentication is not enabled on Firebase. Please enable the Authentication type on Firebase.',
      ja: 'Firebaseで認証が有効になっていないようです。Firebaseの認証タイプをご確認ください。',
    },
  ],
  [
    AppException.weakPassword,
    {
      en: 'Your password is too weak. Please use a stronger password.',
      ja: 'パスワードが脆弱です。もう少し強いパスワードを設定してください。',
    },
  ],
  [AppException.wrongPassword, wrongPassword],
  [AppException.invalidCredential, wrongPassword],
  [
    AppException.userNotFound,
    {
      en: 'This account does not exist. Switch to the Sign Up tab to create an account.',
      ja: 'アカウントが存在しません。「アカウント作成」のタブにお進みください。',
    },
  ],
  [
    AppException.invalidActionCode,
    {
      en: 'The link you have followed appears to be invalid, expired, or it has already been used.',
      ja: 'ご使用になったリンクは有効でないか期限が切れているようです。',
    },
  ],
  [
    AppException.webContextCancelled,
    {
      en: 'Login attempt was canceled. Please try again.',
      ja: 'ログインできませんでした。再度お試しください。',
    },
  ],
]);

/** The message a sign-in failure shows, in Japanese when the Japanese catalogue is in use. */
export function appExceptionMessage(exception: AppException, isJapanese: boolean): string {
  const message =
    messages.get(exception) ?? (messages.get(AppException.somethingWentWrong) as Message);
  return isJapanese ? message.ja : message.en;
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
