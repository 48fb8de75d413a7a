/*
 * Holds the English wording of two pages as one flat object of fixed strings, small message
 * functions and tutorial lists. The message functions only insert their arguments, so rounding,
 * date formatting and the choice of unit or word are done before the call. The object's inferred
 * type is exported and merged into `AppLocalizations`, so a member added here becomes a required
 * member of that interface. The import is type-only and erased at build time, so it does not load
 * the deferred tutorials module.
 */
import type { TutorialInsightText } from '../deferred/weight_steps_tutorials_en';

/** The weight trend and goal progress pages. */
export const weightGoalPagesEn = {
  weightTrendTitle: 'Weight Trend',
  weightTrendScaleLegend: 'Scale Weight',
  weightTrendTrendLegend: 'Trend Weight',
  weightTrendInsightsHeading: 'Insights & Data',
  weightTrendChangesTitle: 'Weight Changes',
  // There is no plural form to choose, as the hyphenated shape suits any count: 7 gives "7-day"
  // and 1 gives "1-day".
  weightTrendWindowLabel: (days: number) => `${days}-day`,
  weightTrendCurrentTitle: 'Current Weight',
  weightTrendCurrentText:
    'Our estimate of your true weight after smoothing out day-to-day fluctuations.',
  weightTrendWeeklyTitle: 'Weekly Weight Change',
  // Holds the unit without an amount: "kg" gives "kg per week", so the figure has to be drawn
  // separately.
  weightTrendWeeklyUnit: (unit: string) => `${unit} per week`,
  /** `word` is "change", "loss" or "gain" (`weightTrendWords`). */
  weightTrendWeeklyText: (word: string) =>
    `Your typical weekly rate of weight ${word} over the past three weeks.`,
  weightTrendEnergyDeficitTitle: 'Energy Deficit',
  weightTrendEnergySurplusTitle: 'Energy Surplus',
  weightTrendEnergyInsightTitle: 'Energy Insight',
  weightTrendEnergyUnit: 'kcal per day',
  // `balance` takes the deficit or surplus word and `word` the matching direction: "deficit" and
  // "loss" give "daily caloric deficit, based on your rate of weight loss". Both are plain
  // strings, so the compiler notices neither swapped arguments nor a pair that disagrees.
  weightTrendEnergyText: (balance: string, word: string) =>
    `Our estimate of your average daily caloric ${balance}, based on your rate of weight ${word} over the past three weeks.`,
  weightTrendProjectionTitle: '30-Day Projection',
  // The 30 days are written into this sentence and into the title above, so a different projection
  // span means editing both.
  weightTrendProjectionText: (word: string) =>
    `Your projected weight in 30 days if your current rate of weight ${word} continues. Changes in energy intake or expenditure can significantly alter this projection.`,
  weightTrendWords: {
    change: 'change',
    loss: 'loss',
    gain: 'gain',
    deficit: 'deficit',
    surplus: 'surplus',
  },
  weightTrendDataSources: 'Data Sources',
  weightTrendScaleSource: 'Scale Weight',
  weightTrendManageData: 'Manage Data',
  /** A day whose trend did not move, or has no day before it. */
  weightTrendNoChange: 'No Change',
  weightTrendStatusNoChange: 'No Change',
  weightTrendStatusWaiting: 'Waiting',
  weightTrendStatusDecrease: 'Decrease',
  weightTrendStatusIncrease: 'Increase',
  weightTrendTutorial: [
    {
      title: 'What is Weight Trend?',
      body: 'Scale Weight data tends to be quite noisy. Your Weight Trend is the signal in all of that noise.',
    },
    {
      title: 'Why is Scale Weight Noisy?',
      body: 'Your Scale Weight can fluctuate due to total body water, gastrointestinal content, and other factors.',
    },
    {
      title: 'Why use Weight Trend?',
      body: 'It highlights meaningful changes in weight, free from large swings due to transient weight fluctuations.',
    },
    {
      title: 'How Does it Work?',
      body: 'Your daily weight is analyzed in context of your trend over time to determine your Weight Trend.',
    },
    {
      title: 'Informing Smarter Programs',
      body: 'Trend Weight ensures smarter calorie adjustments that don’t overreact to weight fluctuations.',
    },
    {
      title: 'Maintaining Peace of Mind',
      body: 'If day-to-day fluctuations stress you out, follow the trend. It better reflects actual weight changes.',
    },
  ] as readonly TutorialInsightText[],

  goalProgressTitle: 'Goal Progress',
  goalProgressScaleTab: 'Scale Weight',
  goalProgressTrendTab: 'Trend Weight',
  goalProgressDistance: 'Distance',
  goalProgressExpandChart: 'Show the chart taller',
  goalProgressCollapseChart: 'Show the chart shorter',
  goalProgressAway: 'Away',
  goalProgressTowards: 'Towards',
  goalProgressInsightsHeading: 'Insights & Data',
  goalProgressTargetTitle: 'Target Weight',
  goalProgressTargetText: 'The target you selected during goal creation.',
  goalProgressDurationTitle: 'Duration',
  goalProgressDurationUnit: 'days',
  goalProgressDurationText: 'The number of days that you have spent pursuing your current goal.',
  goalProgressEtaTitle: 'Optimistic ETA',
  goalProgressEtaTrendText:
    'Estimate of when you would reach your goal if you achieve and sustain your intended rate of weight change based on trend weight',
  goalProgressEtaScaleText:
    'Estimate of when you would reach your goal if you achieve and sustain your intended rate of weight change based on scale weight',
  goalProgressScaleCompletionTitle: 'Scale Completion',
  // `monthDay` must arrive already formatted to read well after "on", for instance "March 3".
  goalProgressScaleCompletionText: (monthDay: string) =>
    `Nice work! You completed your goal scale weight on ${monthDay} and are now pursuing your goal weight using trend weight.`,
  goalProgressUnknown: 'Unknown',
  goalProgressDayIn: 'day in',
  goalProgressDaysIn: 'days in',
  // "Today" is spelled out here and not taken from `goalProgressToday`, so rewording one leaves
  // the other as it was.
  goalProgressDateRange: (start: string) => `${start} - Today`,
  goalProgressPeriodDay: 'Day',
  goalProgressPeriodWeek: 'Week',
  goalProgressPeriodMonth: 'Month',
  goalProgressPeriodYear: 'Year',
  goalProgressToday: 'Today',
  // `unit` is inserted with its case unchanged: "week" gives "This week", while the capitalized
  // period label "Week" would give "This Week".
  goalProgressThisPeriod: (unit: string) => `This ${unit}`,
  // The direction lies in the wording, so `amount` should be a magnitude: "2.5" and "kg" give "2.5
  // kg to gain", but "-2.5" would keep its minus sign. The caller picks between this and the next
  // member.
  goalProgressToGain: (amount: string, unit: string) => `${amount} ${unit} to gain`,
  goalProgressToLose: (amount: string, unit: string) => `${amount} ${unit} to lose`,
  // Zero is not treated specially: "0" would read "0 kg below target". The exact match has its own
  // text, `goalProgressAtTarget`.
  goalProgressBelowTarget: (amount: string, unit: string) => `${amount} ${unit} below target`,
  goalProgressAboveTarget: (amount: string, unit: string) => `${amount} ${unit} above target`,
  goalProgressAtTarget: 'At Target',
  goalProgressGoalReached: 'Goal Reached',
  // Names a change as a noun, "1.2 kg gain", unlike "to gain" above, which speaks of an amount
  // still ahead.
  goalProgressGain: (amount: string, unit: string) => `${amount} ${unit} gain`,
  goalProgressLoss: (amount: string, unit: string) => `${amount} ${unit} loss`,
  goalProgressStatus: 'Status',
  goalProgressChartLabel: 'Weight change per period since the goal began',
  goalProgressGaugeUnder: 'Under',
  goalProgressGaugeOver: 'Over',
  goalProgressGaugeNote: 'Active maintenance is based on weight trend.',
  goalProgressTutorial: [
    {
      title: 'Supporting Your Goals',
      body: 'Tarnwick continuously makes calorie and macro adjustments to keep you on track.',
    },
    {
      title: 'Visualizing Your Goal Progress',
      body: 'Goal Progress displays your current goal, how far you’ve come, and how far you have left to go.',
    },
    {
      title: 'Falling Into Place',
      body: 'Goal Progress page shows your incremental weight progress in a waterfall chart.',
    },
    {
      title: 'Interpreting the Chart 1/2',
      body: 'The leftmost bar shows the size of your initial goal.',
    },
    {
      title: 'Interpreting the Chart 2/2',
      body: 'The rightmost bar shows your distance from achieving your goal.',
    },
    {
      title: 'Exploring the Waterfall',
      body: 'The middle bars show weight changes, with shades indicating progress toward or away from your goal.',
    },
  ] as readonly TutorialInsightText[],
};

/**
 * Without `as const` the texts widen to `string`, so an object of this type may hold other wording
 * but must have the same keys and compatible functions. The tutorials are typed as arrays, so
 * their number of entries is not checked.
 */
export type WeightGoalPagesTexts = typeof weightGoalPagesEn;

/**
 * Merges into the interface of that module at the type level only. No value is added at run time,
 * so the catalogue object must still be given these members.
 */
declare module '../app_localizations' {
  // `Readonly` covers the top level only; entries inside `weightTrendWords` stay writable to the
  // type checker. Slices that declare one member with different types cause a compile error here.
  interface AppLocalizations extends Readonly<WeightGoalPagesTexts> {}
}
