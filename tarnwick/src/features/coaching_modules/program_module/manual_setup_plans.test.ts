/*
 * Drives ManualSetupPlans directly, without rendering the step. setUp wires a recorder in as the
 * change callback and sends the first silent report itself, so index 0 of the reports is that one
 * and edits follow from index 1. The cases then type texts through enterTarget and compare the
 * working plans with the stored plan they began from.
 */
import { describe, expect, it } from 'vitest';
import { ManualProgramEditor } from '../../../enums/coaching_enums';
import { ProgramStyle } from '../../../enums/plan_enums';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { ManualSetupPlans } from './manual_setup_plans';

const seven = (value: number) => [value, value, value, value, value, value, value];

function setUp(existing: WeeklyPlan | null, editor = ManualProgramEditor.sameEveryDay) {
  // An edit changes the working plan in place, so the recorder copies the calories to keep them as
  // they stood at the moment of the report.
  const reports: { plan: WeeklyPlan; notify: boolean; calories: number[] }[] = [];
  const plans = new ManualSetupPlans(existing, editor, (plan, notify) =>
    reports.push({ plan, notify, calories: [...(plan.calories ?? [])] }),
  );
  // The constructor reports nothing, so this call stands in for the one the step makes on
  // mounting.
  plans.reportPlan(false);
  return { plans, reports };
}

/**
 * Monday's 1800 differs from the other days, which shows which index a reading came from. Each
 * call builds new lists, so one case cannot disturb another.
 */
const storedManual = () =>
  new WeeklyPlan({
    programStyle: ProgramStyle.manual,
    calories: [1800, 2000, 2000, 2000, 2000, 2400, 2400],
    protein: seven(150),
    fat: seven(60),
    carbs: seven(200),
  });

describe('the manual set-up', () => {
  // The coached plan holds nines so that taking lists from a plan of another style would show up
  // as 9 instead of 0.
  it.each([
    ['no plan', null],
    ['a coached plan', new WeeklyPlan({ programStyle: ProgramStyle.coached, calories: seven(9) })],
  ])('starts %s at seven zeros, reported at once without a redraw', (_case, existing) => {
    const { plans, reports } = setUp(existing);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.notify).toBe(false);
    for (const list of [
      plans.plan.calories,
      plans.plan.protein,
      plans.plan.fat,
      plans.plan.carbs,
    ]) {
      expect(list).toEqual(seven(0));
    }
    expect(plans.targetText('calories', 0, true)).toBe('');
  });

  it('sets every day from the same-all-week fields, each list on its own', () => {
    const { plans, reports } = setUp(null);
    plans.enterTarget('calories', '2200');
    plans.enterTarget('protein', '180');
    expect(plans.plan.calories).toEqual(seven(2200));
    expect(plans.plan.protein).toEqual(seven(180));
    expect(plans.plan.fat).toEqual(seven(0));
    expect(reports.slice(1).map((report) => report.notify)).toEqual([true, true]);
    // An emptied field counts as 0, and that 0 goes to the whole week.
    plans.enterTarget('calories', '');
    expect(plans.plan.calories).toEqual(seven(0));
  });

  it('shows a stored week by its Monday and replaces only the edited list', () => {
    const stored = storedManual();
    const storedCalories = stored.calories;
    const { plans } = setUp(stored);
    expect(plans.targetText('calories', 0, true)).toBe('1800');
    plans.enterTarget('protein', '170');
    // Identity, not equality: the protein edit must leave the calorie list as the very object the
    // stored plan holds.
    expect(plans.plan.calories).toBe(storedCalories);
    expect(stored.protein).toEqual(seven(150));
    expect(plans.plan.protein).toEqual(seven(170));
  });

  it('edits one day on copies, never the stored lists', () => {
    const stored = storedManual();
    const { plans, reports } = setUp(stored, ManualProgramEditor.differentEachDay);
    plans.enterTarget('calories', '2500', 0);
    plans.enterTarget('carbs', '', 6);
    expect(plans.plan.calories).toEqual([2500, 2000, 2000, 2000, 2000, 2400, 2400]);
    expect(plans.plan.carbs?.[6]).toBe(0);
    expect(stored.calories).toEqual([1800, 2000, 2000, 2000, 2000, 2400, 2400]);
    expect(stored.carbs).toEqual(seven(200));
    // With the per-day editor chosen, the plan reported is the per-day object itself.
    expect(reports.at(-1)?.plan).toBe(plans.daysDifferentPlan);
  });

  it('refuses a text that is not digits', () => {
    const { plans } = setUp(null);
    // The minus sign fails the digit check, which throws before a list is touched.
    expect(() => plans.enterTarget('fat', '-5')).toThrow(RangeError);
  });
});
