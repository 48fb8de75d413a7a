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
  bodyMetricValueDeleteDescription: (_metric, day) => `${day}の数値を削除します。`,
};
