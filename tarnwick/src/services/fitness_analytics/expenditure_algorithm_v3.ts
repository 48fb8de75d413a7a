import { TdeeEntry } from '../../models/tdee_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { DailyLog, trendDaySpan } from './daily_log';
import { ExpenditureAlgorithm } from './expenditure_algorithm';
import { expenditureFloorFor, initialTdee } from './expenditure_building_blocks';
import type { ExpenditureInputs } from './expenditure_inputs';
import { GoalAdjustmentBudget } from './goal_timeline';
import { kcalPerKgLost } from './intake_window';
import { loggedWeek, ModelDayTable } from './model_day_table';

/** The coefficients of one model run. */
export interface ModelCoefficients {
  /** Smoothing of intake and of the weight slope. */
  readonly intakeAlpha: number;
  /** Smoothing of the weight and of the step count. */
  readonly weightAlpha: number;
  readonly balanceGain: number;
  readonly persistenceGain: number;
  readonly gapGain: number;
  readonly stepsGain: number;
  readonly trendGain: number;
}

export const mainCoefficients: ModelCoefficients = {
  intakeAlpha: 0.1625,
  weightAlpha: 0.1,
  balanceGain: 0.5,
  persistenceGain: 0.001,
  gapGain: 0.02,
  stepsGain: 0.025,
  trendGain: 1.0,
};

export const shortCoefficients: ModelCoefficients = {
  intakeAlpha: 0.2149,
  weightAlpha: 0.1176,
  balanceGain: 0.6,
  persistenceGain: 0.00105,
  gapGain: 0.021,
  stepsGain: 0.0275,
  trendGain: 1.1,
};

export const longCoefficients: ModelCoefficients = {
  intakeAlpha: 0.1307,
  weightAlpha: 0.0869,
  balanceGain: 0.4,
  persistenceGain: 0.00095,
  gapGain: 0.019,
  stepsGain: 0.0225,
  trendGain: 0.9,
};

/** Energy the intake estimate of an unlogged day gives a kg of smoothed and tween change. */
const smoothedChangeKcalPerKg = 3764.804;
const tweenChangeKcalPerKg = 251.641;
const missingDaysToPause = 4;
const stepsChangeLimit = 0.1;
/** The daily limit of the goal adjustment, kcal. */
export const dailyGoalAdjustmentLimit = 150 / 7;
const goalAdjustmentDays = 14;
/** No downward adjustment when the floor lies within this much below the new estimate. */
const floorMargin = 300;

/** Negative, counting negative zero as negative. */
function isNegative(x: number): boolean {
  return x < 0 || Object.is(x, -0);
}

/** A run of downward gaps adds up; any other gap starts the sum afresh. */
export function accumulateGap(acc: number, gap: number): number {
  return isNegative(acc) && isNegative(gap) ? acc + gap : gap;
}

/**
 * The model's estimate of an unlogged day's intake (or one marked incomplete) from the
 * expenditure and the weight changes.
 */
export function estimatedIntake(
  expenditure: number,
  smoothedWeightChange: number,
  tweenChange: number,
): number {
  return Math.max(
    0,
    expenditure +
      smoothedWeightChange * smoothedChangeKcalPerKg +
      tweenChange * tweenChangeKcalPerKg,
  );
}

/**
 * The kcal added on a day of a change between gaining and losing that started on `startDay`:
 * one amount per goal change, fixed on the first day it is asked for, spread over the 14 days
 * after the new goal's start. `cache` holds the amounts fixed so far by their start day.
 */
export function goalAdjustmentAmount(
  startDay: number,
  goalRate: number,
  expenditure: number,
  weightKg: number,
  slope: number,
  cache: Map<number, number>,
): number {
  if (weightKg <= 0) return 0;
  const gap = goalRate - (slope * 7) / weightKg;
  if (gap === 0) return 0;
  let amount = cache.get(startDay);
  if (amount === undefined) {
    amount = expenditure * ((gap * 4) / 100);
    cache.set(startDay, amount);
  }
  return amount === 0 ? 0 : amount / goalAdjustmentDays;
}

