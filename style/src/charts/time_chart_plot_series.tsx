import { curveNatural, line as d3Line } from 'd3-shape';
import { memo, type ReactNode } from 'react';
import type { TimeChartPoint, TimeChartSeries } from './time_chart';

/** A series with the points that are drawn of it (the visible window and a margin each side). */
export interface DrawnSeries {
  readonly line: TimeChartSeries;
  readonly points: readonly TimeChartPoint[];
}

type Scale = (value: number) => number;

function linePath(points: readonly TimeChartPoint[], x: Scale, y: Scale): string {
  let path = '';
  let pen = false;
  for (const point of points) {
    if (point.y === null) {
      pen = false;
      continue;
    }
    path += `${pen ? 'L' : 'M'}${x(point.x).toFixed(1)},${y(point.y).toFixed(1)}`;
    pen = true;
  }
  return path;
}

/** A natural spline through the points with values, broken where a point has none. */
function splinePath(points: readonly TimeChartPoint[], x: Scale, y: Scale): string {
  return (
    d3Line<TimeChartPoint>()
      .defined((point) => point.y !== null)
      .x((point) => x(point.x))
      .y((point) => y(point.y as number))
      .curve(curveNatural)(points) ?? ''
  );
}

interface SeriesDrawing {
  readonly x: Scale;
  readonly y: Scale;
  /** The lowest value of the value axis. */
  readonly axisMin: number;
  readonly columnWidth: number;
  readonly markerSize: number;
  readonly renderMarker?: (series: TimeChartSeries, point: TimeChartPoint) => ReactNode;
}

/** A column series: one bar per point, standing on zero (or the axis's foot above it). */
const ColumnSeries = memo(function ColumnSeries({
  line,
  points,
  x,
  y,
  axisMin,
  columnWidth,
}: DrawnSeries & SeriesDrawing) {
  return (
    <g data-series={line.name}>
      {points.map((point) =>
        point.y === null ? null : (
          <rect
            key={point.x}
            x={x(point.x) - columnWidth / 2}
            y={Math.min(y(point.y), y(Math.max(axisMin, 0)))}
            width={columnWidth}
            height={Math.abs(y(Math.max(axisMin, 0)) - y(point.y))}
            fill={line.color.css}
            opacity={point.opacity ?? 1}
          />
        ),
      )}
    </g>
  );
});

/**
 * A line series: its path, broken where a point has no value, and its markers. Drawn again only
 * when its points, scales or markers change: its path walks every point drawn.
 */
const LineSeries = memo(function LineSeries({
  line,
  points,
  x,
  y,
  markerSize,
  renderMarker,
}: DrawnSeries & SeriesDrawing) {
  return (
    <g data-series={line.name}>
      <path
        d={line.curve === 'natural' ? splinePath(points, x, y) : linePath(points, x, y)}
        fill="none"
        stroke={line.color.css}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {line.markers !== false &&
        (markerSize > 0 || renderMarker !== undefined) &&
        points.map((point) => {
          if (point.y === null) return null;
          if (renderMarker !== undefined) {
            return (
              <g key={point.x} transform={`translate(${x(point.x)},${y(point.y)})`}>
                {renderMarker(line, point)}
              </g>
            );
          }
          return markerSize > 0 ? (
            <circle
              key={point.x}
              cx={x(point.x)}
              cy={y(point.y)}
              r={markerSize / 2}
              fill={line.color.css}
            />
          ) : null;
        })}
    </g>
  );
});

/** The drawn series, each as columns or a line, clipped to the plot. */
export function PlotSeries({
  drawn,
  clipId,
  ...drawing
}: SeriesDrawing & { readonly drawn: readonly DrawnSeries[]; readonly clipId: string }) {
  return (
    <g clipPath={`url(#${clipId})`}>
      {drawn.map(({ line, points }) =>
        line.kind === 'column' ? (
          <ColumnSeries key={line.name} line={line} points={points} {...drawing} />
        ) : (
          <LineSeries key={line.name} line={line} points={points} {...drawing} />
        ),
      )}
    </g>
  );
}
