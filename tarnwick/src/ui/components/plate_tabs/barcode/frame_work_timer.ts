/** The user-timing name of one camera frame's handling on the scan tab. */
export const scanFrameMeasure = 'scan-tab-frame';

/**
 * Times one camera frame's handling, read by the browser benchmark: from the frame's arrival
 * to the end of its handler, and again to the commit of the redraw it caused, if any. Every
 * frame clears the last frame's measures, so a long scan does not gather them.
 */
export class FrameWorkTimer {
  #started: number | null = null;

  frameArrived(): void {
    performance.clearMeasures(scanFrameMeasure);
    this.#started = performance.now();
  }

  frameHandled(): void {
    if (this.#started != null) performance.measure(scanFrameMeasure, { start: this.#started });
  }

  /** The tab committed a redraw: it ends the frame being timed. */
  redrawCommitted(): void {
    if (this.#started == null) return;
    performance.measure(scanFrameMeasure, { start: this.#started });
    this.#started = null;
  }
}
