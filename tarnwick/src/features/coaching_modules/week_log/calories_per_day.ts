import type { WeekDay } from '../../../enums/profile_enums';

/** One day of a coaching module's week under review. */
export interface CaloriesPerDay {
  readonly date: Date;
  readonly weekday: WeekDay;
  /** Calories logged that day; 0 when none. */
  readonly calories: number;
  /** The day's calorie goal; 0 when none. */
  readonly calorieTarget: number;
  /** The day is stored as a fasting day. */
  readonly isFastingDay: boolean;
  /** The day is stored as incompletely logged. */
  readonly isMarkedIncomplete: boolean;
  /** The module's current choice for the day. */
  readonly isSelected: boolean;
}
