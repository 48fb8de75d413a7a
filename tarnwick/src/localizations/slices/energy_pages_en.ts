/** The expenditure and energy balance pages. */
export const energyPagesEn = {
  expenditurePageTitle: 'Expenditure',
  expenditureFluxRange: 'Flux Range',
  expenditureUpdating: 'Updating',
  expenditureHolding: 'Holding',
  expenditureUpdatingDescription:
    'Tarnwick is actively analyzing your weight and nutrition data to update your expenditure estimate.',
  expenditureLogWeightDescription: 'Log your weight for your next expenditure update.',
  // Only the number of nutrition days varies; the single weight day and the 7-day period are fixed
  // in the sentence. With 6 it reads "at least 6 days of nutrition data and 1 day of weight data
  // per 7-day period", so a value above 7 would make no sense. The plural is fixed as well.
  expenditureHoldingDescription: (days: number) =>
    `Holding safeguards your expenditure estimate against insufficient data. Updating requires at least ${days} days of nutrition data and 1 day of weight data per 7-day period.`,
  energyPagesInsightsAndData: 'Insights & Data',
  expenditureChanges: 'Expenditure Changes',
  // The hyphenated form works as an adjective and needs no plural: 7 gives "7-day" and 30 gives
  // "30-day".
  energyPagesWindowLabel: (days: number) => `${days}-day`,
  expenditureWaiting: 'Waiting',
  expenditureDecrease: 'Decrease',
  expenditureNoChange: 'No Change',
  expenditureIncrease: 'Increase',
  expenditureCurrentTitle: 'Current Expenditure',
  expenditureCurrentDescription:
    'The latest estimate of your daily energy expenditure based on your weight trend and nutrition data.',
  expenditureStrategyTitle: 'Current Strategy',
  expenditureDataSources: 'Data Sources',
  expenditureNutritionDataManager: 'Nutrition Data Manager',
  expenditureScaleWeight: 'Scale Weight',
  expenditureManageData: 'Manage Data',
  /** The tutorial's eleven insights in order; `gathering` and `continuous` are the day counts. */
  expenditureTutorial: (gathering: number, continuous: number) => [
    {
      title: 'The Key to Our Smart Programs',
      body: 'Your Expenditure provides the backbone of our dynamic and evidence-based coaching algorithms.',
    },
    {
      title: 'What is Expenditure?',
      body: 'Expenditure is our running estimate of the total number of calories you burn each day.',
    },
    {
      title: 'Why Does it Matter?',
      body: 'Your Expenditure is used to calculate calorie targets to help you gain or lose weight at your desired rate.',
    },
    {
      title: 'How is it Calculated?',
      body: 'Expenditure is calculated based on your nutrition data and your rate of weight gain or weight loss.',
    },
    {
      title: 'Our Starting Estimate',
      body: 'It is based on validated equations, but it may be higher or lower than your true expenditure.',
    },
    {
      title: 'Gathering More Data',
      body: `Tarnwick needs ${gathering} consecutive days of logging to start updating your expenditure estimate.`,
    },
    {
      title: 'Dialing It In',
      body: 'After 20-30 days of consistent tracking, you should have a refined, personalized Expenditure estimate.',
    },
    {
      title: 'Keeping Pace with Fluctuations',
      body: 'As your lifestyle, activity, and nutrition change, your Expenditure will update to reflect those changes.',
    },
    {
      title: 'Do I Need to Track Exercise?',
      body: 'Nope! Your weight and nutrition data give the algorithms all of the information they need.',
    },
    {
      title: 'Holding and Updating',
      body: 'Your Expenditure will update continuously when you consistently log data, and pause when you don\u2019t.',
    },
    {
      title: 'Maintaining Continuous Updates',
      body: `Continuous updates require ${continuous} days of food logging and one day of weight logging per 7-day period.`,
    },
  ],
  energyBalancePageTitle: 'Energy Balance',
  energyBalanceExpenditureTab: 'Expenditure',
  energyBalanceTargetsTab: 'Calorie Targets',
  energyBalanceCalories: 'Calories',
  energyBalanceCaloriesLegend: 'Calories',
  energyBalanceTargetsCaloriesLegend: 'Calories',
  energyPageExpenditure: 'Expenditure',
  energyPageTargets: 'Targets',
  energyBalanceRelativeToExpenditure: 'Relative to Expenditure',
  energyBalanceRelativeToTargets: 'Relative to Targets',
  energyBalanceDeficit: 'Deficit',
  energyBalanceSurplus: 'Surplus',
  energyBalanceBalance: 'Balance',
  energyBalanceBelowTarget: 'Below Target',
  energyBalanceAboveTarget: 'Above Target',
  energyBalanceAtTarget: 'At Target',
};

/**
 * The tutorial's return type is inferred as an array of title and body pairs, not as a tuple of
 * eleven. A translation with too few insights, or with insights in another order, would still
 * compile, so length and order must be kept by hand. Members that share an English text, such as
 * energyBalanceCaloriesLegend and energyBalanceTargetsCaloriesLegend, have to stay separate
 * because the Japanese slice words them differently.
 */
export type EnergyPagesTexts = typeof energyPagesEn;

/**
 * Counts as an augmentation of the existing module because this file has exports of its own and is
 * therefore a module. The path must keep resolving to the file that declares the interface; if
 * that file moves, this line has to follow.
 */
declare module '../app_localizations' {
  // Readonly protects the members from being reassigned but does not reach into what the tutorial
  // function returns. That array is built anew on each call, so a caller that changes its copy
  // does not affect the next one.
  interface AppLocalizations extends Readonly<EnergyPagesTexts> {}
}
