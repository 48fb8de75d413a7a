import { DayMap } from 'utils_core/src/date/day_map';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { GoalEntry } from '../../models/goal_entry';
import type { TdeeEntry } from '../../models/tdee_entry';
import { ExpenditureAlgorithmV1 } from './expenditure_algorithm_v1';
import { ExpenditureAlgorithmV2, fastRun, slowRun, smoothingRun } from './expenditure_algorithm_v2';
import { ExpenditureAlgorithmV3, mainCoefficients, modelRun } from './expenditure_algorithm_v3';
import {
  goldenDays,
  goldenGap,
  goldenInputs,
  goldenTurnDay,
  inputsOf,
  nutritionOf,
  pinToday,
  seriesDay,
  testToday,
  testUser,
  trendOf,
} from './testing/analytics_fixtures';

let restore = () => {};
beforeEach(() => {
  restore = pinToday(2024, 3, 31);
});
afterEach(() => restore());

// The golden history: 2500 kcal a day, BMR 1800, moderately active (1.4) without exercise, so the
// initial estimate is 1.4 × 1800 = 2520; the trend falls 0.1 kg a day (energy −0.1 × 7700 = −770,
// balance 2500 + 770 = 3270) until day 59, then rises 0.05 kg a day (2500 − 0.05 × 4400 = 2280).
const steadyLossBalance = 3270;
const risingBalance = 2280;
const energies = (entries: readonly TdeeEntry[]) => entries.map((e) => e.energy);

