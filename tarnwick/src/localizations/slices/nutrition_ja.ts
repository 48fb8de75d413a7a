import type { NutritionTexts } from './nutrition_en';

export const nutritionJa: NutritionTexts = {
  // Values joined into text.
  deleteNutrientGoal(nutrient: string) {
    return `${nutrient}の摂取目標を削除します。`;
  },

  // Nutrients and dashboard.
  energy: 'カロリー',
  consumed: '摂取量',
  remaining: '残り摂取量',
  totalFat: '脂質',
  totalCarbohydrate: '炭水化物',
  proteinBreakdown: 'アミノ酸の一覧',
  additionalFatBreakdown: '脂質の内訳',
  additionalCarbBreakdown: '炭水化物の内訳',
  minerals: 'ミネラル',
  vitamins: 'ビタミン',
  additionalMinerals: 'その他のミネラル',
  additionalVitamins: 'その他のビタミン',

  // Deleting nutrition data.
  deleteNutritionTitle: 'データ削除',
  deleteDayNutritionConfirmation(date: string): string {
    return `${date}の食事日記と摂取量データを削除します。`;
  },
  deleteNutritionEntryConfirmation(date: string, source: string): string {
    return `${date}の摂取量に関する${source}の同期データを削除します。${source}の連携を解除しなければ、直近15日のデータは再同期される可能性があります。`;
  },

  // The micronutrient targets question of the nutrient explorer's set-up.
  customizeMicrosQuestion: 'ビタミン・ミネラルの目標値を編集しますか？',
  customizeMicrosDescription:
    '基本的にはアプリ側で自動設定されます。目標値の設定には年齢、性別、体重、プログラムなどが考慮されます。ただ、ご自身で独自の値を設定することも可能です。',
  nutrientGoalAnatomy: '摂取量の目標値と推奨範囲',
  goalFloorTitle: '推奨下限',
  goalFloorExplanation:
    '推奨下限とは最低限確保しなければいけない摂取量と捉えてください。基本設定では97%以上の人が欠乏症を避けるために必要とされる値を表示します。',
  goalTargetTitle: '目標値',
  goalTargetExplanation:
    '基本設定では一般的にRDAと呼ばれる推奨量を表示します。98%に人がこの値を押さえておけば必要量を確保できるとされます。',
  goalCeilingTitle: '推奨上限',
  goalCeilingExplanation:
    '推奨上限とは推奨範囲内での上限です。栄養の摂取量には範囲があり、この値を越えなければ多くの場合で過剰摂取が問題を起こすリスクを低く抑えられるはずです。',
  answerNo: 'いいえ',

  // The nutrition overview, the nutrient goal editor and the nutrient visibility settings.
  noContributorsPresent: 'データなし',
  nutritionOverviewTitle: '栄養摂取量',
  overviewOneWeek: '1週間',
  overviewOneMonth: '1ヶ月',
  overviewThreeMonths: '3ヶ月',
  overviewOneYear: '1年',
  overviewContributors: '内訳',
  overviewTopContributors: '摂取量の多いトップ3',
  overviewManualIntake(nutrient: string): string {
    return `${nutrient}の摂取量は手動で入力されました`;
  },
  overviewManualIntakeTooltip:
    "Manual entries override food log's nutrition reporting. You can manage manual entries from the Habits interface.",
  overviewExplorerHint:
    '過去の微量栄養素の合計と推奨範囲を見るには、ホーム画面の下から栄養素エクスプローラーを設定してください。',
  overviewSomeNutrientsHidden:
    '栄養素エクスプローラーの設定により、一部の栄養素が非表示になっています。',
  overviewAllNutrientsShown: 'すべての栄養素を表示中',
  overviewShow: '表示',
  overviewHide: '非表示',
  newNutrientGoalTitle(nutrient: string): string {
    return `${nutrient}の目標設定`;
  },
  editNutrientGoalTitle(nutrient: string): string {
    return `${nutrient}の目標設定`;
  },
  goalStartDateHeading: '目標の適用',
  goalStartDateRow: '推定開始日',
  goalTypeHeading: '目標設定のスタイル',
  goalTypeAutoDescription: '摂取量の目標値や範囲をアプリに自動で設定・更新させるスタイルです。',
  goalTypeCustomDescription: '摂取量の目標値や範囲をご自身で設定するスタイルです。',
  goalTypeNoneDescription: 'この栄養素に関しては摂取量の目標値や範囲を表示しないスタイルです。',
  customTargetHeading: '目標値の手動設定',
  customFloorHeading: '摂取量の下限',
  customCeilingHeading: '上限を手動設定できます。',
  customTargetNone: '目標値を表示しない。',
  customTargetCustom: '摂取量の目標値を手動設定する。',
  customFloorNone: '摂取量の下限を表示しない。',
  customFloorCustom: '摂取量の下限を手動設定する。',
  customCeilingNone: '摂取量の上限を表示しない。',
  customCeilingCustom: '摂取量の上限を手動設定する。',
  nutrientTargetLabel(nutrient: string): string {
    return `${nutrient}の目標摂取量`;
  },
  nutrientFloorLabel(nutrient: string): string {
    return `${nutrient}の下限`;
  },
  nutrientCeilingLabel(nutrient: string): string {
    return `${nutrient}の上限`;
  },
  floorMustBeBelowTarget: '下限は目標よりも低い値に設定してください。',
  floorMustBeBelowCeiling: '下限は上限よりも低い値に設定してください。',
  ceilingMustBeAboveTarget: '上限は目標よりも高い値に設定してください。',
  saveGoal: '目標を保存',
  nutrientVisibilityTitle: '各栄養素の摂取量',
  nutrientVisibilityDescription:
    'ホーム画面と摂取量一覧での各栄養素の表示/非表示を切り替えることができます。非表示にしても摂取量の計算や同期は継続されます。',
  nutrientVisibilityPastData: 'Get more data history for your Nutrient Explorer charts.',
  defaultNutrient: '目標値',
  defaultNutrientTitle: '常時表示項目',
  defaultNutrientExplanation:
    'この項目は非表示にできません。ホーム画面を編集することで目立ちにくくすることは可能です。',
  gotIt: 'OK',
  nutrientVisibilitySaveFailed: '栄養素の表示設定を保存できませんでした。もう一度お試しください。',
};
