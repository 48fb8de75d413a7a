import { KeptPaths } from './kept_paths';
import {
  commandsText,
  type LinePoint,
  lineCommands,
  type PathCommands,
  type PathText,
  sharedCommands,
} from './line_path_commands';
import { pathNumber } from './natural_spline_path';

type Scale = (value: number) => number;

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

/**
 * A line's path written in the value scale `y` it was first drawn in, which a chart whose value
 * axis has moved since maps to its own by `valueTransform`: a new weigh-in that widens the axis
 * changes one transform, not years of coordinates.
 */
export interface LinePath extends PathText {
  readonly y: Scale;
  /** The time scale and the curve it was written for. */
  readonly shape: string;
  readonly commands: PathCommands;
}

const shapeKey = (x: Scale, curve: 'linear' | 'natural') => `${x(0)},${x(1e12)},${curve}`;

/** How much taller the chart's value scale `y` draws a value than the path's own does. */
const stretchOf = (path: LinePath, y: Scale) => (y(1) - y(0)) / (path.y(1) - path.y(0));

/**
 * The path's own tenths of a pixel may be stretched to twice their height (a fifth of a pixel)
 * before it is written again in the chart's scale; squeezed, they only grow finer.
 */
const fits = (path: LinePath, y: Scale) => {
  const stretch = stretchOf(path, y);
  return stretch > 0 && stretch <= 2;
};

/**
 * The path of a line through the points (`x` and `y` scale them to pixels), one piece per run of
 * points with a value, each straight or a natural spline, written from whole tenths of a pixel.
 * Given the line's path `before` at the same time scale, it is written in that path's value
 * scale where that fits, and the commands the two share at their start are taken from its text:
 * a new day at the end of years of points prints the few commands it changes.
 */
export function linePath<P extends LinePoint>(
  points: readonly P[],
  x: Scale,
  y: Scale,
  curve: 'linear' | 'natural',
  before?: LinePath,
): LinePath {
  const shape = shapeKey(x, curve);
  const from = before?.shape === shape && fits(before, y) ? before : undefined;
  const drawnY = from?.y ?? y;
  const commands = lineCommands(points, x, drawnY, curve);
  const kept = from === undefined ? 0 : sharedCommands(from.commands, commands);
  return { ...commandsText(commands, from, kept), y: drawnY, shape, commands };
}

/**
 * The SVG transform that takes the path's value scale to the chart's `y`; none while they are
 * the same. Its stroke is to be kept from stretching with it (`vector-effect`).
 */
export function valueTransform(path: LinePath, y: Scale): string | undefined {
  if (path.y === y) return undefined;
  const stretch = stretchOf(path, y);
  const shift = y(0) - stretch * path.y(0);
  return stretch === 1 && shift === 0 ? undefined : `matrix(1,0,0,${stretch},0,${shift})`;
}

const keptLines = new KeptPaths<LinePath>();

/**
 * The line's path kept per list of points while the time scale and the curve stay and its value
 * scale fits the chart's: a chart built again on the series it drew before (its page opened
 * again, its value axis moved) writes no path anew. A new list is written after `before`.
 */
export function keptLinePath<P extends LinePoint>(
  points: readonly P[],
  x: Scale,
  y: Scale,
  curve: 'linear' | 'natural',
  before?: LinePath,
): LinePath {
  return keptLines.of(
    points,
    shapeKey(x, curve),
    () => linePath(points, x, y, curve, before),
    (kept) => fits(kept, y),
  );
}
