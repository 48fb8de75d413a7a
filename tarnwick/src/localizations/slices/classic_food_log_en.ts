/** The classic food log, its day in review and its food detail: shown in English in both languages. */
const classicFoodLogTexts = {
  toRecipe: 'To Recipe',
  smartPaste: 'Smart Paste',
  clear: 'Clear',
  undo: 'UNDO',
  // The name is put between straight double quotes as it stands: Oats gives Deleted "Oats".
  deleted: (name: string) => `Deleted "${name}"`,
  viewNutritionSummary: 'View Nutrition Summary',
  copyDay: 'Copy Day',
  collapseAllHours: 'Collapse All Hours',
  expandAllHours: 'Expand All Hours',
  changeVisibleHours: 'Change Visible Hours',
  clearDay: 'Clear Day',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  menu: 'Menu',
  expandOrCollapse: 'Expand or collapse all hours',
  // Expects an hour that is already formatted as text: "8 AM" gives "8 AM Details".
  hourDetails: (hour: string) => `${hour} Details`,
  dayInReview: 'Day In Review',
  hourInReview: 'Hour In Review',
  plateInReview: 'Plate In Review',
  foodDetails: 'Food Details',
  close: 'Close',
  createCustomFood: 'Create a custom food from this food',
  confirm: 'Save the change',
  editServingAndQuantity: 'Edit Serving & Quantity',
  quantity: 'QUANTITY',
  servingType: 'SERVING TYPE',
  kcal: 'kcal',
  calories: 'Calories',
  protein: 'Protein',
  fat: 'Fat',
  carbs: 'Carbs',
  macronutrientTargets: 'Macronutrient Targets',
  contributionToTargets: 'Contribution to targets',
  general: 'General',
  generalContent: 'General content',
  carbBreakdown: 'Carb Breakdown',
  carbDetails: 'Carb details',
  proteinBreakdown: 'Protein Breakdown',
  proteinDetails: 'Protein details',
  fatBreakdown: 'Fat Breakdown',
  fatDetails: 'Fat details',
  vitamins: 'Vitamins',
  vitaminContent: 'Vitamin content',
  minerals: 'Minerals',
  mineralContent: 'Mineral content',
  other: 'Other',
  otherContent: 'Other content',
};

/**
 * The label block sits under one key instead of being spread, so the Japanese object can point to
 * the same block and translate only the entries beside it.
 */
export const classicFoodLogEn = {
  classicFoodLogTexts,
  /** The breakdown cards' header word. */
  classicTotalHeader: 'Total',
  classicClearDayTitle: 'Clear Day',
  classicClearDayMessage:
    'Are you sure you want to clear all food entries from this day? This action cannot be undone.',
  classicClearDayConfirm: 'Clear',
  classicClearDayCancel: 'Cancel',
  classicSaveFailed: 'The change could not be saved. The day shows what is stored.',
  classicFoodGone: 'This food is no longer logged on that day.',
};

/**
 * Strings in the object widen to `string`, which lets the Japanese object hold different wording
 * under the same keys while still having to supply every one of them.
 */
export type ClassicFoodLogTexts = typeof classicFoodLogEn;

/**
 * Merges these keys into the interface for type checking only. It emits nothing at run time, so
 * the values themselves still have to be assembled into the object that callers read.
 */
declare module '../app_localizations' {
  // `Readonly` is shallow: it covers the top-level keys, not the entries inside
  // `classicFoodLogTexts`. Writing to one of those would change both languages, since they share
  // that object.
  interface AppLocalizations extends Readonly<ClassicFoodLogTexts> {}
}
