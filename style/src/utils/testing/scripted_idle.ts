import type { IdleCallbacks } from '../page_rest';

/** Idle callbacks whose pending requests a test answers one idle period at a time. */
export function scriptedIdle() {
  const pending = new Map<number, (deadline: IdleDeadline) => void>();
  let handles = 0;
  const idle: IdleCallbacks = {
    request: (callback) => {
      pending.set(++handles, callback);
      return handles;
    },
    cancel: (handle) => pending.delete(handle),
  };
  /**
   * Answers the oldest request with an idle period of `period` ms, of which `spent()` ms are used
   * up whenever the time left is read, or with its time-out.
   */
  const answer = (period: number | 'timeout', spent: () => number = () => 0) => {
    const next = pending.entries().next();
    if (next.done) return;
    const [handle, callback] = next.value;
    pending.delete(handle);
    callback({
      didTimeout: period === 'timeout',
      timeRemaining: () => (period === 'timeout' ? 0 : Math.max(0, period - spent())),
    });
  };
  return { idle, answer, waiting: () => pending.size };
}
