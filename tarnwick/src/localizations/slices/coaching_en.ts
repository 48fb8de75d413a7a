import { countText } from '../plural_text';

/** Goals, programs, expenditure and the coaching wizard and conversation. */
export const coachingEn = {
  // Values joined into text.
  calorieShiftingExplained(days: string) {
    return `You opted to shift your Calories to optimize ${days} calorie shift days.`;
  },
  carbsAndFatByDiet(diet: string) {
    return `Finally, we distributed your remaining Calories between carbs and fat in accordance with the ${diet} Diro.`;
  },
  /** `grams` of protein per kilogram (or per pound) of body weight, as number text: "2.0". */
  proteinExplained(
    goalPhrase: string,
    preferencePhrase: string,
    grams: string,
    kilograms: boolean,
  ) {
    const amount = `${grams}${kilograms ? ' g/kg' : ' g/lb'}`;
    return `Given that you ${goalPhrase} and prefer ${preferencePhrase} protein, consuming ${amount} of body weight of protein is a good daily average given your lifestyle and training.`;
  },
  weeklyRate(percent: string) {
    return `${percent}% of body weight per week`;
  },

  // Phrases of the protein explanation.
  goalPhraseMaintain: 'have a goal of maintaining your weight',
  goalPhraseLose: 'have a goal of losing weight',
  goalPhraseGain: 'have a goal of gaining weight',
  proteinPreferenceLow: 'a low amount of',
  proteinPreferenceModerate: 'a moderate amount of',
  proteinPreferenceHigh: 'a high amount of',
  proteinPreferenceExtraHigh: 'an extra high amount of',

  // Goals and programs.
  loss: 'Loss',
  gain: 'Gain',
  currentGoal: 'Current Goal',
  deleteGoal: 'Delete Goal',
  goalReached: 'Goal Reached',
  loseWeightAtRateOf: 'lose weight at a rate of',
  gainWeightAtRateOf: 'gain weight at a rate of',

  // Program explanation.
  calorieShiftingWithoutDays:
    'You opted to shift your Calories, but did not select any calorie shift days, so we are going to keep your Calories stable for the week.',
  calorieShiftingWithDays:
    'You opted to shift your Calories, so we increased your calorie targets for the days you specified while maintaining your daily average Calorie goal.',
  switchedToKetogenic:
    'In order to meet your calorie target while also meeting protein and fat minimums, we had to switch you over to a ketogenic program. If you’d like a higher-carb program, please reduce your goal rate of weight loss.',
  carbsAndFatByPreference:
    'Finally, we distributed your remaining Calories between carbs and fat based on the preference you specified.',

  // Expenditure and weight data.
  status: 'Status',
  unknown: 'Unknown',

  // Coaching wizard pages.
  wizardNext: 'Next',
  wizardNextModule: 'Next Module',
  moduleDoneDoNotShowTitle: 'Don’t show this module again?',
  moduleDoneDoNotShowSubtitle:
    'You can turn modules on and off in the More menu under Coaching Modules.',
  moduleDoneSaveFailed: 'Could not save',
  moduleDoneSaveRetry: 'Try again',
  moduleDoneSpeedUp: 'Speed up the animation',

  // Coaching conversation and strategy circles.
  /** The days left until the check-in as the circle's large text; negatives take the plural. */
  checkInDaysLeft(days: number) {
    return `${countText(days)} ${days === 1 ? 'day' : 'days'}`;
  },
  /** A whole number of kilocalories per day. */
  kcalAmount(kcal: number) {
    return `${countText(kcal)} kcal`;
  },
  checkInUntilCaption: 'until check-in',
  goalCompleteTitle: 'Goal',
  goalCompleteSubtitle: 'Complete Now',
  expenditureOwnEstimateNote: 'Using your estimate instead of Tarnwick’s default',
  expenditureEditEstimate: 'Edit your estimate',

  // Names of enumeration members.
  /** The sexes, by member name. */
  sexNames: {
    male: 'Male',
    female: 'Female',
  },
  /** The everyday activity levels, by member name. */
  activityNames: {
    mostlySedentary: 'Mostly Sedentary',
    moderatelyActive: 'Moderately Active',
    veryActive: 'Very Active',
  },
  /** The experience levels, by member name. */
  experienceNames: {
    none: 'None',
    beginner: 'Beginner',
    intermediate: 'Intermediate',
    advanced: 'Advanced',
  },
  /** What an experience level means for cardio, by member name. */
  cardioExperienceDescriptions: {
    none: 'Currently not doing cardio',
    beginner: 'Doing cardio for the past year or less',
    intermediate: 'Doing cardio for more than the past year, but less than 4 years',
    advanced: 'Doing cardio for the past 4 years or more',
  },
  /** The macro distributions, by member name. */
  programTypeNames: {
    lowFat: 'Low-fat',
    lowCarb: 'Low-carb',
    balanced: 'Balanced',
    keto: 'Keto',
  },
  /** The kinds of training, by member name. */
  trainingNames: {
    none: 'None or Relaxed Activity',
    cardio: 'Cardio',
    strength: 'Lifting',
    both: 'Cardio & Lifting',
  },
  /** The calorie floors, by member name. */
  calorieFloorNames: {
    standard: 'Standard Floor',
    low: 'Low Floor',
    none: 'Ignored Floor',
  },
  /** The one-letter names of the weekdays, by member name. */
  weekDayLetters: {
    monday: 'M',
    tuesday: 'T',
    wednesday: 'W',
    thursday: 'T',
    friday: 'F',
    saturday: 'S',
    sunday: 'S',
  },
  /** The short names of the weekdays, by member name. */
  weekDayAbbreviations: {
    monday: 'Mon',
    tuesday: 'Tue',
    wednesday: 'Wed',
    thursday: 'Thu',
    friday: 'Fri',
    saturday: 'Sat',
    sunday: 'Sun',
  },
  /** The full names of the weekdays, by member name. */
  weekDayNames: {
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
  },
  /** The protein intake levels, by member name. */
  proteinPreferenceNames: {
    low: 'Low',
    moderate: 'Moderate',
    high: 'High',
    extra: 'Extra High',
  },
  /** The ways of setting a program, by member name. */
  programStyleNames: {
    coached: 'Coached',
    advanced: 'Collaborative',
    manual: 'Manual',
  },

  // The weekly update's changes and a manual program's averages.
  programChangeIncrease: 'increase',
  programChangeDecrease: 'decrease',
  programChangeSame: 'remain the same',
  /** How much a daily target moves, after the verb: " by 35 g". */
  programChangeBy: (amount: string, unit: string) => ` by ${amount} ${unit}`,
  /** The start of a "What changed?" line, before the verb. */
  programChangeLead: (nutrient: string) => `Your average ${nutrient} will `,
  /** The changed phrase of the line: the verb and how much ("increase by 35 g"). */
  programChangeHighlight: (verb: string, by: string) => `${verb}${by}`,
  programChangeTail: ' for next week.',
  /** A card's weekly average: "2143 kcal avg". */
  programAverageValue: (average: string, unit: string) => `${average} ${unit} avg`,
  programStyleTitle: 'Program Style',

  // Setting or changing a goal.
  goalCreateTitle: 'Set New Goal',
  goalEditTitle: 'Edit Goal',
  goalTypeQuestion: 'What is your goal?',
  goalTypeLose: 'Lose Weight',
  goalTypeMaintain: 'Maintain Weight',
  goalTypeGain: 'Gain Weight',
  /** Why the summary's action saved nothing, by the missing value. */
  goalSaveProblems: {
    goalType: 'Choose a goal before saving it.',
    weighIn: 'Log a weigh-in first: a goal starts from your current weight.',
    goalWeight: 'Choose a goal weight before saving the goal.',
    rate: 'Choose a weekly rate before saving the goal.',
    signedOut: 'Sign in again to save your goal.',
    noGoal: 'There is no goal to edit yet: set a new goal first.',
    writeFailed: 'Your goal could not be saved. Check your connection and try again.',
  },
  goalInitialDailyBudget: 'initial daily budget',
  goalProjectedEndDate: 'projected end date',
  goalInitialDynamicRange: 'initial dynamic calorie range',
  /** A calorie figure: "2050 kcal". */
  goalKcal: (value: string) => `${value} kcal`,
  /** A calorie range: "2275 - 2525 kcal". */
  goalKcalRange: (low: string, high: string) => `${low} - ${high} kcal`,
  goalNoValue: '--',
  goalNoDate: 'N/A',
  goalDynamicMaintenanceQuestion: 'What is dynamic maintenance?',
  goalDynamicMaintenanceText:
    'Tarnwick’s maintenance mode is dynamic. It will monitor your weight and metabolism and make small adjustments to your weekly macro plan to move your trend weight to the chosen target. That means that Tarnwick may recommend a slight surplus or deficit even during maintenance.',
  goalTargetTrendWeightQuestion: 'What is your target trend weight?',
  goalTargetWeightQuestion: 'What is your target weight?',
  goalTargetRateQuestion: 'What is your target goal rate?',
  goalWeightWheelLabel: 'Goal weight',
  /** The pace of a weekly rate, by band. */
  goalRateBands: {
    slower: 'Slower',
    recommended: 'Recommended',
    standard: 'Standard',
    faster: 'Faster',
  },
  goalRateUseCaution: 'Use Caution',
  /** A pace with its addition: "Standard (Recommended)". */
  goalRateLabelWith: (label: string, addition: string) => `${label} (${addition})`,
  /** Why a typed weekly rate was refused, for a gain or a loss. */
  goalRateError(error: 'invalid' | 'tooFast' | 'tooSlow', gain: boolean) {
    const kind = gain ? 'weight gain' : 'weight loss';
    const adjective = { invalid: 'valid', tooFast: 'slower', tooSlow: 'faster' }[error];
    return `Choose a ${adjective} rate of ${kind}`;
  },
  goalPerWeek: 'Per Week',
  goalPerMonth: 'Per Month',
  goalBodyWeightPercent: '% BW',
  goalRateReset: 'Reset',
  goalRateExpand: 'Expand the range',
  goalRateCollapse: 'Back to the usual range',
  goalRateGaugeLabel: 'Weekly rate',
  goalExpandBulkTitle: 'Expand range for bulking?',
  goalExpandBulkText:
    'Going beyond the original range is not recommended for most users and is unnecessary for gaining muscle. Are you sure you want to expand the range?',
  goalSummaryHeading: 'Goal summary',
  goalEditSummaryHeading: 'Edits to your goal',
  goalCardMaintenance: 'Maintenance',
  goalCardGain: 'Weight Gain',
  goalCardLoss: 'Weight Loss',
  goalCardRate: 'Goal Rate',
  goalCardBudget: 'Initial Daily Budget',
  goalCardEndDate: 'Estimated End Date',
  goalCardTargetRange: 'Target Range',
  goalCardApproach: 'Initial Approach',
  goalCardStartDate: 'Start Date',
  goalChangedFrom: 'Changed From',
  goalNoChange: 'No Change',
  /** A weight with its unit: "80 kg". */
  goalWeightWithUnit: (weight: string, unit: string) => `${weight} ${unit}`,
  /** A weekly rate with its sign: "-0.5% BW per week". */
  goalRatePerWeekText: (sign: string, rate: string) => `${sign}${rate}% BW per week`,
  /** The rate card's explanation, counting what is gained or lost in the person's unit. */
  goalRateExplanation: (gain: boolean, rate: string, kilograms: boolean) => {
    const units = kilograms ? 'kilograms' : 'pounds';
    return gain
      ? `We will adjust your calorie targets as needed to keep you on track to gain ${rate}% of your body weight per week. The exact number of ${units} you gain each week will increase as your overall body weight increases.`
      : `We will adjust your calorie targets as needed to keep you on track to lose ${rate}% of your body weight per week. The exact number of ${units} you lose each week will decrease as your overall body weight decreases.`;
  },
  goalBudgetExplanation:
    'This daily budget is estimated based on your current expenditure. Your expenditure is ever-changing and will adjust in response to your diet, activity, and more. Each week during the check-in, we will adjust your weekly plan to reflect your new daily budget.',
  goalEndDateExplanation:
    'This is an optimistic estimate of when you would reach your goal if your expenditure were perfectly stable and you had 100% adherence to targets. Remember to prioritize progress over perfection, and plan for the goal to take a few more weeks than this optimistic estimate.',
  goalTargetRangeExplanation:
    'The maintenance mode is dynamic, and will continuously adjust your targets to keep your trend weight within the target range. Once your trend weight deviates from the target range, Tarnwick will automatically suggest calories that correspond with a slow rate of weight gain or weight loss to move your trend weight back into the range.',
  /** A weight range: "69.3 - 70.7 kg". */
  goalWeightRange: (first: string, second: string, unit: string) => `${first} - ${second} ${unit}`,
  goalApproachLabels: {
    loss: 'Slow Weight Loss',
    keep: 'Stay in Range',
    gain: 'Slow Weight Gain',
  },
  goalApproachExplanation(
    approach: 'loss' | 'keep' | 'gain',
    current: string,
    goal: string,
    unit: string,
    rate: string,
  ) {
    if (approach === 'keep') {
      return `Your trend weight is currently ${current} ${unit} and this is within your target weight range. We will monitor your weight and update your calories weekly to keep you within this range.`;
    }
    const move = approach === 'gain' ? 'slowly gain weight' : 'slowly lose weight';
    return `Your trend weight is currently ${current} ${unit}, but you chose to maintain your weight at ${goal}. We will set up your program to ${move} at the rate of ${rate}% of your body weight per week until you are within your target maintenance range. Then, we will update your plan weekly to keep you there.`;
  },
  goalTrendPursuit: (original: boolean) =>
    `You are pursuing this goal with Weight Trend and have previously achieved your ${original ? 'original ' : ''}target with Scale Weight.`,
  goalStartDateExplanation: 'This is when you originally started this goal.',
};

export type CoachingTexts = typeof coachingEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CoachingTexts> {}
}
