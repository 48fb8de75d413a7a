import { browserIdleCallbacks, type IdleCallbacks } from 'style/src/utils/page_rest';

/**
 * The idle time a waiting draw needs: about what a piece of a list's rows takes to build on a
 * mid-range phone. A shorter idle moment is let pass, so that the draw does not hold up the
 * next frame.
 */
export const drawRoomMs = 8;

/** The longest a draw waits while the page stays busy: it is then drawn in the next moment. */
export const drawLatestMs = 300;

/** Draws waiting for the browser's idle moments, in the order they came. */
export interface IdleDraws {
  /** Queues `draw`; gives the function that takes it off the queue if it has not run. */
  readonly wait: (draw: () => void) => () => void;
}

/** The browser's idle callbacks; where it has none, each draw gets a task of its own. */
const idleOrTasks: IdleCallbacks = browserIdleCallbacks ?? {
  request: (callback) =>
    setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), 0) as never,
  cancel: (handle) => clearTimeout(handle),
};

/**
 * A queue of draws run in idle moments: as many as a moment has room for (`room` ms each), or
 * one once `latest` ms passed without such a moment. A draw is never begun and then thrown
 * away, as a deferred render is when an urgent one comes in between.
 */
export function idleDraws(
  idle: IdleCallbacks = idleOrTasks,
  room = drawRoomMs,
  latest = drawLatestMs,
): IdleDraws {
  const waiting = new Set<() => void>();
  let handle: number | null = null;
  const schedule = () => {
    if (handle === null && waiting.size > 0) handle = idle.request(run, { timeout: latest });
  };
  const run = (deadline: IdleDeadline) => {
    handle = null;
    let drawnOnTimeout = false;
    for (const draw of waiting) {
      const hasRoom = deadline.timeRemaining() >= room;
      if (!hasRoom && (!deadline.didTimeout || drawnOnTimeout)) break;
      drawnOnTimeout ||= !hasRoom;
      waiting.delete(draw);
      draw();
    }
    schedule();
  };
  return {
    wait: (draw) => {
      waiting.add(draw);
      schedule();
      return () => {
        waiting.delete(draw);
        if (waiting.size === 0 && handle !== null) {
          idle.cancel(handle);
          handle = null;
        }
      };
    },
  };
}
