import { keptValue } from 'utils_core/src/collections/kept_value';
import { DayMap } from 'utils_core/src/date/day_map';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { WeightUnit } from '../../../../enums/unit_enums';
import { weightInDisplayUnit } from '../../../../models/display_units';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import {
  type WeightTrendChartData,
  type WeightTrendSeries,
  weightTrendChartData,
  weightTrendSeries,
} from './weight_trend_figures';

/**
 * What the weight trend page draws of one trend list in one unit that costs a walk over years of
 * days: the entries by day, each entry's trend weight, and each averaging's chart data and lines,
 * each made when first asked and kept with the list.
 */
export class WeightTrendData {
  readonly entriesByDate = new DayMap<TrendWeightEntry>();
  /** Each entry's trend weight in kilograms, 0 for an entry without one. */
  readonly sparkValues: readonly number[];
  readonly #charts = new Map<ChartAggregation, WeightTrendChartData>();
  readonly #series = new Map<ChartAggregation, WeightTrendSeries>();

  constructor(
    trend: readonly TrendWeightEntry[],
    readonly unit: WeightUnit,
  ) {
    for (const entry of trend) {
      if (entry.timestamp != null) this.entriesByDate.set(entry.timestamp, entry);
    }
    this.sparkValues = trend.map((entry) => entry.weightTrendKg ?? 0);
  }

  /**
   * A trend weight in the data's unit with two decimals, as the chart, tiles and history take
   * it. One function for the data's life: what the page keeps by its entries and their mapper
   * (the history's month pieces) is then kept with the data too.
   */
  readonly entryValue = (entry: TrendWeightEntry): number | null =>
    entry.weightTrendKg == null ? null : weightInDisplayUnit(entry.weightTrendKg, this.unit, 2);

  /** The chart data of `aggregation`, grouped once for this list and unit. */
  chartData(aggregation: ChartAggregation): WeightTrendChartData {
    return keptValue(this.#charts, aggregation, () =>
      weightTrendChartData(this.entriesByDate, aggregation, this.unit),
    );
  }

  /**
   * The chart's lines at `aggregation`, the same lists each time: the chart keeps a line's path
   * with its list, so drawing the same lists again writes no path anew.
   */
  series(aggregation: ChartAggregation): WeightTrendSeries {
    return keptValue(this.#series, aggregation, () =>
      weightTrendSeries(this.chartData(aggregation)),
    );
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

/** The kept data of `trend` in `unit`, made now when there is none. */
export function weightTrendData(
  trend: readonly TrendWeightEntry[],
  unit: WeightUnit,
): WeightTrendData {
  const byUnit = keptValue(dataByList, trend, () => new Map<WeightUnit, WeightTrendData>());
  return keptValue(byUnit, unit, () => new WeightTrendData(trend, unit));
}
