import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { DayEntry } from '../../models/day_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { calendarDayNumber } from './calendar_day_index';

/** Logged calories above this are taken as a mistake and never count. */
const maximumLoggedCalories = 50_000;

const fastFlag = 1;
const incompleteFlag = 2;

/** A run of calendar day numbers, both ends included. */
export interface DaySpan {
  readonly first: number;
  readonly last: number;
}

/**
 * The days of a trend series and the `lookBack` days before its first day: what a calculation
 * over the series reads of the log.
 */
export function trendDaySpan(trend: readonly TrendWeightEntry[], lookBack: number): DaySpan | null {
  const first = trend[0]?.timestamp;
  const last = trend[trend.length - 1]?.timestamp;
  if (first == null || last == null) return null;
  return { first: calendarDayNumber(first) - lookBack, last: calendarDayNumber(last) };
}

function spanOf(
  nutrition: ReadonlyDayMap<NutritionEntry>,
  dayEntries: ReadonlyDayMap<DayEntry>,
): DaySpan {
  let first = Number.POSITIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const map of [nutrition, dayEntries]) {
    for (const date of map.keys()) {
      const day = calendarDayNumber(date);
      if (day < first) first = day;
      if (day > last) last = day;
    }
  }
  return first > last ? { first: 0, last: -1 } : { first, last };
}

/**
 * The nutrition totals and day markers of a calculation, looked up by calendar day number.
 * The days of `span` (by default every day the entries cover) are held in flat arrays, with
 * running counts of the logged days, so that each look-up and each window count is constant
 * time; entries outside it are still found, by a map.
 */
export class DailyLog {
  private readonly first: number;
  /** Valid calories of each day of the span; NaN where there are none. */
  private readonly calories: Float64Array;
  private readonly flags: Uint8Array;
  /** What each day of the span contributes to an intake sum: its logged intake, else 0. */
  private readonly intake: Float64Array;
  /** loggedBefore[i]: logged days among the first i days of the span. */
  private readonly loggedBefore: Int32Array;
  /** completeBefore[i]: those of them not marked incomplete. */
  private readonly completeBefore: Int32Array;
  private readonly outsideCalories = new Map<number, number>();
  private readonly outsideFlags = new Map<number, number>();

  constructor(
    nutrition: ReadonlyDayMap<NutritionEntry>,
    dayEntries: ReadonlyDayMap<DayEntry>,
    span: DaySpan | null = null,
  ) {
    const { first, last } = span ?? spanOf(nutrition, dayEntries);
    const length = Math.max(0, last - first + 1);
    this.first = first;
    this.calories = new Float64Array(length).fill(Number.NaN);
    this.flags = new Uint8Array(length);
    // forEach, not for…of: the map's iterator builds a pair for every entry.
    nutrition.forEach((entry, date) => {
      const calories = entry.calories;
      const valid =
        calories != null && calories > 0 && calories <= maximumLoggedCalories
          ? calories
          : Number.NaN;
      const i = calendarDayNumber(date) - first;
      if (i >= 0 && i < length) this.calories[i] = valid;
      else this.outsideCalories.set(i + first, valid);
    });
    dayEntries.forEach((entry, date) => {
      const flags =
        (entry.fast === true ? fastFlag : 0) | (entry.incomplete === true ? incompleteFlag : 0);
      const i = calendarDayNumber(date) - first;
      if (i >= 0 && i < length) this.flags[i] = flags;
      else this.outsideFlags.set(i + first, flags);
    });
    this.intake = new Float64Array(length);
    this.loggedBefore = new Int32Array(length + 1);
    this.completeBefore = new Int32Array(length + 1);
    for (let i = 0; i < length; i++) {
      const logged =
        !Number.isNaN(this.calories[i] as number) || ((this.flags[i] as number) & fastFlag) !== 0;
      const complete = logged && ((this.flags[i] as number) & incompleteFlag) === 0;
      this.intake[i] = Number.isNaN(this.calories[i] as number) ? 0 : (this.calories[i] as number);
      this.loggedBefore[i + 1] = (this.loggedBefore[i] as number) + (logged ? 1 : 0);
      this.completeBefore[i + 1] = (this.completeBefore[i] as number) + (complete ? 1 : 0);
    }
  }

  private caloriesOf(day: number): number {
    const i = day - this.first;
    return i >= 0 && i < this.calories.length
      ? (this.calories[i] as number)
      : (this.outsideCalories.get(day) ?? Number.NaN);
  }

  private flagsOf(day: number): number {
    const i = day - this.first;
    return i >= 0 && i < this.flags.length
      ? (this.flags[i] as number)
      : (this.outsideFlags.get(day) ?? 0);
  }

  /** The day's calories when they are above 0 and at most 50,000; else null. */
  validCalories(day: number): number | null {
    const calories = this.caloriesOf(day);
    return Number.isNaN(calories) ? null : calories;
  }

  isFast(day: number): boolean {
    return (this.flagsOf(day) & fastFlag) !== 0;
  }

  isIncomplete(day: number): boolean {
    return (this.flagsOf(day) & incompleteFlag) !== 0;
  }

  /**
   * What a logged day contributes: its calories, or 0 on a fasting day; null when the day is
   * not logged.
   */
  loggedIntake(day: number): number | null {
    return this.validCalories(day) ?? (this.isFast(day) ? 0 : null);
  }

  /** How many of the `count` days before the day are logged. */
  loggedDaysBefore(day: number, count: number): number {
    return this.countBefore(day, count, this.loggedBefore, false);
  }

  /** How many of the `count` days before the day are logged and not marked incomplete. */
  completeDaysBefore(day: number, count: number): number {
    return this.countBefore(day, count, this.completeBefore, true);
  }

  /**
   * The intake of the `count` days before the day, added from the nearest day backwards (the
   * order fixes the last bits of the sum); unlogged days add nothing.
   */
  intakeBefore(day: number, count: number): number {
    let sum = 0;
    const to = day - this.first;
    if (to - count >= 0 && to <= this.intake.length) {
      for (let i = to - 1; i >= to - count; i--) sum += this.intake[i] as number;
      return sum;
    }
    for (let k = 1; k <= count; k++) sum += this.loggedIntake(day - k) ?? 0;
    return sum;
  }

  private countBefore(day: number, count: number, before: Int32Array, complete: boolean): number {
    const from = day - count - this.first;
    const to = day - this.first;
    if (from >= 0 && to <= this.calories.length) {
      return (before[to] as number) - (before[from] as number);
    }
    let counted = 0;
    for (let k = 1; k <= count; k++) {
      if (this.loggedIntake(day - k) != null && !(complete && this.isIncomplete(day - k)))
        counted++;
    }
    return counted;
  }
}
