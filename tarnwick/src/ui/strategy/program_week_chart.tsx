/*
 * Draws a week of calories as stacked columns. programColumns turns the points into segments
 * listed bottom to top; the chart scales their kilocalories so that the tallest column fills the
 * given height, then hands Segment finished pixel sizes, colours and texts. Theme brightness picks
 * both the swatch shade and the label ink. The whole drawing is hidden from assistive technology,
 * so an owner that needs a spoken equivalent has to supply it.
 */
import type { CSSProperties } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ProgramDataPoint } from '../../models/program_data_point';
import { baseBlue, baseGreen, baseOrange, baseYellow } from '../../themes/base_palettes';
import {
  type ProgramSegment,
  type ProgramSeries,
  programColumns,
} from './program_week_chart_model';

export interface ProgramWeekChartProps {
  readonly points: readonly ProgramDataPoint[];
  readonly width: number;
  readonly height: number;
}

const swatches = {
  carbs: baseGreen,
  fat: baseYellow,
  protein: baseOrange,
  remainder: baseBlue,
  calories: baseBlue,
} as const;

/** The week's calories as stacked columns, Monday first, with no axes, legend or tooltips. */
export function ProgramWeekChart({ points, width, height }: ProgramWeekChartProps) {
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  const columns = programColumns(points);
  // One scale for the whole week: the largest column sum maps to the full height. With a sum of
  // 2400 kcal and a height of 240, a segment of 800 gets 80 pixels. The floor of 1 keeps the later
  // division defined for an empty or all-zero week.
  const tallest = Math.max(1, ...columns.map((column) => sumKcal(column)));
  // The floor of 1 avoids a division by zero when there are no points.
  const slot = width / Math.max(1, columns.length);
  const shade = brightness === 'light' ? 400 : 800;
  const label = textStyles.paragraph.size12.copyWith({
    fontSize: 11,
    fontVariations: [{ axis: 'wght', value: 500 }],
    height: 1,
    // Black reads on the light shades; on the dark shades of the dark theme it would not.
    color: brightness === 'light' ? Colors.black : Colors.white,
  });
  const labelText = (segment: ProgramSegment) => {
    // Null passes through first, so a carbohydrate segment without a number never reaches the
    // localized text.
    if (segment.label == null) return null;
    if (segment.series === 'carbs') return l10n.strategyChartCarbs(segment.label);
    if (segment.series === 'fat') return l10n.strategyChartFat(segment.label);
    if (segment.series === 'protein') return l10n.strategyChartProtein(segment.label);
    return segment.label;
  };
  return (
    <div
      data-program-chart
      aria-hidden
      style={{ display: 'flex', alignItems: 'flex-end', width, height, flexShrink: 0 }}
    >
      {columns.map((column, day) => (
        <div
          // The seven weekdays keep their places.
          key={day}
          data-program-column={day}
          style={{
            width: slot,
            height: '100%',
            display: 'flex',
            flexDirection: 'column-reverse',
            alignItems: 'center',
          }}
        >
          {column.map((segment) => (
            <Segment
              key={segment.series}
              series={segment.series}
              height={(segment.kcal / tallest) * height}
              width={slot * (segment.series === 'calories' ? 0.9 : 0.88)}
              color={swatches[segment.series].shade(shade)}
              text={labelText(segment)}
              labelCss={label.toCss()}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Negative segments count as zero because Segment draws nothing for them; subtracting them would
 * put the sum below the drawn stack, and the column would outgrow the chart.
 */
const sumKcal = (column: readonly ProgramSegment[]) =>
  column.reduce((sum, segment) => sum + Math.max(0, segment.kcal), 0);

function Segment({
  series,
  height,
  width,
  color,
  text,
  labelCss,
}: {
  readonly series: ProgramSeries;
  readonly height: number;
  readonly width: number;
  readonly color: Color;
  /**
   * Shown from a segment height of 12 pixels up, which leaves room for the 11 pixel line.
   */
  readonly text: string | null;
  readonly labelCss: CSSProperties;
}) {
  if (height <= 0) return null;
  return (
    <div
      data-series={series}
      style={{
        width,
        height,
        borderRadius: series === 'calories' ? 20 : 4,
        background: color.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {text != null && height >= 12 ? (
        <span style={{ ...labelCss, whiteSpace: 'nowrap' }}>{text}</span>
      ) : null}
    </div>
  );
}
