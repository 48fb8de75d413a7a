/** The coaching wizard's question pages: their titles, answers and notes. */
export const coachingQuestionsEn = {
  questionBirthdayTitle: 'When were you born?',
  questionHigherCalorieDaysTitle: 'Which days would you like to have higher Calories?',
  questionSexTitle: 'What is your sex?',
  questionWeightTrendTitle: 'How has your weight trended for the past few weeks?',
  questionWeightTrendLosing: 'I have been losing weight',
  questionWeightTrendGaining: 'I have been gaining weight',
  questionWeightTrendStable: 'I have been weight stable',
  questionWeightTrendUnknown: 'Not sure',
  questionExerciseTitle: 'How often do you exercise?',
  questionExerciseSubtitle:
    'Estimate the number of recreational sports, cardio, or resistance training sessions',
  questionActivityTitle: 'How active are you?',
  questionActivitySubtitle:
    'Select your level of physical activity outside of exercise during work and leisure time',
  questionActivitySedentarySteps: 'Commonly under 5,000 steps a day',
  questionActivityModerateSteps: 'Commonly 5,000 - 15,000 steps a day',
  questionActivityVeryActiveSteps: 'Commonly more than 15,000 steps a day',
  questionLiftingExperienceTitle: 'What is your experience level with lifting?',
  questionCardioExperienceTitle: 'What is your experience level with cardio?',
  questionAthleticPursuitsTitle: 'Which of these best describes your athletic pursuits?',
  questionDietTitle: 'What is your preferred diet?',
  questionDietBalancedSubtitle: 'Standard distribution of carbs and fat',
  questionDietLowFatSubtitle: 'Fat will be reduced to prioritize carb and protein intake',
  questionDietLowCarbSubtitle: 'Carbs will be reduced to prioritize fat and protein intake',
  questionDietKetoSubtitle: 'Carbs will be very restricted to allow for higher fat intake',
  questionCalorieFloorTitle: 'What calorie floor do you prefer?',
  questionTrainingTitle: 'What training will you do during this program?',
  questionCalorieDistributionTitle:
    'How would you like to distribute Calories throughout the week?',
  questionDistributeEvenlyTitle: 'Distribute Evenly',
  questionDistributeEvenlySubtitle: 'Distribute Calories evenly across all days of the week.',
  questionShiftCaloriesTitle: 'Shift Calories',
  questionShiftCaloriesSubtitle:
    'Distribute Calories to increase Calorie targets on specific days.',
  questionProteinTitle: 'What is your preferred protein intake?',
  questionProteinLowSubtitle: 'On the low side of the optimal range.',
  questionProteinModerateSubtitle: 'In the middle of the optimal range.',
  questionProteinHighSubtitle: 'On the high end of the optimal range.',
  questionProteinExtraHighSubtitle: 'Highest recommended intake.',
  /** An exercise answer: a range of sessions a week ("1-3", "7+"). */
  questionSessionsPerWeek(range: string) {
    // The range is text and not a number, because answers such as "7+" have no single value. It is
    // printed as given, so "1-3" becomes "1-3 sessions / week", and "sessions" stays plural
    // whatever is passed.
    return `${range} sessions / week`;
  },
  questionCalorieFloorStandardSubtitle(calories: string) {
    // The calories come in as text, already rounded and with any thousands separator the caller
    // wants; "1,200" gives "never go below 1,200 Calories". The unit is part of the sentence, so
    // the caller leaves it out.
    return `Your recommendations will never go below ${calories} Calories`;
  },
  questionCalorieFloorLowSubtitle(calories: string) {
    // The promise is worded as for the standard floor, with the caution added in brackets. The two
    // are separate methods with the same parameter, so picking the right one for the chosen floor
    // is up to the caller; the amount itself is not looked at.
    return `Your recommendations will never go below ${calories} Calories (proceed with caution)`;
  },
  questionLowFloorWarning:
    'To achieve your current goal rate, your average Calorie target would need to fall below the Low Floor. We recommend slowing down your goal rate before continuing. ',
  questionStandardFloorWarning:
    'To achieve your current goal rate, your average Calorie target would need to fall below the Standard Floor. We recommend slowing down your goal rate before continuing. ',
  /** The title of the sheet that asks for the lifting experience. */
  liftingExperienceSheetTitle: 'Lifting Experience',
  /** How long a person has been lifting, by experience level. */
  liftingExperienceDescriptions: {
    none: 'Currently not lifting',
    beginner: 'Lifting for the past year or less',
    intermediate: 'Lifting for more than the past year, but less than 4 years',
    advanced: 'Lifting for the past 4 years or more',
  },
};

/**
 * The nested lifting descriptions are part of this type too, so a translation has to fill in all
 * four levels: none, beginner, intermediate and advanced. A fifth level added in English must be
 * translated before the Japanese object compiles again.
 */
export type CoachingQuestionTexts = typeof coachingQuestionsEn;

/**
 * The path has to resolve to the module that holds AppLocalizations, since an augmentation
 * attaches to an existing module; if that file moves, this line moves with it.
 */
declare module '../app_localizations' {
  // Readonly reaches one level deep: the property holding the lifting descriptions cannot be
  // reassigned through the interface, but the types do not stop a write to one of its inner texts.
  // These are shared objects, so treat them as constants.
  interface AppLocalizations extends Readonly<CoachingQuestionTexts> {}
}
