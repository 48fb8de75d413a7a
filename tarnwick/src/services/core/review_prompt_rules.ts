import { parseDayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, calendarDaysBetween } from 'utils_core/src/date/wall_clock';
import { GoalType } from '../../enums/plan_enums';
import type { GoalEntry } from '../../models/goal_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { regressionSlope } from '../fitness_analytics/least_squares';

/** Whole days between two review prompts: about twice a year. */
const daysBetweenPrompts = 181;
/** Days of consistent logging, ending yesterday, that a prompt asks for. */
const loggedDaysNeeded = 14;
/** Energy above which a day counts as logged. */
const loggedDayMinimumKcal = 1000;
/** The newest trend entry must be younger than this many days. */
const trendFreshDays = 4;
/** A maintenance trend moves less than this many kilograms, per entry or per week. */
const maintenanceBandKg = 0.1;
/** Of the goal's weekly rate, the share the trend must at least follow. */
const followedShareOfRate = 0.4;
/** Trend entries the weekly change is fitted to, at most. */
const fittedTrendEntries = 14;

/** Whether the last prompt ("yyyy-MM-dd", or none) lies 181 or more calendar days back. */
export function promptIsDue(reviewPrompt: string | null, today: Date): boolean {
  if (reviewPrompt == null) return true;
  const last = parseDayKey(reviewPrompt);
  if (last === null)
    throw new SyntaxError(`The last review prompt is not a day: "${reviewPrompt}"`);
  return calendarDaysBetween(last, today) >= daysBetweenPrompts;
}

/** The 14 calendar days ending with `day`, newest first. */
export function daysBefore(day: Date): Date[] {
  return Array.from({ length: loggedDaysNeeded }, (_, back) => addCalendarDays(day, -back));
}

/** The part of a day's nutrition entry the review rule looks at: its calorie total. */
export interface DayCalories {
  readonly calories: number | null;
}

/** A day with a nutrition entry whose calorie total is above 1000 kcal. */
export function isLoggedDay<Day>(
  entries: { get(day: Day): DayCalories | undefined },
  day: Day,
): boolean {
  const calories = entries.get(day)?.calories;
  return calories != null && calories > loggedDayMinimumKcal;
}

/** Whether each of the 14 days ending yesterday is a logged day. */
export function loggedConsistently(calories: ReadonlyDayMap<DayCalories>, today: Date): boolean {
  return daysBefore(addCalendarDays(today, -1)).every((day) => isLoggedDay(calories, day));
}

/** The goal's weekly rate with losing negative; 0 for maintenance; none without a rate. */
export function signedGoalRate(goal: Pick<GoalEntry, 'type' | 'goalRatePerWeek'>): number | null {
  if (goal.type === GoalType.maintenance) return 0;
  const rate = goal.goalRatePerWeek;
  if (rate == null) return null;
  return goal.type === GoalType.cut ? -rate : rate;
}

/**
 * Whether the trend moves the way the goal wants: more than two entries, the newest younger
 * than four days, and the last two changes in the rate's direction (both small for
 * maintenance). Entries oldest first.
 */
export function trendFollowsGoal(
  entries: readonly TrendWeightEntry[],
  rate: number,
  today: Date,
): boolean {
  if (entries.length <= 2) return false;
  const newest = entries.at(-1) as TrendWeightEntry;
  if (newest.timestamp == null || calendarDaysBetween(newest.timestamp, today) >= trendFreshDays) {
    return false;
  }
  const a = newest.tweenChangeKg;
  const b = entries.at(-2)?.tweenChangeKg;
  if (a == null || b == null) return false;
  if (rate < 0) return a < 0 && b < 0;
  if (rate > 0) return a > 0 && b > 0;
  return Math.abs(a) < maintenanceBandKg && Math.abs(b) < maintenanceBandKg;
}

/**
 * The trend's change in kilograms a week: seven times the least-squares slope of the last 14
 * (or fewer) trend weights against their positions; none with two entries or fewer, or when
 * the points fix no line.
 */
export function weeklyTrendChange(entries: readonly TrendWeightEntry[]): number | null {
  if (entries.length <= 2) return null;
  const first = Math.max(0, entries.length - fittedTrendEntries);
  const fitted = entries.slice(first);
  if (fitted.some((entry) => entry.weightTrendKg == null)) return null;
  const slope = regressionSlope(
    fitted.map((_, i) => first + i),
    fitted.map((entry) => entry.weightTrendKg as number),
  );
  return Number.isFinite(slope) ? slope * 7 : null;
}

/**
 * Whether the weekly trend change keeps pace with the goal. The rate is the goal's own
 * (kilograms or pounds a week, or a percentage, as the goal stores it) and is compared with
 * the trend's kilograms a week as it stands.
 */
export function trendKeepsPace(weeklyChange: number, rate: number): boolean {
  const pace = followedShareOfRate * rate;
  if (rate > 0) return weeklyChange > 0 && weeklyChange > pace;
  if (rate < 0) return weeklyChange < 0 && weeklyChange < pace;
  return Math.abs(weeklyChange) < maintenanceBandKg;
}

/** What the review decision reads. */
export interface ReviewPromptInputs {
  readonly reviewPrompt: string | null;
  readonly calories: ReadonlyDayMap<DayCalories>;
  readonly latestGoal: Pick<GoalEntry, 'type' | 'goalRatePerWeek'> | null;
  /** Oldest first. */
  readonly trend: readonly TrendWeightEntry[];
  readonly today: Date;
}

/**
 * Whether to ask for the store's review prompt after an accepted program update: not asked
 * for half a year, logged consistently for two weeks, and a trend that follows the goal.
 */
export function shouldRequestReview(inputs: ReviewPromptInputs): boolean {
  if (!promptIsDue(inputs.reviewPrompt, inputs.today)) return false;
  if (!loggedConsistently(inputs.calories, inputs.today)) return false;
  if (inputs.latestGoal == null) return false;
  const rate = signedGoalRate(inputs.latestGoal);
  if (rate == null || !trendFollowsGoal(inputs.trend, rate, inputs.today)) return false;
  const weeklyChange = weeklyTrendChange(inputs.trend);
  return weeklyChange != null && trendKeepsPace(weeklyChange, rate);
}
