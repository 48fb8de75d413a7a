/*
 * Drives GoalRatePickerModel without any view, through the calls a screen would make: typing,
 * focusing, setting a rate, expanding and collapsing. Each test builds a fresh model from shared
 * cut inputs plus overrides, then reads its public fields and the values its callbacks recorded.
 * The bounds come from the real range functions, so a change to a coefficient or limit there
 * shifts the numbers expected here. Cuts are checked mainly for labels and limits, gains for range
 * extension, and the last group for refusals and focus.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoalType } from '../../../enums/plan_enums';
import { Experience } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { GoalRatePickerModel } from './goal_rate_picker_model';
import type { GoalRateInputs } from './goal_rate_ranges';
import { lossRateInputs } from './testing/goal_rate_inputs';

/**
 * Every callback is recorded in call order, so `at(-1)` gives the latest report. `confirm` is the
 * answer the mocked question resolves to.
 */
function picker(inputs: Partial<GoalRateInputs>, confirm = true) {
  const reported: number[] = [];
  const invalid: boolean[] = [];
  const confirmExpansion = vi.fn(async () => confirm);
  const model = new GoalRatePickerModel(
    { ...lossRateInputs, ...inputs },
    {
      onRateChanged: (rate) => reported.push(rate),
      onInvalidChanged: (value) => invalid.push(value),
      confirmExpansion,
    },
  );
  return { model, reported, invalid, confirmExpansion };
}

const cut = (weight: number, expenditure: number) => picker({ weight, expenditure });
const bulkLb = (weight: number, experience: Experience) =>
  picker({ goalType: GoalType.bulk, weight, weightUnit: WeightUnit.pounds, experience });

describe('a cut', () => {
  // Floor: (2000 - 800) * 7 / 7700 / 80 * 100 = 1.364. The typed 1.2 lies above the 1.0 weight cap
  // yet under the 1.5 gauge maximum, so it is accepted and only labelled with caution.
  it('at 80 kg on 2000 kcal: bounds, default and the caution zone', () => {
    const { model } = cut(80, 2000);
    expect(model.floorRate).toBeCloseTo(1.364, 3);
    expect(model.weightCap).toBe(1.0);
    expect(model.rate).toBe(0.5);
    expect([model.gaugeMinimum, model.gaugeMaximum]).toEqual([0.1, 1.5]);
    model.typeText('rateWeek', '1.2');
    expect(model.rate).toBe(1.2);
    expect(model.label).toEqual({ band: 'faster', suffix: 'useCaution', tinted: false });
    expect(model.inCautionZone).toBe(true);
  });

  it('refuses 1.6 as too fast and keeps the rate', () => {
    const { model, invalid } = cut(80, 2000);
    model.typeText('rateWeek', '1.6');
    expect(model.error).toBe('tooFast');
    expect(model.errorField).toBe('rateWeek');
    expect(model.rate).toBe(0.5);
    // Each typed value first reports false while the old refusal is cleared, then true if it is
    // refused, so only the last entry tells the outcome.
    expect(invalid.at(-1)).toBe(true);
  });

  // The cap is 0.907185 / 100 * 100 = 0.907, so 0.95 earns the caution suffix, while the band
  // stays standard because the faster threshold is 1.0.
  it('at 100 kg a rate of 0.95 is standard with caution', () => {
    const { model } = cut(100, 2000);
    model.setRate(0.95);
    expect(model.label).toEqual({ band: 'standard', suffix: 'useCaution', tinted: false });
  });

  it('at 100 kg on 1800 kcal reads "Standard (Recommended)" from 0.4 to 0.5', () => {
    const { model } = cut(100, 1800);
    expect(model.weightCap).toBeCloseTo(0.907, 3);
    expect(model.floorRate).toBeCloseTo(0.909, 3);
    expect(model.defaultRate).toBe(0.5);
    for (const rate of [0.4, 0.45, 0.5]) {
      model.setRate(rate);
      expect(model.label).toEqual({ band: 'standard', suffix: 'recommended', tinted: true });
    }
    // 0.908 fits between the weight cap (0.9072) and the calorie floor (0.9091), which shows that
    // crossing the cap alone brings the caution.
    model.setRate(0.908);
    expect(model.label).toEqual({ band: 'standard', suffix: 'useCaution', tinted: false });
  });

  // The floor is 300 * 7 / 7700 / 80 * 100 = 0.341. The default stays 0.1 under it, at 0.241,
  // below the 0.4 where the recommended band starts.
  it('on a low expenditure starts slower than recommended', () => {
    const { model } = cut(80, 1100);
    expect(model.defaultRate).toBeLessThan(0.4);
    expect(model.label.band).toBe('slower');
  });

  it('between the calorie floor and the weight cap reads "Faster"', () => {
    const { model } = cut(80, 1300);
    // The floor is 0.568 and the cap 1.0, so the midpoint is 0.784. Its band would be standard;
    // the label turns it into faster because the rate exceeds the smaller limit.
    model.setRate((model.floorRate + model.weightCap) / 2);
    expect(model.label).toEqual({ band: 'faster', suffix: null, tinted: false });
    expect(model.dotEmphasised).toBe(false);
  });

  // Weekly weight is 80 * 0.456 / 100 = 0.365, shown as 0.4. The monthly fields multiply already
  // rounded figures: 0.4 * 4 = 1.6 and 0.46 * 4 = 1.84.
  it('fills the fields from the unrounded rate', () => {
    const { model } = cut(80, 2000);
    model.setRate(0.456);
    expect(model.texts).toEqual({
      rateWeek: '0.46',
      weightWeek: '0.4',
      weightMonth: '1.6',
      rateMonth: '1.84',
    });
  });
});

