import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { ChartAggregation } from '../../../../enums/dashboard_enums';
import type { WeightUnit } from '../../../../enums/unit_enums';
import { bucketTime, type ChartBucket, group } from '../../../../extensions/chart_aggregation_x';
import { weightInDisplayUnit } from '../../../../models/display_units';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { regressionSlope } from '../../../../services/fitness_analytics/least_squares';
import type { BucketPoint } from '../dated_entries_view_model';
import { sortedBuckets } from '../widgets/data_graph_tile';

/** The trend weights the rate is fitted through: the last three weeks at most. */
export const rateWindow = 20;

/** Kilocalories in a kilogram of body weight. */
export const kcalPerKilogram = 7700;

/** The windows, in days, whose trend change the page lists. */
export const changeWindows = [3, 7, 14, 30, 90] as const;
export type ChangeWindow = (typeof changeWindows)[number];

/** What a missing figure reads. */
export const noFigure = '--';

/**
 * A difference of two weights already rounded to one decimal, with one decimal. Two parsed
 * one-decimal weights can differ by a binary hair below zero (72.3 − 72.3 is 0, but 0.1 + 0.2
 * − 0.3 is not), which would print "-0.0" and read as a loss: a difference that rounds to zero
 * is written "0.0".
 */
export function oneDecimalDifference(a: number, b: number): string {
  const text = toFixedText(a - b, 1);
  return Number(text) === 0 ? '0.0' : text;
}

/** A trend weight in the person's unit, rounded to one decimal as it is shown. */
const shownTrend = (kilograms: number, unit: WeightUnit) => weightInDisplayUnit(kilograms, unit, 1);

/**
 * The change of the trend weight over the last `days` days in the person's unit (the last entry
 * against the one `days` − 1 places before it), each end rounded to one decimal first; none
 * while the list has `days` entries or fewer, or either end has no trend weight.
 */
export function trendChange(
  trend: readonly TrendWeightEntry[],
  days: number,
  unit: WeightUnit,
): string | null {
  if (trend.length <= days) return null;
  const last = trend.at(-1)?.weightTrendKg;
  const first = trend[trend.length - days]?.weightTrendKg;
  if (last == null || first == null) return null;
  return oneDecimalDifference(shownTrend(last, unit), shownTrend(first, unit));
}

/**
 * The trend's slope in kilograms per day: the least-squares line through the last 20 trend
 * weights at their places in the whole list. `previous` stands while there are fewer than two
 * entries; none when the points fix no line (or a weight is missing).
 */
export function trendRate(
  trend: readonly TrendWeightEntry[],
  previous: number | null,
): number | null {
  const n = trend.length;
  if (n < 2) return previous;
  const m = Math.min(n, rateWindow);
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = n - m; i < n; i++) {
    xs.push(i);
    ys.push(trend[i]?.weightTrendKg ?? Number.NaN);
  }
  const slope = regressionSlope(xs, ys);
  return Number.isFinite(slope) ? slope : null;
}

/** The weekly change in the person's unit with two decimals; "--" without a rate. */
export function weeklyChangeText(rate: number | null, unit: WeightUnit): string {
  if (rate === null) return noFigure;
  const text = toFixedText(weightInDisplayUnit(rate * 7, unit, 2), 2);
  return Number(text) === 0 ? '0.00' : text;
}

/**
 * The trend weight 30 days on at the rate, in the person's unit with one decimal; `previous`
 * without a rate or without a last trend weight.
 */
export function projectionText(
  trend: readonly TrendWeightEntry[],
  rate: number | null,
  unit: WeightUnit,
  previous: string,
): string {
  const last = trend.at(-1)?.weightTrendKg;
  if (rate === null || last == null) return previous;
  const projected = weightInDisplayUnit(last, unit, 2) + weightInDisplayUnit(rate * 30, unit, 2);
  return toFixedText(projected, 1);
}

/** The daily energy the rate stands for, whole kcal cut toward zero; "--" without a rate. */
export function energyText(rate: number | null): string {
  if (rate === null) return noFigure;
  const kcal = Math.trunc(rate * kcalPerKilogram);
  return String(kcal === 0 ? 0 : kcal);
}

/**
 * A day's trend change against the previous calendar day, "+0.2" or "-0.4" in the person's unit;
 * none when that day has no entry or the two round to the same weight.
 */
export function dayChange(
  day: Date,
  entry: TrendWeightEntry,
  byDate: DatedMap<TrendWeightEntry>,
  unit: WeightUnit,
): string | null {
  const before = byDate.get(addCalendarDays(day, -1))?.weightTrendKg;
  const now = entry.weightTrendKg;
  if (before == null || now == null) return null;
  const text = oneDecimalDifference(shownTrend(now, unit), shownTrend(before, unit));
  if (text === '0.0') return null;
  return text.startsWith('-') ? text : `+${text}`;
}

/** How a change reads: none, too few days to tell, down or up. */
export type ChangeStatus = 'noChange' | 'waiting' | 'decrease' | 'increase';

/**
 * The status of a change text, the first rule that holds: the "No Change" text (of the shown
 * language) or a change of zero, "--", a text holding a minus sign, anything else.
 */
