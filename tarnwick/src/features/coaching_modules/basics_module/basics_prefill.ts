import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { calendarDaysBetween } from 'utils_core/src/date/wall_clock';
import type { BodyEntry } from '../../../models/body_entry';
import type { ScaleEntry } from '../../../models/scale_entry';

/** How many of the newest body entries are searched for a body-fat value. */
export const bodyFatSearchDepth = 30;

/** A scale weight this many calendar days old or older is no longer the current weight. */
export const recentWeightDays = 14;

function newestFirst<T>(entries: ReadonlyDayMap<T>): [Date, T][] {
  return [...entries].sort(([a], [b]) => b.getTime() - a.getTime());
}

/** The newest body-fat value among the newest 30 body entries; null when none of them has one. */
export function latestBodyFat(bodyEntries: ReadonlyDayMap<BodyEntry>): number | null {
  for (const [, entry] of newestFirst(bodyEntries).slice(0, bodyFatSearchDepth)) {
    if (entry.visualBodyFat != null) return entry.visualBodyFat;
  }
  return null;
}

/** The newest scale weight when it is less than 14 calendar days before `today`; else null. */
export function recentScaleWeight(
  scaleEntries: ReadonlyDayMap<ScaleEntry>,
  today: Date,
): number | null {
  const newest = newestFirst(scaleEntries)[0];
  if (newest === undefined) return null;
  const [day, entry] = newest;
  return calendarDaysBetween(day, today) < recentWeightDays ? entry.weight : null;
}

/**
 * One answer that starts from the stored record and follows it while the person has not changed
 * it: a stored value replaces the answer only while the answer is unset or still equals the value
 * last taken from the store. So a stream event (the echo of another page's save, an import)
 * never resets a card the person chose but has not saved yet.
 */
export class PrefilledAnswer<T> {
  #value: T;
  #taken: T;

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.#value = initial;
    this.#taken = initial;
  }

  get value(): T {
    return this.#value;
  }

  /** The person's answer. */
  set(value: T): void {
    this.#value = value;
  }

  /** Offers the stored value; taken unless the person's answer departs from the last one taken. */
  offer(stored: T): void {
    const untouched = this.#value == null || this.equals(this.#value, this.#taken);
    if (untouched || this.equals(this.#value, stored)) {
      this.#value = stored;
      this.#taken = stored;
    }
  }
}
