import { scaleUtc } from 'd3-scale';
import {
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Color } from '../color/color';
import { measureTextWidth } from '../text/measure_text';
import { useColorLibrary, useTextStyles } from '../theme/style_theme_provider';
import { panWindow, type TimeWindow, zoomWindow } from './chart_window';
import { labelledDayTicks } from './time_axis';
import { useChartGestures } from './use_chart_gestures';
import { valueAxis, valueAxisLabel } from './value_axis';

/** One value of a series at a time (ms); a point without a value draws nothing. */
export interface TimeChartPoint {
  readonly x: number;
  readonly y: number | null;
  /** The column's opacity, 1 unless given. */
  readonly opacity?: number;
}

export interface TimeChartSeries {
  readonly name: string;
  readonly kind: 'line' | 'column';
  readonly color: Color;
  /** In ascending time. */
  readonly points: readonly TimeChartPoint[];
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
const axisHeight = 26;
const plotTop = 8;
const tickLength = 5;

/** The points of `points` whose time lies within `from` and `to`, found by halving. */
function pointsWithin(points: readonly TimeChartPoint[], from: number, to: number) {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((points[mid] as TimeChartPoint).x < from) low = mid + 1;
    else high = mid;
  }
  const start = low;
  high = points.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((points[mid] as TimeChartPoint).x <= to) low = mid + 1;
    else high = mid;
  }
  return points.slice(start, low);
}

/** The time of the point nearest `xMs` among the series, or null without points. */
function nearestTime(series: readonly TimeChartSeries[], xMs: number): number | null {
  let best: number | null = null;
  for (const line of series) {
    for (const point of line.points) {
      if (point.y === null) continue;
      if (best === null || Math.abs(point.x - xMs) < Math.abs(best - xMs)) best = point.x;
    }
  }
  return best;
}

/**
 * A chart of values over time: a date axis that people drag, pinch or wheel (a long press
 * shows a trackball line and pop-up), a value axis with dashed grid lines, line and column
 * series. Only the visible window and one window's margin each side are drawn.
 */
