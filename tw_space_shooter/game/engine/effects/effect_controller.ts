import { type Curve, Curves } from './curves';

export interface EffectControllerOptions {
  /** Seconds of the forward run; 0 runs to the end in the first step. */
  duration: number;
  curve?: Curve;
  /** After reaching the end, run back to the start (over the same duration). */
  alternate?: boolean;
  /** Repeat forever; the effect never completes. */
  infinite?: boolean;
}

/**
 * The clock of an effect: how far along (0 … 1, after the curve) it is. It advances only by
 * the steps given to it, so an effect reaches its end after its duration whatever the step size;
 * the part of a step past the end is not carried into anything.
 */
export class EffectController {
  readonly duration: number;
  readonly curve: Curve;
  readonly alternate: boolean;
  readonly infinite: boolean;
  #elapsed = 0;
  #goingBack = false;
  #completed = false;

  constructor({
    duration,
    curve = Curves.linear,
    alternate = false,
    infinite = false,
  }: EffectControllerOptions) {
    if (!(duration >= 0) || !Number.isFinite(duration)) {
      throw new RangeError(
        `An effect's duration must be a finite number of seconds, not ${duration}`,
      );
    }
    this.duration = duration;
    this.curve = curve;
    this.alternate = alternate;
    this.infinite = infinite;
  }

  get completed(): boolean {
    return this.#completed;
  }

  /** The eased progress: 0 at the start, 1 at the end of the forward run. */
  get progress(): number {
    const linear = this.duration === 0 ? 1 : Math.min(1, this.#elapsed / this.duration);
    return this.curve(this.#goingBack ? 1 - linear : linear);
  }

  advance(dt: number): void {
    if (this.#completed) return;
    let left = Math.max(0, dt);
    // A zero-length run flips at once; guard so an infinite one cannot spin.
    for (let flips = 0; flips < 4; flips += 1) {
      const room = this.duration - this.#elapsed;
      if (left < room) {
        this.#elapsed += left;
        return;
      }
      left -= room;
      this.#elapsed = this.duration;
      if (this.alternate && !this.#goingBack) {
        this.#goingBack = true;
      } else if (this.infinite) {
        this.#goingBack = false;
      } else {
        this.#completed = true;
        return;
      }
      this.#elapsed = 0;
      if (this.duration === 0) return;
    }
  }

  reset(): void {
    this.#elapsed = 0;
    this.#goingBack = false;
    this.#completed = false;
  }
}
