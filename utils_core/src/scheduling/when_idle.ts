/** Runs `step` once the browser is idle (or after `latestMs` at the latest); gives a cancel. */
export type WhenIdle = (step: () => void, latestMs: number) => () => void;

export const whenIdle: WhenIdle = (step, latestMs) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(step, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(step, 0);
  return () => clearTimeout(handle);
};
