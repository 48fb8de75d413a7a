import { Provider } from 'platform/src/providers';
import { whenIdle } from 'utils_core/src/scheduling/when_idle';

/** At the latest this long after it is first asked for, work held back for the first view starts. */
const firstViewWaitLimitMs = 2000;

/**
 * Resolves once a frame has been drawn and the main thread has then gone idle (or after
 * `latestMs` at the latest); at once where the browser draws no frames.
 */
export function afterDrawnAndIdle(latestMs: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => whenIdle(resolve, latestMs);
    if (typeof requestAnimationFrame === 'function') {
      // The frame callback runs before that frame is drawn: idle waits for the task after it.
      requestAnimationFrame(() => setTimeout(idle, 0));
    } else idle();
  });
}

/**
 * When work that reads a whole history for something beside the first screen (a badge's goal
 * check) may start: after two drawn frames, each followed by an idle main thread (the first
 * frame is often only the splash's), so it never stands between a reload and the screen's
 * first view. Asked once per scope: later askers find it settled.
 */
export const afterFirstViewProvider = new Provider<Promise<void>>(
  () => afterDrawnAndIdle(firstViewWaitLimitMs).then(() => afterDrawnAndIdle(firstViewWaitLimitMs)),
  { name: 'afterFirstViewProvider' },
);
