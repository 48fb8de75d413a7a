import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { MacroTarget } from '../../../models/macro_target';

/** The nutrient's name and amount line of a recipe's total tile. */
export interface TotalServingSummary {
  readonly name: string;
  readonly summary: string;
}

/**
 * The recipe's amount times the multiplier as its total, and, when it has servings, the amount
 * per serving (which the multiplier does not change). Without a target the amount is 0 and the
 * unit "--".
 */
export function totalServingSummary(
  target: MacroTarget | null,
  localizations: AppLocalizations,
  options: { readonly servings?: number | null; readonly multiplier?: number } = {},
): TotalServingSummary {
  const amount = target?.counted ?? 0;
  const unit = target?.unit.label() ?? '--';
  const total = localizations.servingTotal(
    `${roundHalfAwayFromZero(amount * (options.multiplier ?? 1))} ${unit}`,
  );
  const servings = options.servings ?? 0;
  const summary =
    servings > 0
      ? `${localizations.servingPerServing(`${roundHalfAwayFromZero(amount / servings)} ${unit}`)}, ${total}`
      : total;
  return { name: target?.nutrient.label(localizations) ?? '', summary };
}