/** Receives each day of a model run as it is decided. */
type DayRecorder = (
  day: TrendWeightEntry,
  energy: number,
  paused: boolean,
  missingDays: number,
  missingWeightEntries: number,
  beyond: boolean,
  goalAdjustment: number,
) => void;

/** A recorder that appends each day as an entry, with the short and long values when given. */
function entryRecorder(
  entries: TdeeEntry[],
  short: readonly number[] | null = null,
  long: readonly number[] | null = null,
): DayRecorder {
  return (day, energy, paused, missingDays, missingWeightEntries, beyond, goalAdjustment) => {
    const i = entries.length;
    entries.push(
      new TdeeEntry({
        timestamp: day.timestamp,
        energy,
        energySmoothed: energy,
        energySmoothedShort: short?.[i] ?? null,
        energySmoothedLong: long?.[i] ?? null,
        paused,
        crossover: false,
        missingDays,
        missingWeightEntries,
        beyondCalculableHorizon: beyond,
        goalAdjustment,
      }),
    );
  };
}

/** The intake log of a calculation and what its runs read of each day, shared by the runs. */
export interface ModelDays {
  readonly log: DailyLog;
  readonly table: ModelDayTable;
}

export function modelDaysOf(inputs: ExpenditureInputs): ModelDays {
  const log = new DailyLog(
    inputs.nutrition,
    inputs.dayEntries,
    trendDaySpan(inputs.trend, loggedWeek),
  );
  return { log, table: new ModelDayTable(inputs, log) };
}

/** The day-by-day model of intake, weight, slope and expenditure, with one coefficient set. */
export function modelRun(
  inputs: ExpenditureInputs,
  c: ModelCoefficients,
  days: ModelDays = modelDaysOf(inputs),
): TdeeEntry[] {
  const entries: TdeeEntry[] = [];
  walkModel(inputs, c, days, entryRecorder(entries));
  return entries;
}

/** The expenditure of each day of a model run. */
function modelEnergies(inputs: ExpenditureInputs, c: ModelCoefficients, days: ModelDays): number[] {
  const energies: number[] = [];
  walkModel(inputs, c, days, (_, energy) => energies.push(energy));
  return energies;
}