describe('expenditure V2', () => {
  it('follows the hand-computed first days', () => {
    const result = new ExpenditureAlgorithmV2().calculateTdee(goldenInputs());
    expect(result).toHaveLength(goldenDays);
    for (let i = 0; i < 7; i++) {
      expect(result[i]?.energy).toBe(2520);
      expect(result[i]?.energySmoothed).toBeCloseTo(2520, 9);
      expect([result[i]?.missingDays, result[i]?.missingWeightEntries]).toEqual([7, 7]);
    }
    // day 7, first update: 2520 + (3270 − 2520) × 0.33 = 2767.5 in both runs (same 7-day window)
    expect(result[7]?.energy).toBeCloseTo(2767.5, 6);
    // day 8, window 8: 2767.5 + (3270 − 2767.5) × 0.33 = 2933.325
    expect(result[8]?.energy).toBeCloseTo(2933.325, 6);
    // passes: 2520 × 0.9 + 2767.5 × 0.1 = 2544.75; 2544.75 × 0.9 + 2933.325 × 0.1 = 2583.6075
    expect(result[7]?.energySmoothed).toBeCloseTo(2544.75, 6);
    expect(result[8]?.energySmoothed).toBeCloseTo(2583.6075, 6);
    expect(result[8]?.energyChange).toBeCloseTo(2583.6075 - 2544.75, 6);
    expect(result[7]?.missingDays).toBe(0);
  });

  it('converges to intake plus the energy of the weight change in the fast run', () => {
    const fast = smoothingRun(goldenInputs(), fastRun);
    expect(fast[goldenGap.first - 1]?.energy).toBeCloseTo(steadyLossBalance, 3);
    expect(fast[goldenDays - 1]?.energy).toBeCloseTo(risingBalance, 3);
  });

  it.each([
    ['fast', fastRun],
    ['slow', slowRun],
  ] as const)('limits the %s run to its step from the fifteenth update on', (_name, run) => {
    const entries = smoothingRun(goldenInputs(), run);
    let updates = 0;
    for (let i = 7; i < entries.length; i++) {
      const entry = entries[i] as TdeeEntry;
      if (entry.paused) continue;
      updates++;
      const step = Math.abs(entry.energy - (entries[i - 1] as TdeeEntry).energy);
      if (updates >= 15) expect(step).toBeLessThanOrEqual(run.maxStep + 1e-9);
    }
    expect(updates).toBeGreaterThan(40);
  });

  it('pauses through the gap and holds every smoothed value', () => {
    const result = new ExpenditureAlgorithmV2().calculateTdee(goldenInputs());
    // seven days after a week without intake: no window has 85 % of its days
    const paused = result.flatMap((e, i) => (e.paused ? [i] : []));
    expect(paused).toContain(goldenGap.last + 1);
    for (const i of paused) {
      const [before, day] = [result[i - 1] as TdeeEntry, result[i] as TdeeEntry];
      expect(day.energySmoothed).toBe(before.energySmoothed);
      expect(day.energySmoothedShort).toBe(before.energySmoothedShort);
      expect(day.energySmoothedLong).toBe(before.energySmoothedLong);
      expect(day.energyChange).toBe(0);
    }
  });

  it('applies the floor to the reported value only', () => {
    const user = { ...testUser, initTdee: '2520' };
    const low = smoothingRun(goldenInputs({ user, bmr: 1800 }), fastRun);
    // 0.85 × 4000 = 3400 lies above every estimate of the run
    const high = smoothingRun(goldenInputs({ user, bmr: 4000 }), fastRun);
    for (let i = 7; i < goldenDays; i++) {
      expect(high[i]?.energy).toBeCloseTo(Math.max(3400, low[i]?.energy as number), 9);
    }
  });

  it('damps a third, then two thirds, takes the fourteenth update whole, then limits', () => {
    // one heavy day (4500 kcal on day 19) lifts the 10-day window of day 20 to an average of
    // (9 × 2500 + 4500) / 10 = 2700, so its balance is 2700 + 770 = 3470
    const nutrition = nutritionOf(goldenDays, (i) =>
      i >= goldenGap.first && i <= goldenGap.last ? null : i === 19 ? 4500 : 2500,
    );
    const fast = smoothingRun(goldenInputs({ nutrition }), fastRun);
    // updates 1-6 (days 7-12) close a third of the remaining 750 kcal, 7-13 two thirds
    for (let k = 1; k <= 13; k++) {
      const remaining = 750 * 0.67 ** Math.min(k, 6) * 0.34 ** Math.max(0, k - 6);
      expect(fast[6 + k]?.energy).toBeCloseTo(steadyLossBalance - remaining, 6);
    }
    // update 14 (day 20) moves the full 200 kcal although that exceeds the 75 kcal step
    expect(fast[20]?.energy).toBeCloseTo(3470, 6);
    // update 15 (day 21) sees the same window average and stays
    expect(fast[21]?.energy).toBeCloseTo(3470, 6);
  });

  it('raises the reported value to the floor but damps from the unraised estimate', () => {
    // floor 0.85 × BMR = 3000 lies between the seed 2520 and the balance 3270
    const user = { ...testUser, initTdee: '2520' };
    const fast = smoothingRun(goldenInputs({ user, bmr: 3000 / 0.85 }), fastRun);
    // internal estimates 2767.5, 2933.325, 2933.325 + (3270 − 2933.325) × 0.33 = 3044.42775
    expect(fast[7]?.energy).toBeCloseTo(3000, 6);
    expect(fast[8]?.energy).toBeCloseTo(3000, 6);
    expect(fast[9]?.energy).toBeCloseTo(3044.42775, 6);
  });

  it('marks no crossover without the ema9 series and blends by the mean', () => {
    const result = new ExpenditureAlgorithmV2().calculateTdee(goldenInputs());
    expect(result.some((e) => e.crossover)).toBe(false);
  });
});

