import { isWallClock, wallClock } from 'utils_core/src/date/wall_clock';
import { valueWithUnit } from './widgets/trackball_rows';

/** One month of the entry list: its 1st and its entries, newest first. */
export interface EntryMonth<T> {
  readonly month: Date;
  readonly entries: readonly (readonly [Date, T])[];
}

/**
 * The entries that get a row, newest first, one group per calendar month: entries without a
 * value or with exactly 0 get none (a day the page keeps only for its chart).
 */
export function entryMonths<T>(
  data: Iterable<readonly [Date, T]>,
  valueMapper: (entry: T) => number | null,
): EntryMonth<T>[] {
  const shown = [...data].filter(([, entry]) => {
    const value = valueMapper(entry);
    return value !== null && value !== 0;
  });
  // Newest first, whatever order the data's source keeps.
  shown.sort((a, b) => b[0].getTime() - a[0].getTime());
  const months: { month: Date; entries: (readonly [Date, T])[] }[] = [];
  // Years of days make few months: an entry's month is read from its own fields (as
  // `calendarFields` reads them) and a month's date is made once, by its newest entry.
  let year = Number.NaN;
  let monthIndex = Number.NaN;
  for (const row of shown) {
    const date = row[0];
    const wall = isWallClock(date);
    const rowYear = wall ? date.getUTCFullYear() : date.getFullYear();
    const rowMonthIndex = wall ? date.getUTCMonth() : date.getMonth();
    const current = months[months.length - 1];
    if (current !== undefined && rowYear === year && rowMonthIndex === monthIndex) {
      current.entries.push(row);
    } else {
      year = rowYear;
      monthIndex = rowMonthIndex;
      months.push({ month: wallClock(year, monthIndex + 1, 1), entries: [row] });
    }
  }
  return months;
}

/** A row's title: the value with its unit, and three blanks before a secondary text. */
export function entryTitle(
  value: number,
  format: { readonly decimals: number | null; readonly unit: string },
  secondaryText: string | null,
): string {
  const text = valueWithUnit(value, format.decimals, format.unit);
  return secondaryText === null ? text : `${text}   ${secondaryText}`;
}
