import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { stripTime, type WallClockDate } from 'utils_core/src/date/wall_clock';
import type { GoalEntry } from '../../models/goal_entry';
import { calendarDayNumber } from './calendar_day_index';

/** One goal of the user's goal history. */
export interface GoalTimelineEntry {
  /** The goal map's key, without its time of day. */
  readonly day: WallClockDate;
  /** The goal's own start day, or `day` when it has none. */
  readonly startDay: WallClockDate;
  readonly goal: GoalEntry;
}

/** The goal history in key order. */
export function goalTimeline(
  goalEntries: ReadonlyDayMap<GoalEntry> | null | undefined,
): GoalTimelineEntry[] {
  return [...(goalEntries ?? [])].map(([key, goal]) => ({
    day: stripTime(key),
    startDay: stripTime(goal.startTime ?? key),
    goal,
  }));
}

/** Walks the goal history forward in step with the calculated days. */
export class GoalTimelineCursor {
  index = -1;
  currentGoal: GoalEntry | null = null;
  currentStart: WallClockDate | null = null;

  /** The calendar day numbers of each entry's key day and start day. */
  private readonly days: readonly number[];
  private readonly startDays: readonly number[];

  constructor(readonly entries: readonly GoalTimelineEntry[]) {
    this.days = entries.map((entry) => calendarDayNumber(entry.day));
    this.startDays = entries.map((entry) => calendarDayNumber(entry.startDay));
  }

  /** Moves to the latest goal keyed on or before the day; none while its start day is ahead. */
  advanceTo(day: Date): void {
    this.advanceToDay(calendarDayNumber(day));
  }

  /** `advanceTo` by calendar day number. */
  advanceToDay(day: number): void {
    while (this.index + 1 < this.entries.length) {
      const next = this.entries[this.index + 1] as GoalTimelineEntry;
      if ((this.days[this.index + 1] as number) > day) break;
      this.index++;
      this.currentGoal = next.goal;
      this.currentStart = next.startDay;
    }
    const current = this.entries[this.index];
    if (current === undefined || (this.startDays[this.index] as number) > day) {
      this.currentGoal = null;
      this.currentStart = null;
    } else {
      this.currentGoal = current.goal;
      this.currentStart = current.startDay;
    }
  }
}

const budgetCapacity = 300;
const budgetDailyRefill = 5;
const noAdjustment = 0.000001;

/** Limits how much goal adjustment may be applied in a row, refilling on quiet days. */
export class GoalAdjustmentBudget {
  readonly capacity = budgetCapacity;
  readonly dailyRefill = budgetDailyRefill;
  increaseRemaining = budgetCapacity;
  decreaseRemaining = budgetCapacity;

  consume(amount: number): void {
    if (amount > noAdjustment) {
      this.increaseRemaining = Math.max(0, this.increaseRemaining - amount);
    } else if (amount < -noAdjustment) {
      this.decreaseRemaining = Math.max(0, this.decreaseRemaining - Math.abs(amount));
    } else {
      this.increaseRemaining = Math.min(budgetCapacity, this.increaseRemaining + budgetDailyRefill);
      this.decreaseRemaining = Math.min(budgetCapacity, this.decreaseRemaining + budgetDailyRefill);
    }
  }
}
