/**
 * How long a stretch of long-running work goes on before the page gets its turn, in ms: well
 * under the 50 ms at which a task starts to count as long, yet few turns over years of data.
 */
export const workSliceMs = 40;

/** The browser's own way to yield to waiting input and drawing, where it has one. */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Gives the event loop one turn and resumes right after it. A timer would do, but a chain of
 * them is held back 4 ms a turn once nested; a posted message is not, and `scheduler.yield()`
 * also puts the rest of the work ahead of tasks that arrived meanwhile.
 */
export function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // A port left open would keep a worker or test process waiting on it.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Hands the event loop back now and then during long work (years of data read, turned into
 * sheets or lines), so that the page keeps answering taps meanwhile.
 */
export class WorkPacer {
  /**
   * When the page last had its turn, whichever pacer gave it: one job's steps follow one
   * another in the same task, so a new step's stretch counts from the step before.
   */
  static #since = performance.now();

  /** `sliceMs`: how long a stretch lasts, shorter for work whose steps are long themselves. */
  constructor(private readonly sliceMs: number = workSliceMs) {}

  /** Lets other tasks run when the current stretch of work has lasted long enough. */
  async pause(): Promise<void> {
    if (performance.now() - WorkPacer.#since < this.sliceMs) return;
    await nextTurn();
    WorkPacer.#since = performance.now();
  }
}
