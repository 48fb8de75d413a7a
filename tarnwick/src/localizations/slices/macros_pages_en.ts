/** The macros insight: where a day's calories came from. */
export const macrosPagesEn = {
  macrosPageTitle: 'Macros',
  macrosProtein: 'Protein',
  macrosFat: 'Fat',
  macrosCarbs: 'Carbs',
  macrosOther: 'Other',
  macrosCalories: 'Calories',
  macrosGrams: 'g',
  // Takes bare figures, since the percent signs are added here: "30", "25", "45" gives "30% P •
  // 25% F • 45% C".
  macrosShares: (protein: string, fat: string, carbs: string) =>
    `${protein}% P • ${fat}% F • ${carbs}% C`,
  nutrientProteinGoal: (grams: string) => `${grams} P`,
  nutrientFatGoal: (grams: string) => `${grams} F`,
  nutrientCarbsGoal: (grams: string) => `${grams} C`,
  macrosFocusCompletenessSubtitle: 'Measure of data reliability of food sources',
};

/**
 * Literals widen to string here, so a translation must match the keys and signatures, not the
 * English wording.
 */
export type MacrosPagesTexts = typeof macrosPagesEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<MacrosPagesTexts> {}
}
