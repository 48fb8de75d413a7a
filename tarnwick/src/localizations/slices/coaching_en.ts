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
  proteinExplained(goalPhrase: string, preferencePhrase: string, amount: string) {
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
};

export type CoachingTexts = typeof coachingEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<CoachingTexts> {}
}
