/*
 * Checks that the tighter side decides the scale and that an unmeasured box gives 0.
 */
import { describe, expect, it } from 'vitest';
import { fitScale } from './scaled_canvas';

describe('fitScale', () => {
  // In the third row the height decides: 803 / 1606 is 0.5, while 1000 / 786 is above 1.
  it.each([
    [{ width: 393, height: 852 }, 786, 1704, 0.5],
    [{ width: 393, height: 2000 }, 786, 1704, 0.5],
    [{ width: 1000, height: 803 }, 786, 1606, 0.5],
    [undefined, 786, 1704, 0],
  ])('a %j box holds a %s × %s canvas at %s', (box, width, height, scale) => {
    expect(fitScale(box, width, height)).toBe(scale);
  });
});
