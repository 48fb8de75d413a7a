import { DayMap } from 'utils_core/src/date/day_map';
import type { ExportValue } from './export_value';

/** The values of one day, by column; an absent value is held as null. */
export type DayValues = ReadonlyMap<ExportValue, number | null>;

/**
 * The values of each day of a sheet, by column. A later merge into a day lays its values over
 * the earlier ones: each column it carries, an absent value included, replaces the old one.
 */
export class DayValueMap {
  readonly #days = new DayMap<Map<ExportValue, number | null>>();

  /** Adds the values to the day; a record without a day is left out. */
  merge(day: Date | null | undefined, values: Iterable<readonly [ExportValue, number | null]>) {
    if (day == null) return;
    const merged = new Map(this.#days.get(day) ?? []);
    for (const [column, amount] of values) merged.set(column, amount ?? null);
    this.#days.set(day, merged);
  }

  get isEmpty(): boolean {
    return this.#days.size === 0;
  }

  /** Every day with its values, ascending. */
  days(): [Date, DayValues][] {
    return [...this.#days].sort(([a], [b]) => a.getTime() - b.getTime());
  }
}
