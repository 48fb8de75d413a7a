import { columnSplinePath, columnStraightPath } from './column_line_path';
import { KeptPaths, scalesKey } from './kept_paths';
import { pathNumber } from './natural_spline_path';

/**
 * The path of straight segments through the points (`xs[i]`, `ys[i]`), coordinates to a tenth
 * of a pixel: a lone point a path that closes on itself; no points, no path.
 */
export function straightPath(xs: readonly number[], ys: readonly number[]): string {
  const count = xs.length;
  if (count === 0) return '';
  let path = `M${pathNumber(xs[0] as number)},${pathNumber(ys[0] as number)}`;
  if (count === 1) return `${path}Z`;
  for (let i = 1; i < count; i++) {
    path += `L${pathNumber(xs[i] as number)},${pathNumber(ys[i] as number)}`;
  }
  return path;
}

/** A point of a line at its value; a point without one breaks the line. */
interface LinePoint {
  readonly x: number;
  readonly y: number | null;
}

/**
 * The path of a line through the points in pixels (`x` and `y` scale them), one piece per run of
 * points with a value, each straight or a natural spline. Written from whole tenths of a pixel,
 * a pixel column's several points as the few that change what the stroke covers there: years of
 * points make tens of thousands of coordinates, each printed once.
 */
export function linePathText<P extends LinePoint>(
  points: readonly P[],
  x: (value: number) => number,
  y: (value: number) => number,
  curve: 'linear' | 'natural',
): string {
  const piece = curve === 'natural' ? columnSplinePath : columnStraightPath;
  let path = '';
  let xs: number[] = [];
  let ys: number[] = [];
  for (const point of points) {
    if (point.y === null) {
      if (xs.length > 0) path += piece(xs, ys);
      xs = [];
      ys = [];
      continue;
    }
    xs.push(x(point.x));
    ys.push(y(point.y));
  }
  return xs.length > 0 ? path + piece(xs, ys) : path;
}

const keptLines = new KeptPaths<string>();

/**
 * The path of `linePathText`, kept per list of points while the scales and the curve stay: a
 * chart built again on the series it drew before (its page opened again) writes no path anew.
 */
export function keptLinePath<P extends LinePoint>(
  points: readonly P[],
  x: (value: number) => number,
  y: (value: number) => number,
  curve: 'linear' | 'natural',
): string {
  return keptLines.of(points, `${scalesKey(x, y)},${curve}`, () =>
    linePathText(points, x, y, curve),
  );
}
