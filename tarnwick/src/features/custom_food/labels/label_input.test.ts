/*
 * Checks the text rules of a food label field without drawing it: what typed text does to a
 * record's value, which text a value starts with, and which units are written out.
 */
import { describe, expect, it } from 'vitest';
import { Micronutrient } from '../../../models/micronutrient';
import { applyLabelInput, nutrientUnitText, nutrientValueText } from './label_input';

const fiber = (value: number | null) =>
  new Micronutrient({ name: 'Fiber', unit: 'g', code: '291', value });

describe('a label field typed into', () => {
  it.each([
    ['', 7, null, false],
    ['.', 7, 7, true],
    ['12.5', null, 12.5, false],
    ['3', 1, 3, false],
    ['0.0', 4, 0, false],
  ])('"%s" over %s leaves %s (draw again: %s)', (text, before, after, redraw) => {
    const record = fiber(before);
    expect(applyLabelInput(record, text)).toBe(redraw);
    expect(record.value).toBe(after);
  });
});

describe('the first text of a label field', () => {
  // A whole value skips the rounding, so 0 shows "0", while 0.0000001 is not whole, rounds to
  // nothing at six decimals and keeps its point as "0.0". In the same way 3 gives "3" but
  // 2.0000001 gives "2.0".
  it.each([
    [12.5, '12.5'],
    [3, '3'],
    [0, '0'],
    [-2, null],
    [null, null],
    [0.0000001, '0.0'],
    [1.23456789, '1.234568'],
    [2.0000001, '2.0'],
  ])('%s shows %s', (value, text) => {
    expect(nutrientValueText(fiber(value))).toBe(text);
  });

  it('is none without a record', () => {
    expect(nutrientValueText(null)).toBeNull();
  });
});

describe('the unit inside a food detail field', () => {
  it.each([
    ['kcal', 'kcal'],
    ['g', 'g'],
    ['IU', 'IU'],
    ['kJ', ''],
    [null, ''],
  ])('%s writes "%s"', (unit, text) => {
    expect(nutrientUnitText(unit)).toBe(text);
  });
});
