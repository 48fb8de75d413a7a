import { keptLinePath } from './line_path_text';
import type { TimeChartSeries } from './time_chart';
import { keptColumnPaths } from './time_chart_column_paths';
import {
  columnBaseOf,
  columnWidthAt,
  drawnPoints,
  msPerPxOf,
  plotSizeOf,
  type TimeChartFrame,
  timeScale,
  valueAxisOf,
  valueLabelsOf,
  valueScale,
} from './time_chart_geometry';
import { strokedPoints } from './time_chart_visible_points';

/** A series as far as the chart's first draw walks its points. */
export interface SeriesAhead extends Pick<TimeChartSeries, 'kind' | 'points'> {
  /**
   * A line the chart strokes in one colour, with its curve and width: its path is worked out
   * too. Without it a line counts for the value axis alone (one the long press reads unseen).
   */
  readonly stroke?: Pick<TimeChartSeries, 'curve' | 'strokeWidth'>;
}

/** A chart as it is to be drawn: what `TimeChart` lays out its first draw from. */
export interface TimeChartAhead extends TimeChartFrame {
  readonly series: readonly SeriesAhead[];
}

/**
 * Works out, before the chart is drawn, what its first draw walks years of points for: each
 * series' extent for the value axis, and the columns' outlines and stroked lines' paths at this
 * size and window, all kept with the points, so a first draw laid out the same finds them made.
 * Laid out otherwise (another size, window or axis), it works them out itself, as without this.
 */
export function drawTimeChartAhead({
  series,
  window,
  width,
  height,
  startAtZero,
  labelStyle,
}: TimeChartAhead): void {
  const drawn = series.map((line) => ({ line, points: drawnPoints(line.points, window) }));
  const axis = valueAxisOf(drawn, window, startAtZero);
  const { plotWidth, plotHeight } = plotSizeOf(
    width,
    height,
    valueLabelsOf(axis, labelStyle).width,
  );
  const geometry = {
    x: timeScale(window, plotWidth),
    y: valueScale(axis, plotHeight),
    base: columnBaseOf(axis.min),
    columnWidth: columnWidthAt(msPerPxOf(window, plotWidth)),
    plotWidth,
  };
  for (const { line, points } of drawn) {
    if (line.kind === 'column') keptColumnPaths(points, geometry);
    if (line.kind === 'line' && line.stroke !== undefined) {
      const stroked = strokedPoints(line.stroke, points, geometry.x, plotWidth);
      keptLinePath(stroked, geometry.x, geometry.y, line.stroke.curve ?? 'linear');
    }
  }
}
