import { countText } from '../plural_text';
import type { CommonTexts } from './common_en';

export const commonJa: CommonTexts = {
  // Errors and files.
  somethingWentWrongTitle: 'エラーが起きました',
  somethingWentWrongTryAgain: 'エラーが発生しました。再度お試しください。',
  unableToWriteTemporaryFile: '一時ファイルに書き込めません。',
  unableToWriteDataToFile: 'ファイルに書き込めません。',
  unableToOpenSaveFile: 'ファイルを開く／保存することができません。',

  // Time words.
  today: '今日',
  yesterday: '昨日',
  tomorrow: '明日',
  now: '現在',
  day: '日',
  days: '日',
  week: '週間',
  month: 'ヶ月',
  year: '年',
  am: 'AM',
  pm: 'PM',
  // Japanese counts each half of the day from 0: midnight is 午前0時 and noon 午後0時, as the
  // date formats of the language write them too.
  hourOfTwelveHourClock: (hour: number, pm: boolean) => `${pm ? '午後' : '午前'}${hour % 12}時`,

  // Common actions and answers.
  ok: 'OK',
  yes: 'はい',
  cancel: 'キャンセル',
  delete: '削除',
  remove: '削除',
  saveChanges: '保存',
  goBack: '戻る',
  none: 'なし',
  other: 'その他',

  // Tab bar.
  tabDashboard: 'ホーム',
  tabFoodLog: '食事日記',
  tabStrategy: 'TWコーチ',
  tabMore: 'アプリ設定',

  // A screen whose start-up failed.
  tryAgain: 'もう一度試す',
  playAgain: 'もう一度遊ぶ',

  // Release-notes note.
  optInNoteSaveFailed: '保存できませんでした。もう一度お試しください。',

  // Upgrade prompts.
  upgradeRequiredTitle: '更新が必要です。',
  upgradeRecommendedTitle: '更新してください。',
  upgradeMessage(version: string) {
    return `最高の性能を使っていただくため最新バージョンに更新をお願いします。現在はバージョン${version}をお使いです。`;
  },
  upgradeFromPlayStore: 'Play Storeで更新する',

  // The open-source licences page.
  licensesTitle: 'ライセンス',
  licenseCount(count: number) {
    return count === 1 ? 'ライセンス: 1 件' : `ライセンス: ${countText(count)} 件`;
  },

  // Names of enumeration members.
  colorNames: {
    red: '赤',
    orange: 'オレンジ',
    yellow: '黄色',
    green: '緑',
    blue: '青',
    purple: '紫',
    teal: '青緑',
    silver: 'シルバー',
    black: '黒',
  },

  // Amounts with their units.
  amountWithUnit: (amount: string, unit: string) => `${amount}${unit}`,
  macroAmount: (amount: string, letter: string) => `${amount} ${letter}`,
  amountTotal: (amount: string, unit: string) => `合計 ${amount}${unit}`,
  amountOfTarget: (amount: string, target: string, unit: string) => `${amount}/${target}${unit}`,

  // Buttons and names every screen uses.
  back: '戻る',
  close: '閉じる',
  done: '完了',
  save: '保存',
  amount: '量',
  required: '必須',
  hourWheel: '時',
  minuteWheel: '分',
  dayWheel: '日付',
  amPmWheel: '午前・午後',
  goToToday: '今日へ',
  reportIssue: '問題を報告する',
  appErrorMessage: 'エラーが発生しました。アプリを閉じて再起動してみてください。',

  // The app's name.
  appName: 'ターンウィック',

  // Sample foods the demonstrations draw.
  sampleFoodBlueberries: 'ブルーベリー',
  sampleFoodSoup: '自家製スープ',
  sampleFoodSoupServing: '杯',
  sampleFoodFruitSalad: '南国フルーツサラダ',
  sampleFoodFruitSaladServing: '皿',

  tabBarName: 'タブ',
  loading: '読み込み中',
  confirm: '確認',
  copy: 'コピー',
  camera: 'カメラ',
  takePhoto: '写真を撮る',
  kcal: 'kcal',
  foodTileAiMark: 'AI',
  foodTileReorder: '並べ替え',
  uploadInProgress: 'アップロード中...',
  uploadSucceeded: 'アップロードしました',
  uploadFailed: 'アップロードできませんでした',
  uploadRemove: (name: string) => `${name}を削除`,
  caloriesBySource: '栄養素別のカロリー',
  hourSummaryTitle: (count: number) => `${count}品目のまとめ`,
  hourSummaryNoData: 'データなし',
  hourSummaryMacros: (protein: string, fat: string, carbs: string) =>
    `たんぱく質${protein}g・脂質${fat}g・炭水化物${carbs}g`,

  writeFailedDayFull:
    'この日はいっぱいで、これ以上記録できません。この日の食品をいくつか削除するか、別の日に記録してください。',
  writeFailedNoSpace:
    '端末の空き容量が足りません。空き容量を増やしてから、もう一度お試しください。',
  writeFailedOther: '変更を保存できませんでした。もう一度お試しください。',
};
