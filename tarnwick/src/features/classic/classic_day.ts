import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { calendarFields, isSameDay, WallClockDate } from 'utils_core/src/date/wall_clock';
import { HourUnit } from '../../enums/unit_enums';
import type { DayEntry } from '../../models/day_entry';
import type { Food } from '../../models/food';
import type { AllMacroTargets } from '../../models/macro_target';
import type { MinifiedProgram } from '../../models/minified_program';
import type { TarnwickUser } from '../../models/tarnwick_user';
import {
  allMacroTargetsForDate,
  dayTargetsWithOverrides,
} from '../../services/fitness_analytics/day_macro_targets';
import { hourPillText } from '../../shared/hour_pill_text';

/** The classic log's hour keys, "0" to "23". */
export const hourKeys: readonly string[] = Array.from({ length: 24 }, (_, hour) => String(hour));

const hourBucketText = /^(\d{1,2})$/;

/**
 * The hour row a food sits in: its hour bucket when that names an hour 0–23, else the hour of
 * its logged-at time (so a food with a missing or foreign bucket is still shown, and an edit
 * of its day still writes it back), else 0.
 */
export function hourOfFood(food: Food): number {
  const bucket = food.hourBucket;
  const text = typeof bucket === 'number' ? String(bucket) : (bucket ?? '').trim();
  const match = hourBucketText.exec(text);
  if (match != null) {
    const hour = Number(match[1]);
    if (hour <= 23) return hour;
  }
  if (food.consumedAt == null) return 0;
  return calendarFields(WallClockDate.fromMicros(food.consumedAt)).hour;
}

/** The day's foods by hour key, every hour present; each hour's foods in logged-at order. */
export function groupByHour(foods: readonly Food[]): Map<string, Food[]> {
  const hours = new Map<string, Food[]>(hourKeys.map((key) => [key, []]));
  for (const food of foods) hours.get(String(hourOfFood(food)))?.push(food);
  for (const list of hours.values()) sortByLoggedAt(list);
  return hours;
}

/** Sorts an hour's foods in place by the time they were logged (their key in the day). */
export function sortByLoggedAt(foods: Food[]): Food[] {
  return foods.sort((a, b) => (a.consumedAt ?? 0) - (b.consumedAt ?? 0));
}

/** A "foodTimes" bound as a whole hour: its decimal text cut at the first ".". */
function wholeHour(value: number | null | undefined, fallback: number): number {
  if (value == null || !Number.isFinite(value)) return fallback;
  const text = String(value).split('.')[0] ?? '';
  const hour = Number.parseInt(text, 10);
  return Number.isNaN(hour) ? fallback : hour;
}

/**
 * The first and last hour rows shown: the person's "foodTimes" (7 and 23 without them),
 * widened to every hour that holds a food.
 */
export function visibleHours(
  foodTimes: readonly (number | null)[] | null | undefined,
  hours: ReadonlyMap<string, readonly Food[]>,
): { first: number; last: number } {
  let first = wholeHour(foodTimes?.[0], 7);
  let last = wholeHour(foodTimes?.[1], 23);
  let smallest = 23;
  let largest = 0;
  let any = false;
  for (const [key, foods] of hours) {
    if (foods.length === 0) continue;
    any = true;
    const hour = Number(key);
    smallest = Math.min(smallest, hour);
    largest = Math.max(largest, hour);
  }
  if (any && largest > last) last = largest;
  if (any && smallest < first) first = smallest;
  return { first, last };
}

/** Rows an hour takes in the list: one per food, at least one. */
function rowsOf(hours: ReadonlyMap<string, readonly Food[]>, hour: number): number {
  return Math.max(1, hours.get(String(hour))?.length ?? 0);
}

/**
 * The rows above the current hour and from it to the last visible hour, for the list's first
 * position.
 */
export function currentHourRows(
  hours: ReadonlyMap<string, readonly Food[]>,
  first: number,
  last: number,
  nowHour: number,
): { rowsBefore: number; rowsFrom: number } {
  const until = Math.min(nowHour, last);
  let rowsBefore = 0;
  for (let hour = first; hour < until; hour += 1) rowsBefore += rowsOf(hours, hour);
  let rowsFrom = 0;
  if (until < last) for (let hour = until; hour <= last; hour += 1) rowsFrom += rowsOf(hours, hour);
  return { rowsBefore, rowsFrom };
}

/** The row height of the classic log. */
export const classicRowHeight = 50;

/**
 * Where the list first jumps, in pixels: to the current hour, or, when fewer rows follow it
 * than fit on the screen, only so far that the last visible hour stays in view.
 */
export function firstJumpOffset(screenHeight: number, rowsBefore: number, rowsFrom: number) {
  const visibleRows = Math.floor((screenHeight - 232) / classicRowHeight);
  const rows = rowsFrom < visibleRows ? rowsBefore + rowsFrom - visibleRows + 1 : rowsBefore;
  return Math.max(0, rows) * classicRowHeight;
}

/** The day a horizontal swipe moves to: over 100 across and under 190 down, else none. */
export function swipedDay(dx: number, dy: number): 'previous' | 'next' | null {
  if (Math.abs(dy) >= 190) return null;
  if (dx > 100) return 'previous';
  if (dx < -100) return 'next';
  return null;
}

const englishHourTexts = {
  hourOfTwelveHourClock: (hour: number, pm: boolean) => `${hour} ${pm ? 'PM' : 'AM'}`,
};

/** An hour row's label: "7:00", "13:00", or on the 12-hour clock "12 AM", "1 PM" (both languages). */
export function classicHourLabel(hour: number, hourUnit: HourUnit | null | undefined): string {
  return hourPillText(hour, hourUnit ?? HourUnit.clock12, englishHourTexts);
}

/**
 * The day's targets on the classic log: the program's for the weekday; on any day but today
 * each field of the day's stored target that is present replaces the program's.
 */
export function classicDayTargets(
  user: TarnwickUser | null,
  programs: ReadonlyDayMap<MinifiedProgram> | null | undefined,
  dayEntries: ReadonlyDayMap<DayEntry> | null | undefined,
  date: Date,
  today: Date,
): AllMacroTargets {
  if (isSameDay(date, today)) return allMacroTargetsForDate(user, programs ?? new DayMap(), date);
  return dayTargetsWithOverrides(user, programs, dayEntries, date);
}

/** The day's foods' macros counted against the targets. */
export function countFoods(targets: AllMacroTargets, foods: readonly Food[]): void {
  let calories = 0;
  let protein = 0;
  let carbs = 0;
  let fat = 0;
  for (const food of foods) {
    const macros = food.macros();
    calories += macros.calories;
    protein += macros.protein;
    carbs += macros.carbs;
    fat += macros.fat;
  }
  targets.calories.counted = calories;
  targets.protein.counted = protein;
  targets.carbs.counted = carbs;
  targets.fat.counted = fat;
}

/**
 * What the day's tracker shows of the targets, as one value: each target and its counted
 * total. Targets counted again or rebuilt from a day streamed back give the same value while
 * they show the same, so the tracker is drawn again only when what it shows changes.
 */
export function shownTargetsKey(targets: AllMacroTargets | null): string {
  if (targets == null) return '';
  const { calories, protein, carbs, fat } = targets;
  return [calories, protein, carbs, fat]
    .map(({ target, counted }) => `${target ?? ''}/${counted}`)
    .join(' ');
}
