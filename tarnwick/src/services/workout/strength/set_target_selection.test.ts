/*
 * Checks how a loaded set gets its proposal, from the small helpers up to the whole selection. The
 * first groups test range limits, the ordering of loads under a strength model and the rounded
 * fallback load on their own. The last group runs getAutoTarget on histories built here and, for
 * sets beyond the recorded positions, recomputes the expected load from analyseHistory,
 * shiftModel, predictLoad and fallbackLoad. Those expectations therefore follow the model's own
 * numbers and pin only how the steps are combined.
 */
import { describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../../../enums/adjustment_mode';
import { RegionTrained } from '../../../enums/exercise_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { Weight } from '../../../models/weight';
import type { SetPerformance } from '../../../models/workout/history/workout_history_shapes';
import { analyseHistory, buildAnalysisCache, shiftModel } from './history_analysis';
import {
  type AutoTargetRequest,
  fallbackLoad,
  getAutoTarget,
  getTargetsForResistance,
  rangeBounds,
  repsWithinRange,
} from './set_target_selection';
import { modelFromPerformance, predictLoad } from './strength_model';
import { generatedHistory, performance } from './testing/generated_history';

const kg = WeightUnit.kilogram;
const lb = WeightUnit.pounds;
const upper = RegionTrained.upperBody;

/** A rack of loads from 0 to 200 kg in steps of 2.5 kg. */
const rack = Array.from({ length: 81 }, (_, step) => new Weight(step * 2.5));

/**
 * Base request for a barbell set of 8 to 12 repetitions with 2 in reserve and no history. Tests
 * override only what they are about.
 */
function request(fields: Partial<AutoTargetRequest> = {}): AutoTargetRequest {
  return {
    adjustmentMode: AdjustmentMode.weightFirst,
    sessionPerformances: [],
    history: [],
    cache: null,
    isAssisted: false,
    previousSetWeight: null,
    minReps: 8,
    maxReps: 12,
    rir: 2,
    region: upper,
    resistanceKey: 'barbell',
    // Loads exist under one key only, so a lookup with any other key yields an empty rack and
    // leads to the fallback load.
    loadsForKey: (key) => (key === 'barbell' ? rack : []),
    bodyweightShare: Weight.zero,
    setIndex: 0,
    weightUnit: kg,
    ...fields,
  };
}

/**
 * One workout whose load drops by 5% of the first set each time at equal repetitions: 100 gives
 * 100, 95 and 90. It fills exactly positions 0 to 2, which the tests of later sets rely on.
 */
const threeSets = (load: number): SetPerformance[] => [
  performance(load, 8, 2),
  performance(load * 0.95, 8, 2),
  performance(load * 0.9, 8, 2),
];

describe('the repetition range', () => {
  // A single bound serves as top, bottom and middle at once, while targetReps still differs from
  // it: a lone maximum of 10 aims at 5.5. Without bounds the range is 1 to 40, with its middle at
  // 20.5.
  it.each([
    [8, 12, { targetReps: 10, top: 12, bottom: 8, middle: 10 }],
    [6, null, { targetReps: 7, top: 6, bottom: 6, middle: 6 }],
    [null, 10, { targetReps: 5.5, top: 10, bottom: 10, middle: 10 }],
    [null, null, { targetReps: 1, top: 40, bottom: 1, middle: 20.5 }],
  ])('from %s to %s aims at %j', (minReps, maxReps, bounds) => {
    expect(rangeBounds({ minReps, maxReps })).toEqual(bounds);
  });

  // Both adjusting modes want strictly more than half the bottom, so with 8 the count 4 fails and
  // 5 passes, and they reach up to 40. Mode off keeps to the planned 8 to 10, ends included.
  it.each([
    [AdjustmentMode.weightFirst, [4, 5, 40, 41], [false, true, true, false]],
    [AdjustmentMode.repsFirst, [4, 5, 40, 41], [false, true, true, false]],
    [AdjustmentMode.off, [7, 8, 10, 11], [false, true, true, false]],
  ])('of 8 to 10 in %s accepts %j: %j', (mode, reps, accepted) => {
    const range = { minReps: 8, maxReps: 10 };
    expect(reps.map((count) => repsWithinRange(mode, count, range))).toEqual(accepted);
  });

  // 63 and 64 lie on either side of 63.3, so the larger of the two limits must apply; with 45 as
  // the limit, 63 would be refused too.
  it('reaches above 40 only for a wide range', () => {
    // 56 ln(60) − 166 is about 63.3; 40 + 5 is 45.
    expect(repsWithinRange(AdjustmentMode.weightFirst, 63, { minReps: 30, maxReps: 40 })).toBe(
      true,
    );
    expect(repsWithinRange(AdjustmentMode.weightFirst, 64, { minReps: 30, maxReps: 40 })).toBe(
      false,
    );
  });
});

describe('the loads of a resistance', () => {
  const model = modelFromPerformance(performance(100, 8, 2), upper);

  it('orders the loads by how near their repetitions come to the middle of the range', () => {
    const targets = getTargetsForResistance({
      model,
      loads: rack,
      isAssisted: false,
      bodyweightShare: Weight.zero,
      progress: 0,
      rir: 2,
      range: { minReps: 8, maxReps: 12 },
    });
    expect(targets[0]?.reps).toBe(10);
    expect(targets.every((target) => target.reps > 0 && target.rir === 2)).toBe(true);
    // The load for a single repetition to failure is the ceiling: a target needs at least one
    // repetition besides the 2 in reserve, so a heavier load cannot qualify.
    const maximum = predictLoad(model, 1).value;
    expect(targets.every((target) => (target.weight?.value ?? 0) <= maximum)).toBe(true);
  });

  it('puts first a load whose repetitions land on the middle of the range', () => {
    // 64 × 0.5^12 + 8 kg: exactly 12 repetitions to failure, 10 with 2 in reserve.
    const exact = { coef: 64, exp: 0.5 };
    // The wanted load stands second, so input order alone cannot put it first. By the same formula
    // 9 kg allows 6 to failure and 8.5 kg allows 7, leaving 4 and 5 after the reserve. All these
    // numbers are exact in binary, which permits the strict comparison below.
    const targets = getTargetsForResistance({
      model: exact,
      loads: [new Weight(9), new Weight(8.015625), new Weight(8.5)],
      isAssisted: false,
      bodyweightShare: Weight.zero,
      progress: 0,
      rir: 2,
      range: { minReps: 8, maxReps: 12 },
    });
    expect(targets[0]?.weight?.value).toBe(8.015625);
    expect(targets[0]?.reps).toBe(10);
  });

  // With exp 1 every repetition count predicts the same load, so solving for repetitions would
  // divide by ln 1, which is 0. The result has to be an empty list rather than targets holding NaN
  // or infinity.
  it('gives no candidate, and nothing that is not a number, for a flat model', () => {
    const targets = getTargetsForResistance({
      model: { coef: 50, exp: 1 },
      loads: rack,
      isAssisted: false,
      bodyweightShare: Weight.zero,
      progress: 0,
      rir: 2,
      range: { minReps: 8, maxReps: 12 },
    });
    expect(targets).toEqual([]);
  });

  it('never offers an assisted exercise a positive load', () => {
    const assistedModel = modelFromPerformance(performance(60, 8, 2), upper);
    const targets = getTargetsForResistance({
      model: assistedModel,
      loads: [...rack, new Weight(-10)],
      isAssisted: true,
      bodyweightShare: new Weight(80),
      progress: 0,
      rir: 2,
      range: { minReps: 8, maxReps: 12 },
    });
    // Needed because the check on every target would also pass for an empty list. In that check a
    // missing weight counts as 1 and so fails.
    expect(targets.length).toBeGreaterThan(0);
    expect(targets.every((target) => (target.weight?.value ?? 1) <= 0)).toBe(true);
    expect(targets[0]?.reps).toBe(10);
  });
});

describe('the fallback load', () => {
  // Loads go down to a half step of the shown unit: 61.37 kg becomes 61, and 61.3 kg, about 135.14
  // lb, becomes 135. The second row guards the round trip, where a tiny conversion error must not
  // drop 135 lb to 134.5. Down also holds below zero, so -20.3 becomes -20.5. Loads of the wrong
  // sign end at 0: positive ones when assisted, negative ones otherwise.
  it.each([
    [61.3, false, lb, 135],
    [135 / 2.20462, false, lb, 135],
    [61.37, false, kg, 61],
    [61.5, false, kg, 61.5],
    [-20.3, true, kg, -20.5],
    [12, true, kg, 0],
    [-3, false, kg, 0],
  ])('of %d kg (assisted %s) in %s is %d in that unit', (ideal, isAssisted, unit, shown) => {
    expect(fallbackLoad(ideal, isAssisted, unit).inUnit(unit)).toBe(shown);
  });
});

describe('the proposal for a loaded set', () => {
  it('without any history is repetitions alone, the rounded middle of the range', () => {
    // The middle of 8 and 11 is 9.5, which rounds up to 10.
    const target = getAutoTarget(request({ minReps: 8, maxReps: 11 }));
    expect([
      target?.target.weight,
      target?.target.reps,
      target?.target.rir,
      target?.outOfRange,
    ]).toEqual([null, 10, 2, false]);
    // The 1 to 40 range that rangeBounds assumes without bounds is not used here: with neither a
    // plan nor a history there is no proposal.
    expect(getAutoTarget(request({ minReps: null, maxReps: null }))).toBeNull();
  });

  // The cache is built from the earlier workouts alone, so the current session still has to be
  // brought in on top of it. The positions include the set already done, the next one and two
  // further on.
  it('is the same whether the history comes as its cache or not', () => {
    const history = generatedHistory(11, 6, 4);
    const session = [performance(80, 9, 2)];
    for (const setIndex of [0, 1, 3, 6]) {
      const plain = getAutoTarget(request({ history, sessionPerformances: session, setIndex }));
      const cached = getAutoTarget(
        request({
          history,
          sessionPerformances: session,
          setIndex,
          cache: buildAnalysisCache(history, upper),
        }),
      );
      expect(cached).toEqual(plain);
    }
  });

  it('picks the best loadable weight within range', () => {
    const target = getAutoTarget(request({ history: [threeSets(100)] }));
    expect(target?.outOfRange).toBe(false);
    expect(target?.target.reps).toBeGreaterThanOrEqual(8);
    expect(target?.target.reps).toBeLessThanOrEqual(12);
    expect(rack.some((load) => target?.target.weight?.equals(load))).toBe(true);
  });

  it('repeats the previous set’s load in repsFirst mode while it stays within range', () => {
    const history = [threeSets(100)];
    const session = [performance(95, 8, 2)];
    const best = getAutoTarget(request({ history, sessionPerformances: session, setIndex: 1 }));
    // Two rack steps below the best load, so it is loadable but not what the selection would
    // choose by itself. That makes a repeated load distinguishable from a freshly picked one.
    const previous = new Weight((best?.target.weight?.value ?? 0) - 5);
    const repeated = getAutoTarget(
      request({
        history,
        sessionPerformances: session,
        setIndex: 1,
        adjustmentMode: AdjustmentMode.repsFirst,
        previousSetWeight: previous,
      }),
    );
    expect(repeated?.target.weight?.equals(previous)).toBe(true);
    expect(repeated?.outOfRange).toBe(false);
    const elsewhere = getAutoTarget(
      request({
        history,
        sessionPerformances: session,
        setIndex: 1,
        adjustmentMode: AdjustmentMode.weightFirst,
        previousSetWeight: previous,
      }),
    );
    // Same request except for the mode, which shows that the previous load is repeated because of
    // repsFirst and not because it ranks first.
    expect(elsewhere?.target.weight?.equals(previous)).toBe(false);
  });

  it('falls back to the ideal load rounded down, out of range, when nothing loadable fits', () => {
    const target = getAutoTarget(
      request({ history: [threeSets(100)], loadsForKey: () => [], weightUnit: lb }),
    );
    expect(target?.outOfRange).toBe(true);
    expect(target?.target.reps).toBe(10);
    const shown = target?.target.weight?.inUnit(lb) ?? 0;
    expect(shown).toBeGreaterThan(150);
    expect(shown).toBeLessThan(220);
    // The fallback must land on a half pound, not a half kilogram. A missing weight becomes 0.1,
    // whose remainder is not 0, so it fails.
    expect((target?.target.weight?.inUnit(lb) ?? 0.1) % 0.5).toBe(0);
  });

  it('projects the fifth set beyond three positions by two fatigue steps from the third', () => {
    const history = [threeSets(100), threeSets(102)];
    const session = threeSets(104);
    const lists = analyseHistory([...history, session], upper);
    // The session is appended last, so the final entry at the third position is the one that
    // includes today's set.
    const third = lists[2]?.at(-1);
    if (!third) throw new Error('no third position');
    // The 12 is repetitions to failure: the middle of the range, 10, plus 2 in reserve.
    const expected = (steps: number) =>
      fallbackLoad(predictLoad(shiftModel(third, steps), 12).value, false, kg).value;
    const target = getAutoTarget(
      request({ history, sessionPerformances: session, setIndex: 4, loadsForKey: () => [] }),
    );
    expect(target?.target.weight?.value).toBe(expected(2));
    // Without this, rounding to half kilograms could make one and two steps equal, and the check
    // above would not show which was used.
    expect(expected(2)).not.toBe(expected(1));
  });

  // The last column multiplies the progress of the third position: 0 drops a gain, 1 carries a
  // loss over in full.
  it.each([
    ['a stronger session carries none', 120, (progress: number) => progress > 0, 0],
    ['a weaker session carries its loss', 80, (progress: number) => progress < 0, 1],
  ])('beyond the history, %s', (_, load, expectedSign, carriedShare) => {
    const history = [threeSets(100), threeSets(100)];
    const session = threeSets(load);
    const third = analyseHistory([...history, session], upper)[2]?.at(-1);
    if (!third) throw new Error('no third position');
    // Confirms the premise of the row; with a progress of zero both shares would predict the same
    // load.
    expect(expectedSign(third.progress)).toBe(true);
    const target = getAutoTarget(
      request({ history, sessionPerformances: session, setIndex: 3, loadsForKey: () => [] }),
    );
    const ideal = predictLoad(shiftModel(third, 1), 12, third.progress * carriedShare).value;
    expect(target?.target.weight?.value).toBe(fallbackLoad(ideal, false, kg).value);
  });

  it('gives an assisted exercise loads of zero or below', () => {
    const history = [[performance(60, 8, 2), performance(58, 8, 2)]];
    // Runs both routes, a pick from the rack and the fallback for an empty one, since each has to
    // respect the sign by itself.
    for (const loadsForKey of [() => rack, () => []]) {
      const target = getAutoTarget(
        request({ history, isAssisted: true, bodyweightShare: new Weight(80), loadsForKey }),
      );
      expect(target?.target.weight?.value ?? 1).toBeLessThanOrEqual(0);
    }
  });
});
