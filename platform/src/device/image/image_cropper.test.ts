/*
 * Checks how an area is rounded and held inside a picture.
 */
import { describe, expect, it } from 'vitest';
import { clampedCropArea } from './image_cropper';

describe('clampedCropArea', () => {
  // An x of 400 is held to 199, the last column, leaving a width of 1; an x of 150 stays and the
  // width shrinks to 50.
  it.each([
    [
      { x: 10, y: 20, width: 100, height: 100 },
      { x: 10, y: 20, width: 100, height: 100 },
    ],
    [
      { x: -3.4, y: 0.6, width: 100.4, height: 99.6 },
      { x: 0, y: 1, width: 100, height: 100 },
    ],
    [
      { x: 150, y: 150, width: 100, height: 100 },
      { x: 150, y: 150, width: 50, height: 50 },
    ],
    [
      { x: 400, y: 0, width: 10, height: 10 },
      { x: 199, y: 0, width: 1, height: 10 },
    ],
  ])('holds %o inside a 200×200 picture as %o', (area, expected) => {
    expect(clampedCropArea(area, 200, 200)).toEqual(expected);
  });
});
