const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialPattern = /^[+-]?(?:NaN|Infinity)$/;
const integerPattern = /^[+-]?\d+$/;

/**
 * A decimal number from text: optional sign, digits with an optional point,
 * optional exponent, or "NaN"/"Infinity"; white space at the ends is ignored.
 * Null for anything else, including the empty text and "12abc".
 */
export function parseDecimal(text: string): number | null {
  if (isPlainDecimal(text)) return Number(text);
  const trimmed = text.trim();
  if (decimalPattern.test(trimmed)) return Number(trimmed);
  if (specialPattern.test(trimmed)) {
    if (trimmed.endsWith('NaN')) return Number.NaN;
    return trimmed.startsWith('-') ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  }
  return null;
}

const zero = 48;
const nine = 57;
const minus = 45;
const point = 46;

/**
 * Whether the text is digits with an optional leading minus and at most one point, with a
 * digit at its start or end: the form nearly every stored amount takes, checked without a
 * pattern because day documents hold thousands of them. Anything else takes the full rule.
 */
function isPlainDecimal(text: string): boolean {
  let i = text.charCodeAt(0) === minus ? 1 : 0;
  let digits = 0;
  let points = 0;
  for (; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= zero && code <= nine) digits++;
    else if (code === point && points === 0) points++;
    else return false;
  }
  return digits > 0;
}

/** A decimal number that must be finite; null otherwise. */
export function parseFiniteDecimal(text: string): number | null {
  const value = parseDecimal(text);
  return value != null && Number.isFinite(value) ? value : null;
}

/** A whole number from decimal digits with an optional sign; null for anything else. */
export function parseInteger(text: string): number | null {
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
 * The lenient number reading of stored amounts: the decimal number when the value
 * is text holding one, null for anything else (a number included). Never fails.
 */
export function parseOptionalNumber(value: unknown): number | null {
  return typeof value === 'string' ? parseDecimal(value) : null;
}

/**
 * A stored amount that may be number text (the document form) or a number (the
 * full JSON form); null for anything else.
 */
export function parseTextOrNumber(value: unknown): number | null {
  return typeof value === 'number' ? value : parseOptionalNumber(value);
}
