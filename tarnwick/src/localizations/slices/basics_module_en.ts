/** The basics questionnaire: the expenditure conversation and the answers' labels. */
export const basicsModuleEn = {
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
  // The number goes into the sentence as it is, without rounding or digit grouping: 2450 gives "Is
  // 2450 kcal right then?", and 2450.5 would show its decimal. Callers round first if they want a
  // whole number.
  expenditureReplyRight(kcal: number) {
    return `Is ${kcal} kcal right then?`;
  },
  expenditureReplyAdvanced: 'Advanced algorithm?',
  expenditureReplyUnknown: '?',
  integrationStepTitle: 'Optionally sync your data',
  integrationStepError: 'Error',
  // The name is inserted unchanged, so the caller passes it in the form the user should read. A
  // function, unlike a text with a placeholder, lets each language put the name where its grammar
  // needs it.
  integrationConnectFailed(name: string) {
    return `Unable to connect to ${name}. Please try again or contact support.`;
  },
  integrationImportFailed:
    'Your data from the health store could not be imported completely. We will try again later.',
  fastLaneTitle: 'Does this still look correct?',
  // Takes the app's name as an argument and does not read companionAppName itself, so the caller
  // decides which name appears.
  fastLaneSubtitle(app: string) {
    return `As an existing ${app} user, you can speed through the basics.`;
  },
  companionAppName: 'Tarnwick Workouts',
  basicsModuleTitle: 'Basics',
  basicsFastLaneTitle: 'Fast Lane',
  basicsSkip: 'Skip',
  basicsDataMissingTitle: 'Onboarding Data Missing',
  basicsDataMissingText:
    'Something went wrong, but you can go back and fix it. Please redo the Basic Onboarding.',
  basicsDataMissingRedo: 'Redo',
  basicsDataMissingIgnore: 'Ignore',
  initialExpenditureSheetTitle: 'Initial Expenditure',
  initialExpenditureSheetText:
    'Override Tarnwick’s default initial expenditure estimate with your own estimate.',
  initialExpenditureSheetHint: 'Enter manual value',
  expenditureCardTitle: 'We estimated your total daily energy expenditure',
  expenditureCardText:
    'Expenditure is how many Calories you burn each day, or what you’d eat to maintain weight.\n\nWe will use this number to create a science-based macro plan for you. We will personalize it to your unique metabolism as you log your food and weight in the app.',
  questionHeightTitle: 'What is your height?',
  heightFeetAndInches: 'Feet and Inches',
  heightCentimeters: 'Centimeters',
  heightDialLabel: 'Height',
  // Adds the unit but converts nothing: the argument must already be in centimetres, and 175 gives
  // "175 cm".
  heightCmAmount(cm: number) {
    return `${cm} cm`;
  },
  questionWeightTitle: 'What is your weight?',
  weightPounds: 'Pounds',
  weightKilograms: 'Kilograms',
  weightWheelLabel: 'Weight',
  // Amount and unit are separate arguments and nothing checks that they belong together. The
  // caller converts the weight first and passes the matching unit text: 80 and "kg" end the
  // question with "more than 80 kg?".
  questionLifetimeWeightTitle(amount: number, unit: string) {
    return `Have you ever weighed more than ${amount} ${unit}?`;
  },
  lifetimeWeightYes: 'Yes',
  lifetimeWeightNo: 'No',
  lifetimeWeightNotSure: 'Not sure',
  lifetimeWeightBanner:
    'Your weight history can impact your current metabolism. Tarnwick’s algorithms take this into account.',
  questionBodyFatTitle: 'What is your body fat level?',
  questionBodyFatSubtitle: 'Use a visual assessment and don’t worry about being too precise',
  hintPrefix: 'Hint: ',
  bodyFatHint: 'Pick the picture closest to how you look today; you can change it later.',
  testimonialsTitle:
    'This program adapts to you based on the latest science, and it has helped thousands',
  testimonialStars: 'Five stars',
  /** A person's words as the testimonial shows them. */
  testimonialQuote: (quote: string) => `“${quote}”`,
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

/**
 * Covers more than plain texts: the functions keep their parameter types, and the nested label
 * tables keep their exact keys. A Japanese slice of this type therefore needs the same referral
 * and athlete entries, each with its own wording. textOfMember finds a label in such a table by
 * the member's name and throws a RangeError when the key is absent, so a member and its key have
 * to be renamed together.
 */
export type BasicsModuleTexts = typeof basicsModuleEn;

/**
 * Lets code that holds an AppLocalizations call these functions and read these tables without
 * knowing which language is in use. Only the type is extended; a catalogue class still has to
 * carry the values.
 */
declare module '../app_localizations' {
  // Readonly reaches only the top level: expenditureReplyGotIt cannot be reassigned through the
  // interface, but the entries inside referralLabels and the athlete tables are still writable as
  // far as the type goes. Treat them as constants, because a change would show wherever the same
  // table is read.
  interface AppLocalizations extends Readonly<BasicsModuleTexts> {}
}
