import type { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseAccentBullet } from '../../../ui/base_widgets/base_accent_bullet';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import { flameIcon } from '../../../ui/components/food_tile/food_tile';
import { nutrientBulletTexts } from './program_summary_texts';

export interface NutrientBulletProps {
  /** The new average daily target minus the current one, in the nutrient's unit. */
  readonly change: number;
  readonly nutrient: Nutrient;
}

/** One line of the weekly update's "What changed?" list. */
export function NutrientBullet({ change, nutrient }: NutrientBulletProps) {
  const texts = nutrientBulletTexts(change, nutrient, useAppLocalizations());
  return (
    <BaseAccentBullet
      lead={texts.lead}
      highlight={texts.highlight}
      tail={texts.tail}
      highlightColor={useWizardColors().foreground}
      {...(texts.badgeText === null ? { icon: flameIcon } : { badgeText: texts.badgeText })}
    />
  );
}
