import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { calendarDayNumber } from './calendar_day_index';
import { requireTrendWeight } from './expenditure_building_blocks';
import { exponentialMovingAverage } from './moving_averages';

/** One day of the weight-trend momentum: the fast trend minus the slow trend, kg. */
export interface MacdEntry {
  readonly timestamp: Date;
  readonly macd: number;
  /** `macd` minus its signal line. */
  readonly histogram: number | null;
}

const minimumTrendDays = 32;
const skippedPairs = 25;
const droppedWarmUpEntries = 6;
const signalAlpha = 0.2857;
/** The crossover day and the three days after it. */
const crossoverWindowDays = 4;

/** The momentum series of the slow (ema20) and fast (ema9) trend; empty under 32 days. */
export function macdSeries(
  trend: readonly TrendWeightEntry[],
  trendEma9: readonly TrendWeightEntry[],
): MacdEntry[] {
  if (trend.length < minimumTrendDays) return [];
  const pairs = Math.min(trend.length, trendEma9.length);
  const macd: number[] = [];
  for (let k = skippedPairs; k < pairs; k++) {
    macd.push(
      requireTrendWeight(trendEma9[k] as TrendWeightEntry) -
        requireTrendWeight(trend[k] as TrendWeightEntry),
    );
  }
  const signal = exponentialMovingAverage(macd, signalAlpha);
  const series: MacdEntry[] = [];
  for (let i = droppedWarmUpEntries; i < macd.length; i++) {
    const value = macd[i] as number;
    series.push({
      timestamp: (trend[skippedPairs + i] as TrendWeightEntry).timestamp as Date,
      macd: value,
      histogram: value - (signal[i] as number),
    });
  }
  return series;
}

/** The days on which the weight trend turns, and each turn's window of four days. */
export interface CrossoverMarkers {
  /** Calendar day numbers of the crossover days. */
  readonly days: ReadonlySet<number>;
  /** Calendar day number → days since its crossover day (0 to 3). */
  readonly window: ReadonlyMap<number, number>;
}

/**
 * Marks every change of the histogram's sign, starting from negative, so the first
 * non-negative histogram is always a crossover.
 */
export function crossoverMarkers(macd: readonly MacdEntry[]): CrossoverMarkers {
  const days = new Set<number>();
  const window = new Map<number, number>();
  let previousNonNegative = false;
  for (const entry of macd) {
    const nonNegative = entry.histogram != null && entry.histogram >= 0;
    if (nonNegative !== previousNonNegative) {
      const day = calendarDayNumber(entry.timestamp);
      days.add(day);
      for (let k = 0; k < crossoverWindowDays; k++) window.set(day + k, k);
    }
    previousNonNegative = nonNegative;
  }
  return { days, window };
}
