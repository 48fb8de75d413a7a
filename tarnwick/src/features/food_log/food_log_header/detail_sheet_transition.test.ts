/*
 * Runs DetailSheetTransition on a clock and a frame queue held by the test, so its timing and its
 * reset can be checked exactly. drivenTransition passes both to the constructor; a test then
 * starts a run and steps it on frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { DetailSheetTransition } from './detail_sheet_transition';

/** A transition on a hand-driven clock whose frames run when `frame(ms)` says. */
function drivenTransition() {
  let time = 0;
  let pending: (() => void) | null = null;
  const transition = new DetailSheetTransition(
    () => time,
    (callback) => {
      pending = callback;
      return () => {
        pending = null;
      };
    },
  );
  const frame = (ms: number) => {
    time += ms;
    const run = pending;
    // Cleared before the callback runs, because the callback may schedule the next frame, which
    // clearing afterwards would lose.
    pending = null;
    run?.();
  };
  return { transition, frame };
}

describe('the detail sheet transition', () => {
  it('opens in 250 ms and closes in 300 ms', () => {
    const { transition, frame } = drivenTransition();
    transition.open();
    frame(0);
    frame(125);
    expect(transition.value).toBeCloseTo(0.5);
    frame(125);
    expect(transition.value).toBe(1);
    expect(transition.isAnimating).toBe(false);
    transition.close();
    frame(0);
    frame(150);
    expect(transition.value).toBeCloseTo(0.5);
    frame(150);
    expect(transition.value).toBe(0);
  });

  it.each([
    ['opening', () => {}, 0],
    ['standing open', (frame: (ms: number) => void) => frame(300), 1],
  ])('on a route change while %s goes to %s', (_case, more, after) => {
    const { transition, frame } = drivenTransition();
    transition.open();
    frame(0);
    frame(100);
    // Standing open means 100 + 300 = 400 ms, past the 250 ms run, so there is nothing to reset.
    more(frame);
    transition.resetIfAnimating();
    expect(transition.value).toBe(after);
    expect(transition.isAnimating).toBe(false);
  });
});
