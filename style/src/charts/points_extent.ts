import type { TimeWindow } from './chart_window';
import type { TimeChartPoint } from './time_chart';

/** The lowest and highest value of some points, their bounds included; low > high for none. */
export interface ValueExtent {
  readonly low: number;
  readonly high: number;
}

/** The extent of the values of the points whose time lies within `from` and `to`. */
function extentBetween(points: readonly TimeChartPoint[], from: number, to: number): ValueExtent {
  let low = Number.POSITIVE_INFINITY;
  let high = Number.NEGATIVE_INFINITY;
  const take = (value: number | null | undefined) => {
    if (value == null) return;
    if (value < low) low = value;
    if (value > high) high = value;
  };
  for (const point of points) {
    if (point.x < from || point.x > to) continue;
    take(point.y);
    take(point.low);
    take(point.high);
  }
  return { low, high };
}

const noExtent: ValueExtent = { low: Number.POSITIVE_INFINITY, high: Number.NEGATIVE_INFINITY };

const wholeExtents = new WeakMap<readonly TimeChartPoint[], ValueExtent>();

/**
 * The extent of all the points (in ascending time), kept per list: a list is never changed once
 * drawn, and a window over the whole history (years of days at "All") reads it again at every
 * first draw, which can then be worked out ahead, before the chart is drawn.
 */
export function wholeExtent(points: readonly TimeChartPoint[]): ValueExtent {
  let extent = wholeExtents.get(points);
  if (extent === undefined) {
    extent = extentBetween(points, Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY);
    wholeExtents.set(points, extent);
  }
  return extent;
}

/** The extent of the values of the points (in ascending time) within the window. */
export function extentWithin(points: readonly TimeChartPoint[], window: TimeWindow): ValueExtent {
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined) return noExtent;
  if (first.x >= window.min && last.x <= window.max) return wholeExtent(points);
  return extentBetween(points, window.min, window.max);
}
