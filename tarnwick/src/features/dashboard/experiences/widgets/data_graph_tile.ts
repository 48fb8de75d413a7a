import { stripTime, WallClockDate } from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import { type ChartBucket, group } from '../../../../extensions/chart_aggregation_x';
import type { AppLocalizations } from '../../../../localizations/app_localizations';

/** What every summary tile of a graph reads: the catalogue and how the graph writes values. */
export interface DataGraphTileContext<T> {
  readonly localizations: AppLocalizations;
  /** Decimals of the written values; null means 1. */
  readonly decimals: number | null;
  readonly unit: string;
  readonly valueMapper: (entry: T) => number | null;
}

/** The window and grouping a tile summarises. */
export interface DataGraphTileWindow<T> {
  /** Date-keyed entries in ascending date order. */
  readonly data: Iterable<readonly [Date, T]>;
  /** The ends on the wall clock, as the chart's axis holds them (a plain `Date` reads locally). */
  readonly visibleMin: WallClockDate;
  readonly visibleMax: WallClockDate;
  readonly aggregation: ChartAggregation;
  /**
   * The bucket means kept while the data, aggregation and mappers stay the same, so that a
   * moved window only cuts its part out of them; without it each tile computes its own.
   */
  readonly means?: BucketMeansCache;
}

/** What one summary cell shows. */
export interface DataGraphTileText {
  readonly title: string;
  readonly value: string;
  readonly unit: string;
}

export const noValueText = '--';

const decimalsOf = (context: { readonly decimals: number | null }) => context.decimals ?? 1;

/**
 * Each data set's buckets by aggregation, oldest first. The tiles are asked again at every move
 * of the window while a person drags or pinches the chart; a data set (a new one for each change
 * of the data) is grouped once per aggregation, not at each move, and a page's chart data of the
 * same data set takes the same buckets.
 */
const bucketsByData = new WeakMap<object, Map<ChartAggregation, readonly ChartBucket<unknown>[]>>();

/**
 * The kept buckets of `data` at `aggregation`, oldest first, made by `make` when there are none:
 * by default every entry is grouped; a caller that can group the data set from an earlier one's
 * gives its own.
 */
export function sortedBuckets<T>(
  aggregation: ChartAggregation,
  data: Iterable<readonly [Date, T]>,
  make: () => readonly ChartBucket<T>[] = () =>
    [...group(aggregation, data).values()].sort((a, b) => a.date.getTime() - b.date.getTime()),
): readonly ChartBucket<T>[] {
  let byAggregation = bucketsByData.get(data);
  if (byAggregation === undefined) {
    byAggregation = new Map();
    bucketsByData.set(data, byAggregation);
  }
  let buckets = byAggregation.get(aggregation) as readonly ChartBucket<T>[] | undefined;
  if (buckets === undefined) {
    buckets = make();
    byAggregation.set(aggregation, buckets);
  }
  return buckets;
}

type EntryNumber<T> = (entry: T) => number | null;
type ZeroRule<T> = ((entry: T) => boolean) | undefined;

/** A bucket's mean once worked out: null for a bucket without a number, undefined before. */
type KeptMean = number | null | undefined;

/**
 * The means of one data set's buckets, per aggregation, entry mapper and zero rule, each worked
 * out when a window first takes in its bucket: a first window over a few weeks averages only
 * those, and a drag or a pinch only the buckets it brings in. Whoever holds one starts a new one
 * when the data or what a mapper reads changes.
 */
export class BucketMeansCache {
  readonly #kept = new Map<ChartAggregation, Map<unknown, Map<unknown, KeptMean[]>>>();

  /** The kept means of the aggregation, mapper and zero rule, by bucket index (oldest first). */
  keptMeans<T>(
    aggregation: ChartAggregation,
    mapper: EntryNumber<T>,
    countsAsZero: ZeroRule<T>,
  ): KeptMean[] {
    const byMapper = keptIn(this.#kept, aggregation, () => new Map());
    const byRule = keptIn(byMapper, mapper, () => new Map());
    return keptIn(byRule, countsAsZero, () => []);
  }
}

function keptIn<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  const kept = map.get(key);
  if (kept !== undefined) return kept;
  const made = make();
  map.set(key, made);
  return made;
}

/** The mean of the numbers a bucket's entries give (or count as 0); null when none does. */
function bucketMean<T>(
  bucket: ChartBucket<T>,
  mapper: EntryNumber<T>,
  countsAsZero: ZeroRule<T>,
): number | null {
  // Summed in the entries' order without a list per entry: the first window over years of days
  // averages every bucket of them.
  let sum = 0;
  let count = 0;
  for (const entry of bucket.values) {
    const value = mapper(entry);
    if (value !== null) {
      sum += value;
      count++;
    } else if (countsAsZero?.(entry)) {
      count++;
    }
  }
  return count === 0 ? null : sum / count;
}

