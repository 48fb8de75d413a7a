/*
 * Checks how the number texts of a label become values, both through the real number expression
 * and from hand-made groups.
 */
import { describe, expect, it } from 'vitest';
import { numberExpressionFor, parseMeasurements } from './label_measurements';
import { parseNumberValue } from './label_number_value';

const grams = numberExpressionFor(['g']);

/** The value a label states as "<number> g", read through the number expression's groups. */
const statedValue = (number: string) => parseMeasurements(`${number} g`, grams)[0]?.value ?? null;

describe('parseNumberValue', () => {
  // A dot or comma before exactly three digits separates thousands only after one to three digits
  // not starting with 0, so "1.500" is 1500 but "0.125" stays a fraction.
  it.each<[string, number | null]>([
    ['1,234.5', 1234.5],
    ['1.234,5', 1234.5],
    ['1.500', 1500],
    ['1,500', 1500],
    ['10.500', 10500],
    ['1,5', 1.5],
    ['0,5', 0.5],
    ['0.125', 0.125],
    ['.5', 0.5],
    [',25', 0.25],
    ['0', 0],
    ['12.5', 12.5],
    ['05', null],
    ['O', 0],
    ['o', 0],
    ['û', 0],
    ['1 1/2', 1.5],
    ['1/2', 0.5],
    ['3/0', null],
    ['1.2.3', null],
  ])('reads %s as %s', (number, value) => {
    expect(statedValue(number)).toBe(value);
  });

  // The zero letter wins over a decimal, 2 + 1/4 gives 2.25, and a numerator alone is no number.
  it.each<[Parameters<typeof parseNumberValue>[0], number | null]>([
    [{}, null],
    [{ zero: 'o', decimal: '5' }, 0],
    [{ numerator: '1', denominator: '4', fractionDigit: '2' }, 2.25],
    [{ numerator: '1' }, null],
  ])('from the groups %o gives %s', (groups, value) => {
    expect(parseNumberValue(groups)).toBe(value);
  });
});
