import type { Ref } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { GoalEntry } from '../../models/goal_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { TdeeEntry } from '../../models/tdee_entry';
import { userProvider } from '../account/user_provider';
import { goalEntriesInputProvider } from './analytics_inputs';
import { visualBodyFatProvider } from './bmr_providers';
import { expenditureProvider } from './expenditure_cache_provider';
import { GoalService } from './goal_service';
import { hasFixedExpenditure, planningTdee } from './planning_tdee';
import {
  defaultLeanMassKg,
  type GoalAdjustmentInputs,
  leanMassFrom,
  needsTrendWeight,
} from './program_targets';
import { readUntilReady } from './provider_reads';
import { currentWeightTrendProvider, currentWeightTweenProvider } from './weight_trend_providers';

// The reads of the program computations, each awaited on its own so that a service reads
// only what its computation needs; the providers stay alive only while they are read.

export const readUser = (ref: Ref): Promise<TarnwickUser | null> =>
  readUntilReady(ref, userProvider.future);

export const readTweenWeight = (ref: Ref): Promise<number | null> =>
  readUntilReady(ref, currentWeightTweenProvider.future);

export const readTrendWeight = (ref: Ref): Promise<number | null> =>
  readUntilReady(ref, currentWeightTrendProvider.future);

export const readExpenditure = (ref: Ref): Promise<TdeeEntry[] | null> =>
  readUntilReady(ref, expenditureProvider.future);

const goals = new GoalService();

/** The goal entry of the latest day, null without any. */
export async function readLatestGoal(ref: Ref): Promise<GoalEntry | null> {
  return goals.latestGoal(await readGoalEntries(ref));
}

/** Every goal entry of the person, by day. */
export function readGoalEntries(ref: Ref): Promise<ReadonlyDayMap<GoalEntry>> {
  return readUntilReady(ref, goalEntriesInputProvider.future);
}

/** The body fat (percent) lean mass is worked out from; read only for a person with a weight. */
async function readBodyFat(ref: Ref, tweenWeightKg: number | null): Promise<number | null> {
  return tweenWeightKg == null ? null : readUntilReady(ref, visualBodyFatProvider.future);
}

/** Lean mass in kg from the current weight and body fat; the default without a weight. */
function leanMassOf(tweenWeightKg: number | null, bodyFat: number | null): number {
  return tweenWeightKg == null || bodyFat == null
    ? defaultLeanMassKg
    : leanMassFrom(tweenWeightKg, bodyFat);
}

/** Lean mass in kg from the current weight and body fat; body fat is read only with a weight. */
export async function readLeanMass(ref: Ref, tweenWeightKg?: number | null): Promise<number> {
  const weight = tweenWeightKg === undefined ? await readTweenWeight(ref) : tweenWeightKg;
  return leanMassOf(weight, await readBodyFat(ref, weight));
}

/** What the daily calorie target of the current goal is worked out from. */
export interface GoalInputs {
  readonly user: TarnwickUser | null;
  readonly tweenWeightKg: number | null;
  readonly latestGoal: GoalEntry | null;
  /** Null when the person set their expenditure by hand or a new one was given. */
  readonly expenditure: readonly TdeeEntry[] | null;
  /** Read only for an open maintenance goal, null otherwise. */
  readonly trendWeightKg: number | null;
}

/** Everything one computation of a weekly plan reads. */
export interface PlanningInputs extends GoalInputs {
  readonly leanMassKg: number;
  /** The body fat the lean mass comes from; null when the default lean mass is used. */
  readonly bodyFatPercent?: number | null;
}

/**
 * Reads, one after another, the user, the current weight, the goals and, when they count,
 * the expenditure results (not for a hand-set or a given expenditure) and the trend weight
 * (for an open maintenance goal).
 */
export async function readGoalInputs(
  ref: Ref,
  { newTdee }: { readonly newTdee?: number | null } = {},
): Promise<GoalInputs> {
  const user = await readUser(ref);
  const tweenWeightKg = await readTweenWeight(ref);
  const latestGoal = await readLatestGoal(ref);
  const expenditure =
    newTdee == null && user != null && !hasFixedExpenditure(user)
      ? await readExpenditure(ref)
      : null;
  const trendWeightKg = needsTrendWeight(latestGoal) ? await readTrendWeight(ref) : null;
  return { user, tweenWeightKg, latestGoal, expenditure, trendWeightKg };
}

/** The goal inputs and then the lean mass (body fat is read only for a person with a weight). */
export async function readPlanningInputs(
  ref: Ref,
  options: { readonly newTdee?: number | null } = {},
): Promise<PlanningInputs> {
  const inputs = await readGoalInputs(ref, options);
  const bodyFatPercent = await readBodyFat(ref, inputs.tweenWeightKg);
  return {
    ...inputs,
    bodyFatPercent,
    leanMassKg: leanMassOf(inputs.tweenWeightKg, bodyFatPercent),
  };
}

/** The expenditure to plan from: `newTdee` when given, else the planning expenditure. */
export function expenditureToPlanFrom(inputs: GoalInputs, newTdee?: number | null): number | null {
  if (newTdee != null) return newTdee;
  return inputs.user == null ? null : planningTdee(inputs.user, inputs.expenditure);
}

/** The inputs of the goal-adjusted target, with `newTdee` in place of the expenditure when given. */
export function goalAdjustmentOf(
  inputs: GoalInputs,
  newTdee?: number | null,
): GoalAdjustmentInputs {
  return {
    expenditure: expenditureToPlanFrom(inputs, newTdee),
    latestGoal: inputs.latestGoal,
    tweenWeightKg: inputs.tweenWeightKg,
    trendWeightKg: inputs.trendWeightKg,
  };
}
