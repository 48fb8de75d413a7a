/** The source of the current moment; replaced in tests to pin "now". */
export interface Clock {
  /** Milliseconds since the epoch of the current moment. */
  nowMillis(): number;
}

export const systemClock: Clock = { nowMillis: () => Date.now() };

let activeClock: Clock = systemClock;

/** The clock every date helper reads. */
export function currentClock(): Clock {
  return activeClock;
}

/** Installs a clock and returns the function that restores the previous one. */
export function setClock(clock: Clock): () => void {
  const previous = activeClock;
  activeClock = clock;
  return () => {
    activeClock = previous;
  };
}

/** The current moment as a local date-time. */
export function now(): Date {
  return new Date(activeClock.nowMillis());
}

/** A clock standing still at the given moment (advance it by assigning `millis`). */
export class FixedClock implements Clock {
  constructor(public millis: number) {}

  nowMillis(): number {
    return this.millis;
  }
}