export function changeStatus(text: string, noChangeText: string): ChangeStatus {
  if (text === noChangeText || text === '0.0') return 'noChange';
  if (text === noFigure) return 'waiting';
  if (text.includes('-')) return 'decrease';
  return 'increase';
}

/** The last `count` values, the first repeated in front while there are fewer. */
export function sparkWindow(values: readonly number[], count: number): number[] {
  const last = values.slice(-count);
  if (last.length === 0) return [];
  const padding = Array.from({ length: count - last.length }, () => last[0] as number);
  return [...padding, ...last];
}

/** Which way the rate goes, for the words of the tiles: none without a rate. */
export type RateDirection = 'none' | 'down' | 'flat' | 'up';

export function rateDirection(rate: number | null): RateDirection {
  if (rate === null) return 'none';
  if (rate < 0) return 'down';
  return rate === 0 ? 'flat' : 'up';
}

/** Each value, or where it is missing the mean of its nearest present neighbours. */
export function filledFromNeighbours(values: readonly (number | null)[]): (number | null)[] {
  const previous: (number | null)[] = [];
  let seen: number | null = null;
  for (const value of values) {
    previous.push(seen);
    if (value !== null) seen = value;
  }
  const filled: (number | null)[] = new Array(values.length).fill(null);
  let next: number | null = null;
  for (let i = values.length - 1; i >= 0; i--) {
    const value = values[i] ?? null;
    if (value !== null) {
      filled[i] = value;
      next = value;
      continue;
    }
    const before = previous[i] ?? null;
    if (before !== null && next !== null) filled[i] = (before + next) / 2;
    else filled[i] = before ?? next;
  }
  return filled;
}

/**
 * The chart data of one aggregation: the buckets and each bucket's two means, in the buckets'
 * order (a list, not a map by date: a new list's data takes the means before its changed day
 * over as one slice instead of years of look-ups).
 */
export interface WeightTrendChartData {
  readonly buckets: readonly ChartBucket<TrendWeightEntry>[];
  /** Per bucket: the mean weigh-in (filled between weigh-ins), none for a bucket without. */
  readonly scaleMeans: readonly (number | null)[];
  /** Per bucket: the mean trend weight, none for a bucket without. */
  readonly trendMeans: readonly (number | null)[];
}

/**
 * Adds each bucket's mean weigh-in and mean trend weight from `buckets[from]` on (the means
 * hold those of the buckets before it), every weight rounded to two decimals before it is
 * averaged.
 */
function addBucketMeans(
  chart: WeightTrendChartData & {
    readonly scaleMeans: (number | null)[];
    readonly trendMeans: (number | null)[];
  },
  from: number,
  unit: WeightUnit,
): void {
  const { buckets, scaleMeans, trendMeans } = chart;
  // Years of days: each bucket's two means in one walk over its entries, without a list each.
  for (let index = from; index < buckets.length; index++) {
    const bucket = buckets[index] as ChartBucket<TrendWeightEntry>;
    let scaleSum = 0;
    let scaleCount = 0;
    let trendSum = 0;
    let trendCount = 0;
    for (const { weightTweenKg, weightTrendKg } of bucket.values) {
      if (weightTweenKg != null) {
        scaleSum += weightInDisplayUnit(weightTweenKg, unit, 2);
        scaleCount++;
      }
      if (weightTrendKg != null) {
        trendSum += weightInDisplayUnit(weightTrendKg, unit, 2);
        trendCount++;
      }
    }
    scaleMeans.push(scaleCount === 0 ? null : scaleSum / scaleCount);
    trendMeans.push(trendCount === 0 ? null : trendSum / trendCount);
  }
}

/**
 * The trend's entries grouped for `aggregation` (the buckets the graph's tiles take of the same
 * entries), with each bucket's mean weigh-in and mean trend weight in the person's unit, every
 * weight rounded to two decimals before it is averaged.
 */
export function weightTrendChartData(
  entries: DatedMap<TrendWeightEntry>,
  aggregation: ChartAggregation,
  unit: WeightUnit,
): WeightTrendChartData {
  const chart = {
    buckets: sortedBuckets(aggregation, entries),
    scaleMeans: [] as (number | null)[],
    trendMeans: [] as (number | null)[],
  };
  addBucketMeans(chart, 0, unit);
  return chart;
}

/** A trend list in day order, with its entries by day. */
interface IndexedTrend {
  readonly trend: readonly TrendWeightEntry[];
  readonly entries: DatedMap<TrendWeightEntry>;
}

/** An earlier list's chart data at one aggregation, with the list it was grouped of. */
interface EarlierChart {
  readonly chart: WeightTrendChartData;
  readonly trend: readonly TrendWeightEntry[];
}

/**
 * How many of `earlier`'s leading buckets lie before the first bucket either list changes, and
 * that bucket's time, when the two lists (both in day order) share their first `shared` entries.
 */
