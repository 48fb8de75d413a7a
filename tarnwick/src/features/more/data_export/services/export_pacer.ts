/** How long a stretch of export work runs before the page gets its turn, in milliseconds. */
const workSliceMs = 25;

/**
 * Hands the event loop back now and then during a long export, so that the page keeps
 * answering taps while years of workouts are turned into sheets or lines.
 */
export class ExportPacer {
  /**
   * When the page last had its turn, whichever pacer gave it: one export's steps follow one
   * another in the same task, so a new step's stretch counts from the step before.
   */
  static #since = performance.now();

  /** Lets other tasks run when the current stretch of work has lasted long enough. */
  async pause(): Promise<void> {
    if (performance.now() - ExportPacer.#since < workSliceMs) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    ExportPacer.#since = performance.now();
  }
}
