/** The idle time left in a frame that had nothing else to do: the page is at rest. */
export const restingIdleMs = 40;

/** The browser's idle callbacks, as far as the wait for rest uses them. */
export interface IdleCallbacks {
  request(callback: (deadline: IdleDeadline) => void, options: IdleRequestOptions): number;
  cancel(handle: number): void;
}

/** The browser's own idle callbacks; none where it has none. */
export const browserIdleCallbacks: IdleCallbacks | null =
  typeof requestIdleCallback === 'function'
    ? {
        request: (callback, options) => requestIdleCallback(callback, options),
        cancel: (handle) => cancelIdleCallback(handle),
      }
    : null;

/**
 * Runs `step` once the page is at rest (an idle period of a whole frame), or after `latestMs`
 * at the latest; without idle callbacks, at once. Returns a function that cancels the wait.
 */
export function whenPageAtRest(
  step: () => void,
  latestMs: number,
  idle: IdleCallbacks | null = browserIdleCallbacks,
): () => void {
  if (idle === null) {
    step();
    return () => {};
  }
  const waitUntil = performance.now() + latestMs;
  let handle = 0;
  const check = (deadline: IdleDeadline) => {
    const left = waitUntil - performance.now();
    if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= restingIdleMs) {
      step();
      return;
    }
    // A time-out the browser reads as 0 (any below a whole millisecond) would mean none: the
    // page drawing every frame would then never be at rest and the step never come.
    handle = idle.request(check, { timeout: Math.ceil(left) });
  };
  handle = idle.request(check, { timeout: latestMs });
  return () => idle.cancel(handle);
}
