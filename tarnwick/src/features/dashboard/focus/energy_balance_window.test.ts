/*
 * Checks the energy balance banner from its calendar window through to the drawn chart. Most cases
 * describe a day by its index, turn that into a window through `windowOf`, and pass the same
 * window to the figures, the chart values and the chart series. The cases pin how missing values
 * behave at each stage: skipped in averages, filled or kept in the line, drawn at 0. The last two
 * groups check that the span of recent days covers what the pages draw, and that readers of one
 * expenditure list share one index.
 */
import { Color } from 'style/src/color/color';
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { TdeeEntry } from '../../../models/tdee_entry';
import { recentDaysSpan } from '../../../services/fitness_analytics/recent_days_providers';
import { weekNutrition } from './banner_nutrition_targets_figures';
import { energyBalanceChartSeries } from './energy_balance_chart_series';
import {
  energyBalanceBannerDays,
  energyBalanceChartValues,
  energyBalanceFigures,
  energyBalanceFigureText,
  energyBalanceWindow,
  sharedExpenditureIndex,
} from './energy_balance_window';

// The window runs 19 February to 20 March 2026, across New York's change to summer time on
// 8 March.
const endDate = wallClock(2026, 3, 20);
/**
 * Needed to build the series; no expectation here reads them back.
 */
const colors = { columns: Color.fromArgb32(0xff0000ff), line: Color.fromArgb32(0xffffc447) };

type Values = (index: number) => number | null;
const none = () => null;

/** The window's values by day index (0 the oldest). */
function windowOf(intake: Values, comparison: Values) {
  // The window hands its callbacks dates while the cases think in indexes, so a throwaway window
  // with the same end and length maps a date back to its position. Days are compared by key
  // because equal dates are still different objects.
  const index = (date: Date) =>
    energyBalanceWindow(endDate, 30, none, none).days.findIndex(
      (day) => dayKey(day) === dayKey(date),
    );
  return energyBalanceWindow(
    endDate,
    30,
    (date) => intake(index(date)),
    (date) => comparison(index(date)),
  );
}

describe('the energy balance window', () => {
  it('is the 30 calendar days ending on the end date, oldest first, intake asked before comparison', () => {
    const asked: string[] = [];
    // The end carries a time of 18:30, which must not shift the days or their keys.
    const window = energyBalanceWindow(
      wallClock(2026, 3, 20, 18, 30),
      30,
      (date) => {
        asked.push(`i${dayKey(date)}`);
        return null;
      },
      (date) => {
        asked.push(`c${dayKey(date)}`);
        return null;
      },
    );
    const keys = window.days.map(dayKey);
    // Index 17 is 8 March, the 23-hour day: stepping by 24 hours instead of calendar days would go
    // wrong around it. The set's size of 30 shows that no day repeats.
    expect([keys[0], keys[17], keys[18], keys[29], new Set(keys).size]).toEqual([
      '2026-02-19',
      '2026-03-08',
      '2026-03-09',
      '2026-03-20',
      30,
    ]);
    expect(asked).toEqual([...keys.map((key) => `i${key}`), ...keys.map((key) => `c${key}`)]);
  });
});

