/*
 * Checks the pure range functions behind the goal rate picker: the loss and gain bounds for a
 * person, the rate the picker opens at, and the band a rate falls in. Inputs come from one base
 * person, a cut at 80 kg, with overrides per case. The range functions may return a default
 * outside their own bounds; `placeInitialRate` is the step that clamps it, so the two are tested
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../../enums/plan_enums';
import { Experience, Sex } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import {
  computeGainRange,
  computeLossRange,
  type GoalRateInputs,
  goalRateBand,
  lossRatesForTier,
  maxRecommendedLossRate,
  placeInitialRate,
} from './goal_rate_ranges';

const person = (overrides: Partial<GoalRateInputs>): GoalRateInputs => ({
  goalType: GoalType.cut,
  weight: 80,
  weightUnit: WeightUnit.kilogram,
  experience: Experience.none,
  sex: Sex.female,
  bodyFat: 25,
  expenditure: 2500,
  ...overrides,
});

// A tier matches only when its bound is strictly greater than the body fat, so 15 already falls in
// the second female tier. At 100 and above no bound matches and the last tier is used.
describe('loss tiers', () => {
  it.each([
    [Sex.female, 14],
    [Sex.female, 15],
    [Sex.male, 100],
    [Sex.male, 140],
  ])('%s at %i %% body fat gets 0.1 / 0.5 / 1.5', (sex, bodyFat) => {
    expect(lossRatesForTier(sex, bodyFat)).toEqual([0.1, 0.5, 1.5]);
  });
});

describe('loss range', () => {
  // The default is the tier's 0.5 or the smaller limit less 0.1. At 120 kg on 1400 kcal the floor
  // is 600 * 7 / 7700 / 120 * 100 = 0.455, giving 0.355. The pounds row is the same person and
  // must agree. At 800 kcal the floor is 0 and the default goes negative, unclamped.
  it.each([
    // weight, unit, expenditure, percent rule, calorie floor, default
    [80, WeightUnit.kilogram, 2500, 1.0, 1.932, 0.5],
    [120, WeightUnit.kilogram, 1400, 0.756, 0.455, 0.355],
    [120 * 2.20462, WeightUnit.pounds, 1400, 0.756, 0.455, 0.355],
    [60, WeightUnit.kilogram, 800, 1.0, 0, -0.1],
  ])(
    '%f %s spending %i kcal',
    (weight, weightUnit, expenditure, percentRule, floor, defaultRate) => {
      const range = computeLossRange(person({ weight, weightUnit, expenditure }));
      expect(range.percentRuleMaxRate).toBeCloseTo(percentRule, 3);
      expect(range.calorieFloorMaxRate).toBeCloseTo(floor, 3);
      expect(range.defaultRate).toBeCloseTo(defaultRate, 3);
      expect([range.minRate, range.maxRate]).toEqual([0.1, 1.5]);
      expect([range.slowerThreshold, range.fasterThreshold]).toEqual([0.4, 1.0]);
    },
  );

  // A NaN weight fails the `kg > 90.71` test, so the percent rule still gives 1.0; the NaN arrives
  // through the calorie floor and must not be lost on the way to the default.
  it('propagates an unknown weight as not a number', () => {
    const inputs = person({ weight: Number.NaN });
    expect(maxRecommendedLossRate(inputs)).toBeNaN();
    expect(computeLossRange(inputs).defaultRate).toBeNaN();
  });

  it('starts a person below 800 kcal at the minimum rate', () => {
    // The floor is -200 * 7 / 7700 / 80 * 100 = -0.227, so the default is -0.327 and placement
    // lifts the rate to the minimum.
    const placement = placeInitialRate(person({ expenditure: 600 }));
    expect(placement.range.defaultRate).toBeLessThan(-0.1);
    expect(placement.rate).toBe(0.1);
  });
});

describe('gain range', () => {
  // The three weights cover each way the maximum is formed: at 100 lb the extension wins with 125
  // / 100 = 1.25; at 250 lb the 177 lb cap applies and 177 / 250 = 0.708 beats 125 / 250 = 0.5.
  it.each([
    // pounds, min, slower, default, faster, max, extended
    [100, 5.5 / 100, 0.2, 0.5, 0.8, 1.0, 1.25],
    // 125 / 150 lies under the base maximum of 1.0, which the widened range keeps.
    [150, 5.5 / 150, 0.2, 0.5, 0.8, 1.0, 1.0],
    [250, 5.5 / 250, (177 * 0.2) / 250, (177 * 0.5) / 250, (177 * 0.8) / 250, 177 / 250, 177 / 250],
  ])('a beginner of %i lb', (pounds, min, slower, defaultRate, faster, max, extended) => {
    const range = computeGainRange(
      person({
        goalType: GoalType.bulk,
        weight: pounds,
        weightUnit: WeightUnit.pounds,
        experience: Experience.beginner,
      }),
    );
    expect(range.minRate).toBeCloseTo(min, 6);
    expect(range.slowerThreshold).toBeCloseTo(slower, 6);
    expect(range.defaultRate).toBeCloseTo(defaultRate, 6);
    expect(range.fasterThreshold).toBeCloseTo(faster, 6);
    expect(range.maxRate).toBeCloseTo(max, 6);
    expect(range.recommendedMaxRate).toBeCloseTo(max, 6);
    expect(range.extendedMaxRate).toBeCloseTo(extended, 6);
  });

  // 100 kg becomes 220.462 lb, which is over 177, so the intermediate default of 0.325 shrinks to
  // about 0.261.
  it('reads a weight in kilograms as pounds', () => {
    const inKg = computeGainRange(
      person({ goalType: GoalType.bulk, weight: 100, experience: Experience.intermediate }),
    );
    expect(inKg.minRate).toBeCloseTo(5.5 / 220.462, 6);
    expect(inKg.defaultRate).toBeCloseTo((177 * 0.325) / 220.462, 6);
  });
});

describe('start-up placement', () => {
  // Leaving out `initialRate` passes undefined, which makes placement fall back to the default
  // rate.
  const gainer = (pounds: number, initialRate?: number) =>
    person({
      goalType: GoalType.bulk,
      weight: pounds,
      weightUnit: WeightUnit.pounds,
      experience: Experience.beginner,
      initialRate,
    });

  // A beginner's base maximum is 1.0 % up to 177 lb; the widened one 125 / W.
  it.each([
    ['no stored rate', 150, undefined, 0.5, 1.0],
    ['a stored rate inside the range', 150, 0.9, 0.9, 1.0],
    ['a stored rate at the base maximum', 150, 1.0, 1.0, 1.0],
    ['above a widened value under the base maximum', 150, 1.2, 1.0, 1.0],
    ['above the base maximum, inside the widened one', 100, 1.2, 1.2, 1.25],
    ['above the widened maximum', 100, 1.5, 1.25, 1.25],
    ['below the minimum', 150, 0.01, 5.5 / 150, 1.0],
  ] as const)(
    'a gain of %s (%i lb, %s %%) shows %f with maximum %f',
    (_, pounds, initialRate, rate, maxRate) => {
      // Widening happens before clamping. At 100 lb a stored 1.5 first raises the maximum from 1.0
      // to 1.25 and is then cut to 1.25; in the other order it would end at 1.0.
      const placement = placeInitialRate(gainer(pounds, initialRate));
      expect(placement.rate).toBeCloseTo(rate, 6);
      expect(placement.range.maxRate).toBeCloseTo(maxRate, 6);
    },
  );

  // Only gains widen, so a cut stored at 3 goes straight to its 1.5 maximum.
  it('clamps a loss rate above the maximum without an extended range', () => {
    expect(placeInitialRate(person({ initialRate: 3 })).rate).toBe(1.5);
  });
});

describe('bands', () => {
  const range = computeLossRange(person({}));
  // The edges matter here: 0.4 and the default 0.5 both count as recommended, while 1.0, the
  // faster threshold itself, already counts as faster.
  it.each([
    [0.3, 'slower'],
    [0.4, 'recommended'],
    [0.5, 'recommended'],
    [0.7, 'standard'],
    [1.0, 'faster'],
  ] as const)('%f is %s', (rate, band) => {
    expect(goalRateBand(rate, range)).toBe(band);
  });
});
