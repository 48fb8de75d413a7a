import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { DayEntry } from '../../models/day_entry';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { NutritionEntry } from '../../models/nutrition_entry';

/** The calendar day the check-in tests run on: Monday 11 March 2024, the day after the US clocks went forward. */
export const checkInToday = wallClock(2024, 3, 11);

/** Pins the clock to 9:00 local time on `checkInToday`; returns the restore. */
export function pinCheckInClock(): () => void {
  return setClock(new FixedClock(new Date(2024, 2, 11, 9).getTime()));
}

/** The calendar day `n` days before `checkInToday`. */
export const daysAgo = (n: number): Date => addCalendarDays(checkInToday, -n);

/** Nutrition entries with the given calories, by days before today. */
export function nutritionOf(calories: Readonly<Record<number, number>>): DayMap<NutritionEntry> {
  return new DayMap(
    Object.entries(calories).map(([n, kcal]) => [
      daysAgo(Number(n)),
      new NutritionEntry({ timestamp: daysAgo(Number(n)), calories: kcal }),
    ]),
  );
}

/** Logged calories on each of the days `from` down to `to` days before today. */
export function loggedDays(from: number, to: number, calories: number): Record<number, number> {
  const days: Record<number, number> = {};
  for (let n = from; n >= to; n -= 1) days[n] = calories;
  return days;
}

/** Day entries with the given flags, by days before today. */
export function dayEntriesOf(
  flags: Readonly<Record<number, { fast?: boolean; incomplete?: boolean }>> = {},
): DayMap<DayEntry> {
  return new DayMap(
    Object.entries(flags).map(([n, fields]) => [
      daysAgo(Number(n)),
      new DayEntry({ timestamp: daysAgo(Number(n)), ...fields }),
    ]),
  );
}

/** Calorie goals of `target` on each of the last seven days. */
export function calorieGoalsOfWeek(target: number): DayMap<MicroGoalEntry> {
  const goals = new DayMap<MicroGoalEntry>();
  for (let n = 7; n >= 1; n -= 1) {
    const entry = new MicroGoalEntry();
    entry.timestamp = daysAgo(n);
    entry.calories = MicroGoalDefinition.autoTarget(target);
    goals.set(daysAgo(n), entry);
  }
  return goals;
}
