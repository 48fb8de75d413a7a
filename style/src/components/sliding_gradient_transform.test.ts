/*
 * Pins the sweep's offset at the ends and within the rest phase, then the matrix built from it.
 */
import { describe, expect, it } from 'vitest';
import { SlidingGradientTransform } from './sliding_gradient_transform';

describe('SlidingGradientTransform', () => {
  it.each([
    [0, -0.68],
    [0.3, 0],
    [0.5, 0],
    [0.69, 0],
    [1, 0.68],
  ])('at progress %f the offset is %f of a half', (p, b) => {
    expect(new SlidingGradientTransform(p, false).offset).toBeCloseTo(b, 10);
  });

  // Width 100 gives a shift of ∓68 and a quarter of 25, hence translations of -186 and 86.
  it('mirrors the translation of the mirrored half', () => {
    const [scale, shift] = new SlidingGradientTransform(0, false).matrix(0, 100);
    const [, mirroredShift] = new SlidingGradientTransform(0, true).matrix(0, 100);
    expect(scale).toBe(2);
    expect(shift).toBeCloseTo(2 * (-68 - 25), 10);
    expect(mirroredShift).toBeCloseTo(2 * (68 - 25), 10);
  });
});
