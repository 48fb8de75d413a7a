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
  // Where tiles are listed, added or removed, three tiles read otherwise in Japanese.
  dashboardTileNameExpenditure: 'Expenditure',
  dashboardTileNameWeightTrend: 'Weight Trend',
  dashboardTileNameGoalProgress: 'Goal Progress',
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

  /** How a muscle group tile reports, by member name. */
  muscleGroupViewModeNames: {
    sets: 'Sets',
    volume: 'Volume',
  },
  /** How an exercise tile reports, by member name. */
  exerciseViewModeNames: {
    oneRepMax: '1-RM',
    threeRepMax: '3-RM',
    tenRepMax: '10-RM',
    totalVolume: 'Total Volume',
    bestSetVolume: 'Best Set Volume',
    heaviestWeight: 'Heaviest Weight',
    totalReps: 'Total Reps',
    bestSetReps: 'Best Set Reps',
    totalDuration: 'Total Duration',
    bestSetDuration: 'Best Set Duration',
    totalDistance: 'Total Distance',
    bestSetDistance: 'Best Set Distance',
    totalSets: 'Total Sets',
  },

  // The customise page.
  customizeDashboardTitle: 'Customize Dashboard',
  customizeDashboardSave: 'Save',
  customizeDashboardPrimaryFocus: 'Primary Focus',
  customizeDashboardReset: 'Reset to App Defaults',
  customizeDashboardRemoveTile: 'Remove',
  customizeDashboardMoveSectionUp(section: string) {
    return `Move ${section} up`;
  },
  customizeDashboardMoveSectionDown(section: string) {
    return `Move ${section} down`;
  },
  /** What an empty section's card says, by section kind. */
  customizeDashboardEmptySection: {
    exercises: 'No exercises selected for display',
    muscleGroups: 'No muscle groups selected for display',
    habits: 'No habits selected for display',
    insightsAnalytics: 'No insights selected for display',
    nutrition: 'No nutrients selected for display',
    general: 'Nothing selected for display',
    bodyMetrics: 'No body metrics selected for display',
  },
  /** The button of a section that has tiles, by section kind. */
  customizeDashboardAddOrRemove: {
    exercises: 'Add or Remove Exercises',
    muscleGroups: 'Add or Remove Muscle Groups',
    habits: 'Add or Remove Habits',
    insightsAnalytics: 'Add or Remove Insights',
    nutrition: 'Add or Remove Nutrients',
    general: 'Add or Remove',
    bodyMetrics: 'Add or Remove Body Metrics',
  },
  /** The button of a section without tiles, by section kind. */
  customizeDashboardAdd: {
    exercises: 'Add Exercises',
    muscleGroups: 'Add Muscle Groups',
    habits: 'Add Habits',
    insightsAnalytics: 'Add Insights',
    nutrition: 'Add Nutrients',
    general: 'Add',
    bodyMetrics: 'Add Body Metrics',
  },
  customizeDashboardNutrientDisplay: 'Nutrient Display',
  customizeDashboardMuscleGroupDisplay: 'Muscle Group Display',
  customizeDashboardExerciseDisplay: 'Exercise Display',
  customizeDashboardMustBeConsumedTitle: 'Must Be Set To Consumed',
  customizeDashboardMustBeConsumedText(nutrient: string) {
    return `${nutrient} does not have a target. Nutrients without a target can only report the amount you consumed. We are going to switch this display to Consumed for you. You can always configure a target from the nutrient page.`;
  },
  customizeDashboardNoTargetTitle: 'No Target',
  customizeDashboardNoTargetText(nutrient: string) {
    return `${nutrient} does not have a target. Nutrients without a target can only report the amount you consumed. You can always configure a target from the nutrient page.`;
  },
  customizeDashboardCorrectionTitle: 'We Will Modify Some Nutrient Display Settings For You',
  customizeDashboardCorrectionText:
    'Some nutrients do not have a target and can only show the amount you consumed. We are going to switch their display to Consumed for you. You can always configure a target for these nutrients and customize your Dashboard again to see Remaining or Percent based reporting.',
  customizeDashboardCorrectionConfirm: 'OK',
  customizeDashboardCorrectionCancel: 'Go Back',
  customizeDashboardExitTitle: 'Exit Without Saving?',
  customizeDashboardExitText: 'Your changes will not be saved.',
  customizeDashboardExitConfirm: 'Exit',
  customizeDashboardExitCancel: 'Stay',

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
