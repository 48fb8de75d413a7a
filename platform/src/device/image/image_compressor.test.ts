import { describe, expect, it } from 'vitest';
import { compressedSize } from './image_compressor';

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
