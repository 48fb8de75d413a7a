/*
 * Draws seven stacked columns as an SVG, with optional day letters below and an optional tooltip
 * for one day. Nothing but the outer box is rendered until its width has been measured; all
 * horizontal positions then derive from that width. The values module turns the points and rules
 * into segments in kcal, and one shared scale turns those into pixels for every column.
 * Transparent buttons over the columns set the index of the detailed day, which both the vertical
 * line and the tooltip read.
 */
import { useEffect, useRef, useState } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { focusRingClass } from 'style/src/utils/focus_ring';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { WeekDay } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLetter } from '../../../localizations/enumeration_labels';
import type { ProgramDataPoint } from '../../../models/program_data_point';
import { baseColorRoles, baseGrey } from '../../../themes/base_palettes';
import {
  placeLabels,
  type WeekChartColumn,
  type WeekChartRules,
  type WeekChartSeries,
  weekChartValues,
} from './program_week_chart_values';

/** The colours of a week chart: each series' fill and the labels drawn inside them. */
export interface WeekChartLook {
  readonly seriesColor: (series: WeekChartSeries, brightness: Brightness) => { css: string };
  readonly labelColor: (brightness: Brightness) => string;
}

/**
 * The points' labels also serve as React keys for the columns and their buttons, so they must
 * differ from one another.
 */
export interface ProgramWeekChartProps {
  /** Seven chart rows, Monday first. */
  readonly points: readonly ProgramDataPoint[];
  readonly rules: WeekChartRules;
  readonly height?: number;
  readonly look?: WeekChartLook;
  /**
   * A long press on a column, or keyboard focus on it, shows that day's calories and macros
   * in a tooltip over a line through the column.
   */
  readonly showsDayDetails?: boolean;
  /** The weekday initials under the columns; a caller with a row of its own leaves them out. */
  readonly showsDayLetters?: boolean;
}

/** How long a press on a column lasts before its tooltip shows. */
const longPressMs = 500;
/**
 * Fixed so that the tooltip can be kept inside the chart by arithmetic alone. In a 390 px box the
 * chart is about 378.4 wide, so the tooltip's left edge stays between 0 and 246.4: Monday's would
 * be about -35.4 and becomes 0, Sunday's would be about 281.7 and becomes 246.4.
 */
const tooltipWidth = 132;

/**
 * The record type demands an entry for each series, so a new series does not compile until it has
 * a colour. The remainder and the cap share one shade.
 */
const accentColor: Record<WeekChartSeries, (brightness: Brightness) => { css: string }> = {
  carbs: baseColorRoles.baseGreenAccent,
  fat: baseColorRoles.yellowAccentFor,
  protein: baseColorRoles.orangeAccentFor,
  remainder: baseColorRoles.blueAccentFor,
  cap: baseColorRoles.blueAccentFor,
};

/** The program results' look: the accent shades, black labels. */
export const accentWeekChartLook: WeekChartLook = {
  seriesColor: (series, brightness) => accentColor[series](brightness),
  labelColor: () => 'black',
};

/**
 * The label gap derives from this size, so larger type also spreads the labels further apart.
 */
const labelSize = 11;
/** Two labels closer than this (centre to centre) would overlap. */
const labelGap = labelSize + 2;
/**
 * The part of a day's slot that its bar fills; the other 30 % is split evenly between both sides.
 * A 52.86 px slot gives a 37 px bar with about 7.9 px on either side.
 */
const barShare = 0.7;

/**
 * A program's week as stacked columns, carbs, fat, protein, the rest of the calories and a
 * cap of constant height that carries the day's calories; the weekday initials below. The chart
 * is a little wider than the initials row, so each column stands over its initial.
 */
