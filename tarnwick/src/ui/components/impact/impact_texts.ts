import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { formatNutrientValue } from '../../../enums/nutrient_amount_text';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { MacroTarget } from '../../../models/macro_target';

/**
 * The share of a day's target that an amount takes, in whole per cent up to 100: 0 for a
 * negative amount and 100 when there is no target above 0.
 */
export function targetShare(amount: number, target: number | null | undefined): number {
  if (amount < 0) return 0;
  if (target == null || target <= 0) return 100;
  return Math.min(roundHalfAwayFromZero((amount * 100) / target), 100);
}

/** The amount a day tile shows: the reached amount over the divisor, 0 for a divisor of 0. */
export function impactDayTileValue(target: MacroTarget, divisor: number): number {
  return divisor === 0 ? 0 : target.counted / divisor;
}

/**
 * A day tile's subtitle: the amount against the target ("45 / 120 g"), the amount alone when
 * there is no target above 0, or the amount with " total" when the target is not compared.
 */
export function impactDayTileSubtitle(
  target: MacroTarget,
  value: number,
  options: {
    readonly showAgainstTarget: boolean;
    readonly localizations: AppLocalizations;
    readonly subtitleBuilder?: (defaultText: string) => string;
  },
): string {
  const texts = options.localizations;
  const amount = formatNutrientValue(target.nutrient, value);
  const unit = target.unit.label();
  const defaultText = texts.amountWithUnit(amount, unit);
  if (options.subtitleBuilder) return options.subtitleBuilder(defaultText);
  if (!options.showAgainstTarget) return texts.amountTotal(amount, unit);
  if (target.target == null || target.target === 0) return defaultText;
  return texts.amountOfTarget(amount, formatNutrientValue(target.nutrient, target.target), unit);
}
