import { type ReactNode, useId, useMemo, useRef, useState } from 'react';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Color } from '../color/color';
import { TextStyleBuilder } from '../text/text_style_builder';
import { useColorLibrary, useStyleTheme } from '../theme/style_theme_provider';
import { panWindow, type TimeWindow, zoomWindow } from './chart_window';
import { TimeAxisTicks, ValueGridLines } from './time_chart_axes';
import { columnWidthAt, timeChartLabelStyle } from './time_chart_geometry';
import { PlotSeries } from './time_chart_plot_series';
import { nearestTime, TrackballLine, TrackballPopUp } from './time_chart_trackball';
import { useChartGestures } from './use_chart_gestures';
import { useTimeChartLayout } from './use_time_chart_layout';
import { useTimeChartWindow } from './use_time_chart_window';

/** One value of a series at a time (ms); a point without a value draws nothing. */
export interface TimeChartPoint {
  readonly x: number;
  readonly y: number | null;
  /** The column's opacity, 1 unless given. */
  readonly opacity?: number;
  /** A band's lower and upper bounds (a range series); a point without both is a gap. */
  readonly low?: number | null;
  readonly high?: number | null;
  /** A line's colour from this point to the next, the series' colour unless given. */
  readonly color?: Color;
}

export interface TimeChartSeries {
  readonly name: string;
  /** A range series fills the band between its points' bounds and draws its two edges. */
  readonly kind: 'line' | 'column' | 'range';
  readonly color: Color;
  /** A line's markers are drawn; true unless given. */
  readonly markers?: boolean;
  /** In ascending time. */
  readonly points: readonly TimeChartPoint[];
  /** A line's or a band's path: straight between points unless a natural spline. */
  readonly curve?: 'linear' | 'natural';
  /** A line's width, 2 unless given. */
  readonly strokeWidth?: number;
  /** A dashed line's dash and gap lengths. */
  readonly dash?: readonly [number, number];
  /** A band's fill opacity, 1 unless given. */
  readonly fillOpacity?: number;
}

/** The date axis as the chart hands it to its owner: its visible window can be set. */
export interface TimeAxisController {
  setVisibleRange(minMs: number, maxMs: number): void;
}

export const timeAxisName = 'primaryXAxis';

export interface TimeChartProps {
  readonly series: readonly TimeChartSeries[];
  /** The whole axis; the window never leaves it. */
  readonly fullRange: TimeWindow;
  readonly initialWindow: TimeWindow;
  /** The narrowest window as a share of the whole axis. */
  readonly minWindowFraction: number;
  readonly height: number;
  /**
   * The width the chart is laid out at, where its owner already reads it; unless given the
   * chart reads its own, which while the page is being built lays the page out once more.
   */
  readonly width?: number;
  readonly startAtZero: boolean;
  readonly axisLabel: (tickMs: number) => string;
  /** The side of the point markers of line series; 0 hides them. */
  readonly markerSize: number;
  /** A page's own marker in place of the default circle. */
  readonly renderMarker?: (series: TimeChartSeries, point: TimeChartPoint) => ReactNode;
  /** The colour of the trackball's markers. */
  readonly trackballColor: Color;
  /** The pop-up for the points at a time, or null for none. */
  readonly renderTrackball: (xMs: number) => ReactNode;
  readonly onAxisCreated?: (controller: TimeAxisController) => void;
  readonly onVisibleRangeChanged?: (axisName: string, minMs: number, maxMs: number) => void;
  /** The person began to drag, pinch or wheel the chart. */
  readonly onGestureStart?: () => void;
  /** A new key forgets a gesture half done that began at or before `before`. */
  readonly gestureReset?: { readonly key: number; readonly before: number };
  readonly label: string;
  /** The visible window in words, read out as the plot's value. */
  readonly windowText: string;
}

const noReset = { key: 0, before: 0 };
/** What the chart measures when its owner gives its width: nothing. */
const unmeasured = { current: null };

/**
 * A chart of values over time: a date axis that people drag, pinch or wheel (a long press
 * shows a trackball line and pop-up), a value axis with dashed grid lines, line and column
 * series. Only the visible window and one window's margin each side are drawn.
 */
