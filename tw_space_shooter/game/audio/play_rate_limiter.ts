const windowMs = 1000;

/** Entries newer than the window (whole milliseconds elapsed of at most 1000). */
const recent = (times: readonly number[], now: number) =>
  times.filter((time) => Math.floor(now - time) <= windowMs);

/**
 * Rate limits of the game's sounds: at most `overallLimit` limited plays of any sound in the
 * last second, and per key at most the key's own limit. A refused play leaves the lists pruned
 * and adds nothing.
 */
export class PlayRateLimiter {
  #recentPlays: number[] = [];
  readonly #playsByKey = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    readonly overallLimit = 15,
  ) {}

  /** The overall limit alone. */
  allowOverall(): boolean {
    const now = this.now();
    this.#recentPlays = recent(this.#recentPlays, now);
    if (this.#recentPlays.length >= this.overallLimit) return false;
    this.#recentPlays.push(now);
    return true;
  }

  /** The overall limit and the key's limit of `limit` plays a second. */
  allowKey(key: string, limit: number): boolean {
    const now = this.now();
    this.#recentPlays = recent(this.#recentPlays, now);
    if (this.#recentPlays.length >= this.overallLimit) return false;
    const plays = recent(this.#playsByKey.get(key) ?? [], now);
    this.#playsByKey.set(key, plays);
    if (plays.length >= limit) return false;
    plays.push(now);
    this.#recentPlays.push(now);
    return true;
  }
}

/** At most `limit` events a second (the vibrations). */
export class EventRateLimiter {
  #times: number[] = [];

  constructor(
    private readonly now: () => number,
    readonly limit: number,
  ) {}

  allow(): boolean {
    const now = this.now();
    this.#times = recent(this.#times, now);
    if (this.#times.length >= this.limit) return false;
    this.#times.push(now);
    return true;
  }
}
