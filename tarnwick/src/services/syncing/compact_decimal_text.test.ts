/*
 * Pins the rounding of compactDecimalText at its five-decimal edge: 0.000004 vanishes to "0"
 * without a sign, while 0.000005 rounds up to "0.00001".
 */
import { describe, expect, it } from 'vitest';
import { compactDecimalText } from './compact_decimal_text';

describe('compact decimal text', () => {
  it.each([
    [100.5, '100.5'],
    [3, '3'],
    [2.123456, '2.12346'],
    [8042, '8042'],
    [1200.0, '1200'],
    [0.000004, '0'],
    [-0.000004, '0'],
    [-0, '0'],
    [-12.25, '-12.25'],
    [0.000005, '0.00001'],
    [null, null],
  ])('of %s is %j', (value, text) => {
    expect(compactDecimalText(value)).toBe(text);
  });
});
