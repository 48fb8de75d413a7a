/** The data visibility, unit and check-in settings pages, their rows and their questions. */
export const visibilitySettingsEn = {
  dataVisibilityTitle: 'Data Visibility',
  dataVisibilityDescription:
    'Data visibility settings control what is visible to you in the app. You can hide the metrics you do not use to simplify your experience and focus on the information you care about most.',
  dataVisibilitySection: 'Visibility Settings',
  bodyMetricsVisibilityTitle: 'Body Metrics Visibility',
  bodyMetricsVisibilityDescription:
    'Toggling a body metric will control its visibility in your Dashboard and editors without deleting any existing data. When hidden, you won’t see this metric going forward, but your historical data will remain unaffected. You can always come back and toggle the metric back on.',
  periodVisibilityTitle: 'Period Visibility',
  periodVisibilityDescription:
    'Toggling the period metric will control its visibility in your Dashboard and editors without deleting any existing data. When hidden, you won’t see this metric going forward, but your historical data will remain unaffected.',
  periodVisibilityRow: 'Period',
  visibilityDefault: 'Default',
  defaultMetricTitle: 'Default Metric',
  defaultMetricExplanation:
    'Default metrics cannot be toggled off, but you can always customize your Dashboard to make them less prominent.',
  visibilityOk: 'OK',
  removeRatiosTitle: 'Remove Ratios?',
  removeRatiosConfirm: 'Remove',
  removeOneRatio(ratio: string, metric: string) {
    return `${ratio} ratio depends on the ${metric} measurement and will also be removed.`;
  },
  removeTwoRatios(first: string, second: string, metric: string) {
    return `${first} and ${second} ratios depend on the ${metric} measurement and will also be removed.`;
  },
  addMeasurementsConfirm: 'Add',
  addOneMeasurementTitle(measurement: string) {
    return `Add ${measurement}`;
  },
  addTwoMeasurementsTitle(first: string, second: string) {
    return `Add ${first} and ${second}`;
  },
  addOneMeasurement(measurement: string, ratio: string) {
    return `${measurement} is required to enable ${ratio}. Would you like to add ${measurement} to your configuration?`;
  },
  addTwoMeasurements(first: string, second: string, ratio: string) {
    return `${first} and ${second} are required to enable ${ratio}. Would you like to add ${first} and ${second} to your configuration?`;
  },
  dashboardModifiedTitle: 'Your Dashboard Will be Modified',
  dashboardModifiedConfirm: 'Save Changes',
  dashboardModifiedGoBack: 'Go Back',
  dashboardModifiedBodyMetric:
    'The body metric you toggled off is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.',
  dashboardModifiedNutrient:
    'The nutrient you toggled off is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.',
  dashboardModifiedPeriod:
    'The period habit is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.',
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
  coachingModulesDescription:
    'Individually configure which modules can appear during your check-in.',
  defaultModuleTitle: 'Default Module',
  introductionModuleRequired: 'This one-time module is required for introductory purposes.',
  programUpdateModuleRequired: 'This module is required to finalize your check-in.',
};

export type VisibilitySettingsTexts = typeof visibilitySettingsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<VisibilitySettingsTexts> {}
}
