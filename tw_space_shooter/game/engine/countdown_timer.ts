/**
 * A countdown of game time: it advances only when `update` is called, so it stops with the
 * game. A repeating timer ticks once per `limit` seconds; a one-shot timer ticks once and stops.
 */
export class CountdownTimer {
  #elapsed = 0;
  #running: boolean;

  constructor(
    readonly limit: number,
    private readonly options: { repeat?: boolean; onTick?: () => void; autoStart?: boolean } = {},
  ) {
    if (!(limit > 0) || !Number.isFinite(limit)) {
      throw new RangeError(`A timer's limit must be a positive number of seconds, not ${limit}`);
    }
    this.#running = options.autoStart ?? true;
  }

  get repeat(): boolean {
    return this.options.repeat ?? false;
  }

  /** Seconds since the timer (re)started, within the current period. */
  get elapsed(): number {
    return this.#elapsed;
  }

  get isRunning(): boolean {
    return this.#running;
  }

  /** A one-shot timer that has reached its limit. */
  get finished(): boolean {
    return !this.repeat && this.#elapsed >= this.limit;
  }

  get progress(): number {
    return Math.min(1, this.#elapsed / this.limit);
  }

  start(): void {
    this.#elapsed = 0;
    this.#running = true;
  }

  stop(): void {
    this.#running = false;
    this.#elapsed = 0;
  }

  update(dt: number): void {
    if (!this.#running) return;
    this.#elapsed += Math.max(0, dt);
    while (this.#running && this.#elapsed >= this.limit) {
      if (this.repeat) {
        this.#elapsed -= this.limit;
      } else {
        this.#elapsed = this.limit;
        this.#running = false;
      }
      this.options.onTick?.();
    }
  }
}
