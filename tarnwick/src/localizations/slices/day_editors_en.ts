/** The per-day editors of weight, steps and body measurements, and the failures of their saves. */
export const dayEditorsEn = {
  /** A save of an edited day that did not reach the person's data. */
  editSaveFailed: 'This change could not be saved. Please try again.',
  /** A deletion of an edited day that did not reach the person's data. */
  editDeleteFailed: 'This day could not be deleted. Please try again.',

  // The weight editor.
  weightEditorTitle: 'Scale Weight',
  weightEditorDeleteTitle: 'Delete Weight',
  weightEditorDeleteDescription: (day: string) => `Weight data for ${day} will be deleted.`,
  weightEditorSyncedBanner: (source: string) =>
    `Weight data for this day was populated from your ${source} integration. Manually entering data here will override the synced data.`,
  weightEditorFutureDay:
    'This day is in the future. Tap on a day that has already occurred to edit weight data.',
  weightEditorWeightLabel: 'Weight',
  weightEditorBodyFatLabel: 'Body Fat',
  weightEditorWeightRequired: 'A weight must be provided',
  weightEditorWeightTooLow: (minimum: number, unit: string) =>
    `Weight must be at least ${minimum} ${unit}`,

  // The steps editor.
  stepsEditorTitle: 'Steps',
  stepsEditorDeleteTitle: 'Delete Steps',
  stepsEditorDeleteDescription: (day: string) => `Steps data for ${day} will be deleted.`,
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
  bodyMetricValueDeleteDescription: (metric: string, day: string) =>
    `${metric} data for ${day} will be deleted.`,
};

export type DayEditorTexts = typeof dayEditorsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DayEditorTexts> {}
}
