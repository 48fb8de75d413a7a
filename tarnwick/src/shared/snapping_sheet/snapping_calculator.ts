import type { SnappingPosition } from './snapping_position';

export type DragDirection = 'up' | 'down';

/** A drag back to where the sheet last snapped costs this many times its distance. */
const returnCostFactor = 5;

/** The geometry of a snapping sheet at one moment: where it may rest and where it is. */
export class SnappingCalculator {
  constructor(
    readonly snappingPositions: readonly SnappingPosition[],
    readonly lastSnappingPosition: SnappingPosition,
    /** The available height; 0 before the first layout. */
    readonly availableHeight: number,
    readonly handleHeight: number,
    readonly currentPosition: number,
  ) {
    if (snappingPositions.length === 0)
      throw new Error('A snapping sheet needs a snapping position.');
  }

  pixelsOf(position: SnappingPosition): number {
    return position.pixels(this.availableHeight, this.handleHeight);
  }

  get lowestPixels(): number {
    return Math.min(...this.snappingPositions.map((position) => this.pixelsOf(position)));
  }

  get highestPixels(): number {
    return Math.max(...this.snappingPositions.map((position) => this.pixelsOf(position)));
  }

  /** A position kept between the lowest and the highest snapping positions. */
  clamp(pixels: number): number {
    return Math.min(Math.max(pixels, this.lowestPixels), this.highestPixels);
  }

  /** Up when the sheet is above where it last snapped. */
  get dragDirection(): DragDirection {
    return this.pixelsOf(this.lastSnappingPosition) < this.currentPosition ? 'up' : 'down';
  }

  /**
   * Where a released sheet snaps: the nearest position in the direction of the drag, or back to
   * where it came from, which costs five times its distance, so a short drag falls back and a
   * longer one carries on.
   */
  bestSnappingPosition(): SnappingPosition {
    const current = this.currentPosition;
    const sorted = [...this.snappingPositions].sort((a, b) => this.pixelsOf(a) - this.pixelsOf(b));
    const highest = sorted[sorted.length - 1];
    const lowest = sorted[0];
    if (current > this.pixelsOf(highest)) return highest;
    if (current < this.pixelsOf(lowest)) return lowest;

    const direction = this.dragDirection;
    const isLast = (position: SnappingPosition) => position.equals(this.lastSnappingPosition);
    const candidates = this.snappingPositions.filter((position) => {
      const pixels = this.pixelsOf(position);
      if (isLast(position) || pixels === current) return true;
      return direction === 'up' ? pixels > current : pixels < current;
    });
    let best = candidates[0];
    let bestCost = Number.POSITIVE_INFINITY;
    for (const candidate of candidates) {
      const distance = Math.abs(this.pixelsOf(candidate) - current);
      const cost = isLast(candidate) ? distance * returnCostFactor : distance;
      if (cost < bestCost) {
        best = candidate;
        bestCost = cost;
      }
    }
    return best;
  }

  /**
   * Where `pixels` lies between the lowest (0) and the highest (1) snapping positions; 0 when
   * they all rest at the same height.
   */
  relativeSnapPosition(pixels: number): number {
    const range = this.highestPixels - this.lowestPixels;
    return range === 0 ? 0 : (pixels - this.lowestPixels) / range;
  }
}

/** What every callback of a snapping sheet is told: the position and the sheet's geometry. */
export class SheetPositionData {
  constructor(
    readonly pixels: number,
    readonly calculator: SnappingCalculator,
  ) {}

  get relativeSnapPosition(): number {
    return this.calculator.relativeSnapPosition(this.pixels);
  }
}
