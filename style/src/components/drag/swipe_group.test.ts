/*
 * Checks the two halves of the swipe module without a DOM: the group that keeps at most one row
 * open, and the pure functions that turn a drag offset into a clamped offset or a resting state.
 * Mock close callbacks stand in for rows, which the group tells apart by symbol.
 */
import { describe, expect, it, vi } from 'vitest';
import { clampSwipeOffset, type SwipeGeometry, SwipeGroup, settleSwipe } from './swipe_group';

describe('SwipeGroup', () => {
  it('closes the open row when another row of the group opens', () => {
    const group = new SwipeGroup();
    const closeA = vi.fn();
    const closeB = vi.fn();
    const a = Symbol('a');
    const b = Symbol('b');
    group.opened(a, closeA);
    // Reporting the same id again only replaces its stored callback, so a row never closes itself
    // by opening twice.
    group.opened(a, closeA);
    expect(closeA).not.toHaveBeenCalled();
    group.opened(b, closeB);
    expect(closeA).toHaveBeenCalledTimes(1);
    group.closeAll();
    expect(closeB).toHaveBeenCalledTimes(1);
    expect(group.hasOpenRow).toBe(false);
  });

  it('forgets a row that closed by itself', () => {
    const group = new SwipeGroup();
    const close = vi.fn();
    const a = Symbol('a');
    group.opened(a, close);
    group.closed(a);
    group.closeAll();
    expect(close).not.toHaveBeenCalled();
  });
});

const oneStart: SwipeGeometry = { startExtent: 64, endExtent: 0, width: 400, dismissible: false };
const threeEnd: SwipeGeometry = { startExtent: 0, endExtent: 192, width: 400, dismissible: false };
const swipeToAdd: SwipeGeometry = { startExtent: 64, endExtent: 0, width: 400, dismissible: true };

describe('swipe thresholds', () => {
  // Thresholds are inclusive: 32 is half of 64, 96 half of 192, and 300 is 0.75 × 400.
  it.each([
    ['one start action, half shown', oneStart, 32, 'openStart'],
    ['one start action, under half', oneStart, 31, 'closed'],
    ['no end pane, dragged left', oneStart, -100, 'closed'],
    ['three end actions, half shown', threeEnd, -96, 'openEnd'],
    ['three end actions, dragged right', threeEnd, 100, 'closed'],
    ['swipe action at three quarters', swipeToAdd, 300, 'dismissed'],
    ['swipe action short of three quarters', swipeToAdd, 299, 'openStart'],
  ] as const)('%s', (_name, geometry, offset, expected) => {
    expect(settleSwipe(offset, geometry)).toBe(expected);
  });

  // With no end pane, -50 clamps to negative zero, which `toBe` tells apart from 0; the `|| 0` in
  // the clamp makes this row pass.
  it.each([
    [oneStart, 200, 64],
    [oneStart, -50, 0],
    [threeEnd, -500, -192],
    [threeEnd, 20, 0],
    [swipeToAdd, 500, 400],
  ] as const)('clamps the drag to the panes', (geometry, offset, expected) => {
    expect(clampSwipeOffset(offset, geometry)).toBe(expected);
  });
});
