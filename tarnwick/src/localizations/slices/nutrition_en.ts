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

  // The nutrients.
  /** The nutrients, by member name. */
  nutrientNames: {
    calories: 'Calories',
    fat: 'Fat',
    carbs: 'Carbs',
    netCarbs: 'Net (Non-fiber)',
    protein: 'Protein',
    cystine: 'Cysteine',
    choline: 'Choline',
    water: 'Water',
    histidine: 'Histidine',
    isoleucine: 'Isoleucine',
    leucine: 'Leucine',
    lysine: 'Lysine',
    methionine: 'Methionine',
    phenylalanine: 'Phenylalanine',
    threonine: 'Threonine',
    tryptophan: 'Tryptophan',
    tyrosine: 'Tyrosine',
    valine: 'Valine',
    fiber: 'Fiber',
    starch: 'Starch',
    sugars: 'Sugars',
    sugarsAdded: 'Sugars Added',
    fatMonounsaturated: 'Monounsaturated Fat',
    fatPolyunsaturated: 'Polyunsaturated Fat',
    omega3AlphaLinolenicAcid: 'Omega-3 ALA',
    omega3EicosapentaenoicAcid: 'Omega-3 EPA',
    omega3DocosahexaenoicAcid: 'Omega-3 DHA',
    fatSaturated: 'Saturated Fat',
    fatTransMonoenoic: 'Trans Fat',
    b1Thiamine: 'B1, Thiamine',
    b2Riboflavin: 'B2, Riboflavin',
    b3Niacin: 'B3, Niacin',
    b5PantothenicAcid: 'B5, Pantothenic Acid',
    b6Pyridoxine: 'B6, Pyridoxine',
    b12Cobalamin: 'B12, Cobalamin',
    folate: 'Folate',
    vitaminA: 'Vitamin A',
    vitaminC: 'Vitamin C',
    vitaminD: 'Vitamin D',
    vitaminE: 'Vitamin E',
    vitaminK: 'Vitamin K',
    calcium: 'Calcium',
    copper: 'Copper',
    iron: 'Iron',
    magnesium: 'Magnesium',
    manganese: 'Manganese',
    phosphorus: 'Phosphorus',
    potassium: 'Potassium',
    selenium: 'Selenium',
    sodium: 'Sodium',
    zinc: 'Zinc',
    cholesterol: 'Cholesterol',
    caffeine: 'Caffeine',
    alcohol: 'Alcohol',
    omega3Total: 'Omega-3',
    omega6Total: 'Omega-6',
    vitaminAMcg: 'Vitamin A',
    vitaminDMcg: 'Vitamin D',
  },
  /** The short names of the nutrients that have one, by member name. */
  nutrientShortNames: {
    fatMonounsaturated: 'Monounsaturated',
    fatPolyunsaturated: 'Polyunsaturated',
    fatSaturated: 'Saturated',
  },
  /** The nutrient categories, by member name. */
  nutrientCategoryNames: {
    caloriesAndMacros: 'Calories & Macros',
    carbBreakdown: 'Carb Breakdown',
    proteinBreakdown: 'Protein Breakdown',
    fatBreakdown: 'Fat Breakdown',
    vitamins: 'Vitamins',
    minerals: 'Minerals',
    other: 'Other',
    calories: 'Calories',
    macros: 'Macros',
    pinned: 'Pinned',
  },
  /** The nutrients' paragraphs, by member name, fetched with the page that shows them. */
  loadNutrientDescriptions: () =>
    import('../deferred/nutrient_descriptions_en').then((module) => module.nutrientDescriptionsEn),

  // The section titles and row names of the nutrition label layouts.
  /** The section titles and row names of the nutrition label layouts, by key. */
  nutritionLabelTexts: {
    energy: 'Energy',
    totalFat: 'Total Fat',
    totalCarbohydrate: 'Total Carbohydrate',
    vitamins: 'Vitamins',
    minerals: 'Minerals',
    additionalVitamins: 'Additional Vitamins',
    additionalMinerals: 'Additional Minerals',
    other: 'Other',
    additionalCarbBreakdown: 'Additional Carb Breakdown',
    additionalFatBreakdown: 'Additional Fat Breakdown',
    proteinBreakdownNonUs: 'Protein Breakdown',
    proteinBreakdownUs: 'Protein Breakdown',
  },

  // The label styles of a custom food and how strongly a row asks for a value.
  /** The label styles a custom food's facts are entered in, by member name. */
  nutritionLabelNames: {
    us: 'US Label',
    nonUs: 'Non-US Label',
    twDetail: 'Food Detail',
  },
  /** How strongly a label row asks for a value, as the field's hint, by member name. */
  requirementLevelHints: {
    required: 'Required',
    recommended: 'Recommended',
    optional: 'Optional',
  },
  /** The ways a micronutrient goal is set, by member name. */
  microGoalTypeNames: {
    auto: 'Auto',
    custom: 'Custom',
    none: 'None',
  },

  // The food detail's nutrient bars.
  foodDetailSomeNutrientsHidden:
    'Some nutrients are hidden because of your Nutrient Explorer settings.',

  // A nutrient's bar against its goal.
  goalBarAboveCeiling: 'Above Ceiling',
  goalBarNoTarget: 'No Target',
  goalBarFloor: 'Floor',
  goalBarCeiling: 'Ceiling',
  goalBarTarget: 'Target',

  // How many of the day's foods carry a nutrient's information.
  /** The sentence under the completeness ring. */
  completenessSentence: (withInfo: number, total: number, nutrient: string) =>
    `${withInfo} out of ${total} foods logged contained information for ${nutrient}.`,
  completenessNoFoods: 'No foods were logged yet',

  // The target trackers' amounts left.
  /** What is left of a target on a tracker: "35 P left" (the label may be empty). */
  trackerLeft: (amount: string, nutrient: string) => `${amount} ${nutrient} left`,
  /** What is left of a target on a tile: "700 left". */
  tileLeft: (amount: string) => `${amount} left`,
};

export type NutritionTexts = typeof nutritionEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<NutritionTexts> {}
}
