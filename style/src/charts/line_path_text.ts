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
 * A line's path written in the scales `x` and `y` it was first drawn in, which a chart whose axes
 * have moved since maps to its own by `scalesTransform`: a new weigh-in that widens the value
 * axis (and with its labels narrows the plot) changes one transform, not years of coordinates.
 */
export interface LinePath extends PathText {
  readonly x: Scale;
  readonly y: Scale;
  readonly curve: 'linear' | 'natural';
  readonly commands: PathCommands;
}

/** Where a scale puts the origin, and how many pixels it gives a unit (of times, a 1e12 ms). */
const time = { unit: 1e12 };
const value = { unit: 1 };
const placing = (scale: Scale, { unit }: { readonly unit: number }) => ({
  origin: scale(0),
  stretch: (scale(unit) - scale(0)) / unit,
});

/** The affine map from the path's scale `own` to the chart's `scale` along one axis. */
function mapping(own: Scale, scale: Scale, axis: { readonly unit: number }) {
  const from = placing(own, axis);
  const to = placing(scale, axis);
  const stretch = to.stretch / from.stretch;
  return { stretch, shift: to.origin - stretch * from.origin };
}

/**
 * The path's own tenths of a pixel may be stretched to twice their length (a fifth of a pixel)
 * before it is written again in the chart's scales; squeezed, they only grow finer.
 */
const fits = (path: LinePath, x: Scale, y: Scale) =>
  [mapping(path.x, x, time), mapping(path.y, y, value)].every(
    ({ stretch }) => stretch > 0 && stretch <= 2,
  );

/**
 * The path of a line through the points (`x` and `y` scale them to pixels), one piece per run of
 * points with a value, each straight or a natural spline, written from whole tenths of a pixel.
 * Given the line's path `before` of the same curve, it is written in that path's scales where
 * they fit, and the commands the two share at their start are taken from its text: a new day at
 * the end of years of points prints the few commands it changes.
 */
export function linePath<P extends LinePoint>(
  points: readonly P[],
  x: Scale,
  y: Scale,
  curve: 'linear' | 'natural',
  before?: LinePath,
): LinePath {
  const from = before?.curve === curve && fits(before, x, y) ? before : undefined;
  const scales = from ?? { x, y };
  const commands = lineCommands(points, scales.x, scales.y, curve);
  const kept = from === undefined ? 0 : sharedCommands(from.commands, commands);
  return { ...commandsText(commands, from, kept), x: scales.x, y: scales.y, curve, commands };
}

/**
 * The SVG transform that takes the path's scales to the chart's `x` and `y`; none while they are
 * the same. Its stroke is to be kept from stretching with it (`vector-effect`).
 */
export function scalesTransform(path: LinePath, x: Scale, y: Scale): string | undefined {
  if (path.x === x && path.y === y) return undefined;
  const across = mapping(path.x, x, time);
  const up = mapping(path.y, y, value);
  const identity = across.stretch === 1 && across.shift === 0 && up.stretch === 1 && up.shift === 0;
  return identity
    ? undefined
    : `matrix(${across.stretch},0,0,${up.stretch},${across.shift},${up.shift})`;
}

const keptLines = new KeptPaths<LinePath>();

/**
 * The line's path kept per list of points while the curve stays and its scales fit the chart's:
 * a chart built again on the series it drew before (its page opened again, its axes moved)
 * writes no path anew. A new list is written after `before`.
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
    curve,
    () => linePath(points, x, y, curve, before),
    (kept) => fits(kept, x, y),
  );
}
