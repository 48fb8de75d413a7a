import { addCalendarDays, mondayFirstIndex } from 'utils_core/src/date/wall_clock';
import {
  isMarkedFasted,
  isMarkedIncomplete,
  lastSevenDays,
  loggedCalories,
} from '../../../coaching_definitions/recent_days';
import { WeekDay } from '../../../enums/profile_enums';
import { startOfWeek } from '../../../extensions/date_extensions';
import type { DayEntry } from '../../../models/day_entry';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { DatedMap } from '../../../services/database/is_firestore_database';
import type { CaloriesPerDay } from './calories_per_day';

/** What a module's week of days is built from. */
export interface ModuleWeekSources {
  readonly nutrition: DatedMap<NutritionEntry>;
  readonly goals: DatedMap<MicroGoalEntry>;
  readonly dayEntries: DatedMap<DayEntry>;
}

/** The weekday of a calendar day. */
export function weekDayOf(day: Date): WeekDay {
  return WeekDay.values[mondayFirstIndex(day)] as WeekDay;
}

/** The day's calorie goal; 0 without one. */
export function calorieTargetOn(goals: DatedMap<MicroGoalEntry>, day: Date): number {
  return goals.get(day)?.calories?.target ?? 0;
}

/**
 * The seven calendar days before `today`, oldest first, each with its calories, target and
 * stored marks, and the module's first choice for it.
 */
export function buildModuleWeek(
  sources: ModuleWeekSources,
  today: Date,
  selectedOf: (day: Omit<CaloriesPerDay, 'isSelected'>) => boolean,
): CaloriesPerDay[] {
  return lastSevenDays(today).map((date) => {
    const day = {
      date,
      weekday: weekDayOf(date),
      calories: loggedCalories(sources.nutrition, date),
      calorieTarget: calorieTargetOn(sources.goals, date),
      isFastingDay: isMarkedFasted(sources.dayEntries, date),
      isMarkedIncomplete: isMarkedIncomplete(sources.dayEntries, date),
    };
    return { ...day, isSelected: selectedOf(day) };
  });
}

/**
 * The first day of a three-week calendar that ends with the current week: the Monday two weeks
 * before this week's.
 */
export function threeWeeksStart(today: Date): Date {
  return addCalendarDays(startOfWeek(today), -14);
}
