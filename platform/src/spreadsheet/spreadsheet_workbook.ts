import { cutToCellLength } from './cell_text';
import { fittedColumnWidth, textWidth } from './column_width';
import { excelSerialOfWallClock } from './excel_date';
import { otherTasksTurn } from './other_tasks_turn';
import { writeWorkbookBytes } from './workbook_bytes';
import {
  type CellData,
  CellKind,
  type CellStyle,
  type MergeData,
  type SheetData,
  type WorkbookData,
} from './workbook_data';

/** The cells from `firstRow`, `firstColumn` to `lastRow`, `lastColumn`, all 1-based. */
export interface CellRange {
  readonly firstRow: number;
  readonly firstColumn: number;
  readonly lastRow: number;
  readonly lastColumn: number;
}

/** A sheet name the file format refuses (or that another sheet of the workbook has). */
export class SheetNameError extends Error {
  constructor(name: string, reason: string) {
    super(`The sheet name "${name}" ${reason}`);
    this.name = 'SheetNameError';
  }
}

/** The most characters a sheet name holds. */
export const maxSheetNameLength = 31;
const forbiddenSheetNameCharacters = /[:\\/?*[\]]/;

/** Why the format refuses the name, or null when it takes it. */
function sheetNameProblem(name: string, taken: readonly string[]): string | null {
  if (name.length === 0) return 'is empty';
  if (name.length > maxSheetNameLength) {
    return `is longer than ${maxSheetNameLength} characters`;
  }
  if (forbiddenSheetNameCharacters.test(name)) return 'holds one of : \\ / ? * [ ]';
  const lower = name.toLowerCase();
  if (taken.some((other) => other.toLowerCase() === lower)) return 'is already a sheet’s name';
  return null;
}

interface Cell {
  kind: CellKind;
  value: number | string;
  styles: string[] | null;
}

function checkPosition(row: number, column: number): void {
  if (!Number.isInteger(row) || row < 1 || !Number.isInteger(column) || column < 1) {
    throw new RangeError(`No cell at row ${row}, column ${column}: both count from 1`);
  }
}

/** One named sheet: cells by row and column, merged ranges, styles over ranges, widths. */
export class SpreadsheetSheet {
  private readonly rows = new Map<number, Map<number, Cell>>();
  private readonly merges: MergeData[] = [];
  private readonly widths: number[] = [];
  private maxRow = 0;
  private maxColumn = 0;

  constructor(
    readonly name: string,
    private readonly workbook: SpreadsheetWorkbook,
  ) {}

  /** The last row that holds a cell, 0 for an empty sheet. */
  get lastUsedRow(): number {
    return this.maxRow;
  }

  /** The last column that holds a cell, 0 for an empty sheet. */
  get lastUsedColumn(): number {
    return this.maxColumn;
  }

  /** A number; not-a-number and the infinities leave the cell empty. */
  setNumber(row: number, column: number, value: number): void {
    if (!Number.isFinite(value)) this.clear(row, column);
    else this.put(row, column, CellKind.number, value);
  }

  /**
   * A date shown as a short date. The date is a wall-clock value (its UTC fields are its
   * calendar fields), so its day is the same in every time zone; an invalid date leaves the
   * cell empty.
   */
  setDate(row: number, column: number, date: Date): void {
    const serial = excelSerialOfWallClock(date);
    if (!Number.isFinite(serial)) this.clear(row, column);
    else this.put(row, column, CellKind.date, serial);
  }

  /**
   * A text, always kept as plain text (never read as a formula, whatever it begins with), cut
   * to the 32,767 characters a cell holds.
   */
  setText(row: number, column: number, text: string): void {
    this.put(row, column, CellKind.text, cutToCellLength(text));
  }

  /** Empties the cell (its styles go with it). */
  clear(row: number, column: number): void {
    checkPosition(row, column);
    this.rows.get(row)?.delete(column);
  }

  /** The number, date serial or text of the cell; undefined when it is empty. */
  valueAt(row: number, column: number): number | string | undefined {
    return this.rows.get(row)?.get(column)?.value;
  }

