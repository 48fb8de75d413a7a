import { rectPath } from './cartesian_geometry';
import type { TimeChartPoint } from './time_chart';

/** The bars of one opacity, as one path's data. */
export interface ColumnPath {
  readonly opacity: number;
  readonly d: string;
}

export interface ColumnGeometry {
  readonly x: (value: number) => number;
  readonly y: (value: number) => number;
  /** The value the bars stand on. */
  readonly base: number;
  readonly columnWidth: number;
  /** The plot's width: a bar wholly left of 0 or right of it is clipped away, so not drawn. */
  readonly plotWidth: number;
}

/**
 * A column series' bars, each a rectangle centred on its time from the base to its value
 * (below the base for a value under it), gathered into one path per opacity in the order the
 * opacities first appear. A point without a value, a bar of no height and a bar outside the
 * plot add nothing: years of daily bars are a path or two, not thousands of elements.
 */
export function columnPaths(
  points: readonly TimeChartPoint[],
  { x, y, base, columnWidth, plotWidth }: ColumnGeometry,
): ColumnPath[] {
  const baseY = y(base);
  const byOpacity = new Map<number, string>();
  for (const point of points) {
    if (point.y === null) continue;
    const left = x(point.x) - columnWidth / 2;
    if (left + columnWidth < 0 || left > plotWidth) continue;
    const top = y(point.y);
    const height = Math.abs(baseY - top);
    if (height === 0) continue;
    const opacity = point.opacity ?? 1;
    const rect = { x: left, y: Math.min(top, baseY), width: columnWidth, height };
    byOpacity.set(opacity, (byOpacity.get(opacity) ?? '') + rectPath(rect));
  }
  return [...byOpacity].map(([opacity, d]) => ({ opacity, d }));
}

/** A column series' paths worked out last, for the geometry they were worked out in. */
const keptPaths = new WeakMap<
  readonly TimeChartPoint[],
  { readonly key: string; readonly paths: ColumnPath[] }
>();

/**
 * What tells two geometries apart: the scales are straight lines (time and value to pixels),
 * each fixed by where it puts two values.
 */
function geometryKey({ x, y, base, columnWidth, plotWidth }: ColumnGeometry): string {
  return [x(0), x(1e12), y(0), y(1), base, columnWidth, plotWidth].join(',');
}

/**
 * `columnPaths`, kept per list of points while the geometry stays: a chart shown again with
 * the series it drew before (another averaging picked, then this one again) draws the paths it
 * already has instead of walking years of points.
 */
export function keptColumnPaths(
  points: readonly TimeChartPoint[],
  geometry: ColumnGeometry,
): ColumnPath[] {
  const key = geometryKey(geometry);
  const kept = keptPaths.get(points);
  if (kept?.key === key) return kept.paths;
  const paths = columnPaths(points, geometry);
  keptPaths.set(points, { key, paths });
  return paths;
}
