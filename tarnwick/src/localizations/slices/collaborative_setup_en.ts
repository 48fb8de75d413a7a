/** The collaborative setup page: each weekday's calories, protein, split and lock. */
export const collaborativeSetupEn = {
  collabResetAllDays: 'Reset All Days',
  collabLockDay: 'Lock this day',
  collabUnlockDay: 'Unlock this day',
  // Both limits arrive formatted; their order is not checked, so the smaller goes first.
  collabCaloriesLabel: (min: string, max: string) => `Calories: set between ${min} and ${max} kcal`,
  collabProteinLabel: 'Protein',
  collabProteinSlider: 'Protein per body weight',
  // The unit is the body-weight unit, while grams are fixed: "1.6", "2.2" and "kg" give "Set
  // between 1.6 and 2.2 g per kg of body weight."
  collabProteinHint: (min: string, max: string, unit: string) =>
    `Set between ${min} and ${max} g per ${unit} of body weight.`,
  collabSplitLabel: 'Carb to Fat Ratio',
  collabSplitSlider: 'Carbohydrate share of the remaining calories',
  collabCarbPercentField: 'Carbohydrate percentage',
  // "3.5" and "kg" give "3.5 C/kg BW".
  collabCarbsPerBodyWeight: (amount: string, unit: string) => `${amount} C/${unit} BW`,
  collabFatPerBodyWeight: (amount: string, unit: string) => `${amount} F/${unit} BW`,
  collabSplitHint: 'Set carbs as portion of remaining calories.',
  collabDone: 'Done',
  // The lock is spelled out in words, so "Monday" becomes "Monday, locked"; an unlocked day
  // returns its name unchanged.
  collabDayChip: (day: string, locked: boolean) => (locked ? `${day}, locked` : day),
  /** The four lines of a day's tooltip in the week chart. */
  weekChartDayLines: (kcal: string, protein: string, fat: string, carbs: string) => [
    `Calories ${kcal} kcal`,
    `Protein ${protein} g`,
    `Fat ${fat} g`,
    `Carbs ${carbs} g`,
  ],
};

/**
 * The tooltip lines are typed as a plain string array, so neither their number nor their order is
 * checked in a translation.
 */
export type CollaborativeSetupTexts = typeof collaborativeSetupEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CollaborativeSetupTexts> {}
}
