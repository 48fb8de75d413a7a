/**
 * Turns the irregular times between animation frames into a whole number of fixed steps. Time
 * left over waits for the next frame; after a long pause (a hidden tab) at most `maxSteps` run,
 * and the rest of the pause is dropped rather than replayed.
 */
export class FixedStepClock {
  #carried = 0;
  #last: number | null = null;

  constructor(
    readonly stepSeconds = 1 / 60,
    readonly maxSteps = 5,
  ) {}

  /** How many steps are due at a frame whose time stamp is `nowMs`. */
  stepsAt(nowMs: number): number {
    if (this.#last === null) {
      this.#last = nowMs;
      return 0;
    }
    this.#carried += Math.max(0, (nowMs - this.#last) / 1000);
    this.#last = nowMs;
    const steps = Math.floor(this.#carried / this.stepSeconds + 1e-9);
    if (steps > this.maxSteps) {
      this.#carried = 0;
      return this.maxSteps;
    }
    this.#carried -= steps * this.stepSeconds;
    return steps;
  }

  reset(): void {
    this.#carried = 0;
    this.#last = null;
  }
}
