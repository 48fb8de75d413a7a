/** The onboarding hub, the first thirty days and the health notice. */
export const onboardingEn = {
  onboardingTitle: 'Let’s get started',
  onboardingTitleAgain: 'Welcome, Again',
  onboardingSubtitle: 'Your personalized program awaits',
  onboardingBasicsText:
    'We’ll start by learning about you and your metabolism. These insights provide the backbone for your personalized program.',
  // The app name is an argument and is not read from onboardingWorkoutAppName, so the caller has
  // to pass the name to show: 'Gym Log' gives "As an existing Gym Log user, you can speed through
  // the basics." The fixed word "existing" stands between the article and the name, so "an" stays
  // right whatever letter the name begins with. An empty name is not handled and would leave a gap
  // in the sentence.
  onboardingFastLaneText(workoutAppName: string) {
    return `As an existing ${workoutAppName} user, you can speed through the basics.`;
  },
  onboardingWorkoutAppName: 'Tarnwick Workouts',
  onboardingGoalTitle: 'Goal',
  onboardingGoalText: 'Set a goal, and Tarnwick will design a program to help you achieve it.',
  onboardingProgramTitle: 'Program',
  onboardingProgramText:
    'Share any dietary preferences and fitness habits to fine-tune your custom program.',
  onboardingRedoBasicsText:
    'Something went wrong, but you can go back and fix it. Please redo the Basic Onboarding.',
  onboardingRedoGoalText:
    'Something went wrong, but you can go back and fix it. Please redo the Goal Setup.',
  onboardingCompletionFailed:
    'Your program could not be saved as finished. Check your connection and try again.',
  onboardingTryAgain: 'Try again',
  firstThirtyDaysTitle: 'First 30 Days',
  firstThirtyDaysLogTitle: 'Log your meals and weight every day',
  firstThirtyDaysLogText:
    'Tarnwick uses that data to analyze your metabolism and personalize your plan.',
  firstThirtyDaysDayThreeTitle: 'On Day 3, Tarnwick will update your expenditure estimate',
  firstThirtyDaysDayThreeText:
    'Smart algorithms begin to fine-tune your expenditure estimate on your Dashboard.',
  firstThirtyDaysCheckInTitle: 'Next Monday, you will receive your first check-in',
  firstThirtyDaysCheckInText:
    'Tarnwick adjusts your calorie targets, like a nutrition coach. Keep logging daily.',
  firstThirtyDaysAlignedTitle: 'In 30 days, your plan will be fully aligned with your metabolism',
  firstThirtyDaysAlignedText:
    'With consistent logging, Tarnwick masters your metabolism and aligns your calorie targets with your body and goals.',
  firstThirtyDaysContinue: 'Continue',
  noticeHeading: 'A reminder to diet responsibly, and a note about respecting your privacy',
  noticeDisclaimerLabel: 'Health Disclaimer',
  noticeDisclaimerText:
    'Tarnwick provides educational health information based on your input, not medical advice or personalized counseling. Always consult a healthcare professional before making significant health decisions, such as changes to your diet or exercise routine. Understand and accept the risks involved with using the app, including dietary and physical activity changes. You are responsible for your health decisions and should seek professional guidance when necessary.',
  noticePrivacyLabel: 'Consumer Health Data Privacy',
  noticePrivacyFirstLead: 'Privacy and Security First: ',
  noticePrivacyFirstText:
    'Your privacy matters. Unlike some apps that keep you in the dark, we want to keep your data safe, keep you informed of how we use it, and promise to never sell it. We use your data solely to enhance your experience with Tarnwick, providing features and insights tailored to your goals.',
  noticeYourDataLead: 'Your Health, Your Data, Your Control: ',
  noticeYourDataText:
    'We understand that everyone’s body is unique, which is why personalized feedback is key to your health and fitness journey. We need your consent to use your health-related details like body metrics and nutrition information, to provide personalized feedback. Without this data, the application cannot give tailored feedback.',
  noticeInChargeLead: 'You’re in Charge: ',
  noticeInChargeText:
    'You control what information to provide and can modify or delete your data anytime. This may affect the personalized insights we offer.',
  noticeConfirmText:
    'By turning on the toggles below and using the Tarnwick app, you confirm that you have read, understood, and agree to the terms of the Health Disclaimer and Consumer Health Data Privacy Notice available below.',
  noticeAgreePrefix: 'I agree to the terms of the ',
  noticeDisclaimerLink: 'Health Disclaimer.',
  noticePrivacyLink: 'Consumer Health Privacy Notice.',
  noticeAcceptAndContinue: 'Accept and Continue',
  noticeAcceptFailedTitle: 'Could not save your acceptance',
  noticeAcceptFailedText:
    'Your acceptance of the notice could not be saved. Check your connection and try again.',
  noticeOk: 'OK',
};

export type OnboardingTexts = typeof onboardingEn;

/**
 * Reopens the module that declares AppLocalizations and adds to it, which TypeScript allows
 * because interfaces of the same name merge. The main declaration therefore does not have to list
 * the onboarding texts. Only the compiler sees this block; putting the strings into the object
 * used at run time is a separate step, and leaving that step out would give undefined where the
 * type promises a string.
 */
declare module '../app_localizations' {
  // Renaming a key in onboardingEn changes this interface at once, so readers of the old name stop
  // compiling. The slice is flat, with strings and one function and no nested objects, so the
  // shallow Readonly is enough to block assignment to each of its entries through
  // AppLocalizations. It is a compile-time rule and does not freeze the object.
  interface AppLocalizations extends Readonly<OnboardingTexts> {}
}
