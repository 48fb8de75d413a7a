import { Curves } from 'tw_space_shooter/game/engine/effects/curves';

/** The ring's 300 ms ease-in-out from the value it shows to each new progress. */
export const progressAnimationMs = 300;

/**
 * The value a progress ring shows over time: each new target starts a new run from the value
 * shown at that moment, never from 0, so the ring never jumps back.
 */
export class ProgressAnimation {
  #from = 0;
  #to: number;
  #startMs: number;

  constructor(target: number, nowMs: number) {
    this.#to = target;
    this.#startMs = nowMs;
  }

  get target(): number {
    return this.#to;
  }

  valueAt(nowMs: number): number {
    const t = Math.min(1, Math.max(0, (nowMs - this.#startMs) / progressAnimationMs));
    return this.#from + (this.#to - this.#from) * Curves.easeInOut(t);
  }

  isRunning(nowMs: number): boolean {
    return nowMs - this.#startMs < progressAnimationMs;
  }

  retarget(target: number, nowMs: number): void {
    if (target === this.#to) return;
    this.#from = this.valueAt(nowMs);
    this.#to = target;
    this.#startMs = nowMs;
  }
}
