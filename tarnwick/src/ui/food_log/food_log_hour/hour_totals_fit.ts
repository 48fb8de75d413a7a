import { measureTextWidth } from 'style/src/text/measure_text';
import type { TextStyle } from 'style/src/text/text_style';

const digits = [...'0123456789'];
const widestDigitByStyle = new WeakMap<TextStyle, number>();

/** The width of the widest digit in `style`, measured once for each style. */
function widestDigitWidth(style: TextStyle): number {
  let width = widestDigitByStyle.get(style);
  if (width === undefined) {
    width = Math.max(...digits.map((digit) => measureTextWidth(digit, style)));
    widestDigitByStyle.set(style, width);
  }
  return width;
}

/**
 * Whether a whole number's text fits `maxWidth` at the style's own size without measuring it:
 * it does when as many of the style's widest digit fit. A day's totals are short numbers, so
 * most never need a measure of their own; the others are fitted as any text is.
 */
export function wholeNumberFits(text: string, style: TextStyle, maxWidth: number): boolean {
  return /^\d+$/.test(text) && text.length * widestDigitWidth(style) <= maxWidth;
}
