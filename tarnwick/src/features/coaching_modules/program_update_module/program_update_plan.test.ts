/*
 * Checks the pure arithmetic behind next week's plan: how an expenditure difference is stepped,
 * which settings carry over, how a collaborative week gets its shape back and how weekly changes
 * are averaged. One fixture week serves as both current and updated plan, built afresh each time
 * because the shaping function changes the updated plan in place. Its calories, shares and macros
 * agree with one another, so restoring the shape over an equal total must give the same numbers
 * back.
 */
import { describe, expect, it } from 'vitest';
import { ProgramStyle, ProgramType } from '../../../enums/plan_enums';
import { WeekDay } from '../../../enums/profile_enums';
import { MacroPlan } from '../../../models/macro_plan';
import { WeeklyPlan } from '../../../models/weekly_plan';
import {
  changesNothing,
  expenditureChangeBetween,
  keepCollaborativeShape,
  programChanges,
  roundExpenditureChange,
  updatedPlanTemplate,
} from './program_update_plan';

// Upper bounds are exclusive, so 2.9 gives 0 but 3 already gives 5. Above 100 a third of the
// excess is added and rounded: 1.4 / 3 = 0.47 adds nothing, 1.5 / 3 = 0.5 adds 1, and 60 / 3 adds
// 20.
it.each([
  [2, 0],
  [2.9, 0],
  [3, 5],
  [4.99, 5],
  [5, 10],
  [12, 10],
  [14.99, 10],
  [15, 20],
  [94.99, 90],
  [95, 100],
  [100, 100],
  [101.4, 100],
  [101.5, 101],
  [130, 110],
  [160, 120],
])('an expenditure change of %s kcal steps the plan by %s', (size, step) => {
  expect(roundExpenditureChange(size)).toBe(step);
});

// The size is stepped first and the sign put back afterwards. The 2498 row must give plain 0:
// `toBe` tells 0 from -0, so a zero step must not be negated.
it.each([
  [2503, 2500, 5],
  [2498, 2500, 0],
  [2497, 2500, -5],
  [2370, 2500, -110],
  [2600, 2500, 100],
])('planning %s against a plan of %s moves it by %s', (planning, planned, change) => {
  expect(expenditureChangeBetween(planning, planned)).toBe(change);
});

const splitOf = (percentCalorie: number, percentCarbs: number, proteinPerKg: number) =>
  new MacroPlan({ percentCalorie, percentCarbs, proteinPerKg });

/** A collaborative week: a big Saturday, lower weekdays, Monday and Tuesday locked. */
function collaborativeWeek(): WeeklyPlan {
  // The shares add up to 1 and the calories to 14000, so Monday's 0.13 is 1820 and Saturday's 0.2
  // is 2800.
  const shares = [0.13, 0.13, 0.14, 0.14, 0.14, 0.2, 0.12];
  return new WeeklyPlan({
    days: new Map(WeekDay.values.map((day, i) => [day, splitOf(shares[i] ?? 0, 0.6, 2)])),
    programStyle: ProgramStyle.advanced,
    programType: ProgramType.balanced,
    calories: [1820, 1820, 1960, 1960, 1960, 2800, 1680],
    protein: [160, 160, 160, 160, 160, 160, 160],
    carbs: [177, 177, 198, 198, 198, 324, 156],
    fat: [52, 52, 57, 57, 57, 86, 46],
    locks: [true, true, false, false, false, false, false],
    tdeeValue: 2300,
    weight: 80,
  });
}

describe('next week’s plan', () => {
  it('starts from the current settings with copies of the day splits, and keeps the locks', () => {
    const current = collaborativeWeek();
    const template = updatedPlanTemplate(current);
    expect(template.locks).toEqual(current.locks);
    // A shared array would let a change to next week's locks alter the current plan as well.
    expect(template.locks).not.toBe(current.locks);
    expect(template.days?.get(WeekDay.monday)).not.toBe(current.days?.get(WeekDay.monday));
    expect(template.programStyle).toBe(ProgramStyle.advanced);
    // The targets start as null because the computation fills them; only settings are carried
    // over.
    expect([template.calories, template.tdeeValue, template.weight]).toEqual([null, null, null]);
  });

  it('keeps a collaborative week’s own shape over the newly computed total', () => {
    const current = collaborativeWeek();
    const updated = collaborativeWeek();
    // The flat week also totals 14000, so only the distribution over the days differs from the
    // current plan.
    updated.calories = [2000, 2000, 2000, 2000, 2000, 2000, 2000];
    keepCollaborativeShape(updated, current);
    expect(updated.calories).toEqual([1820, 1820, 1960, 1960, 1960, 2800, 1680]);
    // Protein 2 g/kg at 80 kg; 60 % of the rest as carbohydrate, the remainder as fat.
    expect(updated.protein).toEqual([160, 160, 160, 160, 160, 160, 160]);
    // Monday's 160 g of protein take 640 of 1820 kcal, leaving 1180. Of that, 60 % is 708 kcal or
    // 177 g of carbohydrate, and the other 472 kcal at 9 kcal a gram round to 52 g of fat.
    expect(updated.carbs?.[0]).toBe(177);
    expect(updated.fat?.[0]).toBe(52);
  });

  it('leaves a coached week as computed', () => {
    const current = collaborativeWeek();
    const updated = collaborativeWeek();
    // The style of the updated plan decides, not that of the current one, which is still advanced
    // here.
    updated.programStyle = ProgramStyle.coached;
    updated.calories = [2000, 2000, 2000, 2000, 2000, 2000, 2000];
    keepCollaborativeShape(updated, current);
    expect(updated.calories).toEqual([2000, 2000, 2000, 2000, 2000, 2000, 2000]);
  });

  // Changes are weekly sums divided by seven, then rounded: -595 / 7 = -85, while 3 / 7 = 0.43
  // becomes 0 and counts as no change.
  it.each<[string, readonly number[], { calories: number; nothing: boolean }]>([
    ['the same week', [1820, 1820, 1960, 1960, 1960, 2800, 1680], { calories: 0, nothing: true }],
    [
      '595 kcal less over the week',
      [1735, 1735, 1875, 1875, 1875, 2715, 1595],
      { calories: -85, nothing: false },
    ],
    [
      '3 kcal more over the week',
      [1821, 1821, 1961, 1960, 1960, 2800, 1680],
      { calories: 0, nothing: true },
    ],
  ])('the average daily changes of %s', (_, calories, expected) => {
    const current = collaborativeWeek();
    const updated = collaborativeWeek();
    updated.calories = [...calories];
    const changes = programChanges(updated, current);
    expect(changes.calories).toBe(expected.calories);
    // Protein, fat and carbs are equal in both weeks, so the calories alone decide this answer.
    expect(changesNothing(changes)).toBe(expected.nothing);
  });
});
