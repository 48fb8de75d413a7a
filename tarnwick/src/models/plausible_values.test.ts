/*
 * Values on and just past each limit pin down which numbers the range checks accept, and how a
 * refusal is worded.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyWeightRange,
  implausibility,
  isPlausible,
  isPlausibleAmountFor,
  plausibleOrNull,
  servingWeightRange,
} from './plausible_values';

describe('plausible values', () => {
  it.each([
    [20, true],
    [650, true],
    [19.99, false],
    [650.01, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
  ])('a body weight of %d kg is plausible: %s', (weight, plausible) => {
    expect(isPlausible(weight, bodyWeightRange)).toBe(plausible);
    // A refused value has to come back as null, never as the nearest limit: 650.01 must not turn
    // into 650.
    expect(plausibleOrNull(weight, bodyWeightRange)).toBe(plausible ? weight : null);
  });

  it('keeps a floor that is itself outside the range out', () => {
    expect([0, 1e-9, 100_000].map((grams) => isPlausible(grams, servingWeightRange))).toEqual([
      false,
      true,
      true,
    ]);
    expect(implausibility(0, servingWeightRange)).toBe(
      'the serving weight 0 is not above 0 and at most 100000',
    );
    expect(implausibility(50, servingWeightRange)).toBeNull();
  });

  // The energy limit is 1,000 kcal per 100 g plus 5, so at 100 g 1005 passes and 1006 fails. At
  // 0.3 g it is 3 + 5 = 8, which lets 5 through.
  it.each([
    [900, 100, 'energyKcal', true],
    [1005, 100, 'energyKcal', true],
    [1006, 100, 'energyKcal', false],
    [5, 0.3, 'energyKcal', true],
    [100, 100, 'macroGrams', true],
    [101, 100, 'macroGrams', false],
    [-1, 100, 'macroGrams', false],
    [Number.NaN, 100, 'energyKcal', false],
  ] as const)('%d of %d g as %s is plausible: %s', (amount, grams, kind, plausible) => {
    expect(isPlausibleAmountFor(amount, grams, kind)).toBe(plausible);
  });
});
