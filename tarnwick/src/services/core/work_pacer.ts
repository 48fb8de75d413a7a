import { nextTurn } from 'utils_core/src/scheduling/next_turn';

/**
 * How long a stretch of long-running work goes on before the page gets its turn, in ms: well
 * under the 50 ms at which a task starts to count as long, yet few turns over years of data.
 */
export const workSliceMs = 40;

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
