/*
 * Pins the exact texts and values of the number writers and readers with tables of cases, most of
 * them at a boundary: ties, negative zero, rounding errors, exponent limits and texts that nearly
 * are numbers. Writing and reading are also checked against each other, since a double's text must
 * give back the same double. `toBe` compares as `Object.is` does, so a row expecting 0 fails on -0
 * and a row expecting NaN can pass.
 */
import { describe, expect, it } from 'vitest';
import {
  dayTotalText,
  doubleToText,
  floorExact,
  formatNum,
  goalNumberText,
  integerToText,
  roundHalfAwayFromZero,
  roundToDecimals,
  snapNearWhole,
  trimDecimalString,
  truncateExact,
  wholeNumberText,
} from './number_format';
import {
  parseDecimal,
  parseDecimalInput,
  parseInteger,
  parseOptionalNumber,
  parseTextOrNumber,
} from './number_parse';

describe('number text', () => {
  // 112.5 with 0 decimals is an exact half, so the scaling gives up and `toFixed` decides, giving
  // 113. 1.4999 with 1 scales to 14.999, rounds to 15 and is divided back to 1.5. -0.04 rounds to
  // -0, which is turned into 0.
  it.each([
    [112.5, 0, 113],
    [-112.5, 0, -113],
    [2.5, 0, 3],
    [80 * 2.20462, 4, 176.3696],
    [80 * 0.393701, 2, 31.5],
    [1.4999, 1, 1.5],
    [-0.04, 1, 0],
    [0.1 + 0.2, 2, 0.3],
    [Number.NaN, 2, Number.NaN],
  ])('rounds %d to %i decimals as %d', (value, digits, rounded) => {
    expect(roundToDecimals(value, digits)).toBe(rounded);
  });

  // The rows cross each form of the text: 0.000001 is still built from whole numbers, 1e-7 scales
  // to 0 and falls back to the engine's text, and 1e21 is the first whole number without ".0".
  it.each([
    [100, '100.0'],
    [2, '2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-12.25, '-12.25'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('writes the double %d as %s and reads it back', (value, text) => {
    expect(doubleToText(value)).toBe(text);
    // `Object.is` makes "-0.0" read back as negative zero, which `===` would not tell from 0.
    expect(Object.is(parseDecimal(text), value)).toBe(true);
  });

  // The first row is written in two halves, 17415090 and 123, and the low half must be padded to
  // 00000123 or five digits would be lost. -5 takes the `toFixed` path instead.
  it.each([
    [1741509000000123, '1741509000000123'],
    [0, '0'],
    [-5, '-5'],
  ])('writes the integer %d as digits', (value, text) => {
    expect(integerToText(value)).toBe(text);
  });

  it('refuses to write a fraction as an integer count', () => {
    expect(() => integerToText(1.5)).toThrow('Not an integer: 1.5');
  });

  // The two forms differ in the last rows and at -0.000001: its five decimals are "-0.00000",
  // trimmed to "-0", which only the day total rewrites to "0". -0 itself gives "0" in both, as
  // `toFixed` writes no sign for it.
  it.each([
    [2100, '2100', '2100'],
    [12.5, '12.5', '12.5'],
    [3.0, '3', '3'],
    [0.000004, '0', '0'],
    [0.000006, '0.00001', '0.00001'],
    [-0.000001, '0', '-0'],
    [-0, '0', '0'],
    [2.25, '2.25', '2.25'],
    [4000.5, '4000.5', '4000.5'],
    [Number.NaN, null, null],
    [Number.POSITIVE_INFINITY, null, 'Infinity'],
    [Number.NEGATIVE_INFINITY, null, '-Infinity'],
    [null, null, null],
  ])('writes %d as the day total %s and the goal number %s', (value, total, goal) => {
    expect(dayTotalText(value)).toBe(total);
    expect(goalNumberText(value)).toBe(goal);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.4999, 1],
    [-0.4, 0],
  ])('rounds %d half away from zero to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // 1.125 is exact in binary, so it is a true tie and goes away from zero. "10.000" loses its
  // zeros only as far as the point, so the zero of 10 stays.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.125, 2, '1.13'],
    [-1.125, 2, '-1.13'],
    [10, 3, '10'],
    [10.1, 3, '10.1'],
  ])('trims %d to %d decimals as %s', (value, digits, text) => {
    expect(trimDecimalString(value, digits)).toBe(text);
  });

  it.each([
    [-2.5, '-3'],
    [249.5, '250'],
    [0.4, '0'],
  ])('writes %d with no decimals as %s', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });

  // 2.0 is whole and becomes "2", but 1.9999 is a fraction that rounds to 2 and is written as a
  // double, "2.0". -0.0001 rounds to -0, which loses its sign before it is written.
  it.each([
    [null, 1, ''],
    [3, 1, '3'],
    [1.25, 1, '1.3'],
    [1.25, 2, '1.25'],
    [1.5, 2, '1.5'],
    [2.0, 3, '2'],
    [2.34567, 3, '2.346'],
    [1.9999, 3, '2.0'],
    [12.04, 1, '12.0'],
    [12.504, 2, '12.5'],
    [-0.0001, 3, '0.0'],
    [Number.NaN, 2, ''],
  ])('formats %d for display with at most %d decimals as %j', (value, digits, text) => {
    expect(formatNum(value, digits)).toBe(text);
  });

  // " 7 " and "-1e-7" fail the quick digit reading and go through the trimmed pattern. The pattern
  // also keeps out "0x10", which `Number` alone would read as 16.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['-1e-7', -1e-7],
    ['+3', 3],
    ['NaN', Number.NaN],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['', null],
    ['   ', null],
    ['12abc', null],
    ['1,5', null],
    ['0x10', null],
    ['5 g', null],
    ['1.2.3', null],
  ])('parses the decimal text %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each([
    ['42', 42],
    ['-7', -7],
    ['', null],
    ['4.0', null],
    ['12abc', null],
    ['1e3', null],
  ])('parses the integer text %j as %d', (text, value) => {
    expect(parseInteger(text)).toBe(value);
  });

  // The number 5 gives null because only text is accepted here. "1e999" has a valid form but
  // overflows to Infinity, so the finite check turns it into null.
  it.each([
    [null, null],
    [5, null],
    ['5', 5],
    ['5 g', null],
    [true, null],
    ['NaN', null],
    ['+NaN', null],
    ['-NaN', null],
    ['Infinity', null],
    ['+Infinity', null],
    ['-Infinity', null],
    ['1e999', null],
  ])('reads the optional number %j as %d', (value, expected) => {
    expect(parseOptionalNumber(value)).toBe(expected);
  });

  it.each([
    [5, 5],
    ['5', 5],
    [-2.5, -2.5],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    ['-Infinity', null],
    [null, null],
  ])('reads the stored amount %j as %d', (value, expected) => {
    expect(parseTextOrNumber(value)).toBe(expected);
  });
});