  /** Merges the range into one cell showing its top-left value at the top left, wrapped. */
  merge(range: CellRange): void {
    checkPosition(range.firstRow, range.firstColumn);
    checkPosition(range.lastRow, range.lastColumn);
    if (range.lastRow < range.firstRow || range.lastColumn < range.firstColumn) {
      throw new RangeError('A merged range ends before it starts');
    }
    const overlaps = this.merges.some(
      ([top, left, bottom, right]) =>
        range.firstRow <= bottom &&
        range.lastRow >= top &&
        range.firstColumn <= right &&
        range.lastColumn >= left,
    );
    if (overlaps) throw new RangeError('A merged range overlaps another merged range');
    this.merges.push([range.firstRow, range.firstColumn, range.lastRow, range.lastColumn]);
  }

  /** Gives the named style of the workbook to every filled cell of the range. */
  applyStyle(styleName: string, range: CellRange): void {
    if (!this.workbook.hasStyle(styleName)) {
      throw new RangeError(`The workbook has no style "${styleName}"`);
    }
    for (let row = range.firstRow; row <= range.lastRow; row++) {
      const cells = this.rows.get(row);
      if (cells == null) continue;
      for (const [column, cell] of cells) {
        if (column < range.firstColumn || column > range.lastColumn) continue;
        cell.styles ??= [];
        if (!cell.styles.includes(styleName)) cell.styles.push(styleName);
      }
    }
  }

  /**
   * Fits the width of every column of the range to the widest of its cells there (a wide
   * character counts two); a cell merged over several columns takes no part, and a column
   * with nothing in the range keeps its width. `widest` carries the widest content per column
   * from one call to the next, so that a long sheet can be fitted a band of rows at a time:
   * after the last band the widths are those of one call over all of them.
   */
  autoFitColumns(range: CellRange, widest = new Map<number, number>()): void {
    for (let row = range.firstRow; row <= range.lastRow; row++) {
      const cells = this.rows.get(row);
      if (cells == null) continue;
      for (const [column, cell] of cells) {
        if (column < range.firstColumn || column > range.lastColumn) continue;
        if (this.spansColumns(row, column)) continue;
        widest.set(column, Math.max(widest.get(column) ?? 0, cellWidth(cell)));
      }
    }
    for (const [column, width] of widest) this.widths[column] = fittedColumnWidth(width);
  }

  /** The column's width in characters; undefined while it keeps the default. */
  columnWidth(column: number): number | undefined {
    return this.widths[column];
  }

  /** The plain form of the sheet, with the style positions of `styleIndex`. */
  toData(styleIndex: (names: readonly string[]) => number): SheetData {
    return this.dataWith([...this.cellRows(styleIndex)].flat());
  }

  /** The sheet's cells a row at a time in row order, each row's in column order. */
  *cellRows(styleIndex: (names: readonly string[]) => number): Generator<CellData[]> {
    for (const row of [...this.rows.keys()].sort((a, b) => a - b)) {
      const columns = this.rows.get(row) as Map<number, Cell>;
      const cells: CellData[] = [];
      for (const column of [...columns.keys()].sort((a, b) => a - b)) {
        const cell = columns.get(column) as Cell;
        cells.push([
          row,
          column,
          cell.kind,
          cell.value,
          cell.styles ? styleIndex(cell.styles) : -1,
        ]);
      }
      yield cells;
    }
  }

  /** The plain form of the sheet around its listed cells. */
  dataWith(cells: CellData[]): SheetData {
    return {
      name: this.name,
      cells,
      merges: [...this.merges],
      widths: Array.from({ length: this.widths.length }, (_, i) => this.widths[i] ?? 0),
    };
  }

  private put(row: number, column: number, kind: CellKind, value: number | string): void {
    checkPosition(row, column);
    let cells = this.rows.get(row);
    if (cells == null) {
      cells = new Map();
      this.rows.set(row, cells);
    }
    const existing = cells.get(column);
    cells.set(column, { kind, value, styles: existing?.styles ?? null });
    if (row > this.maxRow) this.maxRow = row;
    if (column > this.maxColumn) this.maxColumn = column;
  }