describe('expenditure V1', () => {
  it('follows the hand-computed first days', () => {
    const result = new ExpenditureAlgorithmV1().calculateTdee(goldenInputs());
    expect(energies(result.slice(0, 7))).toEqual(Array(7).fill(2520));
    expect(result[7]?.energy).toBeCloseTo(steadyLossBalance, 6);
    // (2520 × (1 + … + 7) + 3270 × 8) / 36 = 96720 / 36
    expect(result[7]?.energySmoothed).toBeCloseTo(96720 / 36, 6);
    // (2520 × 28 + 3270 × (8 + 9)) / 45 = 126150 / 45
    expect(result[8]?.energySmoothed).toBeCloseTo(126150 / 45, 6);
    expect(result[8]?.energyChange).toBeCloseTo(126150 / 45 - 96720 / 36, 6);
    // the twelve days after the seed week read one higher: floor(7 − 7 + 1) = 1
    expect([result[7]?.missingDays, result[7]?.missingWeightEntries]).toEqual([1, 1]);
    expect(result[19]?.missingDays).toBe(0);
    expect(result.every((e) => !e.paused && !e.crossover && e.goalAdjustment == null)).toBe(true);
  });

  it('holds the estimate through the gap and converges after the turn', () => {
    const result = new ExpenditureAlgorithmV1().calculateTdee(goldenInputs());
    expect(result[goldenGap.last + 1]?.energy).toBeCloseTo(steadyLossBalance, 3);
    expect(result[goldenDays - 1]?.energy).toBeCloseTo(risingBalance, 3);
    // constant raw values: the weighted average equals them and stops changing
    expect(result[39]?.energySmoothed).toBeCloseTo(steadyLossBalance, 6);
    expect(result[39]?.energyChange).toBeCloseTo(0, 6);
  });

  it('holds the unfloored estimate through a gap while the floor follows the weight', () => {
    // No BMR and no body fat: the floor is 0.85 × (500 + 22 × weight), 2295 at 100 kg. Days
    // 0-29 log 2000 kcal at a steady 100 kg, so every balance is 2000 and shows as 2295. From
    // day 34 no window holds enough logged days, the estimate is held, and the weight falls.
    const gapStart = 30;
    const heldWeights = [96, 92, 88, 84, 80, 76];
    const weights = [...Array(gapStart + 4).fill(100), ...heldWeights];
    const inputs = inputsOf({
      trend: trendOf(weights),
      nutrition: nutritionOf(weights.length, (i) => (i < gapStart ? 2000 : null)),
      bmr: null,
      visualBodyFat: 0,
    });
    const result = new ExpenditureAlgorithmV1().calculateTdee(inputs);
    expect(result[gapStart + 3]?.energy).toBeCloseTo(2295, 9);
    // each held day shows its own floor, or the held 2000 once the floor falls below it
    const expected = [2220.2, 2145.4, 2070.6, 2000, 2000, 2000];
    expect(energies(result.slice(gapStart + 4))).toEqual(
      expected.map((energy) => expect.closeTo(energy, 9)),
    );
  });
});

