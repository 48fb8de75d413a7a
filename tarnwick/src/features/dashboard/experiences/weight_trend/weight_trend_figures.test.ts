/*
 * Pins the weight trend's figures down to the exact text shown, with small series whose results
 * can be worked out by hand. A series of daily weights from one fixed day goes through the rate
 * fit, and the resulting rate feeds the weekly, energy and projection texts; changes over a window
 * or a day are read from the weights directly. Much of the weight lies on edge cases: too few
 * entries, missing weights, and differences that vanish once rounded. The chart cases cover
 * padding, gap filling and the means per bucket.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { sortedBuckets } from '../widgets/data_graph_tile';
import {
  changeStatus,
  dayChange,
  energyText,
  filledFromNeighbours,
  oneDecimalDifference,
  projectionText,
  sparkWindow,
  trendChange,
  trendRate,
  weeklyChangeText,
  weightTrendChartData,
} from './weight_trend_figures';

const firstDay = wallClock(2026, 3, 1);

/** A daily trend series from 1 March 2026, one entry per value (kilograms). */
const series = (values: readonly (number | null)[]) =>
  values.map(
    (weightTrendKg, index) =>
      new TrendWeightEntry({ timestamp: addCalendarDays(firstDay, index), weightTrendKg }),
  );

/** 25 days falling 0.1 kg a day from 90 kg. */
const falling = series(Array.from({ length: 25 }, (_, day) => 90 - 0.1 * day));

describe('the trend rate and what it means', () => {
  it('fits the last 20 of 25 days falling 0.1 kg a day', () => {
    // With 25 entries the fit takes indices 5 to 24. The previous rate of 0 would show up here if
    // the fit were skipped.
    const rate = trendRate(falling, 0);
    expect(rate).toBeCloseTo(-0.1, 10);
    expect(weeklyChangeText(rate, WeightUnit.kilogram)).toBe('-0.70');
    expect(weeklyChangeText(rate, WeightUnit.pounds)).toBe('-1.54');
    // The energy is cut toward zero, not rounded, so a slope even a hair short of -0.1 would read
    // -769 here, though the closeness check above would let it pass.
    expect(energyText(rate)).toBe('-770');
    // The last trend weight is 87.6 kg: 30 days on it stands 3.0 lower.
    expect(projectionText(falling, rate, WeightUnit.kilogram, '--')).toBe('84.6');
  });

  it('fits only the last 20 days: an early jump does not bend the rate', () => {
    // The five odd weights fill indices 0 to 4, just outside the window that starts at index 5; a
    // window one day longer would take in the 91.
    const jumped = series([120, 110, 100, 95, 91, ...falling.slice(5).map((e) => e.weightTrendKg)]);
    expect(trendRate(jumped, 0)).toBeCloseTo(-0.1, 10);
  });

  // Below two entries the previous rate comes back untouched. A missing weight enters the fit as
  // NaN and gives null instead, not the previous 0.
  it.each([
    ['an empty list keeps the rate', [], 0, 0],
    ['one day keeps the rate', [80], -0.2, -0.2],
    ['two days fit a line', [80, 79.8], 0, -0.2],
    ['a day without a trend weight fits none', [80, null, 79.8], 0, null],
  ] as const)('%s', (_case, values, previous, rate) => {
    const fitted = trendRate(series(values), previous);
    if (rate === null) expect(fitted).toBeNull();
    else expect(fitted).toBeCloseTo(rate, 10);
  });

  // The rate -0.0001 makes -0.0007 kg a week and -0.77 kcal a day: the first rounds to zero, the
  // second is cut to zero. For 0.05 the figures are 0.05 × 7 = 0.35 and 0.05 × 7700 = 385.
  it.each([
    [null, '--', '--'],
    [0, '0.00', '0'],
    // A fall too small to show is no fall: never "-0.00".
    [-0.0001, '0.00', '0'],
    [0.05, '0.35', '385'],
  ])('a rate of %s kg a day reads %j a week and %j kcal a day', (rate, weekly, energy) => {
    expect(weeklyChangeText(rate, WeightUnit.kilogram)).toBe(weekly);
    expect(energyText(rate)).toBe(energy);
  });

  // The last argument is the text already on show, returned as it is; the two calls pass different
  // texts to prove that it is handed through.
  it('keeps the projection it had without a rate or without entries', () => {
    expect(projectionText(falling, null, WeightUnit.kilogram, '--')).toBe('--');
    expect(projectionText([], -0.1, WeightUnit.kilogram, '80.0')).toBe('80.0');
  });
});

