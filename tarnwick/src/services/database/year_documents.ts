import type { JsonMap } from '../../models/document_fields';
import { readYearDocumentField } from '../../models/year_document';
import type { DatedFieldParser } from './dated_collection';

/** Reads one day's stored map into its record; the day becomes the record's date. */
export type DayRecordReader<T> = (map: JsonMap, day: Date) => T;

/**
 * The dated parser of a year document (id "yyyy", one field "MMdd" per day), read day by day.
 * A field or id that is not a date, or a value that is not a map, fails the read. A reader
 * whose records only hold texts, numbers and flags read out of the map says so with
 * `keepsNothingGiven`, and reads the stored map without a copy.
 */
export function documentsByDate<T>(
  reader: DayRecordReader<T>,
  options: { readonly keepsNothingGiven?: boolean; readonly readsInTurns?: boolean } = {},
): DatedFieldParser<T> & Required<Pick<DatedFieldParser<T>, 'dayKeyOf'>> {
  return {
    readField: (value, field, year) => readYearDocumentField(year, field, value, reader),
    keepsNothingGiven: options.keepsNothingGiven ?? false,
    readsInTurns: options.readsInTurns ?? false,
    // A field that reads is a day of its year, so "yyyy" and "MMdd" are its day key's parts.
    dayKeyOf: (field, year) => `${year}-${field.slice(0, 2)}-${field.slice(2)}`,
  };
}
