/*
 * Supplies the Japanese wording of the sign-in e-mail and password dialogs, with its keys checked
 * against the English slice. Only the type is imported, so the two languages stay separate at run
 * time.
 */
import type { AccountSecurityTexts } from './account_security_en';

/**
 * The annotation makes a missing or misspelt key a compile error. Wording and layout may differ:
 * the password reset explanation contains a line break that the English one lacks, so a view that
 * collapses line breaks would run its two sentences together.
 */
export const accountSecurityJa: AccountSecurityTexts = {
  accountReauthTitle: '再ログイン',
  accountReauthMessage: 'ログインしてください。',
  accountOk: 'OK',
  accountErrorTitle: 'エラーが起きました',
  accountErrorMessage: 'リクエストを完了できませんでした。再度お試しください。',
  accountChangeEmail: 'メール変更',
  accountCreatePasswordTitle: 'パスワードを作成してください。',
  accountCreatePasswordMessage: 'Eメールでログインするにはパスワードを設定してください。',
  accountCreate: '作成',
  accountChangeEmailExplanation:
    'アカウントの登録メールアドレスを変更するには、以下のフォームに入力してください。認証のためのメールが送信されます。',
  accountNewEmail: '新しいメールアドレスを入力',
  accountEmailChangeInProgressTitle: 'メールアドレスを変更中',
  accountEmailChangeInProgressMessage:
    '新しく登録されたメールアドレスをご確認ください。認証が済みましたら、次回利用時から変更が反映されます。',
  accountEmailInUseTitle: '登録済みアドレス',
  accountEmailInUseMessage:
    'このメールアドレスはすでに登録されています。他のメールアドレスを入力してください。',
  accountRecentLoginMessage: 'アカウント認証のため、一度ログアウトして再度ログインしてください。',
  accountSignOut: 'ログアウト',
  accountGoBack: '戻る',
  accountEmailChangeFailedTitle: 'メールアドレス変更失敗',
  accountTryLaterMessage: 'エラーが発生しました。再度お試しください。',
  accountPasswordLinkSentTitle: 'パスワード用のリンクを送信しました。',
  accountResetLinkMessage:
    'パワスワードを再設定するためのリンクをメールで送信します。10分以内に受信できなければもう一度お試しください。',
  accountPasswordLinkFailedTitle: 'パスワードリンクが機能していません。',
  accountPasswordResetExplanation:
    '下のボタンを押すとパスワードを新しく設定するためのメールが送信されます。\n現在のパスワードを変更する際や、SNSアカウントにメールとパスワードの組み合わせでログインする機能を付加したいときに使えます。',
  accountResetPassword: 'パスワード再設定',
  accountResetLinkSentTitle: '再設定用リンクを送信しました',
  accountResetFailedTitle: '再設定失敗',
};