/** The first index whose bucket lies at or after `time` (the buckets are in time order). */
function firstAtOrAfter(buckets: readonly ChartBucket<unknown>[], time: number): number {
  let low = 0;
  let high = buckets.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((buckets[middle] as ChartBucket<unknown>).date.getTime() < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The means of the buckets with a number whose date lies in the window (both ends taken as
 * calendar days and included), oldest first.
 */
export function bucketMeansInWindow<T>(
  window: DataGraphTileWindow<T>,
  mapper: EntryNumber<T>,
  countsAsZero?: (entry: T) => boolean,
): number[] {
  const buckets = sortedBuckets(window.aggregation, window.data);
  const kept = window.means?.keptMeans(window.aggregation, mapper, countsAsZero) ?? [];
  const start = firstAtOrAfter(buckets, stripTime(window.visibleMin).getTime());
  const end = firstAtOrAfter(buckets, stripTime(window.visibleMax).getTime() + 1);
  const means: number[] = [];
  for (let index = start; index < end; index++) {
    let value = kept[index];
    if (value === undefined) {
      value = bucketMean(buckets[index] as ChartBucket<T>, mapper, countsAsZero);
      kept[index] = value;
    }
    if (value !== null) means.push(value);
  }
  return means;
}

/**
 * Asks each tile over every bucket of the data at the aggregation, so that `means` holds all
 * their bucket means and a window at that aggregation later only reads them: a page that
 * works this out at rest has a pick of the aggregation find its tiles' means made.
 */
export function averageEveryBucket<T>(
  tiles: readonly DataGraphTile<T>[],
  context: DataGraphTileContext<T>,
  { data, aggregation, means }: Omit<DataGraphTileWindow<T>, 'visibleMin' | 'visibleMax'>,
): void {
  const buckets = sortedBuckets(aggregation, data);
  const first = buckets[0];
  const last = buckets[buckets.length - 1];
  if (first === undefined || last === undefined) return;
  const window = {
    data,
    visibleMin: new WallClockDate(first.date.getTime()),
    visibleMax: new WallClockDate(last.date.getTime()),
    aggregation,
    means,
  };
  for (const tile of tiles) tile.describe(context, window);
}

function mean(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** One cell of a graph's summary row: a title and a value over the visible window. */
export abstract class DataGraphTile<T> {
  abstract describe(
    context: DataGraphTileContext<T>,
    window: DataGraphTileWindow<T>,
  ): DataGraphTileText;
}

export interface AverageDataGraphTileOptions<T> {
  readonly title?: string;
  readonly titleBuilder?: (average: number | null) => string;
  /** Entries without a value that count as 0 (a day logged with nothing). */
  readonly countsAsZero?: (entry: T) => boolean;
  readonly valueMapper?: (entry: T) => number | null;
  readonly unit?: string;
}

/** The mean of the bucket means inside the window. */
export class AverageDataGraphTile<T> extends DataGraphTile<T> {
  constructor(readonly options: AverageDataGraphTileOptions<T> = {}) {
    super();
  }

  /** The average, or null when no bucket in the window has a value. */
  average(context: DataGraphTileContext<T>, window: DataGraphTileWindow<T>): number | null {
    const mapper = this.options.valueMapper ?? context.valueMapper;
    return mean(bucketMeansInWindow(window, mapper, this.options.countsAsZero));
  }

  describe(context: DataGraphTileContext<T>, window: DataGraphTileWindow<T>): DataGraphTileText {
    const average = this.average(context, window);
    return {
      title:
        this.options.title ??
        this.options.titleBuilder?.(average) ??
        context.localizations.graphTileAverage,
      value: average === null ? noValueText : toFixedText(average, decimalsOf(context)),
      unit: this.options.unit ?? context.unit,
    };
  }
}

/** The change from the first bucket mean inside the window to the last. */
export class DifferenceDataGraphTile<T> extends DataGraphTile<T> {
  describe(context: DataGraphTileContext<T>, window: DataGraphTileWindow<T>): DataGraphTileText {
    const bucketMeans = bucketMeansInWindow(window, context.valueMapper);
    const title = context.localizations.graphTileDifference;
    const first = bucketMeans[0];
    const last = bucketMeans[bucketMeans.length - 1];
    if (first === undefined || last === undefined)
      return { title, value: noValueText, unit: context.unit };
    if (bucketMeans.length === 1) return { title, value: '0', unit: context.unit };
    const difference = last - first;
    const text = toFixedText(difference, decimalsOf(context));
    return { title, value: difference > 0 ? `+${text}` : text, unit: context.unit };
  }
}
