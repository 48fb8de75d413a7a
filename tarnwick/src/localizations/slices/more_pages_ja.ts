/*
 * Gives the Japanese texts for the backstage, tutorials, legal, app icon and Siri pages, using the
 * key structure derived from the English object. Nearly everything is a fixed string read by key.
 * The icon labels, breakdown names and energy choices are small maps looked up by option, and the
 * warning threshold is a function that formats a number.
 */
import type { MorePagesTexts } from './more_pages_en';

/**
 * Typed by the English object, so the option keys in the nested maps must stay identical in both
 * languages; only the values are translated. siriEnergyChoices and siriEnergyChoiceSubtitles share
 * the same three keys, which lets one choice find both its title and its subtitle.
 */
export const morePagesJa: MorePagesTexts = {
  backstageTitle: 'Backstage',
  backstageControlBoard: 'Control Board',
  backstageShadowCopy: 'Shadow Copy',
  backstageShadowless: 'Shadowless',
  backstageEdit: '編集',
  backstageUserId: 'User ID',
  backstageCantShadow: "Can't Shadow",
  backstageIdDoesNotExist: 'ユーザーIDが存在しません。',
  backstageShadowingRefused: 'User does not allow shadowing.',
  backstageUnknownError: '不明なエラー',
  backstageGotIt: 'OK',

  tutorialsTitle: 'アプリ内解説',
  tutorialsResetSection: '解説の再表示',
  tutorialsExplanation:
    'アプリを使用し始めると主な機能の解説が表示されます。この解説が表示されるのは一度だけですが、再度表示させたい場合は下のボタンをタップしてください。',
  tutorialsResetButton: '再表示する',
  tutorialsResetDoneTitle: 'ピンポイント解説',
  tutorialsResetDoneMessage: 'アプリの使用中に要点の解説が表示されます。',

  legalTitle: 'ご利用にあたって',
  legalAgreements: '重要なお知らせ',
  legalTerms: '利用規約',
  legalPrivacy: '個人情報の取り扱い',
  legalDisclaimer: '健康に関する免責事項',
  legalConsumerHealthPrivacy: '消費者健康データプライバシー通知',

  appIconTitle: 'アプリのアイコン選択',
  appIconBanner: 'アイコンを選択するとアプリが閉じ変更が反映されます。',
  appIconLabels: {
    logo: '標準デザイン',
    classic: '初代デザイン',
    spaceWarm: '宇宙系デザイン（暖色）',
    spaceCool: '宇宙系デザイン（冷色）',
  },

  siriTitle: 'Siri',
  siriLearn: '概要',
  siriWhatCanIAsk: 'Siriでできること',
  siriLogWater: '水分を記録',
  siriSpeakRemainingGoals: '未摂取の量を知らせる',
  siriQuickAdd: '栄養素優先で入力',
  siriAlwaysAskFor: '必ず入力する項目を設定',
  siriAskForFoodName: '食品の名前を入力する',
  siriEnergyInput: 'カロリー消費量の入力',
  siriLogBeer: 'ビールを記録',
  siriSpeakEstimatedMacros: '推定PFCを知らせる',
  siriAlwaysAskForExplanation:
    '「ターンウィック、一食追加」もしくは「ターンウィック、栄養素で入力」とSiriに指示した場合に、Siriから尋ねる項目を設定します。',
  siriAlwaysAsksMacros: 'SiriはPFCの摂取量を必ず尋ねるよう設定されています。',
  siriBreakdownNames: {
    carbBreakdown: '炭水化物',
    proteinBreakdown: 'たんぱく質',
    fatBreakdown: '脂質',
  },
  siriInputSettings: '入力スタイル設定',
  siriEnergyChoices: {
    dontAsk: '入力なし',
    askNoWarning: '入力あり＋通知なし',
    askAndWarn: '入力あり＋通知あり',
  },
  siriEnergyChoiceSubtitles: {
    dontAsk: 'PFCからカロリー摂取量を推定します。',
    askNoWarning: 'カロリーを入力し、PFCから計算した値と誤差があっても通知しない。',
    askAndWarn: 'カロリーを入力し、PFCから計算した値との誤差が基準値を超えると通知する。',
  },
  siriWarningThreshold: '通知を行う誤差基準値',
  // Keeps the blank between number and unit, as in English: 500 gives "500 カロリー".
  siriThresholdCalories: (calories: number) => `${calories} カロリー`,
  siriSaveFailed: '設定を保存できませんでした。もう一度ページを開いてお試しください。',
};
