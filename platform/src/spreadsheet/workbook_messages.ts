import type { CellData, SheetData, WorkbookData } from './workbook_data';

/**
 * How many cells one message to the workbook's worker carries at most. Copying a message for
 * another thread takes the sending thread as long as the message is large, and years of daily
 * rows make hundreds of thousands of cells: in slices of this size each copy stays short.
 */
export const workbookCellsPerMessage = 20_000;

/** What the page posts to the workbook's worker, in order: the outline, the cells, then write. */
export type WorkbookMessage =
  | {
      readonly kind: 'outline';
      readonly styles: WorkbookData['styles'];
      readonly sheets: readonly Omit<SheetData, 'cells'>[];
    }
  | { readonly kind: 'cells'; readonly sheet: number; readonly cells: readonly CellData[] }
  | { readonly kind: 'write' };

/** The messages that carry the workbook: its outline, each sheet's cells in slices, then write. */
export function* workbookMessages(data: WorkbookData): Generator<WorkbookMessage> {
  yield {
    kind: 'outline',
    styles: data.styles,
    sheets: data.sheets.map(({ name, merges, widths }) => ({ name, merges, widths })),
  };
  for (const [sheet, { cells }] of data.sheets.entries()) {
    for (let start = 0; start < cells.length; start += workbookCellsPerMessage) {
      yield { kind: 'cells', sheet, cells: cells.slice(start, start + workbookCellsPerMessage) };
    }
  }
  yield { kind: 'write' };
}

/** Puts the workbook together again from its messages, on the worker's side. */
export class WorkbookAssembly {
  private styles: WorkbookData['styles'] = [];
  private sheets: { name: string; merges: SheetData['merges']; widths: SheetData['widths'] }[] = [];
  private cells: CellData[][] = [];

  /** Takes one message; gives the whole workbook once the message to write it arrives. */
  take(message: WorkbookMessage): WorkbookData | null {
    switch (message.kind) {
      case 'outline':
        this.styles = message.styles;
        this.sheets = message.sheets.map((sheet) => ({ ...sheet }));
        this.cells = message.sheets.map(() => []);
        return null;
      case 'cells': {
        const cells = this.cells[message.sheet];
        if (cells == null) throw new Error(`The workbook has no sheet ${message.sheet}`);
        for (const cell of message.cells) cells.push(cell);
        return null;
      }
      case 'write':
        return {
          styles: this.styles,
          sheets: this.sheets.map((sheet, index) => ({ ...sheet, cells: this.cells[index] ?? [] })),
        };
    }
  }
}
