import { dayKey, parseDayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { bodyWeightRange, isPlausible } from '../../models/plausible_values';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { calendarDayNumber, calendarDayOfNumber } from './calendar_day_index';
import { regressionIntercept } from './least_squares';

/** What the weight trend reads of a scale entry: its weight in kg. */
export interface WeighIn {
  readonly weight: number | null | undefined;
}

/** Weigh-ins below this weight (kg) are ignored as mistakes. */
export const minimumUsableWeightKg = 25;

/** The raise of the first weigh-in, which takes part in everything that follows. */
const firstWeighInRaiseKg = 0.0001;

/** How many of the first days the seed of the smoothing is fitted to. */
const seedWindowDays = 8;

/** The smoothing factor of each choice (the decimal 0.22222 itself, not 2/9). */
export function trendWeightAlphaValue(alpha: TrendWeightAlpha): number {
  return alpha === TrendWeightAlpha.ema9 ? 0.22222 : 0.1;
}

/** At least the trend's minimum and a weight a person could have (never infinite). */
export function isUsableWeight(weight: number | null | undefined): weight is number {
  return weight != null && weight >= minimumUsableWeightKg && isPlausible(weight, bodyWeightRange);
}

/** The weigh-in and the tween weight of each day from `firstDay` to today. */
interface DailyWeights {
  readonly firstDay: number;
  /** The weigh-in of each day; null on a day without one. */
  readonly scale: (number | null)[];
  readonly tween: Float64Array;
}

/**
 * The weigh-ins of `weighIns` (NaN on a day without one) from index 0, whose weigh-in is
 * `first`, to its end: each day's weigh-in, and the tween weights interpolated between them and
 * carried forward from the last one.
 */
function tweened(weighIns: Float64Array, first: number): Omit<DailyWeights, 'firstDay'> {
  const days = weighIns.length - 1;
  const scale: (number | null)[] = new Array(days + 1).fill(null);
  const tween = new Float64Array(days + 1);
  scale[0] = first;
  tween[0] = first;
  let lastWeighed = 0;
  let lastWeight = first;
  for (let i = 1; i <= days; i++) {
    const weight = weighIns[i] as number;
    if (!Number.isNaN(weight)) {
      const span = i - lastWeighed;
      for (let j = 1; j < span; j++) tween[i - j] = weight - ((weight - lastWeight) / span) * j;
      lastWeighed = i;
      lastWeight = weight;
      scale[i] = weight;
      tween[i] = weight;
    } else if (i === days) {
      for (let j = lastWeighed + 1; j <= days; j++) tween[j] = lastWeight;
    }
  }
  return { scale, tween };
}

/**
 * The usable weigh-ins of the days from `fromDay` to `lastDay`, by day from `fromDay` (NaN where
 * there is none; a later entry of the same day replaces an earlier one). With `fromKey`, the
 * day key of `fromDay`, the days before it are passed over by their keys alone.
 */
function weighInsFrom(
  scaleEntries: ReadonlyDayMap<WeighIn>,
  fromDay: number,
  lastDay: number,
  fromKey?: string,
): Float64Array {
  const weighIns = new Float64Array(lastDay - fromDay + 1).fill(Number.NaN);
  for (const key of scaleEntries.dayKeys()) {
    if (fromKey != null && key < fromKey) continue;
    const [date, entry] = scaleEntries.entryByKey(key) as readonly [Date, WeighIn];
    const i = calendarDayNumber(date) - fromDay;
    if (i >= 0 && i < weighIns.length && isUsableWeight(entry.weight)) weighIns[i] = entry.weight;
  }
  return weighIns;
}

/**
 * Day by day from the first usable weigh-in to today: the weigh-ins, and the tween weights
 * interpolated between them and carried forward from the last one; null without a usable
 * weigh-in up to today.
 */
function dailyWeights(scaleEntries: ReadonlyDayMap<WeighIn>): DailyWeights | null {
  let firstDay = Number.POSITIVE_INFINITY;
  for (const [date, entry] of scaleEntries) {
    if (isUsableWeight(entry.weight)) firstDay = Math.min(firstDay, calendarDayNumber(date));
  }
  const lastDay = calendarDayNumber(today());
  if (firstDay > lastDay) return null;
  const weighIns = weighInsFrom(scaleEntries, firstDay, lastDay);
  return { firstDay, ...tweened(weighIns, (weighIns[0] as number) + firstWeighInRaiseKg) };
}

/**
 * The entries of the days from index `from` (counted from `firstDay`) on, one per weigh-in of
 * `scale`, smoothed on from `before`: the trend and the tween of the day before them.
 */
function smoothedEntries(
  firstDay: number,
  from: number,
  scale: readonly (number | null)[],
  tweens: Float64Array,
  factor: number,
  before: { trend: number; tween: number },
): TrendWeightEntry[] {
  let trend = before.trend;
  let previousTween = before.tween;
  const entries: TrendWeightEntry[] = [];
  for (let i = 0; i < scale.length; i++) {
    const weightTweenKg = tweens[i] as number;
    const previousTrend = trend;
    trend = trend * (1 - factor) + weightTweenKg * factor;
    const first = from + i === 0;
    entries.push(
      new TrendWeightEntry({
        timestamp: calendarDayOfNumber(firstDay + from + i),
        weightScaleKg: scale[i] ?? null,
        weightTweenKg,
        weightTrendKg: trend,
        tweenChangeKg: first ? 0 : weightTweenKg - previousTween,
        trendChangeKg: first ? 0 : trend - previousTrend,
      }),
    );
    previousTween = weightTweenKg;
  }
  return entries;
}

/** The daily weight series and its smoothed trend, from the scale weigh-ins. */
export class WeightTrendService {
  /** The latest scale entries of each smoothing and the trend worked out from them. */
  private readonly latest = new Map<
    TrendWeightAlpha,
    { readonly entries: ReadonlyDayMap<WeighIn>; readonly trend: TrendWeightEntry[] }
  >();

  /**
   * The changed day last found and the two lists of scale entries it was found between: every
   * smoothing followed meets the same new list after the same earlier one, and the search walks
   * years of days.
   */
  private lastChange: {
    readonly earlier: ReadonlyDayMap<WeighIn>;
    readonly later: ReadonlyDayMap<WeighIn>;
    readonly key: string | null;
  } | null = null;

  /**
   * `smoothedTrend` of the latest scale entries, worked out again only from where they differ
   * from the ones before; a copy, so what a caller does with it leaves the kept one as it is.
   */
  latestTrend(scaleEntries: ReadonlyDayMap<WeighIn>, alpha: TrendWeightAlpha): TrendWeightEntry[] {
    const earlier = this.latest.get(alpha);
    const trend =
      earlier == null
        ? this.smoothedTrend(scaleEntries, alpha)
        : this.smoothedTrendAfter(earlier, scaleEntries, alpha);
    this.latest.set(alpha, { entries: scaleEntries, trend });
    return [...trend];
  }

  /**
   * One entry per calendar day from the first usable weigh-in to today: the weigh-in, and the
   * tween weight (interpolated between weigh-ins, the last one carried forward to today).
   */
  trendWeights(scaleEntries: ReadonlyDayMap<WeighIn>): TrendWeightEntry[] {
    const weights = dailyWeights(scaleEntries);
    if (weights == null) return [];
    return weights.scale.map(
      (weightScaleKg, i) =>
        new TrendWeightEntry({
          timestamp: calendarDayOfNumber(weights.firstDay + i),
          weightScaleKg,
          weightTweenKg: weights.tween[i] as number,
        }),
    );
  }

  /** The least-squares intercept through the points (the seed of the smoothing). */
  regressionIntercept(xs: readonly number[], ys: readonly number[]): number {
    return regressionIntercept(xs, ys);
  }

  /** The daily series with its trend: seeded by a line fit, then smoothed exponentially. */
  smoothedTrend(
    scaleEntries: ReadonlyDayMap<WeighIn>,
    alpha: TrendWeightAlpha,
  ): TrendWeightEntry[] {
    const weights = dailyWeights(scaleEntries);
    if (weights == null) return [];
    const { firstDay, scale, tween: tweens } = weights;
    if (tweens.length >= 3) tweens[0] = this.seed(Array.from(tweens.subarray(0, seedWindowDays)));
    const start = tweens[0] as number;
    return smoothedEntries(firstDay, 0, scale, tweens, trendWeightAlphaValue(alpha), {
      trend: start,
      tween: start,
    });
  }

  /**
   * `smoothedTrend` of `scaleEntries`, given `earlier`, that of `earlierEntries` on the same
   * day: a changed weigh-in changes the trend only from the weigh-in before it on, so the
   * entries before that are kept and the rest smoothed on from there. The whole series is
   * worked out again on another day, or when the change reaches the seed's days or the first
   * weigh-in.
   */
  smoothedTrendAfter(
    earlier: { readonly entries: ReadonlyDayMap<WeighIn>; readonly trend: TrendWeightEntry[] },
    scaleEntries: ReadonlyDayMap<WeighIn>,
    alpha: TrendWeightAlpha,
  ): TrendWeightEntry[] {
    const last = earlier.trend[earlier.trend.length - 1]?.timestamp;
    if (last == null || dayKey(last) !== dayKey(today())) {
      return this.smoothedTrend(scaleEntries, alpha);
    }
    const changedKey = this.changedDayKey(earlier.entries, scaleEntries);
    if (changedKey == null) return earlier.trend;
    const kept = keptBefore(earlier.trend, changedKey);
    if (kept == null) return this.smoothedTrend(scaleEntries, alpha);
    const { index, entry } = kept;
    const firstDay = calendarDayNumber(earlier.trend[0]?.timestamp as Date);
    const fromDay = firstDay + index;
    const weighIns = weighInsFrom(
      scaleEntries,
      fromDay,
      calendarDayNumber(today()),
      dayKey(entry.timestamp as Date),
    );
    const { scale, tween } = tweened(weighIns, entry.weightScaleKg as number);
    const after = smoothedEntries(
      firstDay,
      index + 1,
      scale.slice(1),
      tween.subarray(1),
      trendWeightAlphaValue(alpha),
      { trend: entry.weightTrendKg as number, tween: entry.weightTweenKg as number },
    );
    return [...earlier.trend.slice(0, index + 1), ...after];
  }

  /** `firstChangedDayKey` of the two lists, found once for each pair of lists. */
  private changedDayKey(
    earlier: ReadonlyDayMap<WeighIn>,
    later: ReadonlyDayMap<WeighIn>,
  ): string | null {
    const last = this.lastChange;
    if (last?.earlier === earlier && last.later === later) return last.key;
    const key = firstChangedDayKey(earlier, later);
    this.lastChange = { earlier, later, key };
    return key;
  }

  /** The line-fit intercept of the first days, kept within the range of their tweens. */
  private seed(window: readonly number[]): number {
    const xs = window.map((_, i) => i);
    let seed = this.regressionIntercept(xs, window);
    if (Number.isNaN(seed) || seed === 0) seed = window[0] as number;
    return Math.min(Math.max(seed, Math.min(...window)), Math.max(...window));
  }
}

/**
 * The first day key, in day order, whose weight is not the same in both maps; none if none.
 * Where `later` was copied from `earlier` and edited, only its edited days are looked at (a
 * weigh-in edits one day of years); else years of days: one look-up a day of `later`, and the
 * days of `earlier` walked again only when some of them are not in `later`.
 */
function firstChangedDayKey(
  earlier: ReadonlyDayMap<WeighIn>,
  later: ReadonlyDayMap<WeighIn>,
): string | null {
  // A provider built again on the same list meets the list it saw last.
  if (earlier === later) return null;
  let first: string | null = null;
  const note = (key: string) => {
    if (first == null || key < first) first = key;
  };
  const edited = later.keysEditedSince(earlier);
  if (edited !== null) {
    for (const key of edited) {
      const before = earlier.getByKey(key);
      const after = later.getByKey(key);
      if (after === undefined ? before !== undefined : before?.weight !== after.weight) note(key);
    }
    return first;
  }
  let inBoth = 0;
  later.forEachByKey((weighIn, key) => {
    const before = earlier.getByKey(key);
    if (before !== undefined) inBoth++;
    if (before?.weight !== weighIn.weight) note(key);
  });
  if (inBoth < earlier.size) {
    for (const key of earlier.dayKeys()) if (later.getByKey(key) === undefined) note(key);
  }
  return first;
}

/**
 * The last weigh-in day of `trend` before the day `changedKey`, past the seed's days, with its
 * index: what a change on that day leaves as it was; none when the change reaches the seed.
 */
function keptBefore(
  trend: readonly TrendWeightEntry[],
  changedKey: string,
): { index: number; entry: TrendWeightEntry } | null {
  const changedDay = parseDayKey(changedKey);
  const first = trend[0]?.timestamp;
  if (changedDay == null || first == null) return null;
  const changedIndex = calendarDayNumber(changedDay) - calendarDayNumber(first);
  for (let index = Math.min(changedIndex, trend.length) - 1; index >= seedWindowDays; index--) {
    const entry = trend[index] as TrendWeightEntry;
    if (entry.weightScaleKg != null) return { index, entry };
  }
  return null;
}
