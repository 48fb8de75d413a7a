import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { AppLocalizations } from '../localizations/app_localizations';
import { isJapaneseCatalogue } from '../localizations/locale_resolution';
import { Nutrient } from './nutrient';

/**
 * A nutrient's amount as the screens print it: calories as a whole number, every other
 * nutrient with one decimal, trailing zeros and a trailing point dropped; none gives "".
 */
export function formatNutrientValue(nutrient: Nutrient, amount: number | null | undefined): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  return trimDecimalString(amount, nutrient === Nutrient.calories ? 0 : 1);
}

/** The amount followed by the nutrient's unit: one space between them in English, none in Japanese. */
export function formatNutrientAmount(
  nutrient: Nutrient,
  localizations: AppLocalizations,
  amount: number | null | undefined,
): string {
  const separator = isJapaneseCatalogue(localizations) ? '' : ' ';
  return `${formatNutrientValue(nutrient, amount)}${separator}${nutrient.unit.label()}`;
}
