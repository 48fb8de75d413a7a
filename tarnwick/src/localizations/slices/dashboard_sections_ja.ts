/*
 * Supplies the Japanese texts of the dashboard sections. The annotation with the English slice's
 * type makes a missing or misnamed member a compile error. Fixed labels are strings, while labels
 * that depend on a value are methods that build their text on each call.
 */
import type { DashboardSectionsTexts } from './dashboard_sections_en';

export const dashboardSectionsJa: DashboardSectionsTexts = {
  sectionLastSevenDays: '直近7日',
  sectionLastThirtyDays: '直近30日',
  sectionToday: '今日',
  sectionKcal: 'kcal',
  sectionAmountLeft(unit: string) {
    return `残り${unit}`;
  },
  sectionMacrosChartLabel: '炭水化物・脂質・たんぱく質・その他のカロリー（直近7日）',
  sectionSteps: '歩',
  sectionStepsChartLabel: '歩数（直近7日）',
  sectionPeriodToday: '今日',
  sectionDaysAgo: '日前',
  sectionThisWeek: '今週',
  sectionDaysKeptThisWeek(count: number) {
    return `${count}/7`;
  },
  sectionLastSevenEntries: '直近7件',
  sectionNoPhotos: '写真なし',
  // Returns the same word for 1 and for 5, because Japanese has no plural form here; the parameter
  // only mirrors the shared signature.
  sectionMetricCount(_count: number) {
    return '項目';
  },
  sectionMetricChartLabel(metric: string) {
    return `${metric}（直近7件）`;
  },
  sectionProgressPhotoLabel: '進捗写真',
  sectionKcalSurplus: 'kcal 超過',
  sectionKcalDeficit: 'kcal 不足',
  sectionPercent: '%',
  sectionGoalProgressDays(days: number) {
    return `直近${days}日`;
  },
  sectionExpenditureChartLabel: '消費カロリー（直近7日）',
  sectionWeightTrendChartLabel: '傾向体重（直近7日）',
  sectionGoalProgressLabel(percent: number) {
    return `目標まで${percent}%`;
  },
};
