import { type Clock, currentClock } from './clock';

/**
 * Microseconds since the epoch that never repeat: each reading is at least one
 * microsecond after the previous one, so foods staged within the same
 * millisecond still get distinct `consumedAt` keys in their day document.
 */
export class MicrosecondClock {
  private last = Number.NEGATIVE_INFINITY;

  constructor(private readonly clock: () => Clock = currentClock) {}

  next(): number {
    const nowMicros = this.clock().nowMillis() * 1000;
    const reading = Math.max(nowMicros, this.last + 1);
    this.last = reading;
    return reading;
  }
}

/** The one clock behind `consumedAt` and the identifiers of foods made in the app. */
export const consumedAtClock = new MicrosecondClock();

export function nextMicros(): number {
  return consumedAtClock.next();
}
