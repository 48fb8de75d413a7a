import { RegionTrained } from '../../../enums/exercise_enums';
import { Weight } from '../../../models/weight';
import type { SetPerformance } from '../../../models/workout/history/workout_history_shapes';

/*
 * A person's strength on one exercise at one set position is a load curve: the load they can
 * move for x repetitions to failure is coef × exp^x + floor, where the floor is a fifth of the
 * one-repetition estimate (coef × exp × 1.25), so the curve tends to 20 % of it. Every load here
 * is in kilograms; the written decimals are the constants (0.666667, not two thirds).
 */

/** A load curve; `exp` is below 1 for every model made from a performance. */
export interface StrengthModel {
  readonly coef: number;
  readonly exp: number;
}

/** A performance counts only with fewer than 6 repetitions in reserve. */
export const maxValidRir = 6;

export function isValidPerformance(performance: SetPerformance): boolean {
  return performance.rir < maxValidRir;
}

/** Repetitions to failure: the repetitions done and those left in reserve. */
export function effortOf(performance: SetPerformance): number {
  return performance.reps + performance.rir;
}

/** The real power, except that a base of 1 gives 1 whatever the exponent (NaN included). */
export function power(base: number, exponent: number): number {
  return base === 1 ? 1 : base ** exponent;
}

/** `floorLoad` in kilograms, for the analysis's many evaluations. */
export function floorKilograms(model: StrengthModel): number {
  return ((model.coef * model.exp) / 0.8) * 0.2;
}

/** `predictLoad` in kilograms, for the analysis's many evaluations. */
export function predictKilograms(model: StrengthModel, reps: number, progress = 0): number {
  return (model.coef * power(model.exp, reps) + floorKilograms(model)) * (1 + progress);
}

/** The part of the load that does not fall with effort: a fifth of the one-repetition estimate. */
export function floorLoad(model: StrengthModel): Weight {
  return new Weight(floorKilograms(model));
}

/** The load for `reps` repetitions to failure, raised by `progress`; at 1 the estimated maximum. */
export function predictLoad(model: StrengthModel, reps: number, progress = 0): Weight {
  return new Weight(predictKilograms(model, reps, progress));
}

/**
 * The repetitions to failure at a load: the inverse of `predictLoad`. 0 for a load that is not
 * above zero or not above the floor, and 0 where the curve gives no finite answer (a flat curve,
 * exp 1, divides by ln 1 = 0).
 */
export function repsAtLoad(model: StrengthModel, load: Weight, progress = 0): number {
  if (!(load.value > 0)) return 0;
  const aboveFloor = load.value / (1 + progress) - floorKilograms(model);
  if (!(aboveFloor > 0)) return 0;
  const reps = Math.log(aboveFloor / model.coef) / Math.log(model.exp);
  return Number.isFinite(reps) ? reps : 0;
}

/** The start model of a performance without history, by the region the exercise trains. */
export function modelFromPerformance(
  performance: SetPerformance,
  region: RegionTrained,
): StrengthModel {
  const effort = effortOf(performance);
  const upper = region === RegionTrained.upperBody;
  const base = upper ? 0.965 : 0.975;
  const share = upper ? 0.965 ** effort * 0.83 + 0.2 : 0.975 ** effort * 0.82 + 0.2;
  const oneRepMax = share > 0 ? performance.weight.value / share : 0;
  return { coef: (oneRepMax * 0.8) / base, exp: base };
}

/**
 * How much the load for the same repetitions to failure falls from one set to the next, after a
 * rest (microseconds) with `rir` in reserve from `reps`. A rest of 11 whole minutes or more
 * counts alike, and one below 5 seconds as 5 seconds.
 */
export function fatigueFactor(restTimer: number, rir: number, reps: number): number {
  const minutes = Math.trunc(restTimer / 60_000_000);
  const seconds = Math.trunc(restTimer / 1_000_000);
  const restCoefficient = minutes < 11 ? 0.405 - 0.147 * Math.log(Math.max(seconds, 5) / 60) : 0.05;
  const effortCoefficient = rir < 1 ? 1 : 0.973 * Math.exp((-4.47 * (rir + 0.5)) / (reps + 0.5));
  const v = restCoefficient * effortCoefficient;
  const x = reps + rir + 0.5;
  const y = x * (1 - v) - (rir !== 0 ? 0.5 : 0);
  return 0.972 ** x / 0.972 ** y;
}

/** The first `count` points of a table, each taken `times` times. */
export interface PointSource {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  readonly count: number;
  readonly times: number;
}

/** The sums of a least-squares fit of ln y on x over some points. */
interface FitSums {
  readonly n: number;
  readonly sumX: number;
  readonly sumXX: number;
  readonly sumXLnY: number;
  readonly sumLnY: number;
}

const isUsablePoint = (x: number, y: number) => Number.isFinite(x) && Number.isFinite(y) && y > 0;

