/*
 * Displays the chart components with small fixed data sets, together with the benchmark. One demo
 * feeds a week of intake to the energy balance chart through callbacks that look up a value for a
 * date. The other passes three series of different kinds to a single chart over positions 1 to 7.
 * Colours are resolved for the current brightness on each render, while the data stays constant.
 */
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { CartesianSeries } from 'style/src/charts/cartesian_geometry';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { BannerEnergyBalanceChart } from '../features/dashboard/focus/banner_energy_balance_chart';
import { baseColorRoles } from '../themes/base_palettes';
import { ChartPiecesBench } from './chart_pieces_bench';
import { DevDemo, DevSection } from './dev_section_frame';

const week = [1, 2, 3, 4, 5, 6, 7];
const end = today();
/**
 * Oldest day first, with the last entry for the end date. It holds both a null and a 0, so a day
 * without a value and a day with zero intake appear side by side.
 */
const intake = [1800, null, 2100, 1650, 0, 2400, 1900];

/** Stacked columns, a range area with its edges, and markers of each shape. */
function PiecesDemo() {
  const { brightness } = useStyleTheme();
  // The names follow the order of the array below, so both must be changed together.
  const [blue, orange, yellow, green] = [
    baseColorRoles.blueAccentFor,
    baseColorRoles.orangeAccentFor,
    baseColorRoles.yellowAccentFor,
    baseColorRoles.baseGreenAccent,
  ].map((role) => role(brightness));
  // Markers pick a shape by x modulo 4: position 1 is a square, 4 a circle and 7 a diamond.
  const shapes = ['circle', 'square', 'triangle', 'diamond'] as const;
  // The values keep the pieces apart. At position 7 the stack reaches 540 + 300 = 840, the range
  // runs from 1180 to 2120, and the marker sits at 2300.
  const series: CartesianSeries[] = [
    {
      kind: 'rangeArea',
      key: 'range',
      color: green,
      opacity: 0.25,
      edge: { color: green, width: 1 },
      curve: 'natural',
      points: week.map((x) => ({ x, low: 900 + x * 40, high: 1700 + x * 60 })),
    },
    {
      kind: 'stackedColumn',
      key: 'stack',
      widthFraction: 0.5,
      points: week.map((x) => ({
        x,
        segments: [
          { value: 400 + x * 20, color: blue },
          { value: 300, color: orange, opacity: 0.7 },
        ],
      })),
    },
    {
      kind: 'marker',
      key: 'markers',
      color: yellow,
      shape: 'circle',
      size: 9,
      points: week.map((x) => ({ x, y: 2300, shape: shapes[x % shapes.length] })),
    },
  ];
  // The axis extends half a position beyond 1 and 7, which leaves room for the outer columns.
  return (
    <CartesianChart
      xAxis={{ kind: 'position', min: 0.5, max: 7.5 }}
      yAxis={{ auto: true, startAtZero: true }}
      series={series}
      height={120}
      label="Chart pieces"
    />
  );
}

/** The chart pieces the dashboard tiles and insight pages draw with, and their benchmark. */
export function ChartPiecesSection() {
  // The intake lookup below turns a date into an index as 6 minus the days before the end. The end
  // date gives 6 and so 1900, and two days earlier gives 4, whose 0 is kept because the fallback
  // replaces just null and undefined. Dates outside the week yield null.
  const { brightness } = useStyleTheme();
  return (
    <DevSection title="Chart pieces">
      <DevDemo title="Energy balance, 7 days">
        <BannerEnergyBalanceChart
          days={7}
          endDate={end}
          firstExpenditureDate={addCalendarDays(end, -3)}
          nutritionValueForDay={(date) =>
            intake[6 - Math.round((end.getTime() - date.getTime()) / 86_400_000)] ?? null
          }
          comparisonValueForDay={() => 2000}
          lineColor={baseColorRoles.orangeAccentFor(brightness)}
          compact={false}
          height={100}
        />
      </DevDemo>
      <DevDemo title="Stacks, range and markers">
        <PiecesDemo />
      </DevDemo>
      <DevDemo title="Benchmark">
        <ChartPiecesBench />
      </DevDemo>
    </DevSection>
  );
}
