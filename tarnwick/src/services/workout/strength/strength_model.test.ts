/*
 * Pins the numbers of the load curve, the fatigue between sets, the least-squares fits and the
 * progress scales. Many expected values are written out as formulas, so a changed constant shows
 * up here. Exact comparisons are used where the result must be the identical number or object, and
 * close ones where rounding in the arithmetic is acceptable.
 */
import { describe, expect, it } from 'vitest';
import { RegionTrained } from '../../../enums/exercise_enums';
import { Weight } from '../../../models/weight';
import {
  addPoints,
  effortChange,
  fatigueFactor,
  fitExponential,
  fitOrFallback,
  fitSourcesOrFallback,
  floorLoad,
  highProgressFactor,
  lowProgressFactor,
  modelFromPerformance,
  pointsOf,
  power,
  predictLoad,
  repsAtLoad,
} from './strength_model';
import { performance } from './testing/generated_history';

/**
 * Rests are given in microseconds.
 */
const minute = 60_000_000;
const second = 1_000_000;

describe('the strength model', () => {
  it('starts from 100 kg for 5 at reserve 2 upper body: 100 kg at 7 to failure, its 1RM at 1', () => {
    const model = modelFromPerformance(performance(100, 5, 2), RegionTrained.upperBody);
    expect(model.exp).toBe(0.965);
    // The tolerance is needed because the start model divides by a share using 0.83, while the
    // curve itself works with 0.8 / 0.965, about 0.829. The prediction therefore comes out roughly
    // 0.09 kg under 100.
    expect(Math.abs(predictLoad(model, 7).value - 100)).toBeLessThan(0.1);
    expect(predictLoad(model, 1).value).toBeCloseTo(100 / (0.965 ** 7 * 0.83 + 0.2), 9);
  });

  it.each([RegionTrained.lowerBody, RegionTrained.core, RegionTrained.fullBody])(
    'uses the other constants for %s',
    (region) => {
      const model = modelFromPerformance(performance(100, 5, 2), region);
      expect(model.exp).toBe(0.975);
      expect(predictLoad(model, 1).value).toBeCloseTo(100 / (0.975 ** 7 * 0.82 + 0.2), 9);
    },
  );

  it.each([
    { coef: 80, exp: 0.965 },
    { coef: 3.7, exp: 0.5 },
    { coef: 250, exp: 0.999 },
  ])('has a floor of exactly one fifth of its 1RM: %j', (model) => {
    // At one repetition the curve is coef × exp plus a quarter of that again, so the floor is 0.25
    // of 1.25, one fifth, whatever the model.
    const oneRepMax = predictLoad(model, 1).value;
    expect(floorLoad(model).value).toBeCloseTo(oneRepMax / 5, 12);
    expect(predictLoad(model, 1, 0.1).value).toBeCloseTo(oneRepMax * 1.1, 9);
  });

  // The same progress must go into both calls, since the inverse divides by 1 + progress before it
  // subtracts the floor.
  it('finds the repetitions at a load as the inverse of the prediction', () => {
    const model = { coef: 90, exp: 0.96 };
    expect(repsAtLoad(model, predictLoad(model, 8.5, 0.05), 0.05)).toBeCloseTo(8.5, 9);
  });

  // The floor case repeats the model's own order of operations, so the difference is exactly zero
  // and not a tiny positive rest. With exp 1 the division by ln 1 gives an infinity, which is
  // turned into 0.
  it.each([
    ['no load', { coef: 90, exp: 0.96 }, 0],
    ['a negative load', { coef: 90, exp: 0.96 }, -5],
    ['a load at the floor', { coef: 90, exp: 0.96 }, ((90 * 0.96) / 0.8) * 0.2],
    ['a flat curve (exp 1)', { coef: 90, exp: 1 }, 80],
    ['a load that is not a number', { coef: 90, exp: 0.96 }, Number.NaN],
  ])('gives 0 repetitions, never NaN, for %s', (_, model, load) => {
    expect(repsAtLoad(model, new Weight(load))).toBe(0);
  });

  // In JavaScript 1 ** NaN is NaN, so the first value depends on the special case for base 1; NaN
  // ** 0 is already 1.
  it('keeps a base of 1 at 1 whatever the exponent', () => {
    expect([power(1, Number.NaN), power(Number.NaN, 0), power(2, 3)]).toEqual([1, 1, 8]);
  });
});

describe('the fatigue from one set to the next', () => {
  // With nothing in reserve the effort coefficient is 1 and no half repetition is taken off, which
  // leaves 0.972 to the power 8.5 × c, about 0.93.
  it('after 2 minutes at reserve 0 from 8 repetitions falls by 0.972^(8.5 c)', () => {
    const c = 0.405 - 0.147 * Math.log(2);
    expect(fatigueFactor(2 * minute, 0, 8)).toBeCloseTo(0.972 ** (8.5 * c), 12);
  });

  it('counts every rest of 11 whole minutes or more alike, and one under 5 seconds as 5', () => {
    const long = fatigueFactor(11 * minute, 2, 8);
    expect(fatigueFactor(45 * minute, 2, 8)).toBe(long);
    expect(fatigueFactor(11 * minute, 0, 8)).toBeCloseTo(0.972 ** (0.05 * 8.5), 12);
    // One microsecond less truncates to 10 minutes, so the logarithm applies and gives about
    // 0.0527 where the long rest has a fixed 0.05.
    expect(fatigueFactor(11 * minute - 1, 2, 8)).not.toBe(long);
    expect(fatigueFactor(3 * second, 1, 6)).toBe(fatigueFactor(5 * second, 1, 6));
    expect(fatigueFactor(6 * second, 1, 6)).not.toBe(fatigueFactor(5 * second, 1, 6));
  });

  it('lets a set with reserve recover more than one taken to failure', () => {
    expect(fatigueFactor(2 * minute, 3, 8)).toBeGreaterThan(fatigueFactor(2 * minute, 0, 8));
  });
});

