import { memo } from 'react';
import type { TextStyle } from '../text/text_style';

const tickLength = 5;

// Each axis draws its lines as one path and its labels as bare texts under one group that
// carries their text style: the labels inherit it instead of each writing it inline, so a chart
// builds a few elements for its axes rather than three for every tick. Both are drawn again only
// when what they show changes, not when the chart redraws for its trackball.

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
});

/** The date axis under the plot: its line, and a tick with its label at each labelled day. */
export const TimeAxisTicks = memo(function TimeAxisTicks({
  ticks,
  x,
  plotWidth,
  plotHeight,
  axisLabel,
  labelStyle,
  ink,
}: {
  readonly ticks: readonly number[];
  readonly x: (ms: number) => number;
  readonly plotWidth: number;
  readonly plotHeight: number;
  readonly axisLabel: (tickMs: number) => string;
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
        {ticks.map((tick) => (
          <text key={tick} x={x(tick)} y={plotHeight + tickLength + 14}>
            {axisLabel(tick)}
          </text>
        ))}
      </g>
    </>
  );
});
