/*
 * Supplies the Japanese wording of the nutrient explorer's set-up, from choosing nutrients to the
 * completion messages. Two entries, the kept progress messages and the timeline offer, are taken
 * by reference from the English object, so an edit there changes both languages. That makes this a
 * real import and not a type-only one: the English slice is loaded and evaluated before this
 * object is built.
 */
import {
  type NutrientExplorerSetupTexts,
  nutrientExplorerSetupEn,
} from './nutrient_explorer_setup_en';

/**
 * The annotation makes a missing or misspelled key a compile error here, but it cannot see
 * wording. Line breaks belong to the wording: the first-run aggregating message has one in English
 * and none here, so a layout must not count on two lines.
 */
export const nutrientExplorerSetupJa: NutrientExplorerSetupTexts = {
  setupProgressLabel: '設定の進み具合',
  setupNext: '次へ',
  setupExplorerEntry: '栄養情報ナビを設定する',

  setupNutrientsTitle: '詳細を確認したい栄養素を選ぶ',
  setupNutrientsDescription:
    '最初はすべての栄養素が表示されます。スイッチをオフにすると、栄養情報ナビ、カスタム食品の作成、食品の詳細画面でその栄養素が表示されなくなります。非表示にした栄養素も記録は続き、いつでも再表示できます。',

  setupPinnedTitle: 'ホーム画面上に表示する栄養素を8種類まで選ぶ',
  setupPinNutrient: (label: string) => `${label}を固定`,
  // Needs の between the name and 固定, which setupPinNutrient does not: 鉄 gives 鉄の固定を解除 here and
  // 鉄を固定 there.
  setupUnpinNutrient: (label: string) => `${label}の固定を解除`,
  // The number is shown as passed, so it must count from one: (1, '鉄') gives 1番目：鉄. The colon is
  // the full-width form, which needs no space after it.
  setupSelectPin: (position: number, label: string) => `${position}番目：${label}`,
  setupAddPin: '固定する栄養素を追加',

  setupGoalsTitle: '編集したい栄養素を選択',
  setupGoalsDescription:
    '栄養素をタップすると独自の目標値を設定したり、目標設定を解除したりできます。',
  setupGoalsNone:
    '特定の微量栄養素に独自の目標値を設定したい場合、前の画面で目当ての栄養素を選択してください。',

  setupPastDataTitle: '過去の食事データを栄養情報ナビに反映しますか？',
  setupPastDataDescription:
    '栄養情報ナビは今日以降の摂取状況を反映します。過去の栄養情報も統合して表示したいですか？',
  setupPastDataDescriptionFromSettings:
    '栄養情報ナビは使い始めた日以降の摂取状況を反映します。過去の栄養情報も統合して表示したいですか？',
  setupPastDataPast: '過去の栄養データ',
  setupPastDataToday: '今日',
  setupPastDataSetup: '設定',
  setupPastDataFuture: '未来の栄養データ',
  setupPastDataNote:
    '食事日記のすべての記録に関してカロリー、三大栄養素、微量栄養素が計算されます。以前にホーム画面から摂取量データを削除した場合、食事日記上でも対応するデータを削除しなければ、そのデータは元に戻ります。',
  setupPastDataDoNotAsk: 'この質問を再表示しない。',
  setupPastDataSureTitle: '進みますか？',
  setupPastDataSureMessage: '栄養情報ナビに過去の情報を取り込めなくなります。',

  setupCompleteWorkingTitle: 'アプリを開いておいてください',
  setupCompleteDoneTitle: '設定完了',
  setupCompleteDescription: '栄養情報ナビの情報を整理するのに少し時間がかかるかもしれません。',
  setupCompleteSuccess: '完了！',
  setupCompleteFailureHeading: 'エラーが起きました',
  setupCompleteFailureFromSettings: '過去のデータを統合できませんでした。',
  setupCompleteFailureFirstRun: '栄養情報ナビを設定しましたが過去データを集められませんでした。',
  setupCompleteFailureAdvice:
    'インターネットの接続状況を確認して再度お試しください。あとで栄養情報ナビの設定から試していただくことも可能です。',
  setupCompleteTryAgain: 'もう一度お試しください。',
  setupCompleteTryAgainLater: '後ほどお試しください。',
  setupCompleteDone: '完了',
  setupMessagesFromSettingsKept: nutrientExplorerSetupEn.setupMessagesFromSettingsKept,
  setupMessagesFromSettings: {
    aggregating: '過去の栄養摂取データを統合中',
    preparing: '栄養情報ナビのデータを準備中',
  },
  setupMessagesFirstRun: {
    saving: '選択項目を保存中',
    dashboard: '栄養情報を整理中',
    goals: 'ビタミン・ミネラルの摂取目標を設定',
    aggregating: '過去の栄養摂取データを統合して見える化',
  },

  setupUpgradeTimeline: nutrientExplorerSetupEn.setupUpgradeTimeline,
};
