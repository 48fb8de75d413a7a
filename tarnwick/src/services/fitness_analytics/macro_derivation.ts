import {
  doubleToText,
  floorExact,
  roundHalfAwayFromZero,
  toFixedText,
} from 'utils_core/src/number_text/number_format';
import { codeOf } from '../../enums/coded_enum';
import { GoalType, ProgramType } from '../../enums/plan_enums';
import { WeekDay } from '../../enums/profile_enums';
import { WeightUnit } from '../../enums/unit_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { programTypeLabel } from '../../localizations/enumeration_labels';
import { MacroPlan } from '../../models/macro_plan';
import { PlanMacros } from '../../models/plan_macros';
import { roundToTwoDecimals } from '../../models/two_decimals';
import type { WeeklyPlan } from '../../models/weekly_plan';
import { WeeklyPlanAndMacroWizard } from '../../models/weekly_plan_and_macro_wizard';
import { proteinLeanMassCapKg } from './program_targets';

/** Body weight in pounds per kilogram, as protein per kg is turned into protein per lb. */
export const proteinPoundsPerKg = 2.204;

/** A plan's missing part that a derivation cannot do without. */
export class PlanInputMissingError extends Error {
  constructor(readonly missing: string) {
    super(`The weekly plan cannot be computed without ${missing}`);
    this.name = 'PlanInputMissingError';
  }
}

export function requirePlanInput<T>(value: T | null | undefined, missing: string): T {
  if (value == null) throw new PlanInputMissingError(missing);
  return value;
}

/** Grams of protein per kg of body weight from a factor per kg of lean mass (capped at 80 kg). */
export function proteinPerKgFrom(factor: number, weightKg: number, leanMassKg: number): number {
  return roundToTwoDecimals((Math.min(leanMassKg, proteinLeanMassCapKg) * factor) / weightKg);
}

/** Protein per kg, or per lb (2 decimals) for a person who does not weigh in kilograms. */
export function proteinPerWeightUnit(perKg: number, unit: WeightUnit | null): number {
  return unit === WeightUnit.kilogram ? perKg : roundToTwoDecimals(perKg / proteinPoundsPerKg);
}

const sumOf = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0);

/** The seven daily values of a list the plan must hold in full. */
function weekOf(list: readonly number[] | null, what: string): readonly number[] {
  if (list == null || list.length !== 7) throw new PlanInputMissingError(`seven ${what}`);
  return list;
}

/** What the coached derivation of a plan's macros is worked out from. */
export interface CoachedMacroInputs {
  /** The goal type of the protein table. */
  readonly goalType: GoalType;
  /** The goal whose weekly rate the texts name; null when the person keeps their weight. */
  readonly namedGoal: { readonly type: GoalType; readonly ratePerWeek: number | null } | null;
  /** The protein level: low 0, moderate 1, high 2, extra 3. */
  readonly proteinLevel: number;
  /** Desired protein in g per kg of body weight. */
  readonly proteinPerKg: number;
  readonly fatMinimumGrams: number;
  readonly carbMinimumGrams: number;
  readonly weightUnit: WeightUnit | null;
}

function goalTexts(inputs: CoachedMacroInputs, texts: AppLocalizations) {
  const goal = inputs.namedGoal;
  if (goal == null || (goal.type !== GoalType.cut && goal.type !== GoalType.bulk)) {
    return { goalName: null, goalRate: null, goalPhrase: texts.goalPhraseMaintain };
  }
  const cut = goal.type === GoalType.cut;
  return {
    goalName: cut ? texts.loseWeightAtRateOf : texts.gainWeightAtRateOf,
    goalRate: goal.ratePerWeek == null ? null : texts.weeklyRate(toFixedText(goal.ratePerWeek, 2)),
    goalPhrase: cut ? texts.goalPhraseLose : texts.goalPhraseGain,
  };
}

