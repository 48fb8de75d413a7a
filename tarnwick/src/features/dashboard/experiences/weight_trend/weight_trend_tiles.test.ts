/*
 * Holds the weight trend's summary tiles to two promises: they write the same text as fresh tiles
 * that average the entries themselves, and they do so without averaging once the chart data is
 * built. The entries go through `weightTrendData`, whose tiles then describe a window of days at
 * an aggregation. The spy on `weightInDisplayUnit` reveals averaging, since each averaged entry
 * would be converted to the unit again.
 */
import { addCalendarDays, WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { weightInDisplayUnit } from '../../../../models/display_units';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import {
  AverageDataGraphTile,
  BucketMeansCache,
  DifferenceDataGraphTile,
  noValueText,
} from '../widgets/data_graph_tile';
import { weightTrendData } from './weight_trend_data';

// Spied on, not replaced: whether the tiles write any entry's weight in the unit again.
vi.mock('../../../../models/display_units', { spy: true });

/**
 * Day numbers in the cases below count from here: day 59 is 1 March and day 89 is 31 March, so the
 * last case covers exactly one calendar month.
 */
const firstDay = wallClock(2026, 1, 1);
// Ninety days of trend weights with a gap, in thirds of a kilogram, so that rounding shows.
const trend = Array.from({ length: 90 }, (_, day) =>
  day >= 40 && day < 50
    ? new TrendWeightEntry({ timestamp: addCalendarDays(firstDay, day) })
    : new TrendWeightEntry({
        timestamp: addCalendarDays(firstDay, day),
        weightTrendKg: 90 - day / 3,
      }),
);

/**
 * The mapper is passed in because it belongs to the data under test and carries its unit; the
 * `unit` here is just text for the caption.
 */
const contextOf = (valueMapper: (entry: TrendWeightEntry) => number | null) => ({
  localizations: new AppLocalizationsEn(),
  decimals: null,
  unit: 'lbs',
  valueMapper,
});

describe("the weight trend page's tiles", () => {
  it.each([
    ['daily, all days', ChartAggregation.daily, 0, 89],
    ['weekly, all days', ChartAggregation.weekly, 0, 89],
    ['weekly, across the gap', ChartAggregation.weekly, 33, 61],
    ['monthly, all days', ChartAggregation.monthly, 0, 89],
    ['monthly, the last month', ChartAggregation.monthly, 59, 89],
  ])('write what the graph would of its own means: %s', (_case, aggregation, from, to) => {
    const data = weightTrendData(trend, WeightUnit.pounds);
    const context = contextOf(data.entryValue);
    const window = {
      data: data.entriesByDate,
      visibleMin: new WallClockDate(addCalendarDays(firstDay, from).getTime()),
      visibleMax: new WallClockDate(addCalendarDays(firstDay, to).getTime()),
      aggregation,
    };
    // Each tile gets a new cache of its own, so the expected texts come from the entries and not
    // from means kept with the data.
    const own = [
      new AverageDataGraphTile<TrendWeightEntry>(),
      new DifferenceDataGraphTile<TrendWeightEntry>(),
    ].map((tile) => tile.describe(context, { ...window, means: new BucketMeansCache() }));
    expect(data.tiles.map((tile) => tile.describe(context, window))).toEqual(own);
  });

  it("averages no entries once the averaging's chart data is built", () => {
    const data = weightTrendData(trend, WeightUnit.kilogram);
    // Building comes before the spy is cleared, so conversions made while building are not counted
    // against the tiles.
    data.chartData(ChartAggregation.weekly);
    vi.mocked(weightInDisplayUnit).mockClear();
    const window = {
      data: data.entriesByDate,
      visibleMin: new WallClockDate(firstDay.getTime()),
      visibleMax: new WallClockDate(addCalendarDays(firstDay, 89).getTime()),
      aggregation: ChartAggregation.weekly,
    };
    const texts = data.tiles.map((tile) => tile.describe(contextOf(data.entryValue), window));
    // Without this check the next one could pass for tiles that found no value and so had nothing
    // to convert.
    expect(texts.every((text) => text.value !== noValueText)).toBe(true);
    // Each entry the tiles averaged would be written in the unit again.
    expect(weightInDisplayUnit).not.toHaveBeenCalled();
  });
});
