import { calendarDaysBetween, stripTime, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { GoalType } from '../../enums/plan_enums';
import type { GoalEntry } from '../../models/goal_entry';
import { noGoalDate } from '../../services/fitness_analytics/days_to_goal_weight';

/** The day counts that fill the goal ring of the check-in circle. */
export interface GoalRingDays {
  readonly daysToGoal: number;
  readonly daysToGoalFromTrend: number;
  /** Days of the goal behind (the ring's solid part). */
  readonly goalElapsedDays: number;
  /** Days since the trend weight reached the goal (the ring's second part). */
  readonly daysSinceTrendReached: number;
  /** The whole goal in days (the full ring); 0 when no end can be projected. */
  readonly goalTotalDays: number;
  /** The goal records the day its trend weight reached it. */
  readonly hasTrendReachedDate: boolean;
}

export interface GoalRingInputs {
  readonly goal: GoalEntry;
  /** The goal's key in the goal entries, used when the goal has no start of its own. */
  readonly goalDay: Date;
  readonly latestScaleWeight: number | null;
  readonly latestTrendWeight: number | null;
  readonly today: WallClockDate;
  readonly daysToGoalWeight: (
    type: GoalType,
    start: number | null,
    goalWeight: number | null,
    rate: number | null,
  ) => number;
}

/**
 * The goal ring's days, counted in calendar days. Before the scale reaches the goal the ring
 * runs from the start to the projected end; afterwards, once the day the trend caught up is
 * known, from the start to that day and on to today. A goal without a projected end (no rate,
 * a weight it can never reach) has a total of 0, so its ring is drawn empty rather than full.
 */
export function goalRingDays(inputs: GoalRingInputs, previous: GoalRingDays): GoalRingDays {
  const { goal, today } = inputs;
  const start = stripTime(goal.startTime ?? inputs.goalDay);
  const type = goal.type ?? GoalType.maintenance;
  const sinceStart = calendarDaysBetween(start, today);
  if (goal.scaleReached !== true) {
    const daysToGoal = inputs.daysToGoalWeight(
      type,
      inputs.latestScaleWeight,
      goal.goalWeight,
      goal.goalRatePerWeek,
    );
    return {
      ...previous,
      daysToGoal,
      goalElapsedDays: sinceStart,
      goalTotalDays: daysToGoal === noGoalDate ? 0 : sinceStart + daysToGoal + 1,
      hasTrendReachedDate: false,
    };
  }
  if (inputs.latestTrendWeight == null) return { ...previous, hasTrendReachedDate: false };
  const daysToGoalFromTrend = inputs.daysToGoalWeight(
    type,
    inputs.latestTrendWeight,
    goal.goalWeight,
    goal.goalRatePerWeek,
  );
  const reachedDay = goal.trendWeightTime;
  if (reachedDay == null) return { ...previous, daysToGoalFromTrend, hasTrendReachedDate: false };
  const reached = stripTime(reachedDay);
  return {
    ...previous,
    daysToGoalFromTrend,
    hasTrendReachedDate: true,
    goalTotalDays: daysToGoalFromTrend === noGoalDate ? 0 : sinceStart + daysToGoalFromTrend,
    goalElapsedDays: calendarDaysBetween(start, reached),
    daysSinceTrendReached: calendarDaysBetween(reached, today),
  };
}
