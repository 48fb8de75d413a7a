import { keptValue } from 'utils_core/src/collections/kept_value';
import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { calendarDayNumber } from '../../../../services/fitness_analytics/calendar_day_index';
import type { HabitState } from './habit_calendar';

const incomplete = 0;
const complete = 1;
const partial = 2;
const statesByCode: readonly HabitState[] = ['incomplete', 'complete', 'partial'];

/**
 * Each day's food logging state: a fast is partial, calories above 0 complete, anything else
 * incomplete. Read once from the maps into an array indexed by day number, because the streak
 * walks back over years of days and every year grid asks for each of its days: an index into
 * the array instead of building a day key and hashing it into two maps each time.
 */
export class LoggingDays {
  /** The day number of the array's first day. */
  readonly #first: number;
  readonly #codes: Uint8Array;

  constructor(
    nutritionEntries: DatedMap<NutritionEntry> | null,
    dayEntries: DatedMap<DayEntry> | null,
  ) {
    const logged: number[] = [];
    const fasts: number[] = [];
    nutritionEntries?.forEach((entry, date) => {
      if ((entry.calories ?? 0) > 0) logged.push(calendarDayNumber(date));
    });
    dayEntries?.forEach((entry, date) => {
      if (entry.fast === true) fasts.push(calendarDayNumber(date));
    });
    let first = Number.POSITIVE_INFINITY;
    let last = Number.NEGATIVE_INFINITY;
    for (const days of [logged, fasts]) {
      for (const day of days) {
        if (day < first) first = day;
        if (day > last) last = day;
      }
    }
    const any = first <= last;
    this.#first = any ? first : 0;
    this.#codes = new Uint8Array(any ? last - first + 1 : 0);
    for (const day of logged) this.#codes[day - this.#first] = complete;
    // A fast shows as partial whatever was eaten that day.
    for (const day of fasts) this.#codes[day - this.#first] = partial;
  }

  /** The state of the date's calendar day. */
  stateOn(date: Date): HabitState {
    return statesByCode[this.#codeOf(calendarDayNumber(date))] ?? 'incomplete';
  }

  /** Whether the day of this number (see `calendarDayNumber`) kept the habit, in full or in part. */
  keptOn(day: number): boolean {
    return this.#codeOf(day) !== incomplete;
  }

  #codeOf(day: number): number {
    return this.#codes[day - this.#first] ?? incomplete;
  }
}

/** Stands for a map the data does not have yet, as a key of the kept states. */
const noMap = {};

/** The states read from each pair of maps, by the nutrition map and then the day map. */
const kept = new WeakMap<object, WeakMap<object, LoggingDays>>();

/**
 * The food logging states of these maps, read once for as long as the maps live: the maps are
 * never changed in place (new data comes as new maps), so a page opened again on the same data
 * finds its days' states, and what is kept with them, already made.
 */
export function loggingDaysOf(
  nutritionEntries: DatedMap<NutritionEntry> | null,
  dayEntries: DatedMap<DayEntry> | null,
): LoggingDays {
  const byDays = keptValue(kept, nutritionEntries ?? noMap, () => new WeakMap());
  return keptValue(
    byDays,
    dayEntries ?? noMap,
    () => new LoggingDays(nutritionEntries, dayEntries),
  );
}
