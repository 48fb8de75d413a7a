/** One page of a tutorial in words: its title and its text. */
export interface TutorialInsightText {
  /**
   * A plain string, not a function, so a title or body cannot take in a person's unit or figures.
   */
  readonly title: string;
  /**
   * The type sets no length limit. The English bodies hold to one or two short sentences each.
   */
  readonly body: string;
}

/** The insights of the scale weight, steps and body measurement pages' tutorials, in the order they are paged. */
export interface WeightStepsTutorials {
  /**
   * Position is the only thing that orders or identifies an insight, as the entries carry no id.
   * Inserting one shifts those after it, and a translation has to keep the same order by hand,
   * because the type checks neither order nor length.
   */
  readonly scaleWeight: readonly TutorialInsightText[];
  /**
   * `readonly` on both the field and the array stops edits at compile time only; nothing freezes
   * the lists at run time.
   */
  readonly steps: readonly TutorialInsightText[];
  /** The body measurement pages'. */
  readonly bodyMetrics: readonly TutorialInsightText[];
}

/**
 * Annotated with the interface, so leaving out one of the lists fails to compile, while an empty
 * list would pass. Some insights lean on the one before: in `scaleWeight`, the sixth body's "This
 * integration" means the smart scale set up in the fifth, so the two must stay together and in
 * that order. The same holds for the last `bodyMetrics` entry, which speaks of the gallery that
 * the fifth introduces. Apostrophes inside the texts are the curly ’, which needs no escaping in
 * single-quoted strings.
 */
export const weightStepsTutorialsEn: WeightStepsTutorials = {
  scaleWeight: [
    {
      title: 'Scale Weight',
      body: 'On the Scale Weight page, you can track your Scale Weight over time, and add or edit weight entries.',
    },
    {
      title: 'Gathering Quality Data',
      body: 'Weigh yourself under similar conditions each time. In the morning, after urinating, works for most folks.',
    },
    {
      title: 'Feeding the Algorithm',
      body: 'For uninterrupted Expenditure updates, log a weight at least once per 7-day period (but more is better).',
    },
    {
      title: 'Monitoring Progress',
      body: 'We recommend monitoring Trend Weight instead of Scale Weight as a reliable marker of progress.',
    },
    {
      title: 'Integrating a Smart Scale',
      body: 'You can set up a smart scale integration to automatically import your weight data daily.',
    },
    {
      title: 'Out of Sight, Out of Mind',
      body: 'This integration will pass your weight data to Tarnwick without you ever needing to see it.',
    },
    {
      title: 'Tracking Scale Body Fat',
      body: 'Scale body fat percentage doesn’t influence our algorithms, but you can track it in-app.',
    },
  ],
  steps: [
    {
      title: 'Daily Step Count',
      body: 'On the Steps page, you can track your step data over time.',
    },
    {
      title: 'Importing Step Data',
      body: 'You can set up an Apple Health or Health Connect integration to automatically import your step data.',
    },
    {
      title: 'Tracking Your Steps',
      body: 'Step data is a useful tool for measuring your activity levels outside of dedicated exercise.',
    },
    {
      title: 'Activity is Crucial for Health',
      body: 'Being very sedentary is a larger independent risk factor for all-cause mortality than smoking or obesity.',
    },
    {
      title: 'The Benefits of Walking More',
      body: 'A 2021 meta-analysis found that rates of all-cause mortality were ~12% lower per 1,000 steps per day.',
    },
    {
      title: 'Every Extra Step Helps',
      body: 'If you want to live a long time, it never hurts to go for more walks.',
    },
  ],
  bodyMetrics: [
    {
      title: 'Tracking Your Progress',
      body: 'Progress photos and body measurements can be a useful tool for tracking your progress.',
    },
    {
      title: 'Configuration',
      body: 'We recommend focusing on a handful of metrics that you can track consistently.',
    },
    {
      title: 'Measurement Frequency',
      body: 'Taking measurements once a week (or even once a month) is sufficient for most goals.',
    },
    {
      title: 'Metric Focus',
      body: 'You can swap the metric in focus by using the selector above the chart.',
    },
    {
      title: 'Photo Gallery',
      body: 'After you take your first progress photo, gallery view will become available below.',
    },
    {
      title: 'Before & After',
      body: 'You can use the gallery to view and compare your photos and metrics over time.',
    },
  ],
};
