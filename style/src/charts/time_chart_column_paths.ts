import { rectPath } from './cartesian_geometry';
import { KeptPaths, scalesKey } from './kept_paths';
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
 * Bars on the plot (px), in ascending time: their left edges, tops and bottoms, one of each
 * bar's two on the base.
 */
interface PlacedBars {
  readonly lefts: number[];
  readonly tops: number[];
  readonly bottoms: number[];
  /** Whether any bar hangs below the base. */
  hangs: boolean;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The bars of each opacity, in the order the opacities first appear: a point without a value, a
 * bar of no height and a bar outside the plot are left out.
 */
function placedBars(
  points: readonly TimeChartPoint[],
  { x, y, base, columnWidth, plotWidth }: ColumnGeometry,
): Map<number, PlacedBars> {
  const baseY = y(base);
  const byOpacity = new Map<number, PlacedBars>();
  for (const point of points) {
    if (point.y === null) continue;
    const left = x(point.x) - columnWidth / 2;
    if (left + columnWidth < 0 || left > plotWidth) continue;
    const top = y(point.y);
    if (top === baseY) continue;
    const opacity = point.opacity ?? 1;
    let bars = byOpacity.get(opacity);
    if (bars === undefined) {
      bars = { lefts: [], tops: [], bottoms: [], hangs: false };
      byOpacity.set(opacity, bars);
    }
    bars.lefts.push(left);
    bars.tops.push(Math.min(top, baseY));
    bars.bottoms.push(Math.max(top, baseY));
    if (top > baseY) bars.hangs = true;
  }
  return byOpacity;
}

/** Each bar its own rectangle. */
function barRects({ lefts, tops, bottoms }: PlacedBars, columnWidth: number): string {
  let d = '';
  for (let index = 0; index < lefts.length; index += 1) {
    const top = tops[index] as number;
    const height = (bottoms[index] as number) - top;
    d += rectPath({ x: lefts[index] as number, y: top, width: columnWidth, height });
  }
  return d;
}

/**
 * The outline of bars all as wide and in ascending order, from left to right: at each place
 * where a bar begins or ends, how far above and below the base the highest of the bars
 * standing there reaches (px); a place where that stays as before is left out. The bars that
 * can still be the highest are kept in a queue, highest first, as the window slides along.
 */
function outlineSteps({ lefts, tops, bottoms, hangs }: PlacedBars, baseY: number, width: number) {
  const count = lefts.length;
  const ups = new Float64Array(count);
  const downs = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    ups[index] = baseY - (tops[index] as number);
    downs[index] = (bottoms[index] as number) - baseY;
  }
  const upQueue = new Int32Array(count);
  const downQueue = new Int32Array(count);
  let upHead = 0;
  let upTail = 0;
  let downHead = 0;
  let downTail = 0;
  const steps = { at: [] as number[], up: [] as number[], down: [] as number[] };
  let entering = 0;
  let leaving = 0;
  while (leaving < count) {
    const leavingAt = (lefts[leaving] as number) + width;
    const at = entering < count ? Math.min(lefts[entering] as number, leavingAt) : leavingAt;
    for (; entering < count && lefts[entering] === at; entering += 1) {
      const up = ups[entering] as number;
      while (upTail > upHead && (ups[upQueue[upTail - 1] as number] as number) <= up) upTail -= 1;
      upQueue[upTail++] = entering;
      if (!hangs) continue;
      const down = downs[entering] as number;
      while (downTail > downHead && (downs[downQueue[downTail - 1] as number] as number) <= down) {
        downTail -= 1;
      }
      downQueue[downTail++] = entering;
    }
    for (; leaving < entering && (lefts[leaving] as number) + width <= at; leaving += 1) {
      if (upQueue[upHead] === leaving && upHead < upTail) upHead += 1;
      if (downQueue[downHead] === leaving && downHead < downTail) downHead += 1;
    }
    const up = upTail > upHead ? (ups[upQueue[upHead] as number] as number) : 0;
    const down = downTail > downHead ? (downs[downQueue[downHead] as number] as number) : 0;
    const last = steps.at.length - 1;
    if (last < 0 || steps.up[last] !== up || steps.down[last] !== down) {
      steps.at.push(at);
      steps.up.push(up);
      steps.down.push(down);
    }
  }
  return steps;
}

/**
 * Bars that overlap (years of days on a phone) drawn as the outline they make together, each
 * run of them one closed path along their tops and back along their bottoms: the shape the
 * rectangles make, with a corner where its height changes instead of a rectangle per bar, most
 * of which the bars beside them hide.
 */
function barOutlines(bars: PlacedBars, baseY: number, width: number): string {
  const { at, up, down } = outlineSteps(bars, baseY, width);
  const standing = (index: number) => (up[index] as number) > 0 || (down[index] as number) > 0;
  let d = '';
  let start = 0;
  while (start < at.length) {
    if (!standing(start)) {
      start += 1;
      continue;
    }
    let end = start;
    while (end < at.length && standing(end)) end += 1;
    // The step at `end` is where nothing stands any more. Along the tops and back along the
    // bottoms, turning only where each changes; the close returns to the start.
    d += `M${round(at[start] as number)},${round(baseY + (down[start] as number))}`;
    let top: number | null = null;
    for (let index = start; index < end; index += 1) {
      if (up[index] === top) continue;
      if (top !== null) d += `H${round(at[index] as number)}`;
      top = up[index] as number;
      d += `V${round(baseY - top)}`;
    }
    d += `H${round(at[end] as number)}`;
    let bottom: number | null = null;
    for (let index = end - 1; index >= start; index -= 1) {
      if (down[index] === bottom) continue;
      if (bottom !== null) d += `H${round(at[index + 1] as number)}`;
      bottom = down[index] as number;
      d += `V${round(baseY + bottom)}`;
    }
    d += 'Z';
    start = end;
  }
  return d;
}

/**
 * A column series' bars, each a rectangle centred on its time from the base to its value
 * (below the base for a value under it), gathered into one path per opacity in the order the
 * opacities first appear. A point without a value, a bar of no height and a bar outside the
 * plot add nothing: years of daily bars are a path or two, not thousands of elements. Where
 * the bars stand closer than they are wide, they overlap, and are drawn as their outline.
 */
export function columnPaths(
  points: readonly TimeChartPoint[],
  geometry: ColumnGeometry,
): ColumnPath[] {
  const { x, y, base, columnWidth } = geometry;
  const baseY = y(base);
  const first = points[0];
  const last = points[points.length - 1];
  const overlapping =
    first !== undefined &&
    last !== undefined &&
    points.length > 1 &&
    (x(last.x) - x(first.x)) / (points.length - 1) < columnWidth;
  return [...placedBars(points, geometry)].map(([opacity, bars]) => ({
    opacity,
    d: overlapping ? barOutlines(bars, baseY, columnWidth) : barRects(bars, columnWidth),
  }));
}

const keptPaths = new KeptPaths<ColumnPath[]>();

/**
 * `columnPaths`, kept per list of points while the geometry stays: a chart shown again with
 * the series it drew before (another averaging picked, then this one again) draws the paths it
 * already has instead of walking years of points.
 */
export function keptColumnPaths(
  points: readonly TimeChartPoint[],
  geometry: ColumnGeometry,
): ColumnPath[] {
  const { x, y, base, columnWidth, plotWidth } = geometry;
  const key = `${scalesKey(x, y)},${base},${columnWidth},${plotWidth}`;
  return keptPaths.of(points, key, () => columnPaths(points, geometry));
}
