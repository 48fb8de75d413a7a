/*
 * Gives the Japanese wording for the keys of the English texts, whose type it is checked against.
 * The import is type-only and erased on compiling, so loading this module does not load the
 * English strings. The functions keep the English parameter order, but place the names where the
 * Japanese sentence needs them.
 */
import type { VisibilitySettingsDeferredTexts } from './visibility_settings_texts_en';

export const visibilitySettingsTextsJa: VisibilitySettingsDeferredTexts = {
  dataVisibilityDescription:
    '各データ項目の表示/非表示をお好みで設定できます。使わないデータ項目を非表示にすると画面表示がシンプルになり、重視したい情報を見やすくなります。',
  bodyMetricsVisibilityDescription:
    '下のボタンで各項目の表示/非表示を切り替えることができます。非表示にしても過去のデータは残ります。',
  periodVisibilityDescription:
    '下のボタンで月経カレンダーの表示/非表示を切り替えることができます。非表示にしても過去のデータは残ります。',
  defaultMetricExplanation:
    'この項目は非表示にできません。ホーム画面を編集することで目立ちにくくすることは可能です。',
  removeOneRatio(ratio: string, metric: string) {
    return `「${ratio}」は${metric}が必要なので、同時に非表示になります。`;
  },
  removeTwoRatios(first: string, second: string, metric: string) {
    return `「${first}」と「${second}」は${metric}が必要なので、同時に非表示になります。`;
  },
  // The arguments arrive as measurement, then ratio, although the sentence names the ratio first.
  // Reordering the parameters to match the sentence would still compile and would swap the names
  // for callers.
  addOneMeasurement(measurement: string, ratio: string) {
    return `「${ratio}」を有効にするには、${measurement}を追加する必要があります。追加しますか？`;
  },
  addTwoMeasurements(first: string, second: string, ratio: string) {
    return `「${ratio}」を有効にするには、${first}と${second}を追加する必要があります。追加しますか？`;
  },
  dashboardModifiedBodyMetric:
    '非表示にした項目はホーム画面から削除されます。表示設定はいつでも変えることができます。',
  dashboardModifiedNutrient:
    '非表示にした項目はホーム画面から削除されます。表示設定はいつでも変えることができます。',
  dashboardModifiedPeriod:
    'ホーム画面に月経のカレンダーが表示されなくなります。いつでも再表示させることができます。',
  coachingModulesDescription: '経過チェック時に確認する作業ステップを選択する。',
  introductionModuleRequired:
    '経過チェックのステップを紹介するため必ず表示される必須ステップとなります。',
  programUpdateModuleRequired: '経過チェックの内容を確定するため必須のステップとなります。',
};