export function ProgramWeekChart({
  points,
  rules,
  height = 270,
  look = accentWeekChartLook,
  showsDayDetails = false,
  showsDayLetters = true,
}: ProgramWeekChartProps) {
  const box = useRef<HTMLDivElement>(null);
  // Index into the columns, or null when no day is detailed. Focus and a long press both write it,
  // so the latest of them decides.
  const [detailed, setDetailed] = useState<number | null>(null);
  // A ref, because starting or stopping the timer needs no render and the unmount cleanup must see
  // the current timer.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };
  // Returns endPress as the cleanup, so a press still pending at unmount cannot set state
  // afterwards. The first render's copy is good enough because it works on the ref.
  useEffect(() => endPress, []);
  // Read from the frame's own layout: reading it as the tab is committed lays out the whole page.
  const screenWidth = useElementSize(box, { afterLayout: true })?.width;
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const labelStyle = useTextStyles().label.size12;
  const values = weekChartValues(points, rules);
  // Zero until the box is measured, and never negative in a box narrower than the 20 px margin.
  const rowWidth = screenWidth === undefined ? 0 : Math.max(0, screenWidth - 20);
  // Widens the chart by 15 % of a seventh of the box: 390 gives a row of 370 and a chart of about
  // 378.36.
  const chartWidth = screenWidth === undefined ? 0 : rowWidth + (screenWidth / 7) * 0.15;
  // Half of the extra width, about 4.18 px in a 390 px box. Adding it to every column, button and
  // line position keeps them centred over the letters, whose row is centred separately.
  const inset = (chartWidth - rowWidth) / 2;
  const slot = rowWidth / 7;
  // Pixels per kcal, shared by all columns so that their heights can be compared. A 270 px chart
  // with a top of 2700 kcal draws 800 kcal as 80 px. The guard avoids a division by zero when
  // every column is empty.
  const scale = values.scaleMax > 0 ? height / values.scaleMax : 0;
  return (
    <div ref={box} data-program-week-chart style={{ width: '100%' }}>
      {screenWidth !== undefined && (
        <>
          <div style={{ position: 'relative', width: chartWidth, margin: '0 auto' }}>
            <svg
              aria-hidden="true"
              width={chartWidth}
              height={height}
              viewBox={`0 0 ${chartWidth} ${height}`}
              style={{ display: 'block', margin: '0 auto', overflow: 'visible' }}
            >
              {values.columns.map((column, index) => (
                <ChartColumn
                  key={column.point.label}
                  column={column}
                  x={inset + slot * index + (slot * (1 - barShare)) / 2}
                  width={slot * barShare}
                  height={height}
                  scale={scale}
                  colorOf={(series) => look.seriesColor(series, brightness).css}
                  labelColor={look.labelColor(brightness)}
                  fontFamily={labelStyle.toCss().fontFamily}
                />
              ))}
              {detailed !== null && (
                <rect
                  x={inset + slot * (detailed + 0.5) - 0.35}
                  width={0.7}
                  height={height}
                  fill={trackballLine(brightness)}
                />
              )}
            </svg>
            {showsDayDetails &&
              values.columns.map(({ point }, index) => (
                <button
                  key={point.label}
                  type="button"
                  data-chart-column={index}
                  aria-label={l10n.programWeekChartDay(...dayTexts(point))}
                  className={focusRingClass}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: inset + slot * index,
                    width: slot,
                    height,
                    padding: 0,
                    border: 0,
                    background: 'transparent',
                    touchAction: 'pan-y',
                    WebkitTouchCallout: 'none',
                  }}
                  onFocus={() => setDetailed(index)}
                  onBlur={() => setDetailed(null)}
                  onPointerDown={() => {
                    // Drops any earlier timer first; otherwise its handle would be overwritten and
                    // it could no longer be cancelled.
                    endPress();
                    press.current = setTimeout(() => setDetailed(index), longPressMs);
                  }}
                  onPointerUp={() => {
                    // A release before the 500 ms are over cancels the timer, so the long press
                    // never fires. It also clears details that are already showing, however they
                    // were opened.
                    endPress();
                    setDetailed(null);
                  }}
                  onPointerCancel={endPress}
                  onPointerLeave={endPress}
                  onContextMenu={(event) => event.preventDefault()}
                />
              ))}
            {showsDayDetails && detailed !== null && values.columns[detailed] && (
              <DayTooltip
                lines={l10n.weekChartDayLines(...pointTexts(values.columns[detailed].point))}
                left={Math.min(
                  Math.max(0, inset + slot * (detailed + 0.5) - tooltipWidth / 2),
                  Math.max(0, chartWidth - tooltipWidth),
                )}
                dark={brightness === 'dark'}
              />
            )}
          </div>
          {showsDayLetters && (
            <ul
              style={{
                display: 'flex',
                width: rowWidth,
                margin: '4px auto 0',
                padding: 0,
                listStyle: 'none',
              }}
            >
              {WeekDay.values.map((day, index) => {
                // Days and columns are matched by position, which is why the points must start on
                // Monday. With fewer than seven points the remaining letters are drawn without a
                // spoken description.
                const point = values.columns[index]?.point;
                return (
                  <li
                    key={day.name}
                    style={{ width: slot, textAlign: 'center', ...labelStyle.toCss() }}
                  >
                    {showsDayDetails || point === undefined ? (
                      // The columns above carry the day's values.
                      <span>{weekDayLetter(day, l10n)}</span>
                    ) : (
                      <span role="img" aria-label={l10n.programWeekChartDay(...dayTexts(point))}>
                        {weekDayLetter(day, l10n)}
                      </span>
                    )}
                  </li>
                );
              })}
            </ul>
          )}
        </>
      )}
    </div>
  );
}

const trackballLine = (brightness: Brightness) =>
  brightness === 'dark' ? baseGrey.shade(600).css : baseGrey.shade(400).withAlpha(0.8).css;

