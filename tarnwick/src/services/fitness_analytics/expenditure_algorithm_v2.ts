import { TdeeEntry } from '../../models/tdee_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { DailyEstimates } from './daily_estimates';
import { DailyLog, trendDaySpan } from './daily_log';
import { ExpenditureAlgorithm } from './expenditure_algorithm';
import {
  bmrOrFallback,
  calculationStart,
  initialTdee,
  isBeyondHorizon,
  lastWeighIn,
} from './expenditure_building_blocks';
import type { ExpenditureInputs } from './expenditure_inputs';
import {
  intakeWindow,
  missingOfSeven,
  shortestIntakeWindow,
  TrendWeights,
  weightChangeEnergy,
} from './intake_window';
import { type CrossoverMarkers, crossoverMarkers, macdSeries } from './trend_momentum';

/** How far one run may move per day once settled, and its longest intake window. */
export interface SmoothingRunParameters {
  readonly maxStep: number;
  readonly maxWindow: number;
}

export const fastRun: SmoothingRunParameters = { maxStep: 75, maxWindow: 10 };
export const slowRun: SmoothingRunParameters = { maxStep: 30, maxWindow: 25 };

/** Days that carry the initial estimate before the first energy-balance estimate. */
export const seedDays = 7;
const reportedFloorKcal = 750;
const reportedFloorShareOfBmr = 0.85;
const passAlpha = 0.1;

/** The estimate after the update counter's damping: a third, two thirds, full, then limited. */
function dampedEstimate(previous: number, balance: number, updates: number, maxStep: number) {
  const diff = balance - previous;
  if (updates < 6) return previous + diff * 0.33;
  if (updates < 13) return previous + diff * 0.66;
  if (updates === 13) return balance;
  if (diff >= maxStep) return previous + maxStep;
  if (diff <= -maxStep) return previous - maxStep;
  return balance;
}

/** The lowest value an entry reports: max(750, 0.85 × BMR); the run's own estimate is not raised. */
export function reportedFloor(bmr: number): number {
  return Math.max(reportedFloorKcal, reportedFloorShareOfBmr * bmr);
}

/** The intake log of the trend's days and the window before them. */
function logFor(inputs: ExpenditureInputs, maxWindow: number): DailyLog {
  const span = trendDaySpan(inputs.trend, Math.max(maxWindow, shortestIntakeWindow));
  return new DailyLog(inputs.nutrition, inputs.dayEntries, span);
}

/** One day-by-day estimator run: energy balance over a window, damped and rate-limited. */
export function smoothingRun(
  inputs: ExpenditureInputs,
  parameters: SmoothingRunParameters,
  log: DailyLog = logFor(inputs, parameters.maxWindow),
  weights: TrendWeights = new TrendWeights(inputs.trend),
): TdeeEntry[] {
  return runEstimates(inputs, parameters, log, weights).toEntries();
}

/** The days of one estimator run. */
function runEstimates(
  inputs: ExpenditureInputs,
  parameters: SmoothingRunParameters,
  log: DailyLog,
  weights: TrendWeights,
): DailyEstimates {
  const { trend } = inputs;
  const { start, days } = calculationStart(inputs.user, trend.length);
  const last = lastWeighIn(trend);
  const estimates = new DailyEstimates();
  let estimate = 0;
  let updates = 0;
  let seed = 0;
  for (let j = 0; j < days; j++) {
    const h = start + j;
    const day = trend[h] as TrendWeightEntry;
    if (j === 0) {
      seed = initialTdee(inputs.user, day, inputs.bmr, inputs.ignoreInitTdee, inputs.visualBodyFat);
    }
    if (j < seedDays) {
      estimates.add(day, seed, false, 7, 7, false);
      estimate = seed;
      continue;
    }
    const bmr = bmrOrFallback(inputs.bmr, day, inputs.visualBodyFat);
    const window = intakeWindow(log, weights.dayNumberAt(h), Math.min(j, parameters.maxWindow));
    const beyond = isBeyondHorizon(day, last);
    const change = beyond ? { kcal: 0, weighIns: 0 } : weightChangeEnergy(weights, h, window.days);
    const paused = window.sum === 0 || beyond;
    if (!paused) {
      const balance = window.sum / window.present - change.kcal;
      estimate = dampedEstimate(estimate, balance, updates, parameters.maxStep);
      updates++;
    }
    const reported = Math.max(reportedFloor(bmr), estimate);
    estimates.add(
      day,
      reported,
      paused,
      missingOfSeven(window.present, window.days),
      missingOfSeven(change.weighIns, window.days),
      beyond,
    );
  }
  return estimates;
}