describe('a number typed into a decimal field', () => {
  // A lone "." is the one text this reader accepts that `parseDecimal` answers with null.
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['.', 0],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['Infinity', null],
    ['NaN', null],
  ])('%j reads as %j', (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });
});

describe('a value a rounding error short of a whole number', () => {
  // 549.9999999999999 lies within 1e-9 of 550 and snaps to it before truncating; 549.9648 is
  // 0.0352 away, so it loses its fraction.
  it.each([
    [549.9999999999999, 550],
    [384.99999999999994, 385],
    [-758.9999999999999, -759],
    [549.9648, 549],
    [-549.9648, -549],
    [0.9999, 0],
    [-0.0000000001, 0],
    [2.000000001, 2],
  ])('truncates %d to %d', (value, whole) => {
    expect(truncateExact(value)).toBe(whole);
  });

  // Without the snap, 28.999999999999996 would floor to 28 and -2.0000000000000004 to -3. -0.5 is
  // no near miss and goes down to -1.
  it.each([
    [28.999999999999996, 29],
    [28.99, 28],
    [-0.5, -1],
    [-2.0000000000000004, -2],
  ])('floors %d to %d', (value, whole) => {
    expect(floorExact(value)).toBe(whole);
  });

  it('keeps NaN and the infinities', () => {
    expect(snapNearWhole(Number.NaN)).toBeNaN();
    expect(snapNearWhole(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});
