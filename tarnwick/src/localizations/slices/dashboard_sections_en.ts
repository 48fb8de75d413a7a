/** The dashboard sections' tiles: their subtitles, figures and units. */
export const dashboardSectionsEn = {
  sectionLastSevenDays: 'Last 7 Days',
  sectionLastThirtyDays: 'Last 30 Days',
  sectionToday: 'Today',
  sectionKcal: 'kcal',
  /** A nutrient tile's unit in the remaining mode. */
  sectionAmountLeft(unit: string) {
    return `${unit} left`;
  },
  sectionMacrosChartLabel: 'Calories from carbs, fats, protein and the rest, last 7 days',
  sectionSteps: 'steps',
  sectionStepsChartLabel: 'Steps, last 7 days',
  sectionPeriodToday: 'Today',
  sectionDaysAgo: 'days ago',
  sectionThisWeek: 'this week',
  /** Days of this week on which a habit was kept. */
  sectionDaysKeptThisWeek(count: number) {
    return `${count}/7`;
  },
  sectionLastSevenEntries: 'Last 7 Entries',
  sectionNoPhotos: 'No Photos',
  /** The unit after the full body tile's count of metrics. */
  sectionMetricCount(count: number): string {
    return count === 1 ? 'metric' : 'metrics';
  },
  sectionMetricChartLabel(metric: string) {
    return `${metric}, last 7 entries`;
  },
  sectionProgressPhotoLabel: 'Progress Photos',
  sectionKcalSurplus: 'kcal surplus',
  sectionKcalDeficit: 'kcal deficit',
  sectionPercent: '%',
  sectionGoalProgressDays(days: number) {
    return `Last ${days} Days`;
  },
  sectionExpenditureChartLabel: 'Expenditure, last 7 days',
  sectionWeightTrendChartLabel: 'Trend weight, last 7 days',
  sectionGoalProgressLabel(percent: number) {
    return `${percent}% of the way to the goal`;
  },
};

export type DashboardSectionsTexts = typeof dashboardSectionsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DashboardSectionsTexts> {}
}
