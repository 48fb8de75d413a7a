import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../models/day_entry';
import type { NutritionEntry } from '../models/nutrition_entry';
import type { DatedMap } from '../services/database/is_firestore_database';

/** The calendar days `from` down to `to` days before `today`, oldest first. */
export function daysBefore(today: Date, from: number, to: number): Date[] {
  const days: Date[] = [];
  for (let n = from; n >= to; n -= 1) days.push(addCalendarDays(today, -n));
  return days;
}

/** The seven calendar days before today (today left out), oldest first. */
export function lastSevenDays(today: Date): Date[] {
  return daysBefore(today, 7, 1);
}

/** The calories logged on a day; 0 without an entry or a value. */
export function loggedCalories(nutrition: DatedMap<NutritionEntry>, day: Date): number {
  return nutrition.get(day)?.calories ?? 0;
}

export function isMarkedFasted(dayEntries: DatedMap<DayEntry>, day: Date): boolean {
  return dayEntries.get(day)?.fast === true;
}

export function isMarkedIncomplete(dayEntries: DatedMap<DayEntry>, day: Date): boolean {
  return dayEntries.get(day)?.incomplete === true;
}

/** A day with nothing logged that is not marked fasted. */
export function isEmptyDay(
  nutrition: DatedMap<NutritionEntry>,
  dayEntries: DatedMap<DayEntry>,
  day: Date,
): boolean {
  return !isMarkedFasted(dayEntries, day) && !(loggedCalories(nutrition, day) > 0);
}
