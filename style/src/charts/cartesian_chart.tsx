import { useRef } from 'react';
import { GlobalStyle, useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Color } from '../color/color';
import {
  type CartesianSeries,
  type CartesianXAxis,
  type CartesianYAxis,
  type ColumnRect,
  columnRects,
  connectorLines,
  floatingColumnRects,
  linePath,
  markerPath,
  type PlotScales,
  plotScales,
  rangeAreaPaths,
  rectPath,
  stackedColumnRects,
  valueRange,
} from './cartesian_geometry';
import { quietAnimationEvents } from './chart_entry_events';

export interface CartesianChartProps {
  readonly xAxis: CartesianXAxis;
  readonly yAxis: CartesianYAxis;
  /** Drawn in order, the first at the back. A series with a new key plays its entry again. */
  readonly series: readonly CartesianSeries[];
  readonly height: number;
  /** The chart's width; the width of its box when not given. */
  readonly width?: number;
  /** A 1-pixel line along the bottom of the plot; no axis line without it. */
  readonly baselineColor?: Color;
  /** What the chart shows, in words, for screen readers. */
  readonly label: string;
  /** Whether the series rise and fade in when first drawn. */
  readonly animate?: boolean;
}

export const chartEntryMs = 600;

/** The custom property a chart sets on an entry's element for a longer or shorter entry. */
export const chartEntryDurationProperty = '--chart-entry-ms';

const entryRulesId = 'cartesian-chart-entry';
const entryDuration = `var(${chartEntryDurationProperty}, ${chartEntryMs}ms)`;

// Entry animations run in CSS on each series' group: React draws each series once per change.
const entryCss = `@keyframes chart-rise { from { transform: scaleY(0) } to { transform: scaleY(1) } }
@keyframes chart-reveal { from { clip-path: inset(0 100% 0 0) } to { clip-path: inset(0 0 0 0) } }
@keyframes chart-fade { from { opacity: 0 } to { opacity: 1 } }
[data-chart-entry="rise"] { transform-box: view-box; animation: chart-rise ${entryDuration} ease-out both }
[data-chart-entry="reveal"] { animation: chart-reveal ${entryDuration} ease-out both }
[data-chart-entry="fade"] { animation: chart-fade ${entryDuration} ease-out both }
@media (prefers-reduced-motion: reduce) { [data-chart-entry] { animation: none } }`;

// No one listens for an entry's start or end (see `quietAnimationEvents`).
quietAnimationEvents(['chart-rise', 'chart-reveal', 'chart-fade']);

/**
 * Asks for the rules of the charts' entry, for a chart drawn without `CartesianChart` whose
 * elements rise (`data-chart-entry="rise"`) as its columns do; the person's reduced-motion
 * setting stills them as it stills the charts.
 */
export function useChartEntryRules(): void {
  useGlobalStyle(entryRulesId, entryCss);
}

/**
 * Columns of one colour and opacity share one path: a year of columns is a handful of elements,
 * not hundreds.
 */
function Rects({ rects }: { readonly rects: readonly ColumnRect[] }) {
  const groups = new Map<string, { rect: ColumnRect; d: string }>();
  for (const rect of rects) {
    const style = `${rect.color.css} ${rect.opacity}`;
    const group = groups.get(style) ?? { rect, d: '' };
    group.d += rectPath(rect);
    groups.set(style, group);
  }
  return [...groups].map(([style, { rect, d }]) => (
    <path
      key={style}
      data-columns={rect.color.css}
      d={d}
      fill={rect.color.css}
      opacity={rect.opacity === 1 ? undefined : rect.opacity}
    />
  ));
}

function SeriesShapes({
  series,
  scales,
}: {
  readonly series: CartesianSeries;
  readonly scales: PlotScales;
}) {
  switch (series.kind) {
    case 'column':
      return <Rects rects={columnRects(series, scales)} />;
    case 'stackedColumn':
      return <Rects rects={stackedColumnRects(series, scales)} />;
    case 'floatingColumn':
      return <Rects rects={floatingColumnRects(series, scales)} />;
    case 'connector':
      return (
        <path
          d={connectorLines(series, scales)
            .map((line) => `M${line.x1},${line.y}H${line.x2}`)
            .join('')}
          fill="none"
          stroke={series.color.css}
          strokeWidth={series.strokeWidth}
        />
      );
    case 'line':
      return (
        <path
          d={linePath(series, scales)}
          fill="none"
          stroke={series.color.css}
          strokeWidth={series.strokeWidth}
          strokeDasharray={series.dash?.join(' ')}
          strokeLinejoin="round"
        />
      );
    case 'rangeArea': {
      const paths = rangeAreaPaths(series, scales);
      return (
        <>
          <path d={paths.fill} fill={series.color.css} fillOpacity={series.opacity} />
          {series.edge && (
            <>
              <path
                d={paths.high}
                fill="none"
                stroke={series.edge.color.css}
                strokeWidth={series.edge.width}
              />
              <path
                d={paths.low}
                fill="none"
                stroke={series.edge.color.css}
                strokeWidth={series.edge.width}
              />
            </>
          )}
        </>
      );
    }
    case 'marker':
      return series.points.map((point) =>
        point.y == null ? null : (
          <path
            key={point.x}
            transform={`translate(${scales.x(point.x)},${scales.y(point.y)})`}
            d={markerPath(point.shape ?? series.shape, point.size ?? series.size)}
            fill={(point.color ?? series.color).css}
            opacity={point.opacity}
          />
        ),
      );
  }
}

const entryOf = (series: CartesianSeries) =>
  series.kind === 'column' || series.kind === 'stackedColumn' || series.kind === 'floatingColumn'
    ? 'rise'
    : series.kind === 'line'
      ? 'reveal'
      : 'fade';

/**
 * A cartesian chart over positions or dates with hidden axes: columns, stacked columns, lines,
 * natural splines, range areas and markers, each point styled on its own where it says so.
 * The drawing is SVG, so its texts and label stay in the page.
 */
export function CartesianChart(props: CartesianChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useElementSize(box, { afterLayout: true })?.width ?? 0;
  const width = props.width ?? measured;
  const { height } = props;
  const scales = plotScales(props.xAxis, valueRange(props.yAxis, props.series), width, height);
  const animate = props.animate ?? true;
  return (
    <div ref={box} style={{ width: props.width ?? '100%', height }}>
      {animate && <GlobalStyle id={entryRulesId} css={entryCss} />}
      {width > 0 && (
        <svg
          role="img"
          aria-label={props.label}
          width={width}
          height={height}
          style={{ display: 'block', overflow: 'visible' }}
        >
          {props.series.map((series) => (
            <g
              key={`${series.kind}:${series.key}`}
              data-series={series.key}
              data-chart-entry={animate ? entryOf(series) : undefined}
              style={
                animate && entryOf(series) === 'rise'
                  ? { transformOrigin: `0 ${scales.baselineY}px` }
                  : undefined
              }
            >
              <SeriesShapes series={series} scales={scales} />
            </g>
          ))}
          {props.baselineColor && (
            <line
              data-chart-baseline
              x1={0}
              x2={width}
              y1={height - 0.5}
              y2={height - 0.5}
              stroke={props.baselineColor.css}
              strokeWidth={1}
            />
          )}
        </svg>
      )}
    </div>
  );
}
