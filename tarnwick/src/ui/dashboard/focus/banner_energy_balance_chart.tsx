import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { CartesianSeries, CartesianYAxis } from 'style/src/charts/cartesian_geometry';
import type { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { baseColorRoles, chartBaselineColor } from '../../../themes/base_palettes';
import {
  type DayValue,
  type EnergyBalanceWindow,
  energyBalanceChartValues,
  energyBalanceWindow,
} from './energy_balance_window';

export interface BannerEnergyBalanceChartProps {
  /** How many days the chart spans, ending on `endDate`. */
  readonly days: number;
  readonly endDate: Date;
  readonly firstExpenditureDate: Date | null;
  readonly nutritionValueForDay: DayValue;
  readonly comparisonValueForDay: DayValue;
  readonly lineColor: Color;
  /** The banner's narrow columns, fine dashes and baseline; the tile's wider ones otherwise. */
  readonly compact: boolean;
  readonly height: number;
}

/** The line's x of a day's position: it reaches past the outer columns of a 30-day window. */
function lineX(position: number): number {
  if (position === 1) return 0.75;
  if (position === 30) return 30.25;
  return position;
}

/** The chart's columns (what was eaten) and dotted comparison line, one slot per day. */
export function energyBalanceChartSeries(
  window: EnergyBalanceWindow,
  firstExpenditureDate: Date | null,
  colors: { readonly columns: Color; readonly line: Color },
  compact: boolean,
): { readonly series: CartesianSeries[]; readonly yAxis: CartesianYAxis } {
  const { largest, lineValues } = energyBalanceChartValues(window, firstExpenditureDate);
  const columns: CartesianSeries = {
    kind: 'column',
    key: 'intake',
    color: colors.columns,
    widthFraction: compact ? 0.4 : 0.7,
    points: window.intake.map((value, index) => ({ x: index + 1, y: value ?? 0 })),
  };
  const line: CartesianSeries = {
    kind: 'line',
    // Keyed by its values, so a changed value draws the line afresh.
    key: lineValues.map((value) => (value == null ? '' : String(value))).join(','),
    color: colors.line,
    strokeWidth: 2.5,
    dash: compact ? [1, 5] : [2, 5],
    curve: 'natural',
    points: lineValues.map((value, index) => ({ x: lineX(index + 1), y: value ?? 0 })),
  };
  const yAxis: CartesianYAxis =
    largest == null ? { auto: true, startAtZero: true } : { min: 0, max: largest * 1.1 };
  return { series: [columns, line], yAxis };
}

/** What was eaten each day of the window as columns, under the day's comparison as a dotted line. */
export function BannerEnergyBalanceChart(props: BannerEnergyBalanceChartProps) {
  const { brightness } = useStyleTheme();
  const localizations = useAppLocalizations();
  const window = energyBalanceWindow(
    props.endDate,
    props.days,
    props.nutritionValueForDay,
    props.comparisonValueForDay,
  );
  const { series, yAxis } = energyBalanceChartSeries(
    window,
    props.firstExpenditureDate,
    { columns: baseColorRoles.blueAccentFor(brightness), line: props.lineColor },
    props.compact,
  );
  return (
    <CartesianChart
      xAxis={{ kind: 'position', min: 0.5, max: props.days + 0.5 }}
      yAxis={yAxis}
      series={series}
      height={props.height}
      baselineColor={props.compact ? chartBaselineColor(brightness) : undefined}
      label={localizations.energyBalanceChartLabel(props.days)}
    />
  );
}
