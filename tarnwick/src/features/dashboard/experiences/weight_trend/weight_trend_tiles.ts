import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import {
  AverageDataGraphTile,
  averageEveryBucket,
  DifferenceDataGraphTile,
} from '../widgets/data_graph_tile';
import type { WeightTrendData } from './weight_trend_data';

/** The summary tiles: the mean trend weight over the chart's window and its change across it. */
export const weightTrendTiles = [
  new AverageDataGraphTile<TrendWeightEntry>(),
  new DifferenceDataGraphTile<TrendWeightEntry>(),
];

/**
 * Works out the tiles' means of every bucket of `data` at the aggregation, kept with the data,
 * so that a pick of it reads them instead of averaging years of days.
 */
export function averageWeightTrendTiles(
  data: WeightTrendData,
  aggregation: ChartAggregation,
  localizations: AppLocalizations,
): void {
  // The tiles' means read the data's mapper; the unit and decimals shape only their text.
  const context = { localizations, decimals: null, unit: '', valueMapper: data.entryValue };
  averageEveryBucket(weightTrendTiles, context, {
    data: data.entriesByDate,
    aggregation,
    means: data.tileMeans,
  });
}
