import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import type { DailyLog } from './daily_log';
import { hasWeighIn, requireTrendWeight } from './expenditure_building_blocks';
import { regressionSlope } from './least_squares';

/** The share of present days a window needs. */
const presentShare = 0.85;
export const shortestIntakeWindow = 7;

/** Energy of one kg of body weight lost and gained, kcal. */
export const kcalPerKgLost = 7700;
export const kcalPerKgGained = 4400;

export interface IntakeWindow {
  /** Logged calories over the window; 0 means not enough intake data. */
  readonly sum: number;
  readonly present: number;
  readonly days: number;
}

/**
 * The longest window of up to `maxCount` days before the day (the day itself excluded) in
 * which at least 85 % of the days are logged; else the last seven days, whose sum is 0 unless
 * six of them are logged.
 */
export function intakeWindow(log: DailyLog, day: number, maxCount: number): IntakeWindow {
  for (let c = maxCount; c >= 8; c--) {
    const present = log.loggedDaysBefore(day, c);
    if (present / c >= presentShare) return { sum: log.intakeBefore(day, c), present, days: c };
  }
  const present = log.loggedDaysBefore(day, shortestIntakeWindow);
  const enough = present / shortestIntakeWindow >= presentShare;
  return {
    sum: enough ? log.intakeBefore(day, shortestIntakeWindow) : 0,
    present,
    days: shortestIntakeWindow,
  };
}

/** The trend weights and weigh-in marks of a series as flat lists, for the weight windows. */
export class TrendWeights {
  /** Each day's trend weight; NaN where the entry has none (or holds NaN). */
  private readonly trendKg: Float64Array;
  private readonly weighedIn: Uint8Array;

  constructor(readonly trend: readonly TrendWeightEntry[]) {
    this.trendKg = new Float64Array(trend.length);
    this.weighedIn = new Uint8Array(trend.length);
    for (let i = 0; i < trend.length; i++) {
      const entry = trend[i] as TrendWeightEntry;
      this.trendKg[i] = entry.weightTrendKg ?? Number.NaN;
      this.weighedIn[i] = hasWeighIn(entry) ? 1 : 0;
    }
  }

  /** The trend weight of a day; the calculation cannot go on without it. */
  trendWeightAt(index: number): number {
    const weight = this.trendKg[index] as number;
    return Number.isNaN(weight)
      ? requireTrendWeight(this.trend[index] as TrendWeightEntry)
      : weight;
  }

  hasWeighInAt(index: number): boolean {
    return this.weighedIn[index] === 1;
  }
}

/**
 * The points of the current weight window, reused from day to day (the calculation is
 * synchronous, so no two windows are ever filled at once); grown when a window is longer.
 */
let windowXs = new Float64Array(32);
let windowYs = new Float64Array(32);

export interface WeightChangeEnergy {
  /** Energy stored (positive) or released (negative) per day, kcal. */
  readonly kcal: number;
  readonly weighIns: number;
}

/**
 * The energy of the trend-weight change over the `count` days ending with day `index`: the
 * least-squares slope (kg per day) times 7700 when falling, 4400 when rising.
 */
export function weightChangeEnergy(
  weights: TrendWeights,
  index: number,
  count: number,
): WeightChangeEnergy {
  if (windowXs.length < count) {
    windowXs = new Float64Array(count);
    windowYs = new Float64Array(count);
  }
  const length = weights.trend.length;
  let weighIns = 0;
  for (let k = count - 1, point = 0; k >= 0; k--, point++) {
    windowXs[point] = length - k;
    windowYs[point] = weights.trendWeightAt(index - k);
    if (weights.hasWeighInAt(index - k)) weighIns++;
  }
  const slope = regressionSlope(windowXs, windowYs, count);
  const kcal = slope < 0 ? slope * kcalPerKgLost : slope > 0 ? slope * kcalPerKgGained : 0;
  return { kcal, weighIns };
}

/** floor(max(0, 7 − 7 × count / days (+ bonus))): the missing days scaled to a week. */
export function missingOfSeven(count: number, days: number, bonus = 0): number {
  return Math.floor(Math.max(0, 7 - (7 * count) / days + bonus));
}
