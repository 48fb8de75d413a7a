import { toFixedText } from 'utils_core/src/number_text/number_format';

/**
 * The number written with exactly `digits` decimals (halves away from zero) and read back; the
 * sign of a negative zero is kept, as its text "-0.00" reads back as negative zero.
 */
export function roundToDecimals(value: number, digits: number): number {
  return Object.is(value, -0) ? -0 : Number(toFixedText(value, digits));
}

/** The number written with exactly two decimals and read back. */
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