function preferencePhrase(level: number, texts: AppLocalizations): string {
  return [
    texts.proteinPreferenceLow,
    texts.proteinPreferenceModerate,
    texts.proteinPreferenceHigh,
    texts.proteinPreferenceExtraHigh,
  ][level] as string;
}

/** The week's energy split by the plan's diet type. */
function splitByType(
  macros: PlanMacros,
  type: ProgramType | null,
  weeklyFatMinimum: number,
  weeklyCarbMinimum: number,
): PlanMacros {
  if (type === ProgramType.keto) {
    return macros.withFixedCarbohydrate(weeklyFatMinimum, weeklyCarbMinimum);
  }
  if (type === ProgramType.lowCarb) return macros.lowCarbSplit(weeklyFatMinimum);
  if (type === ProgramType.lowFat) return macros.lowFatSplit(weeklyFatMinimum);
  return macros.balancedSplit(weeklyFatMinimum);
}

/**
 * The coached derivation: protein from lean mass and the protein preference, the same every
 * day; fat and carbs from the week's remaining energy by the diet type, each day its share of
 * the week by its calories; a diet that leaves carbs at or below their minimum becomes keto
 * (the stored type stays). Fills the plan's `days`, `protein`, `fat` and `carbs` (its seven
 * `calories` must be set) and explains the result.
 */
export function coachedMacroWizard(
  plan: WeeklyPlan,
  inputs: CoachedMacroInputs,
  texts: AppLocalizations,
): WeeklyPlanAndMacroWizard {
  const calories = weekOf(plan.calories, 'daily calorie targets');
  const weight = requirePlanInput(plan.weight, 'a body weight');
  const { goalName, goalRate, goalPhrase } = goalTexts(inputs, texts);
  const desired = proteinPerWeightUnit(inputs.proteinPerKg, inputs.weightUnit);
  const weeklyFatMinimum = roundHalfAwayFromZero(inputs.fatMinimumGrams * 9 * 7);
  const weeklyCarbMinimum = roundHalfAwayFromZero(inputs.carbMinimumGrams * 4 * 7);
  const total = sumOf(calories);
  const desiredProtein = weight * 7 * 4 * inputs.proteinPerKg;
  let macros = splitByType(
    new PlanMacros(total, desiredProtein, 0, 0),
    plan.programType,
    weeklyFatMinimum,
    weeklyCarbMinimum,
  );
  let energyDistribution =
    plan.programType == null
      ? texts.carbsAndFatByPreference
      : texts.carbsAndFatByDiet(programTypeLabel(plan.programType, texts));
  if (plan.programType !== ProgramType.keto && macros.carbs <= weeklyCarbMinimum) {
    macros = macros.withFixedCarbohydrate(weeklyFatMinimum, weeklyCarbMinimum);
    energyDistribution = texts.switchedToKetogenic;
  }
  fillDailyGrams(plan, calories, weight, macros);
  return new WeeklyPlanAndMacroWizard({
    weeklyPlan: plan,
    goalName,
    goalRate,
    proteinDesiredWeekly: desired,
    proteinTargetString: texts.proteinExplained(
      goalPhrase,
      preferencePhrase(inputs.proteinLevel, texts),
      doubleToText(desired),
      inputs.weightUnit === WeightUnit.kilogram,
    ),
    fatBaselineMet: true,
    // The fat minimum of a small week is taken from protein; the person is then told so.
    proteinAtDesiredLevel: macros.protein >= desiredProtein,
    energyDistribution,
  });
}

