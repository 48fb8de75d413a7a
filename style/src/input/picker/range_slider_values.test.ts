/*
 * Checks the sliders' arithmetic without rendering: pixels to values, values to fractions, and the
 * snapping that decides whether a move is reported. A null result means there is nothing to
 * report.
 */
import { describe, expect, it } from 'vitest';
import {
  fractionOf,
  movedPair,
  movedValue,
  snappedValue,
  valueAtOffset,
} from './range_slider_values';

describe('movedPair', () => {
  const bounds = [0, 100] as const;
  // Thumb 0 is the start and 1 the end. 59.5 rounds up to the 60 already held, hence null, while
  // 20.5 rounds up to a new 21.
  it.each([
    ['a move within the same whole number', [20, 60], 0, 20.4, null],
    ['a move that rounds back to the value', [20, 60], 1, 59.5, null],
    ['a move to the next whole number', [20, 60], 0, 20.5, [21, 60]],
    ['the end thumb', [20, 60], 1, 71.2, [20, 71]],
    ['the start pushed past the end stops at it', [20, 60], 0, 80, [60, 60]],
    ['the end pushed below the start stops at it', [20, 60], 1, 3, [20, 20]],
    ['a value beyond the bounds is held in them', [20, 60], 1, 140, [20, 100]],
    ['a value below the bounds', [20, 60], 0, -5, [0, 60]],
  ] as const)('%s', (_name, current, thumb, value, expected) => {
    expect(movedPair(current, thumb, value, bounds)).toEqual(expected);
  });
});

describe('track positions', () => {
  // The span is 40, so half the width gives 10 + 0.5 * 40 = 30; offsets off the track give the
  // nearer bound.
  it.each([
    [0, 200, 10],
    [100, 200, 30],
    [200, 200, 50],
    [-20, 200, 10],
    [250, 200, 50],
  ])('offset %i of a %i-wide track over 10 to 50 is %i', (offset, width, value) => {
    expect(valueAtOffset(offset, width, [10, 50])).toBe(value);
  });

  it('places values along the track and survives empty bounds', () => {
    expect(fractionOf(30, [10, 50])).toBe(0.5);
    // Equal bounds would divide by zero, so the fraction falls back to 0 and the value to the
    // minimum.
    expect(fractionOf(7, [7, 7])).toBe(0);
    expect(valueAtOffset(5, 10, [7, 7])).toBe(7);
  });
});

describe('single values', () => {
  it.each([
    ['a step of 0.01 without float error', 0.0712, 0.01, 0.07],
    ['held in the bounds', 1.4, 0.01, 1],
    ['below the bounds', -0.2, 0.01, 0],
    ['free sliding keeps the value', 0.3333, null, 0.3333],
  ] as const)('%s', (_name, value, step, expected) => {
    expect(snappedValue(value, [0, 1], step)).toBe(expected);
  });

  it('reports nothing when the value stays', () => {
    // 0.503 snaps back to 0.5, the current value, while 0.506 snaps to 0.51.
    expect(movedValue(0.5, 0.503, [0, 1], 0.01)).toBeNull();
    expect(movedValue(0.5, 0.506, [0, 1], 0.01)).toBe(0.51);
  });
});
