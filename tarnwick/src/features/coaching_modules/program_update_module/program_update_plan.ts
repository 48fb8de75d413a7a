import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { ProgramStyle } from '../../../enums/plan_enums';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { applyStoredSplit } from '../../../services/fitness_analytics/macro_derivation';

/** The upper bounds (exclusive) of the stepped sizes of an expenditure change and their steps. */
const expenditureSteps: readonly (readonly [below: number, step: number])[] = [
  [3, 0],
  [5, 5],
  [15, 10],
  [25, 20],
  [35, 30],
  [45, 40],
  [55, 50],
  [65, 60],
  [75, 70],
  [85, 80],
  [95, 90],
];

/**
 * The step a change of expenditure of size `size` (kcal a day, not negative) moves the plan
 * by: small changes count for nothing, moderate ones in steps of ten, and above 100 kcal only
 * a third of the excess is followed, so one noisy week never swings the targets.
 */
export function roundExpenditureChange(size: number): number {
  const step = expenditureSteps.find(([below]) => size < below);
  if (step !== undefined) return step[1];
  if (size <= 100) return 100;
  return 100 + roundHalfAwayFromZero((size - 100) / 3);
}

/** The signed stepped change from the plan's expenditure to the planning expenditure. */
export function expenditureChangeBetween(planning: number, planned: number): number {
  const difference = planning - planned;
  const step = roundExpenditureChange(Math.abs(difference));
  return difference < 0 && step > 0 ? -step : step;
}

/**
 * The settings of the current plan that next week's plan keeps, for the computation to fill:
 * its day splits (copied), style, program type, floor, protein preference, training days,
 * calorie shift and training type, and its locks, so an accepted update keeps the days the
 * person locked.
 */
export function updatedPlanTemplate(current: WeeklyPlan): WeeklyPlan {
  const template = WeeklyPlan.settingsOf(current);
  template.locks = current.locks == null ? null : [...current.locks];
  return template;
}

/**
 * Next week's plan after the computation: a collaborative week keeps the person's own shape
 * (each day its share of the new week's calories and its own protein and carbohydrate split,
 * from the current plan); other styles stay as computed.
 */
export function keepCollaborativeShape(updated: WeeklyPlan, current: WeeklyPlan): void {
  if (updated.programStyle === ProgramStyle.advanced) applyStoredSplit(updated, current.days);
}

/** The average daily change of each target, new plan minus current plan. */
export interface ProgramChanges {
  readonly calories: number;
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
}

export function programChanges(updated: WeeklyPlan, current: WeeklyPlan): ProgramChanges {
  const sum = (values: readonly number[] | null) =>
    (values ?? []).reduce((total, value) => total + value, 0);
  const change = (list: 'calories' | 'protein' | 'fat' | 'carbs') =>
    roundHalfAwayFromZero((sum(updated[list]) - sum(current[list])) / 7);
  return {
    calories: change('calories'),
    protein: change('protein'),
    fat: change('fat'),
    carbs: change('carbs'),
  };
}

/** Whether the update changes nothing the person eats. */
export function changesNothing(changes: ProgramChanges): boolean {
  return (
    changes.calories === 0 && changes.protein === 0 && changes.fat === 0 && changes.carbs === 0
  );
}
