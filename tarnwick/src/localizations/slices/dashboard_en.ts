/** The dashboard's tiles and sections. */
export const dashboardEn = {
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
};

export type DashboardTexts = typeof dashboardEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DashboardTexts> {}
}
