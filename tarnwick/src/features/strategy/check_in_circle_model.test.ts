/*
 * Checks the arithmetic behind the check-in circle and the text made from it. The first table
 * passes the result of checkInDaysLeft through the English and Japanese localizations, so the
 * subtraction and the wording are tested together. The other two groups call the model alone:
 * checkInRingFractions with ordinary and out-of-range day counts, and isTenthTap with a run of tap
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { checkInDaysLeft, checkInRingFractions, isTenthTap } from './check_in_circle_model';

describe('check-in circle text', () => {
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  it.each([
    [7, 6, '1 day', '1 日後'],
    [7, 7, '0 days', '0 日後'],
    [7, 9, '-2 days', '-2 日後'],
    [7, 8, '-1 days', '-1 日後'],
    [7, 0, '7 days', '7 日後'],
  ])('period %i with %i elapsed reads %j and %j', (period, elapsed, english, japanese) => {
    // The difference is not held at 0: 7 days with 9 elapsed gives -2, so both texts must cope
    // with negative counts. English uses the singular for 1 but not for -1.
    const days = checkInDaysLeft(period, elapsed);
    expect(en.checkInDaysLeft(days)).toBe(english);
    expect(ja.checkInDaysLeft(days)).toBe(japanese);
  });
});

describe('check-in ring fractions', () => {
  it.each([
    ['a goal on its way', [10, 5, 30, 7, 3], { goalOuter: 0.5, goalInner: 1 / 3, checkIn: 3 / 7 }],
    ['a total of 0', [4, 2, 0, 7, 7], { goalOuter: 0, goalInner: 0, checkIn: 1 }],
    ['a negative total', [4, 2, -3, 7, 1], { goalOuter: 0, goalInner: 0, checkIn: 1 / 7 }],
    ['a period of 0', [1, 0, 2, 0, 0], { goalOuter: 0.5, goalInner: 0.5, checkIn: 1 }],
    ['a period below 1', [0, 0, 5, 0.5, 3], { goalOuter: 0, goalInner: 0, checkIn: 1 }],
    ['days beyond the circle', [40, 10, 30, 7, 9], { goalOuter: 1, goalInner: 1, checkIn: 1 }],
  ])(
    '%s',
    (_, [
      goalBaseDays,
      goalExtraDays,
      goalTotalDays,
      checkInPeriodDays,
      checkInElapsedDays,
    ], expected) => {
      const fractions = checkInRingFractions({
        goalBaseDays,
        goalExtraDays,
        goalTotalDays,
        checkInPeriodDays,
        checkInElapsedDays,
      });
      // In the first row (10 + 5) / 30 gives 0.5 outside and 10 / 30 inside.
      expect(fractions.goalOuter).toBeCloseTo(expected.goalOuter, 10);
      expect(fractions.goalInner).toBeCloseTo(expected.goalInner, 10);
      expect(fractions.checkIn).toBeCloseTo(expected.checkIn, 10);
    },
  );
});

describe('tenth taps', () => {
  it('signals on the tenth, twentieth and thirtieth tap only', () => {
    const signalled = Array.from({ length: 35 }, (_, i) => i + 1).filter(isTenthTap);
    expect(signalled).toEqual([10, 20, 30]);
  });
});
