/** The weekly check-in: its title, buttons and questions, and the coaching modules' titles. */
export const checkInEn = {
  /** Each coaching module's title, by member name. */
  coachingModuleTitles: {
    introduction: 'Introduction',
    partialLogging: 'Partial Logging',
    weighIn: 'Weigh-In',
    fasting: 'Fasting',
    loggingBreak: 'Logging Break',
    programUpdate: 'Program Update',
  } as Readonly<Record<string, string>>,
  checkInTitle: 'Check-In',
  checkInGoToModule(title: string) {
    return `Go to ${title}`;
  },
  checkInSkipModuleTitle(title: string) {
    return `Skip ${title}?`;
  },
  checkInSkipConfirm: 'OK',
  checkInCloseTitle: 'Close the Check-In?',
  checkInCloseConfirm: 'Close',

  /** The check-in's and the introduction's longer texts, fetched with their screens. */
  loadCheckInTexts: () =>
    import('../deferred/check_in_texts_en').then((module) => module.checkInTextsEn),
};

export type CheckInTexts = typeof checkInEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CheckInTexts> {}
}
