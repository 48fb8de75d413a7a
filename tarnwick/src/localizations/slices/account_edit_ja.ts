/*
 * Gives the Japanese wording for the account's edit rows under the key names of the English slice.
 * The import is of a type only, so it does not load the English texts at run time.
 */
import type { AccountEditTexts } from './account_edit_en';

export const accountEditJa: AccountEditTexts = {
  accountBirthday: '誕生日',
  accountNoBirthday: '誕生日の登録なし',
  accountSex: '性別',
  accountHeight: '身長',
  accountWeight: '体重',
  accountVisualBodyFat: '外見での体脂肪率',
  accountCardioExperience: '有酸素運動レベル',
  accountLiftingExperience: '筋トレ経験',
  accountEdit: '編集',
  accountTitle: 'アカウント情報',
  accountProfileSection: 'プロフィール',
  accountSecuritySection: 'ログイン情報',
  accountName: '氏名',
  accountNameSave: '保存',
  accountEmail: 'メール',
  accountPassword: 'パスワード',
  accountNoPassword: 'パスワードなし',
  accountReset: 'リセット',
  accountLogOut: 'ログアウトする',
  accountEditSaveFailed: '変更を保存できませんでした。もう一度お試しください。',
};
