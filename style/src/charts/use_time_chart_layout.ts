import { useMemo } from 'react';
import { measureTextWidth } from '../text/measure_text';
import { labelledDayTicks } from './time_axis';
import type { TimeChartSeries } from './time_chart';
import {
  drawnPoints,
  msPerPxOf,
  plotSizeOf,
  type TimeChartFrame,
  timeScale,
  valueAxisOf,
  valueLabelsOf,
  valueScale,
} from './time_chart_geometry';
import type { DrawnSeries } from './time_chart_plot_series';

export interface TimeChartLayoutOptions extends TimeChartFrame {
  readonly series: readonly TimeChartSeries[];
  readonly axisLabel: (tickMs: number) => string;
}

/**
 * Where the chart draws what: the points drawn of each series (the window and one window's
 * margin each side), the value axis fitted to the visible values, the room its labels take,
 * the plot's size, the scales of both axes and the labelled day ticks.
 */
export function useTimeChartLayout({
  series,
  window,
  width,
  height,
  startAtZero,
  labelStyle,
  axisLabel,
}: TimeChartLayoutOptions) {
  const drawn: DrawnSeries[] = useMemo(
    () => series.map((line) => ({ line, points: drawnPoints(line.points, window) })),
    [series, window],
  );
  const axis = useMemo(() => valueAxisOf(drawn, window, startAtZero), [drawn, window, startAtZero]);
  const { labels: valueLabels, width: labelsWidth } = useMemo(
    () => valueLabelsOf(axis, labelStyle),
    [axis, labelStyle],
  );
  const { plotWidth, plotHeight } = plotSizeOf(width, height, labelsWidth);
  // The scales stay the same objects while the window and the plot's size do, so the series
  // drawn with them are not drawn again when only something else of the chart changes.
  const x = useMemo(() => timeScale(window, plotWidth), [window.min, window.max, plotWidth]);
  const y = useMemo(() => valueScale(axis, plotHeight), [plotHeight, axis.min, axis.max]);
  const msPerPx = msPerPxOf(window, plotWidth);
  const ticks = useMemo(
    () =>
      labelledDayTicks(
        window,
        plotWidth,
        measureTextWidth(`${axisLabel(window.min)}00`, labelStyle),
      ),
    [window, plotWidth, axisLabel, labelStyle],
  );
  return { drawn, axis, valueLabels, labelsWidth, plotWidth, plotHeight, x, y, msPerPx, ticks };
}