export function TimeChart(props: TimeChartProps) {
  const { series, fullRange, height, startAtZero, markerSize } = props;
  const colors = useColorLibrary();
  const theme = useStyleTheme();
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<HTMLDivElement>(null);
  // An id without blanks or punctuation, one per chart: a blank would break the url() of the clip.
  const clipId = `plot-${useId().replace(/[^\w-]/g, '')}`;
  const measured = useElementSize(props.width === undefined ? box : unmeasured)?.width;
  const width = props.width ?? measured ?? 0;
  const { window, setWindow, latest, full, onKeyDown } = useTimeChartWindow(props);
  const [trackballPx, setTrackballPx] = useState<number | null>(null);

  // One style while the theme stays: the axes and the labels' measures are kept by it, so a
  // held long press that moves draws its trackball again, not the axes.
  const labelStyle = useMemo(
    () => timeChartLabelStyle(TextStyleBuilder.of(theme), colors),
    [theme, colors],
  );
  const { drawn, axis, valueLabels, labelsWidth, plotWidth, plotHeight, x, y, msPerPx, ticks } =
    useTimeChartLayout({
      series,
      window,
      width,
      height,
      startAtZero,
      labelStyle,
      axisLabel: props.axisLabel,
    });

  const gestures = useChartGestures(
    plot,
    {
      onGestureStart: () => latest.current.onGestureStart?.(),
      onPan: (dx) => setWindow((w) => panWindow(w, -dx * msPerPx, full.current)),
      onZoom: (factor, anchorPx) =>
        setWindow((w) =>
          zoomWindow(
            w,
            factor,
            w.min + anchorPx * msPerPx,
            full.current,
            latest.current.minWindowFraction,
          ),
        ),
      onTrackball: setTrackballPx,
    },
    props.gestureReset ?? noReset,
  );

  const trackballTime =
    trackballPx === null ? null : nearestTime(series, window.min + trackballPx * msPerPx);
  const grid = colors.border.css;
  const axisInk = colors.contentSubtle.css;
  const columnWidth = columnWidthAt(msPerPx);

  return (
    <div ref={box} style={{ position: 'relative', height, width: '100%' }}>
      {width > 0 && (
        <svg
          width={width}
          height={height}
          style={{ display: 'block', overflow: 'hidden' }}
          aria-hidden
        >
          <defs>
            <clipPath id={clipId}>
              <rect x={0} y={-8} width={plotWidth} height={plotHeight + 16} />
            </clipPath>
          </defs>
          <ValueGridLines
            ticks={axis.ticks}
            labels={valueLabels}
            y={y}
            labelsWidth={labelsWidth}
            width={width}
            labelStyle={labelStyle}
            stroke={grid}
          />
          <g transform={`translate(${labelsWidth},0)`}>
            <TimeAxisTicks
              ticks={ticks}
              x={x}
              plotWidth={plotWidth}
              plotHeight={plotHeight}
              axisLabel={props.axisLabel}
              labelStyle={labelStyle}
              ink={axisInk}
            />
            <PlotSeries
              drawn={drawn}
              clipId={clipId}
              x={x}
              y={y}
              axisMin={axis.min}
              columnWidth={columnWidth}
              plotWidth={plotWidth}
              markerSize={markerSize}
              renderMarker={props.renderMarker}
            />
            {trackballTime !== null && (
              <TrackballLine
                series={series}
                time={trackballTime}
                x={x}
                y={y}
                plotHeight={plotHeight}
                lineColor={colors.contentTertiary.css}
                markerColor={props.trackballColor.css}
                markerRing={colors.background.css}
              />
            )}
          </g>
        </svg>
      )}
      <div
        ref={plot}
        // The plot moves along the axis by the arrow keys (plus and minus zoom), as a slider
        // moves its value; its value is the visible window.
        role="slider"
        aria-label={props.label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(
          (100 * (window.min - fullRange.min)) / Math.max(1, fullRange.max - fullRange.min),
        )}
        aria-valuetext={props.windowText}
        tabIndex={0}
        data-time-chart-plot
        onKeyDown={onKeyDown}
        {...gestures}
        style={{
          position: 'absolute',
          left: labelsWidth,
          top: 0,
          width: plotWidth,
          height: plotHeight,
          touchAction: 'pan-y',
          userSelect: 'none',
          cursor: 'grab',
        }}
      />
      {trackballTime !== null && (
        <TrackballPopUp leftPx={labelsWidth + x(trackballTime)} chartWidth={width}>
          {props.renderTrackball(trackballTime)}
        </TrackballPopUp>
      )}
    </div>
  );
}
