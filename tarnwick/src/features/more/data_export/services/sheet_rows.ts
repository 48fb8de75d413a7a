import type { DatedMap } from '../../../../services/database/is_firestore_database';
import type { ExportRow } from '../models/export_row';

/** Writes a stored date as the date-time service's short date text. */
export type DateText = (date: Date) => string;

/** The entries of a dated map, earliest date first. */
export function byDate<T>(map: DatedMap<T>): [Date, T][] {
  return [...map].sort(([a], [b]) => a.getTime() - b.getTime());
}

/** The one row of a sheet without data: every header, no value. */
export const headerOnly = (headers: readonly string[]): ExportRow[] => [
  headers.map((header) => ({ header, value: null })),
];
