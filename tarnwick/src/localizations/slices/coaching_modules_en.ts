/** The coaching modules' own pages and pictures: fasting days, logging breaks. */
export const coachingModulesEn = {
  // The fasting module's introduction.
  /** Its heading, on the number of empty days not marked as fasted. */
  fastingIntroductionHeading(count: number) {
    return count === 1
      ? 'A day in your food log is empty and not marked as fasted'
      : `${count} days in your food log are empty and not marked as fasted`;
  },
  fastingEmptyDaysImpactTitle: 'Impact of empty days',
  fastingEmptyDaysImpact: 'The TW Coach will ignore empty days that are not marked as fasted.',
  fastingMarkFastedHint:
    'To track a zero-calorie fasting day, you need to mark the day as Fasted from the Habits interface.',

  // The picture of the expenditure resuming after a logging break.
  resumeGraphicWeight: 'Weight',
  resumeGraphicNutrition: 'Nutrition',
  resumeGraphicExpenditure: 'Expenditure',
  resumeGraphicLoggingBreak: 'Logging Break',
  resumeGraphicDaysPass: '3 Days Pass',
  resumeGraphicHoldLifts: 'Hold Lifts',

  // Goals: the short unit written after a goal weight in pounds.
  weightPoundsAbbreviation: 'lbs',
};

export type CoachingModuleTexts = typeof coachingModulesEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CoachingModuleTexts> {}
}
