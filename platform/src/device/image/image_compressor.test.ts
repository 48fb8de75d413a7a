/*
 * Checks the size arithmetic alone, without decoding a picture.
 */
import { describe, expect, it } from 'vitest';
import { compressedSize, targetSize } from './image_compressor';

// For 4000 × 3000 the ratios are 0.2 and 0.267; the larger wins, so the height becomes 800 and the
// width 1066.7, rounded to 1067. For 900 × 500 the larger is 1.6, capped at 1.
describe('compressedSize', () => {
  it.each([
    [1700, 1700, 800, 800],
    [800, 800, 800, 800],
    [600, 600, 600, 600],
    [4000, 3000, 1067, 800],
    [3000, 4000, 800, 1067],
    [900, 500, 900, 500],
  ])('scales %i × %i to %i × %i', (width, height, expectedWidth, expectedHeight) => {
    expect(compressedSize(width, height, 800, 800)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});

describe('targetSize with an oriented target of 1024', () => {
  // The minimums must be ignored once a target is given: they would make 4032 × 3024 into 1067 ×
  // 800, not 1024 × 768.
  const options = { minWidth: 800, minHeight: 800, quality: 1, format: 'image/webp' as const };
  it.each([
    ['a landscape photo by its width', 4032, 3024, 1024, 768],
    ['a portrait photo by its height', 3024, 4032, 768, 1024],
    ['a square photo by its height', 3000, 3000, 1024, 1024],
    ['a small photo not enlarged', 640, 480, 640, 480],
  ])('scales %s', (_case, width, height, expectedWidth, expectedHeight) => {
    expect(targetSize(width, height, { ...options, orientedTarget: 1024 })).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });

  it('keeps the minimums without a target', () => {
    expect(targetSize(4000, 3000, options)).toEqual({ width: 1067, height: 800 });
  });
});
