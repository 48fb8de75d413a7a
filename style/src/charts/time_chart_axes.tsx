import type { TextStyle } from '../text/text_style';

const tickLength = 5;

/** The value axis: a dashed grid line across the chart at each tick, its label at the left. */
export function ValueGridLines({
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
      {ticks.map((tick, index) => (
        <g key={tick}>
          <line
            x1={labelsWidth}
            x2={width}
            y1={y(tick)}
            y2={y(tick)}
            stroke={stroke}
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
            {labels[index]}
          </text>
        </g>
      ))}
    </g>
  );
}

/** The date axis under the plot: its line, and a tick with its label at each labelled day. */
export function TimeAxisTicks({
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
  return (
    <>
      <line x1={0} x2={plotWidth} y1={plotHeight} y2={plotHeight} stroke={ink} strokeWidth={0.7} />
      {ticks.map((tick) => (
        <g key={tick} transform={`translate(${x(tick)},${plotHeight})`}>
          <line y1={0} y2={tickLength} stroke={ink} strokeWidth={0.7} />
          <text
            y={tickLength + 14}
            textAnchor="middle"
            style={labelStyle.toCss()}
            fill={labelStyle.color?.css}
          >
            {axisLabel(tick)}
          </text>
        </g>
      ))}
    </>
  );
}
