/** The per-day editors (weight, steps, body measurements, nutrition, period, a whole day) and the failures of their saves. */
export const dayEditorsEn = {
  /** A save of an edited day that did not reach the person's data. */
  editSaveFailed: 'This change could not be saved. Please try again.',
  /** A deletion of an edited day that did not reach the person's data. */
  editDeleteFailed: 'This day could not be deleted. Please try again.',

  // The weight editor.
  weightEditorTitle: 'Scale Weight',
  weightEditorDeleteTitle: 'Delete Weight',
  // The day is inserted exactly as passed, so the caller must hand over text already formatted for
  // the reader's language, not a raw date value.
  weightEditorDeleteDescription: (day: string) => `Weight data for ${day} will be deleted.`,
  // The source is inserted as a display name in the middle of the sentence, so an internal
  // identifier passed here would be shown to the person as it is.
  weightEditorSyncedBanner: (source: string) =>
    `Weight data for this day was populated from your ${source} integration. Manually entering data here will override the synced data.`,
  weightEditorFutureDay:
    'This day is in the future. Tap on a day that has already occurred to edit weight data.',
  weightEditorWeightLabel: 'Weight',
  weightEditorBodyFatLabel: 'Body Fat',
  weightEditorWeightRequired: 'A weight must be provided',
  // Neither rounds nor converts: 20 and "kg" give "Weight must be at least 20 kg". The minimum
  // must therefore already be in the displayed unit. The wording is inclusive, so a weight equal
  // to the minimum should not bring up this message.
  weightEditorWeightTooLow: (minimum: number, unit: string) =>
    `Weight must be at least ${minimum} ${unit}`,

  // The steps editor.
  stepsEditorTitle: 'Steps',
  stepsEditorDeleteTitle: 'Delete Steps',
  stepsEditorDeleteDescription: (day: string) => `Steps data for ${day} will be deleted.`,
  // Kept apart from the weight banner although the English sentences differ in one word, because
  // the Japanese slice words the two quite differently.
  stepsEditorSyncedBanner: (source: string) =>
    `Steps data for this day was populated from your ${source} integration. Manually entering data here will override the synced data.`,
  stepsEditorFutureDay:
    'This day is in the future. Tap on a day that has already occurred to edit steps data.',
  stepsEditorLabel: 'Steps',
  stepsEditorUnit: 'steps',
  stepsEditorRequired: 'Steps must be provided',
  // The body measurement editors.
  bodyMetricsEditorTitle: 'Full Body',
  bodyMetricsEditorFutureDay:
    'This day is in the future. Choose a day that has already occurred to edit the body metrics data.',
  bodyMetricsEditorDeleteTitle: 'Delete Body Metrics',
  bodyMetricsEditorDeleteMessage: (day: string) => `Body Metrics for ${day} will be deleted.`,
  /** The button that opens the body-fat reference pictures. */
  bodyMetricsEditorReference: 'Reference',
  bodyMetricValueRequired: 'A value must be provided',
  bodyMetricValueDeleteTitle: (metric: string) => `Delete ${metric} Entry`,
  // The metric opens the sentence, so its label has to start with a capital: "Waist" and "May 3"
  // give "Waist data for May 3 will be deleted." Both parameters are strings, so swapping them
  // would still compile.
  bodyMetricValueDeleteDescription: (metric: string, day: string) =>
    `${metric} data for ${day} will be deleted.`,
  // The nutrition editor.
  nutritionEditorTitle: 'Nutrition',
  nutritionFastingBanner:
    'If you leave the energy field blank or set it to zero on a fasting day, it will count as a zero calorie day for your expenditure. Fasting days do not break your streak.',
  nutritionSyncedBanner: (source: string) =>
    `Nutrition data for this day was populated from your ${source} integration. Manually entering data here will override the synced data.`,
  nutritionFoodLogBanner:
    "You logged nutrition using Tarnwick's food log for this day. Manually entering values will override your logged nutrition data, but your food log will remain unchanged.",
  nutritionEnergyLabel: 'Energy',
  nutritionEnergyUnit: 'kcal',
  nutritionProteinLabel: 'Protein',
  nutritionFatLabel: 'Fat',
  nutritionCarbsLabel: 'Carbs',
  nutritionGramUnit: 'g',
  dayFastingQuestion: 'Are you fasting?',
  dayIncompleteQuestion: 'Is this day incomplete?',
  dayPeriodQuestion: 'Are you on your period?',
  nutritionDeleteTitle: 'Delete Nutrition',
  // Takes the source before the day, and the compiler cannot catch a swap of the two strings. The
  // 15 days are part of the sentence, not a parameter, so a different resync span means editing
  // this text and its Japanese counterpart.
  nutritionDeleteSynced: (source: string, day: string) =>
    `Nutrition entry from ${source} for ${day} will be deleted. If this entry is within the last 15 days and you have an active integration, it may be resynced.`,
  // The outcome differs from the food log variant: here the food log stays and its totals take
  // over again, while there the log is deleted together with the nutrition data. The caller has to
  // choose the message by where the day's values came from.
  nutritionDeleteManual: (day: string) =>
    `Manual nutrition override for ${day} will be deleted. If you have any food log entries for this day, their totals will replace the manual entry. You can delete the food log entry next or clear this day from the food log.`,
  nutritionDeleteFoodLog: (day: string) =>
    `Your food log and nutrition data for ${day} will be deleted. Would you like to continue?`,
  nutritionDeleteConfirm: 'Delete',
  nutritionDeleteCancel: 'Cancel',

  // The period editor.
  periodEditorTitle: 'Period',
  periodEditorDeleteTitle: 'Delete Period Data',
  periodEditorDeleteDescription: (day: string) => `Period data for ${day} will be deleted.`,

  // The editor of a whole day.
  allEditorTitle: 'All',
  allEditorWeightHeading: 'Weight',
  allEditorNutritionHeading: 'Nutrition',
  allEditorStepsHeading: 'Steps',
  allEditorDayHeading: 'Day Properties',
  allEditorClose: 'Close',
  allEditorDelete: 'Delete',
  allEditorSave: 'Save',
};

/**
 * Derived from the English object, so a member added above becomes required in every object
 * annotated with this type. Literals widen to string, which leaves translations free to use other
 * words.
 */
export type DayEditorTexts = typeof dayEditorsEn;

/**
 * Merges these members into the shared interface for the type checker only. No value is added at
 * run time, so the object that implements the interface still has to receive the texts themselves.
 */
declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DayEditorTexts> {}
}
