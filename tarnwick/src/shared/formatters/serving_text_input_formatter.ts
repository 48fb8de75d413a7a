import type {
  TextEditingValue,
  TextInputFormatter,
} from 'utils_core/src/text_editing/text_editing_value';
import {
  CommaTextInputFormatter,
  keptWhenAccepted,
  LengthLimitingTextInputFormatter,
  splitAtFirst,
} from 'utils_core/src/text_editing/text_input_formatters';

/**
 * Whether `s` reads as a serving amount, complete or being typed: a whole number, a decimal,
 * a fraction or a mixed number ("1 1/2"), within the length limits of each shape.
 */
export function isServingText(s: string): boolean {
  if (s === '') return true;
  if (/^[/\s]/.test(s)) return false;
  if (/[^/\s\d.]/.test(s)) return false;
  if (/[.\s/]{2,}/.test(s)) return false;
  if (/\/.*\s/.test(s)) return false;
  const count = (pattern: RegExp) => s.match(pattern)?.length ?? 0;
  if (count(/\./g) >= 2 || count(/\s/g) >= 2 || count(/\//g) >= 2) return false;
  if (s.includes('/0')) return false;

  const hasPoint = s.includes('.');
  const hasSlash = s.includes('/');
  const hasSpace = /\s/.test(s);
  if (hasPoint) {
    if (hasSlash || hasSpace) return false;
    const [whole, decimals] = splitAtFirst(s, /\./);
    return whole.length <= 5 && decimals.length <= 3;
  }
  if (hasSlash) {
    const [numerator, denominator] = splitAtFirst(s, /\//);
    if (!hasSpace) return numerator.length <= 3 && denominator.length <= 3;
    const [whole] = splitAtFirst(s, /\s/);
    return numerator.length <= 9 && denominator.length <= 3 && whole.length <= 5;
  }
  if (hasSpace) {
    const [whole, rest] = splitAtFirst(s, /\s/);
    return whole.length <= 5 && rest.length <= 3;
  }
  return s.length <= 5;
}

/** Accepts only serving amounts (see `isServingText`); a refused keystroke has no effect. */
export class ServingTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keptWhenAccepted(isServingText, oldValue, newValue);
  }
}

/** The formatters of a serving amount field, in the order they run. */
export function servingAmountFormatters(): TextInputFormatter[] {
  return [
    new CommaTextInputFormatter(),
    new LengthLimitingTextInputFormatter(13),
    new ServingTextInputFormatter(),
  ];
}
