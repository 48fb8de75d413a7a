/** The coaching modules' own pages and pictures: fasting days, logging breaks. */
export const coachingModulesEn = {
  // The fasting module's introduction.
  /** Its heading, on the number of empty days not marked as fasted. */
  fastingIntroductionHeading(count: number) {
    // Only a count of exactly 1 takes the singular sentence, which says "A day" and prints no
    // digit. Every other count goes into the plural one, so 3 gives "3 days in your food log are
    // empty and not marked as fasted". Noun and verb change together (day/is, days/are), which is
    // why the two sentences are written out whole. A count of 0 would also read as a plural, "0
    // days in your food log are empty".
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

  // Every check-in module's closing page.
  moduleCompleteTitle(title: string) {
    // The word "module" comes from this sentence, so the title is passed without it: "Fasting"
    // gives "Fasting module is complete!". The title is inserted as it stands, with no translation
    // or change of case here.
    return `${title} module is complete!`;
  },
  moduleAnswerNo: 'No',

  // The partial logging module.
  partialLoggingWhatHeading: 'Your food log may contain incomplete or partially logged days',
  partialLoggingWhatTitle: 'What is partial logging?',
  partialLoggingWhatText:
    'Partial logging is logging some of the calories you consumed in a day, but not all of them. The TW Coach uses your food log data to update your program, so it’s important that your nutrition record is accurate and complete.',
  partialLoggingChooseHeading: 'Which days look incomplete or partially logged?',
  partialLoggingKeepMarkTitle: 'Is nutrition data for this day accurate?',
  partialLoggingKeepMarkText:
    'You have marked this day as incomplete previously. Would you like to remove the incomplete tag?',
  partialLoggingConfirmHeading: 'Got it! Selected days will be marked as incomplete',
  partialLoggingImpactTitle: 'Impact on your program',
  partialLoggingImpactText:
    'The TW Coach works best when you track as completely as possible, but it can handle a few incomplete days. Days marked as incomplete will be ignored.\n\nWhen possible, it’s best to fill in missing data in your food log.',
  partialLoggingThanksHeading: 'Thank you for confirming your nutrition log',
  partialLoggingDoneText:
    'To get the most accurate program updates and analytics, aim for complete and consistent food logging.',
  partialLoggingSaving: 'Updating the nutrition record...',
  partialLoggingHintTitle: 'Hint: ',
  partialLoggingHintSelected:
    'Days that may not have been tracked completely. Tap them to de-select them if the log is correct.',
  partialLoggingHintMarked: 'Days that you have already marked as incomplete are shown in gray.',
  partialLoggingHintUnselected:
    'Unselected days represent accurately logged data. Tap them to select them if the day is partially logged.',

  // The fasting module.
  fastingQuestion(weekday: string) {
    // The weekday arrives as a finished name in the reader's language; nothing here turns a date
    // or a day number into one. "Monday" gives "Was Monday a zero-calorie fasting day?".
    return `Was ${weekday} a zero-calorie fasting day?`;
  },
  fastingAnswerYes: 'Yes, I fasted',
  fastingAnswerNo: 'No, I simply did not track',
  /** The review's heading, on the number of days answered as fasted. */
  fastingReviewHeading(fasted: number): string {
    // Zero has to be answered first, because the choice below would otherwise give it the plural
    // sentence and announce days that nobody selected. The declared string return type also
    // matters: all three results are fixed texts, so TypeScript would otherwise infer a union of
    // these exact English sentences, and a translation typed from this object would not compile.
    if (fasted === 0) return 'Got it! Thank you for confirming your fasting log';
    // The number only picks the wording and is not printed. 1 gives "Selected day will be marked",
    // while 4 gives "Selected days will be marked".
    return fasted === 1
      ? 'Selected day will be marked as a fasting day'
      : 'Selected days will be marked as fasting days';
  },
  fastingNoneTitle: 'The algorithm and empty days',
  fastingNoneText:
    'The TW Coach works best when you track as completely as possible, but it can handle an occasional empty day. Empty days that are not marked as fasted will be ignored.\n\nWhen possible, it’s best to fill in missing data in your food log.',
  fastingImpactTitle: 'Impact of fasting',
  fastingImpactText:
    'Fasting is a valid strategy for Calorie restriction. When you mark a day as fasted in Tarnwick, our algorithms will take your zero-calorie intake into account when estimating your expenditure.',
  fastingDoneText:
    'You can quickly edit your fasting log from the Habits interface on your Dashboard.',
  fastingSaving: 'Updating the fasting record...',

  // The weigh-in module.
  /** When the newest weigh-in was: null without any. */
  weighInLastWeighIn(days: number | null) {
    // The null test comes first, and its loose equality catches undefined as well; without it the
    // last branch would print "null days ago". After that 1 gets its own singular form and other
    // numbers are printed: 1 gives "1 day ago", 3 gives "3 days ago".
    const when = days == null ? 'a while ago' : days === 1 ? '1 day ago' : `${days} days ago`;
    // The phrase chosen above closes the sentence, so each variant must read well after "was", as
    // in "Your last weigh-in was a while ago".
    return `Your last weigh-in was ${when}`;
  },
  weighInHistoryText:
    'The TW Coach relies on your recent weight data to update your expenditure and generate reliable macro program adjustments.\n\nIt is recommended that you weigh in at least once a week.',
  weighInCalendarLabel: 'Your weigh-ins of the last three weeks',
  weighInQuestion: "Would you like to enter today's scale weight?",
  weighInEntryHeading: 'What is your scale weight today?',
  weighInRecord: 'Record Weight',
  weighInSkip: 'Skip',
  weighInDoneText:
    'The TW Coach works best when you log your weight daily. Aim to weigh yourself at the same time each day.',
  weighInSaving: 'Updating the weight record...',
  weighInSaveFailed: 'Your weight could not be saved',

  // The logging break module.
  /** The history's title: the break's length named from 2 to 29 days. */
  loggingBreakTitle(days: number) {
    // Both ends of the range are included: 2 gives "You took a 2-day logging break" and 29 still
    // names its length, while 1 and 30 fall back to the title without a number. The Japanese title
    // tests the same bounds, so a change to the range belongs in both languages.
    return days < 2 || days > 29
      ? 'You took a logging break'
      : `You took a ${days}-day logging break`;
  },
  /** The break's length as the title names it, drawn in the accent colour. */
  loggingBreakDays(days: number) {
    // This must stay letter for letter the form used inside the title: for 7 it gives "7-day",
    // which occurs in "You took a 7-day logging break". It does not check the range itself, so for
    // 1 or 30 it still returns "1-day" or "30-day" although the title then holds no such piece.
    return `${days}-day`;
  },
  loggingBreakCalendarLabel: 'Your logged days of the last three weeks',
  loggingBreakText:
    'Sometimes time away is just what you need! Welcome back.\n\nTarnwick automatically handles logging breaks for you, so you can jump right back in when you are ready to start logging again.',
  loggingBreakHoldHeading: 'Tarnwick protects your progress by putting expenditure on hold',
  loggingBreakUpdating: 'Updating',
  loggingBreakHolding: 'Holding',
  loggingBreakChartLabel: 'Expenditure with its flux range over the last two weeks',
  loggingBreakHoldTitle: 'What is an expenditure hold?',
  loggingBreakHoldText:
    'When you stop logging, your expenditure estimate stops updating. The hold guards your expenditure from insufficient data and preserves the latest estimate.',
  loggingBreakHoldHint:
    'Taking a break from logging will not negatively impact your program or analytics.',
  loggingBreakResumeHeading: 'Start logging again to re-start expenditure updates',
  loggingBreakResumeTitle: 'How long will it take?',
  loggingBreakResumeText:
    'Once you’re ready to start tracking again, Tarnwick will need 3 consecutive days of nutrition and weight data to resume expenditure estimate updates.',
  loggingBreakDoneText:
    'You can check the status of your expenditure estimate from the Expenditure page on the Dashboard.',

  // The program update: next week's targets, accepted or declined.
  programUpdateAccept: 'Accept Program Changes',
  programUpdateDecline: 'Decline and Silence',
  programUpdateDeclineFailed: 'Your answer could not be saved. Please try again.',
  programUpdateReviewingPreferences: 'Reviewing diet preferences...',
  programUpdateReviewingHistory: 'Reviewing metabolic history...',
  programUpdateResultTitle: 'Your program update is here!',
  programUpdateWhatChanged: 'What changed?',
  programUpdateNothingChanged:
    'Nothing! There is no evidence that your Calories or macro program need to change for the upcoming week.',
  programUpdateWhatsNext: 'What’s next?',
  programUpdateWhatsNextText:
    'Continue to track your food and weight. In the next Weekly Check-In, the TW Coach will use that data to evaluate your program and ensure that your targets remain in line with your goals.',
  programUpdateNoPlanner:
    'Your program cannot be updated now because you have no program yet; set one up from the Strategy tab.',
  programUpdateNoPlannedExpenditure:
    'Your program cannot be updated now because it does not record the expenditure it was made from; set it up again from the Strategy tab.',
  programUpdateNoPlannedWeight:
    'Your program cannot be updated now because it does not record the weight it was made with; set it up again from the Strategy tab.',
  programUpdateNoExpenditure:
    'Your program cannot be updated now because there is no expenditure estimate yet; keep logging your food and weight.',
  programUpdateFailed:
    'Your program cannot be updated now because something went wrong while computing it; please try again at the next check-in.',
  // A stored input of the program that no person could have: which one to check, and where.
  planInputWeightImplausible:
    'Your weight looks wrong — check your latest weigh-ins in the weight editor.',
  planInputExpenditureImplausible:
    'Your expenditure looks wrong — check it in the expenditure settings of the Strategy tab.',
  planInputHeightImplausible: 'Your height looks wrong — check it in your account settings.',
  planInputBodyFatImplausible:
    'Your body fat looks wrong — check your latest body fat in the body metrics editor.',
  planInputGoalRateImplausible:
    'Your goal’s weekly rate looks wrong — check your goal on the Strategy tab.',
  // The short unit written after a weight in pounds.
  weightPoundsAbbreviation: 'lbs',
};

/**
 * The English object is the source of the type, so a new text is added there first and the
 * Japanese object then fails to compile until it has the same key. Plain texts are inferred as
 * string and not as their exact wording, which is what lets a translation differ. Marking the
 * object "as const" would fix the English wording into the type and break that.
 */
export type CoachingModuleTexts = typeof coachingModulesEn;

/**
 * This merges the texts of this slice into the shared AppLocalizations interface, so code holding
 * that type can read them by name without a cast. It works on types alone: no text is placed in
 * any object at run time, and the code that builds the localizations still has to include these
 * values.
 */
declare module '../app_localizations' {
  // The body stays empty because all members come through the extended type, and a key added to
  // the English object therefore appears here by itself. Readonly keeps callers from assigning to
  // a text through the interface. Other slices extend the same interface, so a key reused
  // elsewhere with a different type is a compile error; the prefixes such as "fasting" and
  // "weighIn" help to keep the names apart.
  interface AppLocalizations extends Readonly<CoachingModuleTexts> {}
}