describe('a gain', () => {
  // 125 / 150 = 0.833 is under the base maximum of 1.0, so the extended maximum equals the base
  // one and there is nothing to expand into.
  it('of a 150 lb beginner offers no extension below its maximum', () => {
    const { model } = bulkLb(150, Experience.beginner);
    expect(model.gaugeMinimum).toBeCloseTo(0.0367, 4);
    expect([model.recommendedMinimum, model.defaultRate]).toEqual([0.2, 0.5]);
    expect([model.standardMaximum, model.gaugeMaximum]).toEqual([0.8, 1.0]);
    model.setRate(1.0);
    expect(model.canExpand).toBe(false);
  });

  it('of a 150 lb person without experience expands after confirming and collapses to 0.15', async () => {
    const { model, confirmExpansion, reported } = bulkLb(150, Experience.none);
    expect(model.gaugeMaximum).toBe(0.6);
    // Expansion is offered only once the rate has reached the gauge maximum, so this must come
    // before `expand`.
    model.setRate(0.6);
    expect(model.canExpand).toBe(true);
    await model.expand();
    expect(confirmExpansion).toHaveBeenCalledOnce();
    expect(model.gaugeMaximum).toBeCloseTo(0.833, 3);
    expect(model.rangeExpanded).toBe(true);
    // Read before `collapse`, which raises the counter so that the gauge is drawn afresh.
    const generation = model.bulkGaugeGeneration;
    model.collapse();
    expect([model.rate, model.gaugeMaximum, model.rangeExpanded]).toEqual([0.15, 0.6, false]);
    expect(model.bulkGaugeGeneration).not.toBe(generation);
    expect(reported.at(-1)).toBe(0.15);
  });

  it('stays unexpanded when the person declines', async () => {
    const { model } = picker(
      {
        goalType: GoalType.bulk,
        weight: 150,
        weightUnit: WeightUnit.pounds,
        experience: Experience.none,
      },
      false,
    );
    model.setRate(0.6);
    await model.expand();
    expect([model.gaugeMaximum, model.rangeExpanded]).toEqual([0.6, false]);
  });

  // The stored 2 exceeds 0.6, so the constructor takes the extended range and clamps the rate to
  // its maximum, 0.833. The question belongs to `expand` alone.
  it('opens expanded, without asking, at a stored rate above its maximum', () => {
    const { model, confirmExpansion } = picker({
      goalType: GoalType.bulk,
      weight: 150,
      weightUnit: WeightUnit.pounds,
      experience: Experience.none,
      initialRate: 2,
    });
    expect(model.rangeExpanded).toBe(true);
    expect(model.rate).toBeCloseTo(125 / 150, 6);
    expect(confirmExpansion).not.toHaveBeenCalled();
  });

  // Here the extended maximum equals the base one. `rangeExpanded` compares the two maxima, so it
  // stays false even though the stored rate was too high.
  it('of a 150 lb beginner stored at 1.2 % opens at the base maximum 1.0, never a narrower one', () => {
    const { model, confirmExpansion } = picker({
      goalType: GoalType.bulk,
      weight: 150,
      weightUnit: WeightUnit.pounds,
      experience: Experience.beginner,
      initialRate: 1.2,
    });
    expect([model.rate, model.gaugeMaximum, model.rangeExpanded]).toEqual([1.0, 1.0, false]);
    expect(model.canExpand).toBe(false);
    expect(confirmExpansion).not.toHaveBeenCalled();
  });

  // Above 177 lb every coefficient is multiplied by 177 / weight, which keeps the absolute weekly
  // gain constant: at 220 lb the default is 177 * 0.5 / 220 = 0.402.
  it.each([
    [200, Experience.beginner, [0.885], 'gaugeMaximum'],
    [220, Experience.beginner, [(177 * 0.2) / 220], 'recommendedMinimum'],
    [220, Experience.beginner, [(177 * 0.5) / 220], 'defaultRate'],
    [220, Experience.beginner, [(177 * 0.8) / 220], 'standardMaximum'],
    [220, Experience.beginner, [(177 * 1.0) / 220], 'gaugeMaximum'],
  ] as const)('of a %d lb %s scales %s by 177 lb', (weight, experience, [value], field) => {
    expect(bulkLb(weight, experience).model[field]).toBeCloseTo(value, 6);
  });

  // 2 * 100 / 160 / 4 = 0.3125 is reported unrounded. A gain's other fields start from the rate
  // rounded to 0.31: 160 * 0.31 / 100 = 0.496, shown as 0.5. The typed field keeps its text.
  it('typed as 2 lb a month at 160 lb reports 0.3125 and rewrites the other fields', () => {
    const { model, reported } = bulkLb(160, Experience.beginner);
    model.typeText('weightMonth', '2');
    expect(reported.at(-1)).toBe(0.3125);
    expect(model.texts).toEqual({
      weightMonth: '2',
      weightWeek: '0.5',
      rateWeek: '0.31',
      rateMonth: '1.24',
    });
  });
});

