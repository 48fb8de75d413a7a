import { DayMap } from 'utils_core/src/date/day_map';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';

/** A trend list and its entries by day, as the page last mapped them. */
export interface MappedTrend {
  readonly trend: readonly TrendWeightEntry[];
  readonly byDate: DayMap<TrendWeightEntry>;
}

export const noMappedTrend: MappedTrend = { trend: [], byDate: new DayMap() };

/**
 * The entries of `trend` by day (an entry without a date left out), as one map set in the list's
 * order would hold them. A new weigh-in smooths the trend on from its day and keeps the very
 * entries before it, so the map of `earlier` gives those days with their keys, and only the days
 * from the first entry that is not the same object on are read again: years of dates otherwise.
 */
export function mappedTrend(trend: readonly TrendWeightEntry[], earlier: MappedTrend): MappedTrend {
  const byDate = new DayMap<TrendWeightEntry>();
  let index = 0;
  for (const key of earlier.byDate.dayKeys()) {
    while (index < trend.length && trend[index]?.timestamp == null) {
      if (trend[index] !== earlier.trend[index]) break;
      index++;
    }
    const entry = trend[index];
    const [date, kept] = earlier.byDate.entryByKey(key) as readonly [Date, TrendWeightEntry];
    // A kept day must be this very entry at this very place; the rest are set as they come.
    if (entry === undefined || entry !== earlier.trend[index] || kept !== entry) break;
    byDate.setByKey(key, date, kept);
    index++;
  }
  for (; index < trend.length; index++) {
    const entry = trend[index] as TrendWeightEntry;
    if (entry.timestamp != null) byDate.set(entry.timestamp, entry);
  }
  return { trend, byDate };
}
