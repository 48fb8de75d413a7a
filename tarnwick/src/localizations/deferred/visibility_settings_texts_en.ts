/** The visibility, unit and check-in settings' longer texts, fetched with their screens. */
export const visibilitySettingsTextsEn = {
  dataVisibilityDescription:
    'Data visibility settings control what is visible to you in the app. You can hide the metrics you do not use to simplify your experience and focus on the information you care about most.',
  bodyMetricsVisibilityDescription:
    'Toggling a body metric will control its visibility in your Dashboard and editors without deleting any existing data. When hidden, you won’t see this metric going forward, but your historical data will remain unaffected. You can always come back and toggle the metric back on.',
  periodVisibilityDescription:
    'Toggling the period metric will control its visibility in your Dashboard and editors without deleting any existing data. When hidden, you won’t see this metric going forward, but your historical data will remain unaffected.',
  defaultMetricExplanation:
    'Default metrics cannot be toggled off, but you can always customize your Dashboard to make them less prominent.',
  // Both names are inserted as given, so callers pass finished display text. The word "ratio" is
  // supplied here: with 'Waist-to-Hip' and 'Hips' the result starts "Waist-to-Hip ratio depends on
  // the Hips measurement".
  removeOneRatio(ratio: string, metric: string) {
    return `${ratio} ratio depends on the ${metric} measurement and will also be removed.`;
  },
  // Needs exactly two ratios, named in the order given. The plural wording is fixed, so a single
  // ratio belongs to `removeOneRatio`.
  removeTwoRatios(first: string, second: string, metric: string) {
    return `${first} and ${second} ratios depend on the ${metric} measurement and will also be removed.`;
  },
  // The measurement comes first and the ratio second, the reverse of `removeOneRatio`. Both are
  // plain strings, so swapped arguments compile and only the sentence shows the mistake.
  addOneMeasurement(measurement: string, ratio: string) {
    return `${measurement} is required to enable ${ratio}. Would you like to add ${measurement} to your configuration?`;
  },
  // Both measurements appear twice, once in the statement and once in the question, and the ratio
  // they enable comes last.
  addTwoMeasurements(first: string, second: string, ratio: string) {
    return `${first} and ${second} are required to enable ${ratio}. Would you like to add ${first} and ${second} to your configuration?`;
  },
  dashboardModifiedBodyMetric:
    'The body metric you toggled off is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.',
  dashboardModifiedNutrient:
    'The nutrient you toggled off is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.',
  dashboardModifiedPeriod:
    'The period habit is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.',
  coachingModulesDescription:
    'Individually configure which modules can appear during your check-in.',
  introductionModuleRequired: 'This one-time module is required for introductory purposes.',
  programUpdateModuleRequired: 'This module is required to finalize your check-in.',
};

/**
 * Inferred from the object above, so a key added, renamed or removed there changes what a
 * translation typed with it must supply. The object has no `as const`, which leaves its texts
 * typed as `string` and lets a translation word them differently.
 */
export type VisibilitySettingsDeferredTexts = typeof visibilitySettingsTextsEn;
