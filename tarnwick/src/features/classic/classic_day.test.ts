/*
 * Pins the number rules behind the classic log: which swipe changes the day, where the list first
 * scrolls, how an hour is labelled and when the tracker's key changes. The scroll position is
 * checked in two stages, first the row counts around the current hour and then the pixel offset
 * worked out from such counts.
 */
import { describe, expect, it } from 'vitest';
import { HourUnit } from '../../enums/unit_enums';
import { Food } from '../../models/food';
import { AllMacroTargets } from '../../models/macro_target';
import {
  classicHourLabel,
  currentHourRows,
  firstJumpOffset,
  shownTargetsKey,
  swipedDay,
} from './classic_day';

/**
 * Holds no hour keys at all; an hour without a list still takes one row.
 */
const emptyDay = new Map<string, Food[]>();

describe('the swipe between days', () => {
  // The limits are strict on both axes: exactly 100 across is no swipe, and 189 down still passes
  // where 190 does not. The vertical limit ignores direction.
  it.each([
    [150, 200, null],
    [150, 100, 'previous'],
    [150, -189, 'previous'],
    [100, 0, null],
    [-100, 0, null],
    [-101, 20, 'next'],
    [-150, 190, null],
  ])('%i across and %i down moves to %s', (dx, dy, day) => {
    expect(swipedDay(dx, dy)).toBe(day);
  });
});

describe('the first position of the list', () => {
  it.each([
    // At 03:00 the hours before the first visible one count with the current hour.
    [3, { rowsBefore: 0, rowsFrom: 21 }],
    [12, { rowsBefore: 5, rowsFrom: 12 }],
    [23, { rowsBefore: 16, rowsFrom: 0 }],
  ])('at %i:00 with hours 7–23 and no foods', (hour, rows) => {
    // At 12:00 the hours 7 to 11 give 5 rows before and 12 to 23 give 12 from it. At 23:00 the
    // current hour is the last one, and the count from it is 0, not 1.
    expect(currentHourRows(emptyDay, 7, 23, hour)).toEqual(rows);
  });

  it('counts an hour by its foods', () => {
    const day = new Map([['8', [new Food({}), new Food({}), new Food({})]]]);
    // Hour 8 takes three rows, so hours 7 to 9 add up to 1 + 3 + 1 = 5.
    expect(currentHourRows(day, 7, 23, 10)).toEqual({ rowsBefore: 5, rowsFrom: 14 });
  });

  it.each([
    // 844 high: 12 rows fit; 12 rows follow, so the hour goes to the top.
    [844, 5, 12, 250],
    // Only 4 rows follow: the jump stops with the last hour in view.
    [844, 15, 4, (15 + 4 - 12 + 1) * 50],
    [568, 0, 21, 0],
  ])(
    'on a screen %i high, %i rows before and %i from the hour: %i px',
    (height, before, from, offset) => {
      // The rows that fit come from the height less 232, divided by 50 and rounded down: 844 gives
      // 12 and 568 gives 6.
      expect(firstJumpOffset(height, before, from)).toBe(offset);
    },
  );
});

describe('classicHourLabel', () => {
  it.each([
    [0, HourUnit.clock12, '12 AM'],
    [11, HourUnit.clock12, '11 AM'],
    [12, HourUnit.clock12, '12 PM'],
    [13, HourUnit.clock12, '1 PM'],
    [0, HourUnit.clock24, '0:00'],
    [7, HourUnit.clock24, '7:00'],
    [13, HourUnit.clock24, '13:00'],
  ])('hour %i on %s reads %j', (hour, unit, text) => {
    expect(classicHourLabel(hour, unit)).toBe(text);
  });
});

describe('what the tracker shows of the targets', () => {
  /** Targets of 2200 kcal and 160, 250 and 70 g, 1200 kcal and 50 g of each macro counted. */
  function targets(change: (targets: AllMacroTargets) => void = () => undefined) {
    const made = new AllMacroTargets();
    [made.calories.target, made.protein.target] = [2200, 160];
    [made.carbs.target, made.fat.target] = [250, 70];
    made.calories.counted = 1200;
    for (const macro of [made.protein, made.carbs, made.fat]) macro.counted = 50;
    // Runs last, so a case can override a value set above.
    change(made);
    return made;
  }

  it('is the same for targets rebuilt equal', () => {
    // Two separate objects are built, so the key has to depend on their values and not on
    // identity.
    expect(shownTargetsKey(targets())).toBe(shownTargetsKey(targets()));
  });

  it.each([
    ['the calories counted', (t: AllMacroTargets) => (t.calories.counted = 1201)],
    ['the protein target', (t: AllMacroTargets) => (t.protein.target = 161)],
    ['the carbs counted', (t: AllMacroTargets) => (t.carbs.counted = 0.5)],
    ['no fat target', (t: AllMacroTargets) => (t.fat.target = null)],
    ['the fat target of 0', (t: AllMacroTargets) => (t.fat.target = 0)],
  ])('changes with %s', (_, change) => {
    expect(shownTargetsKey(targets(change))).not.toBe(shownTargetsKey(targets()));
  });

  it('tells no targets from targets of nothing', () => {
    // Null gives an empty key, while a targets object always yields four parts with separators.
    expect(shownTargetsKey(null)).not.toBe(shownTargetsKey(new AllMacroTargets()));
  });
});
