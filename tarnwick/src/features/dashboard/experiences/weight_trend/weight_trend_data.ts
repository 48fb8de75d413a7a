import { keptValue } from 'utils_core/src/collections/kept_value';
import { DayMap } from 'utils_core/src/date/day_map';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { WeightUnit } from '../../../../enums/unit_enums';
import type { ChartBucket } from '../../../../extensions/chart_aggregation_x';
import { weightInDisplayUnit } from '../../../../models/display_units';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { BucketMeansCache, sortedBuckets } from '../widgets/data_graph_tile';
import {
  type WeightTrendChartData,
  type WeightTrendSeries,
  weightTrendBucketsFollowing,
  weightTrendChartData,
  weightTrendChartDataFollowing,
  weightTrendSeries,
  weightTrendSeriesFollowing,
} from './weight_trend_figures';

/**
 * What a list's data takes over from the data of the list streamed before it: a weigh-in
 * streams a list whose entries before the changed day are the very same objects, so what was
 * worked out of them stands.
 */
interface Predecessor {
  readonly trend: readonly TrendWeightEntry[];
  /** How many leading entries both lists share. */
  readonly shared: number;
  readonly charts: ReadonlyMap<ChartAggregation, WeightTrendChartData>;
  readonly series: ReadonlyMap<ChartAggregation, WeightTrendSeries>;
}

/** How many leading entries `a` and `b` share, the very same objects. */
function sharedLength(a: readonly TrendWeightEntry[], b: readonly TrendWeightEntry[]): number {
  const most = Math.min(a.length, b.length);
  let shared = 0;
  while (shared < most && a[shared] === b[shared]) shared++;
  return shared;
}

/**
 * What the weight trend page draws of one trend list in one unit that costs a walk over years of
 * days: the entries by day, each entry's trend weight, and each averaging's chart data and lines,
 * each made when first asked and kept with the list. Made after the data of the list before, it
 * indexes and groups anew only the days from the first entry the two lists do not share.
 */
export class WeightTrendData {
  readonly entriesByDate: DayMap<TrendWeightEntry>;
  /** Each entry's trend weight in kilograms, 0 for an entry without one. */
  readonly sparkValues: readonly number[];
  /**
   * The summary tiles' bucket means of this list and unit: a new list or unit starts with none,
   * so no tile reads the means of other days or another unit.
   */
  readonly tileMeans = new BucketMeansCache();
  readonly #trend: readonly TrendWeightEntry[];
  readonly #predecessor: Predecessor | null;
  readonly #charts = new Map<ChartAggregation, WeightTrendChartData>();
  readonly #series = new Map<ChartAggregation, WeightTrendSeries>();

