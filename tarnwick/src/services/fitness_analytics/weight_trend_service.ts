import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { today } from '../date_time/wall_clock';
import { CalendarDayIndex, calendarDayNumber, calendarDayOfNumber } from './calendar_day_index';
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

function isUsableWeight(weight: number | null | undefined): weight is number {
  return weight != null && weight >= minimumUsableWeightKg;
}

/** The daily weight series and its smoothed trend, from the scale weigh-ins. */
export class WeightTrendService {
  /**
   * One entry per calendar day from the first usable weigh-in to today: the weigh-in, and the
   * tween weight (interpolated between weigh-ins, the last one carried forward to today).
   */
  trendWeights(scaleEntries: ReadonlyMap<Date, WeighIn>): TrendWeightEntry[] {
    const usable = new Map<Date, WeighIn>();
    let firstDay = Number.POSITIVE_INFINITY;
    for (const [date, entry] of scaleEntries) {
      if (!isUsableWeight(entry.weight)) continue;
      usable.set(date, entry);
      firstDay = Math.min(firstDay, calendarDayNumber(date));
    }
    const lastDay = calendarDayNumber(today());
    if (usable.size === 0 || firstDay > lastDay) return [];
    const weighIns = new CalendarDayIndex(usable);
    const days = lastDay - firstDay;
    const scale: (number | null)[] = new Array(days + 1).fill(null);
    const tween: (number | null)[] = new Array(days + 1).fill(null);

    const first = (weighIns.at(firstDay)?.weight as number) + firstWeighInRaiseKg;
    scale[0] = first;
    tween[0] = first;
    let lastWeighed = 0;
    let lastWeight = first;
    for (let i = 1; i <= days; i++) {
      const weight = weighIns.at(firstDay + i)?.weight;
      if (isUsableWeight(weight)) {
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
    return scale.map(
      (weightScaleKg, i) =>
        new TrendWeightEntry({
          timestamp: calendarDayOfNumber(firstDay + i),
          weightScaleKg,
          weightTweenKg: tween[i],
        }),
    );
  }

  /** The least-squares intercept through the points (the seed of the smoothing). */
  regressionIntercept(xs: readonly number[], ys: readonly number[]): number {
    return regressionIntercept(xs, ys);
  }

  /** The daily series with its trend: seeded by a line fit, then smoothed exponentially. */
  smoothedTrend(
    scaleEntries: ReadonlyMap<Date, WeighIn>,
    alpha: TrendWeightAlpha,
  ): TrendWeightEntry[] {
    const series = this.trendWeights(scaleEntries);
    const tweens = series.map((entry) => entry.weightTweenKg as number);
    if (series.length >= 3) tweens[0] = this.seed(tweens);
    const factor = trendWeightAlphaValue(alpha);
    let trend = tweens[0] as number;
    let previousTrend = trend;
    return series.map((entry, i) => {
      const weightTweenKg = tweens[i] as number;
      trend = trend * (1 - factor) + weightTweenKg * factor;
      const smoothed = new TrendWeightEntry({
        timestamp: entry.timestamp,
        weightScaleKg: entry.weightScaleKg,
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
  private seed(tweens: readonly number[]): number {
    const window = tweens.slice(0, seedWindowDays);
    const xs = window.map((_, i) => i);
    let seed = this.regressionIntercept(xs, window);
    if (Number.isNaN(seed) || seed === 0) seed = window[0] as number;
    return Math.min(Math.max(seed, Math.min(...window)), Math.max(...window));
  }
}
