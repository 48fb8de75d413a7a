import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { JsonMap } from '../../models/document_fields';
import { readYearDocument } from '../../models/year_document';
import type { DatedParser } from './is_firestore_database';

/** Reads one day's stored map into its record; the day becomes the record's date. */
export type DayRecordReader<T> = (map: JsonMap, day: Date) => T;

/**
 * The dated parser of a year document (id "yyyy", one field "MMdd" per day). A field or id
 * that is not a date, or a value that is not a map, fails the read.
 */
export function documentsByDate<T>(reader: DayRecordReader<T>): DatedParser<T> {
  return (data: DocumentData, year: string) => readYearDocument(year, data as JsonMap, reader);
}
