/*
 * Checks the average and difference tiles against figures worked out from a fixed run of daily
 * estimates, for daily, weekly and monthly buckets and several visible windows. The estimates go
 * to the tiles directly, or first through the chart's own bucketing, and both routes must read the
 * same. A spy on the grouping function then shows that chart and tiles share one grouping as long
 * as they are handed the same map object.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import * as aggregations from '../../../../extensions/chart_aggregation_x';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { TdeeEntry } from '../../../../models/tdee_entry';
import {
  AverageDataGraphTile,
  BucketMeansCache,
  type DataGraphTileContext,
  DifferenceDataGraphTile,
} from '../widgets/data_graph_tile';
import { expenditureBuckets } from './expenditure_chart_data';
import { displayedExpenditure } from './expenditure_figures';

const firstDay = wallClock(2026, 3, 1);

/** 41 daily estimates from Sunday 1 March 2026, uneven and with fractions the page cuts off. */
const estimates = () =>
  new DayMap(
    Array.from({ length: 41 }, (_, index) => {
      const timestamp = addCalendarDays(firstDay, index);
      // The remainder makes the values jump: index 3 gives 159, so 2559.7, and index 4 gives 212 %
      // 170 = 42, so 2442.7. With .7 on all of them, a figure rounded instead of cut off would
      // show: the last day, 2480.7, must read 2480, not 2481.
      const energySmoothed = 2400 + ((index * 53) % 170) + 0.7;
      return [
        timestamp,
        new TdeeEntry({ timestamp, energy: 2500, energySmoothed, missingDays: 0 }),
      ] as const;
    }),
  );

const context: DataGraphTileContext<TdeeEntry> = {
  localizations: new AppLocalizationsEn(),
  decimals: 0,
  unit: 'kcal',
  valueMapper: displayedExpenditure,
};
const tiles = [new AverageDataGraphTile<TdeeEntry>(), new DifferenceDataGraphTile<TdeeEntry>()];

/**
 * Results come in the order of the tiles array, average first and difference second, as the
 * expected pairs are written. Unless a cache is passed in, a call starts with an empty one.
 */
const tileValues = (
  data: DayMap<TdeeEntry>,
  aggregation: ChartAggregation,
  [visibleMin, visibleMax]: readonly [WallClockDate, WallClockDate],
  means = new BucketMeansCache(),
) =>
  tiles.map(
    (tile) => tile.describe(context, { data, aggregation, visibleMin, visibleMax, means }).value,
  );

afterEach(() => vi.restoreAllMocks());

describe("the summary tiles over the chart's buckets", () => {
  const everything = [wallClock(2026, 2, 1), wallClock(2026, 5, 1)] as const;
  // A bucket counts when its own date lies in the window. Weekly, that leaves the weeks opening on
  // 9 and 16 March, with means 2473 and 2504: average 2488.5, shown as 2489, and difference +31.
  // The monthly buckets open on the 1st, so none is in view.
  const twoWeeks = [wallClock(2026, 3, 4), wallClock(2026, 3, 18)] as const;
  // Daily, the one bucket is both first and last, so the difference is 0. Weekly, 10 April belongs
  // to the bucket dated 6 April, which is outside this window, so both tiles read "--".
  const lastDay = [wallClock(2026, 4, 10), wallClock(2026, 4, 10)] as const;
  // Monday 6 April opens the last week.
  const lastWeek = [wallClock(2026, 4, 6), wallClock(2026, 4, 10)] as const;
  const after = [wallClock(2026, 5, 1), wallClock(2026, 5, 30)] as const;

  // Each case twice: the tiles on their own, and after the chart grouped the same estimates.
  it.each([
    [ChartAggregation.daily, everything, ['2486', '+80']],
    [ChartAggregation.daily, twoWeeks, ['2488', '-108']],
    [ChartAggregation.daily, lastDay, ['2480', '0']],
    [ChartAggregation.weekly, everything, ['2475', '+76']],
    [ChartAggregation.weekly, twoWeeks, ['2489', '+31']],
    [ChartAggregation.weekly, lastWeek, ['2476', '0']],
    [ChartAggregation.weekly, lastDay, ['--', '--']],
    [ChartAggregation.monthly, everything, ['2489', '+14']],
    [ChartAggregation.monthly, twoWeeks, ['--', '--']],
    [ChartAggregation.daily, after, ['--', '--']],
  ])(
    '%s over %j reads %j, whether or not the chart grouped first',
    (aggregation, window, values) => {
      expect(tileValues(estimates(), aggregation, window)).toEqual(values);
      // A second, fresh map is needed: grouping the chart on the first one would come after the
      // tiles had already read it.
      const charted = estimates();
      expenditureBuckets(aggregation, charted);
      expect(tileValues(charted, aggregation, window)).toEqual(values);
    },
  );

  it('take the buckets the chart grouped of the same estimates instead of grouping again', () => {
    // The spy still runs the real grouping and only records its calls.
    const grouped = vi.spyOn(aggregations, 'group');
    const data = estimates();
    expenditureBuckets(ChartAggregation.weekly, data);
    const means = new BucketMeansCache();
    tileValues(data, ChartAggregation.weekly, everything, means);
    tileValues(data, ChartAggregation.weekly, twoWeeks, means);
    expect(grouped.mock.calls.map(([aggregation]) => aggregation)).toEqual([
      ChartAggregation.weekly,
    ]);
    // New estimates (a refresh) are grouped anew.
    expenditureBuckets(ChartAggregation.weekly, estimates());
    expect(grouped).toHaveBeenCalledTimes(2);
  });
});
