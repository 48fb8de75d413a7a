/*
 * Checks the two pure functions behind the typing dots at both edges of each third of the cycle,
 * and at elapsed times whose fraction must be dropped: 250.9 ms gives the same sine argument as
 * 250 ms, 6 × 0.25 = 1.5.
 */
import { describe, expect, it } from 'vitest';
import { dotBobOffset, highlightedDot } from './typing_dots';

describe('highlighted typing dot', () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.333, 0],
    [1 / 3, 1],
    [0.5, 1],
    [0.6666, 1],
    [2 / 3, 2],
    [0.9, 2],
    [0.999999, 2],
  ])('at v = %d dot %i is highlighted', (v, dot) => {
    expect(highlightedDot(v)).toBe(dot);
  });
});

describe('typing dot bob', () => {
  it.each([
    [0, 0, 0],
    [0, 1, -1],
    [0, 2, 0],
    [250, 0, Math.sin(1.5)],
    [250, 1, Math.sin(1.5 - Math.PI / 2)],
    [250.9, 2, Math.sin(1.5 - Math.PI)],
  ])('%d ms after the start dot %i is moved by the expected offset', (ms, index, offset) => {
    expect(dotBobOffset(ms, index)).toBeCloseTo(offset, 10);
  });
});
