/*
 * Times how long two charts take to mount and draw for the first time, and publishes the
 * milliseconds as data attributes. A press mounts the banner chart, then the year chart, each
 * inside a synchronous flush with the clock read before and after. Afterwards the drawing area is
 * emptied and the results are stored. The sample values are computed from the date, so repeated
 * runs on the same day draw the same data.
 */
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { CartesianChart } from 'style/src/charts/cartesian_chart';
import type { CartesianSeries } from 'style/src/charts/cartesian_geometry';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import { BannerEnergyBalanceChart } from '../features/dashboard/focus/banner_energy_balance_chart';
import { baseColorRoles } from '../themes/base_palettes';

type Case = 'banner' | 'year';

const end = today();
/**
 * Whole days before the end date. Rounding absorbs an hour gained or lost if a clock change lies
 * between the two dates.
 */
const dayIndex = (date: Date) => Math.round((end.getTime() - date.getTime()) / 86_400_000);
/**
 * The remainder makes the values jump about without randomness: 0 days back gives 1500, and 7 days
 * back gives 959 mod 900 = 59, so 1559. Past days stay between 1500 and 2399.
 */
const intakeOf = (date: Date) => 1500 + ((dayIndex(date) * 137) % 900);
const targetOf = (date: Date) => 2000 + ((dayIndex(date) * 53) % 300);

/** A year of daily columns under a natural spline, drawn with the chart pieces. */
function YearChart() {
  const { brightness } = useStyleTheme();
  // 364 days back plus the end date itself makes the 365 points.
  const first = addCalendarDays(end, -364);
  const days = Array.from({ length: 365 }, (_, i) => addCalendarDays(first, i));
  const series: CartesianSeries[] = [
    {
      kind: 'column',
      key: 'intake',
      color: baseColorRoles.blueAccentFor(brightness),
      widthFraction: 0.7,
      points: days.map((day) => ({ x: day.getTime(), y: intakeOf(day) })),
    },
    {
      kind: 'line',
      key: 'target',
      color: baseColorRoles.orangeAccentFor(brightness),
      strokeWidth: 2.5,
      dash: [2, 5],
      curve: 'natural',
      points: days.map((day) => ({ x: day.getTime(), y: targetOf(day) })),
    },
  ];
  return (
    <CartesianChart
      xAxis={{ kind: 'date', min: first, max: end }}
      yAxis={{ auto: true, startAtZero: true }}
      series={series}
      height={130}
      label="A year of intake"
    />
  );
}

/**
 * Measures the script time of a chart's first drawing: from the switch that mounts it to the
 * end of its synchronous commits (its size measured and the series drawn). The results stay
 * on the element's data attributes.
 */
export function ChartPiecesBench() {
  const [shown, setShown] = useState<{ case: Case; mount: number } | null>(null);
  const [results, setResults] = useState<Record<Case, number> | null>(null);
  const [runs, setRuns] = useState(0);
  // A ref, because the new number is needed at once and raising it must not cause a render that
  // would fall into the measurement.
  const mounts = useRef(0);
  const { brightness } = useStyleTheme();

  const firstDrawing = (which: Case) => {
    mounts.current += 1;
    // Used as the chart's key. A number not seen before forces a fresh mount, so an update of an
    // existing chart is never timed.
    const mount = mounts.current;
    const started = performance.now();
    // Without flushSync React would defer the render until after the handler, and the difference
    // would cover little more than the state call.
    flushSync(() => setShown({ case: which, mount }));
    return performance.now() - started;
  };

  const run = () => {
    const banner = firstDrawing('banner');
    const year = firstDrawing('year');
    // Unmounts the last chart before the results are rendered, so the next run starts with an
    // empty area.
    flushSync(() => setShown(null));
    setResults({ banner, year });
    setRuns((n) => n + 1);
  };

  return (
    <div
      data-testid="chart-pieces-bench"
      data-runs={runs}
      data-banner={results?.banner.toFixed(3)}
      data-year={results?.year.toFixed(3)}
    >
      <button type="button" onClick={run} style={{ minHeight: 44 }}>
        Run the chart benchmark
      </button>
      {results ? <pre style={{ fontSize: 12 }}>{JSON.stringify(results, null, 1)}</pre> : null}
      <div style={{ height: 140, contain: 'strict' }}>
        {shown?.case === 'banner' && (
          <BannerEnergyBalanceChart
            key={shown.mount}
            days={30}
            endDate={end}
            firstExpenditureDate={addCalendarDays(end, -20)}
            nutritionValueForDay={intakeOf}
            comparisonValueForDay={targetOf}
            lineColor={baseColorRoles.yellowAccentFor(brightness)}
            compact
            height={130}
          />
        )}
        {shown?.case === 'year' && <YearChart key={shown.mount} />}
      </div>
    </div>
  );
}