describe('the change over a window of days', () => {
  // With 3 days and 4 entries the start is index 4 − 3 = 1, so the 81 in front plays no part and
  // 79.5 − 80 gives -0.5. With 3 entries the length does not exceed the days, hence null.
  it.each([
    ['N entries wait', [80, 79.9, 79.5], 3, null],
    ['N + 1 entries compare the last with the second', [81, 80, 79.9, 79.5], 3, '-0.5'],
    ['a gain carries no sign', [79, 79.2, 79.26, 79.44], 3, '0.2'],
    // 79.96 and 80.04 both show 80.0: the change is none, not "-0.0".
    ['two ends equal after rounding', [70, 80.04, 79.99, 79.96], 3, '0.0'],
    ['an empty list', [], 3, null],
  ])('%s', (_case, values, days, text) => {
    expect(trendChange(series(values), days, WeightUnit.kilogram)).toBe(text);
  });

  it('rounds both ends in pounds before it subtracts', () => {
    // 80 kg is 176.4 lbs and 79.5 kg 175.3 lbs.
    expect(trendChange(series([81, 80, 79.9, 79.5]), 3, WeightUnit.pounds)).toBe('-1.1');
  });

  // 72.34 − 72.36 is -0.02, which rounds to zero at one decimal. The text is compared as a number,
  // where -0 equals 0, so a minus sign in front of the zero is dropped too.
  it.each([
    [72.3, 72.3, '0.0'],
    [72.34, 72.36, '0.0'],
    [0.1 + 0.2, 0.3, '0.0'],
    [72.2, 72.3, '-0.1'],
    [72.5, 72.3, '0.2'],
  ])('%d minus %d reads %j', (a, b, text) => {
    expect(oneDecimalDifference(a, b)).toBe(text);
  });
});

describe('the change of a day of the history', () => {
  const byDate = (entries: readonly TrendWeightEntry[]) =>
    new DayMap(entries.map((entry) => [entry.timestamp as Date, entry] as const));

  // Unlike the change over a window, a rise carries a plus sign here, and equal rounded weights
  // give null instead of "0.0": 80.04 and 79.96 both round to 80.0.
  it.each([
    ['a fall', [80.2, 80.04], '-0.2'],
    ['a rise', [80, 80.24], '+0.2'],
    ['two days equal after rounding', [80.04, 79.96], null],
  ] as const)('%s', (_case, values, text) => {
    const entries = series(values);
    const last = entries[1] as TrendWeightEntry;
    expect(dayChange(last.timestamp as Date, last, byDate(entries), WeightUnit.kilogram)).toBe(
      text,
    );
  });

  it('tells nothing for a day whose calendar day before has no entry', () => {
    // The series needs its middle value so that the third entry falls on 3 March. With 2 March
    // left out of the map, the entry of 1 March must not stand in for it.
    const [first, , third] = series([80, 79, 78]);
    const entries = byDate([first as TrendWeightEntry, third as TrendWeightEntry]);
    const day = (third as TrendWeightEntry).timestamp as Date;
    expect(dayChange(day, third as TrendWeightEntry, entries, WeightUnit.kilogram)).toBeNull();
  });
});

