import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, stripTime, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { DayEntry } from '../../../models/day_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TdeeEntry } from '../../../models/tdee_entry';

/** The banner always spans the last 30 days. */
export const energyBalanceBannerDays = 30;

/** A value of one day, or null for a day without one. */
export type DayValue = (date: WallClockDate) => number | null;

/** The days of the window, oldest first, with what was eaten and what it is compared with. */
export interface EnergyBalanceWindow {
  readonly days: readonly WallClockDate[];
  readonly intake: readonly (number | null)[];
  readonly comparison: readonly (number | null)[];
}

/**
 * The `length` calendar days ending on `endDate`, oldest first. Every intake is asked before
 * any comparison, oldest day first.
 */
export function energyBalanceWindow(
  endDate: Date,
  length: number,
  intakeOf: DayValue,
  comparisonOf: DayValue,
): EnergyBalanceWindow {
  const end = stripTime(endDate);
  const days = Array.from({ length }, (_, index) => addCalendarDays(end, index - (length - 1)));
  const intake = days.map(intakeOf);
  const comparison = days.map(comparisonOf);
  return { days, intake, comparison };
}

/** The mean of the present values; null when none is present. */
function averageOfPresent(values: readonly (number | null)[]): number | null {
  let sum = 0;
  let count = 0;
  for (const value of values) {
    if (value == null) continue;
    sum += value;
    count += 1;
  }
  return count === 0 ? null : sum / count;
}

export interface EnergyBalanceFigures {
  readonly averageIntake: number | null;
  readonly averageComparison: number | null;
  /** Average intake minus average comparison, when both exist. */
  readonly difference: number | null;
}

/** The banner's three figures over the days that have a value (not over the whole window). */
export function energyBalanceFigures(window: EnergyBalanceWindow): EnergyBalanceFigures {
  const averageIntake = averageOfPresent(window.intake);
  const averageComparison = averageOfPresent(window.comparison);
  const difference =
    averageIntake == null || averageComparison == null ? null : averageIntake - averageComparison;
  return { averageIntake, averageComparison, difference };
}

/** A figure as a whole number (halves away from zero, no grouping), or `notAvailable`. */
export function energyBalanceFigureText(value: number | null, notAvailable: string): string {
  return value == null ? notAvailable : String(roundHalfAwayFromZero(value));
}

/** Where the comparison line sits before any comparison is known. */
export const defaultLineValue = 2000;

export interface EnergyBalanceChartValues {
  /** The largest value eaten or compared with, or null without any. */
  readonly largest: number | null;
  /** What stands in for missing comparisons: the first one present, else the largest value. */
  readonly fill: number | null;
  /** The comparison line, one per day; a null is drawn at 0. */
  readonly lineValues: readonly (number | null)[];
}

/**
 * The values the chart draws. Without an expenditure history the line is flat at the fill
 * value (2000 without one); before the history starts a day without a positive comparison
 * takes the fill value; from its first day on the comparisons are drawn as they are.
 */
export function energyBalanceChartValues(
  window: EnergyBalanceWindow,
  firstExpenditureDate: Date | null,
): EnergyBalanceChartValues {
  const present = [...window.intake, ...window.comparison].filter(
    (value): value is number => value != null,
  );
  const largest = present.length === 0 ? null : Math.max(...present);
  const fill = window.comparison.find((value) => value != null) ?? largest;
  const firstKey = firstExpenditureDate == null ? null : dayKey(firstExpenditureDate);
  const lineValues = window.comparison.map((comparison, index) => {
    if (firstKey == null) return fill ?? defaultLineValue;
    if (dayKey(window.days[index] as Date) >= firstKey) return comparison;
    return comparison != null && comparison > 0 ? comparison : fill;
  });
  return { largest, fill, lineValues };
}

/** The calories eaten on a day; 0 on a fast day without a log; none for a day without either. */
export function eatenCaloriesOn(
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null,
  dayEntries: ReadonlyDayMap<DayEntry> | null,
  date: Date,
): number | null {
  return eatenCaloriesOfDay(nutritionEntries, dayEntries, dayKey(date));
}

/** `eatenCaloriesOn` of the day with this key ("yyyy-MM-dd"), for a caller walking days by key. */
export function eatenCaloriesOfDay(
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null,
  dayEntries: ReadonlyDayMap<DayEntry> | null,
  key: string,
): number | null {
  const calories = nutritionEntries?.getByKey(key)?.calories;
  if (calories != null && calories > 0) return calories;
  if (dayEntries?.getByKey(key)?.fast === true) return 0;
  return null;
}

/**
 * The expenditure results by calendar day (a later one of a day replacing an earlier), shared by
 * its readers and changed by none of them.
 */
export interface ExpenditureIndex {
  readonly byDate: ReadonlyDayMap<TdeeEntry>;
  /** The day of the first result. */
  readonly firstDate: Date | null;
}

const sharedIndexes = new WeakMap<readonly TdeeEntry[], ExpenditureIndex>();

/**
 * The index of an expenditure list, made once per list: the dashboard's focus and insights
 * section, the expenditure and energy balance pages all index the one list the expenditure
 * source gives, and each indexing reads the calendar day of years of results.
 */
export function sharedExpenditureIndex(entries: readonly TdeeEntry[]): ExpenditureIndex {
  let index = sharedIndexes.get(entries);
  if (index === undefined) {
    const byDate = new DayMap<TdeeEntry>();
    for (const entry of entries) {
      if (entry.timestamp != null) byDate.set(entry.timestamp, entry);
    }
    index = { byDate, firstDate: entries[0]?.timestamp ?? null };
    sharedIndexes.set(entries, index);
  }
  return index;
}
