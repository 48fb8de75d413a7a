/*
 * Pins the padding's floor of 20, plain scaling up to and including 36, and the added 10 beyond
 * it.
 */
import { describe, expect, it } from 'vitest';
import { keyboardAwareBottomInset } from './keyboard_aware_inset';

describe('the sheet’s keyboard-aware bottom inset', () => {
  it.each([
    [0, 20],
    [30, 20.4],
    [36, 24.48],
    [40, 37.2],
    [300, 214],
  ])('inset %s gives %s', (inset, padding) => {
    expect(keyboardAwareBottomInset(inset)).toBeCloseTo(padding, 10);
  });
});
