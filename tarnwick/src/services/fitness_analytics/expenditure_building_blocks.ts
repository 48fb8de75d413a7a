import { parseIso8601 } from 'utils_core/src/date/iso_8601';
import {
  calendarDaysBetween,
  stripTime,
  today,
  type WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { parseDecimal } from 'utils_core/src/number_text/number_parse';
import { GoalType } from '../../enums/plan_enums';
import { Exercise } from '../../enums/profile_enums';
import type { GoalEntry } from '../../models/goal_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { leanMassBmr } from './bmr_equation';
import type { DailyLog } from './daily_log';
import type { ExpenditureUser } from './expenditure_inputs';
import { isUsableWeight } from './weight_trend_service';

/** The lowest expenditure ever reported, kcal per day. */
export const minimumExpenditureFloor = 598;

/** The first trend index that is calculated and the number of days from it to today. */
export interface CalculationStart {
  readonly start: number;
  readonly days: number;
}

/** The user's expenditure start day, or null when none is set. */
export function expenditureStartDay(user: ExpenditureUser): WallClockDate | null {
  const text = user.tdeeStart;
  if (text == null || text === '') return null;
  return stripTime(parseIso8601(text));
}

/**
 * Where the calculation starts in a trend series that ends today: the index of the start day
 * (0 when it lies before the series), and how many days remain (none when it lies after today).
 */
export function calculationStart(user: ExpenditureUser, trendLength: number): CalculationStart {
  const startDay = expenditureStartDay(user);
  const start =
    startDay == null ? 0 : Math.max(0, trendLength - (calendarDaysBetween(startDay, today()) + 1));
  return { start, days: trendLength - start };
}

function isUsableWeighIn(entry: TrendWeightEntry): boolean {
  return isUsableWeight(entry.weightScaleKg);
}

/** The newest entry of the series with a usable weigh-in; null when there is none. */
export function lastWeighIn(trend: readonly TrendWeightEntry[]): TrendWeightEntry | null {
  for (let i = trend.length - 1; i >= 0; i--) {
    const entry = trend[i] as TrendWeightEntry;
    if (isUsableWeighIn(entry)) return entry;
  }
  return null;
}

/** Whether a day lies after the last weigh-in, where the weight is only carried forward. */
export function isBeyondHorizon(entry: TrendWeightEntry, last: TrendWeightEntry | null): boolean {
  return (
    last?.timestamp != null &&
    entry.timestamp != null &&
    last.timestamp.getTime() < entry.timestamp.getTime()
  );
}

/** Whether the day has a usable weigh-in (counted in the missing weigh-in figures). */
export function hasWeighIn(entry: TrendWeightEntry): boolean {
  return isUsableWeighIn(entry);
}

/** The trend weight of a day; the calculation cannot go on without it. */
export function requireTrendWeight(entry: TrendWeightEntry): number {
  if (entry.weightTrendKg == null) {
    throw new Error(`The weight trend has no trend weight on ${String(entry.timestamp)}`);
  }
  return entry.weightTrendKg;
}

/** The tween weight of a day; the calculation cannot go on without it. */
export function requireTweenWeight(entry: TrendWeightEntry): number {
  if (entry.weightTweenKg == null) {
    throw new Error(`The weight trend has no tween weight on ${String(entry.timestamp)}`);
  }
  return entry.weightTweenKg;
}

/** The BMR, or the lean-mass estimate from the day's trend weight and the body fat. */
export function bmrOrFallback(
  bmr: number | null,
  entry: TrendWeightEntry,
  visualBodyFat: number,
): number {
  return bmr ?? leanMassBmr(requireTrendWeight(entry), visualBodyFat);
}

const exerciseBonus = new Map<Exercise, number>([
  [Exercise.none, 0],
  [Exercise.low, 0.1],
  [Exercise.med, 0.2],
  [Exercise.high, 0.3],
]);

function activityFactor(user: ExpenditureUser): number {
  if (user.activity == null) {
    throw new Error("The initial expenditure needs the user's activity level");
  }
  if (user.exercise == null) {
    throw new Error("The initial expenditure needs the user's exercise frequency");
  }
  return Number(user.activity.code) + (exerciseBonus.get(user.exercise) ?? 0);
}

/** The optional goal factor of the initial estimate (version 3 with goal adjustment on). */
export interface InitialGoalFactor {
  readonly goal: GoalEntry | null;
}

/**
 * The starting expenditure: the user's own figure when set (and not ignored), otherwise the
 * activity factor times the BMR (or its fallback), with the optional goal factor.
 */
export function initialTdee(
  user: ExpenditureUser,
  entry: TrendWeightEntry,
  bmr: number | null,
  ignoreInitTdee: boolean,
  visualBodyFat: number,
  goalFactor: InitialGoalFactor | null = null,
): number {
  const own = user.initTdee;
  if (own != null && hasOwnStartingExpenditure(user) && !ignoreInitTdee) {
    const value = parseDecimal(own);
    if (value == null) throw new Error(`The starting expenditure "${own}" is not a number`);
    return value;
  }
  const estimate = activityFactor(user) * bmrOrFallback(bmr, entry, visualBodyFat);
  if (goalFactor == null) return estimate;
  const rate = signedGoalRate(goalFactor.goal);
  return rate !== 0 ? estimate * (1 + (rate * 4) / 100) : estimate;
}

/** Whether the person gave their own starting expenditure ("initTdee" other than "default"). */
export function hasOwnStartingExpenditure(user: ExpenditureUser): boolean {
  return user.initTdee != null && user.initTdee !== 'default';
}

/**
 * How the goal factor moves the starting estimate away from the formula's figure the basics
 * showed: "lowered" for a loss goal, "raised" for a gain, null when it does not apply (no
 * goal factor, a maintenance goal, or the person's own starting figure, which is kept as given).
 */
export function startingEstimateGoalShift(
  user: ExpenditureUser,
  goalFactor: InitialGoalFactor | null,
): 'lowered' | 'raised' | null {
  if (goalFactor == null || hasOwnStartingExpenditure(user)) return null;
  const rate = signedGoalRate(goalFactor.goal);
  return rate < 0 ? 'lowered' : rate > 0 ? 'raised' : null;
}

/** Whether the day counts as logged: valid calories, or marked as a fasting day. */
export function isLoggedDay(log: DailyLog, day: number): boolean {
  return log.loggedIntake(day) != null;
}

/** The goal's weekly rate, positive for a gain goal, negative for a loss goal, else 0. */
export function signedGoalRate(goal: GoalEntry | null | undefined): number {
  const rate = goal?.goalRatePerWeek;
  const type = goal?.type;
  if (rate == null || type == null) return 0;
  if (type === GoalType.bulk) return rate;
  if (type === GoalType.cut) return -rate;
  return 0;
}

/** The lowest expenditure reported for a weight: max(598, 48.1 × w^0.783). */
export function expenditureFloorFor(weightKg: number): number {
  return Math.max(minimumExpenditureFloor, 48.1 * weightKg ** 0.783);
}
