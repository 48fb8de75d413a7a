/*
 * Checks that a weight in kilograms is kept unchanged beside its product in pounds, with an
 * unknown weight staying null in both units.
 */
import { describe, expect, it } from 'vitest';
import { bodyCompositionWeights } from './body_composition_weights';

describe('bodyCompositionWeights', () => {
  it.each([
    [80, 176.3696],
    [0, 0],
    [62.5, 137.78875],
    [null, null],
  ])('%s kg is kept with %s lb', (kilograms, pounds) => {
    const weights = bodyCompositionWeights(kilograms);
    expect(weights.kilograms).toBe(kilograms);
    if (pounds === null) expect(weights.pounds).toBeNull();
    else expect(weights.pounds).toBeCloseTo(pounds, 9);
  });
});
