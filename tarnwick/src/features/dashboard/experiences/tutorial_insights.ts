import type { IconData } from 'style/src/icons/icon_data';
import type { TutorialInsightText } from '../../../localizations/deferred/weight_steps_tutorials_en';
import type { TutorialInsight } from '../tutorial/tutorial_carousel';

/** A page's tutorial texts with their symbols, one per insight, in order. */
export function tutorialInsights(
  texts: readonly TutorialInsightText[],
  icons: readonly IconData[],
): TutorialInsight[] {
  return texts.map((text, index) => ({ ...text, icon: icons[index] as IconData }));
}
