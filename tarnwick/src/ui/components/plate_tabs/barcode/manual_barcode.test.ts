/*
 * Runs a table of typed texts through `parseManualBarcode`: outer blanks and leading zeros go, a
 * lone zero stays, and fifteen digits, signs, points, letters, full-width digits and empty text
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { parseManualBarcode } from './manual_barcode';

describe('parseManualBarcode', () => {
  it.each<[string, string | null]>([
    ['72527273070', '72527273070'],
    ['0072527273070', '72527273070'],
    [' 4901234567894 ', '4901234567894'],
    ['12345678901234', '12345678901234'],
    ['0', '0'],
    ['000', '0'],
    ['123456789012345', null],
    ['12ab', null],
    ['12.5', null],
    ['-12', null],
    ['1e5', null],
    ['', null],
    ['４９０１', null],
  ])('%j gives %j', (text, code) => {
    expect(parseManualBarcode(text)).toBe(code);
  });
});
