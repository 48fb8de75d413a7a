import { doubleToText, roundToDecimals } from 'utils_core/src/number_text/number_format';
import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import type { Micronutrient } from '../../../models/micronutrient';

/** Units a food detail row writes after its field; any other unit leaves the field bare. */
const suffixUnits: ReadonlySet<string> = new Set(['kcal', 'mg', 'g', 'mcg', 'IU']);

/**
 * Takes a label field's text into its value: an empty text clears the value; a lone "." (a
 * fraction being started) leaves it and only asks the layout to draw again; any other text is
 * the value read as a decimal. Answers whether the layout should draw again.
 */
export function applyLabelInput(record: Micronutrient, text: string): boolean {
  if (text === '') {
    record.value = null;
    return false;
  }
  if (text === '.') return true;
  record.value = parseFiniteDecimal(text);
  return false;
}

/**
 * A field's first text for a value: none for a missing or negative value, a whole value
 * without a point ("3"), any other at most six decimals in its shortest form ("12.5", and
 * "0.0" for a value that six decimals round to nothing).
 */
export function nutrientValueText(record: Micronutrient | null): string | null {
  const value = record?.value;
  if (value == null || value < 0 || !Number.isFinite(value)) return null;
  if (Number.isInteger(value)) return String(value);
  return doubleToText(roundToDecimals(value, 6));
}

/** The unit written inside a food detail row's field, or nothing. */
export function nutrientUnitText(unit: string | null): string {
  return unit != null && suffixUnits.has(unit) ? unit : '';
}
