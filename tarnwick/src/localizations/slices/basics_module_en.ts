/** The basics questionnaire: its measurement pages, the expenditure conversation and the last pages. */
export const basicsModuleEn = {
  basicsModuleTitle: 'Basics',
  basicsFastLaneTitle: 'Fast Lane',
  basicsSkip: 'Skip',
  basicsHeightTitle: 'What is your height?',
  basicsFeetAndInches: 'Feet and Inches',
  basicsCentimeters: 'Centimeters',
  basicsWeightTitle: 'What is your weight?',
  basicsPounds: 'Pounds',
  basicsKilograms: 'Kilograms',
  basicsLifetimeWeightTitle(weight: number, unit: string) {
    return `Have you ever weighed more than ${weight} ${unit}?`;
  },
  basicsYes: 'Yes',
  basicsNo: 'No',
  basicsNotSure: 'Not sure',
  basicsWeightHistoryNote:
    'Your weight history can impact your current metabolism. Tarnwick’s algorithms take this into account.',
  basicsBodyFatTitle: 'What is your body fat level?',
  basicsBodyFatSubtitle: 'Use a visual assessment and don’t worry about being too precise',
  basicsHintPrefix: 'Hint: ',
  basicsBirthdayInvalid: 'You must be at least 18 years old to use Tarnwick.',
  basicsDataMissingTitle: 'Onboarding Data Missing',
  basicsDataMissingText:
    'Something went wrong, but you can go back and fix it. Please redo the Basic Onboarding.',
  basicsRedo: 'Redo',
  basicsIgnore: 'Ignore',
  expenditureChatIntro:
    'Based on your answers, this is the estimate for how many Calories you burn each day, or what you’d eat to maintain weight.',
  expenditureChatKnownAs: 'Otherwise known as expenditure.',
  expenditureChatEquation:
    'Our research team created an equation that accounts for your height, weight, age, sex, and activity levels to estimate expenditure.',
  expenditureChatKey: 'Understanding your expenditure is key to managing your weight.',
  expenditureChatBalance:
    'To lose weight, you need to eat fewer Calories than you burn. To gain, you need to eat more.',
  expenditureChatAccurate:
    'With an accurate estimate of how many Calories you burn (your expenditure), you’ll know exactly how many Calories to eat.',
  expenditureChatStartingPoint: 'It’s a good starting point.',
  expenditureChatPersonalize:
    'Our advanced algorithm will personalize it to your unique metabolism as you log your food and weight in the app.',
  expenditureChatPinpoint:
    'Yes! Tarnwick will pinpoint a more precise expenditure and adapt accordingly.',
  expenditureChatTargetsUpdate:
    'Your nutrition targets will update each week to keep you on track, even as your metabolism changes.',
  expenditureChatQuick: 'Nice! You catch on quick.',
  expenditureChatOnwards: 'Onwards!',
  expenditureReplyHow: 'How did you calculate that?',
  expenditureReplyGotIt: 'Got it',
  expenditureReplyHowSo: 'How so?',
  expenditureReplyRight(kcal: number) {
    return `Is ${kcal} kcal right then?`;
  },
  expenditureReplyAdvanced: 'Advanced algorithm?',
  expenditureReplyUnknown: '?',
  expenditureCardTitle: 'We estimated your total daily energy expenditure',
  expenditureCardExplainer:
    'Expenditure is how many Calories you burn each day, or what you’d eat to maintain weight.\n\nWe will use this number to create a science-based macro plan for you. We will personalize it to your unique metabolism as you log your food and weight in the app.',
  expenditureSheetTitle: 'Initial Expenditure',
  expenditureSheetText:
    'Override Tarnwick’s default initial expenditure estimate with your own estimate.',
  expenditureSheetLabel: 'Initial Expenditure',
  expenditureSheetHint: 'Enter manual value',
  testimonialsTitle:
    'This program adapts to you based on the latest science, and it has helped thousands',
  testimonialStars: 'Five stars',
  referralTitle: 'How did you learn about us?',
  /** Where a person learned about the app, by referral member. */
  referralLabels: {
    youtube: 'YouTube',
    reddit: 'Reddit',
    friend: 'Friend',
    instagram: 'Instagram',
    appStore: 'Google Play',
    search: 'Search',
    coach: 'Coach',
    other: 'Other',
  },
  /** The athletic pursuits answers by member, as the settings and the export name them. */
  athleteOptionLabels: {
    recreational: 'I exercise regularly',
    sporting: 'I am an athlete',
    athlete: 'I am a professional athlete',
  },
  athleteOptionDescriptions: {
    recreational: 'I exercise recreationally, but do not consider myself to be an athlete',
    sporting: 'I exercise rigorously and consistently enough to consider myself an athlete',
    athlete: 'I compete in a sport professionally',
  },
};

export type BasicsModuleTexts = typeof basicsModuleEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<BasicsModuleTexts> {}
}
