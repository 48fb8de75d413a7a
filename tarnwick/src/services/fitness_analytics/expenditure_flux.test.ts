/*
 * Pins the flux band, the truncated smoothed figure and the update level against hand-worked
 * entries. Each case builds a day's entry through one shared helper, passes it to the function
 * under test and compares the result exactly. Nothing is carried between cases, so a new row needs
 * only the fields it exercises.
 */
import { describe, expect, it } from 'vitest';
import { TdeeEntry } from '../../models/tdee_entry';
import { expenditureUpdateLevel, fluxBounds, smoothedKilocalories } from './expenditure_flux';

/**
 * Fields given by a case are spread last and override the defaults. Zero missing days is what lets
 * the weigh-in rows get past the earlier missing-days check.
 */
const entry = (fields: Partial<ConstructorParameters<typeof TdeeEntry>[0]>) =>
  new TdeeEntry({ energy: 2300, missingDays: 0, ...fields });

describe('fluxBounds', () => {
  it.each([
    ['all three equal: ±15', 2300, 2300, 2300, 2285, 2315],
    ['the widest of short, long and smoothed ∓ 5', 2250, 2320, 2300, 2250, 2320],
    ['smoothed ∓ 5 when short and long are near it', 2298, 2301, 2300, 2295, 2305],
    ['fractions dropped', 2250.7, 2320.9, 2300.2, 2250, 2320],
    ['an absent smoothed value: short and long as they are', 2250, 2320, null, 2250, 2320],
    ['an absent long value: 0 for it', 2250, null, 2300, 2250, 0],
  ])('%s', (_what, short, long, smoothed, low, high) => {
    // For 2298, 2301 and 2300 the low end is min(2298, 2301, 2295) = 2295 and the high end
    // max(2298, 2301, 2305) = 2305.
    expect(
      fluxBounds(
        entry({ energySmoothedShort: short, energySmoothedLong: long, energySmoothed: smoothed }),
      ),
    ).toEqual({ low, high });
  });

  it('reads an absent smoothed value as 0 kcal on the line', () => {
    expect(smoothedKilocalories(entry({ energySmoothed: null }))).toBe(0);
    expect(smoothedKilocalories(entry({ energySmoothed: 2300.9 }))).toBe(2300);
  });
});

describe('expenditureUpdateLevel', () => {
  it.each([
    ['paused', { paused: true }, 0],
    ['beyond the calculable horizon', { beyondCalculableHorizon: true }, 0],
    ['a whole week missing, not paused', { missingDays: 7 }, 0],
    ['some days missing', { missingDays: 3 }, 1],
    ['eight days missing', { missingDays: 8 }, 1],
    ['five weigh-ins missing', { missingWeightEntries: 5 }, 1],
    ['four weigh-ins missing', { missingWeightEntries: 4 }, 2],
    ['three weigh-ins missing', { missingWeightEntries: 3 }, 3],
    ['two weigh-ins missing', { missingWeightEntries: 2 }, 4],
    ['nothing known missing', {}, 4],
  ])('%s', (_what, fields, level) => {
    expect(expenditureUpdateLevel(entry(fields))).toBe(level);
  });
});
