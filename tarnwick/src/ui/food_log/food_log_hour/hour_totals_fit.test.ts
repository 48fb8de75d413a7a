import { measureTextWidth } from 'style/src/text/measure_text';
import { TextStyle } from 'style/src/text/text_style';
import { describe, expect, it } from 'vitest';
import { wholeNumberFits } from './hour_totals_fit';

describe('wholeNumberFits', () => {
  const style = new TextStyle({ fontSize: 14 });
  const digit = measureTextWidth('0', style);
  it.each([
    // text, width in digits, fits without a measure of its own
    ['0', 1, true],
    ['390', 3, true],
    ['390', 2.9, false],
    ['1234', 4, true],
    ['1234', 3.5, false],
    // Anything but a whole number is always measured.
    ['-5', 10, false],
    ['12.5', 10, false],
    ['', 10, false],
  ])('%j in %f digits: %s', (text, width, fits) => {
    expect(wholeNumberFits(text, style, width * digit)).toBe(fits);
  });
});
