import type { BodyFatData, WeightData } from 'health/src/data/domain/point_records';
import {
  asLocalDateTime,
  calendarFields,
  dateOnly,
  microsecondsSinceEpoch,
} from 'utils_core/src/date/wall_clock';

/*
 * The app keeps wall-clock values (a day is a date at UTC midnight, a time its local fields);
 * the store keeps true instants. These convert at the manager's edge.
 */

/** The local midnight that starts the day. */
export function dayStart(day: Date): Date {
  const { year, month, day: date } = calendarFields(day);
  return new Date(year, month - 1, date);
}

/** The day's last local millisecond (the end of day, 23:59:59.999499, to the millisecond). */
export function dayEnd(day: Date): Date {
  const { year, month, day: date } = calendarFields(day);
  return new Date(year, month - 1, date, 23, 59, 59, 999);
}

/** The calendar day the instant falls on, where the person is. */
export const dayOf = (instant: Date) => dateOnly(asLocalDateTime(instant));

export const dayKey = (day: Date) => microsecondsSinceEpoch(day);

/** The records of each calendar day, days in the order first met. */
export function byDay<T>(items: readonly T[], dayOfItem: (item: T) => Date): Map<number, T[]> {
  const days = new Map<number, T[]>();
  for (const item of items) {
    const key = dayKey(dayOfItem(item));
    const list = days.get(key);
    if (list === undefined) days.set(key, [item]);
    else list.push(item);
  }
  return days;
}

/** The latest record of each calendar day; of two at the same moment, the first. */
export function latestPerDay<T extends WeightData | BodyFatData>(
  records: readonly T[],
): Map<number, T> {
  const latest = new Map<number, T>();
  for (const record of records) {
    const key = dayKey(dayOf(record.time));
    const kept = latest.get(key);
    if (kept === undefined || record.time.getTime() > kept.time.getTime()) latest.set(key, record);
  }
  return latest;
}
