import { parseDecimalInput, parseInteger } from 'utils_core/src/number_text/number_parse';

/** A decimal typed into a field: none for an absent or empty text or one that is no number. */
export function typedDecimal(text: string | null): number | null {
  return text == null || text === '' ? null : parseDecimalInput(text);
}

/**
 * A whole count typed into a field: a lone "." is 0; any other text must be whole decimal digits
 * ("1234." is not), and an absent or empty text is none.
 */
export function typedCount(text: string | null): number | null {
  if (text == null || text === '') return null;
  return text === '.' ? 0 : parseInteger(text);
}