describe('the energy balance figures and chart', () => {
  // The texts are average intake, average comparison and difference. With no first expenditure
  // date the line is flat, so `line` is one number; `top` is the largest value plus a tenth.
  it.each([
    {
      name: 'nothing in the window',
      intake: none,
      comparison: none,
      first: null,
      texts: ['N/A', 'N/A', 'N/A'],
      line: 2000,
      top: null,
    },
    {
      name: 'intake on 10 of 30 days',
      // Indexes 0, 3, … 27 have intake. The mean divides by those 10 days and gives 1500; dividing
      // by all 30 would give 500.
      intake: (i: number) => (i % 3 === 0 ? 1500 : null),
      comparison: () => 2000,
      first: null,
      texts: ['1500', '2000', '-500'],
      line: 2000,
      top: 2200,
    },
    {
      name: 'no first expenditure date, some comparisons',
      intake: () => 1000,
      // The values run from 2105 to 2129. Their mean is 2117, the line takes the first one, 2105,
      // and the axis follows the largest, 2129.
      comparison: (i: number) => (i >= 5 ? 2100 + i : null),
      first: null,
      texts: ['1000', '2117', '-1117'],
      line: 2105,
      top: 2129 * 1.1,
    },
    {
      name: 'a difference rounded after subtracting',
      // 1800.4 − 2200.6 is −400.2, shown as −400; subtracting the rounded texts would give −401.
      intake: () => 1800.4,
      comparison: () => 2200.6,
      first: null,
      texts: ['1800', '2201', '-400'],
      line: 2200.6,
      top: 2200.6 * 1.1,
    },
    {
      name: 'the largest value 2500',
      // One day sets the axis, 2500 × 1.1 = 2750, but barely moves the mean: (29 × 1200 + 2500) /
      // 30 = 1243.3.
      intake: (i: number) => (i === 12 ? 2500 : 1200),
      comparison: () => 1900,
      first: null,
      texts: ['1243', '1900', '-657'],
      line: 1900,
      top: 2750,
    },
  ])('$name', ({ intake, comparison, first, texts, line, top }) => {
    const window = windowOf(intake, comparison);
    const figures = energyBalanceFigures(window);
    expect(
      [figures.averageIntake, figures.averageComparison, figures.difference].map((value) =>
        energyBalanceFigureText(value, 'N/A'),
      ),
    ).toEqual(texts);
    const { lineValues } = energyBalanceChartValues(window, first);
    // A set of one value proves all 30 points equal.
    expect(new Set(lineValues)).toEqual(new Set([line]));
    const { yAxis } = energyBalanceChartSeries(window, first, colors, true);
    // Without any value the axis is left automatic, even though the line still sits at 2000.
    if (top == null) expect(yAxis).toEqual({ auto: true, startAtZero: true });
    else expect(yAxis).toEqual({ min: 0, max: expect.closeTo(top, 6) });
  });

  it('rounds halves away from zero', () => {
    // `Math.round` would turn −2.5 into −2, and −0.4 must not appear as "-0".
    expect([-2.5, 2.5, -0.4].map((value) => energyBalanceFigureText(value, '-'))).toEqual([
      '-3',
      '3',
      '0',
    ]);
  });

  it('fills the days before the first expenditure that lack a positive comparison, and draws later gaps at 0', () => {
    // The first expenditure result is on day 10; the first comparison (2100) on day 1.
    const comparisons = new Map<number, number | null>([
      [1, 2100],
      [3, 0],
      [4, 1950],
      [10, 2300],
      [11, null],
      [12, 0],
      [13, 2250],
    ]);
    const window = windowOf(
      () => 1000,
      (i) => comparisons.get(i) ?? null,
    );
    const first = window.days[10] as Date;
    const { lineValues, fill } = energyBalanceChartValues(window, first);
    expect(fill).toBe(2100);
    // Days 0, 2 and 9 have no comparison and day 3 has 0, so they take 2100, while day 4 keeps its
    // own 1950. From day 10 on nothing is filled: the null of day 11 and the 0 of day 12 stay
    // distinct.
    expect([0, 1, 2, 3, 4, 9, 10, 11, 12, 13, 29].map((i) => lineValues[i])).toEqual([
      2100,
      2100,
      2100,
      2100,
      1950,
      2100,
      2300,
      null,
      0,
      2250,
      null,
    ]);
    const [, drawnLine] = energyBalanceChartSeries(window, first, colors, true).series;
    // Narrows the series type so that `points` can be read below.
    if (drawnLine?.kind !== 'line') throw new Error('the second series is the line');
    expect([11, 29].map((i) => drawnLine.points[i]?.y)).toEqual([0, 0]);
  });
});

