/*
 * Checks `CalorieFloorUpdater` with stub inputs in place of the analytics engine. A table covers
 * where the target lies relative to the two floors, and the other tests cover a later rise of the
 * target, a missing target and two overlapping updates. Each test makes its own plan and state and
 * reads both after `update` settles, because the updater changes them in place and returns
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { CalorieFloor } from '../../../enums/plan_enums';
import { WeeklyPlan } from '../../../models/weekly_plan';
import {
  type CalorieFloorInputs,
  CalorieFloorUpdater,
  CalorieTargetUnavailableError,
  initialCalorieFloorState,
} from './calorie_floor_update';

/** Floor inputs whose target answers only when the test releases it. */
function heldTarget(low: number, standard: number) {
  // Does nothing until `target()` is called and puts the promise's `resolve` here, so a release
  // before that call is lost and the update stays pending.
  let release: (target: number | null) => void = () => {};
  const inputs: CalorieFloorInputs = {
    floor: async (floor) => (floor === 'low' ? low : standard),
    target: () => new Promise((resolve) => (release = resolve)),
  };
  // The wrapper looks up `release` when it is called; returning the variable itself would hand out
  // the initial no-op for good.
  return { inputs, release: (target: number | null) => release(target) };
}

const fixed = (low: number, standard: number, target: number | null): CalorieFloorInputs => ({
  floor: async (floor) => (floor === 'low' ? low : standard),
  target: async () => target,
});

describe('the calorie floor update', () => {
  // Columns: name, low floor, standard floor, target, expected plan floor, standard available, low
  // available. For 800, 1200 and a target of 1000, 1200 <= 1000 fails and 1000 >= 800 holds, so
  // only low stays available and the plan drops to it. The last row pins the comparison as
  // inclusive: 1200 against 1200 still counts as reachable.
  it.each<[string, number, number, number, CalorieFloor, boolean, boolean]>([
    ['both reachable', 800, 1200, 2000, CalorieFloor.standard, true, true],
    ['standard 1500 above a target of 1400', 900, 1500, 1400, CalorieFloor.low, false, true],
    ['a target of 1000 between the floors', 800, 1200, 1000, CalorieFloor.low, false, true],
    ['a target of 700 below both', 800, 1200, 700, CalorieFloor.low, false, false],
    ['a target equal to the standard floor', 800, 1200, 1200, CalorieFloor.standard, true, true],
  ])('%s', async (_name, low, standard, target, floor, standardAvailable, lowAvailable) => {
    const state = initialCalorieFloorState();
    const plan = new WeeklyPlan({ calorieFloor: CalorieFloor.standard });
    await new CalorieFloorUpdater(() => fixed(low, standard, target), state).update(plan);
    expect(plan.calorieFloor).toBe(floor);
    expect(state).toEqual({
      lowFloorCalories: low,
      standardFloorCalories: standard,
      standardFloorAvailable: standardAvailable,
      lowFloorAvailable: lowAvailable,
    });
  });

  it('never raises a floor it lowered once the standard floor is reachable again', async () => {
    const plan = new WeeklyPlan({ calorieFloor: CalorieFloor.standard });
    const state = initialCalorieFloorState();
    let target = 1400;
    // The callback runs once per update, so the second one sees the reassigned target.
    const updater = new CalorieFloorUpdater(() => fixed(900, 1500, target), state);
    await updater.update(plan);
    target = 3000;
    await updater.update(plan);
    expect(plan.calorieFloor).toBe(CalorieFloor.low);
    expect(state.standardFloorAvailable).toBe(true);
  });

  it('stores the floors and stops without a target', async () => {
    const plan = new WeeklyPlan({ calorieFloor: CalorieFloor.standard });
    const state = initialCalorieFloorState();
    const update = new CalorieFloorUpdater(() => fixed(900, 1500, null), state).update(plan);
    await expect(update).rejects.toBeInstanceOf(CalorieTargetUnavailableError);
    expect(state).toMatchObject({ lowFloorCalories: 900, standardFloorCalories: 1500 });
    // Still the initial value: the rejection comes before either availability flag is written.
    expect(state.standardFloorAvailable).toBe(true);
    expect(plan.calorieFloor).toBe(CalorieFloor.standard);
  });

  it('drops an older update that finishes after a newer one', async () => {
    const plan = new WeeklyPlan({ calorieFloor: CalorieFloor.standard });
    const state = initialCalorieFloorState();
    const older = heldTarget(800, 1200);
    const newer = heldTarget(850, 1250);
    let next = older.inputs;
    const updater = new CalorieFloorUpdater(() => next, state);
    // `update` runs synchronously up to its first await, so it has already taken the older inputs
    // when `next` is switched below.
    const first = updater.update(plan);
    next = newer.inputs;
    const second = updater.update(plan);
    // Lets both updates get past their two floor awaits and call `target()`; only then do the
    // `release` functions hold real resolvers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    newer.release(3000);
    await second;
    // A target of 700 is below both older floors and would set the plan to low if this outdated
    // update were still allowed to write.
    older.release(700);
    await first;
    expect(plan.calorieFloor).toBe(CalorieFloor.standard);
    expect(state).toEqual({
      lowFloorCalories: 850,
      standardFloorCalories: 1250,
      standardFloorAvailable: true,
      lowFloorAvailable: true,
    });
  });
});