/** Walks the days of a model run, handing each decided day to `record`. */
function walkModel(
  inputs: ExpenditureInputs,
  c: ModelCoefficients,
  { table }: ModelDays,
  record: DayRecorder,
): void {
  const { trend, user } = inputs;
  const { start, goalChangeStart, goalRate, knownIntake, stepsBefore } = table;
  const budget = goalChangeStart != null ? new GoalAdjustmentBudget() : null;
  const cache = new Map<number, number>();
  let acc = 0;
  let slope = 0;
  let B = 0;
  let C = 0;
  let D = 0;
  let E = 0;
  let F = 0;
  let A = 0;
  let stepsAvg = 0;
  for (let i = 0; i < table.length; i++) {
    const T = trend[start + i] as TrendWeightEntry;
    const daySteps = stepsBefore[i] as number;
    const hasSteps = !Number.isNaN(daySteps);
    const known = knownIntake[i] as number;
    const beyond = table.beyond[i] === 1;
    const missingDays = table.missingDays[i] as number;
    const missingWeightEntries = table.missingWeightEntries[i] as number;

    if (i === 0) {
      A = initialTdee(
        user,
        T,
        inputs.bmr,
        inputs.ignoreInitTdee,
        inputs.visualBodyFat,
        goalChangeStart != null ? { goal: inputs.goal } : null,
      );
      record(T, A, false, 7, 7, beyond, 0);
      C = Number.isNaN(known) ? estimatedIntake(A, 0, 0) : known;
      stepsAvg = hasSteps ? daySteps : 0;
      D = table.tweenWeight(i);
      B = (A + C) / 2;
      slope = 0;
      E = D;
      F = A;
      continue;
    }
    if (beyond) {
      record(T, A, true, missingDays, missingWeightEntries, true, 0);
      continue;
    }
    if (i === 1) {
      const P = B + (C - B) * c.intakeAlpha;
      record(T, F, false, 7, 7, false, 0);
      const R = table.tweenWeight(i);
      const S = E + (R - E) * c.weightAlpha;
      C = Number.isNaN(known) ? estimatedIntake(F, S - E, R - D) : known;
      slope = (S - E) / 2;
      slope = slope + (S - E - slope) * c.intakeAlpha;
      if (hasSteps) stepsAvg = stepsAvg + (daySteps - stepsAvg) * c.weightAlpha;
      A = F;
      B = P;
      D = R;
      E = S;
      continue;
    }

    const P = B + (C - B) * c.intakeAlpha;
    const paused = missingDays > missingDaysToPause || i === 2;
    const R = table.tweenWeight(i);
    const U = E + (R - E) * c.weightAlpha;
    C = Number.isNaN(known) ? estimatedIntake(A, U - E, R - D) : known;
    const V = expenditureFloorFor(U);
    slope = slope + (U - E - slope) * c.intakeAlpha;
    const balance = P - slope * kcalPerKgLost;
    const gap = (Math.max(V, balance) - A) / A;
    acc = accumulateGap(acc, gap);
    const trendRate = slope / U;
    const predicted = (B - A) / kcalPerKgLost / U;

    let z = 0;
    let y = 0;
    if (hasSteps) {
      const newAvg = stepsAvg + (daySteps - stepsAvg) * c.weightAlpha;
      if (stepsAvg > 0) {
        z = Math.min(stepsChangeLimit, Math.max(-stepsChangeLimit, (newAvg - stepsAvg) / stepsAvg));
        if ((z < 0 && predicted < 0) || (z > 0 && predicted > 0)) {
          y = c.stepsGain;
        } else {
          y = 0;
          z = 0;
        }
      }
      stepsAvg = newAvg;
    }

    const k = 7 - missingDays;
    let W =
      A *
      (1 +
        ((gap * c.gapGain) / 7) * k +
        ((acc * c.persistenceGain) / 7) * k +
        ((predicted * c.balanceGain) / 7) * k +
        trendRate * c.trendGain +
        z * y);

    let g = 0;
    if (goalChangeStart != null && goalRate != null && budget != null) {
      const startDay = goalChangeStart[i] as number;
      if (startDay !== -1) {
        g = goalAdjustmentAmount(startDay, goalRate[i] as number, A, U, slope, cache);
      }
      g = Math.min(dailyGoalAdjustmentLimit, Math.max(-dailyGoalAdjustmentLimit, g));
      if (g > 0) g = Math.min(g, budget.increaseRemaining);
      if (g < 0) g = Math.max(g, -budget.decreaseRemaining);
      if (g < 0 && V > W - floorMargin) g = 0;
    }
    if (paused) g = 0;
    W = W + g;
    budget?.consume(g);
    if (!paused) A = Math.max(V, W);
    record(T, A, paused, missingDays, missingWeightEntries, beyond, g);
    B = P;
    D = R;
    E = U;
  }
}

/** The model run with the main, short and long coefficients; the main run is the result. */
export class ExpenditureAlgorithmV3 extends ExpenditureAlgorithm {
  calculateTdee(inputs: ExpenditureInputs): TdeeEntry[] {
    const days = modelDaysOf(inputs);
    const short = modelEnergies(inputs, shortCoefficients, days);
    const long = modelEnergies(inputs, longCoefficients, days);
    const entries: TdeeEntry[] = [];
    walkModel(inputs, mainCoefficients, days, entryRecorder(entries, short, long));
    return entries;
  }
}
