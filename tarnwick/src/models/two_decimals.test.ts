import { toFixedText } from 'utils_core/src/number_text/number_format';
import { describe, expect, it } from 'vitest';
import { roundToDecimals, roundToTwoDecimals } from './two_decimals';

describe('roundToDecimals', () => {
  it.each([
    [2.675, 2, 2.67], // the double lies below 2.675
    [1.005, 2, 1], // below 1.005 as well
    [0.125, 2, 0.13], // an exact half goes away from zero
    [-0.125, 2, -0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [20.41168092460379, 2, 20.41],
    [45.00000000000001, 2, 45],
    [99.995, 2, 100], // the double lies above the half
    [1.23456, 4, 1.2346],
    [-0.004, 2, -0],
    [1e12 + 0.125, 2, 1e12 + 0.13],
  ])('%d to %i decimals is %d', (value, digits, rounded) => {
    expect(roundToDecimals(value, digits)).toBe(rounded);
  });

  it('keeps negative zero, not-a-number and the infinities', () => {
    expect(Object.is(roundToTwoDecimals(-0), -0)).toBe(true);
    expect(roundToTwoDecimals(Number.NaN)).toBeNaN();
    expect(roundToTwoDecimals(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(roundToTwoDecimals(Number.NEGATIVE_INFINITY)).toBe(Number.NEGATIVE_INFINITY);
  });

  it('agrees with the fixed-decimal text on many values, near halves too', () => {
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 20_000; i++) {
      const digits = i % 4;
      const whole = Math.floor(next() * 100_000) - 50_000;
      // A third sit on a decimal half of the last digit, a third on a binary fraction (eighths of
      // a kilogram give exact halves), a third anywhere, as weights in pounds do.
      const value =
        i % 3 === 0
          ? (whole + 0.5) / 10 ** digits
          : i % 3 === 1
            ? (whole + Math.floor(next() * 8) / 8) / 10 ** Math.max(digits - 1, 0)
            : (whole + next()) / 10 ** digits / 2.20462;
      expect(roundToDecimals(value, digits)).toBe(Number(toFixedText(value, digits)));
    }
  });
});
