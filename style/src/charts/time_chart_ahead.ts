import type { TextStyle } from '../text/text_style';
import type { TimeWindow } from './chart_window';
import type { TimeChartSeries } from './time_chart';
import { keptColumnPaths } from './time_chart_column_paths';
import {
  columnWidthAt,
  drawnPoints,
  msPerPxOf,
  plotSizeOf,
  timeScale,
  valueAxisOf,
  valueLabelsOf,
  valueScale,
} from './time_chart_geometry';

/** A chart as it is to be drawn: what `TimeChart` lays out its first draw from. */
export interface TimeChartAhead {
  readonly series: readonly Pick<TimeChartSeries, 'kind' | 'points'>[];
  readonly window: TimeWindow;
  readonly width: number;
  readonly height: number;
  readonly startAtZero: boolean;
  readonly labelStyle: TextStyle;
}

/**
 * Works out, before the chart is drawn, what its first draw walks years of points for: each
 * series' extent for the value axis and the columns' outlines at this size and window, both
 * kept with the points, so a first draw laid out the same finds them made. Laid out otherwise
 * (another size, window or axis), it works them out itself, as without this.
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
    base: Math.max(axis.min, 0),
    columnWidth: columnWidthAt(msPerPxOf(window, plotWidth)),
    plotWidth,
  };
  for (const { line, points } of drawn) {
    if (line.kind === 'column') keptColumnPaths(points, geometry);
  }
}
