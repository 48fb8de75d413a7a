import { dayKey } from 'utils_core/src/date/date_keys';
import { type ExportCellValue, ExportNumber, type ExportRow } from './export_row';

/** The byte-order mark that tells a spreadsheet program the file is UTF-8. */
export const csvByteOrderMark = new Uint8Array([0xef, 0xbb, 0xbf]);

/** About how many characters of lines go to the file at a time. */
export const csvChunkLength = 64 * 1024;

/**
 * A spreadsheet program runs a field that begins with one of these as a formula; food names
 * are the person's (or a shared food's) own text, so such a text is written after an
 * apostrophe, which the program reads as "this is text".
 */
const formulaStarts = new Set(['=', '+', '-', '@', '\t', '\r']);

/** A text field as written: a leading formula character is defused with an apostrophe. */
export function safeCsvText(text: string): string {
  return text.length > 0 && formulaStarts.has(text[0]) ? `'${text}` : text;
}

/** The text of a cell value: numbers in their kind's form, a day as "yyyy-MM-dd". */
function fieldText(value: ExportCellValue): string {
  if (value == null) return '';
  if (value instanceof ExportNumber) return value.text;
  if (typeof value === 'number') return String(value);
  if (value instanceof Date) return dayKey(value);
  return safeCsvText(value);
}

/** One field: empty stays bare, anything else is quoted with its quotes doubled. */
export function csvField(value: ExportCellValue): string {
  const text = fieldText(value);
  return text === '' ? '' : `"${text.replaceAll('"', '""')}"`;
}

/** One line of fields, ended by a line feed. */
export function csvLine(values: readonly ExportCellValue[]): string {
  return `${values.map(csvField).join(',')}\n`;
}

/** The header line of a row: its cells' headers. */
export const csvHeaderLine = (row: ExportRow): string => csvLine(row.map((cell) => cell.header));

/** The value line of a row. */
export const csvValueLine = (row: ExportRow): string => csvLine(row.map((cell) => cell.value));
