/*
 * Pins the numbers of the goal weight wheel for new goals and for edits, and the check that
 * decides whether a loss is on offer. The limits are defined in kilograms and converted to one
 * decimal, so in pounds the minimum of 27 kg becomes 59.5 and the band of 3 kg becomes 6.6.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GoalStatus, GoalType } from '../../../enums/plan_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { GoalEntry } from '../../../models/goal_entry';
import { deriveWheelBounds, isAtMinimumWeight, prepareEdit } from './goal_wheel_bounds';

const kg = WeightUnit.kilogram;

describe('deriveWheelBounds', () => {
  // The last tuple of a row is start, minimum, maximum. A trend of 150.2 lb rounds to 150, and 6.6
  // either side gives 143.4 and 156.6. A gain reaches 80 × 1.2 = 96. Near the minimum, 28.2 rounds
  // to 28 and 28 − 3 = 25 is raised to 27.
  it.each([
    [
      'maintenance at 71.4 kg',
      GoalType.maintenance,
      { scale: 71.4, trend: 71.4 },
      kg,
      [71, 68, 74],
    ],
    [
      'maintenance at 150.2 lb',
      GoalType.maintenance,
      { scale: 150.2, trend: 150.2 },
      WeightUnit.pounds,
      [150, 143.4, 156.6],
    ],
    ['a gain at 80 kg', GoalType.bulk, { scale: 80, trend: 80 }, kg, [80, 80, 96]],
    ['a loss at 80 kg', GoalType.cut, { scale: 80, trend: 81 }, kg, [80, 27, 80]],
    [
      'maintenance near the minimum',
      GoalType.maintenance,
      { scale: 28, trend: 28.2 },
      kg,
      [28, 27, 31],
    ],
  ] as const)('%s', (_name, type, weights, unit, [start, minimum, maximum]) => {
    const bounds = deriveWheelBounds(type, weights, unit);
    expect(bounds?.start).toBe(start);
    // Compared loosely because the limits come from decimal arithmetic such as 150 − 6.6; the
    // start is a plain or rounded weight and can be compared exactly.
    expect(bounds?.minimum).toBeCloseTo(minimum, 6);
    expect(bounds?.maximum).toBeCloseTo(maximum, 6);
  });

  it('has no bounds while the weight is unknown', () => {
    expect(deriveWheelBounds(GoalType.cut, { scale: null, trend: null }, kg)).toBeNull();
    // Maintenance reads only the trend weight, so a known scale weight does not help.
    expect(deriveWheelBounds(GoalType.maintenance, { scale: 80, trend: null }, kg)).toBeNull();
  });
});

describe('isAtMinimumWeight', () => {
  // The weight is rounded before it is compared with the minimum plus one: 28.4 becomes 28, which
  // is not above 28, while 29 is. In pounds the limit is 60.5, so 60.4 counts as at the minimum
  // and 61 does not. An unknown weight gives false.
  it.each([
    [28.4, kg, true],
    [29, kg, false],
    [60.4, WeightUnit.pounds, true],
    [61, WeightUnit.pounds, false],
    [null, kg, false],
  ] as const)('at %s %s: %s', (weight, unit, atMinimum) => {
    expect(isAtMinimumWeight(weight, unit)).toBe(atMinimum);
  });
});

describe('prepareEdit', () => {
  const cutGoal = new GoalEntry({
    startTime: wallClock(2025, 1, 1),
    type: GoalType.cut,
    weightStart: 90,
    goalWeight: 80,
    goalRatePerWeek: 0.5,
    goalStatus: GoalStatus.inProgress,
  });

  // The start is the lower of the starting weight 90 and the scale's 85, but not below the goal of
  // 80.
  it('opens a loss from 90 to 80 kg at 85 kg on a wheel from 27 to 85 kg', () => {
    const edit = prepareEdit(cutGoal, { scale: 85, trend: 86 }, kg);
    expect(edit?.bounds).toEqual({ start: 85, minimum: 27, maximum: 85 });
    expect(edit?.chosenGoalWeight).toBe(80);
    expect([edit?.chosenRate, edit?.storedRate, edit?.currentWeight]).toEqual([0.5, 0.5, 85]);
  });

  it('counts from the trend weight once the scale reached the goal', () => {
    const reached = new GoalEntry({ ...cutGoal, scaleReached: true });
    // Counted from the scale, the start would be 79 lifted to the goal of 80; the expected 81
    // shows that the trend is used.
    const edit = prepareEdit(reached, { scale: 79, trend: 81 }, kg);
    expect(edit?.currentWeight).toBe(81);
    expect(edit?.bounds.start).toBe(81);
  });

  it('widens a maintenance wheel to a goal outside the band and keeps the 0.15 rate', () => {
    const maintenance = new GoalEntry({
      startTime: wallClock(2025, 1, 1),
      type: GoalType.maintenance,
      weightStart: 70,
      initialTrend: 70,
      goalWeight: 80,
      goalRatePerWeek: 0.15,
    });
    const edit = prepareEdit(maintenance, { scale: 70.3, trend: 70.4 }, kg);
    // The initial trend and the rounded current trend are both 70. The goal of 80 lies beyond 70 +
    // 3, so the upper end moves to 80 and the band makes it 83; the lower end stays at 70 − 3 =
    // 67.
    expect(edit?.bounds).toEqual({ start: 70, minimum: 67, maximum: 83 });
    expect([edit?.chosenRate, edit?.storedRate]).toEqual([null, 0.15]);
  });

  it('does nothing without a goal or a weight', () => {
    expect(prepareEdit(null, { scale: 80, trend: 80 }, kg)).toBeNull();
    // A loss takes its wheel from the scale here, yet an edit needs both weights before it opens.
    expect(prepareEdit(cutGoal, { scale: 80, trend: null }, kg)).toBeNull();
  });
});