  private spansColumns(row: number, column: number): boolean {
    return this.merges.some(
      ([top, left, bottom, right]) =>
        right > left && row >= top && row <= bottom && column >= left && column <= right,
    );
  }
}

/**
 * How long listing a workbook's cells goes on before the page gets its turn, in ms: under the
 * 50 ms at which a task starts to count as long.
 */
const listingSliceMs = 40;

/** A short date reads as "m/d/yyyy" at the most. */
const dateWidth = 10;

function cellWidth(cell: Cell): number {
  if (cell.kind === CellKind.text) return textWidth(cell.value as string);
  if (cell.kind === CellKind.date) return dateWidth;
  return String(cell.value).length;
}

/**
 * A spreadsheet in memory: named sheets in order (a new one has none) and named cell styles,
 * written out as the bytes of an xlsx file. It knows nothing of what its cells mean.
 */
export class SpreadsheetWorkbook {
  private readonly sheetList: SpreadsheetSheet[] = [];
  private readonly styles = new Map<string, CellStyle>();

  get sheets(): readonly SpreadsheetSheet[] {
    return this.sheetList;
  }

  /**
   * Adds a sheet at the end. A name that is empty, longer than 31 characters, holds one of
   * `: \ / ? * [ ]` or is another sheet's name (in any case) is refused with a
   * `SheetNameError`, never shortened.
   */
  addSheet(name: string): SpreadsheetSheet {
    const problem = sheetNameProblem(
      name,
      this.sheetList.map((sheet) => sheet.name),
    );
    if (problem != null) throw new SheetNameError(name, problem);
    const sheet = new SpreadsheetSheet(name, this);
    this.sheetList.push(sheet);
    return sheet;
  }

  /** Adds (or replaces) a named style that sheets can give their cells. */
  addStyle(name: string, style: CellStyle): void {
    this.styles.set(name, style);
  }

  hasStyle(name: string): boolean {
    return this.styles.has(name);
  }

  /** The plain form of the workbook: each cell's styles combined, later ones winning. */
  toData(): WorkbookData {
    const { styles, styleIndex } = this.styleIndexer();
    const sheets = this.sheetList.map((sheet) => sheet.toData(styleIndex));
    return { styles, sheets };
  }

  /**
   * `toData`, the page getting its turn whenever the listing has run for a slice: years of
   * daily rows listed in one go made a long task of their own.
   */
  private async toDataInTurns(): Promise<WorkbookData> {
    const { styles, styleIndex } = this.styleIndexer();
    const sheets: SheetData[] = [];
    let since = performance.now();
    for (const sheet of this.sheetList) {
      const cells: CellData[] = [];
      for (const row of sheet.cellRows(styleIndex)) {
        for (const cell of row) cells.push(cell);
        if (performance.now() - since < listingSliceMs) continue;
        await otherTasksTurn();
        since = performance.now();
      }
      sheets.push(sheet.dataWith(cells));
    }
    return { styles, sheets };
  }

  /** The combined styles, filled in as `styleIndex` gives each new combination its position. */
  private styleIndexer() {
    const styles: CellStyle[] = [];
    const positions = new Map<string, number>();
    const styleIndex = (names: readonly string[]) => {
      const key = names.join('\u0000');
      let position = positions.get(key);
      if (position === undefined) {
        position = styles.length;
        styles.push(Object.assign({}, ...names.map((name) => this.styles.get(name))));
        positions.set(key, position);
      }
      return position;
    };
    return { styles, styleIndex };
  }

  /** The xlsx file; a workbook needs at least one sheet. */
  async toBytes(): Promise<Uint8Array> {
    if (this.sheetList.length === 0) throw new Error('A workbook without sheets has no file');
    // For a workbook of years of rows, listing its cells and handing them to the writer take
    // long enough to be tasks of their own, so the page answers between them.
    await otherTasksTurn();
    const data = await this.toDataInTurns();
    await otherTasksTurn();
    return writeWorkbookBytes(data);
  }
}