  constructor(
    trend: readonly TrendWeightEntry[],
    readonly unit: WeightUnit,
    earlier?: WeightTrendData,
  ) {
    this.#trend = trend;
    // Means in another unit are other means: such data is built anew.
    const shared =
      earlier == null || earlier.unit !== unit ? 0 : sharedLength(earlier.#trend, trend);
    // Only what was worked out is taken over, never the earlier data itself, so that a run of
    // weigh-ins holds no chain of earlier lists.
    this.#predecessor =
      earlier == null || shared === 0
        ? null
        : {
            trend: earlier.#trend,
            shared,
            charts: new Map(earlier.#charts),
            series: new Map(earlier.#series),
          };
    if (earlier == null || shared === 0) {
      this.entriesByDate = new DayMap<TrendWeightEntry>();
      this.sparkValues = trend.map((entry) => entry.weightTrendKg ?? 0);
    } else {
      // The lists run in day order: the shared days keep their places, the rest come after.
      this.entriesByDate = earlier.entriesByDate.copy();
      for (const entry of earlier.#trend.slice(shared)) {
        if (entry.timestamp != null) this.entriesByDate.delete(entry.timestamp);
      }
      const spark = earlier.sparkValues.slice(0, shared);
      for (const entry of trend.slice(shared)) spark.push(entry.weightTrendKg ?? 0);
      this.sparkValues = spark;
    }
    for (const entry of trend.slice(this.#predecessor?.shared ?? 0)) {
      if (entry.timestamp != null) this.entriesByDate.set(entry.timestamp, entry);
    }
    if (earlier != null) this.#takeBucketsOn(earlier);
  }

  /**
   * Keeps, for the entries by day, the earlier list's buckets before the changed day at each
   * averaging it had grouped, the few days after grouped anew, and the tiles' means of the
   * buckets kept. The graph's tiles ask for the buckets of the entries before the chart data is
   * made: without these they would group years of days for themselves, and the chart data and
   * its lines would take on nothing after them.
   */
  #takeBucketsOn(earlierData: WeightTrendData): void {
    const predecessor = this.#predecessor;
    if (predecessor == null) return;
    const later = { entries: this.entriesByDate, trend: this.#trend };
    for (const [aggregation, chart] of predecessor.charts) {
      const earlier = { chart, trend: predecessor.trend };
      const buckets = sortedBuckets(aggregation, this.entriesByDate, () =>
        weightTrendBucketsFollowing(earlier, later, predecessor.shared, aggregation),
      );
      this.#takeTileMeansOn(earlierData, aggregation, chart.buckets, buckets);
    }
  }

  /**
   * The earlier data's tile means of the leading buckets both lists hold, the very same
   * objects (the same days in the same unit), so that the tiles of a weigh-in's list average
   * only the buckets it changed, not every bucket of years in the window.
   */
  #takeTileMeansOn(
    earlierData: WeightTrendData,
    aggregation: ChartAggregation,
    earlierBuckets: readonly ChartBucket<TrendWeightEntry>[],
    buckets: readonly ChartBucket<TrendWeightEntry>[],
  ): void {
    const means = earlierData.tileMeans.keptMeans(aggregation, earlierData.entryValue, undefined);
    if (means.length === 0) return;
    const taken = this.tileMeans.keptMeans(aggregation, this.entryValue, undefined);
    for (let index = 0; index < means.length && buckets[index] === earlierBuckets[index]; index++) {
      taken[index] = means[index];
    }
  }

  /**
   * A trend weight in the data's unit with two decimals, as the chart, tiles and history take
   * it. One function for the data's life: what the page keeps by its entries and their mapper
   * (the history's month pieces) is then kept with the data too.
   */
  readonly entryValue = (entry: TrendWeightEntry): number | null =>
    entry.weightTrendKg == null ? null : weightInDisplayUnit(entry.weightTrendKg, this.unit, 2);

  /**
   * The chart data of `aggregation`, grouped once for this list and unit: from the earlier
   * list's buckets before the first day the lists do not share, where it had them grouped.
   */
  chartData(aggregation: ChartAggregation): WeightTrendChartData {
    return keptValue(this.#charts, aggregation, () => {
      const predecessor = this.#predecessor;
      const earlier = predecessor?.charts.get(aggregation);
      if (predecessor == null || earlier == null) {
        return weightTrendChartData(this.entriesByDate, aggregation, this.unit);
      }
      return weightTrendChartDataFollowing(
        { chart: earlier, trend: predecessor.trend },
        { entries: this.entriesByDate, trend: this.#trend },
        predecessor.shared,
        aggregation,
        this.unit,
      );
    });
  }

  /**
   * The chart's lines at `aggregation`, the same lists each time: the chart keeps a line's path
   * with its list, so drawing the same lists again writes no path anew. After the earlier
   * list's lines, the points of the buckets taken over stand.
   */
  series(aggregation: ChartAggregation): WeightTrendSeries {
    return keptValue(this.#series, aggregation, () => {
      const chart = this.chartData(aggregation);
      const earlierChart = this.#predecessor?.charts.get(aggregation);
      const earlierSeries = this.#predecessor?.series.get(aggregation);
      return earlierChart == null || earlierSeries == null
        ? weightTrendSeries(chart)
        : weightTrendSeriesFollowing({ chart: earlierChart, series: earlierSeries }, chart);
    });
  }

  /** An averaging whose lines are not built yet, in the order they are offered; none when all are. */
  get unbuiltSeries(): ChartAggregation | undefined {
    return ChartAggregation.values.find((aggregation) => !this.#series.has(aggregation));
  }
}

/**
 * The data of each trend list, by unit. A list is never changed once streamed: a weigh-in or a
 * sync streams a new one, which is built anew, so no page shows the data of an older list. The
 * dashboard builds the data of the list it holds at rest; the page's first build then reads it.
 */
const dataByList = new WeakMap<readonly TrendWeightEntry[], Map<WeightUnit, WeightTrendData>>();

/**
 * The kept data of `trend` in `unit`, made now when there is none: after `earlier`, the data of
 * the list shown before.
 */
export function weightTrendData(
  trend: readonly TrendWeightEntry[],
  unit: WeightUnit,
  earlier?: WeightTrendData,
): WeightTrendData {
  const byUnit = keptValue(dataByList, trend, () => new Map<WeightUnit, WeightTrendData>());
  return keptValue(byUnit, unit, () => new WeightTrendData(trend, unit, earlier));
}
