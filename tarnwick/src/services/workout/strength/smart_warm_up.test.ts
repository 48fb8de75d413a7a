/*
 * Checks the warm-up ramp from its parts up to the finished targets. The ratio, repetition and
 * rounding helpers are tested with literal numbers first, and the whole ramp is then compared with
 * values rebuilt from those same helpers. One small upper-body history feeds both the expected
 * maximum and the analysis in each request, so the two sides agree only while they are built from
 * the same sets and region.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseCategory } from '../../../enums/exercise_category';
import { RegionTrained } from '../../../enums/exercise_enums';
import { Weight } from '../../../models/weight';
import { analyseHistory, buildAnalysisCache } from './history_analysis';
import {
  getSmartWarmUpRatios,
  getSmartWarmUpTargets,
  roundWithBodyweight,
  type SmartWarmUpRequest,
  smartWarmUpReps,
} from './smart_warm_up';
import { predictLoad } from './strength_model';
import { performance } from './testing/generated_history';

const toPlates = (load: Weight) => new Weight(Math.round(load.value / 2.5) * 2.5);
const history = [[performance(100, 5, 2), performance(95, 5, 2)]];
/**
 * The last entry at the first set position, which is where the ramp also takes its model from.
 */
const newest = analyseHistory(history, RegionTrained.upperBody)[0]?.at(-1);
const estimatedMax = newest ? predictLoad(newest.safeModel, 1).value : 0;

/**
 * The body share is zero by default, so a wanted load is simply the estimated maximum times the
 * ratio.
 */
const request = (fields: Partial<SmartWarmUpRequest> = {}): SmartWarmUpRequest => ({
  category: ExerciseCategory.upperCompound,
  closestWarmUpWeight: toPlates,
  workingWeight: new Weight(100),
  hasWorkedOutPrimaryAgonists: false,
  analysis: buildAnalysisCache(history, RegionTrained.upperBody),
  isAssisted: false,
  bodyweightShare: Weight.zero,
  ...fields,
});

describe('smart warm-up ratios', () => {
  // Each later ratio closes 0.6 of the remaining gap: for 0.9 it goes 0.4, then 0.4 + 0.6 × 0.5 =
  // 0.7, then 0.7 + 0.6 × 0.2 = 0.82. A threshold must lie strictly below the ratio, so exactly
  // 0.4 gives none.
  it.each([
    [0.9, [0.4, 0.7, 0.82]],
    [1.05, [0.4, 0.79, 0.946, 1.0084]],
    [0.5, [0.4]],
    [0.4, []],
    [0.2, []],
  ])('for a working set at %d of the maximum are %j', (ratio, expected) => {
    const ratios = getSmartWarmUpRatios(ratio);
    expect(ratios).toHaveLength(expected.length);
    ratios.forEach((value, index) => {
      expect(value).toBeCloseTo(expected[index] as number, 9);
    });
  });

  // At 0.4 the formula gives about 10.35, which goes to the multiple of 5, 10; at 0.7 about 4.23
  // is cut to 4; at 0.96 about 0.78 is under one repetition, hence null.
  it.each([
    [0.4, 10],
    [0.7, 4],
    [0.82, 2],
    [0.9, 1],
    [0.96, null],
    [0.2, 20],
  ])('give a warm-up at %d of the maximum %s repetitions', (share, reps) => {
    expect(smartWarmUpReps(share * 150, 150)).toBe(reps);
  });
});

describe('loads with a share of the body', () => {
  // The assisted case works out as (-30 + 80) × 0.5 - 80 = -55. In the last case the same sum
  // gives -40, which a plain load may not be, so it ends at 0.
  it.each([
    ['a plain load', false, 100, 0.6, 0, 60],
    ['a load with a body share', false, 100, 0.5, 20, 40],
    ['an assisted load, rounded by its magnitude', true, -30, 0.5, 80, -55],
    ['a plain load rounded below zero', false, 0, 0.5, 80, 0],
  ])('%s', (_, isAssisted, weight, factor, body, expected) => {
    const seen: number[] = [];
    const round = (load: Weight) => {
      seen.push(load.value);
      return toPlates(load);
    };
    const result = roundWithBodyweight(
      round,
      isAssisted,
      new Weight(weight),
      factor,
      new Weight(body),
    );
    expect(result?.value).toBe(expected);
    // An assisted load must reach the rounder as a magnitude, with the sign put back afterwards.
    expect(seen.every((value) => !isAssisted || value >= 0)).toBe(true);
    expect(roundWithBodyweight(() => null, isAssisted, new Weight(weight), factor)).toBeNull();
  });
});

describe('smart warm-up targets', () => {
  it('ramp up to the working weight at loadable weights, lightest first', () => {
    const targets = getSmartWarmUpTargets(request());
    // The 95 repeats the lower limit of 0.95 × the working weight of 100.
    const ratios = getSmartWarmUpRatios(100 / Math.max(estimatedMax, 95));
    expect(targets.map((warmUp) => warmUp.ratio)).toEqual(ratios);
    const loads = targets.map((warmUp) => warmUp.target.weight?.value ?? 0);
    expect(loads).toEqual(ratios.map((ratio) => toPlates(new Weight(estimatedMax * ratio)).value));
    expect(
      loads.every((load, index) => load < 100 && (index === 0 || load > (loads[index - 1] ?? 0))),
    ).toBe(true);
    expect(targets.map((warmUp) => warmUp.target.reps)).toEqual(
      loads.map((load) => smartWarmUpReps(load, estimatedMax)),
    );
    expect(targets.every((warmUp) => warmUp.target.rir === null)).toBe(true);
  });

  it('keep the first of warm-ups that round to one load and drop those at the working weight', () => {
    // Every ratio lands on 40 here, and the earliest, 0.4, is the one kept.
    const sameLoad = getSmartWarmUpTargets(request({ closestWarmUpWeight: () => new Weight(40) }));
    expect(sameLoad.map((warmUp) => warmUp.ratio)).toEqual([0.4]);
    const tooHeavy = getSmartWarmUpTargets(request({ closestWarmUpWeight: () => new Weight(100) }));
    expect(tooHeavy).toEqual([]);
  });

  // A working weight of 0.0005 falls under the 0.001 limit that counts as no weight.
  it.each<[string, Partial<SmartWarmUpRequest>]>([
    ['no history', { analysis: null }],
    ['no working weight', { workingWeight: new Weight(0.0005) }],
    [
      'an isolation after its muscles were worked, far from its maximum',
      {
        category: ExerciseCategory.upperIsolation,
        hasWorkedOutPrimaryAgonists: true,
        workingWeight: new Weight(60),
      },
    ],
  ])('are none with %s', (_, fields) => {
    expect(getSmartWarmUpTargets(request(fields))).toEqual([]);
  });

  it('are one at 65 % once the muscles are warm', () => {
    const targets = getSmartWarmUpTargets(
      request({ hasWorkedOutPrimaryAgonists: true, category: ExerciseCategory.upperIsolation }),
    );
    expect(targets.map((warmUp) => warmUp.ratio)).toEqual([0.65]);
  });
});
