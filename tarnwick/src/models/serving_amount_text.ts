import { parseFiniteDecimal, parseInteger } from 'utils_core/src/number_text/number_parse';

/**
 * An amount text that none of the reading rules accepts. A syntax error, so a caller that
 * keeps the previous amount for unreadable text catches every reading failure alike.
 */
export class ServingAmountFormatError extends SyntaxError {
  constructor(text: string, reason: string) {
    super(`The serving amount "${text}" cannot be read: ${reason}`);
    this.name = 'ServingAmountFormatError';
  }
}

const whiteSpace = /\s/;

function decimalOf(text: string, whole: string): number {
  const value = parseFiniteDecimal(text);
  if (value == null) throw new ServingAmountFormatError(whole, `"${text}" is not a number`);
  return value;
}

/**
 * The value of a fraction "a/b" from its first two whole-number pieces. A zero
 * denominator is a format error, so no infinite or undefined amount is ever stored.
 */
export function parseFraction(text: string): number {
  const [numeratorText = '', denominatorText = ''] = text.split('/');
  const numerator = parseInteger(numeratorText);
  const denominator = parseInteger(denominatorText);
  if (numerator == null || denominator == null) {
    throw new ServingAmountFormatError(text, 'a fraction needs two whole numbers');
  }
  if (denominator === 0) throw new ServingAmountFormatError(text, 'the denominator is 0');
  return numerator / denominator;
}

/**
 * The amount a typed text stands for, a serving or a macro alike: "" is 0, "2 cups" 2, ".5"
 * 0.5, "3/4" 0.75, "1 1/2" 1.5, "2/" 2. Any other text, a zero denominator, a value that is
 * not finite or one below 0 is a `ServingAmountFormatError`: the number pad cannot type a
 * minus, but a paste, a keyboard or a stored draft can hand the field one.
 */
export function servingAmountOf(text: string): number {
  const amount = unsignedAmountOf(text);
  if (amount < 0 || Object.is(amount, -0)) {
    throw new ServingAmountFormatError(text, 'an amount cannot be negative');
  }
  return amount;
}

function unsignedAmountOf(text: string): number {
  if (text === '') return 0;
  const hasPoint = text.includes('.');
  const hasSlash = text.includes('/');
  if (hasPoint) return decimalOf(text.startsWith('.') ? `0${text}` : text, text);
  if (!hasSlash) return decimalOf(text.split(whiteSpace)[0] ?? '', text);
  const complete = text.endsWith('/') ? `${text}1` : text;
  if (!whiteSpace.test(complete)) return parseFraction(complete);
  const [wholeText = '', fractionText = ''] = complete.split(whiteSpace);
  return decimalOf(wholeText, text) + parseFraction(fractionText);
}
