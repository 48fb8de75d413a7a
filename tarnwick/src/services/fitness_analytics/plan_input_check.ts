import {
  bodyFatRange,
  bodyWeightRange,
  dailyExpenditureRange,
  heightRange,
  implausibility,
  isPlausible,
  type PlausibleRange,
  weeklyRateRange,
} from '../../models/plausible_values';
import type { WeeklyPlan } from '../../models/weekly_plan';
import { expenditureToPlanFrom, type PlanningInputs } from './planning_inputs';
import { isGoalFinished } from './program_targets';

/** The stored inputs of a program that the person can check and correct. */
export type PlanInput = 'weight' | 'expenditure' | 'height' | 'bodyFat' | 'goalRate';

/**
 * A stored input of the program that no person could have (a weight of -80 kg, a body fat of
 * 150 %, an expenditure of 1e308): the program is not computed from it, and the person is
 * told which input to check.
 */
export class PlanInputImplausibleError extends RangeError {
  constructor(
    readonly input: PlanInput,
    problem: string,
  ) {
    super(`The weekly plan cannot be computed: ${problem}`);
    this.name = 'PlanInputImplausibleError';
  }
}

/** Computed targets that are not a finite number of at least 0: never stored. */
export class PlanTargetsUnusableError extends RangeError {
  constructor(problem: string) {
    super(`The weekly plan's targets cannot be used: ${problem}`);
    this.name = 'PlanTargetsUnusableError';
  }
}

function check(input: PlanInput, value: number | null | undefined, within: PlausibleRange) {
  if (value == null) return;
  const problem = implausibility(value, within);
  if (problem != null) throw new PlanInputImplausibleError(input, problem);
}

/**
 * Refuses, before anything is computed, the known inputs outside what a person could have:
 * the current and trend weights, the height, the body fat, the expenditure planned from (the
 * estimate, the one set by hand or a given one) and an open goal's weekly rate. Unknown
 * inputs are left to the computation, which says which one it lacks.
 */
export function checkPlanInputs(inputs: PlanningInputs, newTdee?: number | null): void {
  check('weight', inputs.tweenWeightKg, bodyWeightRange);
  check('weight', inputs.trendWeightKg, bodyWeightRange);
  check('height', inputs.user?.height, heightRange);
  check('bodyFat', inputs.bodyFatPercent, bodyFatRange);
  check('expenditure', expenditureToPlanFrom(inputs, newTdee), dailyExpenditureRange);
  const goal = inputs.latestGoal;
  if (goal != null && !isGoalFinished(goal))
    check('goalRate', goal.goalRatePerWeek, weeklyRateRange);
}

const anyAmount = { name: 'target', min: 0, max: Number.MAX_VALUE };

/** Every computed target of the week is a finite number of at least 0. */
export function checkPlanTargets(plan: WeeklyPlan): void {
  const lists = [
    ['calories', plan.calories],
    ['protein', plan.protein],
    ['fat', plan.fat],
    ['carbs', plan.carbs],
  ] as const;
  for (const [name, values] of lists) {
    const wrong = (values ?? []).find((value) => !isPlausible(value, anyAmount));
    if (wrong !== undefined) throw new PlanTargetsUnusableError(`a ${name} target of ${wrong}`);
  }
  if (plan.dailyAverage != null && !isPlausible(plan.dailyAverage, anyAmount)) {
    throw new PlanTargetsUnusableError(`a daily average of ${plan.dailyAverage}`);
  }
}