/**
 * The sums over the points of the sources in turn, every copy of a point before the next,
 * optionally leaving out the points `addPoints` leaves out. Written as plain loops: this runs
 * for every position of every workout analysed.
 */
function sumsOf(sources: readonly PointSource[], usableOnly: boolean): FitSums {
  let n = 0;
  let sumX = 0;
  let sumXX = 0;
  let sumXLnY = 0;
  let sumLnY = 0;
  for (const { xs, ys, count, times } of sources) {
    for (let index = 0; index < count; index++) {
      const x = xs[index] as number;
      const y = ys[index] as number;
      if (usableOnly && !isUsablePoint(x, y)) continue;
      const lnY = Math.log(y);
      for (let copy = 0; copy < times; copy++) {
        n += 1;
        sumX += x;
        sumXX += x * x;
        sumXLnY += x * lnY;
        sumLnY += lnY;
      }
    }
  }
  return { n, sumX, sumXX, sumXLnY, sumLnY };
}

/** ln y = A + B × x from its sums, as coef e^A and exp e^B. */
function modelOfSums({ n, sumX, sumXX, sumXLnY, sumLnY }: FitSums): StrengthModel {
  const meanX = sumX / n;
  const sxx = sumXX - n * meanX * meanX;
  if (sxx === 0) throw new Error('All x are identical; cannot fit.');
  const meanLnY = sumLnY / n;
  const slope = (sumXLnY - n * meanX * meanLnY) / sxx;
  return { coef: Math.exp(meanLnY - slope * meanX), exp: Math.exp(slope) };
}

/** The least-squares fit of ln y = A + B × x, its sums taken in one pass in point order. */
export function fitExponential(xs: readonly number[], ys: readonly number[]): StrengthModel {
  if (xs.length === 0 || xs.length !== ys.length) {
    throw new Error('x and y must be same nonzero length.');
  }
  return modelOfSums(sumsOf([{ xs, ys, count: xs.length, times: 1 }], false));
}

/** The fit of at least two points, else (and whenever the fit fails) the fallback. */
export function fitOrFallback(
  xs: readonly number[],
  ys: readonly number[],
  fallback: StrengthModel,
): StrengthModel {
  if (xs.length <= 1) return fallback;
  try {
    return fitExponential(xs, ys);
  } catch {
    return fallback;
  }
}

/**
 * Visits the points of the sources in turn, every copy of a point before the next; a point whose
 * x is not finite, or whose y is not finite or not above zero, is left out.
 */
function forEachPoint(sources: readonly PointSource[], visit: (x: number, y: number) => void) {
  for (const { xs, ys, count, times } of sources) {
    for (let index = 0; index < count; index++) {
      const x = xs[index] as number;
      const y = ys[index] as number;
      if (!isUsablePoint(x, y)) continue;
      for (let copy = 0; copy < times; copy++) visit(x, y);
    }
  }
}

/** Appends the first `count` points of a source table `times` times each (see `forEachPoint`). */
export function addPoints(
  xs: number[],
  ys: number[],
  sourceX: readonly number[],
  sourceY: readonly number[],
  count: number,
  times: number,
): void {
  forEachPoint([{ xs: sourceX, ys: sourceY, count, times }], (x, y) => {
    xs.push(x);
    ys.push(y);
  });
}

/** The points of the sources as two lists, as `addPoints` would append them one by one. */
export function pointsOf(sources: readonly PointSource[]): { xs: number[]; ys: number[] } {
  const xs: number[] = [];
  const ys: number[] = [];
  forEachPoint(sources, (x, y) => {
    xs.push(x);
    ys.push(y);
  });
  return { xs, ys };
}

/**
 * `fitOrFallback` of the points of the sources, without listing them: the sums come in the
 * same order, so the model is the very same.
 */
export function fitSourcesOrFallback(
  sources: readonly PointSource[],
  fallback: StrengthModel,
): StrengthModel {
  const sums = sumsOf(sources, true);
  if (sums.n <= 1) return fallback;
  try {
    return modelOfSums(sums);
  } catch {
    return fallback;
  }
}

/** The change from an earlier effort `v` at a position to the current one `w`. */
export function effortChange(v: number, w: number): number {
  if (v === w) return 0;
  if (v > w) return (w - 1 - (v - 0.999)) / (v - 0.999);
  return -(v - 1 - (w - 0.999)) / (w - 0.999);
}

/** The scale of progress for loads heavier than the one performed; continuous at ±0.25. */
export function lowProgressFactor(change: number): number {
  if (change < -0.25) return 0.666667 * change + 1.666667;
  if (change < 0.25) return 1 - 2 * change;
  return 0.58333 - 0.33333 * change;
}

/** The scale of progress for loads lighter than the one performed; continuous at ±0.25. */
export function highProgressFactor(change: number): number {
  if (change < -0.25) return 0.75;
  if (change < 0.25) return 1 + change;
  return 1.25;
}
