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
  const days = lastDay - firstDay;
  // The usable weigh-in of each day up to today (NaN where there is none; a later entry of
  // the same day replaces an earlier one).
  const weighIns = new Float64Array(days + 1).fill(Number.NaN);
  for (const [date, entry] of scaleEntries) {
    const i = calendarDayNumber(date) - firstDay;
    if (i <= days && isUsableWeight(entry.weight)) weighIns[i] = entry.weight;
  }
  const scale: (number | null)[] = new Array(days + 1).fill(null);
  const tween = new Float64Array(days + 1);

  const first = (weighIns[0] as number) + firstWeighInRaiseKg;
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
  return { firstDay, scale, tween };
}

/** The daily weight series and its smoothed trend, from the scale weigh-ins. */
export class WeightTrendService {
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
    const factor = trendWeightAlphaValue(alpha);
    let trend = tweens[0] as number;
    let previousTrend = trend;
    return scale.map((weightScaleKg, i) => {
      const weightTweenKg = tweens[i] as number;
      trend = trend * (1 - factor) + weightTweenKg * factor;
      const smoothed = new TrendWeightEntry({
        timestamp: calendarDayOfNumber(firstDay + i),
        weightScaleKg,
        weightTweenKg,
        weightTrendKg: trend,
        tweenChangeKg: i === 0 ? 0 : weightTweenKg - (tweens[i - 1] as number),
        trendChangeKg: i === 0 ? 0 : trend - previousTrend,
      });
      previousTrend = trend;
      return smoothed;
    });
  }

  /** The line-fit intercept of the first days, kept within the range of their tweens. */
  private seed(window: readonly number[]): number {
    const xs = window.map((_, i) => i);
    let seed = this.regressionIntercept(xs, window);
    if (Number.isNaN(seed) || seed === 0) seed = window[0] as number;
    return Math.min(Math.max(seed, Math.min(...window)), Math.max(...window));
  }
}
