import type { CartesianSeries, CartesianYAxis } from 'style/src/charts/cartesian_geometry';
import type { Color } from 'style/src/color/color';
import { type EnergyBalanceWindow, energyBalanceChartValues } from './energy_balance_window';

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
