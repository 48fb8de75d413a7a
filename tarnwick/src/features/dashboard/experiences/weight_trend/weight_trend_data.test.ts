/*
 * Checks the data kept per trend list and unit: the same list object gives back the same data, and
 * data made after an earlier list equals a full build while reusing the earlier buckets, points
 * and tile means. Whatever should be carried over has to be asked of the earlier data before the
 * later data is made, since the constructor copies what it finds at that moment. Equal content is
 * checked with `toEqual`, reuse with `toBe`.
 */
import { addCalendarDays, WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { bucketMeansInWindow, sortedBuckets } from '../widgets/data_graph_tile';
import { WeightTrendData, weightTrendData } from './weight_trend_data';

const firstDay = wallClock(2026, 3, 1);
const entry = (day: number, weightTrendKg: number) =>
  new TrendWeightEntry({
    timestamp: addCalendarDays(firstDay, day),
    weightTweenKg: weightTrendKg,
    weightTrendKg,
  });

describe('the weight trend data kept with its list', () => {
  it('is built once per list and unit', () => {
    // The array itself is the key the data is kept by, so the same `trend` has to be passed each
    // time; an equal copy would get data of its own.
    const trend = [entry(0, 80), entry(1, 79.5)];
    const data = weightTrendData(trend, WeightUnit.kilogram);
    expect(weightTrendData(trend, WeightUnit.kilogram)).toBe(data);
    expect(data.chartData(ChartAggregation.daily)).toBe(data.chartData(ChartAggregation.daily));
    expect(data.series(ChartAggregation.daily)).toBe(data.series(ChartAggregation.daily));
    expect(data.sparkValues).toEqual([80, 79.5]);
  });

  it('never shows the data built for another list, even one of the same days', () => {
    const before = [entry(0, 80), entry(1, 79.5)];
    const kept = weightTrendData(before, WeightUnit.kilogram);
    // Fills the older list's chart first, so that there is something stale that could show up in
    // the newer one.
    kept.chartData(ChartAggregation.daily);
    // A weigh-in streams a new list: the same days, a changed last trend and a day more.
    const after = [entry(0, 80), entry(1, 79), entry(2, 78.5)];
    const data = weightTrendData(after, WeightUnit.kilogram);
    expect(data).not.toBe(kept);
    expect(data.entriesByDate.size).toBe(3);
    expect(data.sparkValues).toEqual([80, 79, 78.5]);
    const chart = data.chartData(ChartAggregation.daily);
    expect(chart.buckets).toHaveLength(3);
    expect(chart.buckets[1]?.date).toEqual(addCalendarDays(firstDay, 1));
    // Index 1 is the second day, whose trend went from 79.5 to 79; 79.5 here would mean the older
    // chart was read.
    expect(chart.trendMeans[1]).toBe(79);
  });

  it('writes the chart in the unit it was asked for', () => {
    const trend = [entry(0, 80)];
    const time = firstDay.getTime();
    // One list is asked for in both units, so its kilogram and pound data are kept side by side.
    // 80 kg is 176.37 lb.
    const kilograms = weightTrendData(trend, WeightUnit.kilogram).chartData(ChartAggregation.daily);
    const pounds = weightTrendData(trend, WeightUnit.pounds).chartData(ChartAggregation.daily);
    expect(kilograms.buckets[0]?.date.getTime()).toBe(time);
    expect(kilograms.trendMeans[0]).toBe(80);
    expect(pounds.trendMeans[0]).toBeCloseTo(176.37, 2);
  });
});

describe('the data of a new list made after the list shown before', () => {
  // Days from a Wednesday in March on, so that the changed days fall inside weeks and months.
  const day = (index: number, kilograms: number | null) =>
    new TrendWeightEntry({
      timestamp: addCalendarDays(firstDay, index),
      weightScaleKg: index % 3 === 0 ? kilograms : null,
      weightTweenKg: kilograms,
      weightTrendKg: kilograms == null ? null : kilograms - 0.25,
    });
  // `to` is exclusive, and the callback gets the day's index in the whole list: `days(45, 120, …)`
  // makes 75 entries, the first with index 45.
  const days = (from: number, to: number, kilograms: (index: number) => number | null) =>
    Array.from({ length: to - from }, (_, i) => day(from + i, kilograms(from + i)));
  const earlier = days(0, 120, (index) => 90 - index * 0.05);
  // Indices 38 to 44 hold entries with a day but no weight, so index 45, where the case using this
  // list changes it, is the first weight after the gap.
  const withGap = days(0, 120, (index) => (index >= 38 && index < 45 ? null : 90 - index * 0.05));

  // Each later list reuses the very entries of its earlier one up to the change, because lists are
  // compared by identity: an equal entry made again by `day` would end the shared run. The shared
  // lengths are 119, 120, 45, 61, 100 and 45. A case without its own `earlier` falls back to the
  // 120-day list.
  const changes = [
    {
      case: 'a weigh-in on the newest day',
      later: [...earlier.slice(0, 119), day(119, 70)],
    },
    {
      case: 'a new day after the list',
      later: [...earlier, day(120, 84)],
    },
    {
      case: 'a changed past day, the trend smoothed on from it',
      later: [...earlier.slice(0, 45), ...days(45, 120, (index) => 88 - index * 0.04)],
    },
    {
      case: 'a deleted day, its weight and the trend after it gone',
      later: [...earlier.slice(0, 61), day(61, null), ...days(62, 120, () => 85)],
    },
    {
      case: 'the newest days taken away',
      later: earlier.slice(0, 100),
    },
    {
      case: 'a change just after days without a weight',
      earlier: withGap,
      later: [...withGap.slice(0, 45), ...days(45, 120, () => 87)],
    },
  ];

  it.each(changes)(
    'shows what a full build shows: $case',
    ({ earlier: listBefore = earlier, later }) => {
      const before = weightTrendData(listBefore, WeightUnit.kilogram);
      // `series` builds the chart data too, so each averaging has both to carry over. Run after
      // the next line it would be too late: the constructor copies the earlier maps once.
      for (const aggregation of ChartAggregation.values) before.series(aggregation);
      const data = weightTrendData(later, WeightUnit.kilogram, before);
      // Calling the constructor directly bypasses the kept data and names no earlier list, which
      // makes this the full build to compare with.
      const full = new WeightTrendData(later, WeightUnit.kilogram);
      expect([...data.entriesByDate]).toEqual([...full.entriesByDate]);
      expect(data.sparkValues).toEqual(full.sparkValues);
      for (const aggregation of ChartAggregation.values) {
        const chart = data.chartData(aggregation);
        const fullChart = full.chartData(aggregation);
        expect(chart.buckets).toEqual(fullChart.buckets);
        expect(chart.scaleMeans).toEqual(fullChart.scaleMeans);
        expect(chart.trendMeans).toEqual(fullChart.trendMeans);
        expect(data.series(aggregation)).toEqual(full.series(aggregation));
        // The buckets and points before the change are the earlier list's own, not made again.
        expect(chart.buckets[0]).toBe(before.chartData(aggregation).buckets[0]);
        expect(data.series(aggregation).trend[0]).toBe(before.series(aggregation).trend[0]);
      }
    },
  );

  it.each([...changes, { case: 'the first weigh-in ever', earlier: [], later: [day(0, 80)] }])(
    "gives the graph's tiles, asking before the chart, the buckets a full build groups: $case",
    ({ earlier: listBefore = earlier, later }) => {
      const before = weightTrendData(listBefore, WeightUnit.kilogram);
      for (const aggregation of ChartAggregation.values) before.series(aggregation);
      // A list of its own, so that no data built for it in another test is read back.
      const data = weightTrendData([...later], WeightUnit.kilogram, before);
      const full = new WeightTrendData(later, WeightUnit.kilogram);
      for (const aggregation of ChartAggregation.values) {
        // The tiles ask before `chartData` here, so any reuse rests on what the constructor
        // already put in place; the chart must then hold this very array.
        const tiles = sortedBuckets(aggregation, data.entriesByDate);
        expect(tiles).toEqual(sortedBuckets(aggregation, full.entriesByDate));
        expect(data.chartData(aggregation).buckets).toBe(tiles);
        expect(data.series(aggregation)).toEqual(full.series(aggregation));
        const earlierBucket = before.chartData(aggregation).buckets[0];
        // With the first weigh-in ever, the earlier list is empty and has no bucket to find again.
        if (earlierBucket === undefined) continue;
        // The tiles find the earlier list's buckets, so the lines keep their points too.
        expect(tiles[0]).toBe(earlierBucket);
        expect(data.series(aggregation).trend[0]).toBe(before.series(aggregation).trend[0]);
      }
    },
  );

  it.each(changes)(
    "takes the tiles' means of the buckets before the change on, the rest averaged anew: $case",
    ({ earlier: listBefore = earlier, later }) => {
      const before = weightTrendData(listBefore, WeightUnit.kilogram);
      for (const aggregation of ChartAggregation.values) before.series(aggregation);
      // The window runs from 60 days before the first day to 200 after it, around all the lists'
      // days, so the first bucket and its mean are always in it.
      const wholeWindow = (data: WeightTrendData, aggregation: ChartAggregation) => ({
        data: data.entriesByDate,
        visibleMin: new WallClockDate(addCalendarDays(firstDay, -60).getTime()),
        visibleMax: new WallClockDate(addCalendarDays(firstDay, 200).getTime()),
        aggregation,
        means: data.tileMeans,
      });
      // A mean no bucket has, in the earlier list's first bucket: found again only if taken on.
      const marked = -1;
      for (const aggregation of ChartAggregation.values) {
        // The means are worked out first, then the first one is overwritten in the kept array.
        // Averaging anew could not give -1, as the weights here are all far above zero.
        bucketMeansInWindow(wholeWindow(before, aggregation), before.entryValue);
        before.tileMeans.keptMeans(aggregation, before.entryValue, undefined)[0] = marked;
      }
      const data = weightTrendData([...later], WeightUnit.kilogram, before);
      const full = new WeightTrendData(later, WeightUnit.kilogram);
      for (const aggregation of ChartAggregation.values) {
        const means = bucketMeansInWindow(wholeWindow(data, aggregation), data.entryValue);
        const fullMeans = bucketMeansInWindow(wholeWindow(full, aggregation), full.entryValue);
        // Finding -1 proves the mean was copied. It is wrong on purpose, so the comparison with
        // the full build leaves index 0 out.
        expect(means[0]).toBe(marked);
        expect(means.slice(1)).toEqual(fullMeans.slice(1));
      }
    },
  );

  it('takes no tile means on from a list whose first bucket changed', () => {
    const before = weightTrendData(earlier, WeightUnit.kilogram);
    // Only averagings the earlier data has charts for are carried over, so the months are grouped
    // first; the mean pushed next is what could then wrongly come along.
    before.series(ChartAggregation.monthly);
    before.tileMeans.keptMeans(ChartAggregation.monthly, before.entryValue, undefined).push(1);
    // A new object at index 0 leaves no shared leading entry, so nothing is taken over although
    // the other 119 entries are the same.
    const later = [day(0, 70), ...earlier.slice(1)];
    const data = weightTrendData(later, WeightUnit.kilogram, before);
    expect(data.tileMeans.keptMeans(ChartAggregation.monthly, data.entryValue, undefined)).toEqual(
      [],
    );
  });

  it('builds anew from a list of another unit', () => {
    const before = weightTrendData(earlier, WeightUnit.kilogram);
    before.chartData(ChartAggregation.daily);
    // The first 119 entries are the same objects and would be shared in kilograms; the other unit
    // alone brings the shared count to 0.
    const later = [...earlier.slice(0, 119), day(119, 70)];
    const pounds = weightTrendData(later, WeightUnit.pounds, before);
    const full = new WeightTrendData(later, WeightUnit.pounds);
    const chart = pounds.chartData(ChartAggregation.daily);
    expect(chart.trendMeans).toEqual(full.chartData(ChartAggregation.daily).trendMeans);
    expect(chart.buckets[0]).not.toBe(before.chartData(ChartAggregation.daily).buckets[0]);
  });
});
