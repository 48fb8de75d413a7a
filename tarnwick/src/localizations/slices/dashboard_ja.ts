import type { DashboardTexts } from './dashboard_en';

export const dashboardJa: DashboardTexts = {
  // The dashboard screen.
  dashboardTitle: 'ホーム',
  dashboardMoreTitle: 'アプリ設定',
  dashboardCustomize: 'ホーム画面編集',
  dashboardNutritionDataManager: '摂取量データ一覧',
  dashboardRefresh: '更新',
  dashboardFocusPage(page: number, count: number) {
    return `${count}ページ中${page}ページ目`;
  },
  // The dashboard's tile and section titles.
  dashboardTileWeighIn: '体重記録',
  dashboardTileFoodLogging: '摂取量記録',
  dashboardTileWorkouts: 'ワークアウト',
  dashboardTileMacros: '三大栄養素',
  dashboardTileSteps: 'Steps',
  dashboardTilePeriod: 'Period',
  dashboardTileExpenditure: '推定値',
  dashboardTileWeightTrend: '体重変化の傾向',
  dashboardTileEnergyBalance: 'カロリー収支',
  dashboardTileGoalProgress: 'ここまでの進捗状況',
  dashboardTileFullBody: '全身',
  dashboardTileProgressPhotos: 'アルバム',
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
  focusMoveLeft(name: string) {
    return `${name}を左へ移動`;
  },
  focusMoveRight(name: string) {
    return `${name}を右へ移動`;
  },

  weeklyNutritionTargetOf(target: string) {
    return `/ ${target}`;
  },
  weeklyNutritionWeek: '週合計',
  weeklyNutritionProteinUnit: 'P',
  weeklyNutritionFatUnit: 'F',
  weeklyNutritionCarbsUnit: 'C',
  weeklyNutritionSelectDay(day: string) {
    return `${day}を選択`;
  },
  energyBalanceLastDays(days: number) {
    return `過去${days}日間`;
  },
  energyBalanceNutrition: '摂取',
  energyBalanceTargets: '目標',
  energyBalanceExpenditure: '消費',
  energyBalanceDifference: '差',
  energyBalanceNotAvailable: 'なし',
  energyBalanceChartLabel(days: number) {
    return `過去${days}日間の摂取カロリー`;
  },
};
