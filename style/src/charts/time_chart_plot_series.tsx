import { memo, type ReactNode, useMemo } from 'react';
import type { Color } from '../color/color';
import { KeptPaths, scalesKey } from './kept_paths';
import { keptLinePath, straightPath } from './line_path_text';
import { naturalSplinePath } from './natural_spline_path';
import type { TimeChartPoint, TimeChartSeries } from './time_chart';
import { keptColumnPaths } from './time_chart_column_paths';
import { columnBaseOf } from './time_chart_geometry';
import { strokedPoints } from './time_chart_visible_points';

/** A series with the points that are drawn of it (the visible window and a margin each side). */
export interface DrawnSeries {
  readonly line: TimeChartSeries;
  readonly points: readonly TimeChartPoint[];
}

type Scale = (value: number) => number;

/**
 * The paths of a straight line whose every segment takes the colour of the point it starts from
 * (`color` for a point without its own), by stroke; a point without a value breaks the line.
 * Each colour is one path, its runs of segments pieces of it, so a long history whose colour
 * changes hundreds of times costs a few elements.
 */
function colouredPaths(
  points: readonly TimeChartPoint[],
  x: Scale,
  y: Scale,
  color: Color,
): [stroke: string, path: string][] {
  const pathByStroke = new Map<string, string>();
  let openStroke: string | null = null;
  let previous: TimeChartPoint | null = null;
  for (const point of points) {
    if (previous !== null && previous.y !== null && point.y !== null) {
      const stroke = (previous.color ?? color).css;
      const to = `${x(point.x).toFixed(1)},${y(point.y).toFixed(1)}`;
      const path = pathByStroke.get(stroke) ?? '';
      if (openStroke === stroke) {
        pathByStroke.set(stroke, `${path}L${to}`);
      } else {
        const from = `${x(previous.x).toFixed(1)},${y(previous.y).toFixed(1)}`;
        pathByStroke.set(stroke, `${path}M${from}L${to}`);
        openStroke = stroke;
      }
    } else {
      openStroke = null;
    }
    previous = point;
  }
  return [...pathByStroke];
}

const keptColouredPaths = new KeptPaths<[stroke: string, path: string][]>();

function ColouredSegments({
  points,
  x,
  y,
  color,
  width,
}: {
  readonly points: readonly TimeChartPoint[];
  readonly x: Scale;
  readonly y: Scale;
  readonly color: Color;
  readonly width: number;
}) {
  const paths = keptColouredPaths.of(points, `${scalesKey(x, y)},${color.css}`, () =>
    colouredPaths(points, x, y, color),
  );
  // Keyed by place, not colour: drawn again with other points (another averaging), the paths
  // keep their elements and take new strokes, where keys of colour would have React move every
  // element whose colour changed place, and the browser build each one's layout again.
  return paths.map(([stroke, path], place) => (
    <path
      key={place}
      d={path}
      fill="none"
      stroke={stroke}
      strokeWidth={width}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  ));
}

const hasBounds = (point: TimeChartPoint) => point.low != null && point.high != null;

interface SeriesDrawing {
  readonly x: Scale;
  readonly y: Scale;
  /** The lowest value of the value axis. */
  readonly axisMin: number;
  readonly columnWidth: number;
  /** The plot's width in pixels: what lies outside it is clipped away. */
  readonly plotWidth: number;
  readonly markerSize: number;
  readonly renderMarker?: (series: TimeChartSeries, point: TimeChartPoint) => ReactNode;
}

/**
 * A column series: one bar per point, standing on zero (or the axis's foot above it), the bars
 * of one opacity one path. The paths are built again only when the points or the geometry change,
 * not when the chart redraws for its trackball.
 */
const ColumnSeries = memo(function ColumnSeries({
  line,
  points,
  x,
  y,
  axisMin,
  columnWidth,
  plotWidth,
}: DrawnSeries & SeriesDrawing) {
  const paths = useMemo(
    () => keptColumnPaths(points, { x, y, base: columnBaseOf(axisMin), columnWidth, plotWidth }),
    [points, x, y, axisMin, columnWidth, plotWidth],
  );
  return (
    <g data-series={line.name}>
      {paths.map(({ opacity, d }) => (
        <path
          key={opacity}
          d={d}
          fill={line.color.css}
          opacity={opacity === 1 ? undefined : opacity}
        />
      ))}
    </g>
  );
});

const ownColours = new WeakMap<readonly TimeChartPoint[], boolean>();

/**
 * Whether any of the points has a colour of its own, kept per list: a chart shown again with the
 * lines it drew before (another averaging picked, then this one again) walks none of their
 * years of points to find out.
 */
function hasOwnColours(points: readonly TimeChartPoint[]): boolean {
  let coloured = ownColours.get(points);
  if (coloured === undefined) {
    coloured = points.some((point) => point.color !== undefined);
    ownColours.set(points, coloured);
  }
  return coloured;
}

/**
 * A line series: its path, broken where a point has no value, and its markers. Drawn again only
 * when its points, scales or markers change: its path walks every point drawn. A line in a
 * colour wholly transparent, without colours of its own points, is there only for the long press
 * to read: it costs no path and no default markers.
 */
