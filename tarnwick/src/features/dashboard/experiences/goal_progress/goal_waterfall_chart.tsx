/*
 * Draws a goal's waterfall as stacked layers that share one scale: tick labels and a dashed grid,
 * the floating columns with their connectors, and a row of clear buttons that take the taps. The
 * bars go through the waterfall layout to get their low and high ends, the value axis is fitted to
 * those ends, and the resulting minimum and maximum place both the grid and the columns. A bar's
 * position in the list ties together its value, its words, its button and its category. The
 * selected position is the only state the chart sets itself.
 */
import { useRef, useState } from 'react';
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import { valueAxis, valueAxisLabel } from 'style/src/charts/value_axis';
import { waterfallLayout } from 'style/src/charts/waterfall';
import { type Color, Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { GoalChartBar } from './goal_progress_figures';

/**
 * The share of a slot that a column fills. Columns and connectors take the same number, so that
 * the connectors meet the columns' edges.
 */
const barWidth = 0.7;
/**
 * Taken off the measured width and also used to indent the category row. Both must agree, or the
 * categories drift away from their bars.
 */
const axisLabelWidth = 40;
const categoryRowHeight = 24;
/** About the width of a character of the size-13 axis labels. */
const labelCharWidth = 7;

export interface GoalWaterfallChartProps {
  /**
   * Ordered from left to right. The position in this list is the index given to shownValue and the
   * key looked up in barLabels.
   */
  readonly bars: readonly GoalChartBar[];
  /** The value each bar shows (the opening rule of a goal counted in days applied). */
  readonly shownValue: (bar: GoalChartBar, index: number) => number | null;
  /**
   * The words for each bar, by position. A bar without an entry shows its category followed by an
   * empty text.
   */
  readonly barLabels: ReadonlyMap<number, string>;
  /** The "Away" colour: bars that raise what is left to go. */
  readonly awayColor: Color;
  /** The "Towards" colour: bars that lower it. */
  readonly towardsColor: Color;
  /** A goal that gains or loses starts its axis at zero; one that keeps the weight fits it. */
  readonly fromZero: boolean;
  /**
   * The whole height in pixels, with the category row included; the plot gets what is left.
   */
  readonly height: number;
  readonly label: string;
}

/** Every `step`-th category label is shown, so that none overlaps the next. */
export function categoryLabelStep(labels: readonly string[], slotWidth: number): number {
  // An empty list gives 0 here, and the step then still comes out as at least 1.
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  // The slot is 0 wide until the box is measured. The step is then the number of labels, so only
  // the first one shows and nothing is divided by zero.
  if (slotWidth <= 0) return Math.max(1, labels.length);
  // With a longest label of 6 characters and slots of 30 pixels, 6 * 7 + 6 = 48 and 48 / 30 = 1.6,
  // so every second label shows.
  return Math.max(1, Math.ceil((longest * labelCharWidth + 6) / slotWidth));
}

/**
 * The waterfall of a goal: floating bars from one running total to the next, a total bar from
 * zero, connectors between them, a dashed value grid and the bars' categories below. A tap on a
 * bar shows its category and its words.
 */
export function GoalWaterfallChart(props: GoalWaterfallChartProps) {
  const { bars, height } = props;
  const theme = useStyleTheme();
  const styles = useTextStyles();
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 until the box has a size, and never goes below 0 in a box narrower than the axis
  // labels. The plot is not drawn at 0.
  const width = Math.max(0, (useElementSize(box)?.width ?? 0) - axisLabelWidth);
  const [selected, setSelected] = useState<number | null>(null);
  const ink = theme.brightness === 'light' ? Colors.black : Colors.white;
  const quiet = ink.withAlpha(0.12);
  const axisInk = ink.withAlpha(0.6);
  const grid = ink.withAlpha(0.2);

  const layout = waterfallLayout(
    bars.map((bar, index) => ({
      value: props.shownValue(bar, index),
      intermediateSum: bar.intermediateSum,
    })),
  );
  // Both ends of every column count, so that the axis covers the floating bars from bottom to top.
  const values = layout.columns.flatMap((column) => [column.low, column.high]);
  const axis = valueAxis(values, false);
  const min = props.fromZero ? 0 : axis.min;
  // At least one unit above the minimum, so that yOf never divides by zero, even when the values
  // are all the same.
  const max = Math.max(axis.max, min + 1);
  // Pinning the minimum to zero can leave some of the axis's own ticks outside the range; those
  // would be drawn beyond the plot.
  const ticks = axis.ticks.filter((tick) => tick >= min && tick <= max);
  const plotHeight = Math.max(0, height - categoryRowHeight);
  // Pixels count down from the top, so the value is turned over: in a plot 336 high, from 0 to 80,
  // the value 60 lies at 336 - 252 = 84.
  const yOf = (value: number) => plotHeight - ((value - min) / (max - min)) * plotHeight;
  const slot = bars.length === 0 ? 0 : width / bars.length;
  const step = categoryLabelStep(
    bars.map((bar) => bar.label),
    slot,
  );
  const labelStyle = { ...styles.paragraph.size12.toCss(), fontSize: 13, color: axisInk.css };
  // The bars can become fewer while one is selected. A position that no longer exists shows no
  // tooltip.
  const tooltip =
    selected === null || bars[selected] === undefined
      ? null
      : `${bars[selected]?.label} : ${props.barLabels.get(selected) ?? ''}`;

  // The measured box holds the axis labels too, which is why their width is subtracted above. The
  // horizontal axis runs from -0.5 to half a step past the last bar, giving each whole position a
  // slot as wide as its button and its category. The buttons lie over the chart to catch the taps,
  // and the tooltip ignores the pointer so that the bars under it can still be tapped. A second
  // tap on the same bar closes it. Skipped categories are hidden but not removed, so the others
  // keep their places.
  return (
    <div
      ref={box}
      data-goal-waterfall
      style={{ position: 'relative', height, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ position: 'relative', height: plotHeight, display: 'flex' }}>
        <div aria-hidden style={{ width: axisLabelWidth, position: 'relative' }}>
          {ticks.map((tick) => (
            <span
              key={tick}
              style={{
                ...labelStyle,
                position: 'absolute',
                right: 4,
                top: yOf(tick) - 8,
                lineHeight: '16px',
              }}
            >
              {valueAxisLabel(tick)}
            </span>
          ))}
        </div>
        <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
          <svg
            aria-hidden
            width={width}
            height={plotHeight}
            style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
          >
            {ticks.map((tick) => (
              <line
                key={tick}
                x1={0}
                x2={width}
                y1={yOf(tick)}
                y2={yOf(tick)}
                stroke={grid.css}
                strokeWidth={0.7}
                strokeDasharray="4 2"
              />
            ))}
            <line
              x1={0}
              x2={width}
              y1={plotHeight}
              y2={plotHeight}
              stroke={grid.css}
              strokeWidth={0.7}
            />
          </svg>
          {width > 0 && bars.length > 0 && (
            <CartesianChart
              label={props.label}
              height={plotHeight}
              width={width}
              xAxis={{ kind: 'position', min: -0.5, max: bars.length - 0.5 }}
              yAxis={{ min, max }}
              series={[
                {
                  kind: 'floatingColumn',
                  key: 'bars',
                  widthFraction: barWidth,
                  points: layout.columns.map((column) => ({
                    x: column.x,
                    low: column.low,
                    high: column.high,
                    color:
                      column.kind === 'sum'
                        ? quiet
                        : column.kind === 'rising'
                          ? props.awayColor
                          : props.towardsColor,
                  })),
                },
                {
                  kind: 'connector',
                  key: 'connectors',
                  color: quiet,
                  strokeWidth: 1,
                  widthFraction: barWidth,
                  points: layout.connectors.map((connector) => ({
                    fromX: connector.fromX,
                    toX: connector.toX,
                    y: connector.y,
                  })),
                },
              ]}
            />
          )}
          <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
            {bars.map((bar, index) => (
              <button
                key={index}
                type="button"
                data-waterfall-bar={index}
                aria-label={`${bar.label} : ${props.barLabels.get(index) ?? ''}`}
                onClick={() => setSelected(selected === index ? null : index)}
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  padding: 0,
                  background: 'transparent',
                  cursor: 'pointer',
                }}
              />
            ))}
          </div>
          {tooltip !== null && (
            <div
              role="status"
              data-waterfall-tooltip
              style={{
                ...styles.paragraph.size14.toCss(),
                position: 'absolute',
                top: 4,
                left: '50%',
                transform: 'translateX(-50%)',
                maxWidth: '90%',
                padding: '6px 10px',
                borderRadius: 6,
                background: ink.css,
                color: (theme.brightness === 'light' ? Colors.white : Colors.black).css,
                pointerEvents: 'none',
                textAlign: 'center',
              }}
            >
              {tooltip}
            </div>
          )}
        </div>
      </div>
      <div
        aria-hidden
        style={{ display: 'flex', height: categoryRowHeight, paddingLeft: axisLabelWidth }}
      >
        {bars.map((bar, index) => (
          <span
            key={index}
            style={{
              ...labelStyle,
              flex: 1,
              minWidth: 0,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'visible',
              lineHeight: `${categoryRowHeight}px`,
              visibility: index % step === 0 ? 'visible' : 'hidden',
            }}
          >
            {bar.label}
          </span>
        ))}
      </div>
    </div>
  );
}
