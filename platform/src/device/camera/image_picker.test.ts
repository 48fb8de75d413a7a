/*
 * These tests check the picker's two pure helpers with tables of inputs, so no picture or browser
 * dialog is involved.
 */
import { describe, expect, it } from 'vitest';
import { checkedMultiPickLimit, fittedSize } from './image_picker';

describe('fittedSize', () => {
  // The third row is smaller than its bounds and stays as it is. In the last, the scale of 0.02
  // makes the height 0.2, which rounds to 0 and is raised to 1.
  it.each([
    [4000, 3000, 1700, 1700, 1700, 1275],
    [3000, 4000, 1700, 1700, 1275, 1700],
    [800, 600, 1700, 1700, 800, 600],
    [4000, 3000, undefined, 1000, 1333, 1000],
    [4000, 3000, undefined, undefined, 4000, 3000],
    [5000, 10, 100, 100, 100, 1],
  ])('%d×%d within %s×%s is %d×%d', (width, height, maxWidth, maxHeight, outW, outH) => {
    expect(fittedSize(width, height, maxWidth, maxHeight)).toEqual({ width: outW, height: outH });
  });
});

describe('checkedMultiPickLimit', () => {
  it.each([0, 1, -3])('refuses a limit of %d', (limit) => {
    expect(() => checkedMultiPickLimit(limit)).toThrow(
      'Invalid argument (limit): cannot be lower than 2',
    );
  });

  it.each([2, 3, undefined])('takes a limit of %s', (limit) => {
    expect(checkedMultiPickLimit(limit)).toBe(limit);
  });
});
