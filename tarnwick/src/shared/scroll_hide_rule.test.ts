/*
 * Feeds runs of scroll offsets through the toolbar's hide rule and checks the opacity after each
 * one, threading the state so that every step starts from the one before.
 */
import { describe, expect, it } from 'vitest';
import { initialScrollHideState, scrollHideStep } from './scroll_hide_rule';

const opacities = (offsets: number[], maxOffset?: number) => {
  let state = initialScrollHideState;
  return offsets.map((offset) => {
    state = scrollHideStep(state, offset, maxOffset);
    return state.opacity;
  });
};

describe('scrollHideStep', () => {
  it.each([
    ['0 → 10 → 20', [0, 10, 20], [1, 1, 0]],
    ['down to 300, back to 290, then 284', [100, 300, 290, 284], [0, 0, 0, 1]],
    ['a jump from 300 back to 12', [300, 12], [0, 1]],
    ['down again after coming back', [300, 280, 400], [0, 1, 0]],
    ['down after a jump back to the top', [300, 12, 40, 20], [0, 1, 1, 1]],
  ])('%s', (_case, offsets, expected) => {
    expect(opacities(offsets)).toEqual(expected);
  });

  it('does not take an overscroll past the end for a scroll down', () => {
    // 280 is more than 15 back from 300, so the toolbar returns with 280 as its mark; 520 is past
    // both 280 and the end at 500, so it hides nothing.
    expect(opacities([300, 280, 520], 500)).toEqual([0, 1, 1]);
  });

  it('keeps the same state object when nothing changes', () => {
    const state = scrollHideStep(initialScrollHideState, 5);
    expect(state).toBe(initialScrollHideState);
  });
});
