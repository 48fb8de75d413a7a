import { nextTurn } from 'utils_core/src/scheduling/next_turn';

/** The longest a write waits for the page to paint, in ms: a hidden page paints no frames. */
export const paintWaitLimitMs = 100;

/**
 * Resolves once the page has painted the frame it is drawing now (the turn after the next
 * animation frame), so that work the person does not see can leave that frame to what they
 * do: at once where there are no frames (outside a browser, or on a hidden page), and after
 * `paintWaitLimitMs` at the latest.
 */
export function afterPaint(): Promise<void> {
  const frames = globalThis.requestAnimationFrame;
  if (typeof frames !== 'function' || globalThis.document?.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, paintWaitLimitMs);
    frames(() => {
      void nextTurn().then(() => {
        clearTimeout(limit);
        resolve();
      });
    });
  });
}
