import { ManualProgramEditor } from '../../../enums/coaching_enums';
import { ProgramStyle } from '../../../enums/plan_enums';
import { WeeklyPlan } from '../../../models/weekly_plan';

/** A daily list that the manual editor sets. */
export type ManualNutrient = 'calories' | 'protein' | 'fat' | 'carbs';

export const manualNutrients: readonly ManualNutrient[] = ['calories', 'protein', 'fat', 'carbs'];

/** The most digits a field of each list takes: five for energy, three for grams. */
export const manualFieldDigits: Readonly<Record<ManualNutrient, number>> = {
  calories: 5,
  protein: 3,
  fat: 3,
  carbs: 3,
};

const zeros = () => [0, 0, 0, 0, 0, 0, 0];

/**
 * The two working plans of the manual set-up, one per editor. The same-all-week plan starts on
 * the existing plan's own lists and replaces a whole list on each edit, so the existing plan is
 * never changed; the per-day plan holds copies.
 */
export class ManualSetupPlans {
  readonly allDaysSamePlan: WeeklyPlan;
  readonly daysDifferentPlan: WeeklyPlan;

  constructor(
    existingPlan: WeeklyPlan | null,
    public editor: ManualProgramEditor,
    private readonly onChanged: (plan: WeeklyPlan, notify: boolean) => void,
  ) {
    const manual = existingPlan?.programStyle === ProgramStyle.manual ? existingPlan : null;
    const lists = Object.fromEntries(
      manualNutrients.map((nutrient) => [nutrient, manual?.[nutrient] ?? zeros()]),
    ) as Record<ManualNutrient, number[]>;
    this.allDaysSamePlan = new WeeklyPlan({ programStyle: ProgramStyle.manual, ...lists });
    this.daysDifferentPlan = new WeeklyPlan({
      programStyle: ProgramStyle.manual,
      ...(Object.fromEntries(
        manualNutrients.map((nutrient) => [
          nutrient,
          Array.from({ length: 7 }, (_, day) => lists[nutrient][day] ?? 0),
        ]),
      ) as Record<ManualNutrient, number[]>),
    });
  }

  /** The plan of the chosen editor. */
  get plan(): WeeklyPlan {
    return this.editor === ManualProgramEditor.differentEachDay
      ? this.daysDifferentPlan
      : this.allDaysSamePlan;
  }

  /** A field's text: the value as digits, empty for 0. */
  targetText(nutrient: ManualNutrient, index: number, allDays = false): string {
    const plan = allDays ? this.allDaysSamePlan : this.daysDifferentPlan;
    const value = plan[nutrient]?.[index] ?? 0;
    return value > 0 ? String(value) : '';
  }

  /**
   * Sets a target from a field's digits (empty is 0): for every day as a new list, or with
   * `index` for that day only; then reports the plan.
   */
  enterTarget(nutrient: ManualNutrient, text: string, index?: number): void {
    if (!/^\d*$/.test(text)) throw new RangeError(`A target is whole digits, not "${text}"`);
    const value = text === '' ? 0 : Number(text);
    if (index === undefined) {
      this.allDaysSamePlan[nutrient] = Array.from({ length: 7 }, () => value);
    } else {
      const list = this.daysDifferentPlan[nutrient] ?? zeros();
      list[index] = value;
      this.daysDifferentPlan[nutrient] = list;
    }
    this.reportPlan();
  }

  /** Hands the chosen editor's plan to the host; only an edit asks it to redraw. */
  reportPlan(notify = true): void {
    this.onChanged(this.plan, notify);
  }
}
