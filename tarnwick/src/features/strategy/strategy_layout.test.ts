/*
 * Checks the two pure layout functions against exact numbers. The scrolls 0 and 25 still give the
 * lower opacity, since both thresholds are exclusive. The heights 844 and 568 fall on either side
 * of the 800 from which a phone is no longer small.
 */
import { describe, expect, it } from 'vitest';
import { headerCardHeight, titleOpacityAt } from './strategy_layout';

describe('the collapsing title', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [0.5, 0.5],
    [25, 0.5],
    [25.5, 1],
    [400, 1],
  ])('at a scroll of %d shows at %d', (offset, opacity) => {
    expect(titleOpacityAt(offset)).toBe(opacity);
  });
});

describe('the header card', () => {
  it.each([
    ['a coached program', false, false, 844, 340],
    ['a coached program on a small phone', false, false, 568, 336],
    ['a manual program', true, false, 844, 67],
    ['a manual program with the goal reached', true, true, 844, 340],
  ])('for %s is %d high', (_, manual, reached, height, expected) => {
    expect(headerCardHeight(manual, reached, height)).toBe(expected);
  });
});
