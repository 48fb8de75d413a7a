import { controlPoints, tenthsText } from './natural_spline_path';

/** A point of a line at its value; a point without one breaks the line. */
export interface LinePoint {
  readonly x: number;
  readonly y: number | null;
}

const letters = ['M', 'L', 'C', 'Z'] as const;
const [move, straight, cubic, close] = [0, 1, 2, 3];

/**
 * A line's path as numbers: each command the index of its letter in `MLCZ`, then its
 * coordinates in whole tenths of a pixel; `starts` holds where each command begins and, last,
 * the end. Two lines' commands are compared as numbers, and only those that differ printed.
 */
export interface PathCommands {
  readonly values: readonly number[];
  readonly starts: readonly number[];
}

const tenths = (value: number) => Math.round(value * 10);

/**
 * The commands of a line through the points in pixels (`x` and `y` scale them), one piece per run
 * of points with a value, each straight or a natural spline: a lone point a piece that closes on
 * itself, a spline through two points a straight segment.
 */
export function lineCommands<P extends LinePoint>(
  points: readonly P[],
  x: (value: number) => number,
  y: (value: number) => number,
  curve: 'linear' | 'natural',
): PathCommands {
  const values: number[] = [];
  const starts: number[] = [];
  const begin = (letter: number) => {
    starts.push(values.length);
    values.push(letter);
  };
  const piece = (xs: readonly number[], ys: readonly number[]) => {
    const count = xs.length;
    begin(move);
    values.push(tenths(xs[0] as number), tenths(ys[0] as number));
    if (count === 1) {
      begin(close);
    } else if (curve === 'linear' || count === 2) {
      for (let i = 1; i < count; i++) {
        begin(straight);
        values.push(tenths(xs[i] as number), tenths(ys[i] as number));
      }
    } else {
      const [x1, x2] = controlPoints(xs);
      const [y1, y2] = controlPoints(ys);
      for (let i = 0; i < count - 1; i++) {
        begin(cubic);
        values.push(
          tenths(x1[i] as number),
          tenths(y1[i] as number),
          tenths(x2[i] as number),
          tenths(y2[i] as number),
          tenths(xs[i + 1] as number),
          tenths(ys[i + 1] as number),
        );
      }
    }
  };
  let xs: number[] = [];
  let ys: number[] = [];
  for (const point of points) {
    if (point.y === null) {
      if (xs.length > 0) piece(xs, ys);
      xs = [];
      ys = [];
      continue;
    }
    xs.push(x(point.x));
    ys.push(y(point.y));
  }
  if (xs.length > 0) piece(xs, ys);
  starts.push(values.length);
  return { values, starts };
}

/** How many of the first commands `a` and `b` share, letters and coordinates alike. */
export function sharedCommands(a: PathCommands, b: PathCommands): number {
  const count = Math.min(a.starts.length, b.starts.length) - 1;
  let shared = 0;
  while (shared < count) {
    const start = a.starts[shared] as number;
    const end = a.starts[shared + 1] as number;
    if (b.starts[shared] !== start || b.starts[shared + 1] !== end) break;
    let i = start;
    while (i < end && a.values[i] === b.values[i]) i++;
    if (i < end) break;
    shared++;
  }
  return shared;
}

/** One command's text: its letter, then its coordinates parted by commas. */
function commandText(values: readonly number[], start: number, end: number): string {
  const at = (index: number) => tenthsText(values[index] as number);
  const letter = letters[values[start] as number];
  if (end - start === 3) return `${letter}${at(start + 1)},${at(start + 2)}`;
  if (end - start === 1) return `${letter}`;
  let text = `${letter}${at(start + 1)}`;
  for (let i = start + 2; i < end; i++) text += `,${at(i)}`;
  return text;
}

/** A path's text and where each of its commands begins in it (and, last, its length). */
export interface PathText {
  readonly d: string;
  readonly offsets: readonly number[];
}

/**
 * The text of `commands`, its first `kept` commands taken from `before` (whose first commands
 * they are) and only the rest printed: coordinates to a tenth, as `pathNumber` prints them.
 */
export function commandsText(
  commands: PathCommands,
  before: PathText | undefined,
  kept: number,
): PathText {
  const shared = before === undefined ? 0 : kept;
  const offsets = before === undefined ? [] : before.offsets.slice(0, shared);
  let d = before === undefined ? '' : before.d.slice(0, before.offsets[shared]);
  const { values, starts } = commands;
  for (let command = shared; command < starts.length - 1; command++) {
    offsets.push(d.length);
    const start = starts[command] as number;
    const end = starts[command + 1] as number;
    d += commandText(values, start, end);
  }
  offsets.push(d.length);
  return { d, offsets };
}
