import { naturalSplineControls, pathNumber } from './natural_spline_path';

/** The pixel column a coordinate is drawn in once printed to its tenth. */
const columnOf = (x: number) => Math.floor(Math.round(x * 10) / 10);

/**
 * A line's path text written one pixel column at a time. Where the line passes several points
 * within one column, its stroke there covers what a way from the column's first point through
 * its lowest and highest to its last covers, so only those are written, joined straight; a piece
 * that goes on into another column is written as it is. Years of days over a plot a few hundred
 * pixels wide put several points in each column, each printed here and parsed again by the
 * browser; a line with its points further apart than a pixel is written whole.
 */
class ColumnPathText {
  #text: string;
  #column = 0;
  /** How many places the line passed in the open column after its first (the pen's place). */
  #passed = 0;
  #lowX = 0;
  #lowY = 0;
  #lowAt = 0;
  #highX = 0;
  #highY = 0;
  #highAt = 0;
  #lastX = 0;
  #lastY = 0;

  constructor(x: number, y: number) {
    this.#text = `M${pathNumber(x)},${pathNumber(y)}`;
    this.#open(x, y);
  }

  /** The line goes on straight to (`x`, `y`). */
  lineTo(x: number, y: number): void {
    if (columnOf(x) === this.#column) {
      this.#pass(x, y);
      return;
    }
    this.#closeColumn();
    this.#text += `L${pathNumber(x)},${pathNumber(y)}`;
    this.#open(x, y);
  }

  /**
   * The line goes on along a cubic piece from where it is, bending towards the two control
   * points, to (`x`, `y`).
   */
  curveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    // Every place passed or written ends at the last point reached: the pen's place.
    const x0 = this.#lastX;
    const y0 = this.#lastY;
    if (columnOf(x) === this.#column) {
      // The piece lies within its control points' hull: with both control points inside the
      // span its ends leave the column, it turns nowhere beyond that span (most pieces).
      const low = Math.min(this.#lowY, y);
      const high = Math.max(this.#highY, y);
      if (c1y < low || c1y > high || c2y < low || c2y > high) {
        this.#passTurns(x0, y0, c1x, c1y, c2x, c2y, x, y);
      }
      this.#pass(x, y);
      return;
    }
    this.#closeColumn();
    this.#text += `C${pathNumber(c1x)},${pathNumber(c1y)},${pathNumber(c2x)},${pathNumber(c2y)},${pathNumber(x)},${pathNumber(y)}`;
    this.#open(x, y);
  }

  /** The path's text, the column it ends in written. */
  text(): string {
    this.#closeColumn();
    return this.#text;
  }

  #open(x: number, y: number): void {
    this.#column = columnOf(x);
    this.#passed = 0;
    this.#lowX = this.#highX = this.#lastX = x;
    this.#lowY = this.#highY = this.#lastY = y;
    this.#lowAt = this.#highAt = 0;
  }

