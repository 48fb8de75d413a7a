/*
 * Pins the rounding of the height and weight conversions, above all at the ends of the dial.
 */
import { describe, expect, it } from 'vitest';
import { formatFeetInches } from '../../../models/display_units';
import {
  cmPerInch,
  heightInchOptions,
  shownInches,
  weightHistoryThreshold,
} from './measurement_conversions';

describe('basics measurements', () => {
  // 243 cm is about 95.67 in and would round to 96, one past the dial, so the top of the range has
  // to give 95.
  it.each([
    [170, 67, '5 ft 7 in'],
    [182.88, 72, '6 ft'],
    [243, 95, '7 ft 11 in'],
    [122, 48, '4 ft'],
  ])('%d cm shows %d in, "%s"', (cm, inches, label) => {
    expect(shownInches(cm)).toBe(inches);
    expect(formatFeetInches(shownInches(cm))).toBe(label);
  });

  it('stores 72 in as 182.88 cm and names inches under a foot alone', () => {
    expect(72 * cmPerInch).toBeCloseTo(182.88, 10);
    expect(formatFeetInches(11)).toBe('11 in');
    expect([heightInchOptions[0], heightInchOptions.at(-1)]).toEqual([48, 95]);
  });

  // The result is rounded once, after the division: 80 kg gives 88.9 and so 89, while in pounds
  // 176.37 over 0.9 is 195.97 and so 196.
  it.each([
    [90, false, 100],
    [200 / 2.20462, true, 222],
    [80, false, 89],
    [80, true, 196],
  ])('%d kg (pounds %s) asks about %d', (kg, pounds, threshold) => {
    expect(weightHistoryThreshold(kg, pounds)).toBe(threshold);
  });
});
