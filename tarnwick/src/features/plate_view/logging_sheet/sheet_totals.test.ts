/*
 * Checks how the plate and the day's log are added up, for macros against targets and for
 * micronutrients. Most cases run the totals over a small state object that the test changes
 * between calls, which shows what each recount reads again and what it keeps from before. The last
 * case does the same sum on an open sheet with a stored log entry.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { AllMacroTargets } from '../../../models/macro_target';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { loggingSheetScopes, plateFood } from '../testing/logging_sheet_scope';
import { SheetTotals } from './sheet_totals';

const today = wallClock(2026, 3, 2);
const food = plateFood;
const { openScope, openSheet } = loggingSheetScopes(afterEach);

/** A food of the day's log: one 100 g serving eaten. */
const eaten = (name: string, calories: number, protein: number) => {
  const logged = plateFood(name, calories, protein);
  Object.assign(logged, { selectedServingQty: 1, selectedServingWeight: 100 });
  return logged;
};

/** The totals over a plate and a day's log that the test may change. */
function totalsOver(plate: Food[], day: Food[] | null) {
  // The callbacks read this object on each call, so replacing the day or adding to the plate is
  // seen by the next recount that asks for it.
  const state = { plate, day: day == null ? null : new FoodBundle(day), targetsMade: 0 };
  const totals = new SheetTotals({
    plateFoods: () => state.plate,
    dayFoods: () => state.day,
    dayTargets: () => {
      // Counts how often targets are asked for, and a new object is returned each time as the real
      // dependency must do.
      state.targetsMade++;
      return new AllMacroTargets();
    },
  });
  return { totals, state };
}

const counted = (targets: AllMacroTargets) => [
  targets.calories.counted,
  targets.protein.counted,
  targets.carbs.counted,
  targets.fat.counted,
];

describe('the plate’s and the day’s totals', () => {
  // The last two columns are calories, protein, carbs and fat for the plate and then for the day.
  // In the last row the plate is 50 + 120 = 170 kcal, and the day is 400 + 170 = 570. A day not
  // read yet adds zero, so both columns are equal.
  it.each<[string, Food[], Food[] | null, number[], number[]]>([
    ['an empty plate on an empty day', [], [], [0, 0, 0, 0], [0, 0, 0, 0]],
    ['a plate before the day is read', [eaten('Tea', 50, 2)], null, [50, 2, 0, 0], [50, 2, 0, 0]],
    [
      'a plate over a logged day',
      [eaten('Tea', 50, 2), eaten('Toast', 120, 4)],
      [eaten('Lunch', 400, 20)],
      [170, 6, 0, 0],
      [570, 26, 0, 0],
    ],
  ])('%s', (_case, plate, day, plateCounted, dayCounted) => {
    const { totals } = totalsOver(plate, day);
    totals.recountAll();
    expect([counted(totals.plateTargets), counted(totals.dayTargets)]).toEqual([
      plateCounted,
      dayCounted,
    ]);
  });

  it('keeps the plate’s and the day’s targets apart', () => {
    const { totals, state } = totalsOver([eaten('Tea', 50, 2)], [eaten('Lunch', 400, 20)]);
    totals.updateTargets();
    expect(state.targetsMade).toBe(2);
    // Both totals write their counts into their own targets object; if they shared one, the day's
    // count would overwrite the plate's.
    expect(totals.plateTargets).not.toBe(totals.dayTargets);
  });

  it('counts a plate that changed without reading the day again', () => {
    const { totals, state } = totalsOver([eaten('Tea', 50, 2)], [eaten('Lunch', 400, 20)]);
    totals.recountAll();
    state.day = new FoodBundle([eaten('Lunch', 400, 20), eaten('Dinner', 700, 30)]);
    state.plate.push(eaten('Toast', 120, 4));
    // Only the plate is read again: it grows to 170, while the day adds that to the 400 kept from
    // the first recount and gives 570, not counting the new dinner.
    totals.updatePlateTotals();
    expect([totals.plateTargets.calories.counted, totals.dayTargets.calories.counted]).toEqual([
      170, 570,
    ]);
    totals.recountDayAndPlate();
    // Now the day is read again: 400 + 700 logged plus 170 on the plate makes 1270.
    expect(totals.dayTargets.calories.counted).toBe(1270);
  });

  it('keeps the last day’s amounts while the day cannot be read', () => {
    const { totals, state } = totalsOver([], [eaten('Lunch', 400, 20)]);
    totals.recountAll();
    state.day = null;
    // A null day leaves the stored macros untouched instead of setting them to zero, so the totals
    // do not drop while the log is being read.
    totals.recountDayAndPlate();
    expect(totals.dayMacros.calories).toBe(400);
  });

  it('marks the plate’s foods changed when it counts them', () => {
    const tea = eaten('Tea', 50, 2);
    const { totals } = totalsOver([tea], []);
    totals.updatePlateTotals();
    // Counting is not a pure read: it stamps every food on the plate with the current time.
    expect(tea.updatedAt).toBeInstanceOf(Date);
  });
});

describe('the plate’s and the day’s micronutrients', () => {
  // With no foods the calories stay null and not 0, so nothing counted can be told from a counted
  // zero. A null day and an empty one both start from a blank entry.
  it.each<[string, Food[], Food[] | null, number | null, number | null]>([
    ['nothing', [], null, null, null],
    ['a plate alone', [eaten('Tea', 50, 2)], [], 50, 50],
    ['a plate over a logged day', [eaten('Tea', 50, 2)], [eaten('Lunch', 400, 20)], 50, 450],
  ])('%s', (_case, plate, day, plateCalories, dayCalories) => {
    const { totals } = totalsOver(plate, day);
    expect([totals.plateMicros().calories, totals.dayMicros().calories]).toEqual([
      plateCalories,
      dayCalories,
    ]);
  });
});

describe('the totals on the open sheet', () => {
  /** A stored day entry: 400 kcal and 20 g of protein at 7 o'clock. */
  const lunchAtSeven = {
    consumedAt: 1,
    q: '1',
    g: '100',
    y: '1',
    w: '100',
    s: 'g',
    u: 'g',
    c: '400',
    p: '20',
    t: 'Lunch',
    h: '7',
  };

  it('counts the plate alone in the plate totals and the day plus the plate in the day totals', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 8, 40));
    await scope.logFoods(today, [lunchAtSeven]);
    const viewModel = await openSheet(scope, new PlateArgumentsModel());
    // The food goes in through the logging service, so the totals do not count it until the call
    // below.
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food('Tea', 50, 2)]));
    viewModel.updatePlateTotalsFromSheet();
    expect([
      viewModel.totals.plateTargets.calories.counted,
      viewModel.totals.plateTargets.protein.counted,
    ]).toEqual([50, 2]);
    // The stored lunch plus the tea: 400 + 50 kcal and 20 + 2 g of protein.
    expect([
      viewModel.totals.dayTargets.calories.counted,
      viewModel.totals.dayTargets.protein.counted,
    ]).toEqual([450, 22]);
  });
});
