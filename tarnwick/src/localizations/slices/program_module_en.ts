/** The program module's pages: the style question, the computed and typed weeks, the reviews. */
export const programModuleEn = {
  programStyleQuestionTitle: 'Which program style would you like to use?',
  programStyleCoachedSubtitle:
    "We'll design a Calorie and macro program based on your goal and preferences.",
  programStyleCollaborativeSubtitle:
    "Set your own macro targets and we'll adjust your Calorie budget based on your goal and progress.",
  programStyleManualSubtitle: 'Set your own macro and Calorie targets using manual entry.',

  /** The progress messages under the loader, by showing. */
  coachedResultFirstMessages: [
    'Aligning your plan to your goal.',
    'Adjusting plan to your information.',
    'Cranking up the success likelihood.',
    'All done. Your plan is ready.',
  ],
  coachedResultChangedMessages: [
    'Tweaking your program.',
    'A little more left, a little more right.',
    'All done. Your new plan is ready.',
  ],
  coachedResultUnchangedMessages: [
    'Checking for changes.',
    'Program settings look familiar.',
    'Regenerating your plan.',
  ],
  coachedResultTitle: 'Your macro program is ready',
  coachedResultDesignedHeading: 'How was your program designed?',
  programWhatsNextHeading: "What's Next",
  coachedResultClosingStatic:
    "We'll monitor your Calorie intake over time and compare it against your targets. We have opted you out of automatic plan updates because you have set your energy expenditure manually.",
  coachedResultClosingDynamic:
    "We'll monitor your Calorie intake and changes in body weight to refine and improve your estimated energy expenditure. We'll use this information to adjust your weekly Calorie budget and macro targets to keep you on track with your goal.",
  coachedResultFailed: 'Your program could not be computed.',
  programResultTryAgain: 'Try again',

  programStaticExpenditureTitle: 'Static Expenditure',
  programEstimatedExpenditureTitle: 'Estimated Expenditure',
  programAverageTargetTitle: 'Average Target',
  coachedCalorieShiftTitle: 'Calorie Shift',
  coachedTargetProteinTitle: 'Target Protein',
  coachedActualProteinTitle: 'Actual Protein',
  coachedDiroTypeTitle: 'Diro Type',
  programStaticExpenditureBody: 'You have set a static number for your daily energy expenditure.',
  // For an estimate drawn from logged nutrition and weight. The number is inserted exactly as
  // passed, so rounding and digit grouping must be done beforehand: '2,150' gives "approximately
  // 2,150 kcal."
  programDynamicExpenditureBody: (kcal: string) =>
    `Looking back over your nutrition and weight history, we determined that your daily energy expenditure is approximately ${kcal} kcal.`,
  // The counterpart of programDynamicExpenditureBody for a user with only onboarding data and no
  // history to look back on. The sentence supplies the unit as "Calories", so the argument must be
  // the bare number even though it is named kcal.
  coachedOnboardingExpenditureBody: (kcal: string) =>
    `As you use Tarnwick, your estimated energy expenditure will be continuously refined and adjusted. Based on your onboarding data, we determined that your daily energy expenditure is approximately ${kcal} Calories.`,
  /** Why the onboarding's expenditure differs from the figure the basics showed. */
  coachedOnboardingGoalAdjustedBody: (lowered: boolean) =>
    `It is ${lowered ? 'lower' : 'higher'} than the estimate shown with your basics because Predictive Goal Adjustment is on: it applies a predictive adjustment to expenditure based on the likely impact of your goal.`,
  // goalName follows "to", so it has to be a verb phrase in the manner of coachedDefaultGoalName,
  // and goalRate must read on from it. For example, 'lose weight', 'at 0.5% a week' and '1800'
  // give "Your goal is to lose weight at 0.5% a week, so your daily average Calorie goal should be
  // around 1800 Calories."
  coachedAverageBody: (goalName: string, goalRate: string, kcal: string) =>
    `Your goal is to ${goalName} ${goalRate}, so your daily average Calorie goal should be around ${kcal} Calories.`,
  // Replaces coachedAverageBody when the goal would have pushed the average below the floor.
  // Choosing between the two is up to the caller, as nothing is compared here. The third argument
  // is the floor itself and not the lower figure it replaced, and the text adds no unit after it.
  coachedAverageFloorBody: (goalName: string, goalRate: string, floor: string) =>
    `Your goal to ${goalName} ${goalRate} would have dropped your calories below your calorie floor, so your daily average Calorie goal was set to the floor of ${floor}.`,
  coachedUniformDaysBody:
    'After considering your chosen calorie floor and daily calories needed to hit your goal, we could not design a sensible calorie shifting strategy, so we will keep your days uniform for now.',
  coachedActualProteinBody:
    'In order to meet your calorie target, we had to reduce your protein target below your requested setting. If you’d like a higher daily protein target, please reduce your goal rate of weight loss.',
  coachedDefaultGoalName: 'keep your weight steady',
  coachedDefaultShiftingText: 'Your higher-calorie days get more of the week’s Calories.',
  /** One column of the week chart, read aloud. */
  programWeekChartDay: (day: string, kcal: string, protein: string, fat: string, carbs: string) =>
    `${day}: ${kcal} kcal, protein ${protein} g, fat ${fat} g, carbs ${carbs} g`,

  manualEditorChoiceTitle: 'Do you want to follow the same targets all week?',
  manualSameTargetsTitle: 'Same targets all week',
  manualSameTargetsText:
    'You will set the same macro and Calorie targets for all days in the week.',
  manualDifferentTargetsTitle: 'Different targets per day',
  manualDifferentTargetsText:
    'You will set different macro and Calorie targets for different days of the week.',
  manualSetTargetsTitle: 'Set your targets for the week',
  manualEditTargetsTitle: 'Edit your targets for the week',
  // The day name opens the title, so it should arrive capitalised and in the display language:
  // 'Monday' gives "Monday targets".
  manualDayTargetsTitle: (day: string) => `${day} targets`,
  manualEnergyLabel: 'Energy',
  manualProteinLabel: 'Protein',
  manualFatLabel: 'Fat',
  manualCarbsLabel: 'Carbs',

  manualResultTitle: 'Review your manual program',
  manualMacroEnergyWarning: 'Macro energy content exceeds total calories.',
  manualDetailsHeading: 'Details about your program',
  manualSetBudgetTitle: 'Set Calorie Budget',
  manualAverageMacroTitle: 'Average Macro Calories',
  // goalPhrase is meant to be one of the manualGoalPhrases below, and rate the result of
  // manualRateText. With the cut phrase, '0.5% BW' and '1800' it reads "Your goal is to lose
  // weight at the rate of 0.5% BW with average daily Calorie budget of 1800 kcal." The cut and
  // bulk phrases end in "of", so they need a rate after them, while the maintenance phrase is
  // complete without one.
  manualGoalBody: (goalPhrase: string, rate: string, kcal: string) =>
    `Your goal is to ${goalPhrase} ${rate} with average daily Calorie budget of ${kcal} kcal.`,
  manualGoalPhrases: {
    cut: 'lose weight at the rate of',
    bulk: 'gain weight at the rate of',
    maintenance: 'maintain your weight',
  },
  // Adds the percent sign and the body weight unit, so pass only the number: '0.5' becomes "0.5%
  // BW". The value must already be a percentage, since a fraction such as '0.005' would be shown
  // as "0.005% BW".
  manualRateText: (rate: string) => `${rate}% BW`,
  // warning is a whole sentence placed after the budget, which is the form
  // manualMacroWarningSentence has. When there is nothing to warn about, pass an empty string;
  // undefined or null would be printed as a word by the template.
  manualSetBudgetBody: (kcal: string, warning: string) =>
    `Based on Calories you set, your new target average daily Calorie budget is ${kcal} kcal. ${warning}`,
  manualMacroWarningSentence:
    'Your weekly macros sum to energy content that exceeds your total weekly calories. We will track your progress against the manual calories you entered, but if you meant to have your macros sum to your calorie target, go back and edit your targets.',
  // This is the energy the macros add up to, as opposed to the budget in manualSetBudgetBody. The
  // two figures can differ, which is the case manualMacroWarningSentence explains, so they must
  // not be swapped.
  manualAverageMacroBody: (kcal: string) =>
    `Your macro targets make up ${kcal} average daily Calories.`,
  manualClosingText:
    'Because you set your energy and macro targets manually, we have opted you out of automatic weekly plan updates. We will continue to track progress towards your goal and calculate your daily energy expenditure. When you are ready to make changes to your plan, come back and edit your program.',
  manualNeedsExpenditure:
    'An expenditure estimate is needed to review your program. Log your weight and food for a few days, or set a static expenditure. Your targets are still saved when you press Done.',

  reviewProgramTitle: 'Do your program preferences still look good to you?',
  reviewProgramStyleCaption: 'program style',
  reviewProgramTypeCaption: 'diro preference',
  reviewCalorieFloorCaption: 'calorie floor',
  reviewTrainingCaption: 'training',
  reviewCalorieDistributionCaption: 'calorie distribution',
  reviewProteinCaption: 'protein',
  // The count is text, so a number has to be converted first. '3' gives "3 Higher Days".
  reviewHigherDays: (count: string) => `${count} Higher Days`,
};

/**
 * Besides the strings, this type carries the function signatures, the keys of manualGoalPhrases
 * and the message lists. The lists are typed as string[], so their length is not checked: a
 * translation with fewer progress messages would still compile.
 */
export type ProgramModuleTexts = typeof programModuleEn;

/**
 * The exports above make this file a module, and that is what makes this block extend the existing
 * module's types instead of declaring a new one.
 */
declare module '../app_localizations' {
  // Readonly reaches only the top level. Reassigning coachedResultFirstMessages is a type error,
  // but pushing to that array or setting manualGoalPhrases.cut is not, and such a change would
  // reach every reader of the shared object.
  interface AppLocalizations extends Readonly<ProgramModuleTexts> {}
}
