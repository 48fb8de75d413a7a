/*
 * Holds the Japanese texts for the intro, privacy, splash, sign-in and e-mail screens, in the same
 * groups as the English slice. Screens read the strings by key, look up a failure's message by its
 * name in signInErrorMessages, and call the one function for the sentence that contains the user's
 * address. Nothing here changes or keeps state, and the English import is erased because it brings
 * in a type.
 */
import type { SignInTexts } from './sign_in_en';

/**
 * Keys and nesting have to match SignInTexts, but the texts need not match in form. The English
 * introTitle and privacyTitle contain a line break and these do not, so a layout cannot count on
 * two lines. The termsBanner pieces carry no spaces, since Japanese joins them directly, while
 * splashSlowHint is a finished sentence and not a lead-in to its link. The userNotFound message
 * quotes アカウント作成, the same words as emailCreateAccount, so check both when rewording either.
 */
export const signInJa: SignInTexts = {
  // Intro and privacy screens.
  introTitle: '頼れるダイエット仲間と一緒に新しい一歩を！',
  introScreenshotLabel: 'ターンウィックのダッシュボード',
  introExistingUserTitle: 'すでにターンウィックのアカウントをお持ちですか？',
  introExistingUserSubtitle: 'ターンウィックとワークアウトは同じログイン情報を使用します。',
  introLogIn: 'ログイン',
  introGetStarted: '始める',
  privacyTitle: 'プライバシー保護について',
  privacyPromise: 'お客さまの使用状況を追跡したりデータを販売することはありません。',
  privacyTermsOfService: '利用規約',
  privacyPrivacyPolicy: '個人情報の取り扱い',
  privacyAcceptAndContinue: '同意して進む',
  privacyAcceptanceFailed: '同意を保存できませんでした。接続を確認して、もう一度お試しください。',
  termsBannerLead: 'この先に進むと同意したものとみなします：',
  termsBannerTerms: '利用規約',
  termsBannerJoin: 'ならびに',
  termsBannerPrivacy: '個人情報の取り扱い',

  // Splash screen.
  splashSlowHint: '通常よりも時間がかかっています。アプリを再起動してみてください。',
  splashSlowHintLink: 'インターネット接続をチェック中',

  // Sign-in entry screens.
  signInContinueWithApple: 'Apple IDでログイン',
  signInContinueWithGoogle: 'Googleでログイン',
  signInContinueWithEmail: 'メールでログイン',
  signInLoginOptions: 'ターンウィックIDのログイン方法',
  signInOtherLoginOptions: 'その他のターンウィックIDのログイン方法',
  signInCreateAccountTitle: 'アカウントを作って進んでください。',
  signInNoAccountTitle: 'アカウントが見つかりません',
  signInNoAccountBody:
    'ログイン画面に戻って他のメールアドレスを試すか、新しいアカウントを作ってください。',
  signInCreateNewAccount: '新しくアカウントを作る',
  signInReturnToLogin: 'ログイン方法に戻る',
  signInAccountExistsTitle: 'すでにアカウントが存在します。',
  signInAccountExistsBody:
    'このメールアドレスは他のアカウントですでに使用されています。既存のアカウントにログインするか、他のアドレスをお試しください。',
  signInGoBack: '戻る',
  signInGoToLogin: 'ログインする',
  signInLoginErrorTitle: 'ログインエラー',
  signInSomethingWentWrong: 'エラーが発生しました。再度お試しください。',

  // E-mail sign-in screens.
  passwordMustIncludeNumber: 'パスワードは数字を入れてください。',
  emailPasswordLabel: 'パスワード',
  emailPasswordHint: 'パスワードを入力',
  emailForgotPasswordLink: 'パスワードを再設定',
  emailLogIn: 'ログイン',
  emailCreateAccount: 'アカウント作成',
  emailForgotPasswordTitle: 'パスワード再設定',
  emailSendResetLink: '送信',
  emailResetSentTitle: '再設定用リンクを送信しました',
  emailResetSentBody:
    'ログイン用のリンクをお送りしました。メール内の指示に沿ってパスワード不要ログインを行なってください。10分経ってもメールを受信できないようなら、メールアドレスを確認してもう一度お試しください。',
  emailResetFailedTitle: '再設定失敗',
  emailVerifyTitle: 'メール認証',
  emailVerifyBody:
    '受信ボックスを確認し、アカウントを有効化するためのリンクをクリックしてください。ターンウィックがお役に立ちますように！',
  // The method name and the string parameter follow the English slice, so callers need not know
  // which language is active.
  emailVerifySentTo(email: string): string {
    // Word order differs from English, with the address in mid-sentence between two spaces that
    // set it off from the Japanese text. This is why the whole sentence is a function and not a
    // prefix to which the caller adds the address.
    return `確認用のリンクを ${email} に送信しました。`;
  },
  emailVerifyDone: '認証完了',
  emailVerifyResend: 'メール再送',
  emailVerifyLogOut: 'ログアウト',
  emailReauthenticateTitle: '再承認',
  emailReauthenticateBody: 'ログインしなおしてください。',
  emailNotVerifiedTitle: '認証が未完了です。',
  emailNotVerifiedBody:
    'メールアドレスを認証するため、お送りしたメールをご確認ください。すでにメールアドレスの認証がお済みであれば、反映されるまで少し時間がかかる場合があります。数分後に再度お試しください。',
  emailVerificationSentTitle: '認証メールを送信しました。',
  emailVerificationSentBody: '認証リンクを再送信しました。メールの受信ボックスをご確認ください。',
  emailSomethingWrongTitle: 'エラーが起きました',
  emailAddressLabel: 'メールアドレス',
  emailAddressHint: 'メールアドレスを入力',

  signInErrorMessages: {
    somethingWentWrong: 'エラーが発生しました。',
    emailAlreadyInUse:
      '入力されたメールアドレスはすでに使用されています。ログイン画面でパスワードを入力するか、前のページでSNSアカウントを使ってのログインをお試しください。',
    invalidEmail:
      'ご使用になったメールアドレスは有効ではありません。メールアドレスをご確認ください。',
    operationNotAllowed:
      'Firebaseで認証が有効になっていないようです。Firebaseの認証タイプをご確認ください。',
    weakPassword: 'パスワードが脆弱です。もう少し強いパスワードを設定してください。',
    wrongPassword:
      'パスワードが間違っているか、このアカウントはSNSログインを使用しています。もう一度お試しください。',
    userNotFound: 'アカウントが存在しません。「アカウント作成」のタブにお進みください。',
    invalidActionCode: 'ご使用になったリンクは有効でないか期限が切れているようです。',
    webContextCancelled: 'ログインできませんでした。再度お試しください。',
  },
};
