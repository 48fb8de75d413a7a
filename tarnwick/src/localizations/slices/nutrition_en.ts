/** Nutrients, the nutrition overview, nutrient goals and their visibility. */
export const nutritionEn = {
  // Values joined into text.
  deleteNutrientGoal(nutrient: string) {
    return `Nutrient goal for ${nutrient} will be deleted.`;
  },

  // Nutrients and dashboard.
  energy: 'Energy',
  consumed: 'Consumed',
  remaining: 'Remaining',
  totalFat: 'Total Fat',
  totalCarbohydrate: 'Total Carbohydrate',
  proteinBreakdown: 'Protein Breakdown',
  additionalFatBreakdown: 'Additional Fat Breakdown',
  additionalCarbBreakdown: 'Additional Carb Breakdown',
  minerals: 'Minerals',
  vitamins: 'Vitamins',
  additionalMinerals: 'Additional Minerals',
  additionalVitamins: 'Additional Vitamins',

  // Deleting nutrition data.
  deleteNutritionTitle: 'Delete Nutrition',
  deleteDayNutritionConfirmation(date: string): string {
    return `Your food log and nutrition data for ${date} will be deleted. Would you like to continue?`;
  },
  deleteNutritionEntryConfirmation(date: string, source: string): string {
    return `Nutrition entry from ${source} for ${date} will be deleted. If this entry is within the last 15 days and you have an active integration, it may be resynced.`;
  },

  // The micronutrient targets question of the nutrient explorer's set-up.
  customizeMicrosQuestion: 'Would you like to customize your micronutrient targets?',
  customizeMicrosDescription:
    'By default, your micronutrient goals will be set automatically by referencing your age, sex, weight, and program where applicable, but you can choose to customize your targets now or later.',
  nutrientGoalAnatomy: 'Anatomy of a Nutrient Goal',
  goalFloorTitle: 'Floor',
  goalFloorExplanation:
    'The floor serves as a practical minimum to stay above. It typically represents the lower threshold intake (LTI). 97-98% of people need to exceed the LTI to avoid a nutrient insufficiency.',
  goalTargetTitle: 'Target',
  goalTargetExplanation:
    'The target represents the recommended dietary allowance (RDA), which is a metric designed to meet the needs of 98% of the population.',
  goalCeilingTitle: 'Ceiling',
  goalCeilingExplanation:
    'The ceiling is a practical maximum to stay below. It represents the tolerable upper intake level (UL), which is the highest intake level that’s very unlikely to cause problems related to nutrient overconsumption.',
  answerNo: 'No',

  // The nutrition overview, the nutrient goal editor and the nutrient visibility settings.
  noContributorsPresent: 'No contributors present',
  nutritionOverviewTitle: 'Nutrition Overview',
  overviewOneWeek: '1 Week',
  overviewOneMonth: '1 Month',
  overviewThreeMonths: '3 Months',
  overviewOneYear: '1 Year',
  overviewContributors: 'Contributors',
  overviewTopContributors: 'Top 3 Contributors',
  overviewManualIntake(nutrient: string): string {
    return `Intake for ${nutrient} was entered manually`;
  },
  overviewManualIntakeTooltip:
    "Manual entries override food log's nutrition reporting. You can manage manual entries from the Habits interface.",
  overviewExplorerHint:
    'To see past micronutrient totals and intake ranges, set up the Nutrient Explorer from the bottom of your Dashboard.',
  overviewSomeNutrientsHidden:
    'Some nutrients are hidden because of your Nutrient Explorer settings.',
  overviewAllNutrientsShown: 'All nutrients are in view.',
  overviewShow: 'Show',
  overviewHide: 'Hide',
  newNutrientGoalTitle(nutrient: string): string {
    return `New ${nutrient} Goal`;
  },
  editNutrientGoalTitle(nutrient: string): string {
    return `Edit ${nutrient} Goal`;
  },
  goalStartDateHeading: 'Goal Start Date',
  goalStartDateRow: 'Start Date',
  goalTypeHeading: 'Goal Type',
  goalTypeAutoDescription:
    'We will set and continuously update the floor, target, and ceiling for you',
  goalTypeCustomDescription: 'Set your own goal parameters',
  goalTypeNoneDescription: 'Nutrient will not display targets or ranges',
  customTargetHeading: 'Custom Target',
  customFloorHeading: 'Custom Floor',
  customCeilingHeading: 'Custom Ceiling',
  customTargetNone: 'Nutrient will not display a target',
  customTargetCustom: 'Set the target to a custom number',
  customFloorNone: 'Nutrient will not display a floor',
  customFloorCustom: 'Set the floor to a custom number',
  customCeilingNone: 'Nutrient will not display a ceiling',
  customCeilingCustom: 'Set the ceiling to a custom number',
  nutrientTargetLabel(nutrient: string): string {
    return `${nutrient} Target`;
  },
  nutrientFloorLabel(nutrient: string): string {
    return `${nutrient} Floor`;
  },
  nutrientCeilingLabel(nutrient: string): string {
    return `${nutrient} Ceiling`;
  },
  floorMustBeBelowTarget: 'Floor must be below Target',
  floorMustBeBelowCeiling: 'Floor must be below Ceiling',
  ceilingMustBeAboveTarget: 'Ceiling must be above the Target',
  saveGoal: 'Save Goal',
  nutrientVisibilityTitle: 'Nutrient Visibility',
  nutrientVisibilityDescription:
    'Toggling a nutrient will control its visibility in your Dashboard and nutrition summaries without deleting any existing data. When hidden, you won’t see this nutrient going forward, but we will continue to calculate totals for this nutrient and keep up with any integrations you may have set up.',
  nutrientVisibilityPastData: 'Get more data history for your Nutrient Explorer charts.',
  defaultNutrient: 'Default',
  defaultNutrientTitle: 'Default Nutrient',
  defaultNutrientExplanation:
    'Default nutrients cannot be toggled off, but you can always customize your Dashboard to make them less prominent.',
  gotIt: 'Got It',
  nutrientVisibilitySaveFailed: 'Your nutrient visibility could not be saved. Please try again.',
};

export type NutritionTexts = typeof nutritionEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<NutritionTexts> {}
}
