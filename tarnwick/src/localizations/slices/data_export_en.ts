/** The data export: what can be exported, the spans and the sheets' column headers. */
export const dataExportEn = {
  /** The sections of the export screen, by member name. */
  exportMetricCategoryNames: {
    metrics: 'Metrics & Analytics',
    library: 'Library',
    other: 'Other',
  },
  /** What a person can export, by member name; most also name a sheet. */
  exportMetricNames: {
    caloriesAndMacros: 'Calories & Macros',
    micronutrients: 'Micronutrients',
    scaleWeight: 'Scale Weight',
    bodyMetrics: 'Body Metrics',
    weightTrend: 'Weight Trend',
    expenditure: 'Expenditure',
    steps: 'Steps',
    muscleGroups: 'Muscle Groups',
    exercises: 'Exercises',
    recipes: 'Recipes',
    customFoods: 'Custom Foods',
    favorites: 'Favorites',
    historyFoods: 'History Foods',
    trainingPrograms: 'Training Programs',
    workouts: 'Workouts',
    userProfile: 'User Profile',
    micronutrientGoals: 'Micronutrient Goals',
    nutritionProgramSettings: 'Nutrition Program Settings',
    weightGoals: 'Weight Goals',
    period: 'Period',
    exerciseSettings: 'Exercise Settings',
    gymProfiles: 'Gym Profiles',
    workoutSettings: 'Workout Settings',
    customExercises: 'Custom Exercises',
    partialLogging: 'Partial Logging',
    fasting: 'Fasting',
    foodLogNotes: 'Food Log Notes',
    workoutLogNotes: 'Workout Log Notes',
  },
  /** The headers of the export columns that are not a nutrient, by member name. */
  exportColumnNames: {
    expenditure: 'Expenditure',
    expenditureV2: 'Expenditure V2',
    expenditureV3: 'Expenditure V3',
    weightTrend: 'Trend Weight',
    scaleBodyFat: 'Fat Percent',
    scaleWeight: 'Weight',
    steps: 'Steps',
    bust: 'Bust',
    chest: 'Chest',
    hips: 'Hips',
    leftAnkle: 'Left Ankle',
    leftBicep: 'Left Bicep',
    leftCalf: 'Left Calf',
    leftForearm: 'Left Forearm',
    leftThigh: 'Left Thigh',
    leftWrist: 'Left Wrist',
    neck: 'Neck',
    rightAnkle: 'Right Ankle',
    rightBicep: 'Right Bicep',
    rightCalf: 'Right Calf',
    rightForearm: 'Right Forearm',
    rightThigh: 'Right Thigh',
    rightWrist: 'Right Wrist',
    shoulders: 'Shoulders',
    visualBodyFatPercent: 'Visual Body Fat Assessment',
    waist: 'Waist',
  },
  /** A header with its unit: "Weight (kg)". */
  exportColumnWithUnit: (header: string, unit: string) => `${header} (${unit})`,
  /** A header with its unit in plain brackets, for the columns that keep them in every language. */
  exportColumnWithUnitInPlainBrackets: (header: string, unit: string) => `${header} (${unit})`,
  /** The header of a nutrient's target: "Target Protein (g)". */
  exportTargetColumn: (nutrient: string, unit: string) => `Target ${nutrient} (${unit})`,
  /** The unit of lengths in inches. */
  exportInchUnit: 'in',
  exportDateColumn: 'Date',
  exportTimeColumn: 'Time',
  exportFoodNameColumn: 'Food Name',
  exportServingSizeColumn: 'Serving Size',
  exportServingQuantityColumn: 'Serving Qty',
  exportServingWeightColumn: (unit: string) => `Serving Weight (${unit})`,
  exportLastSevenDays: 'Last 7 Days',
  exportLastFourteenDays: 'Last 14 Days',
  exportLastThirtyDays: 'Last 30 Days',
  exportThisMonth: (month: string) => `This Month (${month})`,
  exportLastMonth: (month: string) => `Last Month (${month})`,
  exportAllTime: 'All Time',
};

export type DataExportTexts = typeof dataExportEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DataExportTexts> {}
}