describe('fitting a model', () => {
  it('recovers coef and exp from exact points', () => {
    const xs = [2, 5, 9, 14];
    const fit = fitExponential(
      xs,
      xs.map((x) => 120 * 0.93 ** x),
    );
    expect(fit.coef).toBeCloseTo(120, 9);
    expect(fit.exp).toBeCloseTo(0.93, 12);
  });

  // For three points at x = 4 the spread is 48 - 3 × 16 = 0, so no slope exists.
  it.each([
    [[], [], 'x and y must be same nonzero length.'],
    [[1, 2], [3], 'x and y must be same nonzero length.'],
    [[4, 4, 4], [1, 2, 3], 'All x are identical; cannot fit.'],
  ])('refuses %j and %j', (xs, ys, message) => {
    expect(() => fitExponential(xs, ys)).toThrow(message);
  });

  // One point or none returns before any fit; two points at the same x reach the fit, whose error
  // is caught. In each case the fallback object itself comes back.
  it.each([
    ['one point', [3], [50]],
    ['points of one x', [3, 3], [50, 60]],
    ['no points', [], []],
  ])('falls back with %s', (_, xs, ys) => {
    const fallback = { coef: 1, exp: 0.5 };
    expect(fitOrFallback(xs, ys, fallback)).toBe(fallback);
  });

  // The count limits the positions looked at, not the points kept: of the first five only x = 1
  // and x = 3 are usable, and the sixth, (9, 90), is never reached.
  it('copies each usable point in turn, skipping the unusable ones', () => {
    const xs = [0];
    const ys = [1];
    addPoints(
      xs,
      ys,
      [1, Number.NaN, 2, 3, Number.POSITIVE_INFINITY, 9],
      [10, 5, 0, 30, 5, 90],
      5,
      3,
    );
    expect(xs).toEqual([0, 1, 1, 1, 3, 3, 3]);
    expect(ys).toEqual([1, 10, 10, 10, 30, 30, 30]);
  });
});

describe('fitting weighted sources without listing their points', () => {
  // The fifth point has no valid x and the sixth a negative y, so counts of 7, 5 and 3 leave 5, 4
  // and 3 usable points.
  const table = (seed: number) => {
    const xs = [1, 3.5, 6, 6, Number.NaN, 11, 15.5].map((x) => x + seed);
    const ys = [120, 96, 80, 81, 70, -4, 44].map((y) => y * (1 + seed / 10));
    return { xs, ys };
  };

  it.each([1, 2, 3])('gives the very model of the listed points (seed %d)', (seed) => {
    const sources = [
      { ...table(seed), count: 7, times: 3 },
      { ...table(seed + 1), count: 5, times: 2 },
      { ...table(seed + 2), count: 3, times: 1 },
    ];
    const { xs, ys } = pointsOf(sources);
    expect(xs).toHaveLength(3 * 5 + 2 * 4 + 3);
    const fallback = { coef: 1, exp: 0.5 };
    // Equality is exact because both ways add the same terms in the same order; multiplying by the
    // number of copies instead of adding each one could change the last digits.
    expect(fitSourcesOrFallback(sources, fallback)).toEqual(fitOrFallback(xs, ys, fallback));
  });

  // Taken three times, the point passes the check for more than one, but its equal x values make
  // the fit throw, and the catch returns the fallback.
  it('falls back with a single usable point, however often it is taken', () => {
    const fallback = { coef: 1, exp: 0.5 };
    const point = { xs: [4], ys: [60], count: 1 };
    expect(fitSourcesOrFallback([{ ...point, times: 1 }], fallback)).toBe(fallback);
    expect(fitSourcesOrFallback([{ ...point, times: 3 }], fallback)).toBe(fallback);
  });
});

// A rise in effort is positive and a fall negative: 10 to 8 gives -2.001 / 9.001, about -0.222,
// and 8 to 10 the same size with the other sign.
describe('progress factors', () => {
  it.each([
    [8, 8, 0],
    [10, 8, (8 - 1 - (10 - 0.999)) / (10 - 0.999)],
    [8, 10, -(8 - 1 - (10 - 0.999)) / (10 - 0.999)],
  ])('change from %d to %d repetitions to failure is %d', (v, w, change) => {
    expect(effortChange(v, w)).toBe(change);
  });

  // Each bound belongs to the branch above it, so stepping back 1e-9 compares two neighbouring
  // formulas. The rounded decimals leave a gap of about 0.0000025 in the low factor at 0.25, which
  // five digits still accept.
  it.each([-0.25, 0.25])('are continuous at %d', (t) => {
    expect(lowProgressFactor(t - 1e-9)).toBeCloseTo(lowProgressFactor(t), 5);
    expect(highProgressFactor(t - 1e-9)).toBeCloseTo(highProgressFactor(t), 5);
  });

  // One value from each of the three branches; the high factor stays at 0.75 and 1.25 outside the
  // middle one.
  it.each([
    [-1, 0.666667 * -1 + 1.666667, 0.75],
    [0.1, 0.8, 1.1],
    [1, 0.58333 - 0.33333, 1.25],
  ])('at %d are %d and %d', (t, low, high) => {
    expect(lowProgressFactor(t)).toBe(low);
    expect(highProgressFactor(t)).toBe(high);
  });
});