export function TimeChart(props: TimeChartProps) {
  const { series, fullRange, height, startAtZero, markerSize } = props;
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<HTMLDivElement>(null);
  // An id without blanks or punctuation, one per chart: a blank would break the url() of the clip.
  const clipId = `plot-${useId().replace(/[^\w-]/g, '')}`;
  const width = useElementSize(box)?.width ?? 0;
  const [window, setWindow] = useState<TimeWindow>(props.initialWindow);
  const [trackballPx, setTrackballPx] = useState<number | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const full = useRef(fullRange);
  full.current = fullRange;

  useEffect(() => {
    latest.current.onAxisCreated?.({
      setVisibleRange: (min, max) => setWindow(panWindow({ min, max }, 0, full.current)),
    });
  }, []);

  useLayoutEffect(() => {
    latest.current.onVisibleRangeChanged?.(timeAxisName, window.min, window.max);
  }, [window]);

  const labelStyle = textStyles.paragraph.size12.copyWith({ color: colors.contentSubtle });
  const margin = window.max - window.min;
  const drawn = useMemo(
    () =>
      series.map((line) => ({
        line,
        points: pointsWithin(line.points, window.min - margin, window.max + margin),
      })),
    [series, window, margin],
  );
  const axis = useMemo(() => {
    const visible = drawn.flatMap(({ points }) =>
      points.flatMap((point) =>
        point.y !== null && point.x >= window.min && point.x <= window.max ? [point.y] : [],
      ),
    );
    return valueAxis(visible, startAtZero);
  }, [drawn, window, startAtZero]);
  const valueLabels = axis.ticks.map(valueAxisLabel);
  const labelsWidth = Math.ceil(
    Math.max(0, ...valueLabels.map((text) => measureTextWidth(text, labelStyle))) + 6,
  );
  const plotWidth = Math.max(0, width - labelsWidth);
  const plotHeight = Math.max(0, height - axisHeight);
  const x = scaleUtc().domain([window.min, window.max]).range([0, plotWidth]);
  // The top label is centred on its grid line: the plot keeps room above it.
  const y = (value: number) =>
    plotTop + (plotHeight - plotTop) * (1 - (value - axis.min) / (axis.max - axis.min || 1));
  const msPerPx = plotWidth > 0 ? (window.max - window.min) / plotWidth : 0;
  const sampleLabel = props.axisLabel(window.min);
  const ticks = labelledDayTicks(
    window,
    plotWidth,
    measureTextWidth(`${sampleLabel}00`, labelStyle),
  );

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

  const onKeyDown = (event: KeyboardEvent) => {
    const step = (window.max - window.min) / 10;
    const center = (window.min + window.max) / 2;
    const keys: Record<string, () => TimeWindow> = {
      ArrowLeft: () => panWindow(window, -step, fullRange),
      ArrowRight: () => panWindow(window, step, fullRange),
      '+': () => zoomWindow(window, 1.25, center, fullRange, props.minWindowFraction),
      '=': () => zoomWindow(window, 1.25, center, fullRange, props.minWindowFraction),
      '-': () => zoomWindow(window, 0.8, center, fullRange, props.minWindowFraction),
    };
    const move = keys[event.key];
    if (move === undefined) return;
    event.preventDefault();
    props.onGestureStart?.();
    setWindow(move());
  };

  const trackballTime =
    trackballPx === null ? null : nearestTime(series, window.min + trackballPx * msPerPx);
  const grid = colors.border.css;
  const axisInk = colors.contentSubtle.css;
  const columnWidth = Math.max(1, (86_400_000 / (msPerPx || 1)) * 0.7);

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
          <g>
            {axis.ticks.map((tick, index) => (
              <g key={tick}>
                <line
                  x1={labelsWidth}
                  x2={width}
                  y1={y(tick)}
                  y2={y(tick)}
                  stroke={grid}
                  strokeWidth={0.7}
                  strokeDasharray="4 2"
                />
                <text
                  x={0}
                  y={y(tick)}
                  dominantBaseline="middle"
                  style={{ ...labelStyle.toCss(), whiteSpace: 'pre' }}
                  fill={labelStyle.color?.css}
                >
                  {valueLabels[index]}
                </text>
              </g>
            ))}
          </g>
          <g transform={`translate(${labelsWidth},0)`}>
            <line
              x1={0}
              x2={plotWidth}
              y1={plotHeight}
              y2={plotHeight}
              stroke={axisInk}
              strokeWidth={0.7}
            />
            {ticks.map((tick) => (
              <g key={tick} transform={`translate(${x(tick)},${plotHeight})`}>
                <line y1={0} y2={tickLength} stroke={axisInk} strokeWidth={0.7} />
                <text
                  y={tickLength + 14}
                  textAnchor="middle"
                  style={labelStyle.toCss()}
                  fill={labelStyle.color?.css}
                >
                  {props.axisLabel(tick)}
                </text>
              </g>
            ))}
            <g clipPath={`url(#${clipId})`}>
              {drawn.map(({ line, points }) =>
                line.kind === 'column' ? (
                  <g key={line.name} data-series={line.name}>
                    {points.map((point) =>
                      point.y === null ? null : (
                        <rect
                          key={point.x}
                          x={x(point.x) - columnWidth / 2}
                          y={Math.min(y(point.y), y(Math.max(axis.min, 0)))}
                          width={columnWidth}
                          height={Math.abs(y(Math.max(axis.min, 0)) - y(point.y))}
                          fill={line.color.css}
                          opacity={point.opacity ?? 1}
                        />
                      ),
                    )}
                  </g>
                ) : (
                  <g key={line.name} data-series={line.name}>
                    <path
                      d={linePath(points, x, y)}
                      fill="none"
                      stroke={line.color.css}
                      strokeWidth={2}
                      strokeLinejoin="round"
                    />
                    {(markerSize > 0 || props.renderMarker !== undefined) &&
                      points.map((point) => {
                        if (point.y === null) return null;
                        if (props.renderMarker !== undefined) {
                          return (
                            <g key={point.x} transform={`translate(${x(point.x)},${y(point.y)})`}>
                              {props.renderMarker(line, point)}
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
                ),
              )}
            </g>
            {trackballTime !== null && (
              <g data-trackball-line>
                <line
                  x1={x(trackballTime)}
                  x2={x(trackballTime)}
                  y1={0}
                  y2={plotHeight}
                  stroke={colors.contentTertiary.css}
                  strokeWidth={0.7}
                />
                {series.map((line) => {
                  const point = line.points.find((p) => p.x === trackballTime);
                  return point?.y == null ? null : (
                    <circle
                      key={line.name}
                      cx={x(trackballTime)}
                      cy={y(point.y)}
                      r={3}
                      fill={props.trackballColor.css}
                      stroke={colors.background.css}
                      strokeWidth={2}
                    />
                  );
                })}
              </g>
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

function linePath(
  points: readonly TimeChartPoint[],
  x: (value: number) => number,
  y: (value: number) => number,
): string {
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

/** The trackball's pop-up above the plot, beside the line and kept inside the chart. */
function TrackballPopUp({
  leftPx,
  chartWidth,
  children,
}: {
  leftPx: number;
  chartWidth: number;
  children: ReactNode;
}) {
  const popUp = useRef<HTMLDivElement>(null);
  const popUpWidth = useElementSize(popUp)?.width ?? 0;
  if (children === null || children === undefined) return null;
  const left = Math.min(Math.max(0, leftPx - popUpWidth / 2), Math.max(0, chartWidth - popUpWidth));
  return (
    <div
      ref={popUp}
      data-trackball-pop-up
      style={{ position: 'absolute', top: 0, left, pointerEvents: 'none', maxWidth: chartWidth }}
    >
      {children}
    </div>
  );
}
