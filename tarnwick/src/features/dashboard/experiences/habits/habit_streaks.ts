import { dayKey } from 'utils_core/src/date/date_keys';
import {
  addCalendarDays,
  calendarDaysBetween,
  isoWeekday,
  stripTime,
} from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../../models/day_entry';
import type { ScaleEntry } from '../../../../models/scale_entry';
import type { Workout } from '../../../../models/workout/history/workout';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { calendarDayNumber } from '../../../../services/fitness_analytics/calendar_day_index';
import type { LoggingDays } from './logging_days';

/** Whether `earlier` is the calendar day before `later` or the same day. */
const followsOn = (later: Date, earlier: Date) => calendarDaysBetween(earlier, later) <= 1;

/**
 * Days in a row with food logged (calories above 0) or a fast, counted back from today. Today
 * not logged yet leaves yesterday's run standing; days after today are passed over.
 */
export function loggingStreak(loggingDays: LoggingDays, today: Date): number {
  let day = calendarDayNumber(today);
  if (!loggingDays.keptOn(day)) day -= 1;
  let count = 0;
  while (loggingDays.keptOn(day)) {
    count += 1;
    day -= 1;
  }
  return count;
}

/**
 * Days in a row with a weight, counted back from today; an entry without a weight (body fat
 * alone) ends the run. Days after today count as they come, newest first.
 */
export function weighInStreak(scaleEntries: DatedMap<ScaleEntry> | null, today: Date): number {
  const entries = [...(scaleEntries ?? [])]
    .map(([date, entry]) => [stripTime(date), entry] as const)
    .sort(([a], [b]) => b.getTime() - a.getTime());
  let previous = stripTime(today);
  let count = 0;
  for (const [day, entry] of entries) {
    if (!followsOn(previous, day)) break;
    if (entry.weight == null) break;
    count += 1;
    previous = day;
  }
  return count;
}

/**
 * The workout days: each workout's start day, without the days marked as no workout ("w"
 * false), with the days marked as a workout ("w" true); once each, oldest first.
 */
export function workoutDays(
  workouts: readonly Workout[],
  dayEntries: DatedMap<DayEntry> | null,
): Date[] {
  const days = new Map<string, Date>();
  for (const workout of workouts) {
    const day = stripTime(workout.startTime);
    if (dayEntries?.get(day)?.workout !== false) days.set(dayKey(day), day);
  }
  for (const [date, entry] of dayEntries ?? []) {
    if (entry.workout === true) days.set(dayKey(date), stripTime(date));
  }
  return [...days.values()].sort((a, b) => a.getTime() - b.getTime());
}

/** The Monday on or before the day. */
export function startOfWeek(day: Date): Date {
  return addCalendarDays(stripTime(day), 1 - isoWeekday(day));
}

/**
 * Weeks in a row (Monday to Sunday) with a workout day, from this week or, while this week has
 * none yet, from last week; 0 when neither has one.
 */
export function weeklyStreak(days: readonly Date[], today: Date): number {
  const weeks = new Set(days.map((day) => dayKey(startOfWeek(day))));
  let week = startOfWeek(today);
  if (!weeks.has(dayKey(week))) week = addCalendarDays(week, -7);
  let count = 0;
  while (weeks.has(dayKey(week))) {
    count += 1;
    week = addCalendarDays(week, -7);
  }
  return count;
}
