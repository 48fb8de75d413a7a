import type { TimeChartSeries } from 'style/src/charts/time_chart';
import { type Color, Colors } from 'style/src/color/color';
import type { BucketPoint } from '../dated_entries_view_model';

const paddingName = 'Padding';

/**
 * The dashed line of what the intake is compared with, and an unseen line 10 % above it, which
 * keeps that much room above the line when the value axis is fitted.
 */
export function referenceSeries(
  name: string,
  color: Color,
  points: readonly BucketPoint[],
): TimeChartSeries[] {
  const line: TimeChartSeries = {
    name,
    kind: 'line',
    color,
    curve: 'natural',
    strokeWidth: 2.5,
    dash: [1, 5],
    points,
  };
  const padding: TimeChartSeries = {
    name: paddingName,
    kind: 'line',
    color: Colors.transparent,
    curve: 'natural',
    points: points.map((point) => ({ x: point.x, y: point.y === null ? null : point.y * 1.1 })),
  };
  return [line, padding];
}
