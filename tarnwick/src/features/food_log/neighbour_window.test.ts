/*
 * Checks the pure steps of the page window without React or timers: each test builds a state,
 * moves it, and reads the mounted pages back as short strings. Drawing and settling, which the
 * hook schedules for after a frame, are called by hand here, so a test can look at the state
 * between a move and its settling. Most starts use a window at rest on 0, because only drawn pages
 * are kept when they leave.
 */
import { describe, expect, it } from 'vitest';
import {
  type NeighbourWindow,
  windowAt,
  windowDrew,
  windowMovedTo,
  windowPages,
  windowSettled,
  windowWaiting,
} from './neighbour_window';

/** The window on 0 with both neighbours drawn and nothing leaving. */
function restingOnZero(): NeighbourWindow {
  // windowAt draws only the centre, so −1 and 1 are both still waiting and windowDrew accepts
  // them.
  return windowDrew(windowAt(0), [-1, 1]);
}

/** The pages as "slot:position" with a star for a drawn one. */
function pageList(state: NeighbourWindow): string[] {
  return windowPages(state).map((page) => `${page.slot}:${page.position}${page.drawn ? '*' : ''}`);
}

describe('the pages a change keeps', () => {
  it.each([
    [
      'the next page keeps the first until the change is drawn',
      restingOnZero,
      1,
      ['-2:-1*', '-1:0*', '0:1*', '1:2'],
      [2],
    ],
    [
      'the previous page keeps the last',
      restingOnZero,
      -1,
      ['-1:-2', '0:-1*', '1:0*', '2:1*'],
      [-2],
    ],
    [
      'a jump keeps the three drawn pages and waits for both new neighbours',
      restingOnZero,
      10,
      ['-11:-1*', '-10:0*', '-9:1*', '-1:9', '0:10*', '1:11'],
      [9, 11],
    ],
    ['neighbours never drawn are not kept', () => windowAt(0), 1, ['-1:0*', '0:1*', '1:2'], [2]],
  ])('%s', (_case, start, moveTo, pages, waiting) => {
    // Slots count from the new centre: after the jump from 0 to 10, the leaving page −1 has slot
    // −1 − 10 = −11.
    const moved = windowMovedTo(start(), moveTo);
    expect(pageList(moved)).toEqual(pages);
    expect(windowWaiting(moved)).toEqual(waiting);
    expect(moved.settled).toBe(false);
  });

  it('leaves the window as it is when the centre stays', () => {
    const state = restingOnZero();
    // The same object must come back, not an equal copy.
    expect(windowMovedTo(state, 0)).toBe(state);
  });

  it('takes a leaving page back, drawn, when the view returns before it was removed', () => {
    const back = windowMovedTo(windowMovedTo(restingOnZero(), 1), 0);
    expect(pageList(back)).toEqual(['-1:-1*', '0:0*', '1:1*']);
    expect(windowWaiting(back)).toEqual([]);
  });
});

describe('a change once drawn', () => {
  it('removes the leaving pages', () => {
    const settled = windowSettled(windowMovedTo(restingOnZero(), 1), [-1]);
    expect(pageList(settled)).toEqual(['-1:0*', '0:1*', '1:2']);
    expect(settled.settled).toBe(true);
  });

  it('removes only the pages it was scheduled for after a later change', () => {
    // Both −1 and 0 are leaving after the two moves; settling for −1 alone must keep 0, now at
    // slot 0 − 2 = −2.
    const second = windowMovedTo(windowMovedTo(restingOnZero(), 1), 2);
    const settled = windowSettled(second, [-1]);
    expect(settled.leaving).toEqual([0]);
    expect(pageList(settled)[0]).toBe('-2:0*');
  });

  it('keeps a page that came back into the window drawn', () => {
    const back = windowMovedTo(windowMovedTo(restingOnZero(), 1), 0);
    // Position −1 is named for removal but is a neighbour of 0 again, so it keeps its drawn mark.
    expect(pageList(windowSettled(back, [-1]))).toEqual(['-1:-1*', '0:0*', '1:1*']);
  });

  it.each([
    ['a waiting neighbour', [2], ['-1:0*', '0:1*', '1:2*']],
    ['a page no longer in the window', [5], ['-1:0*', '0:1*', '1:2']],
  ])('drawing %s', (_case, drew, pages) => {
    const settled = windowSettled(windowMovedTo(restingOnZero(), 1), [-1]);
    expect(pageList(windowDrew(settled, drew))).toEqual(pages);
  });
});
