import { dayFromYearAndMonthDay, dayKey, parseDayKey } from 'utils_core/src/date/date_keys';
import type { WallClockDate } from 'utils_core/src/date/wall_clock';
import { isJsonMap, type JsonMap } from './document_fields';

/**
 * Per-day records live one document per calendar year (id "yyyy") with one field per day
 * ("MMdd"); records bound to one day live in a document named by the day key "yyyy-MM-dd".
 * Writes are keyed by the day key, reads by the day value (the local date at UTC midnight).
 */

/** Where one day's record is stored inside its year document. */
export interface YearDocumentAddress {
  /** The year document's id: the first four characters of the day key. */
  readonly year: string;
  /** The day's field: month and day, two digits each. */
  readonly field: string;
}

/** The year document and field of a "yyyy-MM-dd" write key. */
export function yearDocumentAddress(dayKeyText: string): YearDocumentAddress {
  if (parseDayKey(dayKeyText) === null) {
    throw new RangeError(`"${dayKeyText}" is not a day key of the form yyyy-MM-dd`);
  }
  return { year: dayKeyText.slice(0, 4), field: dayKeyText.slice(5, 7) + dayKeyText.slice(8) };
}

/** The year document and field of a calendar day, read from its own calendar fields. */
export function yearDocumentAddressOf(day: Date): YearDocumentAddress {
  return yearDocumentAddress(dayKey(day));
}

/**
 * Groups day-keyed values into the field maps of their year documents, years in first-seen
 * order; a later value for the same day replaces an earlier one.
 */
export function groupByYearDocument<V>(
  entries: Readonly<Record<string, V>> | Iterable<readonly [string, V]>,
): Map<string, Record<string, V>> {
  const pairs = Symbol.iterator in entries ? entries : Object.entries(entries);
  const years = new Map<string, Record<string, V>>();
  for (const [key, value] of pairs as Iterable<readonly [string, V]>) {
    const { year, field } = yearDocumentAddress(key);
    let fields = years.get(year);
    if (fields === undefined) {
      fields = {};
      years.set(year, fields);
    }
    fields[field] = value;
  }
  return years;
}

/** The day value of one field of a year document; a name that is no real day fails. */
export function dayOfYearDocumentField(year: string, field: string): WallClockDate {
  const day = dayFromYearAndMonthDay(year, field);
  if (day === null) {
    throw new RangeError(`Field "${field}" of year document "${year}" is not a day of that year`);
  }
  return day;
}

/**
 * Reads every day of one year document with the record's reader, in the document's field
 * order. A field that is not a map, or not named by a day, fails the read.
 */
export function readYearDocument<T>(
  year: string,
  fields: JsonMap,
  readDay: (map: JsonMap, day: WallClockDate) => T,
): Map<WallClockDate, T> {
  const days = new Map<WallClockDate, T>();
  for (const [field, value] of Object.entries(fields)) {
    const [day, record] = readYearDocumentField(year, field, value, readDay);
    days.set(day, record);
  }
  return days;
}

/**
 * Reads one day of a year document with the record's reader. A field that is not a map, or
 * not named by a day, fails the read.
 */
export function readYearDocumentField<T>(
  year: string,
  field: string,
  value: unknown,
  readDay: (map: JsonMap, day: WallClockDate) => T,
): [WallClockDate, T] {
  const day = dayOfYearDocumentField(year, field);
  if (!isJsonMap(value)) {
    throw new TypeError(`Expected a map under "${field}" of year document "${year}"`);
  }
  return [day, readDay(value, day)];
}

/** Merges per-document maps of days into one map ordered by date. */
export function orderedByDay<T>(maps: Iterable<Map<WallClockDate, T>>): Map<WallClockDate, T> {
  const all: [WallClockDate, T][] = [];
  for (const map of maps) all.push(...map);
  all.sort(([a], [b]) => a.getTime() - b.getTime());
  const byTime = new Map<number, [WallClockDate, T]>();
  for (const pair of all) byTime.set(pair[0].getTime(), pair);
  return new Map([...byTime.values()]);
}

/** The id of the document that holds a day-bound record: the day key. */
export function dayDocumentId(day: Date): string {
  return dayKey(day);
}

/** The day named by a day-bound document's id; an id that is no day key fails. */
export function dayOfDayDocument(id: string): WallClockDate {
  const day = parseDayKey(id);
  if (day === null)
    throw new RangeError(`Document id "${id}" is not a day key of the form yyyy-MM-dd`);
  return day;
}
