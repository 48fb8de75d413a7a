import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { GoalEntry } from '../../models/goal_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { calendarDayNumber } from './calendar_day_index';
import type { DailyLog } from './daily_log';
import {
  calculationStart,
  hasWeighIn,
  isBeyondHorizon,
  lastWeighIn,
  requireTweenWeight,
  signedGoalRate,
} from './expenditure_building_blocks';
import type { ExpenditureInputs, StepCount } from './expenditure_inputs';
import { GoalTimelineCursor, goalTimeline } from './goal_timeline';
import { missingOfSeven } from './intake_window';

/** The days before a day whose logging decides how complete its week is. */
export const loggedWeek = 7;
const goalAdjustmentDays = 14;

/** Where the goal adjustment of a run stands on a day. */
export interface GoalChange {
  readonly currentGoal: GoalEntry | null;
  readonly currentStart: Date | null;
  readonly previousGoal: GoalEntry | null;
}

/**
 * The calendar day number of the start of the change between gaining and losing whose
 * adjustment applies on `day` (1 to 14 days after it); null on any other day.
 */
export function goalChangeStartDay(change: GoalChange, day: number): number | null {
  const { currentGoal, currentStart, previousGoal } = change;
  if (currentGoal == null || currentStart == null || previousGoal == null) return null;
  if (currentGoal.type === previousGoal.type) return null;
  const startDay = calendarDayNumber(currentStart);
  const days = day - startDay;
  return days < 1 || days > goalAdjustmentDays ? null : startDay;
}

/**
 * What every run of the model reads of each calculated day, worked out once per calculation:
 * the runs differ only in their coefficients, so day numbers, the missing-day figures, the
 * logged intake, the step counts and the goal changes are the same for all of them.
 */
export class ModelDayTable {
  /** The trend index of the first calculated day, and the number of calculated days. */
  readonly start: number;
  readonly length: number;
  readonly dayNumber: Int32Array;
  readonly beyond: Uint8Array;
  readonly missingDays: Uint8Array;
  readonly missingWeightEntries: Uint8Array;
  /** The day's logged intake (its calories, 0 on a fasting day); NaN where it is estimated. */
  readonly knownIntake: Float64Array;
  /** The step count of the day before when above 0; NaN otherwise or without steps. */
  readonly stepsBefore: Float64Array;
  /** With goal adjustment: the start day of the goal change that applies, −1 where none does. */
  readonly goalChangeStart: Int32Array | null;
  /** The signed weekly rate of the day's goal, where a goal change applies. */
  readonly goalRate: Float64Array | null;
  private readonly tween: Float64Array;

  constructor(
    private readonly inputs: ExpenditureInputs,
    log: DailyLog,
  ) {
    const { trend, user } = inputs;
    const { start, days } = calculationStart(user, trend.length);
    this.start = start;
    this.length = days;
    this.dayNumber = new Int32Array(days);
    this.beyond = new Uint8Array(days);
    this.missingDays = new Uint8Array(days);
    this.missingWeightEntries = new Uint8Array(days);
    this.knownIntake = new Float64Array(days);
    this.stepsBefore = new Float64Array(days).fill(Number.NaN);
    this.tween = new Float64Array(days);
    const last = lastWeighIn(trend);
    // weighedBefore[i]: usable weigh-ins among the calculated days before day i.
    const weighedBefore = new Int32Array(days + 1);
    for (let i = 0; i < days; i++) {
      const entry = trend[start + i] as TrendWeightEntry;
      const day = calendarDayNumber(entry.timestamp as Date);
      this.dayNumber[i] = day;
      this.beyond[i] = isBeyondHorizon(entry, last) ? 1 : 0;
      this.tween[i] = entry.weightTweenKg ?? Number.NaN;
      weighedBefore[i + 1] = (weighedBefore[i] as number) + (hasWeighIn(entry) ? 1 : 0);
      // The week of day i: the day itself and the days before it, at most seven.
      const m = Math.min(i, loggedWeek);
      const weighIns = (weighedBefore[i + 1] as number) - (weighedBefore[i + 1 - m] as number);
      this.missingWeightEntries[i] = m === 0 ? 7 : missingOfSeven(weighIns, m);
      this.missingDays[i] = m === 0 ? 7 : missingOfSeven(log.completeDaysBefore(day, m), m);
      const calories = log.validCalories(day);
      this.knownIntake[i] =
        calories != null && !log.isIncomplete(day) ? calories : log.isFast(day) ? 0 : Number.NaN;
    }
    if (user.tdeeIncludeSteps === true && inputs.steps != null) this.readSteps(inputs.steps);
    const adjusted = user.tdeeIncludeGoalAdjustment === true;
    this.goalChangeStart = adjusted ? new Int32Array(days).fill(-1) : null;
    this.goalRate = adjusted ? new Float64Array(days) : null;
    if (adjusted) this.followGoals();
  }

  /** Each calculated day's count of the day before, the last entry of a day winning. */
  private readSteps(steps: ReadonlyDayMap<StepCount>): void {
    if (this.length === 0) return;
    let first = Number.POSITIVE_INFINITY;
    let last = Number.NEGATIVE_INFINITY;
    for (const day of this.dayNumber) {
      if (day - 1 < first) first = day - 1;
      if (day - 1 > last) last = day - 1;
    }
    const counts = new Float64Array(last - first + 1).fill(Number.NaN);
    steps.forEach((entry, date) => {
      const i = calendarDayNumber(date) - first;
      if (i >= 0 && i < counts.length) counts[i] = entry.steps ?? Number.NaN;
    });
    for (let i = 0; i < this.length; i++) {
      const count = counts[(this.dayNumber[i] as number) - 1 - first] as number;
      if (count > 0) this.stepsBefore[i] = count;
    }
  }

  /** The day's tween weight; the calculation cannot go on without it. */
  tweenWeight(i: number): number {
    const weight = this.tween[i] as number;
    return Number.isNaN(weight)
      ? requireTweenWeight(this.inputs.trend[this.start + i] as TrendWeightEntry)
      : weight;
  }

  /**
   * Follows the goal history day by day as a run does: the first two days and the days beyond
   * the last weigh-in keep the goals as they stand; on every other day a goal that has ended
   * clears both the current and the previous goal.
   */
  private followGoals(): void {
    const cursor = new GoalTimelineCursor(goalTimeline(this.inputs.goalEntries));
    const starts = this.goalChangeStart as Int32Array;
    const rates = this.goalRate as Float64Array;
    let previousGoal: GoalEntry | null = null;
    let currentGoal: GoalEntry | null = null;
    for (let i = 0; i < this.length; i++) {
      const day = this.dayNumber[i] as number;
      cursor.advanceToDay(day);
      if (cursor.currentGoal !== currentGoal) {
        if (cursor.currentGoal != null) previousGoal = currentGoal;
        currentGoal = cursor.currentGoal;
      }
      if (i < 2 || this.beyond[i] === 1) continue;
      const startDay = goalChangeStartDay(
        { currentGoal, currentStart: cursor.currentStart, previousGoal },
        day,
      );
      if (startDay != null) {
        starts[i] = startDay;
        rates[i] = signedGoalRate(currentGoal);
      }
      if (cursor.currentGoal == null) {
        previousGoal = null;
        currentGoal = null;
      }
    }
  }
}
