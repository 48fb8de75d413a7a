import { parseDecimal } from 'utils_core/src/number_text/number_parse';

/** The texts of the named groups of one number match on a label line; absent when unmatched. */
export interface NumberGroups {
  readonly decimal?: string;
  readonly denominator?: string;
  readonly fractionDigit?: string;
  readonly numerator?: string;
  readonly zero?: string;
}

// A "," or "." after one to three digits that do not start with 0 and before exactly three
// digits separates thousands ("1,500", "10.500"), never decimals.
const commaDigitSeparator = /(?:(?<=[1-9][0-9]{2})|(?<=[1-9][0-9])|(?<=[1-9])),(?=\d{3}(?!\d))/;
const decimalDigitSeparator = /(?:(?<=[1-9][0-9]{2})|(?<=[1-9][0-9])|(?<=[1-9]))\.(?=\d{3}(?!\d))/;

/**
 * The value of one number written on a label: a letter read as zero, a fraction with an
 * optional whole part ("1 1/2"), or a decimal whose "," and "." are told apart as thousands or
 * decimal separators ("1,234.5", "1.234,5", "1,5"). Null when the text is not a number a label
 * means: a leading zero without separator ("05"), a zero denominator, an unreadable text.
 */
export function parseNumberValue(groups: NumberGroups): number | null {
  const { decimal, denominator, fractionDigit, numerator, zero } = groups;
  if (zero !== undefined) return 0;
  if (decimal === '0') return 0;
  if (numerator !== undefined && denominator !== undefined) {
    const whole = fractionDigit === undefined ? 0 : (parseDecimal(fractionDigit) ?? 0);
    const top = parseDecimal(numerator);
    const bottom = parseDecimal(denominator);
    if (top == null || bottom == null || bottom === 0) return null;
    return whole + top / bottom;
  }
  if (decimal === undefined) return null;
  const separated = decimal.includes(',') || decimal.includes('.');
  if (decimal.startsWith('0') && !separated) return null;
  return parseDecimal(normalizedDecimal(decimal));
}

/** The decimal text with thousands separators removed and a decimal comma made a point. */
function normalizedDecimal(decimal: string): string {
  const comma = decimal.indexOf(',');
  const point = decimal.indexOf('.');
  if (comma >= 0 && point >= 0) {
    return comma < point
      ? decimal.replaceAll(',', '')
      : decimal.replaceAll('.', '').replaceAll(',', '.');
  }
  if (decimalDigitSeparator.test(decimal)) return decimal.replaceAll('.', '');
  if (commaDigitSeparator.test(decimal)) return decimal.replaceAll(',', '');
  return decimal.replaceAll(',', '.');
}
