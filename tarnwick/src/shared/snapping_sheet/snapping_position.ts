/** An easing curve: progress 0…1 to eased progress. */
export type Curve = (t: number) => number;

/** The curve every snap of the application runs on. */
export const easeOutSine: Curve = (t) => Math.sin((t * Math.PI) / 2);

/** How long every snap takes, in milliseconds. */
export const snapDurationMs = 250;

export interface SnappingPositionFields {
  /** The position as a share of the available height: 0 at the bottom, 1 at the top. */
  readonly factor: number;
  /**
   * Shifts the position by half the handle's height: +1 rests the handle just above the factor
   * line, −1 just below it, 0 centres it there.
   */
  readonly handleOffset?: number;
  readonly curve?: Curve;
  /** Milliseconds. */
  readonly duration?: number;
}

/** Where the handle of a snapping sheet may come to rest. Equal when their factors are equal. */
export class SnappingPosition {
  readonly factor: number;
  readonly handleOffset: number;
  readonly curve: Curve;
  readonly duration: number;

  constructor({
    factor,
    handleOffset = 0,
    curve = easeOutSine,
    duration = snapDurationMs,
  }: SnappingPositionFields) {
    this.factor = factor;
    this.handleOffset = handleOffset;
    this.curve = curve;
    this.duration = duration;
  }

  /** The handle's centre line, in pixels above the bottom edge. */
  pixels(availableHeight: number, handleHeight: number): number {
    return this.factor * availableHeight + (handleHeight * this.handleOffset) / 2;
  }

  equals(other: SnappingPosition): boolean {
    return this.factor === other.factor;
  }
}
