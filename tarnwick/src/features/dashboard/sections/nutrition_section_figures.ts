import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { NutrientViewMode } from '../../../enums/dashboard_enums';
import type { Nutrient } from '../../../enums/nutrient';
import { formatNutrientValue } from '../../../enums/nutrient_amount_text';
import type { AppLocalizations } from '../../../localizations/app_localizations';

/** The value and unit texts under a nutrient tile. */
export interface NutrientTileTexts {
  readonly value: string;
  readonly unit: string;
}

export interface NutrientTileFigures {
  readonly nutrient: Nutrient;
  readonly mode: NutrientViewMode;
  /** Today's amount, 0 when nothing was logged. */
  readonly amount: number;
  /** Today's goal target, none without one. */
  readonly target: number | null;
  /** Whether the remaining amount may go below 0 once the target is passed. */
  readonly overage: boolean;
}

/**
 * What a nutrient tile reads: the amount eaten, the share of the target, or what is left of it
 * (0 once passed, unless the person shows overage); "---" where a share or a rest needs a target.
 */
export function nutrientTileTexts(
  figures: NutrientTileFigures,
  localizations: AppLocalizations,
): NutrientTileTexts {
  const { nutrient, mode, amount, target } = figures;
  const unit = nutrient.unit.label();
  if (mode === NutrientViewMode.consumed) {
    return { value: formatNutrientValue(nutrient, amount), unit };
  }
  if (target == null || target === 0) return { value: '---', unit };
  if (mode === NutrientViewMode.percent) {
    return { value: String(roundHalfAwayFromZero((amount * 100) / target)), unit: '%' };
  }
  const rest = target - amount;
  return {
    value: formatNutrientValue(nutrient, figures.overage ? rest : Math.max(rest, 0)),
    unit: localizations.sectionAmountLeft(unit),
  };
}
