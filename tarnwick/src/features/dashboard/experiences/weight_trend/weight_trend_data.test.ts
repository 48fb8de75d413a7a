import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { weightTrendData } from './weight_trend_data';

const firstDay = wallClock(2026, 3, 1);
const entry = (day: number, weightTrendKg: number) =>
  new TrendWeightEntry({
    timestamp: addCalendarDays(firstDay, day),
    weightTweenKg: weightTrendKg,
    weightTrendKg,
  });

describe('the weight trend data kept with its list', () => {
  it('is built once per list and unit', () => {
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
    kept.chartData(ChartAggregation.daily);
    // A weigh-in streams a new list: the same days, a changed last trend and a day more.
    const after = [entry(0, 80), entry(1, 79), entry(2, 78.5)];
    const data = weightTrendData(after, WeightUnit.kilogram);
    expect(data).not.toBe(kept);
    expect(data.entriesByDate.size).toBe(3);
    expect(data.sparkValues).toEqual([80, 79, 78.5]);
    const chart = data.chartData(ChartAggregation.daily);
    expect(chart.buckets).toHaveLength(3);
    expect(chart.trendAverages.get(addCalendarDays(firstDay, 1).getTime())).toBe(79);
  });

  it('writes the chart in the unit it was asked for', () => {
    const trend = [entry(0, 80)];
    const time = firstDay.getTime();
    const kilograms = weightTrendData(trend, WeightUnit.kilogram).chartData(ChartAggregation.daily);
    const pounds = weightTrendData(trend, WeightUnit.pounds).chartData(ChartAggregation.daily);
    expect(kilograms.trendAverages.get(time)).toBe(80);
    expect(pounds.trendAverages.get(time)).toBeCloseTo(176.37, 2);
  });
});
