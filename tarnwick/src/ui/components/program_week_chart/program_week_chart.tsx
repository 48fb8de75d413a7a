import { useRef } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { WeekDay } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLetter } from '../../../localizations/enumeration_labels';
import type { ProgramDataPoint } from '../../../models/program_data_point';
import { baseColorRoles } from '../../../themes/base_palettes';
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

export interface ProgramWeekChartProps {
  /** Seven chart rows, Monday first. */
  readonly points: readonly ProgramDataPoint[];
  readonly rules: WeekChartRules;
  readonly height?: number;
  readonly look?: WeekChartLook;
}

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

const labelSize = 11;
/** Two labels closer than this (centre to centre) would overlap. */
const labelGap = labelSize + 2;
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
}: ProgramWeekChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const screenWidth = useElementSize(box)?.width;
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const labelStyle = useTextStyles().label.size12;
  const values = weekChartValues(points, rules);
  const rowWidth = screenWidth === undefined ? 0 : Math.max(0, screenWidth - 20);
  const chartWidth = screenWidth === undefined ? 0 : rowWidth + (screenWidth / 7) * 0.15;
  const inset = (chartWidth - rowWidth) / 2;
  const slot = rowWidth / 7;
  const scale = values.scaleMax > 0 ? height / values.scaleMax : 0;
  return (
    <div ref={box} data-program-week-chart style={{ width: '100%' }}>
      {screenWidth !== undefined && (
        <>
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
          </svg>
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
              const point = values.columns[index]?.point;
              return (
                <li
                  key={day.name}
                  style={{ width: slot, textAlign: 'center', ...labelStyle.toCss() }}
                >
                  <span
                    role="img"
                    aria-label={
                      point &&
                      l10n.programWeekChartDay(
                        point.label,
                        String(point.calories),
                        String(point.protein),
                        String(point.fat),
                        String(point.carbs),
                      )
                    }
                  >
                    {weekDayLetter(day, l10n)}
                  </span>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}

interface ChartColumnProps {
  readonly column: WeekChartColumn;
  readonly x: number;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly colorOf: (series: WeekChartSeries) => string;
  readonly labelColor: string;
  readonly fontFamily: string | undefined;
}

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
  let foot = 0;
  const drawn = column.segments.map((segment) => {
    const size = segment.value * scale;
    const placed = { segment, foot, size };
    foot += size;
    return placed;
  });
  const cap = drawn.at(-1);
  const capCentre = cap === undefined ? height : cap.foot + cap.size / 2;
  const macros = drawn.filter((d) => d.segment.label !== null && d.segment.series !== 'cap');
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
