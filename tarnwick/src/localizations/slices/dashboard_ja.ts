/*
 * Supplies the Japanese wording of the dashboard: its tiles and sections, the customise page, the
 * notices about data that is turned off or has no target, and the labels of banners and charts.
 * Entries are fixed strings, maps looked up by member name or section kind, or functions that set
 * a value into a sentence. The functions keep no state and insert their arguments unchanged, so
 * names must arrive already in Japanese and figures already formatted.
 */
import type { DashboardTexts } from './dashboard_en';

/**
 * The annotation makes the compiler compare this table with the English one, nested maps included:
 * a missing or misspelt key fails the type check. It cannot tell whether a text was translated.
 */
export const dashboardJa: DashboardTexts = {
  // The dashboard screen.
  dashboardTitle: 'ホーム',
  dashboardMoreTitle: 'アプリ設定',
  dashboardCustomize: 'ホーム画面編集',
  dashboardNutritionDataManager: '摂取量データ一覧',
  dashboardRefresh: '更新',
  // Japanese names the total first, so page 2 of 5 reads "5ページ中2ページ目". The parameters keep the
  // English order, page then count; both are numbers, so swapping them would still compile. The
  // page is shown as passed and must count from 1.
  dashboardFocusPage(page: number, count: number) {
    return `${count}ページ中${page}ページ目`;
  },
  // The dashboard's tile and section titles.
  dashboardTileWeighIn: '体重記録',
  dashboardTileFoodLogging: '摂取量記録',
  dashboardTileWorkouts: 'ワークアウト',
  dashboardTileMacros: '三大栄養素',
  dashboardTileSteps: '歩数',
  dashboardTilePeriod: '月経',
  dashboardTileExpenditure: '推定値',
  dashboardTileWeightTrend: '体重変化の傾向',
  dashboardTileEnergyBalance: 'カロリー収支',
  dashboardTileGoalProgress: 'ここまでの進捗状況',
  dashboardTileFullBody: '全身',
  dashboardTileProgressPhotos: 'アルバム',
  // Where tiles are listed, added or removed, three tiles read otherwise in Japanese.
  dashboardTileNameExpenditure: 'カロリー消費量',
  dashboardTileNameWeightTrend: '体重変化',
  dashboardTileNameGoalProgress: '目標への進捗状況',
  dashboardSectionExercises: 'エクササイズ',
  dashboardSectionMuscleGroups: '部位',
  dashboardSectionHabits: 'データカレンダー',
  dashboardSectionInsightsAnalytics: '現状の分析',
  dashboardSectionNutrition: '摂取量一覧',
  dashboardSectionGeneral: 'その他',
  dashboardSectionBodyMetrics: '体形変化の記録',
  dashboardTileCategoryAll: '全体',
  dashboardTileCategoryVisualAndMetricOverview: '写真＆体形変化の記録',

  // Names of enumeration members.
  dashboardFocusTypeNames: {
    weeklyNutrition: '今週の摂取量',
    energyBalance: 'カロリー収支',
    dailyNutrition: '今日の摂取量',
    weeklyWorkouts: '1週間のワークアウト',
    recentRecords: '最近の記録',
  },
  nutrientViewModeNames: {
    percent: 'パーセント表示',
    consumed: '摂取済みの量を表示',
    remaining: '未摂取の量を表示',
  },

  muscleGroupViewModeNames: {
    sets: 'セット',
    volume: 'トレーニング量',
  },
  exerciseViewModeNames: {
    oneRepMax: '1RM',
    threeRepMax: '3RM',
    tenRepMax: '10RM',
    totalVolume: '総トレーニング量',
    bestSetVolume: 'ベストセットのトレーニング量',
    heaviestWeight: '最大重量',
    totalReps: '総レップ数',
    bestSetReps: 'ベストセットのレップ数',
    totalDuration: '総時間',
    bestSetDuration: 'ベストセットの時間',
    totalDistance: '総距離',
    bestSetDistance: 'ベストセットの距離',
    totalSets: '総セット数',
  },

  customizeDashboardTitle: 'ダッシュボードのカスタマイズ',
  customizeDashboardSave: '保存',
  customizeDashboardPrimaryFocus: 'メインの表示',
  customizeDashboardReset: 'アプリの初期設定に戻す',
  customizeDashboardRemoveTile: '削除',
  // The particle を follows the name directly, so "部位" gives "部位を上へ移動" with no space between them.
  customizeDashboardMoveSectionUp(section: string) {
    return `${section}を上へ移動`;
  },
  customizeDashboardMoveSectionDown(section: string) {
    return `${section}を下へ移動`;
  },
  customizeDashboardEmptySection: {
    exercises: '表示するエクササイズが選択されていません',
    muscleGroups: '表示する部位が選択されていません',
    habits: '表示する習慣が選択されていません',
    insightsAnalytics: '表示するインサイトが選択されていません',
    nutrition: '表示する栄養素が選択されていません',
    general: '表示する項目が選択されていません',
    bodyMetrics: '表示する身体データが選択されていません',
  },
  customizeDashboardAddOrRemove: {
    exercises: 'エクササイズを追加・削除',
    muscleGroups: '部位を追加・削除',
    habits: '習慣を追加・削除',
    insightsAnalytics: 'インサイトを追加・削除',
    nutrition: '栄養素を追加・削除',
    general: '追加・削除',
    bodyMetrics: '身体データを追加・削除',
  },
  customizeDashboardAdd: {
    exercises: 'エクササイズを追加',
    muscleGroups: '部位を追加',
    habits: '習慣を追加',
    insightsAnalytics: 'インサイトを追加',
    nutrition: '栄養素を追加',
    general: '追加',
    bodyMetrics: '身体データを追加',
  },
  customizeDashboardNutrientDisplay: '摂取量表示',
  customizeDashboardMuscleGroupDisplay: '部位表示',
  customizeDashboardExerciseDisplay: 'エクササイズの表示',
  customizeDashboardMustBeConsumedTitle: '摂取済みの量の表示に変更します',
  // Differs from customizeDashboardNoTargetText by one sentence, which says that the display is
  // being switched to the consumed amount. It fits only where the caller really makes that switch.
  customizeDashboardMustBeConsumedText(nutrient: string) {
    return `${nutrient}には目標がありません。目標のない栄養素は摂取した量のみを表示できます。この表示を摂取済みの量に切り替えます。目標は栄養素のページからいつでも設定できます。`;
  },
  customizeDashboardNoTargetTitle: '目標なし',
  // States the limit and where to set a target, but announces no change to the display.
  customizeDashboardNoTargetText(nutrient: string) {
    return `${nutrient}には目標がありません。目標のない栄養素は摂取した量のみを表示できます。目標は栄養素のページからいつでも設定できます。`;
  },
  customizeDashboardCorrectionTitle: '一部の栄養素の表示設定を変更します',
  customizeDashboardCorrectionText:
    '目標のない栄養素があり、摂取した量のみを表示できます。これらの表示を摂取済みの量に切り替えます。これらの栄養素の目標を設定してからダッシュボードを再度カスタマイズすると、残りの量やパーセントで表示できます。',
  customizeDashboardCorrectionConfirm: 'OK',
  customizeDashboardCorrectionCancel: '戻る',
  customizeDashboardExitTitle: '保存せずに終了しますか？',
  customizeDashboardExitText: '変更内容は保存されません。',
  customizeDashboardExitConfirm: '終了',
  customizeDashboardExitCancel: 'とどまる',

  // A chart's time windows.
  chartTimeSegmentNames: {
    oneWeek: '1週間',
    oneMonth: '1ヶ月',
    threeMonths: '3ヶ月',
    sixMonths: '6ヶ月',
    oneYear: '1年',
    all: '全期間',
  },

  tutorialDismiss: '非表示',
  tutorialPrevious: '前へ',
  tutorialNext: '次へ',
  tutorialDone: '完了',

  // The dashboard's tile sheet and sections.
  dashboardAddOrRemoveTiles: 'タイルの追加・削除',
  dashboardTilesDone: '完了',
  dashboardSeeAll: 'すべて表示',
  dashboardTileTurnedOff: 'オフ',
  dashboardTurnedOffGotIt: '了解',
  dashboardNutrientTurnedOffMessage:
    'この栄養素の表示をオフにしているため、ダッシュボードには表示できません。「その他 > データの表示 > 栄養素の表示」から再びオンにできます。',
  dashboardBodyMetricTurnedOffMessage:
    'この身体指標の表示をオフにしているため、ダッシュボードには表示できません。「その他 > データの表示 > 身体指標の表示」から再びオンにできます。',
  dashboardPeriodTurnedOffMessage:
    '生理の表示をオフにしているため、ダッシュボードには表示できません。「その他 > データの表示 > 生理の表示」から再びオンにできます。',
  // Takes a focus's name where the section functions take a section's: "最近の記録" gives "最近の記録を左へ移動".
  focusMoveLeft(name: string) {
    return `${name}を左へ移動`;
  },
  focusMoveRight(name: string) {
    return `${name}を右へ移動`;
  },

  // Uses a slash where English says "of", so "2000" gives "/ 2000". The target is a string, so any
  // rounding or digit grouping is done before the call.
  weeklyNutritionTargetOf(target: string) {
    return `/ ${target}`;
  },
  weeklyNutritionWeek: '週合計',
  weeklyNutritionProteinUnit: 'P',
  weeklyNutritionFatUnit: 'F',
  weeklyNutritionCarbsUnit: 'C',
  // Expects the day's name in full: "水曜日" gives "水曜日を選択".
  weeklyNutritionSelectDay(day: string) {
    return `${day}を選択`;
  },
  // Needs no plural form, because 日間 serves any count: 7 gives "過去7日間" and 1 gives "過去1日間".
  energyBalanceLastDays(days: number) {
    return `過去${days}日間`;
  },
  energyBalanceNutrition: '摂取',
  energyBalanceTargets: '目標',
  energyBalanceExpenditure: '消費',
  energyBalanceDifference: '差',
  energyBalanceNotAvailable: 'なし',
  // Repeats the span of energyBalanceLastDays and adds what is plotted, since a listener cannot
  // see the chart. Both need the same day count, or the spoken and visible spans would disagree.
  energyBalanceChartLabel(days: number) {
    return `過去${days}日間の摂取カロリー`;
  },
};
