import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import {
  AverageDataGraphTile,
  type BucketMeansCache,
  DataGraphTile,
  type DataGraphTileContext,
  type DataGraphTileText,
  type DataGraphTileWindow,
  DifferenceDataGraphTile,
} from '../widgets/data_graph_tile';

/** The bucket means of the shown list at an averaging, filled before a tile reads them. */
type MeansOf = (aggregation: ChartAggregation) => BucketMeansCache;

/**
 * A summary tile that reads the bucket means its list keeps instead of the graph's own: the
 * trend's chart data has every bucket's mean trend weight already (built at rest for the
 * averagings not shown), so a pick of another averaging averages no years of days again.
 */
class ListMeansTile extends DataGraphTile<TrendWeightEntry> {
  constructor(
    readonly tile: DataGraphTile<TrendWeightEntry>,
    readonly meansOf: MeansOf,
  ) {
    super();
  }

  describe(
    context: DataGraphTileContext<TrendWeightEntry>,
    window: DataGraphTileWindow<TrendWeightEntry>,
  ): DataGraphTileText {
    return this.tile.describe(context, { ...window, means: this.meansOf(window.aggregation) });
  }
}

/** The page's two tiles, the average and the change over the window, reading `meansOf`. */
export function weightTrendTiles(meansOf: MeansOf): readonly DataGraphTile<TrendWeightEntry>[] {
  return [
    new ListMeansTile(new AverageDataGraphTile(), meansOf),
    new ListMeansTile(new DifferenceDataGraphTile(), meansOf),
  ];
}
