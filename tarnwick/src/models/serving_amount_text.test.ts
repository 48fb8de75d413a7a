/*
 * Pins which typed texts become an amount, which are refused as a format error, and how a fraction
 * is cut into pieces.
 */
import { describe, expect, it } from 'vitest';
import { parseFraction, ServingAmountFormatError, servingAmountOf } from './serving_amount_text';

describe('the amount of a typed text', () => {
  it.each([
    ['', 0],
    ['2', 2],
    ['2 cups', 2],
    ['.5', 0.5],
    ['1.25', 1.25],
    ['3/4', 0.75],
    ['1 1/2', 1.5],
    ['0 1/4', 0.25],
    ['2/', 2],
  ])('reads %j as %d', (text, value) => {
    expect(servingAmountOf(text)).toBe(value);
  });

  it.each([
    ['1.5/2'],
    ['abc'],
    ['1/x'],
    ['1.5 cups'],
    ['1/0'],
    ['0/0'],
    ['1 1/0'],
    ['NaN'],
    ['Infinity'],
    ['-Infinity'],
    ['1e999'],
  ])('refuses %j as a format error', (text) => {
    expect(() => servingAmountOf(text)).toThrow(ServingAmountFormatError);
  });

  // The sign is checked on the finished amount: "-1 1/2" adds up to -1 + 0.5 = -0.5. "-0" needs
  // its own check because -0 < 0 is false.
  it.each([['-5'], ['-0.5'], ['-.5'], ['-3/4'], ['3/-4'], ['-1 1/2'], ['-0'], ['-2 cups']])(
    'refuses the negative amount %j',
    (text) => {
      expect(() => servingAmountOf(text)).toThrow('an amount cannot be negative');
    },
  );

  it('reads a fraction from its first two pieces', () => {
    // Pieces after the second are ignored, so "6/3/9" is 6 / 3 = 2.
    expect(parseFraction('3/4')).toBe(0.75);
    expect(parseFraction('6/3/9')).toBe(2);
    expect(() => parseFraction('0/0')).toThrow('the denominator is 0');
  });
});
