/*
 * Checks which expenditure a plan starts from: a hand-set number wins over the estimate, otherwise
 * the smoothed value of the last result counts, and text that is no finite decimal throws. Each
 * table row runs the value and the mode on the same setting, so the two readings of it are held
 * together.
 */
import { describe, expect, it } from 'vitest';
import { TdeeMode } from '../../enums/plan_enums';
import { TdeeEntry } from '../../models/tdee_entry';
import { planningTdee, tdeeModeOf } from './planning_tdee';

/**
 * The last argument becomes the latest result: results(2100, 2210.4) plans from 2210.4, and a
 * trailing null yields null instead of falling back to 2100.
 */
const results = (...smoothed: (number | null)[]) =>
  smoothed.map((value) => new TdeeEntry({ energy: 0, energySmoothed: value, missingDays: 0 }));

describe('the expenditure plans are worked out from', () => {
  it.each([
    ['a hand-set number', '2450', results(2100), 2450, TdeeMode.static],
    ['a hand-set decimal', '2450.5', null, 2450.5, TdeeMode.static],
    ['the estimate', 'dynamic', results(2100, 2210.4), 2210.4, TdeeMode.dynamic],
    ['the estimate without a setting', null, results(2210.4), 2210.4, TdeeMode.dynamic],
    ['no estimate yet', null, [], null, TdeeMode.dynamic],
    ['no results at all', 'dynamic', null, null, TdeeMode.dynamic],
    [
      'a latest result without a smoothed estimate',
      null,
      results(2100, null),
      null,
      TdeeMode.dynamic,
    ],
  ])('%s', (_, tdee, expenditure, expected, mode) => {
    expect(planningTdee({ tdee }, expenditure)).toBe(expected);
    expect(tdeeModeOf({ tdee })).toBe(mode);
  });

  it.each(['', 'abc', '2450kcal', 'NaN', 'Infinity'])(
    'fails, saying so, for a hand-set value "%s" that is not a number',
    (tdee) => {
      expect(() => planningTdee({ tdee }, results(2100))).toThrow(
        `The expenditure set by hand is not a number: "${tdee}"`,
      );
    },
  );
});
