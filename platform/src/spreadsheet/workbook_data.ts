/**
 * The plain form of a workbook that the file writer turns into bytes: it holds nothing but
 * numbers, texts and arrays, so it can be handed to a worker as it is.
 */

/** How a style lays out and marks its cells. */
export interface CellStyle {
  readonly bold?: boolean;
  readonly vertical?: 'top' | 'middle' | 'bottom';
  readonly horizontal?: 'left' | 'center' | 'right';
  readonly wrapText?: boolean;
}

/** What a cell holds; a date is a number shown as a short date (built-in number format 14). */
export const CellKind = { number: 0, date: 1, text: 2 } as const;
export type CellKind = (typeof CellKind)[keyof typeof CellKind];

/** A cell: row, column (both 1-based), kind, value, and the style it carries (-1 for none). */
export type CellData = readonly [
  row: number,
  column: number,
  kind: CellKind,
  value: number | string,
  style: number,
];

/** A merged range: first row, first column, last row, last column. */
export type MergeData = readonly [number, number, number, number];

export interface SheetData {
  readonly name: string;
  readonly cells: readonly CellData[];
  readonly merges: readonly MergeData[];
  /** Column widths in characters by 1-based column; 0 keeps the format's default. */
  readonly widths: readonly number[];
}

export interface WorkbookData {
  /** The distinct styles the cells refer to by position. */
  readonly styles: readonly CellStyle[];
  readonly sheets: readonly SheetData[];
}
