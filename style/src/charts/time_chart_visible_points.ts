import type { TimeChartPoint } from './time_chart';

/** The index of the first point whose pixel lies at or right of `px`, found by halving. */
function firstAtOrRight(
  points: readonly TimeChartPoint[],
  x: (value: number) => number,
  px: number,
) {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (x((points[mid] as TimeChartPoint).x) < px) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The points of a straight line (in ascending time) that can put ink on a plot `plotWidth`
 * wide: those within it and `reach` pixels beyond each edge, and one more each side, so the
 * segments that cross an edge are kept. A segment wholly further out, its stroke (at most
 * `reach` wide each side) included, is clipped away anyway.
 */
export function pointsOnPlot(
  points: readonly TimeChartPoint[],
  x: (value: number) => number,
  plotWidth: number,
  reach: number,
): readonly TimeChartPoint[] {
  const start = Math.max(0, firstAtOrRight(points, x, -reach) - 1);
  const end = Math.min(points.length, firstAtOrRight(points, x, plotWidth + reach) + 1);
  // Nearly always the window is the whole line or part of it; keep the same array when whole.
  return start === 0 && end === points.length ? points : points.slice(start, end);
}

/**
 * The points a line's stroke is drawn through: a spline's every piece hangs on all its points,
 * so only a straight line is cut to the plot (its stroke `width` wide, 2 unless given).
 */
export const strokedPoints = (
  line: { readonly curve?: 'linear' | 'natural'; readonly strokeWidth?: number },
  points: readonly TimeChartPoint[],
  x: (value: number) => number,
  plotWidth: number,
): readonly TimeChartPoint[] =>
  line.curve === 'natural' ? points : pointsOnPlot(points, x, plotWidth, line.strokeWidth ?? 2);

/** The index of the first point at or after `xMs` (the points in ascending time), by halving. */
export function firstAtOrAfterTime(points: readonly TimeChartPoint[], xMs: number): number {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((points[middle] as TimeChartPoint).x < xMs) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The points of `points` (in ascending time) whose time lies within `from` and `to`, found by
 * halving; the very same list when all of them do, so that what was drawn of it before can be
 * kept.
 */
export function pointsWithin(points: readonly TimeChartPoint[], from: number, to: number) {
  const start = firstAtOrAfterTime(points, from);
  let low = start;
  let high = points.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((points[mid] as TimeChartPoint).x <= to) low = mid + 1;
    else high = mid;
  }
  return start === 0 && low === points.length ? points : points.slice(start, low);
}