describe('expenditure V3', () => {
  it('follows the hand-computed first days', () => {
    const result = new ExpenditureAlgorithmV3().calculateTdee(goldenInputs());
    expect(energies(result.slice(0, 3))).toEqual([2520, 2520, 2520]);
    expect(result.slice(0, 3).map((e) => e.paused)).toEqual([false, false, true]);
    expect([result[1]?.missingDays, result[1]?.missingWeightEntries]).toEqual([7, 7]);
    // day 3: P = 2505.87427734375, U = 89.9439, slope = −0.011066455078125,
    // gap = (P − slope × 7700 − 2520) / 2520 = 0.0282087228, acc = gap,
    // W = 2520 × (1 + 0.02·gap + 0.001·acc + 0.5·(2507.0140625 − 2520)/7700/U + slope/U)
    expect(result[3]?.energy).toBeCloseTo(2521.159126079136, 6);
    expect(result[4]?.energy).toBeCloseTo(2522.7759748950857, 6);
    expect(result[3]?.energySmoothed).toBe(result[3]?.energy);
    expect(result.every((e) => e.energyChange == null && !e.crossover)).toBe(true);
  });

  it('moves toward the energy balance and turns with the weight trend', () => {
    const result = modelRun(goldenInputs(), mainCoefficients);
    for (let i = 4; i < goldenTurnDay; i++) {
      expect(result[i]?.energy).toBeGreaterThanOrEqual((result[i - 1] as TdeeEntry).energy - 1e-9);
      expect(result[i]?.energy).toBeLessThan(steadyLossBalance);
    }
    const peak = Math.max(...energies(result));
    expect(result[goldenDays - 1]?.energy).toBeLessThan(peak - 100);
  });

  it('fills the short and long variants from their own runs', () => {
    const inputs = goldenInputs();
    const result = new ExpenditureAlgorithmV3().calculateTdee(inputs);
    expect(result[50]?.energySmoothedShort).not.toBe(result[50]?.energySmoothedLong);
    expect(result.every((e) => e.goalAdjustment === 0)).toBe(true);
  });

  it("reads the previous day's steps", () => {
    // 10,000 steps a day except 5,000 on day 20: the average has been rising (against the
    // predicted loss, so no effect) until the drop, which first counts on day 21
    const steps = new DayMap(
      Array.from({ length: goldenDays }, (_, i) => [
        seriesDay(testToday, goldenDays, i) as Date,
        { steps: i === 20 ? 5000 : 10_000 },
      ]),
    );
    const user = { ...testUser, tdeeIncludeSteps: true };
    const withSteps = modelRun(goldenInputs({ user, steps }), mainCoefficients);
    const without = modelRun(goldenInputs(), mainCoefficients);
    const firstDifference = withSteps.findIndex((e, i) => e.energy !== without[i]?.energy);
    expect(firstDifference).toBe(21);
  });

  it.each([
    // steady 90 kg, intake equal to the expenditure: a bulk-to-cut change lowers 2400 kcal by
    // the cached 2400 × (−0.5 × 4 / 100) = −48 kcal, −48/14 on each of the 14 days
    { kcal: 2400, adjustment: -48 / 14, days: 14, outcome: 'by −48/14 kcal a day' },
    // at 1800 kcal the floor 48.1 × 90^0.783 ≈ 1630 lies within 300 kcal below the estimate
    { kcal: 1800, adjustment: 0, days: 0, outcome: 'not at all, the floor being near' },
  ])('lowers $kcal kcal for a bulk-to-cut change $outcome', ({ kcal, adjustment, days }) => {
    const bulk = new GoalEntry({ type: GoalType.bulk, goalRatePerWeek: 0.5 });
    const cut = new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 });
    const goalEntries = new DayMap([
      [seriesDay(testToday, goldenDays, 0) as Date, bulk],
      [seriesDay(testToday, goldenDays, 30) as Date, cut],
    ]);
    const inputs = goldenInputs({
      user: { ...testUser, initTdee: String(kcal), tdeeIncludeGoalAdjustment: true },
      trend: trendOf(Array(goldenDays).fill(90)),
      nutrition: nutritionOf(goldenDays, () => kcal),
      goalEntries,
      goal: cut,
    });
    const result = modelRun(inputs, mainCoefficients);
    const adjusted = result.flatMap((e, i) => (e.goalAdjustment !== 0 ? [i] : []));
    expect(adjusted).toEqual(Array.from({ length: days }, (_, k) => 31 + k));
    for (const i of adjusted) expect(result[i]?.goalAdjustment).toBeCloseTo(adjustment, 9);
  });

  it('spreads a goal change over fourteen days within 150/7 kcal a day', () => {
    const cut = new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 });
    const bulk = new GoalEntry({ type: GoalType.bulk, goalRatePerWeek: 0.5 });
    const bulkStart = seriesDay(testToday, goldenDays, 30);
    const goalEntries = new DayMap([
      [seriesDay(testToday, goldenDays, 0), cut],
      [bulkStart, bulk],
    ]);
    const user = { ...testUser, tdeeIncludeGoalAdjustment: true };
    const result = modelRun(goldenInputs({ user, goalEntries, goal: cut }), mainCoefficients);
    const adjusted = result.flatMap((e, i) => (e.goalAdjustment !== 0 ? [i] : []));
    expect(adjusted).toEqual(Array.from({ length: 14 }, (_, k) => 31 + k));
    for (const i of adjusted) {
      expect(result[i]?.goalAdjustment).toBeGreaterThan(0);
      expect(result[i]?.goalAdjustment).toBeLessThanOrEqual(150 / 7);
    }
    // the first estimate carries the goal factor 1 − 0.5 × 4 / 100
    expect(result[0]?.energy).toBeCloseTo(2520 * 0.98, 9);
  });
});
