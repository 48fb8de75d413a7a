/*
 * Gives the Japanese scale weight and steps texts, importing the Japanese tutorials only when
 * their loader is called.
 */
import type { WeightStepsPagesTexts } from './weight_steps_pages_en';

export const weightStepsPagesJa: WeightStepsPagesTexts = {
  scaleWeightPageTitle: '体重実測値',
  stepsPageTitle: '歩数',
  stepsUnit: '歩',
  loadWeightStepsTutorials: () =>
    import('../deferred/weight_steps_tutorials_ja').then((module) => module.weightStepsTutorialsJa),
};
