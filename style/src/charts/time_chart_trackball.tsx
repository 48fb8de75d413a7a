import type { ReactNode } from 'react';
import type { TimeChartPoint, TimeChartSeries } from './time_chart';
import { firstAtOrAfterTime } from './time_chart_visible_points';

/** The first point of the series at exactly `xMs` (its points in ascending time), if any. */
export function pointAtTime(
  points: readonly TimeChartPoint[],
  xMs: number,
): TimeChartPoint | undefined {
  const point = points[firstAtOrAfterTime(points, xMs)];
  return point?.x === xMs ? point : undefined;
}

/**
 * The time of the point with a value nearest `xMs` among the series (each in ascending time),
 * or null without one; of two as near, the earlier series' and, within one, the earlier point.
 * Each series is searched by halving: a long press over years of points looks at a few of them.
 */
export function nearestTime(series: readonly TimeChartSeries[], xMs: number): number | null {
  let best: number | null = null;
  const consider = (point: TimeChartPoint | undefined) => {
    if (point === undefined) return;
    if (best === null || Math.abs(point.x - xMs) < Math.abs(best - xMs)) best = point.x;
  };
  for (const line of series) {
    const points = line.points;
    const after = firstAtOrAfterTime(points, xMs);
    let before = after - 1;
    while (before >= 0 && (points[before] as TimeChartPoint).y === null) before--;
    let next = after;
    while (next < points.length && (points[next] as TimeChartPoint).y === null) next++;
    consider(points[before]);
    consider(points[next]);
  }
  return best;
}

/** The trackball's line down the plot at a time, with a marker on each series' point there. */
export function TrackballLine({
  series,
  time,
  x,
  y,
  plotHeight,
  lineColor,
  markerColor,
  markerRing,
}: {
  readonly series: readonly TimeChartSeries[];
  readonly time: number;
  readonly x: (ms: number) => number;
  readonly y: (value: number) => number;
  readonly plotHeight: number;
  readonly lineColor: string;
  readonly markerColor: string;
  readonly markerRing: string;
}) {
  return (
    <g data-trackball-line>
      <line x1={x(time)} x2={x(time)} y1={0} y2={plotHeight} stroke={lineColor} strokeWidth={0.7} />
      {series.map((line) => {
        // A band and a line nobody sees (one that only keeps headroom) get no marker.
        if (line.kind === 'range' || line.color.alpha === 0) return null;
        const point = pointAtTime(line.points, time);
        return point?.y == null ? null : (
          <circle
            key={line.name}
            cx={x(time)}
            cy={y(point.y)}
            r={3}
            fill={markerColor}
            stroke={markerRing}
            strokeWidth={2}
          />
        );
      })}
    </g>
  );
}

/**
 * The trackball's pop-up above the plot, centred on the line and kept inside the chart. It is
 * placed by its own width through a translation (whose percentages are of the pop-up itself), so
 * it stands right in its first frame: measuring it would lay the page out and draw it twice.
 */
export function TrackballPopUp({
  leftPx,
  chartWidth,
  children,
}: {
  leftPx: number;
  chartWidth: number;
  children: ReactNode;
}) {
  if (children === null || children === undefined) return null;
  const shift = `clamp(0px, calc(${leftPx}px - 50%), calc(${chartWidth}px - 100%))`;
  return (
    <div
      data-trackball-pop-up
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        transform: `translateX(${shift})`,
        pointerEvents: 'none',
        maxWidth: chartWidth,
      }}
    >
      {children}
    </div>
  );
}
