import { ProgramStyle, ProgramType, ProteinPreference } from '../../../enums/plan_enums';
import { WeeklyPlan } from '../../../models/weekly_plan';

const sevenFalse = () => Array.from({ length: 7 }, () => false);

/** A working copy of a stored plan that shares no list or map with it. */
export function copyOfPlan(plan: WeeklyPlan): WeeklyPlan {
  return WeeklyPlan.fromJson(plan.toJson());
}

/**
 * Fills each setting of the new program that is still unset from the stored program, else from
 * its default. The training type has no default (the person must choose it) and the stored
 * calorie floor is never taken: the floor is decided by what the goal allows.
 */
export function fillPlanDefaults(plan: WeeklyPlan, stored: WeeklyPlan | null): void {
  plan.programStyle ??= stored?.programStyle ?? ProgramStyle.coached;
  plan.programType ??= stored?.programType ?? ProgramType.balanced;
  plan.calorieShift ??= stored?.calorieShift ?? false;
  plan.training ??= stored?.training == null ? sevenFalse() : [...stored.training];
  plan.proteinPreference ??= stored?.proteinPreference ?? ProteinPreference.moderate;
  plan.trainingType ??= stored?.trainingType ?? null;
}
