import type { Ref } from 'platform/src/providers';
import { today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import {
  CalorieFloor,
  GoalType,
  ProgramStyle,
  ProteinPreference,
  type TdeeMode,
  Training,
} from '../../enums/plan_enums';
import type { WeekDay } from '../../enums/profile_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import type { CalorieDistributionExplainers } from '../../models/calorie_distribution_explainers';
import type { GoalEntry } from '../../models/goal_entry';
import type { ProgramDataPoint } from '../../models/program_data_point';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { roundToTwoDecimals } from '../../models/two_decimals';
import { WeeklyPlan } from '../../models/weekly_plan';
import type { WeeklyPlanAndMacroWizard } from '../../models/weekly_plan_and_macro_wizard';
import { databaseRepositoryProvider } from '../database/database_providers';
import type { DayKeyedEntries } from '../database_repository';
import { distributeWeekCalories } from './calorie_distribution';
import {
  type CheckinState,
  checkinStateFor,
  lastCheckinDay,
  parseLastProgramUpdate,
  programUpdateText,
} from './checkin_state';
import {
  applyStoredSplit,
  coachedMacroWizard,
  proteinPerKgFrom,
  proteinPoundsPerKg,
  requirePlanInput,
  splitAdvancedProgram,
} from './macro_derivation';
import { checkPlanInputs, checkPlanTargets } from './plan_input_check';
import {
  expenditureToPlanFrom,
  goalAdjustmentOf,
  type PlanningInputs,
  readPlanningInputs,
} from './planning_inputs';
import { tdeeModeOf } from './planning_tdee';
import { programDataPointsFor } from './program_data_points';
import {
  calorieFloorFor,
  DynamicFloor,
  goalAdjustedExpenditureFor,
  heightScaledMinimum,
  heightScaledMinimumFloor30,
  isGoalFinished,
} from './program_targets';

export interface SavePlannerOptions {
  /** Day entries to write with the plan, keyed by "yyyy-MM-dd", each its stored map. */
  readonly overrides?: DayKeyedEntries | null;
  /** Stamp the plan with the day of the save as its last update (the default). */
  readonly resetDate?: boolean;
  /** The day the plan is stored for (its history entry and its stamp): today unless given. */
  readonly on?: WallClockDate;
}

/** How a plan is computed: from a given expenditure or mode, or from its stored day splits. */
export interface ComputePlanOptions {
  /** The expenditure (kcal a day) to plan from instead of the planning expenditure. */
  readonly newTdee?: number | null;
  /** The expenditure mode to store instead of the person's own. */
  readonly tdeeModeIn?: TdeeMode | null;
  /** Take every day's macros from the plan's stored day splits. */
  readonly forceAdvancedProgram?: boolean;
}

/** Why a failed save of the program is recorded. */
export const savePlannerFailedReason = 'Failed to save the weekly plan';

/** Grams of protein per kg of body weight, one per protein-preference level. */
type ProteinLevels = readonly [number, number, number, number];

const gainOrMaintain = new Map<Training, ProteinLevels>([
  [Training.none, [1.25, 1.6, 1.95, 2.3]],
  [Training.cardio, [1.5, 1.9, 2.3, 2.7]],
  [Training.strength, [1.75, 2.35, 2.75, 3.1]],
  [Training.both, [1.75, 2.35, 2.75, 3.1]],
]);

const loss = new Map<Training, ProteinLevels>([
  [Training.none, [1.4, 1.7, 2.0, 2.3]],
  [Training.cardio, [1.8, 2.1, 2.4, 2.7]],
  [Training.strength, [2.05, 2.5, 3.0, 3.5]],
  [Training.both, [2.05, 2.5, 3.0, 3.5]],
]);

/** The level of a protein preference; a plan without one uses the moderate level. */
export function proteinLevel(preference: ProteinPreference | null | undefined): number {
  const level = preference == null ? -1 : ProteinPreference.values.indexOf(preference);
  return level < 0 ? 1 : level;
}

/** The one holder of the protein table used to turn a plan into daily targets. */
export class MacroPlanningService {
  readonly proteinTable: ReadonlyMap<GoalType, ReadonlyMap<Training, ProteinLevels>> = new Map([
    [GoalType.maintenance, gainOrMaintain],
    [GoalType.bulk, gainOrMaintain],
    [GoalType.cut, loss],
  ]);

  constructor(readonly ref: Ref) {}

  /** One cell of the table: g of protein per kg for the goal type, training and level. */
  proteinTableEntry(goalType: GoalType, training: Training, level: number): number {
    const levels = this.proteinTable.get(goalType)?.get(training);
    const value = levels?.[level];
    if (value === undefined) {
      throw new RangeError(`No protein table entry for ${goalType}, ${training}, level ${level}`);
    }
    return value;
  }

  /** Grams of protein per kg of body weight for the goal, training, level and lean mass. */
  proteinPerKgFor(
    goalType: GoalType,
    training: Training,
    level: number,
    weightKg: number,
    leanMassKg: number,
  ): number {
    return proteinPerKgFrom(
      this.proteinTableEntry(goalType, training, level),
      weightKg,
      leanMassKg,
    );
  }

  /** The person's daily carbohydrate minimum in grams, from their height. */
  carbMinimumFor(user: TarnwickUser): number {
    return heightScaledMinimum(requirePlanInput(user.height, 'a height'));
  }

  /** The person's daily fat minimum in grams, from their height. */
  fatMinimumFor(user: TarnwickUser): number {
    return heightScaledMinimumFloor30(requirePlanInput(user.height, 'a height'));
  }

  /** Gives the plan empty daily lists to be filled. */
  clearMacroLists(plan: WeeklyPlan): WeeklyPlan {
    plan.calories = [];
    plan.fat = [];
    plan.carbs = [];
    plan.protein = [];
    return plan;
  }

  /**
   * Computes the week of targets of `plan`, a plan holding only the settings: it is filled in
   * place (its weight, expenditure, mode, daily average and daily lists, and for a coached
   * program its day splits) and returned in the result with the texts that explain it. Fails,
   * storing nothing, without a user, a current weight, a height or an expenditure, with a
   * `PlanInputImplausibleError` for an input no person could have, and with a
   * `PlanTargetsUnusableError` should a target come out that is not a finite number of at least 0.
   */
  async computeUpdatedPlan(
    plan: WeeklyPlan,
    options: ComputePlanOptions = {},
  ): Promise<WeeklyPlanAndMacroWizard> {
    const inputs = await readPlanningInputs(this.ref, { newTdee: options.newTdee });
    return this.computePlanFrom(plan, inputs, options);
  }

  /** `computeUpdatedPlan` on inputs already read. */
  computePlanFrom(
    plan: WeeklyPlan,
    inputs: PlanningInputs,
    options: ComputePlanOptions = {},
  ): WeeklyPlanAndMacroWizard {
    const user = requirePlanInput(inputs.user, 'a signed-in user');
    checkPlanInputs(inputs, options.newTdee);
    this.clearMacroLists(plan);
    this.prepareWeeklyPlan(plan, user, inputs, options);
    const explainers = this.distributeCalories(plan, user, inputs);
    const wizard = this.buildMacroWizard(plan, user, inputs, options);
    const weight = plan.weight as number;
    const perKg = (plan.protein ?? []).reduce((sum, grams) => sum + grams, 0) / (weight * 7);
    wizard.proteinAchievedWeekly =
      user.weightUnits === WeightUnit.kilogram
        ? perKg
        : roundToTwoDecimals(perKg / proteinPoundsPerKg);
    wizard.explainers = explainers;
    checkPlanTargets(wizard.weeklyPlan);
    return wizard;
  }

  /** Sets the plan's weight, expenditure, expenditure mode and daily average. */
  prepareWeeklyPlan(
    plan: WeeklyPlan,
    user: TarnwickUser,
    inputs: PlanningInputs,
    { newTdee, tdeeModeIn }: ComputePlanOptions = {},
  ): WeeklyPlan {
    plan.weight = requirePlanInput(inputs.tweenWeightKg, 'a current weight');
    const expenditure = requirePlanInput(expenditureToPlanFrom(inputs, newTdee), 'an expenditure');
    plan.tdeeValue = newTdee ?? roundHalfAwayFromZero(expenditure);
    plan.tdeeMode = tdeeModeIn ?? tdeeModeOf(user);
    const target = requirePlanInput(
      goalAdjustedExpenditureFor(goalAdjustmentOf(inputs, newTdee)),
      'a daily calorie target',
    );
    plan.dailyAverage = roundHalfAwayFromZero(target);
    return plan;
  }

  /** Spreads the daily average over the week above the plan's calorie floor. */
  distributeCalories(
    plan: WeeklyPlan,
    user: TarnwickUser,
    inputs: PlanningInputs,
  ): CalorieDistributionExplainers {
    const floor =
      plan.calorieFloor === CalorieFloor.low || plan.calorieFloor === CalorieFloor.none
        ? DynamicFloor.low
        : DynamicFloor.standard;
    const floorKcal = calorieFloorFor(floor, user.height, inputs.leanMassKg);
    return distributeWeekCalories(plan, floorKcal, this.texts());
  }

  /**
   * The day splits of the plan (forced, or a collaborative plan given a new expenditure), or
   * else the coached derivation.
   */
  buildMacroWizard(
    plan: WeeklyPlan,
    user: TarnwickUser,
    inputs: PlanningInputs,
    { forceAdvancedProgram = false, newTdee }: ComputePlanOptions = {},
  ): WeeklyPlanAndMacroWizard {
    if (forceAdvancedProgram || (newTdee != null && plan.programStyle === ProgramStyle.advanced)) {
      return this.splitAdvancedProgram(plan);
    }
    const fatMinimum = Math.floor(this.fatMinimumFor(user));
    const carbMinimum = this.carbMinimumFor(user);
    return this.computeMacroWizard(
      plan,
      user,
      inputs.latestGoal,
      fatMinimum,
      carbMinimum,
      inputs.leanMassKg,
    );
  }

  /**
   * The coached derivation of the plan's macros (its seven calories set): protein from the
   * table for the goal, the training and the preference, fat and carbs by the diet type. A
   * finished goal is spoken of as keeping the weight.
   */
  computeMacroWizard(
    plan: WeeklyPlan,
    user: TarnwickUser,
    goal: GoalEntry | null,
    fatMinimumGrams: number,
    carbMinimumGrams: number,
    leanMassKg: number,
  ): WeeklyPlanAndMacroWizard {
    const goalType = goal?.type ?? GoalType.maintenance;
    const level = proteinLevel(plan.proteinPreference);
    const weight = requirePlanInput(plan.weight, 'a body weight');
    const training = plan.trainingType ?? Training.none;
    const open = goal != null && !isGoalFinished(goal);
    return coachedMacroWizard(
      plan,
      {
        goalType,
        namedGoal: open ? { type: goalType, ratePerWeek: goal.goalRatePerWeek } : null,
        proteinLevel: level,
        proteinPerKg: this.proteinPerKgFor(goalType, training, level, weight, leanMassKg),
        fatMinimumGrams,
        carbMinimumGrams,
        weightUnit: user.weightUnits,
      },
      this.texts(),
    );
  }

  /** Each day's macros from its calories and its stored split. */
  splitAdvancedProgram(plan: WeeklyPlan): WeeklyPlanAndMacroWizard {
    return splitAdvancedProgram(plan);
  }

  /**
   * The person's collaborative program recomputed: a fresh plan with the stored settings,
   * computed from its day splits, and for a collaborative (advanced) program each day's
   * targets taken again from the stored split of the new week's calories.
   */
  async collaborativePlan(stored: WeeklyPlan): Promise<WeeklyPlan> {
    const { weeklyPlan } = await this.computeUpdatedPlan(WeeklyPlan.settingsOf(stored), {
      forceAdvancedProgram: true,
    });
    if (stored.programStyle === ProgramStyle.advanced) applyStoredSplit(weeklyPlan, stored.days);
    return weeklyPlan;
  }

  /** The plan's seven days, Monday first, as the program charts draw them. */
  programDataPointsForWeek(plan: WeeklyPlan): ProgramDataPoint[] {
    return programDataPointsFor(plan, this.texts());
  }

  /**
   * Stores `plan` as the person's program: the user document's "planner", the day's entry of
   * the program history and the given day entries (each map holding only the fields it
   * changes, merged into the day), in one batch. With `resetDate` (the default) the plan is
   * first stamped with the day. Resolves once committed; a failed commit is recorded as a
   * non-fatal error and fails the call, and nothing of the batch is applied. Nothing is
   * written while nobody is signed in.
   */
  async savePlanner(
    plan: WeeklyPlan,
    user: TarnwickUser,
    { overrides = null, resetDate = true, on = today() }: SavePlannerOptions = {},
  ): Promise<void> {
    if (resetDate) plan.timeOfLastTdeeUpdate = programUpdateText(on);
    const repository = this.ref.read(databaseRepositoryProvider);
    if (repository == null) return;
    const batch = repository.database.batch();
    await repository.updateUserFields({ planner: plan.toJson() }, { batch });
    await repository.setProgramForDate(user, on, plan, batch);
    if (overrides != null) {
      await repository.writeDayEntries(user, overrides, { batch, awaitCommit: true });
    }
    try {
      await batch.commit();
    } catch (error) {
      repository.diagnostics.recordNonFatal(error, savePlannerFailedReason);
      throw error;
    }
  }

  private texts() {
    return this.ref.read(appLocalizationsProvider);
  }

  /** Where the user's weekly check-in stands (the strategy tab and its badge share it). */
  checkinStateFor(
    user: Pick<TarnwickUser, 'planner' | 'checkInDay'> | null | undefined,
  ): CheckinState {
    return checkinStateFor(user);
  }

  /** The latest day on or before today that falls on the check-in weekday. */
  lastCheckinDay(weekday: WeekDay) {
    return lastCheckinDay(weekday);
  }

  /** The day of the last program update read from its stored text. */
  parseLastProgramUpdate(text: string | null | undefined) {
    return parseLastProgramUpdate(text);
  }
}
