/*
 * Checks the rules for hiding the header as plain functions, with a range of 64. Offsets go one by
 * one through headerScrollStep, starting from openHeader, because each step builds on the offset
 * and hidden amount before it. The stopping tests pass the last state to headerSnapTarget, while
 * headerReattached gets states written by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  type HeaderCollapseState,
  headerReattached,
  headerScrollStep,
  headerSnapTarget,
  openHeader,
} from './header_collapse_rule';

const range = 64;
const maxOffset = 1000;

/** The hidden amount after each offset of a scroll that starts open at the top. */
function hiddenAlong(offsets: readonly number[], max = maxOffset): number[] {
  let state: HeaderCollapseState = openHeader;
  return offsets.map((offset) => {
    state = headerScrollStep(state, offset, max, range);
    return state.hidden;
  });
}

describe('the header following a scroll', () => {
  // In the jump near the top, 300 to 290 leaves 54 hidden, and the 260 up to offset 30 takes that
  // below zero, so it stops at 0.
  it.each([
    ['hides as far as the day scrolls, up to its range', [20, 50, 64, 200], [20, 50, 64, 64]],
    ['comes back on the way up at any depth', [300, 280, 250, 230], [64, 44, 14, 0]],
    ['hides again on the way back down', [300, 250, 270], [64, 14, 34]],
    ['is open whenever the day is at its top', [100, 0], [64, 0]],
    ['opens at once on a jump near the top', [300, 290, 30], [64, 54, 0]],
    ['counts a pull above the top as the top', [30, -40], [30, 0]],
  ])('%s', (_case, offsets, hidden) => {
    expect(hiddenAlong(offsets)).toEqual(hidden);
  });

  it('does not count an overscroll past the end as a scroll', () => {
    // The end is at 500: the bounce past it and back does not bring the header out.
    expect(hiddenAlong([300, 500, 540, 520, 500], 500)).toEqual([64, 64, 64, 64, 64]);
  });
});

describe('the header when a scroll stops', () => {
  const stoppedAt = (offsets: readonly number[]) => {
    let state: HeaderCollapseState = openHeader;
    for (const offset of offsets) state = headerScrollStep(state, offset, maxOffset, range);
    return headerSnapTarget(state, range);
  };
  // In the first row hidden goes 64, 0, 30 and the last move is down, so it closes. At offset 40 a
  // full 64 cannot be hidden, so it stays.
  it.each([
    ['half hidden on the way down closes', [200, 120, 150], 64],
    ['half hidden on the way up opens', [300, 270], 0],
    ['near the top stays as it is', [40], 40],
    ['fully hidden stays hidden', [300], 64],
    ['open stays open', [300, 100], 0],
  ])('%s', (_case, offsets, target) => {
    expect(stoppedAt(offsets)).toBe(target);
  });
});

describe('a newly viewed day', () => {
  it.each([
    ['at its top opens the header', 0, 0],
    ['scrolled a little hides no more than that', 20, 20],
    ['scrolled far keeps the header hidden', 500, 64],
  ])('%s', (_case, offset, hidden) => {
    const collapsed = { hidden: 64, lastOffset: 800, direction: 'down' as const };
    expect(headerReattached(collapsed, offset, range)).toEqual({
      hidden,
      lastOffset: offset,
      direction: null,
    });
  });

  // A range of 0 is what headerLayout gives for an open calendar or a pinned week row.
  it('drops what a smaller range cannot hide', () => {
    expect(
      headerReattached({ hidden: 64, lastOffset: 300, direction: 'down' }, 300, 0).hidden,
    ).toBe(0);
  });
});
