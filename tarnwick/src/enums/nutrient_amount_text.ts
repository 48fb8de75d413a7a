import { toFixedText, trimTrailingZeros } from 'utils_core/src/number_text/number_format';
import type { AppLocalizations } from '../localizations/app_localizations';
import { isJapaneseCatalogue } from '../localizations/locale_resolution';
import { Nutrient } from './nutrient';

/**
 * An amount with `decimals` decimals, trailing zeros and a trailing point dropped ("12.30"
 * gives "12.3", "100" stays "100"); the sign of a small negative amount stays ("-0"), so a
 * deficit never reads as nothing. None (or a value that cannot be shown) gives "".
 */
export function formatTrimmedDecimal(amount: number | null | undefined, decimals: number): string {
  if (amount == null || !Number.isFinite(amount)) return '';
  return trimTrailingZeros(toFixedText(amount, decimals));
}

/** The decimals a nutrient's amounts are shown with: none for calories, one otherwise. */
export function nutrientDecimals(nutrient: Nutrient): number {
  return nutrient === Nutrient.calories ? 0 : 1;
}

/**
 * A nutrient's amount as the screens print it: calories as a whole number, every other
 * nutrient with one decimal, trailing zeros and a trailing point dropped; none gives "".
 */
export function formatNutrientValue(nutrient: Nutrient, amount: number | null | undefined): string {
  return formatTrimmedDecimal(amount, nutrientDecimals(nutrient));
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
