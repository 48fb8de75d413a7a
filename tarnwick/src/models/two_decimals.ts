import { toFixedText } from 'utils_core/src/number_text/number_format';

/** Below this a scaled value and its distance from a whole number are exact doubles. */
const exactLimit = 2 ** 52;
const splitter = 2 ** 27 + 1;
/** The exact powers of ten of the fast path's digits. */
const powersOfTen = Array.from({ length: 16 }, (_, digits) => 10 ** digits);

/**
 * The exact product `a` × `b` minus its rounded value `product` (Dekker's two-product), so the
 * product's true position against a half can be told when the rounded one sits on it.
 */
function productError(a: number, b: number, product: number): number {
  let t = splitter * a;
  const aHigh = t - (t - a);
  const aLow = a - aHigh;
  t = splitter * b;
  const bHigh = t - (t - b);
  const bLow = b - bHigh;
  return aHigh * bHigh - product + aHigh * bLow + aLow * bHigh + aLow * bLow;
}

/**
 * The number written with exactly `digits` decimals and read back: nearest on the exact double
 * value, a tie (an exact half) away from zero. The sign of a negative zero is kept, as its text
 * "-0.00" reads back as negative zero; not-a-number and the infinities stay as they are.
 */
export function roundToDecimals(value: number, digits: number): number {
  if (Object.is(value, -0)) return -0;
  const scale = powersOfTen[digits];
  const magnitude = Math.abs(value);
  if (scale === undefined || !(magnitude * scale < exactLimit)) {
    return Number(toFixedText(value, digits));
  }
  const scaled = magnitude * scale;
  // The rounded product lies on the same side of a half as the exact one, except when it sits
  // on the half itself: then the product's error says which side the exact value is on.
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  const up = fraction > 0.5 || (fraction === 0.5 && productError(magnitude, scale, scaled) >= 0);
  const rounded = (up ? whole + 1 : whole) / scale;
  return value < 0 ? -rounded : rounded;
}

/** `roundToDecimals` with two decimals, the precision of shown and compared weights. */
export function roundToTwoDecimals(value: number): number {
  return roundToDecimals(value, 2);
}

/**
 * The total order of floating-point comparison: numbers by value, negative zero before zero,
 * not-a-number after every number and equal to itself.
 */
export function compareDoubles(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) {
    if (a !== 0) return 0;
    const aNegative = Object.is(a, -0);
    return aNegative === Object.is(b, -0) ? 0 : aNegative ? -1 : 1;
  }
  const aNaN = Number.isNaN(a);
  return aNaN === Number.isNaN(b) ? 0 : aNaN ? 1 : -1;
}
