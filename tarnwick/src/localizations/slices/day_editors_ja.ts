/*
 * Supplies the Japanese wording of the per-day editors and of their save and delete failures.
 * Parameters carry no annotations because their types flow in from the English slice's type, which
 * also requires every member to be present. The import is type-only, so it is erased and does not
 * load the English texts at run time.
 */
import type { DayEditorTexts } from './day_editors_en';

export const dayEditorsJa: DayEditorTexts = {
  editSaveFailed: '保存できませんでした。もう一度お試しください。',
  editDeleteFailed: '削除できませんでした。もう一度お試しください。',

  weightEditorTitle: '実測値',
  weightEditorDeleteTitle: '体重を削除する',
  weightEditorDeleteDescription: (day) => `${day}の体重データを削除します。`,
  weightEditorSyncedBanner: (source) =>
    `この日の体重データは${source}から同期されています。手動で体重を入力するとその数値が優先され、同期データは無視されます。`,
  weightEditorFutureDay:
    '未来の日付に体重データを入力することはできません。日付を再確認してください。',
  weightEditorWeightLabel: '体重',
  weightEditorBodyFatLabel: '体脂肪',
  weightEditorWeightRequired: '体重を入力してください。',
  // Number and unit stand together without a space, unlike in English: 20 and "kg" give 体重は20kg以上.
  // The word 以上 includes the minimum itself.
  weightEditorWeightTooLow: (minimum, unit) => `体重は${minimum}${unit}以上を指定して下さい。`,

  stepsEditorTitle: '歩数',
  stepsEditorDeleteTitle: '歩数を削除する',
  stepsEditorDeleteDescription: (day) => `${day}の歩数データを削除します。`,
  stepsEditorSyncedBanner: (source) =>
    `この日の歩数データは${source}から取り込まれました。数値を手入力すると、同期データよりも優先されます。`,
  stepsEditorFutureDay: '未来の日付に歩数を入力することはできません。',
  stepsEditorLabel: '歩数',
  stepsEditorUnit: '歩',
  stepsEditorRequired: '数値を入力してください。',
  bodyMetricsEditorTitle: '全身',
  bodyMetricsEditorFutureDay:
    '未来の日付に身体のサイズデータを入力することはできません。日付を再確認してください。',
  bodyMetricsEditorDeleteTitle: 'サイズデータ削除',
  bodyMetricsEditorDeleteMessage: (day) => `${day}の身体のサイズデータを削除します。`,
  bodyMetricsEditorReference: '参考画像',
  bodyMetricValueRequired: '数値を入力してください。',
  bodyMetricValueDeleteTitle: (metric) => `${metric}を削除`,
  // The sentence mentions only the day. The unused metric must stay in first place all the same,
  // since the day is passed as the second argument.
  bodyMetricValueDeleteDescription: (_metric, day) => `${day}の数値を削除します。`,
  nutritionEditorTitle: '摂取量',
  nutritionFastingBanner:
    '絶食日に設定した上で、カロリー摂取量を未入力か「0」にしておくと、この日にはカロリー摂取がなかったものとして計算に取り入れます。',
  // Names the source twice, once as the origin of the data and once as what manual input
  // overrides, so a long name lengthens the banner doubly.
  nutritionSyncedBanner: (source) =>
    `この日の摂取量データは${source}から同期されています。ここに手動で入力するとそのデータが優先され、${source}の同期データは無視されます。`,
  nutritionFoodLogBanner:
    '手動で入力すると、その数値が優先されます。この日の食事日記のデータは記録として残りますが、進捗状況の分析には使われなくなります。',
  nutritionEnergyLabel: 'カロリー',
  nutritionEnergyUnit: 'kcal',
  nutritionProteinLabel: 'たんぱく質',
  nutritionFatLabel: '脂質',
  nutritionCarbsLabel: '炭水化物',
  nutritionGramUnit: 'g',
  dayFastingQuestion: '絶食日ですか？',
  dayIncompleteQuestion: '食事記録が中途半端ですか？',
  dayPeriodQuestion: '生理中ですか？',
  nutritionDeleteTitle: 'データ削除',
  // The span of 15 days is written into the sentence, as in the English text, so the two have to
  // be changed together.
  nutritionDeleteSynced: (source, day) =>
    `${day}の摂取量に関する${source}の同期データを削除します。${source}の連携を解除しなければ、直近15日のデータは再同期される可能性があります。`,
  nutritionDeleteManual: (day) =>
    `ここで手入力した${day}の摂取量データを削除します。食事日記に記録されたデータがあれば、そこから摂取量を計算します。`,
  nutritionDeleteFoodLog: (day) => `${day}の食事日記と摂取量データを削除します。`,
  nutritionDeleteConfirm: '削除',
  nutritionDeleteCancel: 'キャンセル',

  periodEditorTitle: '月経',
  periodEditorDeleteTitle: 'データ削除',
  periodEditorDeleteDescription: (day) => `${day}の月経データを削除します。`,

  allEditorTitle: 'All',
  allEditorWeightHeading: '体重',
  allEditorNutritionHeading: '摂取量',
  allEditorStepsHeading: '歩数',
  allEditorDayHeading: 'その他',
  allEditorClose: '閉じる',
  allEditorDelete: '削除',
  allEditorSave: '保存',
};