describe('the energy balance chart series', () => {
  // Day 2 lacks an intake and day 4 a comparison, giving each series one gap.
  const window = windowOf(
    (i) => (i === 2 ? null : 1000 + i),
    (i) => (i === 4 ? null : 2000),
  );

  it.each([
    [true, 0.4, [1, 5]],
    [false, 0.7, [2, 5]],
  ])('compact %s: columns %s of the slot, dashes %j', (compact, fraction, dash) => {
    const [columns, line] = energyBalanceChartSeries(window, null, colors, compact).series;
    expect(columns).toMatchObject({ kind: 'column', widthFraction: fraction });
    expect(line).toMatchObject({ kind: 'line', dash, strokeWidth: 2.5, curve: 'natural' });
  });

  it('puts day i at i + 1, a missing intake at 0, and the line from 0.75 to 30.25', () => {
    // Starting the history on day 0 switches filling off, so the gap of day 4 survives into the
    // line's key.
    const first = window.days[0] as Date;
    const [columns, line] = energyBalanceChartSeries(window, first, colors, true).series;
    if (columns?.kind !== 'column' || line?.kind !== 'line') throw new Error('columns, then line');
    expect(columns.points.slice(0, 4)).toEqual([
      { x: 1, y: 1000 },
      { x: 2, y: 1001 },
      { x: 3, y: 0 },
      { x: 4, y: 1003 },
    ]);
    // Only the two end points move, each a quarter of a slot outwards: 1 becomes 0.75 and 30
    // becomes 30.25.
    expect(line.points.map((point) => point.x)).toEqual([
      0.75,
      ...Array.from({ length: 28 }, (_, i) => i + 2),
      30.25,
    ]);
    // A missing comparison is an empty piece of the key, which keeps it apart from a real 0.
    expect(line.key).toBe(
      ['2000', '2000', '2000', '2000', '', ...Array(25).fill('2000')].join(','),
    );
  });
});

describe('the recent days the focus pages read', () => {
  it.each([
    ['a Monday', wallClock(2026, 3, 2)],
    ['a Sunday', wallClock(2026, 3, 8)],
    ['New Year’s Day', wallClock(2026, 1, 1)],
  ])('hold every day the energy balance and the week draw on %s', (_, day) => {
    const span = recentDaysSpan(day);
    // Both sources of drawn days are joined; on New Year's Day the 30 days reach back to 3
    // December.
    const drawn = [
      ...energyBalanceWindow(
        day,
        energyBalanceBannerDays,
        () => null,
        () => null,
      ).days,
      ...weekNutrition(new DayMap(), [], day).columns.map((column) => column.day),
    ];
    // Comparing the days left over with an empty list makes a failure name the days the span
    // lacks.
    expect(drawn.filter((shown) => !span.holdsKey(dayKey(shown)))).toEqual([]);
  });
});

describe('the expenditure index its readers share', () => {
  const result = (timestamp: Date, energySmoothed: number) =>
    new TdeeEntry({ timestamp, energy: energySmoothed, energySmoothed, missingDays: 0 });

  it('is made once per list, and a new list is indexed on its own', () => {
    const list = [result(wallClock(2026, 3, 1), 2400), result(wallClock(2026, 3, 2), 2450)];
    const first = sharedExpenditureIndex(list);
    // `toBe` asks for the very same object, not an equal one.
    expect(sharedExpenditureIndex(list)).toBe(first);
    expect(first.firstDate).toEqual(wallClock(2026, 3, 1));
    // Stored at midnight and looked up at 18:00: the index goes by calendar day.
    expect(first.byDate.get(wallClock(2026, 3, 2, 18))?.energySmoothed).toBe(2450);

    // A later result of a day replaces the earlier one in the new list's index.
    const next = [...list, result(wallClock(2026, 3, 2, 12), 2500)];
    // The index is remembered by the array's identity, so a new result has to arrive in a new
    // array; pushing onto the old one would keep returning the old index.
    const renewed = sharedExpenditureIndex(next);
    expect(renewed).not.toBe(first);
    expect(renewed.byDate.get(wallClock(2026, 3, 2))?.energySmoothed).toBe(2500);
    expect(first.byDate.get(wallClock(2026, 3, 2))?.energySmoothed).toBe(2450);
  });
});
