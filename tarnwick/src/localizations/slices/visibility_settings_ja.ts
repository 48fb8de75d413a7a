import type { VisibilitySettingsTexts } from './visibility_settings_en';

/** The data visibility, unit and check-in settings pages, their rows and their questions. */
export const visibilitySettingsJa: VisibilitySettingsTexts = {
  dataVisibilityTitle: 'データ項目の表示設定',
  dataVisibilityDescription:
    '各データ項目の表示/非表示をお好みで設定できます。使わないデータ項目を非表示にすると画面表示がシンプルになり、重視したい情報を見やすくなります。',
  dataVisibilitySection: 'ホーム画面の表示設定',
  bodyMetricsVisibilityTitle: '体形変化の記録',
  bodyMetricsVisibilityDescription:
    '下のボタンで各項目の表示/非表示を切り替えることができます。非表示にしても過去のデータは残ります。',
  periodVisibilityTitle: '月経カレンダー',
  periodVisibilityDescription:
    '下のボタンで月経カレンダーの表示/非表示を切り替えることができます。非表示にしても過去のデータは残ります。',
  periodVisibilityRow: '月経',
  visibilityDefault: 'デフォルト',
  defaultMetricTitle: '常時表示項目',
  defaultMetricExplanation:
    'この項目は非表示にできません。ホーム画面を編集することで目立ちにくくすることは可能です。',
  visibilityOk: 'OK',
  removeRatiosTitle: '比率項目も非表示に',
  removeRatiosConfirm: '非表示にする',
  removeOneRatio(ratio: string, metric: string) {
    return `「${ratio}」は${metric}が必要なので、同時に非表示になります。`;
  },
  removeTwoRatios(first: string, second: string, metric: string) {
    return `「${first}」と「${second}」は${metric}が必要なので、同時に非表示になります。`;
  },
  addMeasurementsConfirm: '追加',
  addOneMeasurementTitle(measurement: string) {
    return `${measurement}を追加`;
  },
  addTwoMeasurementsTitle(first: string, second: string) {
    return `${first}と${second}を追加`;
  },
  addOneMeasurement(measurement: string, ratio: string) {
    return `「${ratio}」を有効にするには、${measurement}を追加する必要があります。追加しますか？`;
  },
  addTwoMeasurements(first: string, second: string, ratio: string) {
    return `「${ratio}」を有効にするには、${first}と${second}を追加する必要があります。追加しますか？`;
  },
  dashboardModifiedTitle: 'ホーム画面が変更されます。',
  dashboardModifiedConfirm: '保存',
  dashboardModifiedGoBack: '戻る',
  dashboardModifiedBodyMetric:
    '非表示にした項目はホーム画面から削除されます。表示設定はいつでも変えることができます。',
  dashboardModifiedNutrient:
    '非表示にした項目はホーム画面から削除されます。表示設定はいつでも変えることができます。',
  dashboardModifiedPeriod:
    'ホーム画面に月経のカレンダーが表示されなくなります。いつでも再表示させることができます。',
  unitSettingsTitle: '表示単位',
  weightUnitsSection: '重さの単位',
  heightUnitsSection: '身長の単位',
  clockUnitsSection: '時間の表記',
  distanceUnitsSection: '距離',
  weightUnitOptions: { pounds: 'ポンド', kilogram: 'キログラム' },
  heightUnitLabels: { feetAndInches: 'フィート＆インチ', centimeters: 'センチ' },
  hourUnitOptions: { clock12: '12時間', clock24: '24時間' },
  distanceUnitOptions: { imperial: 'マイルとヤード', metric: 'キロとメートル' },
  strategySettingsTitle: 'TWコーチ',
  strategyGeneralSection: '基本情報',
  checkInDayRow: '経過チェック日',
  checkInDaySubtitle: '経過チェックを行う曜日を選択',
  fastCheckInRow: 'ワンタップ経過チェック',
  fastCheckInSubtitle: '経過チェックの詳細確認ステップを省略',
  strategyOn: 'オン',
  strategyOff: 'オフ',
  strategyModuleDefault: '目標値',
  coachingModulesSection: '作業ステップ選択',
  coachingModulesDescription: '経過チェック時に確認する作業ステップを選択する。',
  defaultModuleTitle: '必須ステップ',
  introductionModuleRequired:
    '経過チェックのステップを紹介するため必ず表示される必須ステップとなります。',
  programUpdateModuleRequired: '経過チェックの内容を確定するため必須のステップとなります。',
};
