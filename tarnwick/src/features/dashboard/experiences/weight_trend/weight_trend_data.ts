import { keptValue } from 'utils_core/src/collections/kept_value';
import { DayMap } from 'utils_core/src/date/day_map';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { WeightUnit } from '../../../../enums/unit_enums';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { type WeightTrendChartData, weightTrendChartData } from './weight_trend_figures';

/**
 * What the weight trend page draws of one trend list in one unit that costs a walk over years of
 * days: the entries by day, each entry's trend weight and the chart data of each averaging, each
 * made when first asked and kept with the list.
 */
export class WeightTrendData {
  readonly entriesByDate = new DayMap<TrendWeightEntry>();
  /** Each entry's trend weight in kilograms, 0 for an entry without one. */
  readonly sparkValues: readonly number[];
  readonly #charts = new Map<ChartAggregation, WeightTrendChartData>();

  constructor(
    trend: readonly TrendWeightEntry[],
    readonly unit: WeightUnit,
  ) {
    for (const entry of trend) {
      if (entry.timestamp != null) this.entriesByDate.set(entry.timestamp, entry);
    }
    this.sparkValues = trend.map((entry) => entry.weightTrendKg ?? 0);
  }

  /** The chart data of `aggregation`, grouped once for this list and unit. */
  chartData(aggregation: ChartAggregation): WeightTrendChartData {
    return keptValue(this.#charts, aggregation, () =>
      weightTrendChartData(this.entriesByDate, aggregation, this.unit),
    );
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