  #pass(x: number, y: number): void {
    this.#passed++;
    if (y < this.#lowY) {
      this.#lowX = x;
      this.#lowY = y;
      this.#lowAt = this.#passed;
    } else if (y > this.#highY) {
      this.#highX = x;
      this.#highY = y;
      this.#highAt = this.#passed;
    }
    this.#lastX = x;
    this.#lastY = y;
  }

  /** Passes the places where a cubic piece turns up or down between its ends, in their order. */
  #passTurns(
    x0: number,
    y0: number,
    c1x: number,
    c1y: number,
    c2x: number,
    c2y: number,
    x: number,
    y: number,
  ): void {
    // The piece's slope in y, over 3: a t² + b t + c for t from 0 to 1.
    const a = -y0 + 3 * c1y - 3 * c2y + y;
    const b = 2 * (y0 - 2 * c1y + c2y);
    const c = c1y - y0;
    let first = Number.NaN;
    let second = Number.NaN;
    if (Math.abs(a) < 1e-12) {
      if (b !== 0) first = -c / b;
    } else {
      const disc = b * b - 4 * a * c;
      if (disc <= 0) return;
      const root = Math.sqrt(disc);
      first = (-b - root) / (2 * a);
      second = (-b + root) / (2 * a);
      if (first > second) [first, second] = [second, first];
    }
    this.#passAt(first, x0, y0, c1x, c1y, c2x, c2y, x, y);
    this.#passAt(second, x0, y0, c1x, c1y, c2x, c2y, x, y);
  }

  /** Passes the cubic piece's place at `t`, where that lies between its ends. */
  #passAt(
    t: number,
    x0: number,
    y0: number,
    c1x: number,
    c1y: number,
    c2x: number,
    c2y: number,
    x: number,
    y: number,
  ): void {
    if (!(t > 0 && t < 1)) return;
    const u = 1 - t;
    const w0 = u * u * u;
    const w1 = 3 * u * u * t;
    const w2 = 3 * u * t * t;
    const w3 = t * t * t;
    this.#pass(w0 * x0 + w1 * c1x + w2 * c2x + w3 * x, w0 * y0 + w1 * c1y + w2 * c2y + w3 * y);
  }

  /** Writes the open column's lowest, highest and last places, in the order the line met them. */
  #closeColumn(): void {
    const passed = this.#passed;
    if (passed === 0) return;
    const lowFirst = this.#lowAt < this.#highAt;
    const firstAt = lowFirst ? this.#lowAt : this.#highAt;
    const secondAt = lowFirst ? this.#highAt : this.#lowAt;
    if (firstAt > 0 && firstAt < passed) {
      this.#text += lowFirst
        ? this.#line(this.#lowX, this.#lowY)
        : this.#line(this.#highX, this.#highY);
    }
    if (secondAt > 0 && secondAt < passed) {
      this.#text += lowFirst
        ? this.#line(this.#highX, this.#highY)
        : this.#line(this.#lowX, this.#lowY);
    }
    this.#text += this.#line(this.#lastX, this.#lastY);
    this.#passed = 0;
  }

  #line(x: number, y: number): string {
    return `L${pathNumber(x)},${pathNumber(y)}`;
  }
}

/**
 * The path of straight segments through the points (`xs[i]`, `ys[i]`, in ascending `x`),
 * coordinates to a tenth of a pixel, a pixel column's several points written as its first,
 * lowest, highest and last: a lone point a path that closes on itself; no points, no path.
 */
export function columnStraightPath(xs: readonly number[], ys: readonly number[]): string {
  const count = xs.length;
  if (count === 0) return '';
  const path = new ColumnPathText(xs[0] as number, ys[0] as number);
  if (count === 1) return `${path.text()}Z`;
  for (let i = 1; i < count; i++) path.lineTo(xs[i] as number, ys[i] as number);
  return path.text();
}

/**
 * Whether the points (in ascending `x`) lie less than half a pixel apart on average: a spline
 * through them swings past the straight way through them only within a column or two, at the
 * tips of its spikes (and beside a lone point far off its neighbours, by a tenth of its jump).
 */
const closerThanHalfAPixel = (xs: readonly number[]) =>
  2 * ((xs[xs.length - 1] as number) - (xs[0] as number)) < xs.length - 1;

/**
 * The path of the natural cubic spline through the points (`xs[i]`, `ys[i]`, in ascending `x`),
 * coordinates to a tenth of a pixel, the pieces within one pixel column written as the curve's
 * first, lowest, highest and last places there: a straight line between only two points, a lone
 * point a path that closes on itself; no points, no path. Points less than half a pixel apart are
 * joined straight, as `columnStraightPath` joins them: the spline's solve and its pieces' turns
 * would cost most of the path for swings that years of days over a phone's width barely show.
 */
export function columnSplinePath(xs: readonly number[], ys: readonly number[]): string {
  const count = xs.length;
  if (count < 3 || closerThanHalfAPixel(xs)) return columnStraightPath(xs, ys);
  const [x1, x2, y1, y2] = naturalSplineControls(xs, ys);
  const path = new ColumnPathText(xs[0] as number, ys[0] as number);
  for (let i = 0; i < count - 1; i++) {
    path.curveTo(
      x1[i] as number,
      y1[i] as number,
      x2[i] as number,
      y2[i] as number,
      xs[i + 1] as number,
      ys[i + 1] as number,
    );
  }
  return path.text();
}
