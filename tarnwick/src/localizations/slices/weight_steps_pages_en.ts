/** The scale weight and steps pages: their titles and units; their tutorials come with them. */
export const weightStepsPagesEn = {
  scaleWeightPageTitle: 'Scale Weight',
  stepsPageTitle: 'Steps',
  stepsUnit: 'steps',
  /** The two pages' tutorial insights, in order, fetched with the page that shows them. */
  loadWeightStepsTutorials: () =>
    import('../deferred/weight_steps_tutorials_en').then((module) => module.weightStepsTutorialsEn),
};

export type WeightStepsPagesTexts = typeof weightStepsPagesEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<WeightStepsPagesTexts> {}
}
