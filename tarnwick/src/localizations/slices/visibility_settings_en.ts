/** The data visibility, unit and check-in settings pages, their rows and their questions. */
export const visibilitySettingsEn = {
  dataVisibilityTitle: 'Data Visibility',
  dataVisibilitySection: 'Visibility Settings',
  bodyMetricsVisibilityTitle: 'Body Metrics Visibility',
  periodVisibilityTitle: 'Period Visibility',
  periodVisibilityRow: 'Period',
  visibilityDefault: 'Default',
  nutrientVisibilityDefault: 'Default',
  defaultMetricTitle: 'Default Metric',
  visibilityOk: 'OK',
  removeRatiosTitle: 'Remove Ratios?',
  removeRatiosConfirm: 'Remove',
  addMeasurementsConfirm: 'Add',
  // Takes display text for the measurement, since the name goes into the title unchanged: "Waist"
  // gives "Add Waist".
  addOneMeasurementTitle(measurement: string) {
    return `Add ${measurement}`;
  },
  // For exactly two measurements; a single one belongs in addOneMeasurementTitle, as an empty
  // second name would leave "and" dangling.
  addTwoMeasurementsTitle(first: string, second: string) {
    // Keeps the order of the arguments: "Waist" and "Hips" give "Add Waist and Hips".
    return `Add ${first} and ${second}`;
  },
  dashboardModifiedTitle: 'Your Dashboard Will be Modified',
  dashboardModifiedConfirm: 'Save Changes',
  dashboardModifiedGoBack: 'Go Back',
  unitSettingsTitle: 'Units',
  weightUnitsSection: 'Weight Units',
  heightUnitsSection: 'Height Units',
  clockUnitsSection: 'Clock Units',
  distanceUnitsSection: 'Distance',
  /** The unit options by enumeration member name. */
  weightUnitOptions: { pounds: 'Pounds', kilogram: 'Kilograms' },
  heightUnitLabels: { feetAndInches: 'Feet and Inches', centimeters: 'Centimeters' },
  hourUnitOptions: { clock12: '12 Hour', clock24: '24 Hour' },
  distanceUnitOptions: { imperial: 'Miles and Yards', metric: 'Kilometers and Meters' },
  strategySettingsTitle: 'Strategy',
  strategyGeneralSection: 'General',
  checkInDayRow: 'Check-In Day',
  checkInDaySubtitle: 'Weekday when you check in',
  fastCheckInRow: 'Fast Check-In',
  fastCheckInSubtitle: 'Skips all optional coaching modules',
  strategyOn: 'On',
  strategyOff: 'Off',
  strategyModuleDefault: 'Default',
  coachingModulesSection: 'Coaching Modules',
  defaultModuleTitle: 'Default Module',
  /** The pages' longer texts, fetched with their screens, not at start-up. */
  loadVisibilitySettingsTexts: () =>
    import('../deferred/visibility_settings_texts_en').then(
      (module) => module.visibilitySettingsTextsEn,
    ),
};

/**
 * Covers the loader's result as well, so a translation's loader must resolve to texts of a
 * compatible shape. Several keys share the English word "Default" but are worded differently in
 * Japanese, so they cannot be merged into one.
 */
export type VisibilitySettingsTexts = typeof visibilitySettingsEn;

declare module '../app_localizations' {
  // Brings the loader into the interface next to the plain strings; callers must await it, and a
  // failed import reaches them as a rejected promise.
  interface AppLocalizations extends Readonly<VisibilitySettingsTexts> {}
}