function bucketsBeforeChange(
  earlier: EarlierChart,
  later: IndexedTrend,
  shared: number,
  aggregation: ChartAggregation,
): { readonly cut: number; readonly kept: number } {
  const changedTimes = [later.trend[shared], earlier.trend[shared]].flatMap((entry) =>
    entry?.timestamp == null ? [] : [bucketTime(aggregation, entry.timestamp)],
  );
  const cut = Math.min(...changedTimes);
  let kept = 0;
  while ((earlier.chart.buckets[kept]?.date.getTime() ?? cut) < cut) kept++;
  return { cut, kept };
}

/**
 * The buckets of `later` at `aggregation`, oldest first, given `earlier`'s chart data at the
 * same aggregation, when the two lists share their first `shared` entries: the very buckets of
 * `earlier` before the first one either list changes, then the rest grouped anew.
 */
export function weightTrendBucketsFollowing(
  earlier: EarlierChart,
  later: IndexedTrend,
  shared: number,
  aggregation: ChartAggregation,
): readonly ChartBucket<TrendWeightEntry>[] {
  const { cut, kept } = bucketsBeforeChange(earlier, later, shared, aggregation);
  let from = shared;
  while (from > 0) {
    const timestamp = later.trend[from - 1]?.timestamp;
    if (timestamp == null || bucketTime(aggregation, timestamp) < cut) break;
    from--;
  }
  const rest = later.trend
    .slice(from)
    .flatMap((entry) => (entry.timestamp == null ? [] : [[entry.timestamp, entry] as const]));
  return [
    ...earlier.chart.buckets.slice(0, kept),
    ...[...group(aggregation, rest).values()].sort((a, b) => a.date.getTime() - b.date.getTime()),
  ];
}

/**
 * `weightTrendChartData` of `later`, given `earlier`'s chart data at the same aggregation and
 * unit, when the two lists (both in day order) share their first `shared` entries: the buckets
 * before the first bucket either list changes are taken over with their means, the rest are
 * grouped and averaged anew. A weigh-in changes the newest days, so this groups a few.
 */
export function weightTrendChartDataFollowing(
  earlier: EarlierChart,
  later: IndexedTrend,
  shared: number,
  aggregation: ChartAggregation,
  unit: WeightUnit,
): WeightTrendChartData {
  const { kept } = bucketsBeforeChange(earlier, later, shared, aggregation);
  const buckets = sortedBuckets(aggregation, later.entries, () =>
    weightTrendBucketsFollowing(earlier, later, shared, aggregation),
  );
  // The buckets before the change hold the same days in the same order in both lists.
  const chart = {
    buckets,
    scaleMeans: earlier.chart.scaleMeans.slice(0, kept),
    trendMeans: earlier.chart.trendMeans.slice(0, kept),
  };
  addBucketMeans(chart, kept, unit);
  return chart;
}

/** The chart's two lines at one aggregation, a point per bucket in time order. */
export interface WeightTrendSeries {
  /** The weigh-in curve: a bucket without a weigh-in takes its neighbours' mean. */
  readonly scale: readonly BucketPoint[];
  /** The trend line: a bucket without a trend weight is a gap. */
  readonly trend: readonly BucketPoint[];
}

/** The two lines of `chart`, a point per bucket. */
export function weightTrendSeries({
  buckets,
  scaleMeans,
  trendMeans,
}: WeightTrendChartData): WeightTrendSeries {
  const xs = buckets.map((bucket) => bucket.date.getTime());
  const filled = filledFromNeighbours(scaleMeans);
  return {
    scale: xs.map((x, index) => ({ x, y: filled[index] ?? null })),
    trend: xs.map((x, index) => ({ x, y: trendMeans[index] ?? null })),
  };
}

/**
 * `weightTrendSeries` of `chart`, given `earlier`, the chart data and lines of the list before
 * at the same aggregation and unit: the buckets `chart` took over from it (the very same ones,
 * in front) keep their points, the weigh-in curve's up to the last of them with a weigh-in (a gap
 * before that one is filled from weigh-ins both kept); the rest are worked out anew.
 */
export function weightTrendSeriesFollowing(
  earlier: { readonly chart: WeightTrendChartData; readonly series: WeightTrendSeries },
  chart: WeightTrendChartData,
): WeightTrendSeries {
  const { buckets, scaleMeans, trendMeans } = chart;
  let kept = 0;
  while (kept < buckets.length && buckets[kept] === earlier.chart.buckets[kept]) kept++;
  let lastWeighed = kept - 1;
  while (lastWeighed >= 0 && (scaleMeans[lastWeighed] ?? null) === null) lastWeighed--;
  if (lastWeighed < 0) return weightTrendSeries(chart);
  const xs = buckets.slice(lastWeighed).map((bucket) => bucket.date.getTime());
  const filled = filledFromNeighbours(scaleMeans.slice(lastWeighed));
  return {
    scale: [
      ...earlier.series.scale.slice(0, lastWeighed),
      ...xs.map((x, index) => ({ x, y: filled[index] ?? null })),
    ],
    trend: [
      ...earlier.series.trend.slice(0, kept),
      ...xs
        .slice(kept - lastWeighed)
        .map((x, index) => ({ x, y: trendMeans[kept + index] ?? null })),
    ],
  };
}
