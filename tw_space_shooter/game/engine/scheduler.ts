interface Scheduled {
  readonly at: number;
  readonly order: number;
  readonly callback: () => void;
}

/**
 * Callbacks due after a span of game time, run by the game's step in the order they fall due
 * (equal times in the order they were scheduled). Game time moves only by steps, so what is
 * scheduled here happens at the same step in a browser and in a test.
 */
export class Scheduler {
  #now = 0;
  #order = 0;
  #queue: Scheduled[] = [];

  get now(): number {
    return this.#now;
  }

  schedule(seconds: number, callback: () => void): void {
    this.#queue.push({ at: this.#now + Math.max(0, seconds), order: this.#order++, callback });
    this.#queue.sort((a, b) => a.at - b.at || a.order - b.order);
  }

  /** Moves the clock on; what falls due waits for `runDue`. */
  advanceClock(dt: number): void {
    this.#now += Math.max(0, dt);
  }

  /** Runs what is due by now; callbacks may schedule more, and those due run as well. */
  runDue(): void {
    while (this.#queue.length > 0 && this.#queue[0].at <= this.#now + 1e-9) {
      const next = this.#queue.shift();
      next?.callback();
    }
  }

  advance(dt: number): void {
    this.advanceClock(dt);
    this.runDue();
  }
}
