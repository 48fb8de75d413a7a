import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { baseColorRoles, chartBaselineColor } from '../../../themes/base_palettes';
import { energyBalanceChartSeries } from './energy_balance_chart_series';
import { type DayValue, energyBalanceWindow } from './energy_balance_window';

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
