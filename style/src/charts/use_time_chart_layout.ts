import { scaleUtc } from 'd3-scale';
import { useMemo } from 'react';
import { measureTextWidth } from '../text/measure_text';
import type { TextStyle } from '../text/text_style';
import type { TimeWindow } from './chart_window';
import { extentWithin } from './points_extent';
import { labelledDayTicks } from './time_axis';
import type { TimeChartSeries } from './time_chart';
import type { DrawnSeries } from './time_chart_plot_series';
import { pointsWithin } from './time_chart_visible_points';
import { valueAxisLabel, valueAxisSpanning } from './value_axis';

const axisHeight = 26;
const plotTop = 8;

export interface TimeChartLayoutOptions {
  readonly series: readonly TimeChartSeries[];
  readonly window: TimeWindow;
  /** The chart's width and height. */
  readonly width: number;
  readonly height: number;
  readonly startAtZero: boolean;
  readonly labelStyle: TextStyle;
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
  const margin = window.max - window.min;
  const drawn: DrawnSeries[] = useMemo(
    () =>
      series.map((line) => ({
        line,
        points: pointsWithin(line.points, window.min - margin, window.max + margin),
      })),
    [series, window, margin],
  );
  const axis = useMemo(() => {
    // Years of points of many series: each list's extent over a window that takes in all of it
    // is kept with the list, so only a window over part of a list walks its points.
    let low = Number.POSITIVE_INFINITY;
    let high = Number.NEGATIVE_INFINITY;
    for (const { points } of drawn) {
      const extent = extentWithin(points, window);
      low = Math.min(low, extent.low);
      high = Math.max(high, extent.high);
    }
    return valueAxisSpanning(low, high, startAtZero);
  }, [drawn, window, startAtZero]);
  const valueLabels = axis.ticks.map(valueAxisLabel);
  const labelsWidth = Math.ceil(
    Math.max(0, ...valueLabels.map((text) => measureTextWidth(text, labelStyle))) + 6,
  );
  const plotWidth = Math.max(0, width - labelsWidth);
  const plotHeight = Math.max(0, height - axisHeight);
  // The scales stay the same objects while the window and the plot's size do, so the series
  // drawn with them are not drawn again when only something else of the chart changes.
  const x = useMemo(
    () => scaleUtc().domain([window.min, window.max]).range([0, plotWidth]),
    [window.min, window.max, plotWidth],
  );
  // The top label is centred on its grid line: the plot keeps room above it.
  const y = useMemo(
    () => (value: number) =>
      plotTop + (plotHeight - plotTop) * (1 - (value - axis.min) / (axis.max - axis.min || 1)),
    [plotHeight, axis.min, axis.max],
  );
  const msPerPx = plotWidth > 0 ? (window.max - window.min) / plotWidth : 0;
  const sampleLabel = axisLabel(window.min);
  const ticks = labelledDayTicks(
    window,
    plotWidth,
    measureTextWidth(`${sampleLabel}00`, labelStyle),
  );
  return { drawn, axis, valueLabels, labelsWidth, plotWidth, plotHeight, x, y, msPerPx, ticks };
}
