import { RecentMap } from '../collections/recent_map';

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialPattern = /^[+-]?(?:NaN|Infinity)$/;
const integerPattern = /^[+-]?\d+$/;

/**
 * A decimal number from text: optional sign, digits with an optional point,
 * optional exponent, or "NaN"/"Infinity"; white space at the ends is ignored.
 * Null for anything else, including the empty text and "12abc".
 */
export function parseDecimal(text: string): number | null {
  // Only a text of more characters than a double's exact digits can need the engine's reading,
  // and only texts read that way are remembered, so one that is remembered reads as it did then.
  if (text.length > exactDigits) {
    const known = recentLongValues.get(text);
    if (known !== undefined) return known;
  }
  const plain = plainDecimalValue(text);
  if (!Number.isNaN(plain)) return plain;
  const trimmed = text.trim();
  if (decimalPattern.test(trimmed)) return Number(trimmed);
  if (specialPattern.test(trimmed)) {
    if (trimmed.endsWith('NaN')) return Number.NaN;
    return trimmed.startsWith('-') ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  }
  return null;
}

const zero = 48;
const minus = 45;
const plus = 43;
const point = 46;
/** Whole numbers up to this many significant digits are exact in a double. */
const exactDigits = 15;
const exactPowersOfTen = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17,
  1e18, 1e19, 1e20, 1e21, 1e22,
];

/**
 * The value of digits with an optional leading minus and at most one point, with a digit at
 * its start or end: the form nearly every stored amount takes, read without a pattern because
 * day documents hold thousands of them. With at most 15 significant digits and 22 decimals the
 * digits are an exact whole number and the power of ten is exact, so their division rounds
 * exactly as reading the text does; longer texts are read by the engine. NaN (which no such
 * text reads as) for anything else.
 */
function plainDecimalValue(text: string): number {
  const length = text.length;
  const negative = text.charCodeAt(0) === minus;
  const first = negative ? 1 : 0;
  let whole = 0;
  let i = first;
  for (; i < length; i++) {
    const digit = text.charCodeAt(i) - zero;
    if (digit < 0 || digit > 9) break;
    whole = whole * 10 + digit;
  }
  const integerDigits = i - first;
  let decimals = 0;
  if (i < length && text.charCodeAt(i) === point) {
    const fractionStart = ++i;
    for (; i < length; i++) {
      const digit = text.charCodeAt(i) - zero;
      if (digit < 0 || digit > 9) break;
      whole = whole * 10 + digit;
    }
    decimals = i - fractionStart;
  }
  if (i !== length || integerDigits + decimals === 0) return Number.NaN;
  let leadingZeros = 0;
  for (let j = first; j < length; j++) {
    const code = text.charCodeAt(j);
    if (code === zero) leadingZeros++;
    else if (code !== point) break;
  }
  const significant = integerDigits + decimals - leadingZeros;
  if (significant > exactDigits || decimals >= exactPowersOfTen.length)
    return longDecimalValue(text);
  const magnitude = whole / (exactPowersOfTen[decimals] as number);
  return negative ? -magnitude : magnitude;
}

/**
 * Texts with more digits than a double holds exactly need the engine's full reading, the
 * costliest step of reading a day document; a day is read again on every change of it, so the
 * values of recent texts are kept (`parseDecimal` looks them up before anything else).
 */
const recentLongValues = new RecentMap<string, number>(4096);

function longDecimalValue(text: string): number {
  const value = Number(text);
  recentLongValues.set(text, value);
  return value;
}

/** A decimal number that must be finite; null otherwise. */
export function parseFiniteDecimal(text: string): number | null {
  const value = parseDecimal(text);
  return value != null && Number.isFinite(value) ? value : null;
}

/**
 * A number typed into a decimal field: a lone "." (the start of a fraction) is 0, any other
 * text must be a finite decimal number; null for text that is not one (the empty text too).
 */
export function parseDecimalInput(text: string): number | null {
  if (text.trim() === '.') return 0;
  return parseFiniteDecimal(text);
}

/**
 * The value of a sign and decimal digits with nothing around them, when it is a safe integer:
 * built digit by digit, every step is exact. NaN for any other text.
 */
function plainSafeIntegerValue(text: string): number {
  const length = text.length;
  const sign = text.charCodeAt(0);
  const first = sign === minus || sign === plus ? 1 : 0;
  if (length === first || length - first > 16) return Number.NaN;
  let value = 0;
  for (let i = first; i < length; i++) {
    const digit = text.charCodeAt(i) - zero;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  if (value > Number.MAX_SAFE_INTEGER) return Number.NaN;
  // Like reading "-0", but a count has no negative zero.
  return sign === minus && value !== 0 ? -value : value;
}

/** A whole number from decimal digits with an optional sign; null for anything else. */
export function parseInteger(text: string): number | null {
  const plain = plainSafeIntegerValue(text);
  if (!Number.isNaN(plain)) return plain;
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Object.is(value, -0) ? 0 : value;
}

/** Like `parseInteger`, but text that is not a whole number is an error. */
export function parseIntegerStrict(text: string): number {
  const value = parseInteger(text);
  if (value == null) throw new SyntaxError(`Invalid integer: "${text}"`);
  return value;
}

/**
 * The lenient number reading of stored amounts: the finite decimal number when the value
 * is text holding one, null for anything else (a number, "NaN" and "Infinity" in any sign
 * included): an amount is never undefined or infinite. Never fails.
 */
export function parseOptionalNumber(value: unknown): number | null {
  return typeof value === 'string' ? parseFiniteDecimal(value) : null;
}

/**
 * A stored amount that may be number text (the document form) or a finite number (the
 * full JSON form); null for anything else.
 */
export function parseTextOrNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseOptionalNumber(value);
}
