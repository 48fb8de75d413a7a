/*
 * Checks that toBytes hands its writer the same plain data that toData gives, and that it yields
 * to other tasks as often as the time spent calls for. The yielding and the byte writing are both
 * mocked: one counts its calls, the other keeps the data it receives. A fake clock makes the pace
 * independent of the machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpreadsheetWorkbook } from './spreadsheet_workbook';
import type { WorkbookData } from './workbook_data';

/**
 * Mock factories are moved above the imports, so the state they share with the tests has to be
 * hoisted too.
 */
const seen = vi.hoisted(() => ({ turns: 0, written: [] as unknown[] }));

vi.mock('./other_tasks_turn', () => ({
  otherTasksTurn: async () => {
    seen.turns += 1;
  },
}));

vi.mock('./workbook_bytes', () => ({
  writeWorkbookBytes: async (data: unknown) => {
    seen.written.push(data);
    return new Uint8Array([80, 75]);
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  seen.turns = 0;
  // A new array works here because the mock looks up seen.written at each call.
  seen.written = [];
});

/** Two sheets of `rows` rows each, a styled header over a date and a number per row. */
function workbookOf(rows: number): SpreadsheetWorkbook {
  const workbook = new SpreadsheetWorkbook();
  workbook.addStyle('header', { bold: true });
  workbook.addStyle('centred', { horizontal: 'center' });
  for (const name of ['Steps', 'Weight']) {
    const sheet = workbook.addSheet(name);
    sheet.setText(1, 1, 'Date');
    const header = { firstRow: 1, firstColumn: 1, lastRow: 1, lastColumn: 1 };
    sheet.applyStyle('header', header);
    sheet.applyStyle('centred', header);
    for (let row = 2; row <= rows + 1; row++) {
      sheet.setDate(row, 1, new Date(Date.UTC(2024, 0, row)));
      sheet.setNumber(row, 2, row * 10);
    }
  }
  return workbook;
}

describe('listing a workbook for its writer', () => {
  it.each([
    ['a few rows, listed within one slice', 3, 1, 0, 0],
    ['years of rows on a slow page', 400, 5, 10, Number.POSITIVE_INFINITY],
  ])(
    '%s: the same cells, with the page given its turns',
    async (_case, rows, msPerReading, fewestTurns, mostTurns) => {
      // Time moves only when it is read, by msPerReading each time. The few rows must cause no
      // turns beyond the fixed two, the 400 slow ones at least ten.
      let clock = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => {
        clock += msPerReading;
        return clock;
      });
      const workbook = workbookOf(rows);
      await workbook.toBytes();
      const [written] = seen.written as WorkbookData[];
      expect(written).toEqual(workbook.toData());
      // One header cell plus a date and a number per row: 3 rows give 7 cells a sheet, 400 give
      // 801.
      expect(written?.sheets.map((sheet) => sheet.cells.length)).toEqual([
        1 + rows * 2,
        1 + rows * 2,
      ]);
      // Two turns stand around the listing whatever its size.
      const listingTurns = seen.turns - 2;
      expect(listingTurns).toBeGreaterThanOrEqual(fewestTurns);
      expect(listingTurns).toBeLessThanOrEqual(mostTurns);
    },
  );
});