const LineSeries = memo(function LineSeries({
  line,
  points,
  x,
  y,
  plotWidth,
  markerSize,
  renderMarker,
}: DrawnSeries & SeriesDrawing) {
  const width = line.strokeWidth ?? 2;
  const coloured = hasOwnColours(points);
  const unseen = line.color.alpha === 0 && !coloured;
  const stroked = useMemo(
    () => strokedPoints(line, points, x, plotWidth),
    [line, points, x, plotWidth],
  );
  const path = useMemo(
    () => (coloured || unseen ? '' : keptLinePath(stroked, x, y, line.curve ?? 'linear')),
    [coloured, unseen, line, stroked, x, y],
  );
  return (
    <g data-series={line.name}>
      {coloured ? (
        <ColouredSegments points={stroked} x={x} y={y} color={line.color} width={width} />
      ) : unseen ? null : (
        <path
          d={path}
          fill="none"
          stroke={line.color.css}
          strokeWidth={width}
          strokeDasharray={line.dash?.join(' ')}
          strokeLinejoin="round"
        />
      )}
      {line.markers !== false &&
        (renderMarker !== undefined || (markerSize > 0 && !unseen)) &&
        markerElements(line, points, x, y, markerSize, renderMarker)}
    </g>
  );
});

/**
 * A line's markers: the page's own where it gives one, else circles of `markerSize`. A point
 * the page gives no marker costs no element, nor a place in the list React walks: a long
 * history hides them all.
 */
function markerElements(
  line: TimeChartSeries,
  points: readonly TimeChartPoint[],
  x: Scale,
  y: Scale,
  markerSize: number,
  renderMarker: SeriesDrawing['renderMarker'],
): ReactNode[] {
  const markers: ReactNode[] = [];
  for (const point of points) {
    if (point.y === null) continue;
    if (renderMarker === undefined) {
      markers.push(
        <circle
          key={point.x}
          cx={x(point.x)}
          cy={y(point.y)}
          r={markerSize / 2}
          fill={line.color.css}
        />,
      );
      continue;
    }
    const marker = renderMarker(line, point);
    if (marker == null || marker === false) continue;
    markers.push(
      <g key={point.x} transform={`translate(${x(point.x)},${y(point.y)})`}>
        {marker}
      </g>,
    );
  }
  return markers;
}

/** The runs of points that have both bounds, in order: a point without them breaks the band. */
function boundedRuns(points: readonly TimeChartPoint[]): TimeChartPoint[][] {
  const runs: TimeChartPoint[][] = [];
  let run: TimeChartPoint[] | null = null;
  for (const point of points) {
    if (!hasBounds(point)) {
      run = null;
    } else if (run === null) {
      run = [point];
      runs.push(run);
    } else {
      run.push(point);
    }
  }
  return runs;
}

/** The path of a band's edge through the points (a straight one unless the band is a spline). */
const edgePath = (band: TimeChartSeries, xs: readonly number[], ys: readonly number[]) =>
  band.curve === 'natural' ? naturalSplinePath(xs, ys) : straightPath(xs, ys);

/** The paths of a band: its fill and its two edges. */
function bandPaths(band: TimeChartSeries, points: readonly TimeChartPoint[], x: Scale, y: Scale) {
  // A lone point's edge closes on itself; inside the fill it is a corner.
  const open = (path: string) => (path.endsWith('Z') ? path.slice(0, -1) : path);
  const paths = { fill: '', high: '', low: '' };
  for (const run of boundedRuns(points)) {
    const xs = run.map((point) => x(point.x));
    const highs = run.map((point) => y(point.high as number));
    const lows = run.map((point) => y(point.low as number));
    const high = edgePath(band, xs, highs);
    // The fill goes out along the upper edge and back along the lower one, as an area does:
    // the upper edge's curve is drawn once and serves both.
    const lowBack = edgePath(band, [...xs].reverse(), [...lows].reverse());
    paths.fill += `${open(high)}L${open(lowBack).slice(1)}Z`;
    paths.high += high;
    paths.low += edgePath(band, xs, lows);
  }
  return paths;
}

const keptBandPaths = new KeptPaths<ReturnType<typeof bandPaths>>();

/** A band between each point's bounds, filled, with its upper and lower edges outlined. */
const RangeSeries = memo(function RangeSeries({
  line: band,
  points,
  x,
  y,
}: DrawnSeries & SeriesDrawing) {
  const { fill, high, low } = keptBandPaths.of(points, `${scalesKey(x, y)},${band.curve}`, () =>
    bandPaths(band, points, x, y),
  );
  return (
    <g data-series={band.name}>
      <path d={fill} fill={band.color.css} fillOpacity={band.fillOpacity ?? 1} stroke="none" />
      <path d={high} fill="none" stroke={band.color.css} strokeWidth={1} />
      <path d={low} fill="none" stroke={band.color.css} strokeWidth={1} />
    </g>
  );
});

/**
 * The drawn series, each as columns, a band or a line, clipped to the plot; passed by when the
 * chart redraws for its trackball.
 */
export const PlotSeries = memo(function PlotSeries({
  drawn,
  clipId,
  ...drawing
}: SeriesDrawing & { readonly drawn: readonly DrawnSeries[]; readonly clipId: string }) {
  return (
    <g clipPath={`url(#${clipId})`}>
      {drawn.map(({ line, points }) =>
        line.kind === 'column' ? (
          <ColumnSeries key={line.name} line={line} points={points} {...drawing} />
        ) : line.kind === 'range' ? (
          <RangeSeries key={line.name} line={line} points={points} {...drawing} />
        ) : (
          <LineSeries key={line.name} line={line} points={points} {...drawing} />
        ),
      )}
    </g>
  );
});
