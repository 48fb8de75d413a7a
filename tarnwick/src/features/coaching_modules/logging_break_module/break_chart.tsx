/*
 * Draws the expenditure chart of a logging break as plain SVG from values worked out beforehand.
 * The width comes from the measured box, the plot area is what remains after the axis margins, and
 * one pair of scales places the grid, labels, band, lines and markers, so they stay aligned.
 * Nothing is filtered or sorted here: the points must arrive in the order they are to be joined.
 * SVG paints in document order, so the markers come last and their background fill covers the line
 * ends beneath them.
 */
import { useRef } from 'react';
import { markerPath, plotScales, rangeAreaPaths } from 'style/src/charts/cartesian_geometry';
import { labelledDayTicks } from 'style/src/charts/time_axis';
import { valueAxisLabel } from 'style/src/charts/value_axis';
import type { Color } from 'style/src/color/color';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { WallClockDate } from 'utils_core/src/date/wall_clock';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { baseOrange } from '../../../themes/base_palettes';
import { expenditureLevelColor } from '../../../ui/widgets/expenditure_level_colors';
import type { BreakChartValues } from './break_chart_values';

export interface BreakChartProps {
  /**
   * The points have to be in date order, because each line joins a point to its neighbour in the
   * array. The day's midnight also serves as React key, so a day should appear once.
   */
  readonly values: BreakChartValues;
  /** A day label in the "MMMd" pattern of the person's language. */
  readonly dayLabel: (day: Date) => string;
  /**
   * Becomes the accessible name of the whole svg, which has the image role.
   */
  readonly label: string;
}

const height = 195;
/** Room left of the plot for the value labels, and under it for the day labels. */
const leftAxis = 44;
const bottomAxis = 20;
const marker = 6;
/** The room one "MMMd" label takes. */
const dayLabelWidth = 48;

/**
 * The expenditure around a logging break: the flux band as a natural spline, the estimate's
 * line coloured by how it was updating, a square marker where it was held and a circle where
 * it updated, over a dashed grid.
 */
export function BreakChart({ values, dayLabel, label }: BreakChartProps) {
  // The ref sits on the outer div, which is rendered even when the width is 0; on the svg there
  // would be nothing to measure until the svg was already drawn.
  const box = useRef<HTMLDivElement>(null);
  // A missing measurement becomes 0, so an unmeasured box and one measured as 0 wide both take the
  // window fallback below.
  const measured = useElementSize(box)?.width ?? 0;
  // Before its box is measured the chart takes the window's width less its margins.
  const width = measured > 0 ? measured : Math.max(0, window.innerWidth - 30);
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // A box 360 wide leaves 360 - 44 - 8 = 308 for the plot. The 8 keeps room at the right edge, and
  // the lower bound stops a very narrow box from giving a negative width.
  const plotWidth = Math.max(0, width - leftAxis - 8);
  // 195 - 20 - 16 leaves 159. The group is moved down by 12, so the plot ends at 171 and the day
  // labels, 14 lower, have their baseline at 185, still inside the svg.
  const plotHeight = height - bottomAxis - 16;
  const scales = plotScales(
    { kind: 'date', min: values.start, max: values.end },
    { min: values.minimum, max: values.maximum },
    plotWidth,
    plotHeight,
  );
  // Only the path data of the result is used. The path element sets its own fill and opacity, so a
  // change of colour or opacity has to be made there too.
  const band = rangeAreaPaths(
    {
      kind: 'rangeArea',
      key: 'flux',
      color: baseOrange.shade(200),
      opacity: 0.3,
      curve: 'natural',
      points: values.points,
    },
    scales,
  );
  const levelColor = (level: Parameters<typeof expenditureLevelColor>[0]): Color =>
    expenditureLevelColor(level, brightness);
  const labelCss = textStyles.label.size12.copyWith({ color: colors.contentSubtle }).toCss();
  const { points } = values;
  return (
    <div ref={box} data-break-chart="" style={{ height, margin: '8px 15px 0' }}>
      {width > 0 && (
        <svg role="img" aria-label={label} width={width} height={height}>
          <g transform={`translate(${leftAxis},12)`}>
            {values.valueTicks.map((tick) => (
              <g key={tick}>
                <line
                  x1={0}
                  x2={plotWidth}
                  y1={scales.y(tick)}
                  y2={scales.y(tick)}
                  stroke={colors.border.css}
                  strokeDasharray="4 2"
                />
                <text
                  x={-6}
                  y={scales.y(tick)}
                  textAnchor="end"
                  dominantBaseline="middle"
                  style={labelCss}
                >
                  {valueAxisLabel(tick)}
                </text>
              </g>
            ))}
            {labelledDayTicks(
              { min: values.start.getTime(), max: values.end.getTime() },
              plotWidth,
              dayLabelWidth,
            ).map((tick) => (
              <text
                key={tick}
                x={scales.x(tick)}
                y={plotHeight + 14}
                textAnchor="middle"
                style={labelCss}
              >
                {dayLabel(new WallClockDate(tick))}
              </text>
            ))}
            <path
              data-flux-band=""
              d={band.fill}
              fill={baseOrange.shade(200).css}
              fillOpacity={0.3}
            />
            {points.slice(1).map((point, index) => {
              // The index counts in the sliced array, which starts one point later, so the same
              // index in the full array is the point before. The segment takes the colour of its
              // later point: a step from an updating day to a held one is drawn as held. With one
              // point or none there is no segment.
              const previous = points[index] as (typeof points)[number];
              return (
                <line
                  key={point.x}
                  x1={scales.x(previous.x)}
                  y1={scales.y(previous.expenditure)}
                  x2={scales.x(point.x)}
                  y2={scales.y(point.expenditure)}
                  stroke={levelColor(point.level).css}
                  strokeWidth={2}
                />
              );
            })}
            {points.map((point) => (
              <path
                key={point.x}
                data-level={point.level}
                data-shape={point.level === 0 ? 'square' : 'circle'}
                transform={`translate(${scales.x(point.x)},${scales.y(point.expenditure)})`}
                d={markerPath(point.level === 0 ? 'square' : 'circle', marker)}
                fill={colors.background.css}
                stroke={levelColor(point.level).css}
                strokeWidth={2}
              />
            ))}
          </g>
        </svg>
      )}
    </div>
  );
}
