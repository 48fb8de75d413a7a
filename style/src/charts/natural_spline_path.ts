/**
 * The texts of the tenths a plot's pixels take (a few hundred to a couple of thousand pixels
 * each way, a little beyond for a spline's control points), kept as first printed: a line over
 * years of days prints the same few thousand coordinates tens of thousands of times.
 */
const lowestKeptTenths = -2048;
const keptPrints: (string | undefined)[] = new Array(18_432).fill(undefined);

/**
 * A coordinate of a path written to a tenth of a pixel, as `Math.round(value * 10) / 10` prints
 * it ("12", "-0.3", "0" for minus zero).
 */
export function pathNumber(value: number): string {
  const tenths = Math.round(value * 10);
  const slot = tenths - lowestKeptTenths;
  if (slot >= 0 && slot < keptPrints.length) {
    const kept = keptPrints[slot];
    if (kept !== undefined) return kept;
    const printed = printedTenths(tenths);
    keptPrints[slot] = printed;
    return printed;
  }
  return printedTenths(tenths);
}

/**
 * Whole `tenths` of a pixel as `pathNumber` prints them, from the whole tenths: printing a whole
 * number costs a fraction of printing a fraction, and a band over years of days prints tens of
 * thousands.
 */
function printedTenths(tenths: number): string {
  if (!Number.isSafeInteger(tenths)) return String(tenths / 10);
  const whole = Math.trunc(tenths / 10);
  const tenth = tenths - whole * 10;
  if (tenth === 0) return `${whole}`;
  if (tenth > 0) return `${whole}.${tenth}`;
  // Between 0 and -1 the whole part prints no sign of its own.
  return `${whole === 0 ? '-' : ''}${whole}.${-tenth}`;
}

/**
 * The two control points along one coordinate of each piece of the natural cubic spline through
 * `values` (at least three), solved as a tridiagonal system in one pass down and one back.
 */
function controlPoints(values: readonly number[]): readonly [Float64Array, Float64Array] {
  const pieces = values.length - 1;
  const first = new Float64Array(pieces);
  const second = new Float64Array(pieces);
  const right = new Float64Array(pieces);
  const at = (index: number) => values[index] as number;
  first[0] = 0;
  second[0] = 2;
  right[0] = at(0) + 2 * at(1);
  for (let i = 1; i < pieces - 1; i++) {
    first[i] = 1;
    second[i] = 4;
    right[i] = 4 * at(i) + 2 * at(i + 1);
  }
  first[pieces - 1] = 2;
  second[pieces - 1] = 7;
  right[pieces - 1] = 8 * at(pieces - 1) + at(pieces);
  for (let i = 1; i < pieces; i++) {
    const factor = (first[i] as number) / (second[i - 1] as number);
    second[i] = (second[i] as number) - factor;
    right[i] = (right[i] as number) - factor * (right[i - 1] as number);
  }
  first[pieces - 1] = (right[pieces - 1] as number) / (second[pieces - 1] as number);
  for (let i = pieces - 2; i >= 0; i--) {
    first[i] = ((right[i] as number) - (first[i + 1] as number)) / (second[i] as number);
  }
  second[pieces - 1] = (at(pieces) + (first[pieces - 1] as number)) / 2;
  for (let i = 0; i < pieces - 1; i++) second[i] = 2 * at(i + 1) - (first[i + 1] as number);
  return [first, second];
}

/**
 * The control points of each cubic piece of the natural spline through the points (`xs[i]`,
 * `ys[i]`), at least three: the piece from point `i` to the next bends towards (`x1[i]`,
 * `y1[i]`), then (`x2[i]`, `y2[i]`).
 */
export function naturalSplineControls(
  xs: readonly number[],
  ys: readonly number[],
): readonly [x1: Float64Array, x2: Float64Array, y1: Float64Array, y2: Float64Array] {
  const [x1, x2] = controlPoints(xs);
  const [y1, y2] = controlPoints(ys);
  return [x1, x2, y1, y2];
}

/**
 * The path of the natural cubic spline through the points (`xs[i]`, `ys[i]`), coordinates to a
 * tenth of a pixel: a cubic piece between each two points, a straight line between only two, and
 * a lone point a path that closes on itself; no points, no path.
 */
export function naturalSplinePath(xs: readonly number[], ys: readonly number[]): string {
  const count = xs.length;
  if (count === 0) return '';
  const start = `M${pathNumber(xs[0] as number)},${pathNumber(ys[0] as number)}`;
  if (count === 1) return `${start}Z`;
  if (count === 2) return `${start}L${pathNumber(xs[1] as number)},${pathNumber(ys[1] as number)}`;
  const [x1, x2, y1, y2] = naturalSplineControls(xs, ys);
  let path = start;
  for (let i = 0; i < count - 1; i++) {
    path += `C${pathNumber(x1[i] as number)},${pathNumber(y1[i] as number)},${pathNumber(x2[i] as number)},${pathNumber(y2[i] as number)},${pathNumber(xs[i + 1] as number)},${pathNumber(ys[i + 1] as number)}`;
  }
  return path;
}
