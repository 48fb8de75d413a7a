import { describe, expect, it } from 'vitest';
import { parseDecimal, parseFiniteDecimal, parseInteger } from './number_parse';

/** The stored documents' tolerant readers: text to a number, or none. */
describe('the tolerant number readers', () => {
  it.each<[string, number | null, number | null, number | null]>([
    // text, decimal, finite decimal, whole number
    ['007', 7, 7, 7],
    ['12.5', 12.5, 12.5, null],
    ['1e400', Number.POSITIVE_INFINITY, null, null],
    ['-1e400', Number.NEGATIVE_INFINITY, null, null],
    ['NaN', Number.NaN, null, null],
    ['', null, null, null],
    [' 3 ', 3, 3, 3],
    ['12abc', null, null, null],
    ['-0', -0, -0, 0],
  ])('read %j as %s, %s when finite and %s whole', (text, decimal, finite, whole) => {
    expect(parseDecimal(text)).toBe(decimal);
    expect(parseFiniteDecimal(text)).toBe(finite);
    expect(parseInteger(text)).toBe(whole);
  });
});
