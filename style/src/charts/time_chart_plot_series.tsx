import { area, curveLinear, curveNatural, line } from 'd3-shape';
import { memo, type ReactNode } from 'react';
import type { Color } from '../color/color';
import type { TimeChartPoint, TimeChartSeries } from './time_chart';

/** A series with the points that are drawn of it (the visible window and a margin each side). */
export interface DrawnSeries {
  readonly line: TimeChartSeries;
  readonly points: readonly TimeChartPoint[];
}

type Scale = (value: number) => number;

const curveOf = (curve: TimeChartSeries['curve']) =>
  curve === 'natural' ? curveNatural : curveLinear;

/** A line through the points, broken where a point has no value. */
function linePath(series: TimeChartSeries, points: readonly TimeChartPoint[], x: Scale, y: Scale) {
  return (
    line<TimeChartPoint>()
      .defined((point) => point.y !== null)
      .x((point) => x(point.x))
      .y((point) => y(point.y as number))
      .curve(curveOf(series.curve))(points) ?? ''
  );
}

/**
 * A straight line whose every segment takes the colour of the point it starts from (the
 * series' colour for a point without its own); a point without a value breaks the line.
 */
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
  return points.slice(1).map((end, index) => {
    const start = points[index] as TimeChartPoint;
    if (start.y === null || end.y === null) return null;
    return (
      <line
        key={start.x}
        x1={x(start.x)}
        y1={y(start.y)}
        x2={x(end.x)}
        y2={y(end.y)}
        stroke={(start.color ?? color).css}
        strokeWidth={width}
        strokeLinecap="round"
      />
    );
  });
}

const hasBounds = (point: TimeChartPoint) => point.low != null && point.high != null;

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
  const width = line.strokeWidth ?? 2;
  return (
    <g data-series={line.name}>
      {points.some((point) => point.color !== undefined) ? (
        <ColouredSegments points={points} x={x} y={y} color={line.color} width={width} />
      ) : (
        <path
          d={linePath(line, points, x, y)}
          fill="none"
          stroke={line.color.css}
          strokeWidth={width}
          strokeDasharray={line.dash?.join(' ')}
          strokeLinejoin="round"
        />
      )}
      {(markerSize > 0 || renderMarker !== undefined) &&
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

/** A band between each point's bounds, filled, with its upper and lower edges outlined. */
const RangeSeries = memo(function RangeSeries({
  line: band,
  points,
  x,
  y,
}: DrawnSeries & SeriesDrawing) {
  const edge = (bound: 'low' | 'high') =>
    line<TimeChartPoint>()
      .defined(hasBounds)
      .x((point) => x(point.x))
      .y((point) => y(point[bound] as number))
      .curve(curveOf(band.curve))(points) ?? '';
  const fill =
    area<TimeChartPoint>()
      .defined(hasBounds)
      .x((point) => x(point.x))
      .y0((point) => y(point.low as number))
      .y1((point) => y(point.high as number))
      .curve(curveOf(band.curve))(points) ?? '';
  return (
    <g data-series={band.name}>
      <path d={fill} fill={band.color.css} fillOpacity={band.fillOpacity ?? 1} stroke="none" />
      <path d={edge('high')} fill="none" stroke={band.color.css} strokeWidth={1} />
      <path d={edge('low')} fill="none" stroke={band.color.css} strokeWidth={1} />
    </g>
  );
});

/** The drawn series, each as columns, a band or a line, clipped to the plot. */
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
        ) : line.kind === 'range' ? (
          <RangeSeries key={line.name} line={line} points={points} {...drawing} />
        ) : (
          <LineSeries key={line.name} line={line} points={points} {...drawing} />
        ),
      )}
    </g>
  );
}