describe('what a change text means', () => {
  // The order of the rules matters: "--" also contains a minus sign, so it has to be recognised as
  // waiting before the test for a decrease. The words for no change count only in the language
  // passed in.
  it.each([
    ['No Change', 'No Change', 'noChange'],
    ['変更なし', '変更なし', 'noChange'],
    ['0.0', 'No Change', 'noChange'],
    ['--', 'No Change', 'waiting'],
    ['-0.4', 'No Change', 'decrease'],
    ['-0.2 kg', 'No Change', 'decrease'],
    ['+0.2 kg', 'No Change', 'increase'],
    ['0.3', 'No Change', 'increase'],
    // Another language's words are a change like any other text.
    ['変更なし', 'No Change', 'increase'],
  ])('%j (no change written %j) is %s', (text, noChange, status) => {
    expect(changeStatus(text, noChange)).toBe(status);
  });
});

describe('the small charts', () => {
  // Two values over three days leave one place, filled in front with the first value: [1, 1, 2].
  // An empty list has no value to repeat and stays empty.
  it.each([
    [[1, 2], 3, [1, 1, 2]],
    [[1, 2, 3, 4], 3, [2, 3, 4]],
    [[], 3, []],
  ])('the last days of %j over %d days are %j', (values, count, window) => {
    expect(sparkWindow(values, count)).toEqual(window);
  });

  // A gap takes the mean of the nearest values present in the input, not of filled ones, so both
  // gaps between 2 and 4 become 3 rather than a slope. At either end the one neighbour is copied.
  it.each([
    [
      [null, 1, null, 3, null],
      [1, 1, 2, 3, 3],
    ],
    [
      [2, null, null, 4],
      [2, 3, 3, 4],
    ],
    [
      [null, null],
      [null, null],
    ],
  ])('fills %j from the neighbours as %j', (values, filled) => {
    expect(filledFromNeighbours(values)).toEqual(filled);
  });
});

describe('the chart data', () => {
  /** Weigh-ins and trend weights by day from 1 March 2026 (a Sunday), null for none. */
  const byDay = (days: readonly (readonly [number | null, number | null])[]) =>
    new DayMap(
      days.map(([weightTweenKg, weightTrendKg], index) => {
        const timestamp = addCalendarDays(firstDay, index);
        return [timestamp, new TrendWeightEntry({ timestamp, weightTweenKg, weightTrendKg })];
      }),
    );

  // The second week's trend is (79.3 + 79.2) / 2 = 79.25 kg. In pounds each weight is rounded to
  // two decimals before averaging, so the expected mean is built from 174.83 and 174.61.
  it.each([
    ['kilograms', WeightUnit.kilogram, [80, null], [79.5, 79.25]],
    ['pounds', WeightUnit.pounds, [176.37, null], [175.27, (174.83 + 174.61) / 2]],
  ])('averages each week in %s, a week without weigh-ins has none', (_, unit, scale, trend) => {
    // Sunday 1 March ends its week; the next week has no weigh-in.
    const data = byDay([
      [80, 79.5],
      [null, 79.3],
      [null, 79.2],
    ]);
    const { buckets, scaleMeans, trendMeans } = weightTrendChartData(
      data,
      ChartAggregation.weekly,
      unit,
    );
    expect(buckets).toHaveLength(2);
    // The week without a weigh-in stays null at this stage; gaps are filled later, when the means
    // become chart lines.
    expect(scaleMeans).toEqual(scale);
    expect(trendMeans).toEqual(trend);
  });

  it('takes the buckets the graph grouped of the same days, and groups new days anew', () => {
    const data = byDay([
      [80, 79.5],
      [81, 79.6],
    ]);
    // Grouping first matters: the chart data must then return this very array for the same map,
    // which `toBe` checks by identity.
    const grouped = sortedBuckets(ChartAggregation.daily, data);
    expect(weightTrendChartData(data, ChartAggregation.daily, WeightUnit.kilogram).buckets).toBe(
      grouped,
    );
    // A separate map, though its one day has the same date and weights as the first day above,
    // must not be given the earlier buckets.
    const fresh = byDay([[80, 79.5]]);
    expect(
      weightTrendChartData(fresh, ChartAggregation.daily, WeightUnit.kilogram).buckets,
    ).not.toBe(grouped);
  });
});