/**
 * One exponential pass over a series; on a paused day (never the first) the value stands
 * still at the previous output and that output is what the average is fed.
 */
function exponentialPass(values: Float64Array, paused: readonly boolean[]): Float64Array {
  const output = new Float64Array(values.length);
  let state = values[0] ?? 0;
  for (let i = 0; i < values.length; i++) {
    const held = paused[i] === true && i > 0;
    const fed = held ? (output[i - 1] as number) : (values[i] as number);
    state = state * (1 - passAlpha) + fed * passAlpha;
    output[i] = held ? (output[i - 1] as number) : state;
  }
  return output;
}

/** The fast and slow runs blended, favouring the slow run around a turn of the weight trend. */
function blendedRuns(
  fast: DailyEstimates,
  slow: DailyEstimates,
  markers: CrossoverMarkers | null,
  dayNumberOf: (i: number) => number,
) {
  const blended = new Float64Array(fast.length);
  const fastValues = new Float64Array(fast.length);
  const slowValues = new Float64Array(fast.length);
  const crossover: boolean[] = new Array(fast.length);
  for (let i = 0; i < fast.length; i++) {
    const fastValue = fast.energy[i] as number;
    const slowValue = slow.energy[i] as number;
    const day = dayNumberOf(i);
    const inWindow = markers?.window.has(day) ?? false;
    blended[i] = inWindow ? (fastValue + 2 * slowValue) / 3 : (fastValue + slowValue) / 2;
    fastValues[i] = fastValue;
    slowValues[i] = slowValue;
    crossover[i] = markers?.days.has(day) ?? false;
  }
  return { blended, fastValues, slowValues, crossover };
}

/** Energy balance in a fast and a slow run, blended and smoothed. */
export class ExpenditureAlgorithmV2 extends ExpenditureAlgorithm {
  calculateTdee(inputs: ExpenditureInputs): TdeeEntry[] {
    const log = logFor(inputs, slowRun.maxWindow);
    const weights = new TrendWeights(inputs.trend);
    const fast = runEstimates(inputs, fastRun, log, weights);
    const slow = runEstimates(inputs, slowRun, log, weights);
    const markers =
      inputs.trendEma9 == null
        ? null
        : crossoverMarkers(macdSeries(inputs.trend, inputs.trendEma9));
    const { start } = calculationStart(inputs.user, inputs.trend.length);
    const runs = blendedRuns(fast, slow, markers, (i) => weights.dayNumberAt(start + i));
    const paused = fast.paused;
    const smoothed = exponentialPass(runs.blended, paused);
    const short = exponentialPass(runs.fastValues, paused);
    const long = exponentialPass(runs.slowValues, paused);
    return fast.days.map(
      (day, i) =>
        new TdeeEntry({
          timestamp: day.timestamp,
          energy: fast.energy[i] as number,
          energySmoothed: smoothed[i] as number,
          energySmoothedShort: short[i] as number,
          energySmoothedLong: long[i] as number,
          paused: paused[i] as boolean,
          crossover: runs.crossover[i] as boolean,
          energyChange: i === 0 ? 0 : (smoothed[i] as number) - (smoothed[i - 1] as number),
          missingDays: fast.missingDays[i] as number,
          missingWeightEntries: fast.missingWeightEntries[i] as number,
          beyondCalculableHorizon: fast.beyond[i] as boolean,
        }),
    );
  }
}
