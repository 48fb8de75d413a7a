import { Measurement } from '../../models/measurement';
import { parseNumberValue } from './label_number_value';

// A number stands at the start or after a space, "(", "/", "<", "~", "|" or ":"; it is a letter
// read as zero, a fraction with an optional whole part, or a decimal with "." or "," separators
// and at most two decimals after the last one; white space may follow, then one of the units.
const numberBeforeUnit = String.raw`(?:^| |\(|\/|<|~|\||:)(?:(?<zero>O|û)|(?:(?<fractionDigit>\d+)? )?(?<numerator>\d+)\/(?<denominator>\d+)|(?<decimal>\d{1,3}(?:[.,]?\d+)*(?:[.,]\d{1,2})?|\d{0}[.,]\d{1,2}))\s*(?<unit>`;

/**
 * The expression of a number followed by one of the unit patterns (regular expressions, tried
 * in order), case-insensitive. It is global for `parseMeasurements`, which reads it with
 * `matchAll` only: that works on a copy, so the expression can be shared.
 */
export function numberExpressionFor(units: readonly string[]): RegExp {
  return new RegExp(`${numberBeforeUnit}${units.join('|')})`, 'gi');
}

/**
 * The amounts a text states with the expression's units, left to right: a number that does not
 * read is skipped, and the first amount of each unit text wins.
 */
export function parseMeasurements(text: string, numberExpression: RegExp): Measurement[] {
  const measurements: Measurement[] = [];
  for (const match of text.matchAll(numberExpression)) {
    const value = parseNumberValue(match.groups ?? {});
    if (value == null) continue;
    const unit = match.groups?.unit?.trim() ?? '';
    if (measurements.some((taken) => taken.unit === unit)) continue;
    measurements.push(new Measurement(value, unit));
  }
  return measurements;
}
