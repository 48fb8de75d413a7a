/** How long a stretch of long-running work goes on before the page gets its turn, in ms. */
const workSliceMs = 25;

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

  /** Lets other tasks run when the current stretch of work has lasted long enough. */
  async pause(): Promise<void> {
    if (performance.now() - WorkPacer.#since < workSliceMs) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    WorkPacer.#since = performance.now();
  }
}
