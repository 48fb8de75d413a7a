import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { calendarDayNumber } from './calendar_day_index';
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

/**
 * The trend weights, weigh-in marks and calendar day numbers of a series as flat lists, with
 * running counts, so that a weight window reads its points without visiting the entries.
 */
export class TrendWeights {
  /** Each day's trend weight; NaN where the entry has none (or holds NaN). */
  private readonly trendKg: Float64Array;
  /** weighedBefore[i]: days with a usable weigh-in among the first i days. */
  private readonly weighedBefore: Int32Array;
  /** absentBefore[i]: days without a trend weight among the first i days. */
  private readonly absentBefore: Int32Array;
  /** Each day's calendar day number; NaN where the entry has no date. */
  private readonly dayNumber: Float64Array;

  constructor(readonly trend: readonly TrendWeightEntry[]) {
    this.trendKg = new Float64Array(trend.length);
    this.weighedBefore = new Int32Array(trend.length + 1);
    this.absentBefore = new Int32Array(trend.length + 1);
    this.dayNumber = new Float64Array(trend.length);
    for (let i = 0; i < trend.length; i++) {
      const entry = trend[i] as TrendWeightEntry;
      const weight = entry.weightTrendKg;
      this.trendKg[i] = weight ?? Number.NaN;
      this.weighedBefore[i + 1] = (this.weighedBefore[i] as number) + (hasWeighIn(entry) ? 1 : 0);
      this.absentBefore[i + 1] = (this.absentBefore[i] as number) + (weight == null ? 1 : 0);
      this.dayNumber[i] = entry.timestamp == null ? Number.NaN : calendarDayNumber(entry.timestamp);
    }
  }

  /** The calendar day number of a day; the calculation cannot go on without its date. */
  dayNumberAt(index: number): number {
    const day = this.dayNumber[index] as number;
    return Number.isNaN(day)
      ? calendarDayNumber((this.trend[index] as TrendWeightEntry).timestamp as Date)
      : day;
  }

  /**
   * Copies the trend weights of days `from` to `from + count − 1` into `into`; the calculation
   * cannot go on past a day without one.
   */
  copyTrendWeights(from: number, count: number, into: Float64Array): void {
    if ((this.absentBefore[from + count] as number) !== (this.absentBefore[from] as number)) {
      for (let i = from; i < from + count; i++)
        requireTrendWeight(this.trend[i] as TrendWeightEntry);
    }
    for (let p = 0; p < count; p++) into[p] = this.trendKg[from + p] as number;
  }

  /** How many of the days `from` to `from + count − 1` have a usable weigh-in. */
  weighInsIn(from: number, count: number): number {
    return (this.weighedBefore[from + count] as number) - (this.weighedBefore[from] as number);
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
 * least-squares slope (kg per day) times 7700 when falling, 4400 when rising. The points are
 * placed at the last `count` positions of the series (1 to its length).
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
  const firstX = weights.trend.length - count + 1;
  for (let p = 0; p < count; p++) windowXs[p] = firstX + p;
  const from = index - count + 1;
  weights.copyTrendWeights(from, count, windowYs);
  const slope = regressionSlope(windowXs, windowYs, count);
  const kcal = slope < 0 ? slope * kcalPerKgLost : slope > 0 ? slope * kcalPerKgGained : 0;
  return { kcal, weighIns: weights.weighInsIn(from, count) };
}

/** floor(max(0, 7 − 7 × count / days (+ bonus))): the missing days scaled to a week. */
export function missingOfSeven(count: number, days: number, bonus = 0): number {
  return Math.floor(Math.max(0, 7 - (7 * count) / days + bonus));
}
