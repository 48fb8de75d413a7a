import { scaleUtc } from 'd3-scale';
import type { ColorLibrary } from '../color/color_library';
import { measureTextWidth } from '../text/measure_text';
import type { TextStyle } from '../text/text_style';
import type { TextStyleBuilder } from '../text/text_style_builder';
import type { TimeWindow } from './chart_window';
import { extentWithin } from './points_extent';
import type { TimeChartPoint } from './time_chart';
import { pointsWithin } from './time_chart_visible_points';
import { type ValueAxis, valueAxisLabel, valueAxisSpanning } from './value_axis';

/** The room under the plot for the date labels. */
const axisHeight = 26;
/** The room over the plot, so that the top label is centred on its grid line. */
const plotTop = 8;

type Scale = (value: number) => number;

/** What a chart's layout is worked out from, besides its series. */
export interface TimeChartFrame {
  readonly window: TimeWindow;
  /** The chart's width and height. */
  readonly width: number;
  readonly height: number;
  readonly startAtZero: boolean;
  readonly labelStyle: TextStyle;
}

/** The style of the chart's labels: their width sets the plot's. */
export const timeChartLabelStyle = (textStyles: TextStyleBuilder, colors: ColorLibrary) =>
  textStyles.paragraph.size12.copyWith({ color: colors.contentSubtle });

/** The points drawn of a series: those of the window and one window's margin each side. */
export function drawnPoints(
  points: readonly TimeChartPoint[],
  window: TimeWindow,
): readonly TimeChartPoint[] {
  const margin = window.max - window.min;
  return pointsWithin(points, window.min - margin, window.max + margin);
}

/** The value axis fitted to the values the drawn points show within the window. */
export function valueAxisOf(
  drawn: readonly { readonly points: readonly TimeChartPoint[] }[],
  window: TimeWindow,
  startAtZero: boolean,
): ValueAxis {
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
}

/** The value labels' texts and the room left of the plot they take. */
export function valueLabelsOf(axis: ValueAxis, labelStyle: TextStyle) {
  const labels = axis.ticks.map(valueAxisLabel);
  const width = Math.ceil(
    Math.max(0, ...labels.map((text) => measureTextWidth(text, labelStyle))) + 6,
  );
  return { labels, width };
}

/** The plot's size in a chart `width` by `height` whose value labels take `labelsWidth`. */
export const plotSizeOf = (width: number, height: number, labelsWidth: number) => ({
  plotWidth: Math.max(0, width - labelsWidth),
  plotHeight: Math.max(0, height - axisHeight),
});

/** How much time one pixel of a plot `plotWidth` wide shows of the window; 0 for no plot. */
export const msPerPxOf = (window: TimeWindow, plotWidth: number): number =>
  plotWidth > 0 ? (window.max - window.min) / plotWidth : 0;

/** The window's times to the plot's pixels. */
export const timeScale = (window: TimeWindow, plotWidth: number): Scale =>
  scaleUtc().domain([window.min, window.max]).range([0, plotWidth]);

/** The axis's values to the plot's pixels, the top label centred on its grid line. */
export const valueScale =
  (axis: ValueAxis, plotHeight: number): Scale =>
  (value: number) =>
    plotTop + (plotHeight - plotTop) * (1 - (value - axis.min) / (axis.max - axis.min || 1));

/** A column's width: seven tenths of a day, at least a pixel. */
export const columnWidthAt = (msPerPx: number): number =>
  Math.max(1, (86_400_000 / (msPerPx || 1)) * 0.7);

/** Where the columns stand: on zero, or on the axis's foot where that lies above zero. */
export const columnBaseOf = (axisMin: number): number => Math.max(axisMin, 0);
