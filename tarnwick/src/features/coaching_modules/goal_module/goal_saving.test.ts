/*
 * Checks how a goal is closed, created and edited before it is stored. `values` and `previous`
 * build complete inputs, so each case names only what it varies, and results are read through the
 * short field keys of the stored maps. Weights are in kilograms, and fixed days make the date keys
 * predictable.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GoalStatus, GoalType } from '../../../enums/plan_enums';
import { GoalEntry } from '../../../models/goal_entry';
import { editedGoalEntry, type NewGoalValues, newGoalBlocker, newGoalEntries } from './goal_saving';

const today = wallClock(2025, 6, 10);
const started = wallClock(2025, 3, 1);

const values = (fields: Partial<NewGoalValues>): NewGoalValues => ({
  goalType: GoalType.cut,
  scaleWeightKg: 80,
  trendWeightKg: 80.5,
  goalWeightKg: 75,
  chosenRate: 0.5,
  etaDays: 60,
  today,
  ...fields,
});

/**
 * Starts in March by default, so its key differs from the new goal's. Passing `today` as the start
 * makes both keys equal.
 */
const previous = (type: GoalType, goalWeight: number, startTime = started) =>
  new GoalEntry({
    startTime,
    type,
    weightStart: 75,
    goalWeight,
    goalRatePerWeek: 0.5,
    eta: 40,
    goalStatus: GoalStatus.inProgress,
    trendStart: 75.2,
  });

describe('newGoalEntries', () => {
  // Loss and gain compare directly with the target, equality included. Maintenance allows 3%
  // either way: at 70 kg that is 2.1 kg, so 72.0 (2.0 off) completes and 72.2 (2.2 off) fails.
  it.each([
    ['a loss to 70 kg at 69.8 kg', GoalType.cut, 70, 69.8, 'c'],
    ['a loss to 70 kg at 70.4 kg', GoalType.cut, 70, 70.4, 'f'],
    ['maintenance at 70 kg, 72.0 kg', GoalType.maintenance, 70, 72.0, 'c'],
    ['maintenance at 70 kg, 72.2 kg', GoalType.maintenance, 70, 72.2, 'f'],
    ['a gain to 80 kg at 80 kg', GoalType.bulk, 80, 80, 'c'],
  ])('closes %s with status $4', (_name, type, goalWeight, weight, status) => {
    const entries = newGoalEntries(values({ scaleWeightKg: weight }), previous(type, goalWeight));
    // The closed goal keeps its own start day as key and comes first; its end day appears only
    // inside the map.
    expect(entries?.map(([key]) => key)).toEqual(['2025-03-01', '2025-06-10']);
    const [, closed] = entries?.[0] ?? [];
    expect(closed).toMatchObject({
      et: '2025-06-10',
      we: weight,
      g: status,
      w: goalWeight,
      e: '40',
    });
    expect(closed?.ts).toBe('75.2');
    expect(closed?.h).toBeNull();
  });

  it('stores the new goal in progress with its start weights and days', () => {
    const entries = newGoalEntries(values({}), null);
    expect(entries).toEqual([
      [
        '2025-06-10',
        expect.objectContaining({
          t: 'c',
          ws: 80,
          it: 80.5,
          w: 75,
          g: 'i',
          r: '0.500',
          e: '60',
          sr: false,
        }),
      ],
    ]);
  });

  it('stores maintenance at 0.15 and a negative day count as 0', () => {
    // Maintenance ignores the chosen rate, so null does not block it here, unlike the gain further
    // down.
    const entries = newGoalEntries(
      values({ goalType: GoalType.maintenance, chosenRate: null, etaDays: -1 }),
      null,
    );
    expect(entries?.[0]?.[1]).toMatchObject({ r: '0.150', e: '0' });
  });

  it('replaces a goal begun the same day', () => {
    // Both goals get the key 2025-06-10. The closed gain is set first and then overwritten,
    // leaving one entry.
    const entries = newGoalEntries(values({}), previous(GoalType.bulk, 90, today));
    expect(entries).toHaveLength(1);
    expect(entries?.[0]?.[1]).toMatchObject({ t: 'c', g: 'i' });
  });

  it('leaves a finished goal alone', () => {
    // Only a goal in progress is closed again, so a completed one adds no entry and its stored
    // result stays as it was.
    const done = new GoalEntry({ ...previous(GoalType.cut, 70), goalStatus: GoalStatus.completed });
    expect(newGoalEntries(values({}), done)).toHaveLength(1);
  });

  it.each([
    ['a gain without a rate', { goalType: GoalType.bulk, chosenRate: null }, 'rate'],
    ['no weigh-in', { scaleWeightKg: null }, 'weighIn'],
    ['no trend', { trendWeightKg: null }, 'weighIn'],
    ['no goal weight', { goalWeightKg: null }, 'goalWeight'],
    ['no goal type', { goalType: null }, 'goalType'],
  ] as const)('writes nothing for %s', (_name, fields, blocker) => {
    // The blocker and the null result are checked together because saving refuses exactly when a
    // blocker is reported.
    expect(newGoalBlocker(values(fields))).toBe(blocker);
    expect(newGoalEntries(values(fields), null)).toBeNull();
  });
});

describe('editedGoalEntry', () => {
  it('keeps the goal and changes its days, rate and weight', () => {
    const goal = new GoalEntry({ ...previous(GoalType.cut, 70), hidden: true, scaleReached: true });
    // The null day count becomes 0, and 154 lb converted to about 69.85 kg must come through
    // unrounded.
    const edited = editedGoalEntry(goal, 154 / 2.20462, 0.75, null);
    expect(edited).toMatchObject({
      startTime: started,
      goalWeight: 154 / 2.20462,
      goalRatePerWeek: 0.75,
      eta: 0,
      hidden: null,
      scaleReached: true,
      goalStatus: GoalStatus.inProgress,
    });
  });

  it('needs a rate for a loss', () => {
    // The valid 10 days don't help: a loss has no rate of its own to fall back on.
    expect(editedGoalEntry(previous(GoalType.cut, 70), 70, null, 10)).toBeNull();
  });
});
