/*
 * Runs the shared drag session against fake targets whose rectangles the tests control, checking
 * that the drop goes by where the targets stand at release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dragSession } from './drag_session';

const unregisters: (() => void)[] = [];

/** A drop target laid out from `top` to `top + 50` across the page; `moveTo` lays it out anew. */
function placedTarget(top: number) {
  // `rect` reads this on every call, so `moveTo` shows at the session's next lookup without a new
  // registration.
  let shownTop = top;
  const rect = () => ({ left: 0, right: 300, top: shownTop, bottom: shownTop + 50 }) as DOMRect;
  const handlers = { onEnter: vi.fn(), onLeave: vi.fn(), onAccept: vi.fn() };
  unregisters.push(dragSession.register({ rect, accepts: () => true, ...handlers }));
  return {
    ...handlers,
    moveTo(newTop: number) {
      shownTop = newTop;
    },
  };
}

afterEach(() => {
  dragSession.end();
  // `splice(0)` empties the list as it hands it over, so no later test unregisters these targets
  // again.
  for (const unregister of unregisters.splice(0)) unregister();
});

describe('dragSession', () => {
  it('drops on the target under the pointer, and on none when released outside every target', () => {
    const below = placedTarget(100);
    dragSession.start('row');
    dragSession.move(10, 120);
    expect(below.onEnter).toHaveBeenCalledWith('row');
    dragSession.end();
    expect(below.onAccept).toHaveBeenCalledWith('row');

    dragSession.start('row');
    // The target ends at 150, so this move leaves it and `end` finds nothing.
    dragSession.move(10, 300);
    dragSession.end();
    expect(below.onAccept).toHaveBeenCalledTimes(1);
  });

  it('drops on a target that registered under the still pointer after its last move', () => {
    dragSession.start('row');
    dragSession.move(10, 120);
    const opened = placedTarget(100);
    dragSession.end();
    expect(opened.onAccept).toHaveBeenCalledWith('row');
  });

  it('drops where the pointer is at release, not on a target that has moved from under it', () => {
    const shifted = placedTarget(100);
    const arrived = placedTarget(200);
    dragSession.start('row');
    dragSession.move(10, 120);
    shifted.moveTo(160);
    arrived.moveTo(100);
    // The pointer still stands at y = 120: `shifted` now covers 160 to 210 and `arrived` 100 to
    // 150, so `end` leaves the first and enters the second before dropping.
    dragSession.end();
    expect(shifted.onAccept).not.toHaveBeenCalled();
    expect(shifted.onLeave).toHaveBeenCalledTimes(1);
    expect(arrived.onAccept).toHaveBeenCalledWith('row');
  });

  it('without any move since the start, drops nowhere', () => {
    const under = placedTarget(0);
    dragSession.start('row');
    // `start` cleared the pointer, so `end` has no place to look up.
    dragSession.end();
    expect(under.onAccept).not.toHaveBeenCalled();
  });
});
