/*
 * Pins how a barcode text maps to a standard, then the check digit arithmetic beneath that choice,
 * then the length rule that skips the check. The functions under test are pure, so the rows share
 * no state and need no order.
 */
import { BarcodeStandard } from 'mlkit/src/barcode_standard';
import { describe, expect, it } from 'vitest';
import {
  barcodeStandardOf,
  ean8CheckDigit,
  ean13CheckDigit,
  isValidEan13OrUpcA,
  upcACheckDigit,
} from './barcode_standard_of';

describe('the standard of a barcode', () => {
  // A failed check does not end the search: 036000291453 fails as UPC-A but passes the looser rule
  // for 12 characters, and 96385075 falls through to the test of its middle six, 638507.
  it.each([
    ['a 13-digit code with its check digit', '4006381333931', BarcodeStandard.ean13],
    ['the same code with another last digit', '4006381333932', null],
    ['a 12-digit code with its UPC-A check digit', '036000291452', BarcodeStandard.upca],
    ['a 12-digit code with a wrong check digit', '036000291453', BarcodeStandard.ean13],
    ['an 8-digit code with its check digit', '96385074', BarcodeStandard.ean8],
    ['an 8-digit code with a wrong check digit', '96385075', BarcodeStandard.upce],
    ['6 digits', '123456', BarcodeStandard.upce],
    ['11 digits', '03600029145', BarcodeStandard.upca],
    ['7 digits', '1234567', null],
    ['13 letters', 'ABCDEFGHIJKLM', null],
    ['13 characters with letters in the sums', 'A00638133393X', null],
    ['8 characters whose middle six hold no digit', '1ABCDEF2', null],
    ['a check digit that is a letter', '400638133393A', null],
    ['a line break among 13 characters', '400638133\n931', null],
  ])('%s: %j', (_case, code, standard) => {
    expect(barcodeStandardOf(code)).toBe(standard);
  });

  it.each([
    // The sums give negative numbers, where JavaScript's remainder is negative (or -0).
    ['0000000000000', ean13CheckDigit, 0],
    ['9999999999994', ean13CheckDigit, 4],
    ['4006381333931', ean13CheckDigit, 1],
    ['000000000000', upcACheckDigit, 0],
    ['036000291452', upcACheckDigit, 2],
    ['00000000', ean8CheckDigit, 0],
    ['96385074', ean8CheckDigit, 4],
  ])('the check digit of %s is %i, never negative', (code, checkDigit, expected) => {
    // For 4006381333931 the odd positions sum to 23 and the even ones to 20, so 10 - 69 - 20 =
    // -79, which must come out as 1, not -9.
    const digit = checkDigit(code);
    expect(digit).toBe(expected);
    expect(Object.is(digit, -0)).toBe(false);
  });

  it('takes any 12-character code with a digit as one of 13 without its check', () => {
    expect([isValidEan13OrUpcA('12345678901A'), isValidEan13OrUpcA('ABCDEFGHIJKL')]).toEqual([
      true,
      false,
    ]);
  });
});