describe('typed rates and focus', () => {
  // The refusal is stored at once but hidden until blur. The bad text stays in the field, since
  // only an accepted rate rewrites the others.
  it('refuses text that is not a number, shown once the field is left', () => {
    const { model } = cut(80, 2000);
    model.focus('rateWeek');
    model.typeText('rateWeek', 'abc');
    expect(model.error).toBe('invalid');
    expect(model.visibleError).toBeNull();
    expect(model.showsError('rateWeek')).toBe(false);
    model.blur('rateWeek');
    expect(model.visibleError).toBe('invalid');
    expect(model.showsError('rateWeek')).toBe(true);
    expect(model.texts.rateWeek).toBe('abc');
  });

  it('refuses a rate below the minimum', () => {
    const { model } = cut(80, 2000);
    // 0.2 a month is 0.05 a week, under the 0.1 minimum; the check runs on the weekly rate
    // whichever field was typed in.
    model.typeText('rateMonth', '0.2');
    expect(model.error).toBe('tooSlow');
  });

  it('turns a lone "." into "0" when the field is left', () => {
    const { model } = cut(80, 2000);
    model.focus('rateWeek');
    model.typeText('rateWeek', '.');
    model.blur('rateWeek');
    expect(model.texts.rateWeek).toBe('0');
  });

  it('Reset returns every field to the default rate', () => {
    const { model, invalid } = cut(80, 2000);
    // No field is kept on reset, so the refused "x" is overwritten along with the rest.
    model.typeText('weightWeek', 'x');
    model.resetRate();
    expect(model.rate).toBe(0.5);
    expect(model.error).toBeNull();
    expect(invalid.at(-1)).toBe(false);
    expect(model.texts).toEqual({
      rateWeek: '0.5',
      weightWeek: '0.4',
      weightMonth: '1.6',
      rateMonth: '2',
    });
  });

  // The constructor reports nothing; the starting rate reaches the callback only through this
  // explicit call.
  it('reports the starting rate when asked', () => {
    const { model, reported } = cut(80, 2000);
    expect(reported).toEqual([]);
    model.reportStartingRate();
    expect(reported).toEqual([0.5]);
  });
});
