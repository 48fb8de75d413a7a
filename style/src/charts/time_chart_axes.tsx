import { memo } from 'react';
import type { TextStyle } from '../text/text_style';

const tickLength = 5;

/**
 * Whether an axis is drawn with the same props: its lists of ticks and labels alike item by item
 * (each draw of the chart makes them anew), everything else the same value or object.
 */
export function sameAxisProps<P extends object>(before: P, after: P): boolean {
  for (const key of Object.keys(after) as (keyof P)[]) {
    const a = before[key];
    const b = after[key];
    if (Object.is(a, b)) continue;
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    if (a.some((item, index) => !Object.is(item, b[index]))) return false;
  }
  return Object.keys(before).length === Object.keys(after).length;
}

// A chart is drawn again for every change of its series (an averaging picked, a series hidden),
// mostly in the same window and often on the same value ticks: the axes are then left as they
// are instead of rebuilt.
//
// Each axis draws its lines as one path and its labels as bare texts under one group that
// carries their text style: the labels inherit it instead of each writing it inline, so a chart
// builds a few elements for its axes rather than three for every tick.

/** The value axis: a dashed grid line across the chart at each tick, its label at the left. */
export const ValueGridLines = memo(function ValueGridLines({
  ticks,
  labels,
  y,
  labelsWidth,
  width,
  labelStyle,
  stroke,
}: {
  readonly ticks: readonly number[];
  readonly labels: readonly string[];
  readonly y: (value: number) => number;
  readonly labelsWidth: number;
  readonly width: number;
  readonly labelStyle: TextStyle;
  readonly stroke: string;
}) {
  return (
    <g>
      <path
        // Each grid line is a path of its own within it: its dashes start again at its left.
        d={ticks.map((tick) => `M${labelsWidth},${y(tick)}H${width}`).join('')}
        fill="none"
        stroke={stroke}
        strokeWidth={0.7}
        strokeDasharray="4 2"
      />
      <g style={{ ...labelStyle.toCss(), whiteSpace: 'pre' }} fill={labelStyle.color?.css}>
        {ticks.map((tick, index) => (
          <text key={tick} x={0} y={y(tick)} dominantBaseline="middle">
            {labels[index]}
          </text>
        ))}
      </g>
    </g>
  );
}, sameAxisProps);

/** The date axis under the plot: its line, and a tick with its label at each labelled day. */
export const TimeAxisTicks = memo(function TimeAxisTicks({
  ticks,
  x,
  plotWidth,
  plotHeight,
  labels,
  labelStyle,
  ink,
}: {
  readonly ticks: readonly number[];
  readonly x: (ms: number) => number;
  readonly plotWidth: number;
  readonly plotHeight: number;
  /** Each tick's label, in the ticks' order. */
  readonly labels: readonly string[];
  readonly labelStyle: TextStyle;
  readonly ink: string;
}) {
  const tickMarks = ticks.map((tick) => `M${x(tick)},${plotHeight}v${tickLength}`).join('');
  return (
    <>
      <path
        d={`M0,${plotHeight}H${plotWidth}${tickMarks}`}
        fill="none"
        stroke={ink}
        strokeWidth={0.7}
      />
      <g style={labelStyle.toCss()} fill={labelStyle.color?.css} textAnchor="middle">
        {ticks.map((tick, index) => (
          <text key={tick} x={x(tick)} y={plotHeight + tickLength + 14}>
            {labels[index]}
          </text>
        ))}
      </g>
    </>
  );
}, sameAxisProps);