/**
 * Puts the day's label before the four amounts, the argument order of the spoken description.
 */
const dayTexts = (point: ProgramDataPoint) =>
  [point.label, ...pointTexts(point)] as [string, string, string, string, string];

/**
 * The order is calories, protein, fat, carbs, unlike the stacking order of the column. Since map
 * returns a plain string array, the cast restores the fixed length that spreading into the message
 * functions relies on; keep both in step when adding a value.
 */
const pointTexts = (point: ProgramDataPoint) =>
  [point.calories, point.protein, point.fat, point.carbs].map(String) as [
    string,
    string,
    string,
    string,
  ];

/** The pressed or focused day's four lines, at the top of the chart over its column. */
function DayTooltip({
  lines,
  left,
  dark,
}: {
  readonly lines: readonly string[];
  readonly left: number;
  readonly dark: boolean;
}) {
  // Spread before the tooltip's own colour, so a colour in the text style would give way to it.
  const style = useTextStyles().label.size12;
  return (
    <div
      role="tooltip"
      data-chart-tooltip
      style={{
        position: 'absolute',
        top: 0,
        left,
        width: tooltipWidth,
        boxSizing: 'border-box',
        padding: '6px 8px',
        borderRadius: 6,
        background: dark ? 'white' : 'black',
        pointerEvents: 'none',
        ...style.toCss(),
        color: dark ? 'black' : 'white',
      }}
    >
      {lines.map((line) => (
        <div key={line}>{line}</div>
      ))}
    </div>
  );
}

interface ChartColumnProps {
  readonly column: WeekChartColumn;
  /**
   * Left edge of the bar itself, with the chart's inset and the slot's side gap already added.
   */
  readonly x: number;
  readonly width: number;
  readonly height: number;
  /**
   * Pixels per kcal, the same for each column of the chart.
   */
  readonly scale: number;
  readonly colorOf: (series: WeekChartSeries) => string;
  readonly labelColor: string;
  readonly fontFamily: string | undefined;
}

/**
 * Measures everything upwards from the column's foot and flips to SVG's downward y only when
 * drawing. Rects come before texts, so the labels lie on top of the fills.
 */
function ChartColumn({
  column,
  x,
  width,
  height,
  scale,
  colorOf,
  labelColor,
  fontFamily,
}: ChartColumnProps) {
  // Running height of the stack, advanced after each segment. At 0.1 px per kcal, segments of 800
  // and 540 kcal get feet of 0 and 80 and sizes of 80 and 54; in a 270 px chart the second rect
  // starts at y = 270 - 80 - 54 = 136.
  let foot = 0;
  const drawn = column.segments.map((segment) => {
    const size = segment.value * scale;
    const placed = { segment, foot, size };
    foot += size;
    return placed;
  });
  // Relies on the cap being the last segment; its centre then sets the limit for the macro labels
  // below it.
  const cap = drawn.at(-1);
  const capCentre = cap === undefined ? height : cap.foot + cap.size / 2;
  // Leaves out segments without a label, such as the remainder. The cap is excluded too, because
  // its label stays at its own centre and the others make way for it.
  const macros = drawn.filter((d) => d.segment.label !== null && d.segment.series !== 'cap');
  // Labels are first pushed up to keep the gap, then down from the ceiling. With a gap of 13 and a
  // ceiling of 50, centres 5, 12 and 60 become 5, 18 and 60, then 5, 18 and 50. The result keeps
  // the input's order and length, so an index into macros also finds its centre.
  const centres = placeLabels(
    macros.map((d) => d.foot + d.size / 2),
    labelGap,
    capCentre - labelGap,
  );
  const text = (centre: number, label: string, key: string) => (
    <text
      key={key}
      x={x + width / 2}
      y={height - centre}
      textAnchor="middle"
      dominantBaseline="central"
      fontSize={labelSize}
      fontFamily={fontFamily}
      fill={labelColor}
    >
      {label}
    </text>
  );
  // Corner radii are capped at half the width and half the height, so a 37 px wide cap only 6 px
  // tall gets a radius of 3 instead of 20. A segment of zero size loses its rect but keeps its
  // label.
  return (
    <g>
      {drawn.map(({ segment, foot: bottom, size }) =>
        size <= 0 ? null : (
          <rect
            key={segment.series}
            data-series={segment.series}
            x={x}
            y={height - bottom - size}
            width={width}
            height={size}
            rx={Math.min(segment.series === 'cap' ? 20 : 4, width / 2, size / 2)}
            fill={colorOf(segment.series)}
          />
        ),
      )}
      {macros.map((d, index) =>
        text(centres[index] as number, d.segment.label as string, d.segment.series),
      )}
      {cap?.segment.label == null ? null : text(capCentre, cap.segment.label, 'cap')}
    </g>
  );
}
