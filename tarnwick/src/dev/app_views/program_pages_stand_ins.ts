import { ProgramType, TdeeMode } from '../../enums/plan_enums';
import { WeightUnit } from '../../enums/unit_enums';
import type { ProgramComputations } from '../../features/coaching_modules/program_module/program_computations';
import { CalorieDistributionExplainers } from '../../models/calorie_distribution_explainers';
import { WeeklyPlanAndMacroWizard } from '../../models/weekly_plan_and_macro_wizard';

/** Grams of carbs and fat a day of each diet type gets in the sample week. */
const sampleSplits = new Map<ProgramType, readonly [number, number]>([
  [ProgramType.balanced, [230, 70]],
  [ProgramType.lowFat, [280, 45]],
  [ProgramType.lowCarb, [120, 115]],
  [ProgramType.keto, [30, 150]],
]);

/**
 * Sample computations of the program pages: a person at 80 kg with an estimated expenditure
 * of 2480 kcal and a cut of 0.5 % a week. A higher-calorie day gets 300 kcal more in carbs.
 */
export const sampleProgramComputations: ProgramComputations = {
  async computeUpdatedPlan(plan, { newTdee, tdeeModeIn }) {
    const [carbs, fat] = sampleSplits.get(plan.programType ?? ProgramType.balanced) ?? [230, 70];
    const shifted = (day: number) => plan.calorieShift === true && plan.training?.[day] === true;
    const days = [0, 1, 2, 3, 4, 5, 6];
    plan.weight = 80;
    plan.tdeeValue = newTdee ?? 2480;
    plan.tdeeMode = tdeeModeIn ?? TdeeMode.dynamic;
    plan.dailyAverage = 2040;
    plan.protein = days.map(() => 160);
    plan.carbs = days.map((day) => carbs + (shifted(day) ? 75 : 0));
    plan.fat = days.map(() => fat);
    plan.calories = days.map((day) => 160 * 4 + (plan.carbs?.[day] ?? 0) * 4 + fat * 9);
    const explainers = new CalorieDistributionExplainers();
    explainers.calorieShiftingString =
      'Your higher-calorie days get 300 more Calories, taken evenly from the other days.';
    return new WeeklyPlanAndMacroWizard({
      weeklyPlan: plan,
      goalName: 'lose weight at a rate of',
      goalRate: '0.50% of body weight per week',
      proteinDesiredWeekly: 2,
      proteinTargetString: 'Your protein target is 2.0 g per kg of body weight every day.',
      proteinAtDesiredLevel: true,
      energyDistribution: 'Carbs and fat share the rest of your Calories evenly.',
      explainers,
    });
  },
  async collaborativePlan(stored) {
    return stored;
  },
  async planningExpenditure() {
    return { kcal: 2480, dynamic: true };
  },
  async goalBudget() {
    return 2040;
  },
  async weightUnit() {
    return WeightUnit.kilogram;
  },
  async startingGoalShift() {
    return 'lowered';
  },
};

/** The same person before any expenditure estimate exists. */
export const noExpenditureComputations: ProgramComputations = {
  ...sampleProgramComputations,
  async planningExpenditure() {
    return { kcal: null, dynamic: true };
  },
  async goalBudget() {
    return null;
  },
};
