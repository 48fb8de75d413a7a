import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

const commas = /,/g;
const withPoints = (text: string) => text.replace(commas, '.');

/** Turns decimal commas into points; the caret stays where it was (the length is unchanged). */
export class CommaTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: withPoints(newValue.text), selection: newValue.selection };
  }
}

/** Limits the text to `maxLength` characters, keeping the old value when it is full already. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = [...newValue.text];
    if (characters.length <= this.maxLength) return newValue;
    if ([...oldValue.text].length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}

/** Keeps the edit when its text (commas read as points) passes `accepts`; otherwise the old value. */
function filtered(
  accepts: (text: string) => boolean,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  const text = withPoints(newValue.text);
  return accepts(text) ? { text, selection: newValue.selection } : oldValue;
}

/** The parts of `text` before and after the first occurrence of `separator` (empty when missing). */
function split(text: string, separator: RegExp): readonly [string, string] {
  const match = separator.exec(text);
  if (!match) return [text, ''];
  return [text.slice(0, match.index), text.slice(match.index + match[0].length)];
}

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
    const [whole, decimals] = split(s, /\./);
    return whole.length <= 5 && decimals.length <= 3;
  }
  if (hasSlash) {
    const [numerator, denominator] = split(s, /\//);
    if (!hasSpace) return numerator.length <= 3 && denominator.length <= 3;
    const [whole] = split(s, /\s/);
    return numerator.length <= 9 && denominator.length <= 3 && whole.length <= 5;
  }
  if (hasSpace) {
    const [whole, rest] = split(s, /\s/);
    return whole.length <= 5 && rest.length <= 3;
  }
  return s.length <= 5;
}

/** Accepts only serving amounts (see `isServingText`); a refused keystroke has no effect. */
export class ServingTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return filtered(isServingText, oldValue, newValue);
  }
}

/** Accepts only decimals with at most the given digits before and after the point. */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxIntegerDigits: number,
    readonly maxDecimalDigits: number,
  ) {}

  isDecimalText(s: string): boolean {
    if (s === '') return true;
    if (!/^[\d.]*$/.test(s)) return false;
    const points = s.split('.').length - 1;
    if (points > 1) return false;
    if (points === 0) return s.length <= this.maxIntegerDigits;
    const [whole, decimals] = split(s, /\./);
    return whole.length <= this.maxIntegerDigits && decimals.length <= this.maxDecimalDigits;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return filtered((text) => this.isDecimalText(text), oldValue, newValue);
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
