/** The nutrient explorer, a nutrient's focus on one day, its goal history and the goal explanation. */
export const nutrientExplorerEn = {
  // The explorer.
  explorerGoalHistory: 'Goal history',
  explorerLegendIntake: 'Intake',
  explorerLegendTarget: 'Target',
  explorerLegendRange: 'Range',
  explorerTrackballTarget: 'Target',
  explorerTrackballFloor: 'Floor',
  explorerTrackballCeiling: 'Ceiling',
  explorerTrackballIntake: 'Intake',
  explorerAboveCeiling: 'Above Ceiling',
  // The label goes in unchanged, so it must already be in display form: "Protein" gives "About
  // Protein".
  explorerAboutTitle: (label: string) => `About ${label}`,
  // A function and not a suffix, so that a translation can move the label within the phrase.
  explorerTodayTitle: (label: string) => `${label} Today`,
  explorerTopContributors: 'Top 3 Contributors',

  // A nutrient on one day.
  focusPastWeek: 'Past Week',
  focusPastMonth: 'Past Month',
  focusActiveGoal: 'Active Goal',
  focusGoToGoalEditor: 'Go to Goal Editor',
  focusTarget: 'Target',
  focusStrategyTarget: 'Set According to Your Strategy',
  focusNone: 'None',
  focusNoActiveGoal: (label: string) => `No active goal for ${label}`,
  focusFloor: 'Floor',
  focusCeiling: 'Ceiling',
  focusAllContributors: 'All Contributors',
  // The day must read naturally after "for": "Monday" gives "Contributors for Monday".
  focusContributorsFor: (day: string) => `Contributors for ${day}`,
  focusNutrientTiming: 'Nutrient Timing',
  // Both parameters are strings, so swapped arguments still compile. Label comes first, then day:
  // "Protein" and "Monday" give "Distribution of Protein throughout Monday".
  focusDistribution: (label: string, day: string) => `Distribution of ${label} throughout ${day}`,
  focusNothingToPlot: 'Nothing to plot yet',
  focusCompleteness: 'Nutrient Completeness',
  focusCompletenessSubtitle: 'Measure of data reliability of food sources',

  // The goal history.
  goalHistoryActiveGoal: 'Active Goal',
  goalHistoryPastGoals: 'Past Goals',
  goalHistoryFloor: 'Floor',
  goalHistoryTarget: 'Target',
  goalHistoryCeiling: 'Ceiling',
  goalHistoryNone: 'None',
  goalHistoryDefault: 'Default',
  goalHistoryAdd: 'Add a goal',
  goalHistoryBeforeFirst: 'Before First Goal',
  goalHistoryBeforeFirstText:
    'All days prior to the first goal will default to Auto mode. That means that the floor, target and ceiling will be set for you automatically based on your age, sex, weight, and program where applicable.',

  // What a nutrient goal means.
  aboutGoalsTitle: 'About Nutrient Goals',
  aboutGoalsAnatomy: 'Anatomy of a Nutrient Goal',
  // The four amounts arrive as finished text, units included, because nothing is added here. "60
  // mg", "50 mg", "75 mg", "200 mg" reads as 60 mg eaten against a floor of 50 mg, a target of 75
  // mg and a ceiling of 200 mg. The order is intake first, then the range from low to high; the
  // compiler cannot catch a mix-up between them.
  aboutGoalsExample: (intake: string, floor: string, target: string, ceiling: string) =>
    `An example: ${intake} eaten against a floor of ${floor}, a target of ${target} and a ceiling of ${ceiling}`,
  aboutGoalsSections: [
    {
      title: 'Introduction',
      text: "In Tarnwick, each nutrient goal can have a Target, and a range from Floor to Ceiling. Below, you’ll find definitions for each. A nutrient goal might include only some of these elements—for instance, a nutrient could have a target but no ceiling, or a ceiling but no target. If you've set a custom goal for a nutrient, the definitions provided here may not apply to that goal.",
    },
    {
      title: 'Floor',
      text: 'The floor serves as a practical minimum to stay above. It typically represents the lower threshold intake (LTI). 97-98% of people need to exceed the LTI to avoid a nutrient insufficiency.',
    },
    {
      title: 'Target',
      text: 'The target represents the recommended dietary allowance (RDA), which is a metric designed to meet the needs of 98% of the population.',
    },
    {
      title: 'Ceiling',
      text: 'The ceiling is a practical maximum to stay below. It represents the tolerable upper intake level (UL), which is the highest intake level that’s very unlikely to cause problems related to nutrient overconsumption.',
    },
  ] as readonly { readonly title: string; readonly text: string }[],
};

/**
 * The cast on aboutGoalsSections carries into this type as a read-only list of any length, so a
 * translation is checked for title and text in each section but not for the number or order of
 * sections.
 */
export type NutrientExplorerTexts = typeof nutrientExplorerEn;

/**
 * Affects type checking only; the object itself still has to be combined into the localizations
 * elsewhere at run time.
 */
declare module '../app_localizations' {
  // Readonly covers just the top-level keys, which is why aboutGoalsSections declares its own
  // read-only array and fields.
  interface AppLocalizations extends Readonly<NutrientExplorerTexts> {}
}
