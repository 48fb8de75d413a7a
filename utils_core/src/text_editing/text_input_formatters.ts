import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

const commas = /,/g;

/** The text with every decimal comma turned into a point (the length is unchanged). */
export function withPoints(text: string): string {
  return text.replace(commas, '.');
}

/** Turns decimal commas into points; the caret stays where it was. */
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

/** Keeps only the characters that match `allowed` (one character at a time). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** Digits 0 to 9 only. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const keep = (character: string) => this.allowed.test(character);
    if ([...text].every(keep)) return newValue;
    // Each offset moves left by the characters dropped before it.
    const keptBefore = (offset: number) =>
      offset < 0 ? offset : [...text.slice(0, offset)].filter(keep).join('').length;
    return {
      text: [...text].filter(keep).join(''),
      selection: { start: keptBefore(selection.start), end: keptBefore(selection.end) },
    };
  }
}

/**
 * Keeps the edit when its text (commas read as points) passes `accepts`; otherwise the old
 * value, caret included, so a refused keystroke or paste has no effect.
 */
export function keptWhenAccepted(
  accepts: (text: string) => boolean,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  const text = withPoints(newValue.text);
  return accepts(text) ? { text, selection: newValue.selection } : oldValue;
}

/** The parts of `text` before and after the first match of `separator` (empty when missing). */
export function splitAtFirst(text: string, separator: RegExp): readonly [string, string] {
  const match = separator.exec(text);
  if (!match) return [text, ''];
  return [text.slice(0, match.index), text.slice(match.index + match[0].length)];
}

/**
 * Accepts only decimals being typed: digits and at most one point, with at most
 * `maxIntegerDigits` before the point and `maxDecimalDigits` after it. Commas count as points.
 */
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
    const [whole, decimals] = splitAtFirst(s, /\./);
    return whole.length <= this.maxIntegerDigits && decimals.length <= this.maxDecimalDigits;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keptWhenAccepted((text) => this.isDecimalText(text), oldValue, newValue);
  }
}
