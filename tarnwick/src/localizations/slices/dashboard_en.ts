/** The dashboard's tiles and sections. */
export const dashboardEn = {
  // The dashboard screen.
  dashboardTitle: 'Dashboard',
  dashboardMoreTitle: 'More',
  dashboardCustomize: 'Customize Dashboard',
  dashboardNutritionDataManager: 'Nutrition Data Manager',
  dashboardRefresh: 'Refresh',
  dashboardFocusPage(page: number, count: number) {
    return `Page ${page} of ${count}`;
  },
  // The dashboard's tile and section titles.
  dashboardTileWeighIn: 'Weigh-In',
  dashboardTileFoodLogging: 'Food Logging',
  dashboardTileWorkouts: 'Workouts',
  dashboardTileMacros: 'Macros',
  dashboardTileSteps: 'Steps',
  dashboardTilePeriod: 'Period',
  dashboardTileExpenditure: 'Expenditure',
  dashboardTileWeightTrend: 'Weight Trend',
  dashboardTileEnergyBalance: 'Energy Balance',
  dashboardTileGoalProgress: 'Goal Progress',
  dashboardTileFullBody: 'Full Body',
  dashboardTileProgressPhotos: 'Progress Photos',
  dashboardSectionExercises: 'Exercises',
  dashboardSectionMuscleGroups: 'Muscle Groups',
  dashboardSectionHabits: 'Habits',
  dashboardSectionInsightsAnalytics: 'Insights & Analytics',
  dashboardSectionNutrition: 'Nutrition',
  dashboardSectionGeneral: 'General',
  dashboardSectionBodyMetrics: 'Body Metrics',
  dashboardTileCategoryAll: 'All',
  dashboardTileCategoryVisualAndMetricOverview: 'Visual & Metric Overview',

  // Names of enumeration members.
  /** The titles of the dashboard focus types, by member name. */
  dashboardFocusTypeNames: {
    weeklyNutrition: 'Weekly Nutrition',
    energyBalance: 'Energy Balance',
    dailyNutrition: 'Daily Nutrition',
    weeklyWorkouts: 'Weekly Workouts',
    recentRecords: 'Recent Records',
  },
  /** How a nutrient tile reports, by member name. */
  nutrientViewModeNames: {
    percent: 'Percent',
    consumed: 'Consumed',
    remaining: 'Remaining',
  },

  // A chart's time windows.
  /** The labels of a chart's time windows, by member name. */
  chartTimeSegmentNames: {
    oneWeek: '1W',
    oneMonth: '1M',
    threeMonths: '3M',
    sixMonths: '6M',
    oneYear: '1Y',
    all: 'All',
  },

  // The tutorial carousel's buttons.
  tutorialDismiss: 'Dismiss Tutorial',
  tutorialPrevious: 'Previous',
  tutorialNext: 'Next',
  tutorialDone: 'Done',

  // The dashboard's tile sheet and sections.
  dashboardAddOrRemoveTiles: 'Add or remove tiles',
  dashboardTilesDone: 'Done',
  dashboardSeeAll: 'See All',
  dashboardTileTurnedOff: 'Turned Off',
  dashboardTurnedOffGotIt: 'Got It',
  dashboardNutrientTurnedOffMessage:
    'You turned the visibility of this nutrient off, so it is not available for Dashboard display. You can turn this nutrient back on by going to More > Data Visibility > Nutrient Visibility',
  dashboardBodyMetricTurnedOffMessage:
    'You turned the visibility of this body metric off, so it is not available for Dashboard display. You can turn this body metric back on by going to More > Data Visibility > Body Metrics Visibility',
  dashboardPeriodTurnedOffMessage:
    'You turned the visibility of period off, so it is not available for Dashboard display. You can turn period back on by going to More > Data Visibility > Period Visibility',
  // The buttons that move a focus on the customise page, named with the focus's name.
  focusMoveLeft(name: string) {
    return `Move ${name} left`;
  },
  focusMoveRight(name: string) {
    return `Move ${name} right`;
  },

  // The weekly nutrition banner.
  /** What a figure is out of, under it ("of 2000"). */
  weeklyNutritionTargetOf(target: string) {
    return `of ${target}`;
  },
  /** Under the summary column when it sums the whole week. */
  weeklyNutritionWeek: 'WEEK',
  /** The one-letter units beside the protein, fat and carbs figures. */
  weeklyNutritionProteinUnit: 'P',
  weeklyNutritionFatUnit: 'F',
  weeklyNutritionCarbsUnit: 'C',
  /** The accessible name of a day column ("Select Wednesday"). */
  weeklyNutritionSelectDay(day: string) {
    return `Select ${day}`;
  },
  // The energy balance banner.
  /** Under its chart: how many days it spans. */
  energyBalanceLastDays(days: number) {
    return `Last ${days} Days`;
  },
  energyBalanceNutrition: 'Nutrition',
  energyBalanceTargets: 'Targets',
  energyBalanceExpenditure: 'Expenditure',
  energyBalanceDifference: 'Difference',
  /** A figure without any day to average. */
  energyBalanceNotAvailable: 'N/A',
  /** The chart's accessible name. */
  energyBalanceChartLabel(days: number) {
    return `Calories eaten, last ${days} days`;
  },
};

export type DashboardTexts = typeof dashboardEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DashboardTexts> {}
}