/** The coached daily grams and each day's shares of the week. */
function fillDailyGrams(
  plan: WeeklyPlan,
  calories: readonly number[],
  weight: number,
  macros: PlanMacros,
): void {
  const total = sumOf(calories);
  const protein = Math.floor(macros.protein / 7 / 4);
  const rest = total - 28 * protein;
  const nonProtein = macros.carbs + macros.fat;
  const percentCarbs = nonProtein > 0 ? macros.carbs / nonProtein : 0.5;
  const shares = calories.map((day) => (rest < 1 ? 0 : (day - 4 * protein) / rest));
  plan.fat = shares.map((share) => floorExact((share * macros.fat) / 9));
  plan.carbs = shares.map((share) => floorExact((share * macros.carbs) / 4));
  plan.protein = calories.map(() => protein);
  plan.days = new Map(
    WeekDay.values.map((day, index) => [
      day,
      new MacroPlan({
        percentCalorie: total < 1 ? 1 / 7 : (calories[index] as number) / total,
        percentCarbs,
        proteinPerKg: protein / weight,
      }),
    ]),
  );
}

/** One weekday's stored split of a collaborative plan. */
function daySplit(days: WeeklyPlan['days'], day: WeekDay) {
  const name = codeOf(WeekDay.dayNames, day);
  const split = requirePlanInput(days?.get(day), `the split of ${name}`);
  return {
    name,
    percentCalorie: split.percentCalorie,
    percentCarbs: requirePlanInput(split.percentCarbs, `the carbohydrate share of ${name}`),
    proteinPerKg: requirePlanInput(split.proteinPerKg, `the protein per kg of ${name}`),
  };
}

/** A day's carbs and fat from what its calories leave after its protein. */
function dayGrams(dayCalories: number, protein: number, percentCarbs: number) {
  const rest = Math.max(dayCalories - 4 * protein, 0);
  const carbs = floorExact((percentCarbs * rest) / 4);
  return { protein, carbs, fat: Math.floor((rest - 4 * carbs) / 9) };
}

function setDailyGrams(
  plan: WeeklyPlan,
  days: readonly { protein: number; carbs: number; fat: number }[],
): void {
  plan.protein = days.map((day) => day.protein);
  plan.carbs = days.map((day) => day.carbs);
  plan.fat = days.map((day) => day.fat);
}

/**
 * The collaborative derivation: each day's protein (never more than its calories hold), carbs
 * and fat from its calories and its stored split (protein per kg, carbohydrate share of the
 * rest). The plan's seven `calories`, its weight and every day's split are required.
 */
export function splitAdvancedProgram(plan: WeeklyPlan): WeeklyPlanAndMacroWizard {
  const calories = weekOf(plan.calories, 'daily calorie targets');
  const weight = requirePlanInput(plan.weight, 'a body weight');
  const days = WeekDay.values.map((day, index) => {
    const split = daySplit(plan.days, day);
    const dayCalories = calories[index] as number;
    const protein = Math.min(
      Math.floor(dayCalories / 4),
      roundHalfAwayFromZero(weight * split.proteinPerKg),
    );
    return dayGrams(dayCalories, protein, split.percentCarbs);
  });
  setDailyGrams(plan, days);
  return new WeeklyPlanAndMacroWizard({ weeklyPlan: plan });
}

/**
 * Replaces the plan's daily targets by the split of `days`: each day its share of the plan's
 * week of calories, its protein per kg but no more than its calories hold, then its carbs and
 * fat from the rest. The plan's seven `calories`, its weight and every day's split are required.
 */
export function applyStoredSplit(plan: WeeklyPlan, days: WeeklyPlan['days']): void {
  const week = sumOf(weekOf(plan.calories, 'daily calorie targets'));
  const weight = requirePlanInput(plan.weight, 'a body weight');
  const targets = WeekDay.values.map((day) => {
    const split = daySplit(days, day);
    const share = requirePlanInput(split.percentCalorie, `the calorie share of ${split.name}`);
    const dayCalories = roundHalfAwayFromZero(share * week);
    const proteinCap = Math.floor(dayCalories / 4) / weight;
    const protein = roundHalfAwayFromZero(Math.min(split.proteinPerKg, proteinCap) * weight);
    return { calories: dayCalories, ...dayGrams(dayCalories, protein, split.percentCarbs) };
  });
  plan.calories = targets.map((day) => day.calories);
  setDailyGrams(plan, targets);
}
