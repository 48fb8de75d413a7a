/** The check-in's and the introduction's longer texts, fetched with their screens, not at start-up. */
export const checkInTextsEn = {
  /** What each coaching module does, under its title in the check-in. */
  coachingModuleDescriptions: {
    introduction:
      'In this module, you will learn about the check-in system and how the TW Coach updates your program to keep you on track.',
    partialLogging:
      'One or more days may have been partially logged. In this module, you can make sure your nutrition data is accurate before the TW Coach updates your program.',
    weighIn:
      'In this module, you will have the option to weigh in. Having recent scale weight data helps the TW Coach give more accurate recommendations.',
    fasting:
      'One or more days in your food log were left empty. In this module, you’ll learn about Tarnwick’s fasting feature and record whether these empty days were fasted or simply not tracked.',
    loggingBreak:
      'Welcome back from your logging break! In this module, you’ll learn how Tarnwick’s algorithms handle logging breaks and how to resume expenditure updates.',
    programUpdate:
      'In this module, the TW Coach will optimize your macro program for the next week. Your update is based on your progress, prior modules, and changes in metabolism.',
  },

  checkInSkipModuleBody:
    'This module will not be available until the same situation arises in a future check-in. Would you like to skip it?',
  checkInCloseBody:
    'You will still be able to check in later, but the TW Coach may surface different modules at that time. You will not receive your updated macro program until you come back to check in.',

  // The introduction's four pages.
  introductionWelcomeHeading: 'Welcome to\nTarnwick',
  introductionWelcomeText:
    'Each week, the TW Coach will check in with you to make sure your dietary targets are aligned with your goals and your unique metabolism.\n\nThere will be an alert on the Strategy tab when it’s time to check in.',
  introductionWeeklyHeading: 'Weekly\ncheck-ins',
  introductionWeeklyText:
    'The TW Coach uses the weight and nutrition data you log to personalize and improve your program recommendations.\n\nIf your metabolism or energy needs change, your program will adapt to those changes.',
  introductionModulesHeading: 'Coaching\nModules',
  introductionModulesText:
    'Each module is designed to help you overcome a common challenge or further customize your program.\n\nModules may analyze your past progress or ask questions to make novel program recommendations.',
  introductionCurationHeading: 'Module\nCuration',
  introductionCurationText:
    'The modules that appear during your check-in are based on your unique habits and progress.\n\nSome modules will be mainstays at most check-ins, while others only surface for specific situations.',
};

export type CheckInDeferredTexts = typeof checkInTextsEn;
