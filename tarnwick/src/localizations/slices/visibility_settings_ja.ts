/*
 * Holds the Japanese texts for the visibility, unit and check-in settings. Short labels are
 * available at once, while the longer texts come through loadVisibilitySettingsTexts, which
 * imports the Japanese module on demand and resolves to its texts object. Once that module has
 * loaded, later calls reuse it, though each still returns a promise. The type import ties both the
 * labels and the loader's result to the English shapes.
 */
import type { VisibilitySettingsTexts } from './visibility_settings_en';

/** The data visibility, unit and check-in settings pages, their rows and their questions. */
export const visibilitySettingsJa: VisibilitySettingsTexts = {
  dataVisibilityTitle: 'データ項目の表示設定',
  dataVisibilitySection: 'ホーム画面の表示設定',
  bodyMetricsVisibilityTitle: '体形変化の記録',
  periodVisibilityTitle: '月経カレンダー',
  periodVisibilityRow: '月経',
  visibilityDefault: 'デフォルト',
  nutrientVisibilityDefault: '常時表示（固定）',
  defaultMetricTitle: '常時表示項目',
  visibilityOk: 'OK',
  removeRatiosTitle: '比率項目も非表示に',
  removeRatiosConfirm: '非表示にする',
  addMeasurementsConfirm: '追加',
  // The measurement name must already be in Japanese, because nothing here translates it.
  addOneMeasurementTitle(measurement: string) {
    // The verb comes last, so the name leads the title: ウエスト gives ウエストを追加.
    return `${measurement}を追加`;
  },
  // Both names are required, in the order in which they are to be read.
  addTwoMeasurementsTitle(first: string, second: string) {
    // The particle と links the names without spaces: ウエスト and ヒップ give ウエストとヒップを追加.
    return `${first}と${second}を追加`;
  },
  dashboardModifiedTitle: 'ホーム画面が変更されます。',
  dashboardModifiedConfirm: '保存',
  dashboardModifiedGoBack: '戻る',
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
  defaultModuleTitle: '必須ステップ',
  /** The pages' longer texts, fetched with their screens, not at start-up. */
  loadVisibilitySettingsTexts: () =>
    import('../deferred/visibility_settings_texts_ja').then(
      (module) => module.visibilitySettingsTextsJa,
    ),
};
